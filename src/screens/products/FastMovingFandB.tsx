/**
 * `fastMovingFandB`: a category's fast-moving common items, grouped by
 * vehicle model and by material, one line per supplying brand. Items go into
 * the estimate cart as "FAST MOVING" lines; the checkout screen saves it.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { codeText, text } from '../../lib/readers';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ENTER_DETAILS_CANCEL_TITLE_CASE, EnterDetailsModal } from '../../components/EnterDetailsModal';
import { SearchBar } from '../../components/SearchBar';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { fastMovingLine } from '../../lib/cart/estimateLines';
import { findLineByMatId } from '../../lib/cart/lineLookup';
import {
  brandOffersText,
  estimateCartMark,
  fastMovingLineAtQuantity,
  searchFastMoving,
  type MaterialGroup,
  type ModelGroup,
} from '../../lib/catalog/productLists';
import { analytics } from '../../platform/analytics';
import { addEstimateLines } from '../../services/estimateCart';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppDispatch, useAppSelector, type AppStore } from '../../store';
import { addToCart } from '../../store/actions';
import type { Id, MaterialMST } from '../../types/records';
import {
  AddButton,
  DeleteButton,
  OffersCard,
  PartCodeAndMrp,
  PRODUCT_LIST_TEXTS,
  ProductListHeader,
  ProductPicture,
  RowStepper,
  productListStyles,
} from './productListParts';
import { cartLineEdits } from './cartLineEdits';
import { useEnterDetails } from './useEnterDetails';
import { useFastMovingItems } from './useFastMovingItems';
import { listKey } from '../../components/listKeys';

/**
 * Passed to addEstimateLines with the lines this screen adds. Quantity changes and removals go
 * through cartLineEdits and do not carry it.
 */
export const FAST_MOVING_CART_KIND = 'FAST MOVING';

/** One card of the list: a material of a model group. */
interface MaterialCard {
  /**
   * Joined from the model's and the material's keys in cardsOf, and used as the FlatList key.
   */
  key: string;
  model: ModelGroup;
  material: MaterialGroup;
}

const cardsOf = (groups: readonly ModelGroup[]): MaterialCard[] =>
  groups.flatMap(model => model.matDetails.map(material => ({ key: `${model.key}\u0001${material.key}`, model, material })));

