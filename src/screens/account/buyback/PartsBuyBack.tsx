/**
 * The workshop's sale listings ("Vendor Parts Sale"): a date range that
 * filters nothing yet, the sample listings, and the plus button of a new
 * sale request. An open listing opens its edit screen.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/AppText';
import type { RootScreenProps } from '../../../app/routes';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { formatDayMonthYear, parseDayMonthYear } from '../../../lib/dates/dayMonthYear';
import { DateField } from '../../../platform/datePicker';
import { goBackIfPossible } from '../../../components/goBackIfPossible';
import { BUY_BACK_TEXTS, SAMPLE_LISTINGS, isOpenListing, statusBadgeColours, type BuyBackListing } from './buyBackListings';

/**
 * A day travels as text in both directions, and an empty text means that none is picked. What
 * onChange hands out is in the same form that text expects, so the parent can store it and pass it
 * straight back.
 */
interface PickedDayProps {
  label: string;
  text: string;
  onChange(text: string): void;
}

/** One of the two pickers: no preset day, no placeholder, nothing after today. */
function PickedDay({ label, text, onChange }: PickedDayProps) {
  // The stored text is parsed into a day for the picker, and the picked day is formatted back to
  // text, so parseDayMonthYear and formatDayMonthYear must keep to one format. The upper limit is
  // taken anew at each render, which lets it move on if the screen stays open past midnight. The
  // visible label keeps its spaces, while the accessibility label is trimmed.
  return (
    <View style={styles.day}>
      <Text style={styles.dayLabel}>{label}</Text>
      <View style={styles.dayField}>
        <View style={styles.dayInput}>
          <DateField
            mode="date"
            accessibilityLabel={label.trim()}
            value={parseDayMonthYear(text)}
            text={text}
            placeholder=""
            maximumDate={new Date()}
            onChange={day => onChange(formatDayMonthYear(day))}
          />
        </View>
        <MaterialDesignIcons name="calendar" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
      </View>
    </View>
  );
}

/**
 * Shows the value as the text it is given. Amounts and quantities get no formatting here, so they
 * must arrive ready to display.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={styles.columnValue}>{value}</Text>
    </View>
  );
}

/**
 * Every card is a button whatever its status. The row does not decide what a press does; it calls
 * onPress, and the screen below checks whether the listing is open.
 */
function ListingRow({ listing, onPress }: { listing: BuyBackListing; onPress(): void }) {
  // The colours are chosen from the listing itself, not from the upper-case text of the badge.
  // That upper case is for display only and leaves the stored status as it was.
  const badge = statusBadgeColours(listing);
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Listing ${listing.id}`}>
      <View style={styles.cardTop}>
        <Text style={styles.listingId}>{listing.id}</Text>
        <Text style={[styles.badge, { backgroundColor: badge.background, color: badge.text }]}>{listing.status.toUpperCase()}</Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.half}>
          <Column label={BUY_BACK_TEXTS.date} value={listing.date} />
          <Column label={BUY_BACK_TEXTS.listedQty} value={listing.qty} />
        </View>
        <View style={styles.half}>
          <Column label={BUY_BACK_TEXTS.totalAmount} value={listing.TotalAmount} />
          <Column label={BUY_BACK_TEXTS.acceptedQty} value={listing.Aqty} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Holds the two dates and lays the range out as the header of the list, so it scrolls away with
 * the cards. The header is passed as an element and PickedDay is defined outside this function; a
 * component created in here would be a new type on each render and would remount the pickers. The
 * plus button sits outside the list and therefore stays in place while the cards scroll.
 */
export default function PartsBuyBack({ navigation }: RootScreenProps<'PartsBuyBack'>) {
  // Kept for this opening only; the listings do not depend on them.
  const [fromDate, setFromDate] = useState('');
  // Independent of the From date: today is the only limit on either picker, and picking one leaves
  // the other unchanged.
  const [toDate, setToDate] = useState('');

  // A press on a listing that is not open ends here without navigating, although its card still
  // reacts to the touch.
  const onListingPress = (listing: BuyBackListing) => {
    if (isOpenListing(listing)) {
      // The edit screen gets a shallow copy, so setting a field on its item does not change the
      // entry in SAMPLE_LISTINGS that this list is drawn from.
      navigation.navigate('PartsBuyBackEdit', { item: { ...listing } });
    }
  };

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title={BUY_BACK_TEXTS.listTitle} onBack={() => goBackIfPossible(navigation)} />
      <FlatList
        data={SAMPLE_LISTINGS}
        keyExtractor={listing => listing.id}
        ListHeaderComponent={
          <View style={styles.range}>
            <Text style={styles.rangeHeading}>{BUY_BACK_TEXTS.rangeHeading}</Text>
            <View style={styles.days}>
              <PickedDay label={BUY_BACK_TEXTS.fromLabel} text={fromDate} onChange={setFromDate} />
              <PickedDay label={BUY_BACK_TEXTS.toLabel} text={toDate} onChange={setToDate} />
            </View>
          </View>
        }
        renderItem={({ item }) => <ListingRow listing={item} onPress={() => onListingPress(item)} />}
        contentContainerStyle={styles.list}
      />
      <TouchableOpacity
        style={styles.add}
        onPress={() => navigation.navigate('PartsBuyBackCreate')}
        accessibilityRole="button"
        accessibilityLabel="Add listing"
      >
        <MaterialDesignIcons name="plus" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bottom padding of the list belongs with the plus button: the button reaches 24 + 48 = 72
 * above the bottom edge, so 90 lets the last card scroll 18 clear of it. Change them together. The
 * hidden overflow on the badge is what clips its background to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 90 },
  range: { backgroundColor: AppConfig.COLOR.WHITE, padding: 12, marginBottom: 8 },
  rangeHeading: { fontWeight: 'bold', fontSize: AppConfig.FONTSIZE.BODY, color: AppConfig.COLOR.NEW_BLACK, marginBottom: 8 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { flex: 1, marginHorizontal: 4 },
  dayLabel: { fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: AppConfig.COLOR.NEW_BLACK, marginBottom: 4 },
  dayField: { flexDirection: 'row', alignItems: 'center' },
  dayInput: { flex: 1, marginRight: 6 },
  card: { backgroundColor: AppConfig.COLOR.WHITE, marginHorizontal: 10, marginVertical: 5, borderRadius: 8, padding: 12 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  listingId: { fontWeight: 'bold', fontSize: AppConfig.FONTSIZE.BODY, color: AppConfig.COLOR.NEW_BLACK },
  badge: { fontWeight: 'bold', fontSize: 12, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, overflow: 'hidden' },
  columns: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
  column: { marginTop: 6 },
  columnLabel: { fontSize: 12, color: '#6b6b6b' },
  columnValue: { fontSize: AppConfig.FONTSIZE.BODY, color: AppConfig.COLOR.NEW_BLACK },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: AppConfig.COLOR.HEADER,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
