/**
 * The two screens that end an online payment. Both start the app again at
 * the tabs: the screens below them, with their payment handlers, are gone.
 */
import React from 'react';
import { TouchableOpacity, View, StyleSheet } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import type { RootScreenProps } from '../../app/routes';
import { codeText } from '../../lib/readers';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { orderStyles } from '../../components/orderStyles';

/**
 * The number goes between the two order texts, which bring the spaces around it: 5012 gives "Your
 * order Number # 5012 is saved successfully."
 */
export const PAYMENT_RESULT_TEXTS = {
  thanks: 'Thank you for placing the order.',
  orderNumberBefore: 'Your order Number # ',
  orderNumberAfter: ' is saved successfully.',
  failed: 'Payment Failed',
} as const;

/**
 * Narrowed to the one method that is used, so the navigation objects of both screens fit the same
 * function.
 */
type Navigation = { reset: RootScreenProps<'PaymentFailed'>['navigation']['reset'] };

/** Leaves the tabs as the only screen of the root stack, in a fresh state. */
export function restartAtTabs(navigation: Navigation): void {
  // reset replaces the whole navigation state instead of adding a screen to it. Index 0 points at
  // the only route in the list, so there is nothing left to go back to; navigating to the tabs
  // would not ensure that.
  navigation.reset({ index: 0, routes: [{ name: 'MainNavigation' }] });
}

/**
 * The header here is an empty bar without a back arrow, so the OK button is the one control the
 * screen offers, and it leads to the tabs.
 */
export function PaymentSuccessScreen({ navigation, route }: RootScreenProps<'PaymentSuccess'>) {
  // The parameters may be missing altogether, hence the optional access; the thanks are then shown
  // without a number.
  const invoiceNum = route.params?.invoiceNum;
  // Tested against undefined and null and not for truth, so a number of 0 would still get its
  // sentence.
  const hasNumber = invoiceNum !== undefined && invoiceNum !== null;
  return (
    <View style={orderStyles.screen}>
      <View style={GlobalStyles.headerContainerStyle} />
      <View style={styles.body}>
        <Text style={styles.title}>{PAYMENT_RESULT_TEXTS.thanks}</Text>
        <MaterialDesignIcons name="check-decagram" size={140} color="#06B70D" />
        {hasNumber ? (
          <Text style={styles.text}>{`${PAYMENT_RESULT_TEXTS.orderNumberBefore}${codeText(invoiceNum)}${PAYMENT_RESULT_TEXTS.orderNumberAfter}`}</Text>
        ) : null}
      </View>
      <TouchableOpacity style={orderStyles.button} onPress={() => restartAtTabs(navigation)} accessibilityRole="button">
        <Text style={orderStyles.buttonText}>OK</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Offers two ways on. The header arrow goes one screen back and leaves the stack below as it is,
 * while the "Payment Failed" text and the GO BACK button both restart at the tabs.
 */
export function PaymentFailedScreen({ navigation }: RootScreenProps<'PaymentFailed'>) {
  return (
    <View style={orderStyles.screen}>
      <ScreenHeader onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <MaterialDesignIcons name="credit-card-remove-outline" size={160} color={AppConfig.COLOR.RED} />
        <Text style={styles.failed} onPress={() => restartAtTabs(navigation)} accessibilityRole="button">
          {PAYMENT_RESULT_TEXTS.failed}
        </Text>
      </View>
      <TouchableOpacity style={orderStyles.button} onPress={() => restartAtTabs(navigation)} accessibilityRole="button">
        <Text style={orderStyles.buttonText}>GO BACK</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The body's flex of 1 takes the height left over, which centres the icon and texts and keeps the
 * button at the bottom edge on both screens.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, textAlign: 'center', marginBottom: 20 },
  text: { fontSize: 16, color: AppConfig.COLOR.NEW_BLACK, textAlign: 'center', marginTop: 20 },
  failed: { fontSize: 22, fontWeight: 'bold', color: AppConfig.COLOR.RED, marginTop: 20 },
});
