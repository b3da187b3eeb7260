/**
 * The job cards of a date range that the server offers for invoicing. It loads today's once
 * when it opens and again only on "GO"; a card opens the invoice creation for its booking.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
import { codeText, text } from '../../api/readers';
import {
  fetchJobCardsForInvoice,
  type InvoiceableJobCardRow,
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

export const JOB_CARD_LIST_TEXTS = {
  title: 'Job Card Details',
  search: 'GO',
} as const;

export default function JobCardListForInvoice({
  navigation,
}: RootScreenProps<'jobCardListForInvoice'>) {
  const store = useStore<RootState>();
  const list = useDateRangeList<InvoiceableJobCardRow>(fetchJobCardsForInvoice);
  const { load } = list;

  const search = useCallback(() => {
    const branch = parseCompanyBranch(
      store.getState().globalDetails.companyBranchDetails,
    );
    const branchId = codeText(branch?.id);
    if (branchId !== '') {
      load(branchId);
    }
  }, [load, store]);

  useEffect(() => {
    validateJWTDateTime();
    search();
  }, [search]);

  return (
    <View style={invoiceStyles.screen}>
      <ScreenHeader
        title={JOB_CARD_LIST_TEXTS.title}
        onBack={() => navigation.goBack()}
        right={<DateRangeToggle onPress={list.togglePanel} />}
      />
      <DateRangeSearch
        fromDate={list.range.fromDate}
        toDate={list.range.toDate}
        visible={list.isPanelShown}
        buttonTitle={JOB_CARD_LIST_TEXTS.search}
        onFromDateChange={list.setFromDate}
        onToDateChange={list.setToDate}
        onSearch={search}
      />
      <FlatList
        data={list.rows}
        keyExtractor={listKey}
        contentContainerStyle={invoiceStyles.listContent}
        renderItem={({ item }) => (
          <JobCardRow
            row={item}
            onPress={() =>
              navigation.navigate('serviceInvoiceCreate', {
                id: codeText(item.serviceBookingRequestId),
              })
            }
          />
        )}
      />
      <BusyOverlay isVisible={list.isBusy} />
    </View>
  );
}

function JobCardRow({
  row,
  onPress,
}: {
  row: InvoiceableJobCardRow;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={invoiceStyles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Job Card ${codeText(row.jobCardNum)}`}
    >
      <FactPair
        left={['Job Card No:', codeText(row.jobCardNum)]}
        right={['Mobile Number:', codeText(row.mobileNumber)]}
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
        left={['Job Card Open Date:', text(row.jobCardOpenDate)]}
        right={['Job Card Close Date:', text(row.jobCardCloseDate)]}
      />
    </TouchableOpacity>
  );
}
