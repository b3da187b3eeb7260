/**
 * The Account's address book: the workshop's billing address (the `address`
 * of its record) and its other addresses as the server lists them. Each
 * return to the screen reloads both, so a change made in a form or in a
 * cart's address book shows here.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { useFocusEffect } from '@react-navigation/native';
import type { RootScreenProps } from '../../app/routes';
import { fetchDeliveryAddresses, postAddressUpdate } from '../../api/addresses';
import { isSuccess, responseBody, responseMessage } from '../../api/outcome';
import { text } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { readStoredBtobCustomer, refreshCustomerDetails } from '../../services/customerRecords';
import { useAppSelector } from '../../store';
import type { Address, Id } from '../../types/records';
import { addressListOf, isLoadedRecord } from '../../lib/addresses/deliveryAddressRules';
import { goBackIfPossible } from '../../components/goBackIfPossible';
import { listKey } from '../../components/listKeys';

/**
 * Kept in mixed case; the billing, other, edit and remove texts are upper-cased where they are
 * drawn, so 'Billing Address' shows as 'BILLING ADDRESS'. The two no-billing texts are drawn as
 * they stand, one as the heading and one inside the card.
 */
export const ADDRESS_TEXTS = {
  title: 'Address',
  addNew: 'Add new Address',
  billing: 'Billing Address',
  other: 'Other Address',
  noBillingHeading: 'No Address found',
  noBillingCard: 'No address found',
  edit: 'Edit',
  remove: 'Remove',
} as const;

/**
 * Draws from two sources. The billing card follows the workshop record in the store, while the
 * other addresses live in local state, filled on focus and trimmed by removeAddress. Adding and
 * editing happen on other screens, which get the record or the address as `dataString`; their
 * changes come back through the reload on the next focus.
 */
