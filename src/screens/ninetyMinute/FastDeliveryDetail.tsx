/**
 * `FastDeliveryDetail`: one part of the 90-minute list with its live stock
 * at the regional warehouse, its price and discount, the vehicles it fits
 * and its alternates; "Add to Cart" asks first, then puts the part into the
 * 90-minute cart and returns to the list.
 */
import React, { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { text } from '../../lib/readers';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { CartHeaderIcon, ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { useAppSelector } from '../../store';
import type { Amount, MaterialCompatibility } from '../../types/records';
import { ITEM_DETAIL_TEXTS as T } from './ninetyMinuteTexts';
import { useFastDeliveryDetail } from './useFastDeliveryDetail';
import { amountText } from '../../lib/money/amounts';

/**
 * Has to be set before the style sheet at the foot of the module, which reads it while the module
 * loads.
 */
const C = AppConfig.COLOR;
/**
 * Greatest height of the two inner lists; a shorter list takes just the room it needs. The
 * alternates keep to this limit, while the compatibility list switches between it and the enlarged
 * one.
 */
const COLLAPSED_HEIGHT = 220;
const ENLARGED_HEIGHT = 420;

/**
 * Tells a filled amount from a missing one. The number 0 counts as filled, so a discount of 0 is
 * printed, where a plain truthiness test would hide it. Callers that want to drop zero need a
 * check of their own, as the alternates below have.
 */
const isShown = (value: Amount | undefined): value is Amount => value !== undefined && value !== null && value !== '';

/**
 * One label and value line. The warning style stands last in the array, so its red wins over the
 * normal text colour; when isWarning is false React Native ignores the entry.
 */
function Labelled({ label, value, isWarning = false }: { label: string; value: string; isWarning?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, isWarning && styles.warning]}>{value}</Text>
    </View>
  );
}

