/**
 * The Account tab: the workshop's picture, name and mobile number, its
 * city, two counters (confirmed orders of the last 30 days, retail
 * customers), three shortcuts and the menu. Every entry shows for every
 * user; the last one signs out.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { useFocusEffect } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RootRouteName, RootStackParamList, TabScreenProps } from '../../app/routes';
import { fetchBtocCustomerList } from '../../api/btocCustomers';
import { parseCompanyBranch } from '../../api/customerRecords';
import { fetchConfirmedOrders } from '../../api/orders';
import type { Id } from '../../types/records';
import { text } from '../../lib/readers';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { FONTS } from '../../config/GlobalStyles';
import { imagePictureUrl } from '../../config/pictureUrl';
import { lastThirtyDaysRange } from '../../lib/dates/dayMonthYear';
import { profilePictureName } from '../../lib/workshopFiles/profilePicture';
import { signOut } from '../../services/signOut';
import { useAppSelector } from '../../store';
import { STORAGE_KEYS } from '../../store/storageKeys';

/**
 * The first counter joins its two words with a line break, so they are kept apart here, while the
 * customers caption stands alone on one line.
 */
export const ACCOUNT_TEXTS = {
  shippingAddress: 'Shipping Adresss ',
  confirmed: 'Confirmed',
  orders: 'Orders',
  customers: 'Customers',
} as const;

/** A menu entry: the route it opens without parameters, or the sign-out. */
interface MenuEntry {
  /**
   * The text on screen. For a shortcut it is also the key into SHORTCUT_CAPTION_LABELS.
   */
  caption: string;
  /**
   * The accessibility label, also used as the React key, so it must be unique within its own list.
   */
  label: string;
  icon: MaterialDesignIconsIconName;
  /**
   * Leaving this out is what marks an entry as the sign-out: onEntry tests nothing else, so an
   * entry added without a route would sign the user out when tapped.
   */
  route?: RootRouteName;
}

/**
 * Two of these routes, promo and invoiceTracker, are also reached from the Parts section. The
 * labels differ between the two places, which keeps the entries distinguishable to accessibility
 * tools.
 */
const SHORTCUTS: readonly MenuEntry[] = [
  { caption: 'Offers', label: 'offersbutton', icon: 'offer', route: 'promo' },
  { caption: 'Addresses', label: 'addressbutton', icon: 'map-marker', route: 'CustomerAddress' },
  { caption: 'Invoices', label: 'invoicebutton', icon: 'invoice', route: 'invoiceTracker' },
];
/**
 * Looked up by caption, not by label, so a renamed shortcut needs its key changed here too. The
 * Record type does not report a missing key: the lookup gives undefined and the caption is drawn
 * without a label of its own.
 */
const SHORTCUT_CAPTION_LABELS: Record<string, string> = { Offers: 'offers', Addresses: 'address', Invoices: 'invoices' };

/**
 * Titles serve as React keys for the sections and so must differ. Captions may repeat: Invoice
 * Tracker stands under both Parts and Service, but opens invoiceTracker from the first and
 * serviceInvoiceEnquiry from the second.
 */
