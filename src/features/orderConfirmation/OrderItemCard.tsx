/**
 * One cart line of an order confirmation screen, with its delete button and,
 * for a line that is no package member, a quantity stepper whose box can also be typed in.
 * The rows differ by the form's `lineCard` (`LINE_CARD_ROWS`); amounts show two decimals.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { CARD_FRAME, DeleteLineButton, LineCardRow, lineCardStyles } from '../../components/cart/LineCardParts';
import { AppConfig } from '../../config/AppConfig';
import { FONTS } from '../../config/GlobalStyles';
import { isMemberLine, stepDown, stepUp } from '../../lib/cart/lineEdits';
import { readTypedQuantity } from '../../lib/catalog/quantityText';
import type { PosOrderItem } from '../../types/records';
import { lineNameText, moneyText, orderVehicleText, valueText } from '../../lib/cart/cartLineRules';
import type { ConfirmationLineCardForm } from './orderConfirmationForms';

/**
 * Renders one cart line as label and value rows and reports edits by the line's position, without
 * changing the line itself. The form picks a rule set from `LINE_CARD_ROWS`, and those rules
 * together with the line's own fields decide which rows appear. The stepper buttons and the typed
 * box end in the same `onQuantityChange` call, so the parent has one path for quantities. The new
 * number appears only when the parent passes down an updated line. The exported component is
 * memoized, which makes the identity of `line` and of the handlers matter.
 */
const C = AppConfig.COLOR;

/**
 * Only undefined, null and '' count as unset. The number 0 and `false` are set, which a plain
 * truthiness test would get wrong.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * What each card form shows:
 *
 * | rule             | offer                         | order                           | ninety                          |
 * |------------------|-------------------------------|---------------------------------|---------------------------------|
 * | firstRow         | "Brand" (`prdBrand` or "-")   | "Vehicle Details" or "Product Brand" | as order                   |
 * | hasVehicleRow    | when `vehicleDetails` is set  | none (it is the first row)      | none                            |
 * | nameRow          | always                        | always                          | only with a `matCode`           |
 * | hasBrandRow      | none                          | none                            | `prdBrand` when `itemType` is set, else "-" |
 * | missingAmount    | "-"                           | "-"                             | "0"                             |
 */
export interface LineCardRows {
  /**
   * 'vehicleOrBrand' is settled line by line in `firstRowOf`, so two cards of one form can open
   * with different captions.
   */
  firstRow: 'brand' | 'vehicleOrBrand';
  /**
   * Only permits the row; the line must also have `vehicleDetails` set.
   */
  hasVehicleRow: boolean;
  nameRow: 'always' | 'withCode';
  hasBrandRow: boolean;
  /**
   * Used for the "Amount" row alone. "Price" falls back to '0' in every form.
   */
  missingAmount: '-' | '0';
}

/**
 * The `Record` type demands an entry for each card form, so a form added to
 * `ConfirmationLineCardForm` fails to compile until its rows are decided here.
 */
export const LINE_CARD_ROWS: Readonly<Record<ConfirmationLineCardForm, LineCardRows>> = {
  offer: { firstRow: 'brand', hasVehicleRow: true, nameRow: 'always', hasBrandRow: false, missingAmount: '-' },
  order: { firstRow: 'vehicleOrBrand', hasVehicleRow: false, nameRow: 'always', hasBrandRow: false, missingAmount: '-' },
  ninety: { firstRow: 'vehicleOrBrand', hasVehicleRow: false, nameRow: 'withCode', hasBrandRow: true, missingAmount: '0' },
};

/** The first row's caption and value. */
export function firstRowOf(line: PosOrderItem, rows: LineCardRows): { label: string; value: string } {
  // This case returns before the vehicle is looked at; a form that opens with the brand shows the
  // vehicle in a row of its own instead.
  if (rows.firstRow === 'brand') {
    return { label: 'Brand', value: valueText(line.prdBrand, '-') };
  }
  // A line with `vehicleDetails` gives "Vehicle Details"; one where it is '' or absent gives
  // "Product Brand". There a missing `prdBrand` leaves the value blank, not "-" as in the 'brand'
  // case.
  return isSet(line.vehicleDetails)
    ? { label: 'Vehicle Details', value: orderVehicleText(line) }
    : { label: 'Product Brand', value: line.prdBrand ?? '' };
}

export interface OrderItemCardProps {
  /**
   * Treat as read-only: the memoized card compares it by reference, so a line changed in place
   * would not be redrawn.
   */
  line: PosOrderItem;
  /** The line's 0-based place in the cart. */
  position: number;
  /**
   * Selects the rule set only; the card never branches on the form's name.
   */
  form: ConfirmationLineCardForm;
  /** A new quantity from the stepper or the box. */
  onQuantityChange: (quantity: number, position: number) => void;
  /**
   * Gets the 0-based position, not a row id, so it must still match the cart when the handler
   * runs.
   */
  onDelete: (position: number) => void;
}

