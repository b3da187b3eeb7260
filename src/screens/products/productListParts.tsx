/**
 * What the brand and fast-moving product lists share: their texts, the offers
 * ticker, the round add and delete buttons, the row stepper, a product
 * picture and the header with its cart.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../components/AppText';
import { showToast } from '../../platform/toast';
import { codeText, text } from '../../lib/readers';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { QuantityField } from '../../components/EnterDetailsModal';
import { CartHeaderIcon, ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { FONTS } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { imagePictureUrl } from '../../config/pictureUrl';
import { stepDown, stepUp } from '../../lib/cart/lineEdits';
import { useCartLineCount } from '../../components/cart/useCartLineCount';

/**
 * Shared so that both lists word things alike. The tests look these texts up literally, so a
 * changed wording, or even a changed letter case as between the two offer titles, breaks them.
 */
export const PRODUCT_LIST_TEXTS = {
  title: 'New Order',
  noProducts: 'No Products Found',
  brandOffers: 'CURRENT OFFERS',
  categoryOffers: 'Current Offers',
  brandSearch: 'ENTER MATERIAL NAME',
  materialSearch: 'Search by material name',
  modelSearch: 'Search by vehicle model',
  noBrandLines: 'No Products for the selected Category. Please verify!',
  partCode: 'Part Code',
  mrp: 'MRP',
  quantity: 'QTY',
  delivery: 'Delivery',
  nearDelivery: '2 Hours',
  farDelivery: '48 Hours',
} as const;

/** "₹ 1450" as the rows show an MRP: the value as held. */
export const mrpText = (value: unknown): string => `₹ ${codeText(value)}`;

// ---------------------------------------------------------------------------------------------
// Header

export interface ProductListHeaderProps {
  /**
   * Left to the screen, because the header itself does no navigation.
   */
  onBack: () => void;
  /** Opens the checkout screen; called only while a cart holds a line. */
  onOpenCart: () => void;
  /** Called first on every tap of the cart. */
  onCartTap?: () => void;
}

/** "New Order" with the cart of the three checkout carts; an empty cart says so and stays. */
export function ProductListHeader({ onBack, onOpenCart, onCartTap }: ProductListHeaderProps) {
  // Counts cart lines, not pieces, and feeds both the badge and the decision in onCart, so the two
  // can't disagree.
  const count = useCartLineCount();
  const onCart = () => {
    // Runs before the count is looked at, so it also happens when the cart is empty and the user
    // stays on the screen.
    onCartTap?.();
    if (count > 0) {
      onOpenCart();
    } else {
      // An empty cart gets a short message and onOpenCart is not called, so checkout never opens
      // from here without a line.
      showToast(MessageProperties.empty_cart);
    }
  };
  return <ScreenHeader title={PRODUCT_LIST_TEXTS.title} onBack={onBack} right={<CartHeaderIcon count={count} onPress={onCart} />} />;
}

// ---------------------------------------------------------------------------------------------
// Offers ticker

const TICKER_SCROLL_MS = 25000;
/**
 * Waited before each leg, so the text rests at its start and again at its end. A full round takes
 * 2 × (1000 + 25000) ms, which is 52 seconds.
 */
const TICKER_PAUSE_MS = 1000;
/**
 * Extra distance past the end of the text, so its last words move clear of the right edge before
 * the way back.
 */
const TICKER_GAP = 100;

/**
 * A one-line text that scrolls to its end and back while it is wider than
 * its box, pausing before each scroll. Until both widths are known it stands
 * still.
 */
