/**
 * The customers' ratings of the workshop's services, one card per feedback:
 * who and when above the first item, then each rated service with a bar
 * filled to its rating out of 5.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { SecondaryScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
import { fetchFeedback, type FeedbackGroup, type FeedbackItem } from '../../api/feedback';
import { codeText, number, records, record, text } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import { formatDayMonthYear } from '../../lib/dates/dayMonthYear';
import { useAppSelector } from '../../store';


/** The bar colour of a rating in words. */
export function ratingColour(ratingName: unknown): string {
  // The words are compared exactly, including case and spacing. Anything else, undefined included,
  // gets the light grey of the default branch.
  switch (ratingName) {
    case 'Below Average':
    case 'Average':
      return 'red';
    case 'Good':
    case 'Very Good':
      return 'orange';
    case 'Excellent':
      return 'green';
    default:
      return '#e4e4e4';
  }
}

/** How much of the bar a rating fills, from 0 to 1. */
export const ratingShare = (rating: unknown): number => Math.min(Math.max(number(rating) / 5, 0), 1);

/**
 * The list is fetched when the screen mounts and again whenever the stored branch text changes. In
 * each bar the width comes from the numeric rating and the colour from ratingName, independently
 * of each other: a rating of 4 gives a share of 0.8 and a fill 80% wide, while a rating of 7 is
 * capped at 100%.
 */
export default function FeedbackListScreen({ navigation }: SecondaryScreenProps<'feedbackList'>) {
  const branchText = useAppSelector(root => root.globalDetails.companyBranchDetails);
  const [groups, setGroups] = useState<FeedbackGroup[]>([]);
  const [isBusy, setBusy] = useState(false);

  useEffect(() => {
    const branch = parseCompanyBranch(branchText);
    // Without a branch id there is nothing to ask for, so the effect ends before the overlay is
    // raised and the list stays as it is.
    if (branch?.id === undefined) {
      return;
    }
    // This flag belongs to one run of the effect, not to the whole screen. After a change of
    // branch the older request finds its own flag false, so its late reply cannot overwrite the
    // newer branch's list.
    let isMounted = true;
    setBusy(true);
    fetchFeedback(branch.id, formatDayMonthYear(new Date())).then(outcome => {
      if (!isMounted) {
        return;
      }
      // Lowered before the outcome is examined, so the overlay also goes away when no rows came
      // back.
      setBusy(false);
      if (outcome.kind !== 'rows') {
        return;
      }
      // An empty result shows the toast and still goes on to setGroups, which clears the cards of
      // an earlier branch. Any outcome other than rows has already returned above and keeps them.
      if (outcome.rows.length === 0) {
        showToast(MessageProperties.no_matching_records);
      }
      setGroups(outcome.rows);
    });
    return () => {
      // Runs on unmount and also before the effect starts again for a new branchText.
      isMounted = false;
    };
  }, [branchText]);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Customer FeedBack" onBack={() => navigation.goBack()} />
      <FlatList
        data={groups}
        keyExtractor={(group, index) => codeText(group.id) || `feedback-${index}`}
        renderItem={({ item: group }) => {
          const items = records<FeedbackItem>(group.feedback);
          // The heading takes its customer and date from the first item alone. With no items,
          // first is undefined, which is why the next line uses optional chaining and the card is
          // drawn without a heading or bars.
          const first = items[0];
          const customer = record<{ firstName?: unknown; mobileNum?: unknown }>(first?.btocCustomer);
          return (
            <View style={styles.card}>
              {first ? (
                <>
                  <Text style={styles.head}>
                    <Text style={styles.bold}>Customer Name: </Text>
                    {text(customer?.firstName)}
                  </Text>
                  <Text style={styles.head}>
                    <Text style={styles.bold}>FeedBack Date: </Text>
                    {text(first.feedbackDate)}
                  </Text>
                  <Text style={styles.head}>
                    <Text style={styles.bold}>Mobile Number: </Text>
                    {text(customer?.mobileNum)}
                  </Text>
                </>
              ) : null}
              {items.map((entry, index) => (
                <View key={codeText(entry.feedbackId) || index} style={styles.item}>
                  <View style={styles.itemLine}>
                    <Text style={styles.service}>{text(entry.serviceDesc)}</Text>
                    <Text style={styles.rating}>{text(entry.ratingName)}</Text>
                  </View>
                  <View style={styles.track} accessibilityLabel={`Rating ${text(entry.serviceDesc)}`} accessibilityValue={{ now: Math.round(ratingShare(entry.rating) * 100), min: 0, max: 100 }}>
                    <View style={[styles.fill, { width: `${ratingShare(entry.rating) * 100}%`, backgroundColor: ratingColour(entry.ratingName) }]} />
                  </View>
                </View>
              ))}
            </View>
          );
        }}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * The fill has only a height here, because its width and colour are set inline for each rating.
 * The track's hidden overflow clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  card: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: AppConfig.COLOR.WHITE, elevation: 2 },
  head: { fontSize: 13, color: AppConfig.COLOR.NEW_BLACK, marginBottom: 2 },
  bold: { fontWeight: 'bold' },
  item: { marginTop: 10 },
  itemLine: { flexDirection: 'row', justifyContent: 'space-between' },
  service: { fontSize: 14, color: AppConfig.COLOR.NEW_BLACK },
  rating: { fontSize: 13, color: '#555' },
  track: { height: 4, marginTop: 4, borderRadius: 2, backgroundColor: '#f0f0f0', overflow: 'hidden' },
  fill: { height: 4 },
});
