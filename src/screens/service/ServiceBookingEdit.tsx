/**
 * One service booking: its card, and its status, revised appointment,
 * promised delivery and cost estimate to change; "Job Card" opens the
 * booking's job card. The booking loads on opening and again after the time
 * slots at every focus, so coming back from the job card shows what it left.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { text } from '../../lib/readers';
import type { RootScreenProps } from '../../app/routes';
import { fetchServiceBooking, fetchTimeSlots, updateServiceBooking, type ServiceBookingRow } from '../../api/serviceBookings';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchablePicker } from '../../components/SearchablePicker';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import { formatDayMonthYear, parseDayMonthYear } from '../../lib/dates/dayMonthYear';
import {
  afterBlank,
  beforeBlank,
  BOOKING_STATUSES,
  bookingChangeBody,
  deliveryText,
  isDeliveryBeforeRevised,
  missingSchedulePart,
  servicesText,
  type BookingChange,
  type TimeSlot,
} from '../../lib/workshop/serviceBooking';
import { DateField } from '../../platform/datePicker';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { JobCardButton } from './JobCardButton';

export const BOOKING_UPDATED = 'Service Booking Request updated successfully';
export const DELIVERY_TOO_EARLY = 'Delivery date/time should be greater than or equal to service request date/time.';
export const EMPTY_BOOKING = 'Empty ordered details';
export const SCHEDULE_PART_NEEDED = {
  revisedSlot: 'Please select the Revised Time',
  revisedDay: 'Please select the Revised Date',
  deliveryDay: 'Please select the Delivery Date',
} as const;

interface CardTexts {
  name: string;
  vehicleNum: string;
  status: string;
  bookingDate: string;
  delivery: string;
  services: string;
  comments: string;
}

const emptyCard: CardTexts = { name: '', vehicleNum: '', status: '', bookingDate: '', delivery: '', services: '', comments: '' };
const emptyChange: BookingChange = { isRevisedSlotChosen: false, costEstimate: '' };

// A text of the booking, or none (a lost-value word such as "null" is none).
const optional = (value: unknown): string | undefined => text(value, undefined);
/** A loaded value that may replace a card text: present and not a single blank. */
const shown = (value: unknown, old: string): string => {
  const loaded = optional(value);
  return loaded === undefined || loaded === ' ' ? old : loaded;
};

