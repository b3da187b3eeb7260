/**
 * The ledger statement: a From and To date, both today at each opening, and
 * "Search", which opens the server's ledger report of the signed-in workshop
 * for that range in the report view. The route lives only in
 * `SecondaryStack`, which no navigator shows.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { RootStackParamList, SecondaryScreenProps } from '../../app/routes';
import { ledgerReportAddress } from '../../api/ledgerReport';
import { codeText } from '../../lib/readers';
import { DateRangeSearch } from '../../components/DateRangeSearch';
import { ScreenHeader } from '../../components/ScreenHeader';
import { GlobalStyles } from '../../config/GlobalStyles';
import { formatDayMonthYear } from '../../lib/dates/dayMonthYear';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppSelector } from '../../store';
import { goBackIfPossible } from '../../components/goBackIfPossible';
import { LEDGER_REPORT_SCREEN } from './GstPdfView';

export const LEDGER_TEXTS = { title: 'Ledger Statement', fromLabel: ' From Date ', toLabel: ' To Date ', search: 'Search' } as const;

/** The root-stack route the report opens; the stack above this screen resolves it. */
type OpensReport = { navigate(name: 'GstPdfView', params: RootStackParamList['GstPdfView']): void };

export default function TransactionSummaryReport({ navigation }: SecondaryScreenProps<'TransactionSummaryReport'>) {
  const workshopRecordId = useAppSelector(state => state.globalDetails.btobCustomerDetails.id);
  const [fromDate, setFromDate] = useState(() => formatDayMonthYear(new Date()));
  const [toDate, setToDate] = useState(() => formatDayMonthYear(new Date()));

  useEffect(() => {
    validateJWTDateTime();
  }, []);

  const openLedgerReport = () => {
    // The workshop as it is held when Search is pressed; the dates as they stand, even reversed.
    const workshopId = codeText(workshopRecordId);
    (navigation as unknown as OpensReport).navigate('GstPdfView', {
      url: ledgerReportAddress({ fromDate, toDate, workshopId }),
      screen: LEDGER_REPORT_SCREEN,
    });
  };

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title={LEDGER_TEXTS.title} onBack={() => goBackIfPossible(navigation)} />
      <DateRangeSearch
        visible
        fromDate={fromDate}
        toDate={toDate}
        fromLabel={LEDGER_TEXTS.fromLabel}
        toLabel={LEDGER_TEXTS.toLabel}
        buttonTitle={LEDGER_TEXTS.search}
        onFromDateChange={setFromDate}
        onToDateChange={setToDate}
        onSearch={openLedgerReport}
      />
    </View>
  );
}
