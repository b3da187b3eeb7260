/**
 * A line of an estimate that is confirmed on a screen of its own: the insurance confirmation
 * (registration number, brand, name, quantity box, ETA, prices) and the estimate confirmation
 * screens, whose card has no registration number, ETA or quantity row and ends with the delivery
 * date the estimate does not know yet. `ESTIMATE_CARD_OPTIONS` holds the differences.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../AppText';
import { MaterialDesignIcons } from '../icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import type { EstimateItem } from '../../types/records';
import { isMemberLine, stepDown, stepUp } from '../../lib/cart/lineEdits';
import { etaText, lineNameText, moneyText, valueText } from '../../lib/cart/cartLineRules';

export type EstimateCardForm = 'insurance' | 'confirmation';

/**
 * Switches for single rows. The order of the rows is fixed in `EstimateLineCard` and is the same
 * for both forms.
 */
interface EstimateCardOptions {
  /**
   * With false, neither the fixed number nor the box to type it in is drawn, so the two vehicle
   * number props have no effect.
   */
  hasVehicleNumber: boolean;
  /** Without vehicle details, a "Product Brand" row stands in their place. */
  hasBrandInsteadOfVehicle: boolean;
  /**
   * Allows the row, but it still appears only when `etaText` returns a text for the line.
   */
  hasEta: boolean;
  /**
   * The read-only "Quantity" row between price and amount. The box with its minus and plus buttons
   * does not depend on this switch.
   */
  hasQuantityRow: boolean;
  hasDeliveryDateRow: boolean;
}

/**
 * Keyed by `EstimateCardForm`, so each form must state each switch; a new one does not compile
 * until both entries have it.
 */
export const ESTIMATE_CARD_OPTIONS: Readonly<Record<EstimateCardForm, EstimateCardOptions>> = {
  insurance: { hasVehicleNumber: true, hasBrandInsteadOfVehicle: true, hasEta: true, hasQuantityRow: true, hasDeliveryDateRow: false },
  confirmation: { hasVehicleNumber: false, hasBrandInsteadOfVehicle: false, hasEta: false, hasQuantityRow: false, hasDeliveryDateRow: true },
};

export interface EstimateLineCardProps {
  /** The confirming screen; the insurance confirmation when not given. */
  form?: EstimateCardForm;
  line: EstimateItem;
  /**
   * The line's place in the host's list. It goes back with each callback and is part of the test
   * id and the accessibility labels, so it has to match the order the host holds now.
   */
  index: number;
  /** The one text every line in entry state shows. */
  typedVehicleNumber?: string;
  onVehicleNumberChange?: (index: number, text: string) => void;
  /**
   * Gets the finished new quantity as worked out by `stepDown` or `stepUp`, whereas
   * `onQuantityTyped` gets the raw text of the box, which may be empty and is the host's to
   * interpret.
   */
  onQuantityChange: (index: number, quantity: number) => void;
  onQuantityTyped: (index: number, text: string) => void;
  onDelete: (index: number) => void;
}

/**
 * Without a `valueLabel` the value has no label of its own and is read out as its text.
 */
function Row({ label, value, valueLabel }: { label: string; value: string; valueLabel?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.flex]} accessibilityLabel={valueLabel}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Keeps no state: each edit goes to the host by index, and the card shows it only once the host
 * passes a changed `line` or `typedVehicleNumber`.
 */
