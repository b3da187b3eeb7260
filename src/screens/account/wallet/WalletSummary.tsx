/**
 * The wallet summary (`usertransacinq`): the amount recharged, the amount
 * used and the balance, loaded each time the screen gains focus. The card
 * opens the transactions, the button the recharge.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { useFocusEffect } from '@react-navigation/native';
import type { RootScreenProps } from '../../../app/routes';
import { loadWalletSummary } from '../../../api/wallet';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { AppConfig } from '../../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../../config/GlobalStyles';
import { INITIAL_WALLET_FIGURES, walletFigures, type WalletFigures } from '../../../lib/wallet/walletRecords';
import { readStoredBtobCustomer } from '../../../services/customerRecords';
import { goBackIfPossible } from '../../../components/goBackIfPossible';
import { rupees, WALLET_TEXTS as T } from './walletTexts';

/**
 * Draws the label above its amount, which `rupees` prefixes with "₹ ". The accessibility label
 * names the amount, not the caption, so a lookup by "balanceamount" yields the text with the
 * figure.
 */
function Figure({ label, figure, isBold = false, accessibilityLabel }: { label: string; figure: string; isBold?: boolean; accessibilityLabel: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.label, isBold && styles.bold]}>{label}</Text>
      <Text style={[styles.value, isBold && styles.bold]} accessibilityLabel={accessibilityLabel}>
        {rupees(figure)}
      </Text>
    </View>
  );
}

export default function WalletSummary({ navigation }: RootScreenProps<'usertransacinq'>) {
  const [figures, setFigures] = useState<WalletFigures>(INITIAL_WALLET_FIGURES);
  const [isBusy, setBusy] = useState(false);
  // Only the latest load of several focuses sets the figures.
  const loadCount = useRef(0);

  // `useFocusEffect` runs its callback again whenever the callback's identity changes. The empty
  // dependency list keeps it the same across drawings; without it each `setFigures` or `setBusy`
  // would start another load while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // Takes this load's number at the start of the focus. If focus 1 is still waiting when focus
      // 2 begins, the counter reads 2 and reply 1 is dropped at the check below, so older figures
      // cannot overwrite newer ones.
      const load = ++loadCount.current;
      // Consulted only until the stored workshop has been read: a blur before that point sends no
      // request. Once the request is out, the load number alone decides whether its reply counts.
      let isActive = true;
      (async () => {
        const workshop = await readStoredBtobCustomer();
        // With no workshop stored there is no id to ask for, so the figures stay as they are and
        // the overlay is not raised.
        if (!workshop || !isActive) {
          return;
        }
        setBusy(true);
        const outcome = await loadWalletSummary(workshop.id);
        if (load !== loadCount.current) {
          return;
        }
        // Any other outcome keeps the figures already shown: the starting ones after a failed
        // first load, those of the previous load after a failed later one.
        if (outcome.kind === 'body') {
          setFigures(walletFigures(outcome.body));
        }
        setBusy(false);
      })().catch(error => {
        console.warn(`wallet summary not loaded: ${String(error)}`);
        setBusy(false);
      });
      // Runs when the screen loses focus as well as when it closes.
      return () => {
        isActive = false;
      };
    }, []),
  );

  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader title={T.summaryTitle} onBack={() => goBackIfPossible(navigation)} />
      <View style={styles.content}>
        <TouchableOpacity
          style={styles.card}
          onPress={() => navigation.navigate('usertrans')}
          accessibilityRole="button"
          accessibilityLabel="wallettransactions"
        >
          <View style={styles.row}>
            <Figure label={T.recharged} figure={figures.recharged} accessibilityLabel="rechargeamount" />
            <Figure label={T.used} figure={figures.used} accessibilityLabel="amountused" />
          </View>
          <Figure label={T.balance} figure={figures.balance} isBold accessibilityLabel="balanceamount" />
        </TouchableOpacity>
        <TouchableOpacity
          style={GlobalStyles.saveButtonCss}
          onPress={() => navigation.navigate('recharge')}
          accessibilityRole="button"
          accessibilityLabel={T.rechargeButton}
        >
          <Text style={GlobalStyles.buttonTextStyleFullwidth}>{T.rechargeButton}</Text>
        </TouchableOpacity>
      </View>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * In the style arrays of `Figure`, `bold` comes last, so its font family replaces the one set by
 * `label` or `value`, while their size and colour remain.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  card: { backgroundColor: AppConfig.COLOR.WHITE, borderRadius: 10, padding: 14, marginHorizontal: 10, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flex: 1, paddingVertical: 6 },
  label: { fontFamily: FONTS.inter, fontSize: 14, color: AppConfig.COLOR.NEW_BLACK },
  value: { fontFamily: FONTS.inter, fontSize: 18, color: AppConfig.COLOR.NEW_BLACK, marginTop: 4 },
  bold: { fontFamily: FONTS.text, fontWeight: 'bold' },
});
