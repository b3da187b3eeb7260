/**
 * The sliding form of an online payment typed by the user (the order-saved
 * screen's advance, the invoice list's outstanding payment): name and mobile
 * number, e-mail, amount and the payment mode. Its back arrow and close cross
 * close it; the system back key leaves it open.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { PaymentModeRow } from '../../components/PaymentModeOption';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import type { AdvanceFormErrors } from '../../lib/orders/advancePayment';
import type { PaymentModeOption } from '../../lib/payments/paymentWindowRules';
import { SheetHeader } from '../../components/SheetHeader';
import type { OnlinePaymentForm } from './useOnlinePaymentForm';

/**
 * The asterisk is part of the label and checks nothing by itself. The wording about the amount has
 * to agree with the rule behind isAmountInvalid, which is applied outside this component.
 */
export const PAYMENT_FORM_TEXTS = {
  customerName: 'Customer Name',
  mobileNumber: 'Mobile Number*',
  amount: 'Amount*',
  paymentMode: 'Payment Mode',
  payNow: 'PAY NOW',
  invalidEmail: 'Please Enter Vaild Email Id',
  invalidAmount: 'Please enter an amount above 0 with at most two decimals',
} as const;

const T = PAYMENT_FORM_TEXTS;

/**
 * The form keeps no state of its own: each value comes in as a prop and each edit goes out through
 * a callback, so a caller that ignores onEmailChange or onAmountChange leaves the field unchanged.
 */
export interface PaymentFormModalProps {
  isVisible: boolean;
  title: string;
  /** The e-mail field's label, written as each screen writes it. */
  emailLabel: string;
  /**
   * Shown for information only; this field and the mobile number are not editable, which is why
   * they have no change callback.
   */
  name: string;
  mobileNumber: string;
  email: string;
  onEmailChange(text: string): void;
  amount: string;
  onAmountChange(text: string): void;
  /**
   * Passed on as the amount field's maxLength; left out, this form sets no limit.
   */
  amountMaxLength?: number;
  options: readonly PaymentModeOption[];
  /**
   * Gets the row's index in options and not the option's value, so the caller must look it up in
   * the same list, in the same order. Tapping the second row calls onSelectMode(1).
   */
  onSelectMode(position: number): void;
  /**
   * Four flags are read, and each message stands right under the field it concerns: one for the
   * e-mail, two for the amount and one for the mode. The messages are independent, so several can
   * show at once.
   */
  errors: AdvanceFormErrors;
  /** The selected row's name is labelled with this and its index ("PAYMENT0"…); none unless given. */
  selectedLabelPrefix?: string;
  onClose(): void;
  /**
   * Called on each tap of the button. The form does not check the fields first and does not close
   * itself; both are left to the caller.
   */
  onPayNow(): void;
}

/**
 * Draws the sheet from its props alone. The selected option reaches PaymentModeRow inside the
 * option itself, so a change of choice shows only once the caller passes new options.
 */
export function PaymentFormModal(props: PaymentFormModalProps) {
  const { isVisible, title, errors, onClose } = props;
  // Android sends the back key to onRequestClose, and the empty handler is what keeps the form
  // open. With keyboardShouldPersistTaps set to "handled", a tap on a mode or on PAY NOW works at
  // once while the keyboard is up, instead of only dismissing it.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={GlobalStyles.qtymodalMainViewBottom}>
        <View style={styles.sheet}>
          <SheetHeader title={title} onClose={onClose} hasBackArrow isHeading />
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <InputBoxWhite label={T.customerName} value={props.name} editable={false} inputOutline accessibilityLabel={T.customerName} />
            <InputBoxWhite label={T.mobileNumber} value={props.mobileNumber} editable={false} inputOutline accessibilityLabel={T.mobileNumber} />
            <InputBoxWhite
              label={props.emailLabel}
              value={props.email}
              onChangeText={props.onEmailChange}
              keyboardType="email-address"
              autoCapitalize="none"
              inputOutline
              accessibilityLabel={props.emailLabel.trim()}
            />
            {errors.isEmailInvalid ? <Text style={GlobalStyles.requiredText}>{T.invalidEmail}</Text> : null}
            <InputBoxWhite
              label={T.amount}
              value={props.amount}
              onChangeText={props.onAmountChange}
              keyboardType="numeric"
              maxLength={props.amountMaxLength}
              inputOutline
              accessibilityLabel={T.amount}
            />
            {errors.isAmountMissing ? <Text style={GlobalStyles.requiredText}>{MessageProperties.required_text}</Text> : null}
            {errors.isAmountInvalid ? <Text style={GlobalStyles.requiredText}>{T.invalidAmount}</Text> : null}
            <View style={styles.modeBox}>
              <Text style={[GlobalStyles.labelHeaddingStyleBord, styles.modeBoxLabel]}>{T.paymentMode}</Text>
              {props.options.map((option, position) => (
                <PaymentModeRow
                  key={option.value}
                  option={option}
                  onSelect={() => props.onSelectMode(position)}
                  selectedNameLabel={props.selectedLabelPrefix === undefined ? undefined : `${props.selectedLabelPrefix}${position}`}
                />
              ))}
            </View>
            {errors.isModeMissing ? <Text style={GlobalStyles.requiredText}>{MessageProperties.required_text}</Text> : null}
            <TouchableOpacity style={[GlobalStyles.saveButtonCss, styles.payNow]} onPress={props.onPayNow} accessibilityRole="button">
              <Text style={GlobalStyles.buttonTextStyleFullwidth}>{T.payNow}</Text>
            </TouchableOpacity>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet grows with its content up to 90% of the height, after which the form scrolls inside
 * it. overflow is hidden so that the header is clipped to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppConfig.COLOR.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden', maxHeight: '90%' },
  form: { padding: 10, paddingBottom: 20 },
  modeBox: { marginTop: 12, marginHorizontal: 10, padding: 8, borderWidth: 1, borderRadius: 8, borderColor: AppConfig.COLOR.BORDERCOLOR },
  modeBoxLabel: { marginBottom: 6 },
  payNow: { marginTop: 16 },
});

/** The payment form of `form`, for the signed-in workshop `workshop`. */
export function OnlinePaymentFormModal({
  form,
  workshop,
  ...texts
}: { form: OnlinePaymentForm; workshop: { name?: string; mobileNumber?: string } } & Pick<PaymentFormModalProps, 'title' | 'emailLabel' | 'amountMaxLength' | 'selectedLabelPrefix'>) {
  // Joins the form hook's state to the plain form. The spread comes before the other props, so
  // those below it would win over a value of the same name. A workshop without a name or mobile
  // number gives empty fields.
  return (
    <PaymentFormModal
      isVisible={form.isFormOpen}
      {...texts}
      name={workshop.name ?? ''}
      mobileNumber={workshop.mobileNumber ?? ''}
      email={form.email}
      onEmailChange={form.setEmail}
      amount={form.amount}
      onAmountChange={form.setAmount}
      options={form.options}
      onSelectMode={form.onSelectMode}
      errors={form.errors}
      onClose={form.closeForm}
      onPayNow={form.onPayNow}
    />
  );
}
