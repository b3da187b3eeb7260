/**
 * The two windows in which a cart says how its order is paid: "Payment Mode"
 * (online now, or cash on delivery) and the payment form "Proceed to
 * Payment" (e-mail, amount and mode). A cart screen keeps one set of window
 * state per cart kind with `usePaymentWindows` and draws it with
 * `PaymentWindows`; the saves behind the buttons are the screen's.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Alert, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../AppText';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { InputBoxWhite } from '../InputBoxWhite';
import { PaymentModeRow } from '../PaymentModeOption';
import type { BtobCustomer, PosOrderItem } from '../../types/records';
import { twoDecimals } from '../../lib/money/amounts';
import {
  checkPaymentForm,
  NO_PAYMENT_FORM_ERRORS,
  PAYMENT_MODE_OPTIONS,
  paymentFormOpening,
  selectPaymentMode,
  type PaymentFormErrors,
  type PaymentModeOption,
} from '../../lib/payments/paymentWindowRules';
import { SheetHeader } from '../SheetHeader';

export const PAYMENT_WINDOW_TEXTS = {
  modeTitle: 'Payment Mode',
  formTitle: 'Proceed to Payment',
  payNow: 'PAY NOW',
  cashOnDelivery: 'CASH ON DELIVERY',
  email: 'Email Id*',
  amount: ' Amount*',
  modes: 'Payment Mode',
  invalidEmail: 'Please Enter Vaild Email Id',
} as const;

/** The window state of one cart kind, living as long as the screen: nothing resets after a payment. */
export interface PaymentWindowsState {
  /** The form asks for a payment mode; the confirmation screens' form does not. */
  asksMode: boolean;
  isModeWindowOpen: boolean;
  isFormOpen: boolean;
  /** The form's e-mail, read by the payment as `customer_email`. */
  email: string;
  /** The form's amount: the sum of the line totals with two decimals. */
  amount: string;
  options: PaymentModeOption[];
  /** The chosen mode value, empty until one is chosen. */
  chosenMode: string;
  errors: PaymentFormErrors;
}

export interface PaymentWindowsControl extends PaymentWindowsState {
  /** The section's SAVE: opens "Payment Mode". */
  openModeWindow: () => void;
  closeModeWindow: () => void;
  closeForm: () => void;
  /** Both windows, as the cash-on-delivery saves do once the order is saved. */
  closeAll: () => void;
  setEmail: (text: string) => void;
  /**
   * PAY NOW of "Payment Mode": opens the form with the workshop's e-mail and
   * the lines' sum. `setBusy` is given for the order cart, whose spinner
   * shows meanwhile; `shownAmount`, by a cart whose form asks for less than
   * the lines' sum (points redeemed), takes the sum's place in the form.
   */
  openPaymentForm: (
    lines: readonly PosOrderItem[],
    workshop: BtobCustomer,
    setBusy?: (on: boolean) => void,
    shownAmount?: number,
  ) => void;
  /** A tap on the check box of the option at `position`. */
  selectMode: (position: number) => void;
  /** Sets each error flag: on for a field that failed, off for one that passed. */
  showPaymentFormErrors: (errors: PaymentFormErrors) => void;
  /** The prepaid save clears the e-mail's error mark as it starts. */
  clearEmailError: () => void;
  /** PAY NOW of the form: the checks; true when the prepaid save may run. */
  checkForm: () => boolean;
}

export function usePaymentWindows({ asksMode = true }: { asksMode?: boolean } = {}): PaymentWindowsControl {
  const [isModeWindowOpen, setModeWindowOpen] = useState(false);
  const [isFormOpen, setFormOpen] = useState(false);
  const [email, setEmail] = useState('');
  const [amount, setAmount] = useState('');
  const [options, setOptions] = useState<PaymentModeOption[]>(() => PAYMENT_MODE_OPTIONS.map(option => ({ ...option })));
  const [chosenMode, setChosenMode] = useState('');
  const [errors, setErrors] = useState<PaymentFormErrors>(NO_PAYMENT_FORM_ERRORS);

  const openPaymentForm = useCallback(
    (lines: readonly PosOrderItem[], workshop: BtobCustomer, setBusy?: (on: boolean) => void, shownAmount?: number) => {
      setBusy?.(true);
      const opening = paymentFormOpening(lines, workshop);
      setModeWindowOpen(false);
      if (opening.kind === 'empty-cart') {
        Alert.alert(MessageProperties.order_validation);
        setBusy?.(false);
        return;
      }
      if (opening.kind === 'amount-not-above-zero') {
        Alert.alert(MessageProperties.amount_validations);
        setBusy?.(false);
        return;
      }
      setEmail(opening.email);
      setAmount(shownAmount === undefined ? opening.amount : twoDecimals(shownAmount));
      setBusy?.(false);
      setFormOpen(true);
    },
    [],
  );

  const selectMode = useCallback(
    (position: number) => {
      const chosen = selectPaymentMode(options, position);
      setOptions(chosen.options);
      setChosenMode(chosen.chosenMode);
      setErrors(current => ({ ...current, isModeMissing: false }));
    },
    [options],
  );

  const checkForm = useCallback(() => {
    const checked = checkPaymentForm({ amount, email, mode: chosenMode }, { asksMode });
    if (!checked.isValid) {
      setErrors(checked.errors);
    }
    return checked.isValid;
  }, [amount, email, chosenMode, asksMode]);

  return useMemo(
    () => ({
      asksMode,
      isModeWindowOpen,
      isFormOpen,
      email,
      amount,
      options,
      chosenMode,
      errors,
      openModeWindow: () => setModeWindowOpen(true),
      closeModeWindow: () => setModeWindowOpen(false),
      closeForm: () => setFormOpen(false),
      closeAll: () => {
        setModeWindowOpen(false);
        setFormOpen(false);
      },
      setEmail,
      openPaymentForm,
      selectMode,
      showPaymentFormErrors: setErrors,
      clearEmailError: () => setErrors(current => ({ ...current, isEmailInvalid: false })),
      checkForm,
    }),
    [asksMode, isModeWindowOpen, isFormOpen, email, amount, options, chosenMode, errors, openPaymentForm, selectMode, checkForm],
  );
}

