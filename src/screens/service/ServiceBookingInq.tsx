/**
 * The branch's open service requests, latest booking first, loaded at every
 * focus; each focus also clears the booking form's hand-over keys, so a
 * booking started here has no customer chosen for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
import type { Id } from '../../types/records';
import { codeText } from '../../lib/readers';
import { fetchOpenServiceRequests, type ServiceBookingRow } from '../../api/serviceBookings';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { MessageProperties } from '../../config/MessageProperties';
import { latestFirst } from '../../lib/workshop/serviceBooking';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppSelector } from '../../store';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { FloatingAddButton } from './FloatingAddButton';
import { ServiceRequestCard } from './ServiceRequestCard';

export const HAND_OVER_KEYS = [
  STORAGE_KEYS.SHOW_RECENT_ADDED_CUSTOMER,
  STORAGE_KEYS.SHOW_RECENT_ADDED_VEHICLE,
  STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_ID,
  STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_EDIT_ID,
];

export default function ServiceBookingInqScreen({ navigation }: RootScreenProps<'serviceBookingInq'>) {
  // The branch is kept in the store as text and parsed at each focus, not once at creation.
  const branchText = useAppSelector(root => root.globalDetails.companyBranchDetails);
  const [requests, setRequests] = useState<ServiceBookingRow[]>([]);
  const [isBusy, setBusy] = useState(false);

  // Rebuilt when the branch text changes, which makes the effect below subscribe again with the
  // new branch. loadOpenServiceRequests is declared further down, which works because this runs
  // only after the render has finished; it uses nothing from the render but state setters, so an
  // older copy does no harm.
  const onFocus = useCallback(async () => {
    validateJWTDateTime();
    // The keys are removed independently and without waiting: one failed removal neither stops the
    // others nor delays the list.
    HAND_OVER_KEYS.forEach(key => AsyncStorage.removeItem(key).catch(() => {}));
    const branch = parseCompanyBranch(branchText);
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
    // branch. Without a branch no request is sent.
    if (!branchText || branch?.id === undefined) {
      return;
    }
    await loadOpenServiceRequests(branch.id);
  }, [branchText]);

  /** The branch's open requests, latest first. */
  const loadOpenServiceRequests = async (branchId: Id) => {
    setBusy(true);
    const outcome = await fetchOpenServiceRequests(branchId);
    setBusy(false);
    // A failed request keeps the list that is already shown.
    if (outcome.kind !== 'rows') {
      return;
    }
    // An empty answer is told by a toast but does not return, so the line below still clears rows
    // left from an earlier focus.
    if (outcome.rows.length === 0) {
      showToast(MessageProperties.no_matching_records);
    }
    setRequests(latestFirst(outcome.rows));
  };

  // The effect hands back the unsubscribe function from addListener, so one listener is active at
  // a time and none remains after the screen is gone.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        onFocus();
      }),
    [navigation, onFocus],
  );

  // A request whose id reads as empty text gets a key from its position, such as "request-3", so
  // that several such rows do not share one key. Both the booking and the job card are opened with
  // the id as text.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Service Appointment" onBack={() => navigation.goBack()} />
      <FlatList
        data={requests}
        keyExtractor={(request, index) => codeText(request.id) || `request-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ServiceRequestCard
            request={item}
            index={index}
            kind="open"
            onOpenBooking={() => navigation.navigate('serviceBookingEdit', { id: codeText(item.id) })}
            onOpenJobCard={() => navigation.navigate('jobcard', { id: codeText(item.id) })}
          />
        )}
      />
      <FloatingAddButton title="ADD APPOINTMENT" onPress={() => navigation.navigate('serviceBooking')} accessibilityLabel="addapintment" />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { paddingBottom: 80 },
});
