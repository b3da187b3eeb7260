/**
 * The workshop's service invoices of a date range. The list loads again each time it comes
 * into view, for the dates its panel shows; a cancelled invoice is not opened. The plus button
 * leads to the job cards waiting for an invoice.
 */
import React, { useCallback } from 'react';
import { Alert, TouchableOpacity } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { RootScreenProps } from '../../app/routes';
import { codeText, text } from '../../lib/readers';
import {
  fetchServiceInvoices,
  type ServiceInvoiceRow,
} from '../../api/workshopInvoices';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { DateRangeListFrame } from './DateRangeListFrame';
import { DateRangeListCard } from './invoiceParts';
import { useBranchDateRangeList } from './useDateRangeList';
import { orderStyles } from '../../components/orderStyles';

/**
 * Kept in one place as literal types through "as const"; the screen takes its title, its search
 * caption and the alert for a cancelled row from here.
 */
export const INVOICE_LIST_TEXTS = {
  title: 'Service Invoice List',
  search: 'Search',
  cancelled: 'Invoice is Cancelled',
} as const;

export default function ServiceInvoiceEnquiry({
  navigation,
}: RootScreenProps<'serviceInvoiceEnquiry'>) {
  // The hook's whole result goes to the frame below, so the list on show and the search run on
  // focus work on the same state.
  const list = useBranchDateRangeList<ServiceInvoiceRow>(fetchServiceInvoices);
  const { search: loadServiceInvoiceList } = list;

  // useFocusEffect runs its callback again whenever the callback's identity changes while the
  // screen is in focus. Without useCallback each render would start another load, and the state
  // set by that load would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // The token check is started before the load, but its result is not used here, so the load
      // starts whatever it finds.
      validateJWTDateTime();
      loadServiceInvoiceList();
    }, [loadServiceInvoiceList]),
  );

  const openServiceInvoice = (row: ServiceInvoiceRow) => {
    // The match is exact and case-sensitive: a row whose status is anything but "CANCELLED", an
    // empty status included, opens.
    if (row.invoiceStatus === 'CANCELLED') {
      Alert.alert(INVOICE_LIST_TEXTS.cancelled);
      return;
    }
    navigation.navigate('serviceInvoiceView', { invoiceId: codeText(row.id) });
  };

  return (
    <DateRangeListFrame
      title={INVOICE_LIST_TEXTS.title}
      searchTitle={INVOICE_LIST_TEXTS.search}
      list={list}
      onBack={() => navigation.goBack()}
      renderItem={({ item }) => (
        <InvoiceCard row={item} onPress={() => openServiceInvoice(item)} />
      )}
    >
      <TouchableOpacity
        style={orderStyles.fab}
        onPress={() => navigation.navigate('jobCardListForInvoice')}
        accessibilityRole="button"
        accessibilityLabel="New Service Invoice"
      >
        <MaterialDesignIcons
          name="plus"
          size={AppConfig.ICONSSIZE.HEADERICONS}
          color={AppConfig.COLOR.WHITE}
        />
      </TouchableOpacity>
    </DateRangeListFrame>
  );
}

/**
 * The invoice number serves twice, as the card's label for screen readers and as its first fact.
 * The row is also passed whole, for what the card itself shows between the first and last facts.
 */
function InvoiceCard({
  row,
  onPress,
}: {
  row: ServiceInvoiceRow;
  onPress: () => void;
}) {
  return (
    <DateRangeListCard
      label={`Invoice ${codeText(row.wsInvoiceNum)}`}
      onPress={onPress}
      first={[
        ['Invoice No:', codeText(row.wsInvoiceNum)],
        ['Date:', text(row.invoiceDt)],
      ]}
      row={row}
      last={[
        ['Invoice Status:', text(row.invoiceStatus)],
        ['Job Card No:', codeText(row.jobCardNum)],
      ]}
    />
  );
}
