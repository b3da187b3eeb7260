/**
 * The workshop's last five parts orders. The route lives only in
 * `SecondaryStack`, which no navigator shows; the live way to the same orders
 * is the CONFIRMED tab of the order list.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { SecondaryScreenProps } from '../../app/routes';
import { fetchPreviousOrders } from '../../api/orders';
import { codeText, text } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { orderRouteFor, rowKey, type ConfirmedRow } from '../../lib/orders/orderRows';
import { useAppSelector } from '../../store';
import { useBusySpinner } from '../../components/useBusySpinner';
import { LabelRow } from './LabelRow';
import { labelCardRows, orderStyles } from '../../components/orderStyles';

const ORDER_ROW = labelCardRows(4);

/** "Total Amount:" as the row has it, without a currency sign, or "0.00" when there is none. */
export const previousTotalText = (value: unknown): string => (codeText(value) === '' ? '0.00' : codeText(value));

export default function PreviousOrderTrackerScreen({ navigation }: SecondaryScreenProps<'previousOrderTracker'>) {
  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  const { isShown, beginBusy } = useBusySpinner();
  const [rows, setRows] = useState<ConfirmedRow[]>([]);

  useEffect(() => {
    const done = beginBusy();
    fetchPreviousOrders(codeText(workshop.id))
      .then(outcome => {
        if (outcome.kind !== 'rows') {
          return;
        }
        setRows([...outcome.rows].reverse());
        if (outcome.rows.length === 0) {
          showToast(MessageProperties.no_matching_records);
        }
      })
      .finally(done);
  }, [beginBusy, workshop]);

  // The stack that holds this screen has no side drawer: the menu icon goes back where it can.
  const onMenu = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  // Its parent navigator, if any, resolves the order screens; on its own the stack knows none of them.
  const open = (row: ConfirmedRow) =>
    (navigation as unknown as { navigate(name: string, params: object): void }).navigate(orderRouteFor(row.orderStatus), { id: codeText(row.id) });

  return (
    <View style={orderStyles.screen}>
      <View style={GlobalStyles.headerContainerStyle}>
        <TouchableOpacity style={styles.menu} onPress={onMenu} accessibilityRole="button" accessibilityLabel="Menu">
          <MaterialDesignIcons name="menu" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.NEW_BLACK} />
        </TouchableOpacity>
        <Text style={GlobalStyles.headerCenterComponet} accessibilityRole="header">
          Order List
        </Text>
        <View style={styles.menu} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        getItemLayout={ORDER_ROW.getItemLayout}
        renderItem={({ item }) => (
          <TouchableOpacity style={[orderStyles.card, ORDER_ROW.style]} onPress={() => open(item)} accessibilityRole="button" accessibilityLabel={`Order ${text(item.orderNum)}`}>
            <LabelRow isOneLine label="Order No:" value={codeText(item.orderNum)} />
            <LabelRow isOneLine label="Date:" value={text(item.orderDt)} />
            <LabelRow isOneLine label="Total Amount:" value={previousTotalText(item.orderTotalAmount)} />
            <LabelRow isOneLine label="Status:" value={text(item.orderStatus)} />
          </TouchableOpacity>
        )}
      />
      <BusyOverlay isVisible={isShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { width: 50, height: '100%', justifyContent: 'center', alignItems: 'center' },
});
