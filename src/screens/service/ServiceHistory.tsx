/**
 * The service requests of one customer car: the car is chosen among the
 * branch's customer cars (the stored copy of the list first, then the
 * server's), and "Search" lists its requests, the latest first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { fetchBtocCustomerList } from '../../api/btocCustomers';
import { parseCompanyBranch } from '../../api/customerRecords';
import { parseJsonList } from '../../lib/jsonRecord';
import { codeText, text } from '../../lib/readers';
import { fetchServiceHistory, type ServiceBookingRow } from '../../api/serviceBookings';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchablePicker } from '../../components/SearchablePicker';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { BtocCustomerVehicleRow, Id } from '../../types/records';
import { ServiceRequestCard } from './ServiceRequestCard';

/**
 * The row itself with its picker text added, so a choice still carries the phone, car number and
 * id that the search needs.
 */
interface VehicleChoice extends BtocCustomerVehicleRow {
  name: string;
}

/** Each row named by customer, phone and car number, the text the picker shows and searches. */
export const namedChoices = (rows: readonly BtocCustomerVehicleRow[]): VehicleChoice[] =>
  rows.map(row => ({ ...row, name: `${text(row.customerName)}-${text(row.phoneNum)}-${text(row.vehicleNum)}` }));

export default function ServiceHistoryScreen({ navigation }: RootScreenProps<'serviceHistory'>) {
  const [choices, setChoices] = useState<VehicleChoice[]>([]);
  // The whole row is kept, not its position in the list, so a car picked from the stored copy
  // stays chosen when the server's rows replace that copy.
  const [chosen, setChosen] = useState<VehicleChoice>();
  // Stays undefined until the stored branch has been read; a search before that is not sent.
  const [branchId, setBranchId] = useState<Id>();
  const [history, setHistory] = useState<ServiceBookingRow[]>([]);
  const [isRequired, setRequired] = useState(false);
  const [isBusy, setBusy] = useState(false);

  // An effect may return only a cleanup function, not a promise, hence the inner async function
  // that is called at once. The branch id is passed on directly because the state just set is not
  // readable in this run.
  useEffect(() => {
    validateJWTDateTime();
    (async () => {
      const branch = parseCompanyBranch(await AsyncStorage.getItem(STORAGE_KEYS.COMPANY_BRANCH_DETAILS));
      if (branch?.id === undefined) {
        return;
      }
      setBranchId(branch.id);
      await loadHistoryVehicleChoices(branch.id);
    })();
  }, []);

  /** The vehicle picker's rows: the stored copy at once, then the server's list, kept for next time. */
  const loadHistoryVehicleChoices = async (forBranch: Id) => {
    // The request is started without waiting for it, and its promise is awaited only after the
    // stored rows are on screen. The picker can therefore be used while the server is still
    // answering.
    const cached = parseJsonList<BtocCustomerVehicleRow>(await AsyncStorage.getItem(STORAGE_KEYS.BTOC_CUSTOMER_LIST));
    const reply = fetchBtocCustomerList(forBranch);
    // An empty or absent stored copy is skipped; the picker then waits for the server's rows.
    if (cached.length > 0) {
      setChoices(namedChoices(cached));
    }
    const outcome = await reply;
    // The server's rows replace the stored ones completely, also when there are none. A failed
    // request leaves the stored copy both in the picker and in storage.
    if (outcome.kind === 'rows') {
      const named = namedChoices(outcome.rows);
      setChoices(named);
      // The rows are stored with their name already added; the next reading builds it again over
      // the old one, so it does not grow. A failed write is ignored, as it costs only the quick
      // first list next time.
      AsyncStorage.setItem(STORAGE_KEYS.BTOC_CUSTOMER_LIST, JSON.stringify(named)).catch(() => {});
    }
  };

  // A car number made of spaces counts as missing, but the trim serves the test alone: the number
  // goes to the request exactly as the row holds it.
  const onSearch = async () => {
    const vehicleNum = text(chosen?.vehicleNum);
    if (!chosen || vehicleNum.trim() === '' || branchId === undefined) {
      setRequired(true);
      return;
    }
    // Takes away the message of an earlier incomplete press before the request starts.
    setRequired(false);
    await loadServiceHistory(chosen, vehicleNum, branchId);
  };

  /** The car's service requests, the server's last first. */
  const loadServiceHistory = async (choice: VehicleChoice, vehicleNum: string, forBranch: Id) => {
    setBusy(true);
    const outcome = await fetchServiceHistory(text(choice.phoneNum), vehicleNum, codeText(choice.id), forBranch);
    setBusy(false);
    // A failed request keeps the history already listed.
    if (outcome.kind !== 'rows') {
      return;
    }
    // An empty answer shows the toast and then carries on, so the requests of a previously
    // searched car do not stay under the new choice.
    if (outcome.rows.length === 0) {
      showToast(MessageProperties.no_matching_records);
    }
    // Copied first because reverse changes an array in place. No dates are compared: rows 1, 2, 3
    // become 3, 2, 1, so the order rests entirely on how the server sorted them.
    setHistory([...outcome.rows].reverse());
  };

  // The picker's onChoose is the state setter itself, so the chosen row goes straight into state.
  // A new choice does not touch the list below, which changes only with the next Search. Cards
  // here open the job card alone, and a row whose id reads as empty text is keyed by position, as
  // in "history-0".
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Service History" onBack={() => navigation.goBack()} />
      <View style={styles.panel}>
        <Text style={styles.label}>Vehicle Number</Text>
        <SearchablePicker<VehicleChoice>
          title="Vehicle Number"
          header={{ kind: 'titleBar' }}
          rows={choices}
          labelOf={row => row.name}
          chosen={chosen?.name ?? ''}
          onChoose={setChosen}
          accessibilityLabel="Vehicle Number"
        />
        {isRequired ? <Text style={styles.error}>This Field is Required</Text> : null}
        <TouchableOpacity style={styles.search} onPress={onSearch} accessibilityRole="button" accessibilityLabel="searchservicehistory">
          <Text style={styles.searchText}>SEARCH</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={history}
        keyExtractor={(row, index) => codeText(row.id) || `history-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ServiceRequestCard request={item} index={index} kind="history" onOpenJobCard={() => navigation.navigate('jobcard', { id: codeText(item.id) })} />
        )}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  panel: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: AppConfig.COLOR.WHITE },
  label: { marginBottom: 4, fontSize: 14, fontWeight: 'bold', color: '#000' },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
  search: { marginTop: 10, paddingVertical: 10, borderRadius: 6, alignItems: 'center', backgroundColor: AppConfig.COLOR.HEADER },
  searchText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold' },
  list: { paddingBottom: 30 },
});
