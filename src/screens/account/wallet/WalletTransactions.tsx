/** The wallet transactions (`usertrans`): the workshop's wallet ledger entries, one card each, loaded once per opening. */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/AppText';
import type { RootScreenProps } from '../../../app/routes';
import { codeText, text } from '../../../lib/readers';
import { loadWalletTransactions, type WalletTransaction } from '../../../api/wallet';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { listKey } from '../../../components/listKeys';
import { AppConfig } from '../../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../../config/GlobalStyles';
import { transactionDay } from '../../../lib/wallet/walletRecords';
import { readStoredBtobCustomer } from '../../../services/customerRecords';
import { goBackIfPossible } from '../../../components/goBackIfPossible';
import { rupees, WALLET_TEXTS as T } from './walletTexts';

/**
 * Each column takes an equal share of its row, so the captions of the two rows line up across a
 * card.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `codeText` turns an amount into text whether it came as a string or a number: 250 shows as "₹
 * 250", with no decimals added. An entry that lacks one of the two amounts still shows that
 * column, with the bare "₹ ".
 */
function TransactionCard({ entry }: { entry: WalletTransaction }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Column label={T.transactionDate} value={transactionDay(entry.transactionDate)} />
        <Column label={T.invoiceType} value={text(entry.invoiceType)} />
      </View>
      <View style={styles.row}>
        <Column label={T.rechargeAmt} value={rupees(codeText(entry.creditAmount))} />
        <Column label={T.amtUsed} value={rupees(codeText(entry.debitAmount))} />
      </View>
    </View>
  );
}

export default function WalletTransactions({ navigation }: RootScreenProps<'usertrans'>) {
  const [entries, setEntries] = useState<WalletTransaction[]>([]);
  const [isBusy, setBusy] = useState(false);

  // The empty dependency list ties the load to mounting. Coming back to a screen that stayed
  // mounted does not load again, unlike the summary, which loads on focus.
  useEffect(() => {
    let isActive = true;
    (async () => {
      const workshop = await readStoredBtobCustomer();
      // Stops when no workshop is stored, or when the screen closed during the storage read;
      // neither case sends a request.
      if (!workshop || !isActive) {
        return;
      }
      setBusy(true);
      // The ledger list is asked for by the workshop's `custCompanyBranchId`, whereas the summary
      // is asked for by its `id`. The two values differ, so they cannot be swapped.
      const loaded = await loadWalletTransactions(workshop.custCompanyBranchId);
      // The screen may have closed while the request ran; its reply then changes no state.
      if (isActive) {
        setEntries(loaded);
        setBusy(false);
      }
    })().catch(error => {
      console.warn(`wallet transactions not loaded: ${String(error)}`);
      // A failure ends as an empty list with the overlay down, so the user sees no cards and no
      // message. The reason goes to the console alone.
      if (isActive) {
        setEntries([]);
        setBusy(false);
      }
    });
    // With an empty dependency list this cleanup runs at unmount, and it makes both the reply and
    // the failure branch above skip their state changes.
    return () => {
      isActive = false;
    };
  }, []);

  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader title={T.transactionsTitle} onBack={() => goBackIfPossible(navigation)} />
      <FlatList
        data={entries}
        keyExtractor={listKey}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <TransactionCard entry={item} />}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * The extra bottom padding belongs to the list's content, so it scrolls with the cards and leaves
 * room below the last one.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 30 },
  card: { backgroundColor: AppConfig.COLOR.WHITE, borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  column: { flex: 1 },
  label: { fontFamily: FONTS.inter, fontSize: 13, color: '#7D7D7D' },
  value: { fontFamily: FONTS.text, fontSize: 14, color: AppConfig.COLOR.NEW_BLACK, marginTop: 2 },
});
