/**
 * A new service appointment for one of the workshop's customers and one of
 * their cars: date and time slot, a service category with its services, an
 * estimate, pick-up and comments. A customer added or opened in the customer
 * screens is taken over 3000 ms after the form regains focus, unless the user
 * chose one by hand since.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
import { codeText, text } from '../../lib/readers';
import { saveServiceBooking, type ServiceRow } from '../../api/serviceBookings';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchablePicker } from '../../components/SearchablePicker';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import { formatDayMonthYear, parseDayMonthYear } from '../../lib/dates/dayMonthYear';
import {
  hasOthers,
  missingBookingFields,
  serviceBookingBody,
  toggleBookingService,
  type BookingField,
  type TimeSlot,
} from '../../lib/workshop/serviceBooking';
import { DateField } from '../../platform/datePicker';
import { useAppSelector } from '../../store';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { useBookingMasters, useServiceChoice } from './useBookingServices';
import { useBookingCustomer, type CustomerChoice, type VehicleChoice } from './useBookingCustomer';

/**
 * The form gathers its values from three places: its own state, useBookingCustomer for the
 * customer, vehicle and mileage, and useServiceChoice for the category and services. Both hooks
 * receive setMissing, so the required marks are one list shared by the whole form. Pressing BOOK
 * NOW checks the fields, then the extra text needed by some services, then builds the body and
 * sends it. A successful save leaves the screen through the alert's button, while a failed one
 * unlocks the form with its entries intact.
 */
export const BOOKING_SAVED = 'Service Booking Request sucessfully saved';
export const OTHER_NEEDED = 'Please enter the other specify.';
const REQUIRED = 'This Field is Required';
export { TAKE_OVER_DELAY_MS } from './useBookingCustomer';

/**
 * The name serves as both the label shown and the stored value, and the save compares it with
 * 'YES', so changing the wording here means changing that comparison too.
 */
const PICKUP_OPTIONS = [{ name: 'YES' }, { name: 'NO' }];

/** Opens the new-customer form; the customer saved there is taken over on return. */
function AddCustomerButton({ navigation }: Pick<RootScreenProps<'serviceBooking'>, 'navigation'>) {
  return (
    <TouchableOpacity
      onPress={async () => {
        // Awaited before navigating, so the flag is already stored when the customer form opens.
        // If the write fails, the navigation does not happen.
        await AsyncStorage.setItem(STORAGE_KEYS.SHOW_RECENT_ADDED_CUSTOMER, 'YES');
        navigation.navigate('customerAdd');
      }}
      accessibilityRole="button"
      accessibilityLabel="ADDcUSTOMER"
    >
      <MaterialDesignIcons name="account" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
    </TouchableOpacity>
  );
}

