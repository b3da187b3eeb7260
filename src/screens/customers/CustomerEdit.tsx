/**
 * One retail customer as a profile page: the customer's details on
 * "PROFILE", corrected in the "Edit Customer Details" panel, and the
 * customer's cars on "VEHICLE DETAILS", corrected or added in the car panel.
 * Opening it hands the customer to the booking form; a customer update keeps
 * a fresh copy of the customer list for the service history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Alert, FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
import { codeText, text } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import { ownHostPictureUrl } from '../../config/pictureUrl';
import { customerDisplayName } from '../../lib/workshop/customerEdit';
import { customerFieldErrors, NO_CUSTOMER_FIELD_ERRORS, customerUpdateBody, hasAnyError, type CustomerFieldErrors } from '../../lib/workshop/customerRecords';
import { keepCustomerListCopy, saveCustomerEdits } from '../../services/customerEditSave';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppSelector } from '../../store';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { CustomerDetailsPanel } from './CustomerDetailsPanel';
import { CustomerVehiclePanel } from './CustomerVehiclePanel';
import { useCustomerForEdit } from './useCustomerForEdit';
import { useCustomerMasters } from './useCustomerMasters';
import { useCustomerVehicles, type CarRow } from './useCustomerVehicles';

export const CUSTOMER_UPDATED = 'Customer details successfully saved';
/**
 * Shown when the save answers numberTaken.
 */
export const CUSTOMER_EXISTS = 'Customer data already exists.';

/**
 * The values double as the tab captions and list keys, so changing one changes what the user
 * reads.
 */
type Tab = 'PROFILE' | 'VEHICLE DETAILS';
const TABS: Tab[] = ['PROFILE', 'VEHICLE DETAILS'];

/**
 * The customer and the form fields come from useCustomerForEdit, the cars and their panel from
 * useCustomerVehicles. The screen itself holds the open tab, the customer panel's state and the
 * save guard.
 */