export interface PaymentWindowsProps {
  windows: PaymentWindowsControl;
  /** PAY NOW of "Payment Mode"; the host calls `windows.openPaymentForm` with its cart. */
  onOpenForm: () => void;
  /** CASH ON DELIVERY: the kind's cash-on-delivery save. */
  onCashOnDelivery: () => void;
  /** PAY NOW of the form once its checks passed: the kind's prepaid save. */
  onPay: () => void;
}

/** Both windows of one cart kind. */
export function PaymentWindows({ windows, onOpenForm, onCashOnDelivery, onPay }: PaymentWindowsProps) {
  const onFormPayNow = () => {
    if (windows.checkForm()) {
      onPay();
    }
  };
  return (
    <>
      <WindowFrame title={PAYMENT_WINDOW_TEXTS.modeTitle} isVisible={windows.isModeWindowOpen} onClose={windows.closeModeWindow}>
        <View style={styles.modeButtons}>
          <WindowButton text={PAYMENT_WINDOW_TEXTS.payNow} onPress={onOpenForm} />
          <WindowButton text={PAYMENT_WINDOW_TEXTS.cashOnDelivery} onPress={onCashOnDelivery} />
        </View>
      </WindowFrame>
      <WindowFrame title={PAYMENT_WINDOW_TEXTS.formTitle} isVisible={windows.isFormOpen} onClose={windows.closeForm}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <InputBoxWhite
            label={PAYMENT_WINDOW_TEXTS.email}
            value={windows.email}
            onChangeText={windows.setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            inputOutline
            accessibilityLabel={PAYMENT_WINDOW_TEXTS.email}
          />
          {windows.errors.isEmailInvalid ? <Text style={GlobalStyles.requiredText}>{PAYMENT_WINDOW_TEXTS.invalidEmail}</Text> : null}
          <InputBoxWhite
            label={PAYMENT_WINDOW_TEXTS.amount}
            value={windows.amount}
            editable={false}
            keyboardType="numeric"
            inputOutline
            accessibilityLabel={PAYMENT_WINDOW_TEXTS.amount}
          />
          {windows.errors.isAmountMissing ? <Text style={GlobalStyles.requiredText}>{MessageProperties.required_text}</Text> : null}
          {windows.asksMode ? (
            <View style={styles.modeBox}>
              <Text style={[GlobalStyles.labelHeaddingStyleBord, styles.modeBoxLabel]}>{PAYMENT_WINDOW_TEXTS.modes}</Text>
              {windows.options.map((option, position) => (
                <PaymentModeRow key={option.value} option={option} onSelect={() => windows.selectMode(position)} />
              ))}
            </View>
          ) : null}
          {windows.errors.isModeMissing ? <Text style={GlobalStyles.requiredText}>{MessageProperties.required_text}</Text> : null}
          <WindowButton text={PAYMENT_WINDOW_TEXTS.payNow} onPress={onFormPayNow} />
        </ScrollView>
      </WindowFrame>
    </>
  );
}

interface WindowFrameProps {
  title: string;
  isVisible: boolean;
  onClose: () => void;
  children: React.ReactNode;
}

// The system back key leaves both windows open: only their back arrow and close icon close them.
const ignoreBackKey = () => {};

function WindowFrame({ title, isVisible, onClose, children }: WindowFrameProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={ignoreBackKey}>
      <View style={GlobalStyles.qtymodalMainViewBottom}>
        <View style={styles.sheet}>
          <SheetHeader title={title} onClose={onClose} hasBackArrow isHeading />
          {children}
        </View>
      </View>
    </Modal>
  );
}

function WindowButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={[GlobalStyles.saveButtonCss, styles.button]} onPress={onPress} accessibilityRole="button">
      <Text style={GlobalStyles.buttonTextStyleFullwidth}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppConfig.COLOR.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  modeButtons: { paddingVertical: 10 },
  form: { padding: 10, paddingBottom: 20 },
  modeBox: { marginTop: 12, marginHorizontal: 10, padding: 8, borderWidth: 1, borderRadius: 8, borderColor: AppConfig.COLOR.BORDERCOLOR },
  modeBoxLabel: { marginBottom: 6 },
  button: { marginTop: 16 },
});