export function EstimateLineCard({
  form = 'insurance',
  line,
  index,
  typedVehicleNumber,
  onVehicleNumberChange,
  onQuantityChange,
  onQuantityTyped,
  onDelete,
}: EstimateLineCardProps) {
  const options = ESTIMATE_CARD_OPTIONS[form];
  // An empty text counts as no number: '' gives the box to type in, while 'KA01' gives a fixed
  // row. In the box, a line with a `voiceMsg` shows the shared typed text and any other line its
  // own value.
  const hasNumber = line.vehicleNumber !== undefined && line.vehicleNumber !== '';
  // `undefined` leaves the row out. It is tested against `undefined` below, so an empty text would
  // still draw the row.
  const eta = options.hasEta ? etaText(line.eta) : undefined;
  // A member line shows its `orderQty` as plain text and cannot be changed here; other lines edit
  // `soQty` by button or by typing up to four characters. A missing or empty brand is shown as
  // '-'. Vehicle details, when present, are drawn on both forms, and only their absence brings in
  // the "Product Brand" row where the form has it.
  return (
    <View style={styles.card} testID={`estimate-line-${index}`}>
      {!options.hasVehicleNumber ? null : hasNumber ? (
        <Row label="Vehicle Registration Number" value={String(line.vehicleNumber)} />
      ) : (
        <View>
          <Text style={styles.label}>Vehicle Registration Number</Text>
          <TextInput
            style={GlobalStyles.textInputsStyle}
            value={line.voiceMsg ? typedVehicleNumber ?? '' : line.vehicleNumber ?? ''}
            onChangeText={text => onVehicleNumberChange?.(index, text)}
            maxLength={12}
            autoCapitalize="characters"
            accessibilityLabel={`vehicle number ${index}`}
          />
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.label}>Brand</Text>
        <Text style={[styles.value, styles.flex]} accessibilityLabel={`brand ${index}`}>
          {line.prdBrand || '-'}
        </Text>
        <TouchableOpacity onPress={() => onDelete(index)} accessibilityRole="button" accessibilityLabel={`delete ${index}`}>
          <MaterialDesignIcons name="delete" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.RED} />
        </TouchableOpacity>
      </View>
      {line.vehicleDetails ? (
        <Row
          label="Vehicle Details"
          value={line.vehicleDetails}
          valueLabel={line.isFastMovingItem === 'Y' ? `vehicle Details ${index}` : undefined}
        />
      ) : options.hasBrandInsteadOfVehicle ? (
        <Row label="Product Brand" value={line.prdBrand ?? ''} />
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>Name</Text>
        <Text style={[styles.value, styles.flex]} numberOfLines={4}>
          {lineNameText(line)}
        </Text>
      </View>
      {isMemberLine(line) ? (
        <Row label="Qty" value={valueText(line.orderQty, '')} />
      ) : (
        <View style={styles.row}>
          <TouchableOpacity onPress={() => onQuantityChange(index, stepDown(line.soQty))} accessibilityRole="button" accessibilityLabel={`minus ${index}`}>
            <MaterialDesignIcons name="minus" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
          </TouchableOpacity>
          <TextInput
            style={[GlobalStyles.textInputsStyle, styles.qty]}
            value={valueText(line.soQty, '')}
            onChangeText={text => onQuantityTyped(index, text)}
            keyboardType="numeric"
            maxLength={4}
            accessibilityLabel={`quantity ${index}`}
          />
          <TouchableOpacity onPress={() => onQuantityChange(index, stepUp(line.soQty))} accessibilityRole="button" accessibilityLabel={`plus ${index}`}>
            <MaterialDesignIcons name="plus" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
          </TouchableOpacity>
        </View>
      )}
      {line.itemStatus ? <Row label="Status" value={line.itemStatus} /> : null}
      {eta !== undefined ? <Row label="ETA" value={eta} /> : null}
      <Row label="Price" value={moneyText(line.maxRetailPrice, '0')} valueLabel={`price ${index}`} />
      {options.hasQuantityRow ? <Row label="Quantity" value={valueText(line.soQty, '')} valueLabel={`qty ${index}`} /> : null}
      <Row label="Amount" value={moneyText(line.itemTotPrice, '0')} valueLabel={`amount ${index}`} />
      <Row label="Type" value={valueText(line.itemType, '0')} valueLabel={`type ${index}`} />
      {options.hasDeliveryDateRow ? <Row label="Estimated Delivery Date" value="-" /> : null}
    </View>
  );
}

/**
 * The fixed label width lines the values up in one column. `flex` lets the brand fill its row,
 * which pushes the delete button to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppConfig.COLOR.WHITE, marginHorizontal: 10, marginVertical: 6, padding: 12, borderRadius: 6, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { width: 110, fontSize: 13, color: AppConfig.COLOR.NEW_BLACK },
  value: { fontSize: 13, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  flex: { flex: 1 },
  qty: { width: 70, marginHorizontal: 8, textAlign: 'center' },
});
