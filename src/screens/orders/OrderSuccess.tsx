/**
 * The order-saved screen that follows every saved estimate: the thanks, the
 * estimate number, the document reminder of a workshop not yet active, and an
 * advance on the estimate paid online through the gateway.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Alert, FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { useStore } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import type { RootScreenProps } from '../../app/routes';
import { GenericMasterLoader } from '../../api/masterLoaders';
import { codeText } from '../../lib/readers';
import { fetchSalesOrder } from '../../api/salesOrders';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { MessageProperties } from '../../config/MessageProperties';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import {
  ADVANCE_KIND,
  advanceCreditEntry,
  advanceFailureEntry,
  advanceFailureKind,
  advancePayable,
  advanceReceipt,
  documentTypes,
  isWalletAmountPayable,
  walletAmountTyped,
} from '../../lib/orders/advancePayment';
import type { SalesOrderRecord } from '../../lib/orders/salesOrderRecord';
import { analytics } from '../../platform/analytics';
import type { GatewayError } from '../../platform/paymentGateway.types';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { addScreenName } from '../../store/actions';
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
import { ADVANCE_MODE_TEXTS, PaymentModeModal, WalletAmountModal } from './AdvanceModeModals';
import { orderStyles } from '../../components/orderStyles';
import { PaymentFormModal } from './PaymentFormModal';
import { useAdvanceForm } from './useAdvanceForm';
import { payWalletAdvance } from './walletAdvance';
import { isPaymentStepInFlight, runPaymentStep } from '../../services/payments/paymentSteps';

export const ORDER_SUCCESS_TEXTS = {
  thanks: 'Thank you for placing the order.',
  numberBefore: 'Your order Number # ',
  savedInactive: ' is saved successfully.',
  savedActive: ' is saved successfully.Veltora operation team will contact for further process.',
  uploadDocuments: 'Please upload one of the following documents for the order to be processed',
  uploadNow: 'Upload Now',
  makeAdvance: 'Make Advance Payment',
  anotherOrder: 'Place another order',
  close: 'Close',
  modalTitle: 'Enter Advance Amount',
  email: 'Email Id*',
} as const;

const T = ORDER_SUCCESS_TEXTS;

/** What a paid estimate advance shows and records: its own credit entry and receipt, no invoice. */
export const ESTIMATE_ADVANCE_SETTLEMENT: Readonly<SettlementPolicy> = {
  unpaid: { show: 'toast', text: MessageProperties.payment_failed },
  invoice: 'none',
  records: { kind: 'estimate-advance' },
  isBusyWhileRecording: false,
  finish: { platformToasts: true },
};
const OWNER = 'orderSucess';
/** The app loads no wallet balance, so a wallet advance can never be above it. */
const WALLET_BALANCE = 0;

/** The advance's two payment steps, each run once at a time. */
const ADVANCE_PAYMENT = 'estimate advance payment';
const WALLET_ADVANCE_PAYMENT = 'estimate advance from the wallet';

