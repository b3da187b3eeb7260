// The window the browser's stand-ins for the payment screens draw (paymentGatewayWindow.web.tsx and
// payuMoneyWindow.web.tsx): a title bar, the payment's facts, and Pay, Fail and Cancel.
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/AppText';

/**
 * Cancel has a text colour of its own because it is drawn without the button fill, on the window's
 * white.
 */
export interface PaymentWindowColors {
  bar: string;
  barText: string;
  label: string;
  value: string;
  button: string;
  buttonText: string;
  cancelText: string;
}

export interface PaymentWindowFact {
  /**
   * Also serves as the React key of the fact, so labels must differ within one window.
   */
  label: string;
  /** A text is drawn as the fact's value; an element (a spinner) as it is. */
  value: ReactNode;
}

export interface SimulatedPaymentWindowProps {
  accessibilityLabel: string;
  accessibilityRole?: 'none';
  title: string;
  colors: PaymentWindowColors;
  facts: readonly PaymentWindowFact[];
  /**
   * Owned by the caller: while it is true all three buttons are disabled, so a running payment
   * cannot be started twice or ended by Fail or Cancel.
   */
  isPaying: boolean;
  /** A spinner of this colour shows while the payment runs; none without it. */
  payingSpinnerColor?: string;
  /** Pay waits for something besides the running payment. */
  isPayDisabled?: boolean;
  /**
   * The result is not awaited here; the caller has to raise `isPaying` itself when its payment
   * starts and lower it when it ends.
   */
  onPay: () => void;
  onFail: () => void;
  onCancel: () => void;
}

/**
 * Keeps no state: what is drawn follows from the props alone, and each press goes straight to the
 * caller's handler, which decides whether the window closes.
 */
export function SimulatedPaymentWindow(props: SimulatedPaymentWindowProps) {
  const { colors, isPaying } = props;
  // Shared by Pay and Fail; the later array entry adds the caller's fill to the fixed shape.
  const button = [styles.button, { backgroundColor: colors.button }];
  const buttonText = [styles.buttonText, { color: colors.buttonText }];
  // Pay has one more condition than Fail and Cancel. With `isPaying` false and `isPayDisabled`
  // true, Pay is off while the other two still work, so the user can leave a window whose facts
  // are still loading. Plain fact values are wrapped in a Text because React Native does not
  // accept bare text inside a View.
  return (
    <View style={styles.backdrop}>
      <View style={styles.window} accessibilityRole={props.accessibilityRole} accessibilityLabel={props.accessibilityLabel}>
        <View style={[styles.bar, { backgroundColor: colors.bar }]}>
          <Text style={[styles.barText, { color: colors.barText }]}>{props.title}</Text>
        </View>
        <View style={styles.body}>
          {props.facts.map(fact => (
            <React.Fragment key={fact.label}>
              <Text style={[styles.label, { color: colors.label }]}>{fact.label}</Text>
              {React.isValidElement(fact.value) ? fact.value : <Text style={[styles.value, { color: colors.value }]}>{fact.value}</Text>}
            </React.Fragment>
          ))}
          {isPaying && props.payingSpinnerColor ? <ActivityIndicator style={styles.busy} color={props.payingSpinnerColor} /> : null}
          <View style={styles.buttons}>
            <Pressable style={button} accessibilityRole="button" disabled={isPaying || props.isPayDisabled === true} onPress={props.onPay}>
              <Text style={buttonText}>Pay</Text>
            </Pressable>
            <Pressable style={button} accessibilityRole="button" disabled={isPaying} onPress={props.onFail}>
              <Text style={buttonText}>Fail</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.cancel]} accessibilityRole="button" disabled={isPaying} onPress={props.onCancel}>
              <Text style={[styles.buttonText, { color: colors.cancelText }]}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Holds the layout and the neutral colours; the caller's colours are merged in at render. The
 * window is 340 wide until 92% of the backdrop is less: on a 360 wide backdrop it shrinks to about
 * 331.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { width: 340, maxWidth: '92%', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  bar: { paddingVertical: 14, paddingHorizontal: 16 },
  barText: { fontSize: 18, fontWeight: 'bold' },
  body: { padding: 16 },
  label: { fontSize: 13, marginTop: 8 },
  value: { fontSize: 16, marginTop: 2 },
  busy: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: '#BDBDBD' },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
