/**
 * `productListDirectInvoice`: a featured brand's products, one row per part
 * code, searched by part code and name, with the brand's offers in a ticker.
 * Products go into the order cart as direct-order lines; the checkout screen
 * saves that cart.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, FlatList, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components/AppText';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { RootScreenProps } from '../../app/routes';
import { requestBrandProducts, requestBrandStock } from '../../api/productLists';
import { codeText, text } from '../../lib/readers';
import { BusyOverlay } from '../../components/BusyOverlay';
import { EnterDetailsModal } from '../../components/EnterDetailsModal';
import { SearchBar } from '../../components/SearchBar';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { imagePictureUrl } from '../../config/pictureUrl';
import { directInvoiceLine } from '../../lib/cart/orderLines';
import {
  brandLineAtQuantity,
  brandOffersText,
  brandProductRows,
  orderCartMark,
  searchBrandRows,
} from '../../lib/catalog/productLists';
import { analytics } from '../../platform/analytics';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppDispatch, useAppSelector, type AppStore } from '../../store';
import { addBrandProductList, addPosItemToCart, addProductListForBrand } from '../../store/actions';
import type { DirectInvoiceProductRow, Id } from '../../types/records';
import {
  AddButton,
  DeleteButton,
  OffersCard,
  PartCodeAndMrp,
  PRODUCT_LIST_TEXTS,
  ProductListHeader,
  RowStepper,
  productListStyles,
} from './productListParts';
import { cartLineEdits } from './cartLineEdits';
import { useEnterDetails } from './useEnterDetails';

/**
 * The second argument joins part code and position: code "B12" at index 4 gives "B12#4", so two
 * rows sharing a code still differ.
 */
const rowKey = (row: DirectInvoiceProductRow, index: number) => codeText(row.id, `${codeText(row.matCode)}#${index}`);

