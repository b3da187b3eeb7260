/**
 * The recharge (`recharge`): one amount, paid through the wallet's payment
 * bridge (rechargeWallet.ts). The merchant code is loaded when the screen
 * opens; the typed amount stays after every outcome.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { useFocusEffect } from '@react-navigation/native';
import type { RootScreenProps } from '../../../app/routes';
import { showToast } from '../../../platform/toast';
import { loadMerchantCode } from '../../../api/wallet';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { InputBoxWhite } from '../../../components/InputBoxWhite';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { MessageProperties } from '../../../config/MessageProperties';
import { readStoredBtobCustomer } from '../../../services/customerRecords';
import type { BtobCustomer } from '../../../types/records';
import { offerKeptPayments } from '../../../services/payments/gatewayPayment';
import { goBackIfPossible } from '../../../components/goBackIfPossible';
import { rechargeWallet } from './rechargeWallet';
import { WALLET_TEXTS as T } from './walletTexts';
import { errorKind } from '../../../lib/errorKind';
import { runPaymentStep } from '../../../services/payments/paymentSteps';

/** A recharge's step, up to the call of the payment bridge, run once at a time. */
const WALLET_RECHARGE = 'wallet recharge';

/**
 * Keeps what a payment needs in refs and only what is drawn in state. A tap hands the typed
 * amount, merchant code and workshop to rechargeWallet, which reports back through callbacks for
 * the busy state, the screen's presence and the success.
 */
export default function Recharge({ navigation }: RootScreenProps<'recharge'>) {
  const [typed, setTyped] = useState('');
  const [isBusy, setBusy] = useState(false);
  // Held in memory only, for this screen's payments.
  const merchantCode = useRef('');
  // Stays undefined until the stored record has been read, so a tap before that passes undefined
  // on to rechargeWallet.
  const workshop = useRef<BtobCustomer | undefined>(undefined);
  const isOnScreen = useRef(true);
  // Mirrors isBusy. State changes only with the next render, so a second tap before that would
  // still read the old value; the ref is up to date at once.
  const isBusyNow = useRef(false);

  // The one place that changes the busy state. Calling setBusy directly would leave the ref
  // behind, and the guard in onRecharge would then block or admit the wrong taps.
  const showBusy = useCallback((on: boolean) => {
    isBusyNow.current = on;
    setBusy(on);
  }, []);

  useEffect(() => {
    isOnScreen.current = true;
    // The code is kept whenever it arrives, but the error toast is held back once the screen is
    // gone, so it does not appear over another one.
    loadMerchantCode().then(outcome => {
      if (outcome.kind === 'value') {
        merchantCode.current = outcome.value;
      } else if (isOnScreen.current) {
        showToast(MessageProperties.error_message);
      }
    });
    // Runs beside the merchant code load, and either may finish first. Both write to refs, so
    // neither causes a render.
    readStoredBtobCustomer().then(record => {
      workshop.current = record;
    });
    return () => {
      isOnScreen.current = false;
    };
  }, []);

  // A paid payment of any screen still waiting to be recorded is offered again here.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just the first. The useCallback around it is needed, because a new
      // function on every render would make the focus effect run again each time. A failure is
      // only logged and leaves the recharge usable.
      offerKeptPayments().catch(error => console.warn(`unrecorded payments not offered: ${String(error)}`));
    }, []),
  );

  const onRecharge = () => {
    // Turns away a tap while a payment is under way, before the step runner is asked.
    if (isBusyNow.current) {
      return;
    }
    // The amount, code and workshop are read when the step's function runs, so a code that arrives
    // later counts only for a later tap. The runner may return undefined instead of a promise,
    // hence the optional call of catch.
    runPaymentStep(WALLET_RECHARGE, () =>
      rechargeWallet(
        { typed, merchantCode: merchantCode.current, workshop: workshop.current },
        {
          setBusy: showBusy,
          // Passed as a function so that rechargeWallet reads the present value after its waits; a
          // plain boolean would be frozen at the time of the tap.
          isOnScreen: () => isOnScreen.current,
          // The wallet shows its new figures on its way back into focus.
          onRecharged: () => navigation.navigate('usertransacinq'),
        },
      ),
    )?.catch(error => {
      // Only the kind of error is logged, not its message. Clearing busy matters here: if the step
      // threw while busy was on, the overlay would stay and onRecharge would refuse every further
      // tap.
      console.warn(`recharge not run: ${errorKind(error)}`);
      showBusy(false);
    });
  };

  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader title={T.rechargeTitle} onBack={() => goBackIfPossible(navigation)} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View>
          <InputBoxWhite
            label={T.rechargeLabel}
            value={typed}
            onChangeText={setTyped}
            keyboardType="numeric"
            inputOutline
            inputboxStyle={styles.amountBox}
            accessibilityLabel={T.rechargeLabel}
          />
          {typed !== '' ? (
            <TouchableOpacity style={styles.clear} onPress={() => setTyped('')} accessibilityRole="button" accessibilityLabel="Clear">
              <MaterialDesignIcons name="close-circle" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.TEXTCLEARICON} />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          style={GlobalStyles.saveButtonCss}
          onPress={onRecharge}
          accessibilityRole="button"
          accessibilityLabel={T.rechargeButton}
        >
          <Text style={GlobalStyles.buttonTextStyleFullwidth}>{T.rechargeButton}</Text>
        </TouchableOpacity>
      </ScrollView>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * The 40 of right padding keeps a long amount from running under the clear icon, which lies over
 * the box 10 from its right edge. Setting top and bottom to 0 stretches the icon's area to full
 * height so it can be centred.
 */
const styles = StyleSheet.create({
  form: { padding: 12 },
  amountBox: { paddingRight: 40 },
  clear: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