export default function ServiceBookingEditScreen({ navigation, route }: RootScreenProps<'serviceBookingEdit'>) {
  const { id } = route.params;
  const [card, setCard] = useState<CardTexts>(emptyCard);
  const [loaded, setLoaded] = useState<ServiceBookingRow>();
  const [change, setChange] = useState<BookingChange>(emptyChange);
  const [revisedSlots, setRevisedSlots] = useState<TimeSlot[]>([]);
  const [deliverySlots, setDeliverySlots] = useState<TimeSlot[]>([]);
  const [isBusy, setBusy] = useState(true);
  const [isSaving, setSaving] = useState(false);
  const isSavingRef = useRef(false);

  const loadServiceBooking = useCallback(
    async (slots?: TimeSlot[]) => {
      setBusy(true);
      const outcome = await fetchServiceBooking(id);
      setBusy(false);
      if (outcome.kind === 'failed') {
        return;
      }
      if (outcome.kind === 'empty') {
        setLoaded(undefined);
        setChange(old => ({ ...old, status: undefined }));
        showToast(EMPTY_BOOKING);
        return;
      }
      const booking = outcome.record;
      const revised = optional(booking.revisedScheduleTime);
      const deliveryDate = optional(booking.deliveryDate);
      const deliveryTime = optional(booking.deliveryTime);
      setLoaded(booking);
      setCard(old => ({
        name: shown(booking.customerName, old.name),
        vehicleNum: shown(booking.vehicleNum, old.vehicleNum),
        status: shown(booking.status, old.status),
        bookingDate: shown(booking.bookingDate, old.bookingDate),
        comments: shown(booking.comments, old.comments),
        delivery: deliveryText(deliveryDate, deliveryTime),
        services: servicesText(optional(booking.serviceCategoryName), optional(booking.specificServiceDetails)),
      }));
      setChange(old => {
        // Each load sets the form from the booking as the server now holds it.
        const next: BookingChange = { ...old, status: optional(booking.status), isRevisedSlotChosen: false, isRevisedDayChosen: false, isDeliverySlotChosen: false };
        if (revised !== undefined && revised !== ' ') {
          next.revisedDay = beforeBlank(revised);
          if (afterBlank(revised) === undefined) {
            next.revisedSlot = undefined;
          }
        }
        if (deliveryDate) {
          next.deliveryDay = beforeBlank(deliveryDate);
        }
        for (const slot of slots ?? []) {
          if (revised !== undefined && slot.time === afterBlank(revised)) {
            next.revisedSlot = slot;
          }
          if (deliveryTime !== undefined && slot.time === beforeBlank(deliveryTime)) {
            next.deliverySlot = slot;
          }
        }
        const estimate = optional(booking.initialEstimate);
        if (estimate !== undefined) {
          next.costEstimate = estimate;
        }
        return next;
      });
    },
    [id],
  );

  const loadEditTimeSlots = useCallback(async () => {
    const outcome = await fetchTimeSlots();
    if (outcome.kind !== 'rows') {
      return;
    }
    setRevisedSlots(outcome.rows);
    if (outcome.rows.length === 0) {
      return;
    }
    setDeliverySlots(outcome.rows);
    loadServiceBooking(outcome.rows);
  }, [loadServiceBooking]);

  useEffect(() => {
    validateJWTDateTime();
    loadServiceBooking();
    // The booking at once on opening; the focus below loads it again with the slots.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        loadEditTimeSlots();
      }),
    [navigation, loadEditTimeSlots],
  );

  const saveServiceBookingChanges = async () => {
    if (isSavingRef.current || !loaded) {
      if (!loaded) {
        showToast(EMPTY_BOOKING);
      }
      return;
    }
    const missing = missingSchedulePart(change);
    if (missing) {
      Alert.alert(SCHEDULE_PART_NEEDED[missing]);
      return;
    }
    if (isDeliveryBeforeRevised(change)) {
      Alert.alert(DELIVERY_TOO_EARLY);
      return;
    }
    isSavingRef.current = true;
    setSaving(true);
    setBusy(true);
    const outcome = await updateServiceBooking(bookingChangeBody(id, change, {
      ...loaded,
      status: optional(loaded.status),
      revisedScheduleTime: optional(loaded.revisedScheduleTime),
    }));
    setBusy(false);
    if (outcome.kind === 'saved') {
      Alert.alert('SUCCESS', BOOKING_UPDATED, [{ text: 'Ok', onPress: () => navigation.goBack() }], { cancelable: false });
      return;
    }
    isSavingRef.current = false;
    setSaving(false);
    // A failed request is told too, not only a refusal.
    showToast((outcome.kind === 'refused' && outcome.message) || MessageProperties.error_message);
  };

  const dateField = (label: string, accessibilityLabel: string, day: string | undefined, onDay: (day: string) => void) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <DateField
        mode="date"
        accessibilityLabel={accessibilityLabel}
        value={parseDayMonthYear(day)}
        text={day ?? ''}
        placeholder="Select Date"
        onChange={picked => onDay(formatDayMonthYear(picked))}
      />
    </>
  );

  const statusRows = BOOKING_STATUSES.map(name => ({ name }));
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Service Appointment" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.name} accessibilityLabel="customername">{card.name}</Text>
          <Text style={styles.vehicle} accessibilityLabel="vehnum">{card.vehicleNum}</Text>
          {[
            ['Service Status ', card.status, 'sevicestatus'],
            ['Booking Date', card.bookingDate, 'bokokingdate'],
            ['Delivery Date', card.delivery, 'deliverydate'],
            ['Services', card.services.replace(/,/g, '\n'), 'servicecategname'],
            ['Comments', card.comments, 'servicecomment'],
          ].map(([heading, value, label]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.heading}>{heading}</Text>
              <Text style={styles.value} accessibilityLabel={label}>{value}</Text>
            </View>
          ))}
          <JobCardButton
            title="Job Card"
            onPress={() => navigation.navigate('jobcard', { id })}
            accessibilityLabel="jobcard"
            titleAccessibilityLabel="jobcardtext"
          />
        </View>
        <Text style={styles.label}>Service Status</Text>
        <SearchablePicker<{ name: string }>
          title="Status"
          header={{ kind: 'titleBar' }}
          rows={statusRows}
          labelOf={row => row.name}
          chosen={change.status ?? ''}
          onChoose={row => setChange(old => ({ ...old, status: row.name }))}
          accessibilityLabel="servicestatus"
        />
        {dateField('Revised Date', 'revicsedate', change.revisedDay, day => setChange(old => ({ ...old, revisedDay: day, isRevisedDayChosen: true })))}
        <Text style={styles.label}>Revised Time</Text>
        <SearchablePicker<TimeSlot>
          title="Time"
          header={{ kind: 'titleBar' }}
          rows={revisedSlots}
          labelOf={row => row.name}
          chosen={change.revisedSlot?.name ?? ''}
          onChoose={slot => setChange(old => ({ ...old, revisedSlot: slot, isRevisedSlotChosen: true }))}
          accessibilityLabel="revisedtime"
        />
        {dateField('Delivery Date', 'deleiverydate', change.deliveryDay, day => setChange(old => ({ ...old, deliveryDay: day })))}
        <Text style={styles.label}>Delivery Time</Text>
        <SearchablePicker<TimeSlot>
          title="Time"
          header={{ kind: 'titleBar' }}
          rows={deliverySlots}
          labelOf={row => row.name}
          chosen={change.deliverySlot?.name ?? ''}
          onChoose={slot => setChange(old => ({ ...old, deliverySlot: slot, isDeliverySlotChosen: true }))}
          accessibilityLabel="delivertime"
        />
        <InputBoxWhite
          label="Cost Estimate"
          accessibilityLabel="costetimate"
          inputOutline
          keyboardType="numeric"
          autoFocus
          value={change.costEstimate}
          onChangeText={costEstimate => setChange(old => ({ ...old, costEstimate }))}
        />
        <TouchableOpacity
          style={[styles.button, isSaving && styles.disabled]}
          disabled={isSaving}
          onPress={saveServiceBookingChanges}
          accessibilityRole="button"
          accessibilityLabel="saveservice"
        >
          <Text style={styles.buttonText}>Save</Text>
        </TouchableOpacity>
      </ScrollView>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: 12, paddingBottom: 40 },
  card: { padding: 12, borderRadius: 8, backgroundColor: AppConfig.COLOR.WHITE, elevation: 2 },
  name: { fontSize: 18, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  vehicle: { fontSize: 14, color: '#555', marginBottom: 6 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  heading: { width: 120, fontSize: 13, color: '#777' },
  value: { flex: 1, fontSize: 13, color: AppConfig.COLOR.NEW_BLACK },
  label: { marginTop: 12, marginBottom: 4, fontSize: 14, fontWeight: 'bold', color: '#000' },
  button: { marginTop: 24, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: AppConfig.COLOR.HEADER },
  disabled: { opacity: 0.5 },
  buttonText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold', fontSize: 15 },
});