export function OffersTicker({ offers }: { offers: string }) {
  // 0 means not measured yet. Both widths arrive through onLayout after the first render, in
  // either order.
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // Kept in a ref so that one value lives as long as the component. A new one on each render would
  // lose the position and leave the running animation moving a value nobody draws.
  const offset = useRef(new Animated.Value(0)).current;
  // How much of the text doesn't fit: a text of 420 in a box of 300 gives 120. Zero or less means
  // that it fits.
  const overflow = textWidth - boxWidth;

  // Starts again whenever a width changes, since the distance to scroll is fixed when the loop is
  // built.
  useEffect(() => {
    // The box needs its own check: if the text is measured first, the overflow is already positive
    // while the box width is still 0. An unmeasured text gives a negative overflow and is caught
    // by the second part.
    if (boxWidth === 0 || overflow <= 0) {
      // Puts the text back at its start. Without this, a text that was scrolling and now fits,
      // after new offers or a turned screen, would stay shifted.
      offset.setValue(0);
      return undefined;
    }
    // One leg is a pause and then a move. The duration is the same for every length, so a longer
    // text moves faster.
    const scroll = (toValue: number) =>
      Animated.sequence([
        Animated.delay(TICKER_PAUSE_MS),
        Animated.timing(offset, { toValue, duration: TICKER_SCROLL_MS, useNativeDriver: false }),
      ]);
    // For an overflow of 120 the first leg goes to -(120 + 100) = -220 and the second returns to
    // 0; then the loop repeats.
    const loop = Animated.loop(Animated.sequence([scroll(-(overflow + TICKER_GAP)), scroll(0)]));
    loop.start();
    // Ends the old loop before the effect runs again or the component goes away. Otherwise two
    // loops would drive the same offset after a new measurement.
    return () => loop.stop();
  }, [boxWidth, overflow, offset]);

  return (
    <View style={styles.tickerBox} onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      {/* A horizontal scroll view lays the text out at its full width; the offset moves it, not the user. */}
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <Animated.View style={{ transform: [{ translateX: offset }] }}>
          <Text style={styles.tickerText} onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}>
            {offers}
          </Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * Draws the card even for an empty text, so the caller decides whether there are offers to show.
 */
export function OffersCard({ title, offers }: { title: string; offers: string }) {
  return (
    <View style={styles.offersCard}>
      <View style={styles.offersTitleRow}>
        <MaterialDesignIcons name="ticket-percent" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
        <Text style={styles.offersTitle}>{title}</Text>
      </View>
      <OffersTicker offers={offers} />
    </View>
  );
}

/** A product's part code and MRP, a labelled row each. */
export function PartCodeAndMrp({ matCode, maxRetailPrice }: { matCode: unknown; maxRetailPrice: unknown }) {
  // Both values may be of any type, as the records hold them; codeText turns them into the text
  // shown. The fragment adds no box, so the rows lay out directly in the caller's card.
  return (
    <>
      <View style={productListStyles.fieldRow}>
        <Text style={productListStyles.label}>{PRODUCT_LIST_TEXTS.partCode}</Text>
        <Text style={productListStyles.value}>{codeText(matCode)}</Text>
      </View>
      <View style={productListStyles.fieldRow}>
        <Text style={productListStyles.label}>{PRODUCT_LIST_TEXTS.mrp}</Text>
        <Text style={productListStyles.value}>{mrpText(maxRetailPrice)}</Text>
      </View>
    </>
  );
}

// ---------------------------------------------------------------------------------------------
// Row controls

export function AddButton({ onPress, label }: { onPress: () => void; label: string }) {
  // The button shows only an icon, so the label is what a screen reader says and what the tests
  // search for, as in 'Add BRAKE PAD FRONT'. The circle is 32 wide, and a hitSlop of 6 on each
  // side makes 44 to touch.
  return (
    <TouchableOpacity style={[styles.round, styles.add]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6}>
      <MaterialDesignIcons name="plus" size={18} color={AppConfig.COLOR.WHITE} />
    </TouchableOpacity>
  );
}

/**
 * Asks for no confirmation; onPress runs on the first tap.
 */
export function DeleteButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity style={[styles.round, styles.remove]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6}>
      <MaterialDesignIcons name="delete" size={18} color={AppConfig.COLOR.WHITE} />
    </TouchableOpacity>
  );
}

export interface RowStepperProps {
  /** The quantity the row shows. */
  quantity: number;
  /**
   * Receives the new quantity, not the difference. The stepper stores nothing itself, so the row
   * has to save the number and pass it back as quantity for the change to be seen.
   */
  onQuantityChange: (quantity: number) => void;
  /** Names the controls: "Less X", "Quantity of X", "More X". */
  name: string;
}