export default function CustomerAddress({ navigation }: RootScreenProps<'CustomerAddress'>) {
  // Subscribes to the store, so a replaced record redraws the billing card without any copy kept
  // here.
  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  // Starts empty and keeps its last content while the screen is out of focus, until a later load
  // replaces it as a whole.
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [isBusy, setBusy] = useState(false);
  // Ids whose removal is under way. A ref changes at once, whereas state would show the new value
  // only after the next render, and a quick second tap could slip through before that.
  const removing = useRef(new Set<Id>());
  // Gives the focus callback the newest record although that callback is created only once. Line
  // order matters: the ref is brought up to date in each render, before the focus effect can read
  // it.
  const workshopRef = useRef(workshop);
  workshopRef.current = workshop;

  // useFocusEffect runs its callback again whenever the callback's identity changes, so
  // useCallback with an empty dependency list ties the load to focus alone. With `workshop` as a
  // dependency, each new record arriving in the store would start another load while the screen is
  // open.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period: each run gets its own flag, so a late answer from an earlier
      // visit can't pass as one for the current visit.
      let isActive = true;
      const record = workshopRef.current;
      // Resolves to a list only when the call did not fail and the body yields one. In the other
      // cases `list` is undefined and the addresses on screen stay, whereas an empty list is a
      // valid answer and clears them.
      const loadAddressBook = (workshopId: Id | undefined) =>
        fetchDeliveryAddresses(workshopId).then(outcome => {
          const list = outcome.kind === 'failed' ? undefined : addressListOf(responseBody(outcome));
          if (isActive && list !== undefined) {
            setAddresses(list);
          }
        });
      // Without a loaded record there is no workshop to ask for, so nothing is requested and no
      // cleanup is needed.
      if (!isLoadedRecord(record)) {
        return undefined;
      }
      // Reading the stored customer is asynchronous, so the screen may have lost focus by the time
      // it answers; hence the flag is tested before any request goes out. No stored customer also
      // ends the load here.
      readStoredBtobCustomer().then(stored => {
        if (!isActive || !stored) {
          return;
        }
        setBusy(true);
        // The refresh needs the stored customer's id and is skipped when that is empty. The
        // address list is requested either way, with the id of the record taken from the store at
        // focus.
        if (stored.id) {
          refreshCustomerDetails(stored.id);
        }
        loadAddressBook(record.id);
        setBusy(false);
      });
      // Runs when the screen loses focus or unmounts. It cancels no request; it only makes the
      // callbacks above ignore what arrives afterwards.
      return () => {
        isActive = false;
      };
    }, []),
  );

  // Removes by update: the address is posted with `isActive` set to 'N', and the row leaves the
  // list only once the server has reported success. Until then it stays visible, so a refusal
  // needs no rollback.
  const removeAddress = async (address: Address) => {
    const id = address.id;
    // An address without an id can't be named to the server, and one already being removed must
    // not be posted twice. Two quick taps on the address with id 7 send one request, while the
    // address with id 8 can be removed at the same time.
    if (id === undefined || removing.current.has(id)) {
      return;
    }
    removing.current.add(id);
    try {
      const outcome = await postAddressUpdate({ id, isActive: 'N', updatedBy: address.updatedBy });
      // Three endings: a failed call shows the general message, an answer other than success shows
      // the server's own message or the general one if that is empty, and success drops the row.
      if (outcome.kind === 'failed') {
        showToast(MessageProperties.error_message);
      } else if (!isSuccess(outcome)) {
        showToast(responseMessage(outcome) || MessageProperties.error_message);
      } else {
        // Filters the newest list, not the one from when the button was tapped, so overlapping
        // removals add up: from 7, 8, 9, removing 7 and 8 leaves 9. Filtering a captured list
        // would bring 7 back when 8 is done.
        setAddresses(current => current.filter(entry => entry.id !== id));
      }
    } finally {
      // Runs after every ending, even if the call throws, so that a removal that did not succeed
      // can be tried again.
      removing.current.delete(id);
    }
  };

  // A billing card needs a name and an address object. The name test turns away only undefined and
  // null, so an empty name passes. The header tests `billing` once more because this flag does not
  // narrow the type of that separate constant.
  const hasBilling = workshop.name !== undefined && workshop.name !== null && isAddress(workshop.address);
  const billing = workshop.address;

  // Handed to the list as its header, so it scrolls with the addresses and shows even when there
  // are none. The heading for the other addresses belongs to the billing branch; without a billing
  // address the rows follow straight after the 'No address found' card.
  const header = (
    <View>
      <View style={styles.addRow}>
        <TouchableOpacity
          style={styles.addIcon}
          accessibilityRole="button"
          accessibilityLabel="addaddressplus"
          onPress={() => navigation.navigate('AddnewAddress', { dataString: workshop })}
        >
          <MaterialDesignIcons name="plus" size={22} color={AppConfig.COLOR.WHITE} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="customeraddAdress"
          onPress={() => navigation.navigate('AddnewAddress', { dataString: workshop })}
        >
          <Text style={styles.addText}>{ADDRESS_TEXTS.addNew}</Text>
        </TouchableOpacity>
      </View>
      {hasBilling && billing ? (
        <>
          <Text style={styles.heading} accessibilityLabel="billingaddress">
            {ADDRESS_TEXTS.billing.toUpperCase()}
          </Text>
          <View style={styles.card}>
            <Text style={styles.strong}>{text(workshop.name)}</Text>
            <Text style={styles.line}>{text(workshop.mobileNumber)}</Text>
            <Text style={styles.line}>{text(billing.addressDescription1)}</Text>
            <Text style={styles.line}>{text(billing.location)}</Text>
            <Text style={styles.line}>{text(billing.city)}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="editbillingaddress"
              onPress={() => navigation.navigate('EditDefaultAddress', { dataString: workshop })}
            >
              <Text style={styles.action}>{ADDRESS_TEXTS.edit.toUpperCase()}</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.heading} accessibilityLabel="otheraddress">
            {ADDRESS_TEXTS.other.toUpperCase()}
          </Text>
        </>
      ) : (
        <>
          <Text style={styles.heading} accessibilityLabel="billingaddress">
            {ADDRESS_TEXTS.noBillingHeading}
          </Text>
          <View style={styles.card}>
            <Text style={styles.line}>{ADDRESS_TEXTS.noBillingCard}</Text>
          </View>
        </>
      )}
    </View>
  );

  // The edit button of a row passes that row's address together with the type 'edit', whereas the
  // billing card above passes the whole workshop record to a different form.
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader
        title={ADDRESS_TEXTS.title}
        onBack={() => goBackIfPossible(navigation)}
        backLabel="customerbackbtn"
        titleLabel="ADREEES"
      />
      <FlatList
        data={addresses}
        keyExtractor={listKey}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card} accessibilityLabel={`address ${text(item.addressDescription1)}`}>
            <View style={styles.titleRow}>
              <Text style={[styles.strong, styles.description]} numberOfLines={2}>
                {text(item.addressDescription1)}
              </Text>
              <Text style={styles.type}>{text(item.type)}</Text>
            </View>
            <Text style={styles.line}>{text(item.location)}</Text>
            <Text style={styles.line}>{text(item.city)}</Text>
            <Text style={styles.line}>{text(item.state)}</Text>
            <Text style={styles.line}>{text(item.pinCode)}</Text>
            <View style={styles.actions}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="editaddress"
                onPress={() => navigation.navigate('EditAddress', { dataString: item, type: 'edit' })}
              >
                <Text style={styles.action}>{ADDRESS_TEXTS.edit.toUpperCase()}</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="remove" onPress={() => removeAddress(item)}>
                <Text style={styles.action}>{ADDRESS_TEXTS.remove.toUpperCase()}</Text>
              </TouchableOpacity>
            </View>
          </View>
        )}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * `typeof null` is 'object' too, hence the second test. No field is checked, so an empty object
 * passes as well; the card therefore puts each field through `text` before drawing it.
 */
function isAddress(value: unknown): value is Address {
  return typeof value === 'object' && value !== null;
}

/**
 * The radius of 16 is half of the 32 by 32 box, which makes the plus button a circle.
 * `description` takes the width left beside the type label, so a long first line wraps within two
 * lines instead of pushing the label out.
 */
const styles = StyleSheet.create({
  list: { padding: 10, paddingBottom: 30 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  addIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR.HEADER,
  },
  addText: { fontFamily: FONTS.text, fontSize: 15, color: AppConfig.COLOR.NEW_BLACK },
  heading: { fontFamily: FONTS.text, fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, marginTop: 12, marginBottom: 6 },
  card: { backgroundColor: AppConfig.COLOR.WHITE, borderRadius: 10, borderWidth: 1, borderColor: '#e3e3e3', padding: 12, marginBottom: 8, gap: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  description: { flex: 1 },
  type: { fontFamily: FONTS.text, fontSize: 12, color: AppConfig.COLOR.MAINTITLECOLOR, fontWeight: 'bold' },
  strong: { fontFamily: FONTS.text, fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  line: { fontFamily: FONTS.text, fontSize: 14, color: AppConfig.COLOR.NEW_BLACK },
  actions: { flexDirection: 'row', gap: 24, marginTop: 6 },
  action: { fontFamily: FONTS.text, fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR.HEADER, marginTop: 6 },
});
