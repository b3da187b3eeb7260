/**
 * The order-saved screen's other ways into an advance: the "Payment Mode"
 * choice of an online payment and the wallet amount form.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { SheetHeader } from '../../components/SheetHeader';

/**
 * The const assertion makes the labels read-only and keeps their exact text as their type.
 */
export const ADVANCE_MODE_TEXTS = {
  paymentMode: 'Payment Mode',
  online: 'ONLINE',
  walletTitle: 'Wallet Amount',
  amount: 'Amount*',
  payNow: 'PAY NOW',
  updateWalletAmount: 'Please update the wallet amount',
} as const;

const T = ADVANCE_MODE_TEXTS;

export interface PaymentModeModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** "ONLINE": the advance-amount form. */
  onOnline: () => void;
}

/**
 * Visibility belongs to the caller: a press on ONLINE only reports it, and the sheet stays until
 * isVisible changes. The header gets no close handler here, so onClose is reached through the
 * system's request, such as Android's back button.
 */
export function PaymentModeModal({ isVisible, onClose, onOnline }: PaymentModeModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={GlobalStyles.qtymodalMainViewBottom}>
        <View style={styles.sheet}>
          <SheetHeader title={T.paymentMode} isHeading />
          <TouchableOpacity style={GlobalStyles.saveButtonCss} onPress={onOnline} accessibilityRole="button">
            <Text style={GlobalStyles.buttonTextStyleFullwidth}>{T.online}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export interface WalletAmountModalProps {
  isVisible: boolean;
  /**
   * The text as typed, not a number. The numeric keyboard does not keep out pasted text or an
   * empty field, so the caller has to check it before paying.
   */
  amount: string;
  onAmountChange: (typed: string) => void;
  onClose: () => void;
  onPayNow: () => void;
}

/**
 * The empty onRequestClose makes Android's back button do nothing here, so closing goes through
 * the header. PAY NOW passes no amount; the caller uses the one it holds from onAmountChange.
 */
export function WalletAmountModal({ isVisible, amount, onAmountChange, onClose, onPayNow }: WalletAmountModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={GlobalStyles.qtymodalMainViewBottom}>
        <View style={styles.sheet}>
          <SheetHeader title={T.walletTitle} onClose={onClose} isHeading />
          <View style={styles.form}>
            <InputBoxWhite label={T.amount} value={amount} onChangeText={onAmountChange} keyboardType="numeric" inputOutline accessibilityLabel={T.amount} />
            <TouchableOpacity style={[GlobalStyles.saveButtonCss, styles.payNow]} onPress={onPayNow} accessibilityRole="button">
              <Text style={GlobalStyles.buttonTextStyleFullwidth}>{T.payNow}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow clips the header to the sheet's rounded top corners; without it a header
 * background would show square corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppConfig.COLOR.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden', paddingBottom: 16 },
  form: { padding: 10 },
  payNow: { marginTop: 16 },
});
