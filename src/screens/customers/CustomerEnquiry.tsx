/**
 * The workshop's retail customers with their cars, loaded at every focus and
 * filtered by customer name; a card opens the customer, "ADD CUSTOMER" the
 * customer form.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { fetchBtocCustomerList } from '../../api/btocCustomers';
import { parseCompanyBranch } from '../../api/customerRecords';
import { codeText, text } from '../../lib/readers';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { fixedRows } from '../../components/fixedRows';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppSelector } from '../../store';
import type { BtocCustomerVehicleRow } from '../../types/records';

/**
 * Shows the customer rows of the branch held in the store and narrows them as a name is typed. Two
 * lists share the state: rows keeps the last successful fetch, and shown is what the list draws.
 * Each focus of the screen runs load, which fills both, while typing runs onSearch, which works
 * out shown again from rows without a new request. Because loading hangs on focus, coming back
 * from the customer form or the editing screen fetches the list afresh.
 */
interface CustomerListRow extends BtocCustomerVehicleRow {
  name: string;
  unqNo: number;
}

/** A card of three lines at most, each cut to one line: every card is as tall as the others. */
export const CUSTOMER_ROW = fixedRows({ height: 80, marginTop: 8 });

/** The rows whose customer name holds the text, in any letter case; all rows for an empty text. */
export function filterByCustomerName<T extends { customerName?: unknown }>(rows: readonly T[], search: string): T[] {
  // An empty search skips the type check below, so rows whose name is missing or not a string are
  // listed too. The copy gives the caller an array of its own, apart from rows.
  if (search === '') {
    return [...rows];
  }
  // Both sides are upper-cased, so "ra" becomes "RA" and finds "Suraj" through "SURAJ". Blanks are
  // not trimmed: "ra " looks for the blank as well and misses "Suraj".
  const wanted = search.toUpperCase();
  // The type check comes first because customerName may be anything, and toUpperCase on null would
  // throw. Such rows drop out as soon as one character is typed.
  return rows.filter(row => typeof row.customerName === 'string' && row.customerName.toUpperCase().includes(wanted));
}

export default function CustomerEnquiryScreen({ navigation }: RootScreenProps<'customerEnquiry'>) {
  // This text names the branch to list. It is a dependency of load, so another branch gives a new
  // load and, through the effect, a new focus listener.
  const branchText = useAppSelector(root => root.globalDetails.companyBranchDetails);
  const [rows, setRows] = useState<CustomerListRow[]>([]);
  const [shown, setShown] = useState<CustomerListRow[]>([]);
  const [search, setSearch] = useState('');

  const load = useCallback(async () => {
    validateJWTDateTime();
    const branch = parseCompanyBranch(branchText);
    // Without a branch id there is nothing to ask for, so load ends here and leaves the lists as
    // they were.
    if (!branchText || branch?.id === undefined) {
      return;
    }
    const outcome = await fetchBtocCustomerList(branch.id);
    // Any outcome other than rows also keeps the list already on screen instead of emptying it.
    if (outcome.kind !== 'rows') {
      return;
    }
    // unqNo is the row's position in the fetched list, from 0. It is given before filtering, so a
    // card keeps its key and its label while the search narrows: the third customer stays 2 even
    // when shown alone.
    const named = outcome.rows.map((row, unqNo) => ({
      ...row,
      name: [text(row.customerName), '-', text(row.phoneNum)].join(''),
      unqNo,
    }));
    setRows(named);
    setShown(named);
  }, [branchText]);

  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  // Without that, each new load would add another listener and a single focus would fetch several
  // times.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        load();
      }),
    [navigation, load],
  );

  const onSearch = (typed: string) => {
    setSearch(typed);
    // Filtering starts from rows, not from shown, so deleting a character brings back customers
    // that the longer text had hidden.
    setShown(filterByCustomerName(rows, typed));
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Customer List" onBack={() => navigation.goBack()} />
      <View style={GlobalStyles.searchBar}>
        <TextInput
          style={GlobalStyles.searchInput}
          placeholder="Search by Customer names"
          value={search}
          onChangeText={onSearch}
          accessibilityLabel="Search by Customer names"
          autoCorrect={false}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={row => String(row.unqNo)}
        getItemLayout={CUSTOMER_ROW.getItemLayout}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={[styles.card, CUSTOMER_ROW.style]}
            onPress={() => navigation.navigate('customerEdit', { id: codeText(item.id) })}
            accessibilityRole="button"
            accessibilityLabel={`Customer ${item.unqNo}`}
          >
            <View style={styles.column}>
              <Text style={styles.label} numberOfLines={1}>
                Customer Name
              </Text>
              <Text style={styles.value} numberOfLines={1}>
                {text(item.customerName)}
              </Text>
              {item.phoneNum ? (
                <Text style={styles.phone} numberOfLines={1}>
                  {text(item.phoneNum)}
                </Text>
              ) : null}
            </View>
            <View style={styles.column}>
              <Text style={styles.label} numberOfLines={1}>
                Vehicle Number
              </Text>
              <Text style={styles.value} numberOfLines={1}>
                {text(item.vehicleNum)}
              </Text>
            </View>
            <MaterialDesignIcons name="chevron-right" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
          </TouchableOpacity>
        )}
      />
      <TouchableOpacity style={styles.button} onPress={() => navigation.navigate('customerAdd')} accessibilityRole="button">
        <Text style={styles.buttonText}>ADD CUSTOMER</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  column: { flex: 1 },
  label: { fontSize: 12, color: '#777' },
  value: { fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  phone: { fontSize: 13, color: AppConfig.COLOR.NEW_BLACK },
  button: { margin: 10, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: AppConfig.COLOR.HEADER },
  buttonText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold', fontSize: 15 },
});
