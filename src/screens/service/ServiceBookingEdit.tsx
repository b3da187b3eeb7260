/**
 * One service booking: its card, and its status, revised appointment,
 * promised delivery and cost estimate to change; "Job Card" opens the
 * booking's job card. The booking loads on opening and again after the time
 * slots at every focus, so coming back from the job card shows what it left.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { fetchTimeSlots, updateServiceBooking } from '../../api/serviceBookings';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchablePicker } from '../../components/SearchablePicker';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import { formatDayMonthYear, parseDayMonthYear } from '../../lib/dates/dayMonthYear';
import {
  BOOKING_STATUSES,
  bookingChangeBody,
  isDeliveryBeforeRevised,
  missingSchedulePart,
  type TimeSlot,
} from '../../lib/workshop/serviceBooking';
import { DateField } from '../../platform/datePicker';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { JobCardButton } from './JobCardButton';
import { EMPTY_BOOKING, optional, useServiceBookingLoad } from './useServiceBookingLoad';

export const BOOKING_UPDATED = 'Service Booking Request updated successfully';
export const DELIVERY_TOO_EARLY = 'Delivery date/time should be greater than or equal to service request date/time.';
export { EMPTY_BOOKING };
/**
 * Keyed by the parts that missingSchedulePart can name, because the save looks its message up with
 * that result directly. A new part needs an entry here under exactly the same key.
 */
export const SCHEDULE_PART_NEEDED = {
  revisedSlot: 'Please select the Revised Time',
  revisedDay: 'Please select the Revised Date',
  deliveryDay: 'Please select the Delivery Date',
} as const;

export default function ServiceBookingEditScreen({ navigation, route }: RootScreenProps<'serviceBookingEdit'>) {
  const { id } = route.params;
  // Both time pickers are filled from the same fetched rows. They stay empty until the first slot
  // answer, while the booking itself may already be on screen.
  const [revisedSlots, setRevisedSlots] = useState<TimeSlot[]>([]);
  const [deliverySlots, setDeliverySlots] = useState<TimeSlot[]>([]);
  // Starts true because the first load begins right after the first render, so the overlay already
  // covers the still empty card. The loading hook receives setBusy, and the save uses the same
  // flag.
  const [isBusy, setBusy] = useState(true);
  const [isSaving, setSaving] = useState(false);
  // Guards the save where isSaving cannot: state changes show only after the next render, so a
  // second quick tap would still read isSaving as false. The ref changes at once, and the second
  // tap returns early. The state is kept beside it to dim and disable the button.
  const isSavingRef = useRef(false);
  // What the server sent and what the user edits are kept apart: loaded is the booking the save
  // starts from, while change holds the form's values. The fields below write to change alone.
  const { card, loaded, change, setChange, loadServiceBooking } = useServiceBookingLoad(id, setBusy);

  // Fetches the slots first and the booking second, so that the booking is loaded with the slot
  // rows at hand. It is memoised because the focus listener below depends on it; a new function at
  // each render would subscribe the listener again each time.
  const loadEditTimeSlots = useCallback(async () => {
    const outcome = await fetchTimeSlots();
    // A failed slot request ends here: the pickers keep their rows and the booking on screen is
    // not fetched again.
    if (outcome.kind !== 'rows') {
      return;
    }
    setRevisedSlots(outcome.rows);
    if (outcome.rows.length === 0) {
      return;
    }
    setDeliverySlots(outcome.rows);
    // The rows are handed over as an argument, since the state set just above can be read only
    // from the next render on.
    loadServiceBooking(outcome.rows);
  }, [loadServiceBooking]);

  // Called without slots, unlike the focus load, so the booking does not have to wait for the slot
  // request.
  useEffect(() => {
    validateJWTDateTime();
    loadServiceBooking();
    // The booking at once on opening; the focus below loads it again with the slots.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // addListener returns its own unsubscribe function, and the effect returns that as its cleanup.
  // Without it, a changed loadEditTimeSlots would leave the old listener running beside the new
  // one.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        loadEditTimeSlots();
      }),
    [navigation, loadEditTimeSlots],
  );

  // Checks run from cheapest to dearest: lock and loaded booking, missing schedule parts, order of
  // the two times, then the request. The lock is taken only after all of them pass, so a rejected
  // form can be corrected and saved again straight away.
  const saveServiceBookingChanges = async () => {
    // A press during a running save is dropped silently. A press before a booking has loaded is
    // answered with a toast, because there is nothing to build the request from.
    if (isSavingRef.current || !loaded) {
      if (!loaded) {
        showToast(EMPTY_BOOKING);
      }
      return;
    }
    // One missing part is reported at a time, by its key in SCHEDULE_PART_NEEDED: 'revisedDay',
    // for example, asks for the Revised Date. The comparison of delivery and revised times follows
    // only when no part is missing.
    const missing = missingSchedulePart(change);
    if (missing) {
      Alert.alert(SCHEDULE_PART_NEEDED[missing]);
      return;
    }
    if (isDeliveryBeforeRevised(change)) {
      Alert.alert(DELIVERY_TOO_EARLY);
      return;
    }
    // No await stands between the check at the top and this line, so two presses cannot both get
    // past the check. Moving it below the request would let a second update go out.
    isSavingRef.current = true;
    setSaving(true);
    setBusy(true);
    // The body is built from the edits together with the booking as loaded. The guard at the top
    // ensures that loaded is set here, and spreading it first lets the two optional() results
    // replace its own status and revisedScheduleTime.
    const outcome = await updateServiceBooking(bookingChangeBody(id, change, {
      ...loaded,
      status: optional(loaded.status),
      revisedScheduleTime: optional(loaded.revisedScheduleTime),
    }));
    setBusy(false);
    // After a successful save the lock stays taken and the button disabled on purpose: the alert's
    // Ok leaves the screen, and until then another press must not send the change again. With
    // cancelable false, Android cannot dismiss the alert without going through Ok.
    if (outcome.kind === 'saved') {
      Alert.alert('SUCCESS', BOOKING_UPDATED, [{ text: 'Ok', onPress: () => navigation.goBack() }], { cancelable: false });
      return;
    }
    // Every other outcome releases the lock, so the user can try again with the edits still in the
    // form. A refusal shows its own message; an empty one falls through the || to the general
    // error text.
    isSavingRef.current = false;
    setSaving(false);
    // A failed request is told too, not only a refusal.
    showToast((outcome.kind === 'refused' && outcome.message) || MessageProperties.error_message);
  };

  // Days live in the form as day-month-year text: it is parsed for the picker and formatted back
  // when a date is picked. This is a plain function called during render, not a component; a
  // component defined here would be a new type at each render, and React would remount the field.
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

  // The picker reads its text through labelOf from row objects, so the plain status names are
  // wrapped to fit.
  const statusRows = BOOKING_STATUSES.map(name => ({ name }));
  // Each field updates change through a function of the old value, so edits made close together do
  // not overwrite one another. Picking a revised day, revised slot or delivery slot also sets a
  // flag that tells the user's choice from a loaded value. In the card, commas in the services
  // become line breaks, so "Wash,Polish" takes two lines. The card's accessibility labels double
  // as React keys and must stay distinct. keyboardShouldPersistTaps lets Save react to the first
  // tap while the keyboard is open.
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
