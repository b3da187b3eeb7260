/**
 * A new service appointment for one of the workshop's customers and one of
 * their cars: date and time slot, a service category with its services, an
 * estimate, pick-up and comments. A customer added or opened in the customer
 * screens is taken over 3000 ms after the form regains focus, unless the user
 * chose one by hand since.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { fetchBtocCustomerList, fetchCustomerVehicles, type BtocVehicleRow } from '../../api/btocCustomers';
import { parseCompanyBranch } from '../../api/customerRecords';
import { codeText, text } from '../../api/readers';
import { fetchServiceCategories, fetchServices, fetchTimeSlots, saveServiceBooking, type ServiceRow } from '../../api/serviceBookings';
import { showToast } from '../../api/toast';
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
  type BookingCustomer,
  type BookingField,
  type BookingVehicle,
  type ChosenService,
  type TimeSlot,
} from '../../lib/workshop/serviceBooking';
import { DateField } from '../../platform/datePicker';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppDispatch, useAppSelector } from '../../store';
import { addServiceCategory, addServiceTiming } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { BtocCustomerVehicleRow, Id } from '../../types/records';

export const BOOKING_SAVED = 'Service Booking Request sucessfully saved';
export const OTHER_NEEDED = 'Please enter the other specify.';
const REQUIRED = 'This Field is Required';
/** How long after a focus a customer handed over by the customer screens is taken over. */
export const TAKE_OVER_DELAY_MS = 3000;

interface CustomerChoice extends BookingCustomer {
  name: string;
}

interface VehicleChoice extends BookingVehicle {
  customerId?: Id;
  customerName?: string;
  phoneNum?: string;
  currentMileage: string;
}

const PICKUP_OPTIONS = [{ name: 'YES' }, { name: 'NO' }];

const customerChoiceOf = (row: BtocCustomerVehicleRow): CustomerChoice => ({
  customerId: codeText(row.customerId ?? row.id, undefined),
  customerName: text(row.customerName),
  phoneNum: text(row.phoneNum),
  name: `${text(row.customerName)}-${text(row.phoneNum)}`,
});

const vehicleChoiceOf = (row: BtocVehicleRow): VehicleChoice => ({
  id: codeText(row.id, undefined),
  name: `${text(row.make)}-${text(row.model)}-${codeText(row.yearOfMfg)}`,
  vehicleNum: text(row.vehicleNum),
  vehicleVariant: text(row.vehicleVariant, undefined),
  vehicleMstId: codeText(row.vehicleMstId, undefined),
  customerId: codeText(row.customerId, undefined),
  customerName: text(row.customerName),
  phoneNum: text(row.phoneNum),
  currentMileage: codeText(row.currentMileage),
});

const storedId = (value: string | null): string | undefined => (value && value !== 'null' ? value : undefined);

