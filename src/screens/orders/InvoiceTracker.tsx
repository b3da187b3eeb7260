/**
 * The invoice list: the invoices of a date range (DETAILS), the ones still to
 * be paid with their total (OUTSTANDING), and an amount of the workshop's
 * choosing paid online towards what it owes, tied to no invoice.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, FlatList, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RootScreenProps } from '../../app/routes';
import { fetchInvoices, fetchOutstandingInvoices, type PosInvoiceSummary } from '../../api/invoices';
import { requestPaymentOrderId } from '../../api/payments';
import { codeText, text } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { DateRangeSearch, DateRangeToggle } from '../../components/DateRangeSearch';
import { ScreenHeader } from '../../components/ScreenHeader';
import { MessageProperties } from '../../config/MessageProperties';
import { lastMonthRange, thisMonthRange, todayRange, type DayRange } from '../../lib/dates/dayMonthYear';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import { rupees } from '../../lib/orders/invoiceRecord';
import { rowKey } from '../../lib/orders/orderRows';
import {
  invoiceDateText,
  outstandingCreditEntry,
  outstandingFailureEntry,
  outstandingPayable,
  outstandingReceipt,
  outstandingTotal,
  paymentRequestId,
} from '../../lib/orders/outstandingPayment';
import { storedRange, withStoredRange } from '../../lib/orders/searchFilters';
import { analytics } from '../../platform/analytics';
import type { GatewayError } from '../../platform/paymentGateway.types';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { getSearchResults } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { Id } from '../../types/records';
import {
  claimGatewayResult,
  launchGatewayCheckout,
  postLedgerEntry,
  createPaymentOrder,
  useGatewayCallbacks,
  ledgerEntryStep,
  paymentReceiptStep,
} from '../../services/payments/gatewayPayment';
import { paymentOrderRequest } from '../../lib/payments/paymentRecords';
import { settleVerifiedPayment, showAlert, type SettlementPolicy } from '../../services/payments/settlement';
import { useBusySpinner } from '../../components/useBusySpinner';
import { OrderTabs } from '../../components/OrderTabs';
import { LabelRow } from './LabelRow';
import { labelCardRows, orderStyles } from '../../components/orderStyles';

const INVOICE_ROW = labelCardRows(7);
import { PaymentFormModal } from './PaymentFormModal';
import { useAdvanceForm } from './useAdvanceForm';
import { AMOUNT_FIELD_LENGTH } from '../../lib/money/typedAmount';
import { isPaymentStepInFlight, runPaymentStep } from '../../services/payments/paymentSteps';

export const INVOICE_TRACKER_TEXTS = {
  title: 'Invoice Tracker',
  details: 'DETAILS',
  outstanding: 'OUTSTANDING',
  search: 'Search',
  subTotal: 'Sub Total',
  payNow: 'PAY NOW',
  formTitle: 'Enter Details',
  email: ' Email Id*',
  paid: 'Payment Successfull',
  notPaid: 'ERROR',
  tokenRefused: 'SOMER ERROR',
  cancelledTitle: 'Payment Cancelled',
  cancelled: 'Your Payment has been Cancelled',
} as const;

const T = INVOICE_TRACKER_TEXTS;

/** What a paid outstanding amount shows and records: its own credit entry and receipt, tied to no invoice. */
export const OUTSTANDING_SETTLEMENT: Readonly<SettlementPolicy> = {
  unpaid: { show: 'toast', text: T.notPaid },
  invoice: 'none',
  records: { kind: 'outstanding' },
  isBusyWhileRecording: false,
  finish: { toast: T.paid, platformToasts: false },
};
const OWNER = 'invoiceTracker';
type Tab = 'DETAILS' | 'OUTSTANDING';
const TABS: readonly Tab[] = ['DETAILS', 'OUTSTANDING'];

/** The outstanding payment's step, from PAY NOW to its opened checkout, run once at a time. */
const OUTSTANDING_PAYMENT = 'outstanding payment';

