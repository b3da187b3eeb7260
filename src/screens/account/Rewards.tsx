/** The rewards screen: the workshop's reward-point balance and its reward ledger entries, loaded once per opening. */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { fetchRewardsAbstract } from '../../api/masterLoaders';
import { codeText, text } from '../../lib/readers';
import { fetchRewardTransactions, type RewardTransaction } from '../../api/rewards';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { shownRewardBalance } from '../../lib/rewards/rewardBalance';
import { useAppSelector } from '../../store';
import { goBackIfPossible } from '../../components/goBackIfPossible';
import { listKey } from '../../components/listKeys';

export const REWARDS_TEXTS = {
  title: 'Rewards ',
  available: 'Total Reward Available',
  none: 'Sorry No Reward Available',
  details: 'Reward Details',
  description: 'Description:',
  credit: 'Credit Points:',
  debit: 'Debit Points:',
  date: 'Transaction Date:',
} as const;


function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The balance has three displayed states. While it is undefined, before an answer or after a load
 * that did not succeed, the "available" heading stands without a figure. At 0 the "none" text
 * replaces the heading, and any other number appears below it. Starting from 0 instead would
 * announce that there is no reward before the server has answered.
 */
export default function Rewards({ navigation }: RootScreenProps<'rewards'>) {
  const customerId = useAppSelector(state => state.globalDetails.btobCustomerDetails.id);
  const [balance, setBalance] = useState<number | undefined>(undefined);
  const [transactions, setTransactions] = useState<RewardTransaction[]>([]);

  // The two loads run side by side and neither waits for the other, so the balance card and the
  // ledger can fill in either order, and a failure of one leaves the other's result on screen.
  useEffect(() => {
    // Shared by both callbacks below and cleared by the cleanup, so an answer that arrives after
    // the screen has closed no longer touches its state.
    let isActive = true;
    const loadRewardTransactions = () =>
      fetchRewardTransactions(customerId).then(outcome => {
        // An outcome of any other kind leaves the list empty, and the details heading then stays
        // hidden as well.
        if (isActive && outcome.kind === 'rows') {
          setTransactions(outcome.rows);
        }
      });
    loadRewardTransactions();
    // This loader reports through a callback: the text counts only when `isLoaded` is true,
    // otherwise the balance stays undefined rather than becoming 0.
    fetchRewardsAbstract(customerId, (abstractText, isLoaded) => {
      if (isActive && isLoaded) {
        setBalance(shownRewardBalance(abstractText));
      }
    });
    return () => {
      isActive = false;
    };
    // Loaded when the screen opens only, not on each return to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passed to the list as its header, so the balance scrolls with the entries and still shows when
  // there are none.
  const header = (
    <View>
      <View style={styles.card}>
        {balance === 0 ? (
          <Text style={styles.heading}>{REWARDS_TEXTS.none}</Text>
        ) : (
          <>
            <Text style={styles.heading}>{REWARDS_TEXTS.available}</Text>
            {balance === undefined ? null : (
              <Text style={styles.balance} accessibilityLabel="rewardbalance">
                {String(balance)}
              </Text>
            )}
          </>
        )}
      </View>
      {transactions.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.heading}>{REWARDS_TEXTS.details}</Text>
        </View>
      ) : null}
    </View>
  );

  // A credit or debit line is drawn only when `codeText` yields a non-empty string for it, while
  // description and date lines are drawn for each entry even if their text is empty.
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader title={REWARDS_TEXTS.title} onBack={() => goBackIfPossible(navigation)} />
      <FlatList
        data={transactions}
        keyExtractor={listKey}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Line label={REWARDS_TEXTS.description} value={` ${text(item.transactionDescription)}`} />
            {codeText(item.rewardCredit) ? <Line label={REWARDS_TEXTS.credit} value={codeText(item.rewardCredit)} /> : null}
            {codeText(item.rewardDebit) ? <Line label={REWARDS_TEXTS.debit} value={codeText(item.rewardDebit)} /> : null}
            <Line label={REWARDS_TEXTS.date} value={text(item.transactionDate)} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 30 },
  card: { backgroundColor: AppConfig.COLOR.WHITE, borderRadius: 10, padding: 14, marginBottom: 10 },
  heading: { fontFamily: FONTS.text, fontSize: 16, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, textAlign: 'center' },
  balance: { fontFamily: FONTS.text, fontSize: 28, fontWeight: 'bold', color: AppConfig.COLOR.HEADER, textAlign: 'center', marginTop: 6 },
  line: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: 140, fontFamily: FONTS.text, fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  value: { flex: 1, fontFamily: FONTS.text, fontSize: 14, color: AppConfig.COLOR.NEW_BLACK },
});