export default function CustomerEditScreen({ navigation, route }: RootScreenProps<'customerEdit'>) {
  const routeId = route.params.id;
  const branchText = useAppSelector(root => root.globalDetails.companyBranchDetails);
  // Parsed again only when the stored text changes, so the vehicles hook gets the same branch
  // object from one render to the next.
  const branch = useMemo(() => parseCompanyBranch(branchText), [branchText]);
  const isLoadingMasters = useCustomerMasters({ makeOrder: 'byName' });

  const edited = useCustomerForEdit(routeId);
  const { customer, fields, setFields, stored, loadedMobile, setBusy, isMounted, loadCityLocations, loadCustomerForEdit } = edited;
  // Marks of the customer panel only. Typing in a field clears that field's mark, and the next
  // save works all of them out afresh.
  const [errors, setErrors] = useState<CustomerFieldErrors>(NO_CUSTOMER_FIELD_ERRORS);
  const [tab, setTab] = useState<Tab>('PROFILE');
  const [isPanelOpen, setPanelOpen] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // State rather than a ref, because the vehicles hook takes it as an argument and must be given
  // the name once the storage read has ended.
  const [displayName, setDisplayName] = useState('');
  // Stops a second tap that comes before the render in which isSaving turns true.
  const isSavingRef = useRef(false);

  // The loaded record's id, with the route's id to fall back on while no customer is loaded.
  const customerId = codeText(customer?.id, routeId);
  // A saved car brings the user to the vehicle tab, where the list is shown.
  const vehicles = useCustomerVehicles({ customerId, branch, displayName, onSaved: () => setTab('VEHICLE DETAILS') });
  // Taken out of the hook's result so that the effect below depends on this function alone and not
  // on the whole result object.
  const { loadCustomerVehicleList } = vehicles;

  // Runs at opening and again when the route id or the branch changes, since the car list is asked
  // for by both.
  useEffect(() => {
    validateJWTDateTime();
    // Uses the route id, so the cars need not wait for the customer record. The branch id may be
    // undefined when no branch could be read.
    loadCustomerVehicleList(routeId, branch?.id);
  }, [routeId, branch?.id, branchText, loadCustomerVehicleList]);

  useEffect(() => {
    // Written at every opening, saved or not: the booking form preselects this customer.
    AsyncStorage.setItem(STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_EDIT_ID, String(routeId)).catch(() => {});
    // Storage and the customer record are read side by side. If the name cannot be read it stays
    // empty, and the customer still loads.
    AsyncStorage.getItem(STORAGE_KEYS.assignedTo)
      .then(name => setDisplayName(name ?? ''))
      .catch(() => {});
    loadCustomerForEdit();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks the fields, sends the update, then acts on one of three outcomes: the number is taken,
  // the save stopped, or it succeeded. Only success closes the panel and loads the customer again.
  const onSaveCustomer = async () => {
    if (isSavingRef.current) {
      return;
    }
    // Kept in a local because the new errors state is not visible until the next render. It is
    // stored even when nothing is wrong, which clears old marks.
    const found = customerFieldErrors(fields);
    setErrors(found);
    if (hasAnyError(found)) {
      return;
    }
    // Set after the checks, so a refused form can be corrected and saved again.
    isSavingRef.current = true;
    setSaving(true);
    setBusy(true);
    // Built from the edited fields together with the stored record, under the name of the assigned
    // user as read at opening.
    const body = customerUpdateBody(customerId, fields, stored, displayName);
    // The second argument tells whether the mobile number differs from the one loaded. Changing
    // only the city gives false; changing a single digit of the number gives true.
    const outcome = await saveCustomerEdits(body, fields.mobileNum !== loadedMobile);
    // The user may have left while the request was running. Nothing more is shown or set then, and
    // the list copy is not refreshed either.
    if (!isMounted.current) {
      return;
    }
    // Released before the outcome is looked at, so each of the three paths leaves the button
    // usable. Unlike a new customer, the same one may be saved many times.
    isSavingRef.current = false;
    setSaving(false);
    setBusy(false);
    // Returns with the panel still open and the typed values kept, so the number can be changed
    // and sent again.
    if (outcome.kind === 'numberTaken') {
      Alert.alert(CUSTOMER_EXISTS);
      return;
    }
    if (outcome.kind === 'stopped') {
      // An empty message is replaced by the general one as well, because || treats it as missing.
      showToast(outcome.message || MessageProperties.error_message);
      return;
    }
    // The alert does not hold up the code: the panel closes and the reload starts behind it,
    // whether or not Ok has been pressed.
    Alert.alert('SUCCESS', CUSTOMER_UPDATED, [{ text: 'Ok' }], { cancelable: false });
    // The update stands whatever becomes of the list copy; the panel closes on it.
    setTab('PROFILE');
    setPanelOpen(false);
    // Awaited, so the customer is loaded again only after the work on the list copy has ended.
    await keepCustomerListCopy(branch?.id);
    // Asked a second time because the screen may have been left during the wait above.
    if (isMounted.current) {
      // The page draws from the loaded customer and not from the form fields, so this reload is
      // what brings the saved values into the header and the profile rows.
      loadCustomerForEdit();
    }
  };

  // Empty until the customer is loaded; the header is drawn meanwhile without a name.
  const name = customer ? customerDisplayName(customer) : '';
  // An empty file name leads to the account icon instead of a picture.
  const pictureFile = text(customer?.profileImgFileName);
  // The truth test comes first because typeof null is also 'object'. A missing address, or one
  // that is plain text, becomes undefined and the Address row shows a dash.
  const address = customer?.userAddress && typeof customer.userAddress === 'object' ? customer.userAddress : undefined;

  // Each panel is given its own busy flag, so the screen's overlay shows only while both are
  // closed. Otherwise two spinners could be up for the same work. The vehicle panel's save is also
  // handed the current customer fields.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Customer" onBack={() => navigation.goBack()} />
      <View style={styles.header}>
        {customer && pictureFile !== '' ? (
          <Image source={{ uri: ownHostPictureUrl(customer, pictureFile) }} style={styles.picture} accessibilityLabel="Customer picture" />
        ) : (
          <View style={styles.picture} accessibilityLabel="Customer picture">
            <MaterialDesignIcons name="account" size={44} color={AppConfig.COLOR.WHITE} />
          </View>
        )}
        <View style={styles.headerTexts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.mobile}>{text(customer?.mobileNum)}</Text>
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(entry => (
          <TouchableOpacity
            key={entry}
            style={[styles.tab, tab === entry && styles.activeTab]}
            onPress={() => setTab(entry)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === entry }}
          >
            <Text style={[styles.tabText, tab === entry && styles.activeTabText]}>{entry}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {tab === 'PROFILE' ? (
        <ScrollView contentContainerStyle={styles.content}>
          <TouchableOpacity style={styles.card} onPress={() => setPanelOpen(true)} accessibilityRole="button" accessibilityLabel="Customer details">
            <ProfileRow label="Customer Name:" value={name} />
            <ProfileRow label="Mobile Number:" value={text(customer?.mobileNum)} />
            <ProfileRow label="Email Id:" value={text(customer?.email)} />
            <ProfileRow label="Location:" value={text(customer?.location)} />
            <ProfileRow label="City:" value={text(customer?.city)} />
            <ProfileRow label="Address:" value={address ? text(address.addressDescription1) : '-'} lines={4} />
          </TouchableOpacity>
        </ScrollView>
      ) : (
        <View style={styles.grow}>
          <FlatList
            data={vehicles.cars}
            keyExtractor={(car, index) => codeText(car.id, `car-${index}`)}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <VehicleCard car={item} hasNameLine={vehicles.hasNameLine} onPress={() => vehicles.openVehicleForEdit(item.id)} />
            )}
          />
          <TouchableOpacity style={styles.button} onPress={vehicles.openAddVehicle} accessibilityRole="button" accessibilityLabel="Add Vehicle">
            <Text style={styles.buttonText}>ADD VEHICLE</Text>
          </TouchableOpacity>
        </View>
      )}
      <CustomerDetailsPanel
        isOpen={isPanelOpen}
        isSaving={isSaving}
        isBusy={edited.isBusy || edited.isCityBusy}
        onClose={() => setPanelOpen(false)}
        onSave={onSaveCustomer}
        fields={fields}
        errors={errors}
        locations={edited.locations}
        onCityChosen={city => loadCityLocations(city.name)}
        onChange={change => setFields(old => ({ ...old, ...change }))}
        onTyped={field => setErrors(old => ({ ...old, [field]: false }))}
      />
      <CustomerVehiclePanel vehicles={vehicles} isBusy={edited.isBusy || vehicles.isBusy} onSave={() => vehicles.saveVehicle(fields)} />
      <BusyOverlay
        isVisible={!isPanelOpen && !vehicles.panel.isOpen && (edited.isBusy || edited.isCityBusy || isLoadingMasters || vehicles.isBusy)}
      />
    </View>
  );
}