/**
 * Adds this card's row spacing to the shared `LineCardRow`, so that plain rows line up with the
 * hand-built quantity row.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return <LineCardRow label={label} value={value} style={styles.row} testID={testID} />;
}

/**
 * The circle is 26 wide; the `hitSlop` of 6 on each side makes the touch area 38. `label` is for
 * screen readers, as the button shows only an icon.
 */
function StepButton({ icon, onPress, label }: { icon: 'minus' | 'plus'; onPress: () => void; label: string }) {
  return (
    <TouchableOpacity style={styles.stepButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6}>
      <MaterialDesignIcons name={icon} size={16} color={C.WHITE} />
    </TouchableOpacity>
  );
}

function OrderItemCard({ line, position, form, onQuantityChange, onDelete }: OrderItemCardProps) {
  const rows = LINE_CARD_ROWS[form];
  const first = firstRowOf(line, rows);
  // For the 'withCode' rule a line without `matCode` loses its name block. Under 'always' such a
  // line keeps it, with the name in bold.
  const showsName = rows.nameRow === 'always' || isSet(line.matCode);
  const onTyped = (typed: string) => {
    // A text that is no whole number, or is negative, keeps the quantity held.
    const quantity = readTypedQuantity(typed);
    // Compared with `undefined` so that a quantity of 0 is still reported; a truthiness test would
    // drop it.
    if (quantity !== undefined) {
      onQuantityChange(quantity, position);
    }
  };
  return (
    <View style={styles.card} testID={`confirm-line-${position}`}>
      <View style={styles.firstRow}>
        <View style={styles.firstRowText}>
          <Text style={lineCardStyles.label}>{first.label}</Text>
          <Text style={lineCardStyles.value}>{first.value}</Text>
        </View>
        <DeleteLineButton position={position} onDelete={onDelete} hitSlop={6} />
      </View>
      {rows.hasVehicleRow && isSet(line.vehicleDetails) ? <Row label="Vehicle Details" value={orderVehicleText(line)} /> : null}
      {showsName ? (
        <View style={styles.nameBlock}>
          <Text style={lineCardStyles.label}>Name</Text>
          <Text style={[styles.nameText, !isSet(line.matCode) && styles.bold]} numberOfLines={2} ellipsizeMode="tail">
            {lineNameText(line)}
          </Text>
        </View>
      ) : null}
      <Row label="Price" value={moneyText(line.maxRetailPrice, '0')} />
      {isMemberLine(line) ? (
        <Row label="Qty" value={valueText(line.orderQty, '')} />
      ) : (
        <View style={styles.row}>
          <Text style={lineCardStyles.label}>Qty</Text>
          <View style={styles.stepper}>
            <StepButton icon="minus" label={`Less of line ${position + 1}`} onPress={() => onQuantityChange(stepDown(line.orderQty), position)} />
            <TextInput
              style={styles.quantityBox}
              value={valueText(line.orderQty, '')}
              onChangeText={onTyped}
              keyboardType="numeric"
              maxLength={4}
              accessibilityLabel={`Quantity of line ${position + 1}`}
            />
            <StepButton icon="plus" label={`More of line ${position + 1}`} onPress={() => onQuantityChange(stepUp(line.orderQty), position)} />
          </View>
        </View>
      )}
      <Row label="Status" value={valueText(line.itemStatus, '-')} />
      <Row label="Type" value={valueText(line.materialType, '-')} />
      {rows.hasBrandRow ? <Row label="Brand" value={isSet(line.itemType) ? valueText(line.prdBrand, '-') : '-'} /> : null}
      <Row label="Amount" value={moneyText(line.totalPrice, rows.missingAmount)} testID={`confirm-line-${position}-amount`} />
    </View>
  );
}

/**
 * The shallow comparison skips rows whose props are unchanged when the list renders again. It
 * helps only while the parent passes the same handler functions; a new `onDelete` on each render
 * would redraw every card.
 */
const MemoOrderItemCard = memo(OrderItemCard);
export { MemoOrderItemCard as OrderItemCard };

const styles = StyleSheet.create({
  card: CARD_FRAME,
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  firstRowText: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  nameBlock: { marginTop: 4 },
  nameText: { fontFamily: FONTS.text, marginTop: 2, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: C.BLACK },
  bold: { fontWeight: 'bold' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: C.HEADER },
  quantityBox: {
    width: 56,
    height: 30,
    marginHorizontal: 8,
    paddingVertical: 0,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#C9C2BE',
    textAlign: 'center',
    color: C.BLACK,
  },
});
