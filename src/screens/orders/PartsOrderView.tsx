/** A parts order with its lines and totals, and the way to place it again. */
import React, { useEffect, useMemo } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { codeText, text } from '../../lib/readers';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { isCommonItem, orderTotalText, shownOrBlank } from '../../lib/orders/lineTexts';
import { rowKeys } from '../../lib/orders/orderRows';
import type { PosOrderLine } from '../../lib/orders/posOrderRecord';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { LabelRow } from './LabelRow';
import { OrderHeaderCard } from './OrderHeaderCard';
import { orderStyles } from '../../components/orderStyles';
import { usePartsOrder } from './usePartsOrder';

/**
 * Fixed text shown under the totals of each order; the amount in it is not compared with the
 * order's total anywhere in this screen.
 */
export const DELIVERY_NOTICE = 'Delivery Charges :-No delivery charges applicable for orders above ₹ 10,000/-';

/**
 * The header card, the lines and the totals come from a single usePartsOrder load. Repeating the
 * order hands over the id alone, so nothing shown here is copied into the new order by this
 * screen.
 */
export default function PartsOrderViewScreen({ navigation, route }: RootScreenProps<'partsOrderView'>) {
  const { id } = route.params;
  // Runs once when the screen opens. Its result is neither awaited nor read here, so the order
  // load below does not wait for it.
  useEffect(() => {
    validateJWTDateTime();
  }, []);
  // No callback is passed, unlike on the status tracker: this screen needs nothing done at the
  // moment of loading and draws from the returned values.
  const { order, lines, billingText, isBusy } = usePartsOrder(id);
  // The keys are made for the whole list in one pass, and the keyExtractor picks them by position,
  // so lineKeys must stay in step with lines. The memo makes them anew only when lines is
  // replaced.
  const lineKeys = useMemo(() => rowKeys(lines), [lines]);
  // The header card stands outside the list and stays in place while the lines scroll; the totals
  // and the repeat button are the list's footer and follow the last line. Until the order is
  // there, the totals are formatted from undefined.
  return (
    <View style={orderStyles.screen}>
      <ScreenHeader title="Order Details" onBack={() => navigation.goBack()} />
      <OrderHeaderCard order={order} billingText={billingText} />
      <FlatList
        data={lines}
        keyExtractor={(_, index) => lineKeys[index]}
        ListHeaderComponent={<Text style={orderStyles.heading}>Order Items</Text>}
        renderItem={({ item }) => <OrderLineCard line={item} />}
        ListFooterComponent={
          <>
            <View style={orderStyles.card}>
              <LabelRow label="Sub Total :" value={orderTotalText(order?.orderSubTotalAmount)} isBold />
              <LabelRow label="Grand Total :" value={orderTotalText(order?.orderTotalAmount)} isBold />
              <Text style={{ fontWeight: 'bold', marginTop: 6 }}>{DELIVERY_NOTICE}</Text>
            </View>
            <TouchableOpacity style={orderStyles.button} onPress={() => navigation.navigate('repeatOrderCreate', { id })} accessibilityRole="button">
              <Text style={orderStyles.buttonText}>REPEAT ORDER</Text>
            </TouchableOpacity>
          </>
        }
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * Two rows depend on the line. Vehicle details are left out for a common item, as judged by its
 * material category. The registration number is left out when it is null, undefined or reads as
 * empty text, so its label never stands without a value. Type and Brand keep their rows in any
 * case and leave the blank to shownOrBlank.
 */
function OrderLineCard({ line }: { line: PosOrderLine }) {
  return (
    <View style={orderStyles.card} accessibilityLabel={`Line ${codeText(line.matCode)}`}>
      {isCommonItem(line.materialCategoryId) ? null : <LabelRow label="Vehicle Details" value={text(line.vehicleDetails)} numberOfLines={4} />}
      <LabelRow label="Name" value={text(line.matName)} numberOfLines={4} />
      <LabelRow label="Category" value={text(line.materialCategoryName)} />
      <LabelRow label="Part code" value={codeText(line.matCode)} />
      <LabelRow label="Type" value={shownOrBlank(line.materialType)} />
      <LabelRow label="Brand" value={shownOrBlank(line.prdBrand)} />
      <LabelRow label="Qty" value={codeText(line.orderQty)} />
      <LabelRow label="Status" value={text(line.itemStatus)} />
      <LabelRow label="Estimated Delivery Date" value={text(line.etaDate)} />
      {line.vehicleNumber !== null && line.vehicleNumber !== undefined && codeText(line.vehicleNumber) !== '' ? (
        <LabelRow label="Vehicle Registration Number" value={codeText(line.vehicleNumber)} />
      ) : null}
    </View>
  );
}