export default function InvoiceTrackerScreen({ navigation, route }: RootScreenProps<'invoiceTracker'>) {
  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [isPaymentBusy, setPaymentBusy] = useState(false);
  const { isShown: isBusy, beginBusy } = useBusySpinner(isPaymentBusy);
  const [tab, setTab] = useState<Tab>('DETAILS');
  const [isPanelShown, setPanelShown] = useState(true);
  const [range, setRangeState] = useState<DayRange>(() => todayRange(new Date()));
  const rangeRef = useRef(range);
  const [rows, setRows] = useState<PosInvoiceSummary[]>([]);
  const [outstandingRows, setOutstandingRows] = useState<PosInvoiceSummary[]>([]);
  const [total, setTotal] = useState<number>();
  const latestDetails = useRef(0);
  const [isFormOpen, setFormOpen] = useState(false);
  const { email, setEmail, amount, setAmount, options, chosenMode, errors, validate, clearFieldErrors, onSelectMode } = useAdvanceForm(workshop);
  const typedAmount = useRef('');
  const params = route.params;

  const setRange = (next: DayRange) => {
    rangeRef.current = next;
    setRangeState(next);
  };
  const workshopNow = () => store.getState().globalDetails.btobCustomerDetails;

  /** Loads the DETAILS rows; only the reply to the latest request is shown. */
  const loadDetails = async (workshopId: Id, forRange: DayRange, isSearch: boolean) => {
    const request = ++latestDetails.current;
    const done = beginBusy();
    try {
      const outcome = await fetchInvoices(workshopId, forRange.fromDate, forRange.toDate);
      if (request !== latestDetails.current || outcome.kind !== 'rows') {
        return;
      }
      setRows(outcome.rows);
      if (isSearch && outcome.rows.length === 0) {
        showToast(MessageProperties.no_matching_records);
      }
    } finally {
      done();
    }
  };

  const loadOutstanding = async (workshopId: Id) => {
    const done = beginBusy();
    try {
      const outcome = await fetchOutstandingInvoices(workshopId);
      if (outcome.kind !== 'rows') {
        return;
      }
      setOutstandingRows([...outcome.rows].reverse());
      setTotal(outcome.rows.length > 0 ? outstandingTotal(outcome.rows) : undefined);
      if (outcome.rows.length === 0) {
        showToast(MessageProperties.no_matching_records);
      }
    } finally {
      done();
    }
  };

  useEffect(() => {
    validateJWTDateTime();
    loadOutstanding(codeText(workshopNow().id));
    AsyncStorage.getItem(STORAGE_KEYS.BTOB_CUSTOMER_ID).then(storedId => {
      const hasId = storedId !== null && storedId !== '';
      if (params?.oustandingInvoiceListTabBool !== undefined) {
        setTab('OUTSTANDING');
        return;
      }
      let opening = todayRange(new Date());
      if (params?.month !== undefined) {
        opening = thisMonthRange(new Date());
      } else if (params?.Lastmonth !== undefined) {
        opening = lastMonthRange(new Date());
      } else if (!params) {
        const stored = store.getState().searchdetails.searchItems[0]?.InvoiceTracker;
        if (stored && stored.type !== '') {
          opening = { fromDate: stored.fromdate, toDate: stored.todate };
        }
      }
      if (hasId) {
        setRange(opening);
        loadDetails(storedId, opening, false);
      }
    });
    analytics.logScreenView({ screen_name: 'Invoicetracker_view', screen_class: 'Invoice tracker view' });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A stored range shows and loads at every focus, whatever tab is selected.
  useFocusEffect(
    useCallback(() => {
      const stored = storedRange(store.getState().searchdetails.searchItems, 'InvoiceTracker');
      if (!stored) {
        return;
      }
      AsyncStorage.getItem(STORAGE_KEYS.BTOB_CUSTOMER_ID).then(storedId => {
        setRange(stored);
        loadDetails(storedId || codeText(workshopNow().id), stored, false);
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const searchInvoices = () => {
    const searched = rangeRef.current;
    dispatch(getSearchResults(withStoredRange(store.getState().searchdetails.searchItems, 'InvoiceTracker', searched)));
    loadDetails(codeText(workshopNow().id), searched, true);
  };

  // ---------------------------------------------------------------------------------------------
  // The outstanding payment

  const verifyOutstandingPayment = async (gatewayOrderId: string) => {
    await settleVerifiedPayment({
      policy: OUTSTANDING_SETTLEMENT,
      gatewayOrderId,
      setBusy: setPaymentBusy,
      alert: showAlert,
      workshop: workshopNow,
      ownRecords: answer => {
        // The credit keeps the time the payment was found paid, also when it is recorded again.
        const paidAt = paymentTimeText(new Date());
        return [
          ledgerEntryStep(() => outstandingCreditEntry(workshopNow(), answer, paidAt)),
          paymentReceiptStep(() => outstandingReceipt(workshopNow(), answer, paymentTimeText(new Date()))),
        ];
      },
      finish: () => setPaymentBusy(false),
    });
  };

  const onPaymentError = async (error: GatewayError) => {
    if (error.code !== 'payment_failed' && error.code !== 'action_cancelled') {
      setPaymentBusy(false);
      showToast(MessageProperties.payment_failed);
      return;
    }
    await postLedgerEntry(outstandingFailureEntry(workshopNow(), typedAmount.current, paymentTimeText(new Date())));
    setPaymentBusy(false);
    if (error.code === 'payment_failed') {
      showToast(MessageProperties.payment_failed);
    } else {
      Alert.alert(T.cancelledTitle, T.cancelled);
    }
  };

  const handlers = useRef({ verify: verifyOutstandingPayment, error: onPaymentError });
  handlers.current = { verify: verifyOutstandingPayment, error: onPaymentError };
  /** This screen's gateway callbacks, installed on each focus in place of any other screen's. */
  const registerOutstandingPaymentCallbacks = () => ({
    onVerify: (gatewayOrderId: string) => {
      if (claimGatewayResult<string>(OWNER, gatewayOrderId)) {
        handlers.current.verify(gatewayOrderId).catch(failure => console.warn(`outstanding payment not verified: ${String(failure)}`));
      }
    },
    onError: (error: GatewayError, gatewayOrderId: string) => {
      if (claimGatewayResult<string>(OWNER, gatewayOrderId)) {
        handlers.current.error(error).catch(failure => console.warn(`outstanding failure not handled: ${String(failure)}`));
      }
    },
  });
  useGatewayCallbacks(registerOutstandingPaymentCallbacks);

  const startOutstandingPayment = async () => {
    setFormOpen(false);
    clearFieldErrors();
    setPaymentBusy(true);
    typedAmount.current = amount;
    const base = outstandingPayable(amount, 'NB');
    const token = await requestPaymentOrderId(paymentRequestId(), base);
    if (token.kind !== 'token') {
      setPaymentBusy(false);
      if (token.kind === 'refused') {
        Alert.alert(T.tokenRefused);
      } else {
        showToast(MessageProperties.error_message);
      }
      return;
    }
    const mode = chosenMode;
    const payable = outstandingPayable(amount, mode);
    analytics.logEvent('OnlinePayment', { OnlinePayment: `OnlinePayment - ${mode}` });
    const reply = await createPaymentOrder(paymentOrderRequest({ orderId: token.orderId, amount: payable, workshop: workshopNow(), email }));
    const isOpened =
      reply !== undefined &&
      (await launchGatewayCheckout<string>({ owner: OWNER, order: token.orderId, total: base, amount: payable, mode, reply, setBusy: setPaymentBusy }));
    if (!isOpened) {
      setPaymentBusy(false);
      showToast(MessageProperties.error_message);
    }
  };

  const onPayNow = () => {
    // Beside presence, the amount must be a plain number above 0 with two decimals at most.
    if (isPaymentStepInFlight(OUTSTANDING_PAYMENT) || !validate()) {
      return;
    }
    runPaymentStep(OUTSTANDING_PAYMENT, startOutstandingPayment)?.catch(failure => {
      console.warn(`outstanding payment not started: ${String(failure)}`);
      setPaymentBusy(false);
    });
  };

  const onTab = (next: Tab) => {
    setTab(next);
    if (next === 'OUTSTANDING') {
      analytics.logScreenView({ Outstanding_View: 'OutstandingView' });
    }
  };

  const openInvoice = (row: PosInvoiceSummary) => navigation.navigate('invoiceView', { id: codeText(row.invoiceId) });

  return (
    <View style={orderStyles.screen}>
      <ScreenHeader
        title={T.title}
        onBack={() => navigation.goBack()}
        right={tab === 'DETAILS' ? <DateRangeToggle onPress={() => setPanelShown(shown => !shown)} /> : undefined}
      />
      <OrderTabs names={TABS} selected={tab} onSelect={onTab} />
      {tab === 'DETAILS' ? (
        <>
          <DateRangeSearch
            fromDate={range.fromDate}
            toDate={range.toDate}
            visible={isPanelShown}
            buttonTitle={T.search}
            onFromDateChange={fromDate => setRange({ ...rangeRef.current, fromDate })}
            onToDateChange={toDate => setRange({ ...rangeRef.current, toDate })}
            onSearch={searchInvoices}
          />
          <FlatList
            data={rows}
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
          ListFooterComponent={
            total !== undefined && total > 0 ? (
              <View style={orderStyles.card}>
                <LabelRow label={T.subTotal} value={`₹ ${total}`} isBold />
                <TouchableOpacity
                  style={orderStyles.button}
                  onPress={() => {
                    analytics.logEvent('Outstanding_Payment', { Outstanding_Payment: 'Outstanding Payment' });
                    setFormOpen(true);
                  }}
                  accessibilityRole="button"
                >
                  <Text style={orderStyles.buttonText}>{T.payNow}</Text>
                </TouchableOpacity>
              </View>
            ) : null
          }
        />
      )}
      <PaymentFormModal
        isVisible={isFormOpen}
        title={T.formTitle}
        emailLabel={T.email}
        name={workshop.name ?? ''}
        mobileNumber={workshop.mobileNumber ?? ''}
        email={email}
        onEmailChange={setEmail}
        amount={amount}
        onAmountChange={setAmount}
        amountMaxLength={AMOUNT_FIELD_LENGTH}
        options={options}
        onSelectMode={onSelectMode}
        errors={errors}
        selectedLabelPrefix="PAYMENT"
        onClose={() => setFormOpen(false)}
        onPayNow={onPayNow}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

function InvoiceCard({ row, dateFormat, onPress }: { row: PosInvoiceSummary; dateFormat: 'DD-MM-YYYY' | 'YYYY-MM-DD'; onPress: () => void }) {
  const number = codeText(row.invoiceNum);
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
