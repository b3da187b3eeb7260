/**
 * The workshop's service invoices of a date range. The list loads again each time it comes
 * into view, for the dates its panel shows; a cancelled invoice is not opened. The plus button
 * leads to the job cards waiting for an invoice.
 */
import React, { useCallback } from 'react';
import { Alert, FlatList, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { RootScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
import { codeText, text } from '../../api/readers';
import {
  fetchServiceInvoices,
  type ServiceInvoiceRow,
} from '../../api/workshopInvoices';
import { BusyOverlay } from '../../components/BusyOverlay';
import {
  DateRangeSearch,
  DateRangeToggle,
} from '../../components/DateRangeSearch';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../components/ScreenHeader';
import { listKey } from '../../components/listKeys';
import { AppConfig } from '../../config/AppConfig';
import { validateJWTDateTime } from '../../services/tokenCheck';
import type { RootState } from '../../store';
import { FactPair, invoiceStyles } from './invoiceParts';
import { useDateRangeList } from './useDateRangeList';

export const INVOICE_LIST_TEXTS = {
  title: 'Service Invoice List',
  search: 'Search',
  cancelled: 'Invoice is Cancelled',
} as const;

export default function ServiceInvoiceEnquiry({
  navigation,
}: RootScreenProps<'serviceInvoiceEnquiry'>) {
  const store = useStore<RootState>();
  const list = useDateRangeList<ServiceInvoiceRow>(fetchServiceInvoices);
  const { load } = list;

  /** Loads the panel's dates for the workshop's branch; without a branch record nothing is asked. */
  const search = useCallback(() => {
    const branch = parseCompanyBranch(
      store.getState().globalDetails.companyBranchDetails,
    );
    const branchId = codeText(branch?.id);
    if (branchId !== '') {
      load(branchId);
    }
  }, [load, store]);

  useFocusEffect(
    useCallback(() => {
      validateJWTDateTime();
      search();
    }, [search]),
  );

  const openInvoice = (row: ServiceInvoiceRow) => {
    if (row.invoiceStatus === 'CANCELLED') {
      Alert.alert(INVOICE_LIST_TEXTS.cancelled);
      return;
    }
    navigation.navigate('serviceInvoiceView', { invoiceId: codeText(row.id) });
  };

  return (
    <View style={invoiceStyles.screen}>
      <ScreenHeader
        title={INVOICE_LIST_TEXTS.title}
        onBack={() => navigation.goBack()}
        right={<DateRangeToggle onPress={list.togglePanel} />}
      />
      <DateRangeSearch
        fromDate={list.range.fromDate}
        toDate={list.range.toDate}
        visible={list.isPanelShown}
        buttonTitle={INVOICE_LIST_TEXTS.search}
        onFromDateChange={list.setFromDate}
        onToDateChange={list.setToDate}
        onSearch={search}
      />
      <FlatList
        data={list.rows}
        keyExtractor={listKey}
        contentContainerStyle={invoiceStyles.listContent}
        renderItem={({ item }) => (
          <InvoiceCard row={item} onPress={() => openInvoice(item)} />
        )}
      />
      <TouchableOpacity
        style={invoiceStyles.fab}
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
      <BusyOverlay isVisible={list.isBusy} />
    </View>
  );
}

function InvoiceCard({
  row,
  onPress,
}: {
  row: ServiceInvoiceRow;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={invoiceStyles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Invoice ${codeText(row.wsInvoiceNum)}`}
    >
      <FactPair
        left={['Invoice No:', codeText(row.wsInvoiceNum)]}
        right={['Date:', text(row.invoiceDt)]}
      />
      <FactPair
        left={['Customer Name:', text(row.customerName)]}
        right={['Vehicle No:', text(row.vehicleNumber)]}
        end={
          <MaterialDesignIcons
            name="chevron-right"
            size={24}
            color={AppConfig.COLOR.HEADER}
          />
        }
      />
      <FactPair
        left={['Invoice Status:', text(row.invoiceStatus)]}
        right={['Job Card No:', codeText(row.jobCardNum)]}
      />
    </TouchableOpacity>
  );
}