const SECTIONS: readonly { title: string; entries: readonly MenuEntry[] }[] = [
  {
    title: 'Parts',
    entries: [
      { caption: 'Frequently Purchased', label: 'frequentlybtn', icon: 'repeat', route: 'FrequentlyPurchasedItems' },
      { caption: 'New Order', label: 'neworderbtn', icon: 'cart-plus', route: 'EstimateType' },
      { caption: 'Order Tracker', label: 'ordertarckerbtn', icon: 'package', route: 'partsOrderEnquiry' },
      { caption: 'Invoice Tracker', label: 'invoicebtn', icon: 'receipt', route: 'invoiceTracker' },
      { caption: 'Promotion Coupon', label: 'promobtn', icon: 'ticket-percent', route: 'promo' },
      { caption: 'Rewards', label: 'rewardbtn', icon: 'sale', route: 'rewards' },
    ],
  },
  {
    title: 'Service',
    entries: [
      { caption: 'Service Appointment', label: 'serviceappointbtn', icon: 'calendar', route: 'serviceBookingInq' },
      { caption: 'Service History', label: 'servciehistorybtn', icon: 'clock-outline', route: 'serviceHistory' },
      { caption: 'Invoice Tracker', label: 'serviceinvoicebtn', icon: 'receipt', route: 'serviceInvoiceEnquiry' },
    ],
  },
  {
    title: 'Others',
    entries: [
      { caption: 'Legal & Others', label: 'legalbtn', icon: 'file-document-outline', route: 'Legal' },
      { caption: 'Contact us', label: 'contactbtn', icon: 'email', route: 'Contact' },
      { caption: 'FAQ', label: 'faqbtn', icon: 'message', route: 'Faqs' },
      { caption: 'About us', label: 'abtbtn', icon: 'information-outline', route: 'AboutUs' },
      { caption: 'Logout', label: 'logoutbtn', icon: 'arrow-right' },
    ],
  },
];

type Navigation = TabScreenProps<'MainProfile'>['navigation'];

/** Opens a route that takes no parameters from the root stack. */
function openRoute(navigation: Navigation, route: RootRouteName): void {
  // The typed navigate ties each route name to its parameters, which a name known only as a union
  // cannot satisfy. The cast reduces it to a call with a name alone, so the compiler no longer
  // notices a route that needs parameters; whoever adds a menu entry has to check that.
  (navigation.navigate as (name: keyof RootStackParamList) => void)(route);
}