export default function BrandProductListScreen({ navigation, route }: RootScreenProps<'productListDirectInvoice'>) {
  const brandName = text(route.params?.name);
  const brandDetails = route.params?.brandDetails;
  const appStore = useStore.withTypes<AppStore>()();
  const dispatch = useAppDispatch();
  // The rows live in the store, not in this component. The focus effect below tests the same list
  // to decide whether a load is needed.
  const rows = useAppSelector(root => root.globalDetails.directInvoiceProductDetails);
  const offers = useAppSelector(root => root.globalDetails.offerpackage);
  const selectedWarehouseId = useAppSelector(root => root.globalDetails.selectedWarehouseId);
  const orderCart = useAppSelector(root => root.cartDetails.orderCartItems);
  const orderRevision = useAppSelector(root => root.cartDetails.cartRevisions.orderCartItems);
  const vehSegment = useAppSelector(root => root.vehsegmentdetails.vehSegmentType);
  // Starts true so the overlay covers the screen from the first draw; the focus effect lowers it
  // at once when rows are already held, otherwise the load does.
  const [isBusy, setBusy] = useState(true);
  const [isNoProducts, setNoProducts] = useState(false);
  const [searchText, setSearchText] = useState('');
  const details = useEnterDetails();
  // Turned false on unmount and checked after each await, so a reply that arrives late neither
  // writes to the store nor sets state.
  const isOpen = useRef(true);
  // A ref rather than state, because a second call must see the change immediately, without
  // waiting for a redraw.
  const isLoading = useRef(false);

  // Must keep its identity while the brand is the same. loadBrandProducts depends on it and the
  // focus effect depends on that, so a new function on each render would run the focus effect each
  // time.
  const logOpening = useCallback(() => {
    const screenName = `Featured_Brand-${brandName}`;
    analytics.logScreenView({ screen_name: screenName, screen_class: screenName });
    validateJWTDateTime();
  }, [brandName]);

  // Opening, and again whenever the order cart gets a new list.
  useEffect(() => {
    logOpening();
  }, [logOpening, orderRevision]);
  // With no dependencies the cleanup runs on unmount only. Losing focus does not trigger it, so a
  // load carries on while another screen covers this one.
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );

  // Asks for the brand's products, then its stock, and only then fills the store. Each early
  // return still passes through the finally block.
  const loadBrandProducts = useCallback(async () => {
    // Focus can return while a load is running; the second call then leaves the first to finish.
    if (isLoading.current) {
      return;
    }
    isLoading.current = true;
    setBusy(true);
    try {
      // The vehicle segment is read from the store at call time. Using the selected vehSegment
      // instead would make it a dependency, and a change of segment would run the focus effect
      // again.
      const reply = await requestBrandProducts(brandName, appStore.getState().vehsegmentdetails.vehSegmentType);
      if (!isOpen.current) {
        return;
      }
      // No list at all is different from an empty one: it is only logged, and the "no products"
      // text stays hidden.
      if (reply === undefined) {
        console.warn('brand products: the reply holds no list');
        return;
      }
      // An empty list shows its message and lowers the overlay right away, without waiting for the
      // stock request that still follows.
      if (reply.length === 0) {
        setNoProducts(true);
        setBusy(false);
      }
      // The rows wait for the brand's stock; without it the list stays empty.
      const hasStock = await requestBrandStock(brandName);
      // The screen may have been left during this second wait too, so isOpen is checked again.
      if (!isOpen.current || !hasStock) {
        return;
      }
      // One reply gives two lists: `built` holds the rows to draw, while `lines` is stored
      // separately.
      const { lines, rows: built } = brandProductRows(reply);
      dispatch(addBrandProductList(lines));
      dispatch(addProductListForBrand(built));
      logOpening();
    } finally {
      // Reset on every way out, including a throw; left at true, it would turn away all later
      // loads of this screen.
      isLoading.current = false;
      if (isOpen.current) {
        setBusy(false);
      }
    }
  }, [appStore, brandName, dispatch, logOpening]);

  useFocusEffect(
    useCallback(() => {
      // Read from the store instead of `rows`, so that filling the list does not change this
      // callback and run the effect again. After a failed load the list is still empty, and the
      // next focus tries again.
      if (appStore.getState().globalDetails.directInvoiceProductDetails.length > 0) {
        setBusy(false);
      } else {
        loadBrandProducts().catch(error => console.warn(`brand products not loaded: ${String(error)}`));
      }
    }, [appStore, loadBrandProducts]),
  );

  // Builds the cart line from the full record in brandProductList, not from the row drawn, which
  // only supplies the id.
  const addBrandProductToCart = (materialId: Id | undefined, quantity: number) => {
    setBusy(true);
    const lines = appStore.getState().globalDetails.brandProductList;
    // With no records held the alert is shown and the details form stays open, as close is not
    // reached.
    if (lines.length === 0) {
      Alert.alert(PRODUCT_LIST_TEXTS.noBrandLines);
      setBusy(false);
      return;
    }
    // Ids are compared as text, so 7 matches "7". The undefined check stops a missing id from
    // matching a record that has none.
    const record = lines.find(line => line.id !== undefined && String(line.id) === String(materialId));
    // The new line goes at the end of a copied list, so a cart of two lines becomes three. If no
    // record matches, the same cart is dispatched unchanged and the form closes.
    const next = record
      ? [...orderCart, directInvoiceLine(record, { quantity, customerComments: details.comments, vehSegment })]
      : orderCart;
    details.close();
    dispatch(addPosItemToCart(next));
    setBusy(false);
  };

  // The same quantity handler serves the row steppers and the form's update; both write the edited
  // list through addPosItemToCart, as an add does.
  const { changeQuantity: updateBrandProductQty, remove: onDelete } = cartLineEdits(
    orderCart,
    lines => dispatch(addPosItemToCart(lines)),
    brandLineAtQuantity,
    details,
  );

  // Narrows only what is drawn; the rows in the store are left alone.
  const shown = searchBrandRows(rows, searchText);
  const offersText = brandOffersText(brandName, offers);
  // Without a file name no address is built, and the empty text leaves the image out of the
  // header.
  const brandPicture = text(brandDetails?.brandImgFileName) !== '' ? imagePictureUrl(brandDetails?.mediaFolderPath, brandDetails?.brandImgFileName) : '';

  const renderRow = ({ item: row }: { item: DirectInvoiceProductRow }) => {
    // Undefined means the product is not in the cart: the row then offers the add button and no
    // stepper.
    const mark = orderCartMark(orderCart, row.id);
    const name = text(row.materialName);
    // A missing stock becomes NaN, and NaN > 0 is false, so the delivery line is hidden for it
    // just as for 0. With stock, the text depends on whether the row's warehouse is the selected
    // one.
    const stock = Number(row.availableStock);
    return (
      <View style={productListStyles.card} testID={`brand-row-${codeText(row.id)}`}>
        <View style={productListStyles.titleRow}>
          <Text style={productListStyles.name}>{name.toUpperCase()}</Text>
          {mark === undefined ? (
            <AddButton label={`Add ${name}`} onPress={() => details.open(row.id, 'add', 1, '')} />
          ) : (
            <DeleteButton label={`Remove ${name}`} onPress={() => onDelete(row.id)} />
          )}
        </View>
        <PartCodeAndMrp matCode={row.matCode} maxRetailPrice={row.maxRetailPrice} />
        {stock > 0 ? (
          <View style={productListStyles.fieldRow}>
            <Text style={productListStyles.label}>{PRODUCT_LIST_TEXTS.delivery}</Text>
            <Text style={productListStyles.value}>
              {text(row.wareHouseId) === selectedWarehouseId ? PRODUCT_LIST_TEXTS.nearDelivery : PRODUCT_LIST_TEXTS.farDelivery}
            </Text>
          </View>
        ) : null}
        <View style={[productListStyles.fieldRow, styles.quantityRow]}>
          <Text style={productListStyles.label}>{PRODUCT_LIST_TEXTS.quantity}</Text>
          {mark !== undefined ? (
            <RowStepper quantity={mark} name={name} onQuantityChange={quantity => updateBrandProductQty(row.id, quantity)} />
          ) : null}
        </View>
      </View>
    );
  };

  // Unlike the offers card, the search bar is drawn whether or not the brand has offers. The
  // form's onAdd is the only way to a new line; the rows just open it.
  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ProductListHeader
        onBack={() => navigation.goBack()}
        onCartTap={() => setBusy(false)}
        onOpenCart={() => navigation.navigate('CheckoutCart')}
      />
      <View style={styles.brand}>
        {brandPicture !== '' ? <Image source={{ uri: brandPicture }} style={styles.brandPicture} resizeMode="contain" /> : null}
        <Text style={styles.brandName}>{brandName}</Text>
      </View>
      {offersText !== '' ? <OffersCard title={PRODUCT_LIST_TEXTS.brandOffers} offers={offersText} /> : null}
      <SearchBar placeholder={PRODUCT_LIST_TEXTS.brandSearch} value={searchText} onChangeText={setSearchText} />
      {isNoProducts ? <Text style={productListStyles.noProducts}>{PRODUCT_LIST_TEXTS.noProducts}</Text> : null}
      <FlatList
        data={shown}
        testID="brand-products"
        keyExtractor={rowKey}
        renderItem={renderRow}
        contentContainerStyle={productListStyles.list}
        keyboardShouldPersistTaps="handled"
      />
      <EnterDetailsModal
        isVisible={details.isVisible}
        quantity={details.quantity}
        onQuantityChange={details.setQuantity}
        comments={details.comments}
        onCommentsChange={details.setComments}
        mode={details.mode}
        materialId={details.materialId}
        onAdd={addBrandProductToCart}
        onUpdate={updateBrandProductQty}
        onClose={details.close}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * space-between keeps the quantity label at the left and the stepper, when there is one, at the
 * right.
 */
const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  brandPicture: { width: 64, height: 40 },
  brandName: { fontFamily: FONTS.text, fontSize: 16, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  quantityRow: { justifyContent: 'space-between' },
});
