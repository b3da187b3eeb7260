/** The lists a new service appointment chooses from: time slots, service categories and their services. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { codeText, text } from '../../lib/readers';
import { fetchServiceCategories, fetchServices, fetchTimeSlots, type ServiceRow } from '../../api/serviceBookings';
import type { BookingField, ChosenService } from '../../lib/workshop/serviceBooking';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppDispatch, useAppSelector } from '../../store';
import { addServiceCategory, addServiceTiming } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { Id } from '../../types/records';

/** The stored slots and categories, loaded once per opening when the store has none, and the booking user's name. */
export function useBookingMasters() {
  const dispatch = useAppDispatch();
  const slots = useAppSelector(root => root.serviceDetails.bookingTimings);
  const categories = useAppSelector(root => root.serviceDetails.serviceTopCategoryList);
  const displayName = useRef('');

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
  return { slots, categories, displayName };
}

/** The chosen category, its services and those chosen of them. */
export function useServiceChoice(setMissing: Dispatch<SetStateAction<BookingField[]>>) {
  const [category, setCategory] = useState<{ id?: Id; name: string }>();
  const [services, setServices] = useState<ServiceRow[]>([]);
  const [chosenServices, setChosenServices] = useState<ChosenService[]>([]);
  const [otherDetails, setOtherDetails] = useState('');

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
  return { category, services, chosenServices, setChosenServices, otherDetails, setOtherDetails, onCategoryChosen };
}