export default function ServiceBookingScreen({ navigation }: RootScreenProps<'serviceBooking'>) {
  const dispatch = useAppDispatch();
  const branchText = useAppSelector(root => root.globalDetails.companyBranchDetails);
  const slots = useAppSelector(root => root.serviceDetails.bookingTimings);
  const categories = useAppSelector(root => root.serviceDetails.serviceTopCategoryList);
  const [customers, setCustomers] = useState<CustomerChoice[]>([]);
  const [customer, setCustomer] = useState<CustomerChoice>();
  const [vehicles, setVehicles] = useState<VehicleChoice[]>([]);
  const [vehicle, setVehicle] = useState<VehicleChoice>();
  const [mileage, setMileage] = useState('');
  const [bookingDay, setBookingDay] = useState(() => formatDayMonthYear(new Date()));
  const [slot, setSlot] = useState<TimeSlot>();
  const [category, setCategory] = useState<{ id?: Id; name: string }>();
  const [services, setServices] = useState<ServiceRow[]>([]);
  const [chosenServices, setChosenServices] = useState<ChosenService[]>([]);
  const [otherDetails, setOtherDetails] = useState('');
  const [costEstimate, setCostEstimate] = useState('');
  const [pickup, setPickup] = useState<string>();
  const [comments, setComments] = useState('');
  const [missing, setMissing] = useState<BookingField[]>([]);
  const [isBusy, setBusy] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const displayName = useRef('');
  const isSavingRef = useRef(false);
  // The customer the booking is for, as the latest vehicle load must match it.
  const bookingCustomerId = useRef<Id | undefined>(undefined);
  const vehicleLoad = useRef(0);
  const isHandPickedSinceFocus = useRef(false);

  const branch = parseCompanyBranch(branchText);
  const branchId = branchText ? branch?.id : undefined;

  useEffect(() => {
    validateJWTDateTime();
    const loadBookingTimings = () =>
      fetchTimeSlots().then(outcome => {
        if (outcome.kind === 'rows' && outcome.rows.length > 0) {
          dispatch(addServiceTiming(outcome.rows.map(row => ({ genericMasterValue1: row.time, genericMasterValue2: row.name, ...row }))));
        }
      });
    const loadServiceCategories = () =>
      fetchServiceCategories().then(outcome => {
        if (outcome.kind === 'rows') {
          dispatch(addServiceCategory(outcome.rows.map(row => ({ ...row, name: text(row.serviceCategoryName) }))));
        }
      });
    if (slots.length === 0) {
      loadBookingTimings();
    }
    if (categories.length === 0) {
      loadServiceCategories();
    }
    AsyncStorage.getItem(STORAGE_KEYS.assignedTo)
      .then(name => {
        displayName.current = name ?? '';
      })
      .catch(() => {});
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadBookingCustomers = useCallback(async () => {
    if (branchId === undefined) {
      return;
    }
    const outcome = await fetchBtocCustomerList(branchId);
    if (outcome.kind === 'rows') {
      setCustomers(outcome.rows.map(customerChoiceOf));
    }
  }, [branchId]);

  /**
   * The cars of a customer. A handed-over customer (`isTakeOver`) becomes the
   * booking's customer when the form was asked to take one over; rows of
   * another customer than the booking's are never offered.
   */
  const loadCustomerVehicles = useCallback(
    async (customerId: Id, takeOver?: { key: string }) => {
      if (branchId === undefined) {
        return;
      }
      const load = ++vehicleLoad.current;
      setBusy(true);
      const outcome = await fetchCustomerVehicles(customerId, branchId);
      setBusy(false);
      // A later load, or a customer picked by hand after a hand-over began, decides instead.
      if (load !== vehicleLoad.current || (takeOver && isHandPickedSinceFocus.current) || outcome.kind !== 'rows') {
        return;
      }
      let isTakenOver = false;
      if (takeOver) {
        isTakenOver = (await AsyncStorage.getItem(STORAGE_KEYS.SHOW_RECENT_ADDED_CUSTOMER)) === 'YES';
        AsyncStorage.removeItem(takeOver.key).catch(() => {});
      }
      const rows = outcome.rows.filter(row => codeText(row.customerId, undefined) === String(customerId));
      if (isTakenOver && rows.length > 0) {
        const last = vehicleChoiceOf(rows[rows.length - 1]);
        bookingCustomerId.current = customerId;
        setCustomer({ customerId, customerName: last.customerName, phoneNum: last.phoneNum, name: `${last.customerName}-${last.phoneNum}` });
        setMissing(old => old.filter(field => field !== 'customer'));
        AsyncStorage.removeItem(STORAGE_KEYS.SHOW_RECENT_ADDED_CUSTOMER).catch(() => {});
      }
      if (String(bookingCustomerId.current) !== String(customerId)) {
        return;
      }
      setVehicles(rows.map(vehicleChoiceOf));
      setVehicle(undefined);
    },
    [branchId],
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopFocus = navigation.addListener('focus', () => {
      isHandPickedSinceFocus.current = false;
      loadBookingCustomers();
      clearTimeout(timer);
      timer = setTimeout(async () => {
        if (isHandPickedSinceFocus.current) {
          return;
        }
        for (const key of [STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_ID, STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_EDIT_ID]) {
          const id = storedId(await AsyncStorage.getItem(key));
          if (id !== undefined) {
            loadCustomerVehicles(id, { key });
          }
        }
      }, TAKE_OVER_DELAY_MS);
    });
    return () => {
      stopFocus();
      clearTimeout(timer);
    };
  }, [navigation, loadBookingCustomers, loadCustomerVehicles]);

  const onCustomerChosen = (row: CustomerChoice) => {
    isHandPickedSinceFocus.current = true;
    bookingCustomerId.current = row.customerId;
    setCustomer(row);
    setVehicles([]);
    setVehicle(undefined);
    setMissing(old => old.filter(field => field !== 'customer'));
    if (row.customerId !== undefined) {
      loadCustomerVehicles(row.customerId);
    }
  };

  const onVehicleChosen = (row: VehicleChoice) => {
    setVehicle(row);
    setMileage(row.currentMileage);
    setMissing(old => old.filter(field => field !== 'vehicle' && field !== 'vehicleNum' && field !== 'mileage'));
  };

  const onCategoryChosen = async (row: ServiceRow) => {
    const chosen = { id: codeText(row.id, undefined), name: text(row.serviceCategoryName) };
    setCategory(chosen);
    setMissing(old => old.filter(field => field !== 'category'));
    if (chosen.id !== undefined) {
      await loadServiceSubCategories(chosen.id);
    }
  };

  /** The services of a category become the "Service" picker's list; services chosen before stay chosen. */
  const loadServiceSubCategories = async (categoryId: Id) => {
    const outcome = await fetchServices(categoryId);
    if (outcome.kind === 'rows') {
      setServices(outcome.rows);
    }
  };

  /** Raises the required mark of each failing field and lowers the others'. */
  const showBookingFieldErrors = (failing: BookingField[]) => setMissing(failing);

  const validateServiceBooking = async () => {
    if (isSavingRef.current) {
      return;
    }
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
    if (failing.length > 0 || !customer || !vehicle || !slot || !category) {
      return;
    }
    if (hasOthers(chosenServices) && otherDetails === '') {
      Alert.alert(OTHER_NEEDED);
      return;
    }
    isSavingRef.current = true;
    setSaving(true);
    setBusy(true);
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
      Alert.alert('SUCCESS', BOOKING_SAVED, [{ text: 'Ok', onPress: () => navigation.goBack() }], { cancelable: false });
      return;
    }
    isSavingRef.current = false;
    setSaving(false);
    showToast((outcome.kind === 'refused' && outcome.message) || MessageProperties.error_message);
  };

  const required = (field: BookingField) => (missing.includes(field) ? <Text style={styles.error}>{REQUIRED}</Text> : null);

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Service Appointment"
        onBack={() => navigation.goBack()}
        right={
          <TouchableOpacity
            onPress={async () => {
              await AsyncStorage.setItem(STORAGE_KEYS.SHOW_RECENT_ADDED_CUSTOMER, 'YES');
              navigation.navigate('customerAdd');
            }}
            accessibilityRole="button"
            accessibilityLabel="ADDcUSTOMER"
          >
            <MaterialDesignIcons name="account" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
          </TouchableOpacity>
        }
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
  content: { padding: 15, paddingBottom: 40 },
  label: { marginTop: 10, marginBottom: 4, fontSize: 14, fontWeight: 'bold', color: '#000' },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
  button: { marginTop: 24, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: AppConfig.COLOR.HEADER },
  disabled: { opacity: 0.5 },
  buttonText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold', fontSize: 15 },
});