export default function ServiceBookingScreen({ navigation }: RootScreenProps<'serviceBooking'>) {
  const branchText = useAppSelector(root => root.globalDetails.companyBranchDetails);
  // The day is kept as formatted text, starting with today, and is parsed back to a date only for
  // the picker. The initialiser function runs on the first render only.
  const [bookingDay, setBookingDay] = useState(() => formatDayMonthYear(new Date()));
  const [slot, setSlot] = useState<TimeSlot>();
  const [costEstimate, setCostEstimate] = useState('');
  const [pickup, setPickup] = useState<string>();
  const [comments, setComments] = useState('');
  const [missing, setMissing] = useState<BookingField[]>([]);
  const [isBusy, setBusy] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // Guards against a second press arriving before the next render. The isSaving state disables the
  // button only once React has rendered again, whereas the ref changes at once.
  const isSavingRef = useRef(false);

  const branch = parseCompanyBranch(branchText);
  // An empty branchText gives the customer hook an undefined id, whatever parsing returned. The
  // parsed branch itself is still what goes into the booking body.
  const branchId = branchText ? branch?.id : undefined;
  // The hook is given this screen's setBusy and setMissing, so it works on the same overlay and
  // the same required marks as the save below.
  const { customers, customer, vehicles, vehicle, mileage, setMileage, onCustomerChosen, onVehicleChosen } = useBookingCustomer(
    navigation,
    branchId,
    setBusy,
    setMissing,
  );
  // The display name arrives as a ref, and its current value is read only when the body is built,
  // so a change to it causes no render.
  const { slots, categories, displayName } = useBookingMasters();
  const { category, services, chosenServices, setChosenServices, otherDetails, setOtherDetails, onCategoryChosen } =
    useServiceChoice(setMissing);

  /** Raises the required mark of each failing field and lowers the others'. */
  const showBookingFieldErrors = (failing: BookingField[]) => setMissing(failing);

  const validateServiceBooking = async () => {
    if (isSavingRef.current) {
      return;
    }
    // Names are passed rather than the chosen objects, and optional chaining turns anything not
    // yet chosen into undefined.
    const failing = missingBookingFields({
      category: category?.name,
      customer: customer?.name,
      vehicle: vehicle?.name,
      vehicleNum: vehicle?.vehicleNum,
      bookingDay,
      slot: slot?.name,
      mileage,
    });
    showBookingFieldErrors(failing);
    // The object checks also narrow the types, since the body needs a whole customer, vehicle,
    // slot and category. They stop the save even if the list of failing fields came back empty.
    if (failing.length > 0 || !customer || !vehicle || !slot || !category) {
      return;
    }
    // Comes after the required fields, so the alert appears only once those are complete. The text
    // is demanded only while the chosen services include the one that hasOthers looks for, which
    // is also when its input is shown.
    if (hasOthers(chosenServices) && otherDetails === '') {
      Alert.alert(OTHER_NEEDED);
      return;
    }
    // The lock is taken only after every check has passed, so an incomplete form can be corrected
    // and submitted again. No await stands between the test at the top and this line, so two
    // presses cannot both get through.
    isSavingRef.current = true;
    setSaving(true);
    setBusy(true);
    // Pick-up is sent as a boolean, and both 'NO' and an untouched picker give false.
    const body = serviceBookingBody(
      {
        customer,
        vehicle,
        mileage,
        bookingDay,
        slot,
        category,
        services: chosenServices,
        otherDetails,
        costEstimate,
        isPickup: pickup === 'YES',
        comments,
      },
      branch,
      displayName.current,
    );
    const outcome = await saveServiceBooking(body);
    setBusy(false);
    if (outcome.kind === 'saved') {
      // The lock and the disabled button stay in place after a save, so the same booking cannot be
      // sent twice while the alert is open. The alert is not cancelable, which leaves its Ok
      // button, and with it the return to the previous screen, as the way on.
      Alert.alert('SUCCESS', BOOKING_SAVED, [{ text: 'Ok', onPress: () => navigation.goBack() }], { cancelable: false });
      return;
    }
    // Ref and state are released together; with only one of them reset, the button would stay
    // disabled or would ignore presses.
    isSavingRef.current = false;
    setSaving(false);
    // A refusal that carries a message shows that message. A refusal with an empty one, or any
    // other kind of failure, falls through to the general error text.
    showToast((outcome.kind === 'refused' && outcome.message) || MessageProperties.error_message);
  };

  // Called under each checked input with that field's key, and renders nothing while the key is
  // absent from the missing list.
  const required = (field: BookingField) => (missing.includes(field) ? <Text style={styles.error}>{REQUIRED}</Text> : null);

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Service Appointment"
        onBack={() => navigation.goBack()}
        right={<AddCustomerButton navigation={navigation} />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Customer Name</Text>
        <SearchablePicker<CustomerChoice>
          title=" Customer Name "
          header={{ kind: 'titleBar' }}
          rows={customers}
          labelOf={row => row.name}
          chosen={customer?.name ?? ''}
          onChoose={onCustomerChosen}
          accessibilityLabel="customername"
        />
        {required('customer')}
        <InputBoxWhite label="Mobile Number" accessibilityLabel="mobilenumber" inputOutline editable={false} keyboardType="numeric" maxLength={10} value={customer?.phoneNum ?? ''} />
        <Text style={styles.label}> Vehicle </Text>
        <SearchablePicker<VehicleChoice>
          title="Vehicle"
          header={{ kind: 'titleBar' }}
          rows={vehicles}
          labelOf={row => row.name}
          chosen={vehicle?.name ?? ''}
          onChoose={onVehicleChosen}
          accessibilityLabel="vehciledriodwon"
        />
        {required('vehicle')}
        <InputBoxWhite label="Vehicle Number" accessibilityLabel="vehcilenum" inputOutline editable={false} maxLength={10} value={vehicle?.vehicleNum ?? ''} />
        {required('vehicleNum')}
        <InputBoxWhite label="Mileage(km)" accessibilityLabel="mialeage" inputOutline keyboardType="numeric" value={mileage} onChangeText={setMileage} />
        {required('mileage')}
        <Text style={styles.label}>Booking Request Date</Text>
        <DateField
          mode="date"
          accessibilityLabel="boolkingreqdate"
          value={parseDayMonthYear(bookingDay)}
          text={bookingDay}
          placeholder="Select Date"
          onChange={day => setBookingDay(formatDayMonthYear(day))}
        />
        {required('bookingDay')}
        <Text style={styles.label}> Time </Text>
        <SearchablePicker<TimeSlot>
          title="Time"
          header={{ kind: 'titleBar' }}
          rows={slots.map(row => ({ time: text(row.time), name: text(row.name) }))}
          labelOf={row => row.name}
          chosen={slot?.name ?? ''}
          onChoose={row => {
            setSlot(row);
            // Removes only this field's mark and leaves the others until they are filled or the
            // form is submitted again. The updater form works on the latest list, which the hooks
            // may have changed too.
            setMissing(old => old.filter(field => field !== 'slot'));
          }}
          accessibilityLabel="servicetime"
        />
        {required('slot')}
        <Text style={styles.label}>Service Category</Text>
        <SearchablePicker<ServiceRow>
          title="Service Catgeory"
          header={{ kind: 'titleBar' }}
          rows={categories}
          labelOf={row => text(row.serviceCategoryName)}
          chosen={category?.name ?? ''}
          onChoose={onCategoryChosen}
          accessibilityLabel="servicecateg"
        />
        {required('category')}
        <Text style={styles.label}>Service</Text>
        <SearchablePicker<ServiceRow>
          title="Service"
          header={{ kind: 'titleBar' }}
          rows={services}
          labelOf={row => text(row.serviceCategoryName)}
          chosen={chosenServices.map(entry => entry.name).join(',')}
          onChoose={row => {
            // A row without a usable id is ignored, because the id is what identifies a choice.
            // The isChosen test below converts ids in the same way, so a row's tick and its stored
            // entry match.
            const id = codeText(row.id, undefined);
            if (id !== undefined) {
              setChosenServices(old => toggleBookingService(old, { id, name: text(row.serviceCategoryName) }));
            }
          }}
          multiple={{ isChosen: row => chosenServices.some(entry => entry.id === codeText(row.id, undefined)) }}
          accessibilityLabel="service"
        />
        {hasOthers(chosenServices) ? (
          <InputBoxWhite label="Comments " accessibilityLabel="Comments " inputOutline multiline numberOfLines={5} value={otherDetails} onChangeText={setOtherDetails} />
        ) : null}
        <InputBoxWhite label="Cost Estimate" accessibilityLabel="costestimate" inputOutline keyboardType="numeric" value={costEstimate} onChangeText={setCostEstimate} />
        <Text style={styles.label}>Pick Up and Drop</Text>
        <SearchablePicker<{ name: string }>
          title="Pick Up and Drop"
          header={{ kind: 'titleBar' }}
          rows={PICKUP_OPTIONS}
          labelOf={row => row.name}
          chosen={pickup ?? ''}
          onChoose={row => setPickup(row.name)}
          accessibilityLabel="pickupdrip"
        />
        <InputBoxWhite label="Comments" accessibilityLabel="comments" inputOutline multiline numberOfLines={5} value={comments} onChangeText={setComments} />
        <TouchableOpacity
          style={[styles.button, isSaving && styles.disabled]}
          disabled={isSaving}
          onPress={validateServiceBooking}
          accessibilityRole="button"
          accessibilityLabel="BOOKNOW"
        >
          <Text style={styles.buttonText}>BOOK NOW</Text>
        </TouchableOpacity>
      </ScrollView>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * The disabled style carries only an opacity, as it is laid over the button style while a save is
 * running or has succeeded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
  content: { padding: 15, paddingBottom: 40 },
  label: { marginTop: 10, marginBottom: 4, fontSize: 14, fontWeight: 'bold', color: '#000' },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
  button: { marginTop: 24, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: AppConfig.COLOR.HEADER },
  disabled: { opacity: 0.5 },
  buttonText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold', fontSize: 15 },
});
