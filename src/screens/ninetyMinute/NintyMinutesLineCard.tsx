/**
 * A line card of the 90-minute cart: what the line is, its price, its
 * quantity stepper (a package member shows its quantity only), type,
 * discount and amount, with the delete button. It keeps no state.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { CARD_FRAME, DeleteLineButton, LineCardRow, lineCardStyles } from '../../components/cart/LineCardParts';
import { AppConfig } from '../../config/AppConfig';
import { FONTS } from '../../config/GlobalStyles';
import { isMemberLine } from '../../lib/cart/lineEdits';
import { hasAmount } from '../../lib/cart/linePricing';
import { priceText } from '../../lib/money/amounts';
import type { PosOrderItem } from '../../types/records';
import { lineNameText, orderVehicleText } from '../../lib/cart/cartLineRules';

const C = AppConfig.COLOR;

/**
 * There are two discount labels because the row changes its label along with its value: the per
 * cent sign is shown just when a figure stands next to it.
 */
export const LINE_CARD_TEXTS = {
  vehicle: 'Vehicle Details',
  brand: 'Product Brand',
  name: 'Name',
  price: 'Price',
  quantity: 'Qty',
  type: 'Type',
  discountPercent: 'Discount(%)',
  discount: 'Discount',
  amount: 'Amount',
} as const;

/** The first row: the vehicle of a line that has one, else its brand. */
export function firstRow(line: PosOrderItem): { label: string; value: string } {
  // A plain truth test, so an empty string counts as no vehicle, just as undefined does, and the
  // row falls back to the brand.
  if (line.vehicleDetails) {
    return { label: LINE_CARD_TEXTS.vehicle, value: orderVehicleText(line) };
  }
  return { label: LINE_CARD_TEXTS.brand, value: line.prdBrand ?? '' };
}

/** The discount row: its per cent when set and not 0, else a dash. */
export function discountRow(line: Pick<PosOrderItem, 'discount'>): { label: string; value: string } {
  // Label and value are chosen together so they can't disagree: a discount of 12.5 gives
  // "Discount(%)" with "12.5", while 0 or a missing one gives "Discount" with "-".
  return hasAmount(line.discount)
    ? { label: LINE_CARD_TEXTS.discountPercent, value: String(line.discount) }
    : { label: LINE_CARD_TEXTS.discount, value: '-' };
}

/**
 * `position` is the line's zero-based index in the cart's list, and the handlers take it as an
 * argument. The parent can so pass the same three functions to each card instead of a new closure
 * per line, which is what lets the memo below skip renders.
 */
export interface NintyMinutesLineCardProps {
  line: PosOrderItem;
  position: number;
  onMinus: (position: number) => void;
  onPlus: (position: number) => void;
  onDelete: (position: number) => void;
}

/**
 * Binds the shared row to this card's spacing. Without `lines` it passes undefined, so it asks for
 * no line limit; the name row asks for two.
 */
function Row({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return <LineCardRow label={label} value={value} style={styles.row} numberOfLines={lines} />;
}

/**
 * A press on the stepper reports the position and nothing more. The card neither counts nor checks
 * stock; the new quantity appears when the parent passes a changed `line`.
 */
function LineCard({ line, position, onMinus, onPlus, onDelete }: NintyMinutesLineCardProps) {
  const head = firstRow(line);
  const discount = discountRow(line);
  // A member of a package gets the plain quantity row, so its quantity can't be stepped from this
  // card, though its delete button is still drawn.
  const isMember = isMemberLine(line);
  return (
    <View style={styles.card} testID={`ninety-line-${position}`}>
      <View style={styles.headRow}>
        <View style={styles.headText}>
          <Row label={head.label} value={head.value} />
        </View>
        <DeleteLineButton position={position} onDelete={onDelete} />
      </View>
      {line.matCode ? <Row label={LINE_CARD_TEXTS.name} value={lineNameText(line)} lines={2} /> : null}
      <Row label={LINE_CARD_TEXTS.price} value={line.maxRetailPrice !== undefined ? `₹ ${line.maxRetailPrice}` : '0'} />
      {isMember ? (
        <Row label={LINE_CARD_TEXTS.quantity} value={String(line.orderQty ?? '')} />
      ) : (
        <View style={styles.row}>
          <Text style={lineCardStyles.label}>{LINE_CARD_TEXTS.quantity}</Text>
          <View style={styles.stepper}>
            <TouchableOpacity onPress={() => onMinus(position)} accessibilityRole="button" accessibilityLabel={`Less of line ${position + 1}`}>
              <MaterialDesignIcons name="minus" size={24} color={C.HEADER} />
            </TouchableOpacity>
            <Text style={styles.quantity} accessibilityLabel={`Quantity of line ${position + 1}`} numberOfLines={1}>
              {String(line.orderQty ?? '').slice(0, 4)}
            </Text>
            <TouchableOpacity onPress={() => onPlus(position)} accessibilityRole="button" accessibilityLabel={`More of line ${position + 1}`}>
              <MaterialDesignIcons name="plus" size={24} color={C.HEADER} />
            </TouchableOpacity>
          </View>
        </View>
      )}
      <Row label={LINE_CARD_TEXTS.type} value={line.materialType || '-'} />
      <Row label={discount.label} value={discount.value} />
      <Row
        label={LINE_CARD_TEXTS.amount}
        value={line.totalPrice !== undefined && line.totalPrice !== '' ? `₹ ${priceText(line.totalPrice)}` : '0'}
      />
    </View>
  );
}

/**
 * The memo compares props shallowly. A changed line must arrive as a new object, because one
 * altered in place would leave the old quantity on screen, and the three handlers must keep their
 * identity between renders or the card renders each time regardless.
 */
export const NintyMinutesLineCard = memo(LineCard);

/**
 * The quantity's `minWidth` keeps the plus and minus buttons from shifting when the number goes
 * from 9 to 10.
 */
const styles = StyleSheet.create({
  card: CARD_FRAME,
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  quantity: {
    fontFamily: FONTS.text,
    minWidth: 44,
    marginHorizontal: 8,
    paddingVertical: 2,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    color: C.BLACK,
  },
});