export default function FastMovingProductsScreen({ navigation, route }: RootScreenProps<'fastMovingFandB'>) {
  const categoryName = text(route.params?.categoryName);
  const brands = text(route.params?.brands);
  // The store object itself, for addEstimateLines. Unlike the selectors below, it does not redraw
  // the screen when the state changes.
  const appStore = useStore.withTypes<AppStore>()();
  const dispatch = useAppDispatch();
  const offers = useAppSelector(root => root.globalDetails.offerpackage);
  const estimateCart = useAppSelector(root => root.cartDetails.estimateCartItems);
  // Read only as a dependency of the effect below; nothing drawn uses it.
  const estimateRevision = useAppSelector(root => root.cartDetails.cartRevisions.estimateCartItems);
  const vehSegment = useAppSelector(root => root.vehsegmentdetails.vehSegmentType);
  const { groups, items, hasModels, isNoProducts, isBusy, setBusy } = useFastMovingItems(categoryName);
  const [searchText, setSearchText] = useState('');
  const details = useEnterDetails();

  // Opening, and again whenever the estimate cart gets a new list.
  useEffect(() => {
    validateJWTDateTime();
    // The second view is logged only after the first has resolved. The one catch covers both
    // calls, so a failed first call skips the second and no rejection is left unhandled.
    const screenName = `FastMoving_Products-${categoryName}`;
    analytics
      .logScreenView({ FastMoving_Products: screenName })
      .then(() => analytics.logScreenView({ screen_name: screenName, screen_class: screenName }))
      .catch(() => undefined);
  }, [categoryName, estimateRevision]);

  // Looks the item up in the cart before opening the form. A line already there opens in edit mode
  // with its own quantity and comments, so a soQty of "3" opens as 3; otherwise the form starts at
  // 1 with no comments.
  const openDetails = (materialId: Id | undefined) => {
    const line = findLineByMatId(estimateCart, materialId);
    if (line) {
      details.open(materialId, 'edit', Number(line.soQty), text(line.customerComments));
    } else {
      details.open(materialId, 'add', 1, '');
    }
  };

  // Runs when the details form confirms an add. The quantity comes from the form as an argument,
  // the comments from the details state.
  const addFastMovingItemToCart = (materialId: Id | undefined, quantity: number) => {
    setBusy(true);
    // Searches all loaded items, not the cards left by the search text. Ids are compared as text,
    // so 12 matches "12". The undefined check matters because String(undefined) equals itself:
    // without it, a call with no id would pick the first item that has none.
    const item = items.find(candidate => candidate.id !== undefined && String(candidate.id) === String(materialId));
    // An unknown id gives an empty list: the form still closes and addEstimateLines is called with
    // nothing to add.
    const added = item ? [fastMovingLine(item, { quantity, customerComments: details.comments, vehSegment })] : [];
    details.close();
    addEstimateLines(appStore, added, FAST_MOVING_CART_KIND);
    setBusy(false);
  };

  // Built anew on each render from the cart as drawn. The quantity handler serves both the row
  // steppers and the form's update, and the edited list goes to the store through addToCart rather
  // than addEstimateLines.
  const { changeQuantity: updateFastMovingItemQty, remove: onDelete } = cartLineEdits(
    estimateCart,
    lines => dispatch(addToCart(lines)),
    fastMovingLineAtQuantity,
    details,
  );

  // Also decides whether the search bar is drawn, since the bar and the offers card sit under the
  // same check below.
  const offersText = brandOffersText(brands, offers);
  // The search runs on the groups and only then are they flattened, so the loaded groups stay
  // whole while the user types.
  const cards = cardsOf(searchFastMoving(groups, searchText));

  // A new function on each render, so the FlatList redraws its rows and their marks when the cart
  // changes. If it is ever memoized, estimateCart has to be among its dependencies.
  const renderCard = ({ item: card }: { item: MaterialCard }) => {
    // The model name is repeated on every card of its group, because a card holds one material. An
    // empty name draws no heading.
    const model = text(card.model.vehModel);
    return (
      <View style={productListStyles.card}>
        {model !== '' ? <Text style={styles.model}>{model}</Text> : null}
        <View style={styles.material}>
          <ProductPicture folderPath={card.material.mediaFolderPath} fileName={card.material.materialImgFileName} size={56} />
          <View style={styles.materialText}>
            <Text style={productListStyles.name}>{text(card.material.materialName)}</Text>
            <Text style={productListStyles.label}>{text(card.material.materialUOM)}</Text>
          </View>
        </View>
        {card.material.materialdetails.map((item, index) => (
          <BrandLine
            key={listKey(item, index)}
            item={item}
            mark={estimateCartMark(estimateCart, item.id)}
            onQuantityChange={updateFastMovingItemQty}
            onAdd={openDetails}
            onDelete={onDelete}
          />
        ))}
      </View>
    );
  };

  // Rows can only open the form for an add; the add itself happens through the form's onAdd. The
  // overlay follows the busy flag of useFastMovingItems, which the header's cart tap also lowers.
  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ProductListHeader
        onBack={() => navigation.goBack()}
        onCartTap={() => setBusy(false)}
        onOpenCart={() => navigation.navigate('CheckoutCart')}
      />
      {offersText !== '' ? (
        <>
          <SearchBar placeholder={hasModels ? PRODUCT_LIST_TEXTS.modelSearch : PRODUCT_LIST_TEXTS.materialSearch} value={searchText} onChangeText={setSearchText} />
          <OffersCard title={PRODUCT_LIST_TEXTS.categoryOffers} offers={offersText} />
        </>
      ) : null}
      {isNoProducts ? <Text style={productListStyles.noProducts}>{PRODUCT_LIST_TEXTS.noProducts}</Text> : null}
      <FlatList
        data={cards}
        testID="fast-moving-products"
        keyExtractor={card => card.key}
        renderItem={renderCard}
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
        onAdd={addFastMovingItemToCart}
        onUpdate={updateFastMovingItemQty}
        onClose={details.close}
        cancelLabel={ENTER_DETAILS_CANCEL_TITLE_CASE}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * A line holds no state of its own: the quantity comes in as `mark`, and each tap goes back to the
 * screen with the item's id, which may be undefined.
 */
interface BrandLineProps {
  item: MaterialMST;
  /** The quantity of the item in the estimate cart, undefined while it is not there. */
  mark: number | undefined;
  onQuantityChange: (materialId: Id | undefined, quantity: number) => void;
  /**
   * Receives the screen's openDetails, so a tap opens the details form and puts nothing in the
   * cart yet.
   */
  onAdd: (materialId: Id | undefined) => void;
  onDelete: (materialId: Id | undefined) => void;
}

/** One supplying brand of a material: its part code and MRP, then add, or a stepper and remove once in the cart. */
function BrandLine({ item, mark, onQuantityChange, onAdd, onDelete }: BrandLineProps) {
  // Used in the labels of the stepper and buttons, to tell the lines apart. The trim drops the
  // stray space when the brand or the code is empty: "AB" with no code gives "AB".
  const name = `${text(item.prdBrand)} ${codeText(item.matCode)}`.trim();
  // The mark is compared with undefined rather than tested for truth, so a quantity of 0 would
  // still show the stepper and the remove button.
  return (
    <View style={styles.brandLine} testID={`fast-moving-${codeText(item.id)}`}>
      <ProductPicture folderPath={item.brandFolderPath} fileName={item.brandImgFileName} size={40} />
      <View style={styles.brandFields}>
        <PartCodeAndMrp matCode={item.matCode} maxRetailPrice={item.maxRetailPrice} />
        {mark !== undefined ? (
          <View style={productListStyles.fieldRow}>
            <RowStepper quantity={mark} name={name} onQuantityChange={quantity => onQuantityChange(item.id, quantity)} />
          </View>
        ) : null}
      </View>
      {mark === undefined ? (
        <AddButton label={`Add ${name}`} onPress={() => onAdd(item.id)} />
      ) : (
        <DeleteButton label={`Remove ${name}`} onPress={() => onDelete(item.id)} />
      )}
    </View>
  );
}

/**
 * The flex: 1 columns take the width left beside the pictures, which pushes the add or remove
 * button to the right edge.
 */
const styles = StyleSheet.create({
  model: { marginBottom: 6, fontFamily: FONTS.text, fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR.HEADER },
  material: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  materialText: { flex: 1 },
  brandLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: '#EEE',
  },
  brandFields: { flex: 1 },
});
