/**
 * The invoice list: the invoices of a date range (DETAILS), the ones still to
 * be paid with their total (OUTSTANDING), and an amount of the workshop's
 * choosing paid online towards what it owes, tied to no invoice.
 */
import React, { useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import type { PosInvoiceSummary } from '../../api/invoices';
import { codeText, text } from '../../lib/readers';
import { BusyOverlay } from '../../components/BusyOverlay';
import { DateRangeSearch, DateRangeToggle } from '../../components/DateRangeSearch';
import { ScreenHeader } from '../../components/ScreenHeader';
import { rupees } from '../../lib/orders/invoiceRecord';
import { rowKey } from '../../lib/orders/orderRows';
import { invoiceDateText } from '../../lib/orders/outstandingPayment';
import { analytics } from '../../platform/analytics';
import { useAppSelector } from '../../store';
import { useBusySpinner } from '../../components/useBusySpinner';
import { OrderTabs } from '../../components/OrderTabs';
import { LabelRow } from './LabelRow';
import { labelCardRows, orderStyles } from '../../components/orderStyles';
import { OnlinePaymentFormModal } from './PaymentFormModal';
import { AMOUNT_FIELD_LENGTH } from '../../lib/money/typedAmount';
import { useInvoiceLists } from './useInvoiceLists';
import { OUTSTANDING_PAYMENT_TEXTS, useOutstandingPayment } from './useOutstandingPayment';

/**
 * The 7 is the number of LabelRows in InvoiceCard and has to change with them. Both lists use
 * getItemLayout, which tells FlatList where each card lies without measuring it; a card of another
 * height would make scrolling land in the wrong place or leave gaps.
 */
const INVOICE_ROW = labelCardRows(7);

/**
 * The payment texts are spread last, so a key that they share with the entries above would replace
 * the one above.
 */
export const INVOICE_TRACKER_TEXTS = {
  title: 'Invoice Tracker',
  details: 'DETAILS',
  outstanding: 'OUTSTANDING',
  search: 'Search',
  subTotal: 'Sub Total',
  payNow: 'PAY NOW',
  formTitle: 'Enter Details',
  email: ' Email Id*',
  ...OUTSTANDING_PAYMENT_TEXTS,
} as const;

const T = INVOICE_TRACKER_TEXTS;
type Tab = 'DETAILS' | 'OUTSTANDING';
/**
 * The same strings are the tab names and the values held in state, so they have to stay equal to
 * those compared in onTab and in the render.
 */
const TABS: readonly Tab[] = ['DETAILS', 'OUTSTANDING'];

/**
 * The screen joins two hooks: useInvoiceLists supplies the rows, range and total, and
 * useOutstandingPayment runs the form. They share the busy overlay but no list data, so the
 * outstanding total is not handed to the form here.
 */
export default function InvoiceTrackerScreen({ navigation, route }: RootScreenProps<'invoiceTracker'>) {
  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  // Declared before both hooks because it links them: the payment hook sets it and the spinner
  // hook reads it. Payment work thereby raises the same overlay as list loading, which uses
  // beginBusy instead.
  const [isPaymentBusy, setPaymentBusy] = useState(false);
  const { isShown: isBusy, beginBusy } = useBusySpinner(isPaymentBusy);
  const [tab, setTab] = useState<Tab>('DETAILS');
  // The hook can open the second tab through setTab directly. That path bypasses onTab, so it logs
  // no screen view; only a choice made in the tab bar does.
  const { details, outstandingRows, total, searchInvoices } = useInvoiceLists({ params: route.params, beginBusy, onOpenOutstanding: () => setTab('OUTSTANDING') });
  const payment = useOutstandingPayment({ workshop, setPaymentBusy });

  // Logs each time it is called with OUTSTANDING, even if that tab is already the selected one.
  const onTab = (next: Tab) => {
    setTab(next);
    if (next === 'OUTSTANDING') {
      analytics.logScreenView({ Outstanding_View: 'OutstandingView' });
    }
  };

  // Shared by both lists. It passes the invoice's id, not the number printed on the card, and
  // turns it into text for the route.
  const openInvoice = (row: PosInvoiceSummary) => navigation.navigate('invoiceView', { id: codeText(row.invoiceId) });
  const onPayOutstanding = () => {
    analytics.logEvent('Outstanding_Payment', { Outstanding_Payment: 'Outstanding Payment' });
    payment.openForm();
  };

  // Only the selected tab's list is mounted, so changing tabs loses the scroll position, while
  // rows, dates and the panel's state survive in the hooks. The date toggle is offered on DETAILS
  // alone because the other list has no date search. The footer with PAY NOW needs a total above
  // 0: undefined and 0 both leave it out. The payment form sits outside the tabs and does not
  // depend on which one is selected.
  return (
    <View style={orderStyles.screen}>
      <ScreenHeader
        title={T.title}
        onBack={() => navigation.goBack()}
        right={tab === 'DETAILS' ? <DateRangeToggle onPress={() => details.setPanelShown(shown => !shown)} /> : undefined}
      />
      <OrderTabs names={TABS} selected={tab} onSelect={onTab} />
      {tab === 'DETAILS' ? (
        <>
          <DateRangeSearch
            fromDate={details.range.fromDate}
            toDate={details.range.toDate}
            visible={details.isPanelShown}
            buttonTitle={T.search}
            onFromDateChange={details.setFromDate}
            onToDateChange={details.setToDate}
            onSearch={searchInvoices}
          />
          <FlatList
            data={details.rows}
            keyExtractor={rowKey}
            getItemLayout={INVOICE_ROW.getItemLayout}
            renderItem={({ item }) => <InvoiceCard row={item} dateFormat="DD-MM-YYYY" onPress={() => openInvoice(item)} />}
          />
        </>
      ) : (
        <FlatList
          data={outstandingRows}
          keyExtractor={rowKey}
          getItemLayout={INVOICE_ROW.getItemLayout}
          renderItem={({ item }) => <InvoiceCard row={item} dateFormat="YYYY-MM-DD" onPress={() => openInvoice(item)} />}
          ListFooterComponent={total !== undefined && total > 0 ? <OutstandingTotal total={total} onPayNow={onPayOutstanding} /> : null}
        />
      )}
      <OnlinePaymentFormModal
        form={payment}
        workshop={workshop}
        title={T.formTitle}
        emailLabel={T.email}
        amountMaxLength={AMOUNT_FIELD_LENGTH}
        selectedLabelPrefix="PAYMENT"
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/** The sum still owed and PAY NOW, under the outstanding invoices. */
function OutstandingTotal({ total, onPayNow }: { total: number; onPayNow: () => void }) {
  // The total is printed as the number stands, without the rupees helper used on the cards: 1250.5
  // appears as "₹ 1250.5".
  return (
    <View style={orderStyles.card}>
      <LabelRow label={T.subTotal} value={`₹ ${total}`} isBold />
      <TouchableOpacity style={orderStyles.button} onPress={onPayNow} accessibilityRole="button">
        <Text style={orderStyles.buttonText}>{T.payNow}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each list passes its own dateFormat, DD-MM-YYYY for DETAILS and YYYY-MM-DD for OUTSTANDING, and
 * it goes straight to invoiceDateText. Keep each format with its list when moving this card.
 */
function InvoiceCard({ row, dateFormat, onPress }: { row: PosInvoiceSummary; dateFormat: 'DD-MM-YYYY' | 'YYYY-MM-DD'; onPress: () => void }) {
  const number = codeText(row.invoiceNum);
  // INVOICE_ROW.style comes last so that it wins over the card style, and each row is isOneLine.
  // Both are needed for the card to have the height that getItemLayout reports; a value wrapping
  // onto a second line would break it.
  return (
    <TouchableOpacity style={[orderStyles.card, INVOICE_ROW.style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Invoice ${number}`}>
      <LabelRow isOneLine label="Invoice No" value={number} />
      <LabelRow isOneLine label="Date " value={invoiceDateText(row.invoiceDt, dateFormat)} />
      <LabelRow isOneLine label="Invoice Status" value={text(row.invoiceStatus)} />
      <LabelRow isOneLine label="Pay Status" value={text(row.paymentStatus)} />
      <LabelRow isOneLine label="Invoice Amount" value={rupees(row.invoiceTotalAmount)} />
      <LabelRow isOneLine label="Return Amount" value={rupees(row.returnAmt)} />
      <LabelRow isOneLine label="Outstanding" value={rupees(row.outstandingAmt)} />
    </TouchableOpacity>
  );
}