/** Minus (never below 1), the typed quantity and plus; each change goes to the row's update. */
export function RowStepper({ quantity, onQuantityChange, name }: RowStepperProps) {
  // At 1 this still reports a change, to 1 again, so the row's update must accept the quantity it
  // already has.
  const decreaseStockItemQty = () => onQuantityChange(stepDown(quantity));
  const increaseStockItemQty = () => onQuantityChange(stepUp(quantity));
  return (
    <View style={styles.stepper}>
      <TouchableOpacity
        style={styles.stepButton}
        onPress={decreaseStockItemQty}
        accessibilityRole="button"
        accessibilityLabel={`Less ${name}`}
        hitSlop={6}
      >
        <MaterialDesignIcons name="minus" size={16} color={AppConfig.COLOR.WHITE} />
      </TouchableOpacity>
      <QuantityField
        quantity={quantity}
        onQuantityChange={onQuantityChange}
        accessibilityLabel={`Quantity of ${name}`}
        style={styles.quantityBox}
      />
      <TouchableOpacity
        style={styles.stepButton}
        onPress={increaseStockItemQty}
        accessibilityRole="button"
        accessibilityLabel={`More ${name}`}
        hitSlop={6}
      >
        <MaterialDesignIcons name="plus" size={16} color={AppConfig.COLOR.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

/** A picture from the server's folder, or the default product picture when the file name is empty or "NULL". */
export function ProductPicture({ folderPath, fileName, size }: { folderPath: unknown; fileName: unknown; size: number }) {
  // The file name can be of any type, so it is read as text once and that same text is used for
  // the check and for the URL.
  const file = text(fileName);
  // Only the exact capitals 'NULL' count as missing; any other text is taken as a file name and
  // requested. The placeholder keeps the same size as a picture, so rows line up either way.
  if (file === '' || file === 'NULL') {
    return (
      <View style={[styles.noPicture, { width: size, height: size }]} testID="default-product-picture">
        <MaterialDesignIcons name="package" size={size * 0.6} color={AppConfig.COLOR.BORDERCOLOR} />
      </View>
    );
  }
  // The width and height must be given, because an image loaded from a URL has no size of its own
  // in React Native. 'contain' fits the whole picture into the square without distortion.
  return <Image source={{ uri: imagePictureUrl(folderPath, file) }} style={{ width: size, height: size }} resizeMode="contain" />;
}

/**
 * Exported for the list screens, so a change here shows in both of them as well as in
 * PartCodeAndMrp.
 */
export const productListStyles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppConfig.COLOR.WHITE,
    borderWidth: 1,
    borderColor: '#E2E3E4',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontFamily: FONTS.text, fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  label: { fontFamily: FONTS.text, fontSize: 13, color: '#666' },
  value: { fontFamily: FONTS.text, fontSize: 13, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  noProducts: { margin: 12, fontFamily: FONTS.text, fontSize: 15, color: AppConfig.COLOR.RED, textAlign: 'center' },
  list: { paddingBottom: 24 },
});

/**
 * Used only in this module. Each round button has a radius of half its side, 16 for 32 and 14 for
 * 28, so the numbers must change together. The ticker box hides its overflow, which keeps the
 * moving text inside the card.
 */
const styles = StyleSheet.create({
  tickerBox: { overflow: 'hidden', marginTop: 6 },
  tickerText: { fontFamily: FONTS.text, fontSize: 13, color: AppConfig.COLOR.NEW_BLACK },
  offersCard: {
    marginHorizontal: 10,
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FFF4EC',
    borderWidth: 1,
    borderColor: AppConfig.COLOR.HEADER,
  },
  offersTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  offersTitle: { fontFamily: FONTS.text, fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR.HEADER },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: AppConfig.COLOR.HEADER },
  remove: { backgroundColor: AppConfig.COLOR.RED },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR.BUTTON,
  },
  quantityBox: {
    width: 52,
    height: 34,
    paddingVertical: 0,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#C4C4C4',
    textAlign: 'center',
    color: AppConfig.COLOR.BLACK,
  },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F3F3', borderRadius: 6 },
});