/**
 * Without lines the value may wrap freely, as React Native sets no limit for an undefined
 * numberOfLines. The address passes 4, so a longer one is cut with an ellipsis at its end.
 */
function ProfileRow({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={lines} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * hasNameLine comes from the vehicles hook and is the same for every card, so either all cards
 * have a name line or none has.
 */
function VehicleCard({ car, hasNameLine, onPress }: { car: CarRow; hasNameLine: boolean; onPress(): void }) {
  // Read once for both the visible line and the spoken label, which therefore agree.
  const number = text(car.vehicleNum);
  return (
    <TouchableOpacity style={[styles.card, styles.carCard]} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Vehicle ${number}`}>
      <View style={styles.grow}>
        {hasNameLine ? <Text style={styles.carName}>{car.name}</Text> : null}
        <Text style={styles.carNumber}>{number}</Text>
      </View>
      <MaterialDesignIcons name="chevron-right" size={26} color={AppConfig.COLOR.NEW_BLACK} />
    </TouchableOpacity>
  );
}

/**
 * The picture's radius of 32 is half its side of 64, which makes it a circle, and the hidden
 * overflow clips what it holds to that shape. The fixed label width of 130 lines up the values of
 * the profile rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
  grow: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: AppConfig.COLOR.HOME_BACKGROUND },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR.BORDERCOLOR,
  },
  headerTexts: { marginLeft: 14, flex: 1 },
  name: { fontSize: 17, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  mobile: { marginTop: 4, fontSize: 14, color: AppConfig.COLOR.NEW_BLACK },
  tabs: { flexDirection: 'row', margin: 10, borderRadius: 6, borderWidth: 1, borderColor: AppConfig.COLOR.HEADER, overflow: 'hidden' },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: AppConfig.COLOR.WHITE },
  activeTab: { backgroundColor: AppConfig.COLOR.HEADER },
  tabText: { fontWeight: 'bold', color: AppConfig.COLOR.HEADER },
  activeTabText: { color: AppConfig.COLOR.WHITE },
  content: { padding: 12, paddingBottom: 30 },
  card: { padding: 12, marginBottom: 10, borderRadius: 8, borderWidth: 1, borderColor: '#E2E3E4', backgroundColor: AppConfig.COLOR.WHITE },
  row: { flexDirection: 'row', paddingVertical: 4 },
  rowLabel: { width: 130, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  rowValue: { flex: 1, color: AppConfig.COLOR.NEW_BLACK },
  carCard: { flexDirection: 'row', alignItems: 'center' },
  carName: { fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, marginBottom: 2 },
  carNumber: { fontSize: 15, color: AppConfig.COLOR.NEW_BLACK },
  button: { margin: 12, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: AppConfig.COLOR.HEADER },
  buttonText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold', fontSize: 15 },
});