export default function OrderSuccessScreen({ navigation, route }: RootScreenProps<'orderSucess'>) {
  const { orderNumber, orderId } = route.params;
  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [isPaymentBusy, setPaymentBusy] = useState(false);
  const { isShown: isBusy, beginBusy } = useBusySpinner(isPaymentBusy);
  const heldEstimate = useRef<SalesOrderRecord | undefined>(undefined);
  const [documents, setDocuments] = useState<{ name: string; value: string }[]>([]);
  const [isModalOpen, setModalOpen] = useState(false);
  // The mode choice and the wallet form are kept, but no control of the page opens them.
  const [isModeModalOpen, setModeModalOpen] = useState(false);
  const [isWalletModalOpen, setWalletModalOpen] = useState(false);
  const [walletAmount, setWalletAmount] = useState('');
  const { email, setEmail, amount, setAmount, options, chosenMode, errors, validate, clearFieldErrors, onSelectMode } = useAdvanceForm(workshop);
  const cardTotal = useRef<string | undefined>(undefined);
  const isActive = workshop.status === 'ACTIVE';

  /** Loads the estimate; a reply holding one replaces the one held. */
  const loadEstimate = async (id: Id) => {
    const done = beginBusy();
    try {
      const outcome = await fetchSalesOrder(id);
      if (outcome.kind === 'record') {
        heldEstimate.current = outcome.record;
      }
    } finally {
      done();
    }
  };

  useEffect(() => {
    validateJWTDateTime();
    loadEstimate(orderId);
    const fetchDocumentTypes = () => {
      const done = beginBusy();
      return GenericMasterLoader(ConfigProperties.docTypeCode, rows => {
        setDocuments(documentTypes(rows));
        done();
      });
    };
    fetchDocumentTypes();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const workshopNow = () => store.getState().globalDetails.btobCustomerDetails;

  const verifyAdvancePayment = async (gatewayOrderId: string) => {
    await settleVerifiedPayment({
      policy: ESTIMATE_ADVANCE_SETTLEMENT,
      gatewayOrderId,
      setBusy: setPaymentBusy,
      alert: showAlert,
      workshop: workshopNow,
      ownRecords: answer => {
        // Both records keep the time the payment was found paid, also when they are recorded again.
        const paidAt = paymentTimeText(new Date());
        return [
          ledgerEntryStep(() => advanceCreditEntry(workshopNow(), answer, paidAt, heldEstimate.current)),
          paymentReceiptStep(() =>
            advanceReceipt({ workshop: workshopNow(), estimate: heldEstimate.current, answer, now: paidAt, builtAt: paymentTimeText(new Date()) }),
          ),
        ];
      },
      finish: () => {
        dispatch(addScreenName(''));
        navigation.navigate(workshopNow().status === 'ACTIVE' ? 'MainNavigation' : 'DocVerify');
      },
    });
  };

  const onAdvanceError = async (error: GatewayError, gatewayOrderId: string) => {
    const payment = claimGatewayResult<Id>(OWNER, gatewayOrderId);
    if (!payment) {
      return;
    }
    const invoiceType = advanceFailureKind(error);
    if (!invoiceType) {
      // Neither failed nor left: the attempt ends and nothing is recorded.
      setPaymentBusy(false);
      showToast(MessageProperties.payment_failed);
      return;
    }
    loadEstimate(orderId);
    const entry = advanceFailureEntry({
      workshop: workshopNow(),
      now: paymentTimeText(new Date()),
      invoiceType,
      cardTotal: payment.mode === 'CARD' ? cardTotal.current : undefined,
      estimate: heldEstimate.current,
    });
    const posting = postLedgerEntry(entry);
    if (invoiceType === 'CANCELLED') {
      showToast(MessageProperties.payment_cancelled);
    }
    navigation.navigate('PaymentFailed');
    await posting;
    setPaymentBusy(false);
    dispatch(addScreenName(''));
  };

  const onAdvanceVerify = async (gatewayOrderId: string) => {
    const kind = await AsyncStorage.getItem(STORAGE_KEYS.Payment_type);
    if (kind !== ADVANCE_KIND || !claimGatewayResult<Id>(OWNER, gatewayOrderId)) {
      return;
    }
    // The estimate is read again beside the verification; the records take whichever is held when they are built.
    loadEstimate(orderId);
    await verifyAdvancePayment(gatewayOrderId);
  };

  const handlers = useRef({ onVerify: onAdvanceVerify, onError: onAdvanceError });
  handlers.current = { onVerify: onAdvanceVerify, onError: onAdvanceError };
  /** This screen's gateway callbacks: a verified advance is recorded, a failed one told. */
  const registerAdvancePaymentCallbacks = () => ({
    onVerify: (gatewayOrderId: string) => {
      handlers.current.onVerify(gatewayOrderId).catch(error => console.warn(`advance not verified: ${String(error)}`));
    },
    onError: (error: GatewayError, gatewayOrderId: string) => {
      handlers.current.onError(error, gatewayOrderId).catch(failure => console.warn(`advance failure not handled: ${String(failure)}`));
    },
  });
  useGatewayCallbacks(registerAdvancePaymentCallbacks);

  const startAdvancePayment = async () => {
    setModalOpen(false);
    clearFieldErrors();
    setPaymentBusy(true);
    const mode = chosenMode;
    const total = advancePayable(amount, 'NB');
    const payable = advancePayable(amount, mode);
    if (mode === 'CARD') {
      cardTotal.current = payable;
    }
    analytics.logEvent('OnlinePayment', { OnlinePayment: `OnlinePayment - ${mode}` });
    const current = workshopNow();
    const reply = await createPaymentOrder(paymentOrderRequest({ orderId, amount: payable, workshop: current, email }));
    if (!reply) {
      setPaymentBusy(false);
      showToast(MessageProperties.error_message);
      return;
    }
    const isOpened = await launchGatewayCheckout<Id>({
      owner: OWNER,
      kind: ADVANCE_KIND,
      order: orderId,
      total,
      amount: payable,
      mode,
      reply,
      dispatch,
      setBusy: setPaymentBusy,
    });
    if (!isOpened) {
      setPaymentBusy(false);
      showToast(MessageProperties.error_message);
    }
  };

  const payAdvanceFromWallet = async () => {
    if (!isWalletAmountPayable(walletAmount)) {
      Alert.alert(ADVANCE_MODE_TEXTS.updateWalletAmount);
      return;
    }
    const estimate = heldEstimate.current;
    if (!estimate) {
      showToast(MessageProperties.error_message);
      return;
    }
    const done = beginBusy();
    try {
      const paid = await payWalletAdvance(workshopNow(), estimate, walletAmount, () => paymentTimeText(new Date()));
      if (paid.text !== undefined) {
        showToast(paid.text);
      }
      if (paid.kind === 'stopped') {
        return;
      }
      heldEstimate.current = paid.estimate;
      setWalletModalOpen(false);
      setModalOpen(false);
      setModeModalOpen(false);
    } finally {
      done();
    }
  };

  const onWalletPayNow = () => {
    runPaymentStep(WALLET_ADVANCE_PAYMENT, payAdvanceFromWallet)?.catch(error => console.warn(`wallet advance not paid: ${String(error)}`));
  };

  const onPayNow = () => {
    if (isPaymentStepInFlight(ADVANCE_PAYMENT) || !validate()) {
      return;
    }
    runPaymentStep(ADVANCE_PAYMENT, startAdvancePayment)?.catch(error => {
      console.warn(`advance not started: ${String(error)}`);
      setPaymentBusy(false);
    });
  };

  const number = codeText(orderNumber);
  return (
    <View style={orderStyles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.thanks}>{T.thanks}</Text>
        <MaterialDesignIcons name="clipboard-check-outline" size={120} color={AppConfig.COLOR.HEADER} style={styles.picture} />
        {isActive ? (
          <Text style={styles.text}>{`${T.numberBefore}${number}${T.savedActive}`}</Text>
        ) : (
          <>
            <Text style={styles.text} accessibilityLabel={`ORDERNUMBER - ${number}`}>{`${T.numberBefore}${number}${T.savedInactive}`}</Text>
            <Text style={styles.text}>{T.uploadDocuments}</Text>
            <FlatList
              data={documents}
              scrollEnabled={false}
              keyExtractor={document => document.value}
              renderItem={({ item }) => (
                <View style={styles.document}>
                  <Text style={styles.documentText}>{item.value}</Text>
                </View>
              )}
            />
            <PageButton text={T.uploadNow} onPress={() => navigation.navigate('ProfileView')} />
          </>
        )}
        <PageButton
          text={T.makeAdvance}
          onPress={() => {
            setAmount('');
            setModalOpen(true);
          }}
        />
        <PageButton text={T.anotherOrder} onPress={() => navigation.replace('EstimateType')} isOutlined />
        <PageButton text={T.close} onPress={() => navigation.replace('MainNavigation')} isOutlined />
      </ScrollView>
      <PaymentFormModal
        isVisible={isModalOpen}
        title={T.modalTitle}
        emailLabel={T.email}
        name={workshop.name ?? ''}
        mobileNumber={workshop.mobileNumber ?? ''}
        email={email}
        onEmailChange={setEmail}
        amount={amount}
        onAmountChange={setAmount}
        options={options}
        onSelectMode={onSelectMode}
        errors={errors}
        onClose={() => setModalOpen(false)}
        onPayNow={onPayNow}
      />
      <PaymentModeModal
        isVisible={isModeModalOpen}
        onClose={() => setModeModalOpen(false)}
        onOnline={() => {
          setAmount('');
          setModeModalOpen(false);
          setModalOpen(true);
        }}
      />
      <WalletAmountModal
        isVisible={isWalletModalOpen}
        amount={walletAmount}
        onAmountChange={typed => setWalletAmount(walletAmountTyped(typed, WALLET_BALANCE))}
        onClose={() => setWalletModalOpen(false)}
        onPayNow={onWalletPayNow}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

function PageButton({ text, onPress, isOutlined }: { text: string; onPress: () => void; isOutlined?: boolean }) {
  return (
    <TouchableOpacity style={isOutlined ? orderStyles.outlineButton : orderStyles.button} onPress={onPress} accessibilityRole="button">
      <Text style={isOutlined ? orderStyles.outlineButtonText : orderStyles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 30, paddingHorizontal: 8 },
  thanks: { fontSize: 20, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, textAlign: 'center' },
  picture: { alignSelf: 'center', marginVertical: 20 },
  text: { fontSize: 15, color: AppConfig.COLOR.NEW_BLACK, textAlign: 'center', marginHorizontal: 12, marginBottom: 12 },
  document: { marginHorizontal: 16, marginVertical: 4, padding: 10, borderWidth: 1, borderRadius: 6, borderColor: AppConfig.COLOR.BORDERCOLOR },
  documentText: { fontSize: 14, color: AppConfig.COLOR.BLACK },
});