/** A row of "Alternate Items"; tapping it shows that part here. */
export function AlternateItemRow({ row, onPress }: { row: MaterialCompatibility; onPress: () => void }) {
  // Draws the row and reports the tap; whether the row has an id that can be loaded is checked by
  // the parent, so a row without one looks the same and still takes the press.
  return (
    <TouchableOpacity style={styles.entry} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Alternate ${text(row.altMatCode)}`}>
      <Text style={styles.entryTitle}>{text(row.materialName)}</Text>
      <Labelled label="Part No" value={text(row.altMatCode)} />
      <Labelled label="Material Type" value={text(row.materialType)} />
      <Labelled label="Brand" value={text(row.prdBrand)} />
      <Labelled label="Price" value={`₹${amountText(row.maxRetailPrice, '')}`} />
    </TouchableOpacity>
  );
}

/** A row of "Compatibility". */
export function CompatibilityRow({ row }: { row: MaterialCompatibility }) {
  // Not pressable, unlike an alternate: a vehicle row is there to be read and has no part to load.
  return (
    <View style={styles.entry}>
      <Text style={styles.entryTitle}>{text(row.vehicleVariant)}</Text>
      <Labelled label="Make" value={text(row.vehMake)} />
      <Labelled label="Model" value={text(row.vehModel)} />
      <Labelled label="Fuel" value={text(row.vehicleFuelType)} />
      <Labelled label="Date" value={text(row.releaseYear)} />
    </View>
  );
}

/**
 * The hook loads the part and holds its stock, prices, quantity and cart state; the component
 * keeps just the open sheet, the enlarged list and the scroll position. Adding takes two steps:
 * the button opens the sheet, and "yes" there runs onYes.
 */
export default function FastDeliveryDetail({ navigation, route }: RootScreenProps<'FastDeliveryDetail'>) {
  // Read on each render even when the route brings its own rows, because a React hook may not be
  // called conditionally.
  const storedPriceRows = useAppSelector(root => root.globalDetails.alldiscountBrands);
  // Rows from the route win whenever they are an array, even an empty one. The store is the
  // fallback when the param is missing or of another shape.
  const priceRows = Array.isArray(route.params.allDiscountBrands) ? route.params.allDiscountBrands : storedPriceRows;
  // The route id is the part to start with. Choosing an alternate later calls detail.load and
  // leaves the route as it is, so route.params.id may differ from the part on screen; use
  // detail.item for the current one.
  const detail = useFastDeliveryDetail({ routeId: route.params.id, priceRows, navigation });
  const { item, stock, slots, discount } = detail;
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isEnlarged, setEnlarged] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Undefined, 0 and negative stock are treated alike: the red text replaces the number, and both
  // the quantity stepper and the cart button are left out. A stock not yet known therefore looks
  // the same as an empty one.
  const hasStock = stock !== undefined && stock > 0;
  // Also decides how the MRP is drawn. With an MRP of 500 and a Your Price of 450, the 500 is
  // struck through and 450 follows; without a Your Price the 500 stands plain.
  const hasYourPrice = slots !== undefined && isShown(slots.yourPrice);
  // Leaves out alternates without a usable price. The first test removes undefined, null and the
  // empty text; the second removes zero in either form, since Number turns "0.00" into 0. A price
  // of "120" passes both. The box with its heading is drawn from this filtered list, so it
  // vanishes when no row is left.
  const shownAlternates = detail.alternates.filter(row => isShown(row.maxRetailPrice) && Number(row.maxRetailPrice) !== 0);

  // Back to the list; opened on its own (as a test may), it stays.
  const backToList = () => {
    // goBack has nowhere to go when this is the first screen of the stack, so the check turns the
    // call into a no-op there.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Closes the sheet first, so it does not stay open over a screen that remains. The result of
  // addStockItemToCart is not waited for; the part is marked present and the screen left straight
  // away. Where there is nothing to go back to, that mark disables the cart button and changes its
  // text.
  const onYes = () => {
    setSheetOpen(false);
    detail.addStockItemToCart();
    detail.setPresent(true);
    backToList();
  };

  // The parts of the page appear by condition: prices once slots exist, stepper and cart button
  // with stock, and the two lists when they have rows. The quantity box is not editable, so the
  // quantity changes through the minus and plus handlers alone. The sheet and the busy overlay sit
  // outside the ScrollView and so do not scroll with the page.
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader
        title={T.title}
        onBack={backToList}
        right={detail.cartCount > 0 ? <CartHeaderIcon count={detail.cartCount} onPress={() => navigation.navigate('NintyMinutesCart')} /> : null}
      />
      <ScrollView ref={scroll} contentContainerStyle={GlobalStyles.ScrollViewContainer}>
        <View style={styles.card}>
          <Text style={styles.title}>{item ? `${text(item.materialName)} - ${text(item.matCode)}` : ''}</Text>
          <Labelled label="Category" value={text(item?.materialCategoryName)} />
          {hasStock ? (
            <Labelled label="Available Stock" value={String(stock)} />
          ) : (
            <Labelled label="Available Stock" value={T.noStockShown} isWarning />
          )}
          <Labelled label="Brand" value={text(item?.prdBrand)} />
          {slots ? (
            <View style={styles.prices}>
              {isShown(slots.mrp) ? (
                <Text style={styles.priceLabel}>
                  {'MRP '}
                  <Text style={[styles.price, hasYourPrice && styles.struck]} accessibilityLabel="MRP">{`₹${slots.mrp}/-`}</Text>
                </Text>
              ) : null}
              {hasYourPrice ? (
                <Text style={styles.priceLabel}>
                  {'Your Price '}
                  <Text style={styles.yourPrice} accessibilityLabel="Your Price">{`₹${slots.yourPrice}/-`}</Text>
                </Text>
              ) : null}
              {isShown(discount) ? (
                <Text style={styles.priceLabel}>
                  {'Discount(%) '}
                  <Text style={styles.price} accessibilityLabel="Discount(%)">{String(discount)}</Text>
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>

        {hasStock ? (
          <View style={styles.stepper}>
            <TouchableOpacity style={styles.stepButton} onPress={detail.onMinus} accessibilityRole="button" accessibilityLabel="Decrease quantity">
              <MaterialDesignIcons name="minus" size={AppConfig.ICONSSIZE.DEFAULT} color={C.WHITE} />
            </TouchableOpacity>
            <TextInput style={styles.quantity} value={String(detail.quantity)} editable={false} maxLength={4} accessibilityLabel="Quantity" />
            <TouchableOpacity style={styles.stepButton} onPress={detail.onPlus} accessibilityRole="button" accessibilityLabel="Increase quantity">
              <MaterialDesignIcons name="plus" size={AppConfig.ICONSSIZE.DEFAULT} color={C.WHITE} />
            </TouchableOpacity>
          </View>
        ) : null}

        {shownAlternates.length > 0 ? (
          <View style={styles.card}>
            <Text style={styles.boxTitle}>{T.alternates}</Text>
            <ScrollView style={{ maxHeight: COLLAPSED_HEIGHT }} nestedScrollEnabled>
              {shownAlternates.map((row, index) => (
                <AlternateItemRow
                  key={`${text(row.altMatCode)}-${index}`}
                  row={row}
                  onPress={() => {
                    // The tapped row lies below the part's title and price, so the page moves to
                    // the top, where the newly loaded part will show.
                    scroll.current?.scrollTo({ y: 0, animated: true });
                    // A row without an id just scrolls. With one, the alternate replaces the part
                    // within this same screen and no new screen is pushed, so going back after
                    // several alternates leads to the list and not through the parts in between.
                    if (row.altMatId !== undefined && row.altMatId !== null && row.altMatId !== '') {
                      detail.load(row.altMatId);
                    }
                  }}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}

        {detail.compatible.length > 0 ? (
          <View style={styles.card}>
            <Text style={styles.boxTitle}>{T.compatibility}</Text>
            <ScrollView style={{ maxHeight: isEnlarged ? ENLARGED_HEIGHT : COLLAPSED_HEIGHT }} nestedScrollEnabled>
              {detail.compatible.map((row, index) => (
                <CompatibilityRow key={`${text(row.vehicleVariant)}-${index}`} row={row} />
              ))}
            </ScrollView>
            <TouchableOpacity style={styles.enlarge} onPress={() => setEnlarged(value => !value)} accessibilityRole="button">
              <MaterialDesignIcons name={isEnlarged ? 'chevron-up' : 'chevron-down'} size={AppConfig.ICONSSIZE.DEFAULT} color={C.MAINTITLECOLOR} />
            </TouchableOpacity>
          </View>
        ) : null}

        {hasStock ? (
          <TouchableOpacity
            style={[GlobalStyles.addtocartVinBtn, detail.isPresent && styles.disabled]}
            onPress={() => setSheetOpen(true)}
            disabled={detail.isPresent}
            accessibilityRole="button"
            accessibilityState={{ disabled: detail.isPresent }}
          >
            <Text style={GlobalStyles.txtSave}>{detail.isPresent ? T.alreadyPresent : T.addToCart}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>

      <Modal visible={isSheetOpen} transparent animationType="slide" onRequestClose={() => setSheetOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <Text style={styles.sheetText}>{T.confirm}</Text>
            <View style={styles.sheetButtons}>
              <TouchableOpacity style={styles.sheetButton} onPress={onYes} accessibilityRole="button">
                <Text style={styles.sheetButtonText}>{T.yes}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.sheetButton, styles.sheetNo]}
                onPress={() => {
                  // Declining leaves the detail as well, without touching the cart. To close the
                  // sheet and stay on the part, the user has the system back action, which runs
                  // onRequestClose.
                  setSheetOpen(false);
                  backToList();
                }}
                accessibilityRole="button"
              >
                <Text style={styles.sheetButtonText}>{T.no}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
      <BusyOverlay isVisible={detail.isBusy} />
    </View>
  );
}

/**
 * The fixed label width of 120 lines the values up in a column across the rows. The struck and
 * disabled styles are laid over a base style and set just the one property that differs. The
 * backdrop fills the window and aligns its content to the end, which puts the sheet at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: C.WHITE, borderWidth: 1, borderColor: '#E8E8E8' },
  title: { fontFamily: FONTS.text, fontWeight: 'bold', fontSize: AppConfig.FONTSIZE.SIZE, color: C.NEW_BLACK, marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { fontFamily: FONTS.inter, width: 120, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: '#7D7D7D' },
  value: { fontFamily: FONTS.inter, flex: 1, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: C.BLACK },
  warning: { color: C.RED },
  prices: { marginTop: 8 },
  priceLabel: { fontFamily: FONTS.inter, color: '#7D7D7D', marginTop: 2 },
  price: { fontFamily: FONTS.text, color: C.BLACK },
  struck: { textDecorationLine: 'line-through' },
  yourPrice: { fontFamily: FONTS.text, color: C.HEADER },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  stepButton: { backgroundColor: C.HEADER, borderRadius: 16, padding: 6 },
  quantity: {
    width: 60,
    marginHorizontal: 10,
    paddingVertical: 4,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: C.BORDERCOLOR,
    borderRadius: 4,
    color: C.BLACK,
  },
  boxTitle: { fontFamily: FONTS.text, fontWeight: 'bold', color: C.MAINTITLECOLOR, marginBottom: 6 },
  entry: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#E8E8E8' },
  entryTitle: { fontFamily: FONTS.text, fontWeight: 'bold', color: C.NEW_BLACK, marginBottom: 2 },
  enlarge: { alignItems: 'center', paddingTop: 6 },
  disabled: { opacity: 0.5 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: 20, backgroundColor: C.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetText: { fontFamily: FONTS.inter, fontSize: AppConfig.FONTSIZE.SIZE, color: C.NEW_BLACK, textAlign: 'center' },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  sheetButton: { paddingVertical: 10, paddingHorizontal: 30, borderRadius: 8, backgroundColor: C.HEADER },
  sheetNo: { backgroundColor: C.MAINTITLECOLOR },
  sheetButtonText: { color: C.WHITE, fontFamily: FONTS.text },
});