export default function MainProfile({ navigation }: TabScreenProps<'MainProfile'>) {
  // The header and the city box read this record directly on each render, so a change in the store
  // shows at once. The picture address and the counters are instead refreshed when the tab gains
  // focus.
  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  const companyBranchText = useAppSelector(state => state.globalDetails.companyBranchDetails);
  const storedCustomers = useAppSelector(state => state.serviceDetails.btocCustomerList);
  // Computed once for the life of the tab, as the first counter opens the order list with it.
  const [range] = useState(() => lastThirtyDaysRange(new Date()));
  // Both counters start at 0 and change only on a successful answer, so a failed request leaves
  // the last number standing.
  const [orderCount, setOrderCount] = useState(0);
  const [customerCount, setCustomerCount] = useState(0);
  const [pictureUrl, setPictureUrl] = useState('');
  // Carries the newest store values into the focus effect without making them its dependencies. If
  // they were dependencies, each change to one of them while the tab is open would run the effect
  // again and repeat its requests.
  const latest = useRef({ workshop, companyBranchText, storedCustomers });
  // Reassigned on every render, so the effect finds the values of the latest render and not those
  // of the first.
  latest.current = { workshop, companyBranchText, storedCustomers };

  // Runs at each focus of the tab. useCallback is required here: a new function on each render
  // would make the effect run again after every state change, including the ones it causes itself.
  // As range never changes, the callback keeps its identity.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one run of the effect. The cleanup lowers it, and the answers that arrive
      // later see it through their closure.
      let isActive = true;
      // A snapshot taken at focus. Store changes made while the tab stays open reach the counters
      // at the next focus.
      const { workshop: record, companyBranchText: branchText, storedCustomers: customers } = latest.current;
      const pictureName = profilePictureName(record.profileFileName);
      // With an empty name the old address is left in the state; hasPicture below keeps it from
      // being drawn.
      if (pictureName) {
        setPictureUrl(imagePictureUrl(record.mediaGstFolderPath, pictureName));
      }
      const loadCustomerCount = (branchId: Id) => {
        // A non-empty customer list in the store is counted as it is and saves a request. An empty
        // one cannot be told from a list not yet loaded, so it leads to a fetch. With 12 stored
        // customers the counter shows 12 and branchId goes unused.
        if (customers.length > 0) {
          setCustomerCount(customers.length);
          return;
        }
        fetchBtocCustomerList(branchId).then(outcome => {
          // Two conditions guard the counter: the tab must still be in this focus, and the outcome
          // must carry rows. The fetched rows are only counted here, not put into the store.
          if (isActive && outcome.kind === 'rows') {
            setCustomerCount(outcome.rows.length);
          }
        });
      };
      // Uses the same range that the counter's tap passes to the order list, so the number and the
      // list cover the same dates.
      const loadConfirmedOrderCount = (workshopId: string) =>
        fetchConfirmedOrders(workshopId, range.fromDate, range.toDate).then(outcome => {
          // The number of rows returned is the count; an empty answer of kind rows sets it to 0,
          // unlike another outcome, which changes nothing.
          if (isActive && outcome.kind === 'rows') {
            setOrderCount(outcome.rows.length);
          }
        });
      // The branch is kept in the store as text and has to be parsed before its id can be used.
      // Empty text skips the parser.
      const branch = branchText ? parseCompanyBranch(branchText) : undefined;
      // Without a branch id the customer counter is left alone, even when the store holds
      // customers, because the stored list is looked at inside loadCustomerCount.
      if (branch?.id) {
        loadCustomerCount(branch.id);
      }
      // The workshop id comes from device storage, not from the record in the store, so this
      // counter does not wait for the branch. With no id stored, no order request is made.
      AsyncStorage.getItem(STORAGE_KEYS.BTOB_CUSTOMER_ID).then(workshopId => {
        if (workshopId) {
          loadConfirmedOrderCount(workshopId);
        }
      });
      return () => {
        // Called when the tab loses focus or unmounts. Requests under way are not cancelled; their
        // answers are dropped, so a slow one from an earlier focus cannot overwrite a newer count.
        isActive = false;
      };
    }, [range]),
  );

  // Worked out from the current record, while pictureUrl dates from the last focus. The picture
  // needs both: a record that loses its file name falls back to the icon at once, and a record
  // that has just gained one keeps the icon until the address is set.
  const hasPicture = profilePictureName(workshop.profileFileName) !== '';
  const openProfile = () => navigation.navigate('ProfileView');
  // Shared by the shortcuts and the section entries, so both kinds follow the same rule about a
  // missing route.
  const onEntry = (entry: MenuEntry) => {
    if (entry.route) {
      openRoute(navigation, entry.route);
      return;
    }
    // Login is opened only after signOut has resolved. Using replace instead of navigate takes the
    // current stack route away, so going back from Login does not lead into the account again.
    signOut().then(() => navigation.replace('Login'));
  };

  // Only the drawn picture opens the profile when tapped; the icon in its place is a plain view,
  // and the arrow at the right works in both cases. The order counter spreads range into its
  // parameters, beside orderListTabBool.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        {hasPicture && pictureUrl ? (
          <TouchableOpacity onPress={openProfile} accessibilityRole="imagebutton" accessibilityLabel="openprofilepicture">
            <Image source={{ uri: pictureUrl }} style={styles.picture} accessibilityLabel="Accountholderimage" />
          </TouchableOpacity>
        ) : (
          <View accessibilityLabel="Accountholderimage" style={styles.picture}>
            <MaterialDesignIcons name="account" size={44} color={AppConfig.COLOR.WHITE} />
          </View>
        )}
        <View style={styles.headerTexts}>
          <Text style={styles.name} accessibilityLabel="Accountname">
            {text(workshop.name)}
          </Text>
          <Text style={styles.mobile}>{`+91${text(workshop.mobileNumber)}`}</Text>
        </View>
        <TouchableOpacity onPress={openProfile} accessibilityRole="button" accessibilityLabel="openprofile" style={styles.arrow}>
          <MaterialDesignIcons name="chevron-right" size={30} color={AppConfig.COLOR.NEW_BLACK} />
        </TouchableOpacity>
      </View>

      <InputBoxWhite
        label={ACCOUNT_TEXTS.shippingAddress}
        value={text(workshop.address?.city)}
        editable={false}
        inputOutline
        accessibilityLabel="Shippingaddresstextbox"
      />

      <View style={styles.counters}>
        <TouchableOpacity
          style={styles.counter}
          accessibilityRole="button"
          accessibilityLabel="confirmedorder"
          onPress={() => navigation.navigate('partsOrderEnquiry', { orderListTabBool: 'orderListTabBool', ...range })}
        >
          <Text style={styles.count}>{orderCount}</Text>
          <Text style={styles.counterCaption} accessibilityLabel="ConfirmedOrder">
            {`${ACCOUNT_TEXTS.confirmed}\n${ACCOUNT_TEXTS.orders}`}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.counter}
          accessibilityRole="button"
          accessibilityLabel="customers"
          onPress={() => navigation.navigate('customerEnquiry')}
        >
          <Text style={styles.count}>{customerCount}</Text>
          <Text style={styles.counterCaption}>{ACCOUNT_TEXTS.customers}</Text>
        </TouchableOpacity>
      </View>

      <View style={styles.shortcuts}>
        {SHORTCUTS.map(entry => (
          <TouchableOpacity
            key={entry.label}
            style={styles.shortcut}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => onEntry(entry)}
          >
            <MaterialDesignIcons name={entry.icon} size={28} color={AppConfig.COLOR.HEADER} />
            <Text style={styles.shortcutCaption} accessibilityLabel={SHORTCUT_CAPTION_LABELS[entry.caption]}>
              {entry.caption}
            </Text>
          </TouchableOpacity>
        ))}
      </View>

      {SECTIONS.map(section => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {section.title}
          </Text>
          {section.entries.map(entry => (
            <TouchableOpacity
              key={entry.label}
              style={styles.entry}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={() => onEntry(entry)}
            >
              <MaterialDesignIcons name={entry.icon} size={22} color={AppConfig.COLOR.MAINTITLECOLOR} />
              <Text style={styles.entryCaption}>{entry.caption}</Text>
              <MaterialDesignIcons name="chevron-right" size={22} color={AppConfig.COLOR.BORDERCOLOR} />
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The radius of 28 is half of the 56 by 56 box, which makes the picture a circle. The same style
 * serves the image and the icon's box, where the centring matters. Each counter takes flex 1, so
 * the two share the row's width equally, and entryCaption takes the free width to push the chevron
 * to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR.HOME_BACKGROUND },
  content: { padding: 12, paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppConfig.COLOR.BORDERCOLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FONTS.text, fontSize: 17, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, textTransform: 'capitalize' },
  mobile: { fontFamily: FONTS.text, fontSize: 14, color: AppConfig.COLOR.NEW_BLACK, marginTop: 2 },
  arrow: { padding: 6 },
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  counter: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: AppConfig.COLOR.WHITE,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e3e3e3',
  },
  count: { fontFamily: FONTS.text, fontSize: 22, fontWeight: 'bold', color: AppConfig.COLOR.HEADER },
  counterCaption: { fontFamily: FONTS.text, fontSize: 13, color: AppConfig.COLOR.NEW_BLACK, textAlign: 'center' },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 14 },
  shortcut: { alignItems: 'center', padding: 6 },
  shortcutCaption: { fontFamily: FONTS.text, fontSize: 13, color: AppConfig.COLOR.NEW_BLACK, marginTop: 4 },
  section: { backgroundColor: AppConfig.COLOR.WHITE, borderRadius: 10, marginBottom: 12, paddingHorizontal: 10 },
  sectionTitle: { fontFamily: FONTS.text, fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, paddingVertical: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11, borderTopWidth: 1, borderTopColor: '#eeeeee' },
  entryCaption: { flex: 1, marginLeft: 12, fontFamily: FONTS.text, fontSize: 14, color: AppConfig.COLOR.NEW_BLACK },
});
