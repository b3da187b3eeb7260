/** The booking a service appointment edit shows: its card texts and the form as the server holds it. */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { fetchServiceBooking, type ServiceBookingRow } from '../../api/serviceBookings';
import { text } from '../../lib/readers';
import { afterBlank, beforeBlank, deliveryText, servicesText, type BookingChange, type TimeSlot } from '../../lib/workshop/serviceBooking';
import { showToast } from '../../platform/toast';
import type { Id } from '../../types/records';

export const EMPTY_BOOKING = 'Empty ordered details';

interface CardTexts {
  name: string;
  vehicleNum: string;
  status: string;
  bookingDate: string;
  delivery: string;
  services: string;
  comments: string;
}

/**
 * Also the fallback for the first load: a text the booking lacks then stays blank.
 */
const emptyCard: CardTexts = { name: '', vehicleNum: '', status: '', bookingDate: '', delivery: '', services: '', comments: '' };
const emptyChange: BookingChange = { isRevisedSlotChosen: false, costEstimate: '' };

// A text of the booking, or none (a lost-value word such as "null" is none).
export const optional = (value: unknown): string | undefined => text(value, undefined);
/** A loaded value that may replace a card text: present and not a single blank. */
const shown = (value: unknown, old: string): string => {
  // With "Closed" on the card, a loaded status of " " or none keeps "Closed", while "ENQUIRY"
  // replaces it.
  const loaded = optional(value);
  return loaded === undefined || loaded === ' ' ? old : loaded;
};

/**
 * Keeps three views of one booking: the texts of the card, the record as loaded, and the form the
 * user changes. `loadServiceBooking` refreshes them together and takes the time slots as an
 * argument, so the caller decides when slots are ready to be matched.
 */
export function useServiceBookingLoad(id: Id, setBusy: Dispatch<SetStateAction<boolean>>) {
  const [card, setCard] = useState<CardTexts>(emptyCard);
  const [loaded, setLoaded] = useState<ServiceBookingRow>();
  const [change, setChange] = useState<BookingChange>(emptyChange);

  const loadServiceBooking = useCallback(
    async (slots?: TimeSlot[]) => {
      setBusy(true);
      const outcome = await fetchServiceBooking(id);
      setBusy(false);
      // A failed load changes nothing, so the card and the form keep their last contents.
      if (outcome.kind === 'failed') {
        return;
      }
      // With no booking found, the record and the form's status are cleared, but the card keeps
      // its texts.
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
      // Name, car, status, date and comments keep their old text when the reply has none. Delivery
      // and services are always rebuilt from this reply, so they do not keep an earlier text.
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
        // A revised time holds a day and a slot time around a blank. If the time part is absent
        // the slot is cleared; if it is present but equals no slot's time, the earlier slot stays.
        if (revised !== undefined && revised !== ' ') {
          next.revisedDay = beforeBlank(revised);
          if (afterBlank(revised) === undefined) {
            next.revisedSlot = undefined;
          }
        }
        if (deliveryDate) {
          next.deliveryDay = beforeBlank(deliveryDate);
        }
        // Called without slots, the load still sets the days but matches no slot. A slot is
        // matched by exact text, so "05:00 PM" has to be written the same way in both places.
        for (const slot of slots ?? []) {
          if (revised !== undefined && slot.time === afterBlank(revised)) {
            next.revisedSlot = slot;
          }
          if (deliveryTime !== undefined && slot.time === beforeBlank(deliveryTime)) {
            next.deliverySlot = slot;
          }
        }
        const estimate = optional(booking.initialEstimate);
        // A booking without an estimate leaves the one in the form untouched.
        if (estimate !== undefined) {
          next.costEstimate = estimate;
        }
        return next;
      });
    },
    [id, setBusy],
  );

  return { card, loaded, change, setChange, loadServiceBooking };
}
