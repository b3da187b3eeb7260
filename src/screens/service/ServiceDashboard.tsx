/**
 * The Service tab: job cards by status and parts and labour sales of the day,
 * the month or the year, loaded when a period button is pressed, and the
 * appointments of a chosen day while "Today" is selected.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { TabScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
import type { Id } from '../../types/records';
import { fetchWorkshopDashboard } from '../../api/dashboard';
import { codeText, list, text } from '../../lib/readers';
import { fetchDayAppointments, type ServiceBookingRow } from '../../api/serviceBookings';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { formatDayMonthYear, parseDayMonthYear } from '../../lib/dates/dayMonthYear';
import { periodDates, salesPoints, statusTiles, type ChartPoint, type DashboardPeriod, type JobCardStatusTile } from '../../lib/workshop/dashboard';
import { DateField } from '../../platform/datePicker';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppSelector } from '../../store';
import { FloatingAddButton } from './FloatingAddButton';
import { SalesChart } from './SalesChart';

/**
 * Shown for MTD and YTD while hasJobCardData is false, which includes the time before a first
 * answer. With Today selected, the appointment search appears instead.
 */
export const NO_DATA = 'No data available for this selection';

/**
 * The period goes to the request and to the date calculation, while the title is what the button
 * shows and the label is its accessibility name.
 */
const PERIODS: Array<{ period: DashboardPeriod; title: string; label: string }> = [
  { period: 'DAY', title: 'Today', label: 'todayBtn' },
  { period: 'MONTH', title: 'MTD', label: 'mtdbtn' },
  { period: 'YEAR', title: 'YTD', label: 'ytdbtn' },
];

/**
 * Gives both charts one zero point to draw until sales arrive. The two states share this array, so
 * it must be replaced through the setters and not changed in place.
 */
const startPoint: ChartPoint[] = [{ amount: 0, label: '' }];

export default function ServiceDashboardScreen({ navigation }: TabScreenProps<'Service'>) {
  const branchText = useAppSelector(root => root.globalDetails.companyBranchDetails);
  // Only an exact true counts as signed in; an absent or any other value does not.
  const isSignedIn = useAppSelector(root => root.vehsegmentdetails.loggedUser) === true;
  // Read at each press: the branch record may reach the store after the tabs were created.
  const branchId = parseCompanyBranch(branchText)?.id;
  // Today is selected from the start, but nothing is requested for it until its button is pressed.
  const [period, setPeriod] = useState<DashboardPeriod>('DAY');
  // Kept apart from tiles because an empty answer leaves the old tiles in state; this flag is what
  // hides them.
  const [hasJobCardData, setHasJobCardData] = useState(false);
  const [tiles, setTiles] = useState<JobCardStatusTile[]>([]);
  const [parts, setParts] = useState<ChartPoint[]>(startPoint);
  const [labour, setLabour] = useState<ChartPoint[]>(startPoint);
  // The function form works the day out once, when the screen is created. It is kept as
  // day-month-year text, which is also the form the appointment request takes.
  const [appointmentDay, setAppointmentDay] = useState(() => formatDayMonthYear(new Date()));
  const [appointments, setAppointments] = useState<ServiceBookingRow[]>([]);
  const [isBusy, setBusy] = useState(false);

  // Runs once when the screen is created, not at each return to the tab.
  useEffect(() => {
    validateJWTDateTime();
  }, []);

  // Takes the period as an argument because it is called in the same press that sets it, when the
  // period state still holds the previous choice.
  const loadWorkshopDashboard = async (chosen: DashboardPeriod) => {
    // Today's date is read at the press, so a screen left open overnight asks for the new day's
    // range.
    const { from, to } = periodDates(chosen, new Date());
    setBusy(true);
    const outcome = await fetchWorkshopDashboard(branchId, from, to, chosen);
    setBusy(false);
    // Anything but a record leaves the tiles and charts as they were.
    if (outcome.kind !== 'record') {
      return;
    }
    const { jobCardStatus, salesSummary } = outcome.record;
    // The job card list decides whether the answer is used at all: if it is not an array, the
    // sales are not read either.
    if (!Array.isArray(jobCardStatus)) {
      return;
    }
    // Set for empty and filled lists alike, so an empty period hides what the previous one showed.
    // The sales chart sits under the same flag: with no job cards it is hidden too, even when
    // sales were returned.
    setHasJobCardData(jobCardStatus.length > 0);
    if (jobCardStatus.length > 0) {
      setTiles(statusTiles(jobCardStatus));
    }
    // Both series come from one pass over the same rows and are set together, so parts and labour
    // belong to the same period. An answer without a sales array keeps the earlier points.
    if (Array.isArray(salesSummary)) {
      const points = salesPoints(chosen, list(salesSummary));
      setParts(points.parts);
      setLabour(points.labour);
    }
  };

  // The selection changes before the request is made, so the button colour and the layout follow
  // the press at once. Signed out, the press switches the view but loads nothing.
  const onPeriod = (chosen: DashboardPeriod) => {
    setPeriod(chosen);
    if (isSignedIn) {
      loadWorkshopDashboard(chosen);
    }
  };

  // Picking a date only stores the day; the appointments are fetched here, on Search. A signed-in
  // user and a known branch are both needed, otherwise the press has no effect.
  const onSearch = async () => {
    if (!isSignedIn || branchId === undefined) {
      return;
    }
    await loadDayAppointments(branchId, appointmentDay);
  };

  // An empty answer clears the list, while a failed one keeps the appointments found before.
  const loadDayAppointments = async (forBranch: Id, day: string) => {
    setBusy(true);
    const outcome = await fetchDayAppointments(forBranch, day);
    setBusy(false);
    if (outcome.kind === 'rows') {
      setAppointments(outcome.rows);
    }
  };

  // Decides the search card, the appointment rows and the no-data text. Appointments stay in state
  // while MTD or YTD is shown, so going back to Today lists them again without a new search.
  const isToday = period === 'DAY';
  // The tiles may use a FlatList because it scrolls sideways inside the vertical ScrollView. The
  // appointments are mapped instead: a vertical FlatList nested there would lose its windowing,
  // and React Native warns about it. The position in a tile's key keeps two tiles of the same
  // status apart, as "Open-0" and "Open-1". A tile without a colour keeps the grey dot from the
  // styles.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Service " onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.periods}>
          {PERIODS.map(entry => (
            <TouchableOpacity
              key={entry.period}
              style={[styles.period, { backgroundColor: period === entry.period ? AppConfig.COLOR.ACTIVEBTNCOLOR : AppConfig.COLOR.INACTIVEBTNCOLOR }]}
              onPress={() => onPeriod(entry.period)}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected: period === entry.period }}
            >
              <Text style={styles.periodText}>{entry.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {hasJobCardData ? (
          <>
            <View style={styles.card}>
              <Text style={styles.title}>Jobcard Status Count</Text>
              <FlatList
                horizontal
                data={tiles}
                keyExtractor={(tile, index) => `${tile.status}-${index}`}
                renderItem={({ item }) => (
                  <View style={styles.tile} accessibilityLabel={`Jobcard ${item.status}`}>
                    <View style={styles.tileHead}>
                      <View style={[styles.dot, item.color ? { backgroundColor: item.color } : null]} />
                      <Text style={styles.count}>{codeText(item.statusCount)}</Text>
                    </View>
                    <Text style={styles.status} numberOfLines={1}>
                      {item.status.toUpperCase()}
                    </Text>
                  </View>
                )}
              />
            </View>
            <SalesChart parts={parts} labour={labour} />
          </>
        ) : !isToday ? (
          <Text style={styles.noData}>{NO_DATA}</Text>
        ) : null}
        {isToday ? (
          <View style={styles.card}>
            <Text style={styles.title}>Appointment</Text>
            <Text style={styles.dateLabel}>Date</Text>
            <DateField
              mode="date"
              accessibilityLabel="appointmentdt"
              value={parseDayMonthYear(appointmentDay)}
              text={appointmentDay}
              placeholder="Select Date"
              onChange={day => setAppointmentDay(formatDayMonthYear(day))}
            />
            <TouchableOpacity style={styles.search} onPress={onSearch} accessibilityRole="button" accessibilityLabel="appointmentsearch">
              <Text style={styles.searchText}>Search</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {isToday
          ? appointments.map((row, index) => (
              <AppointmentRow
                key={codeText(row.id) || `appointment-${index}`}
                row={row}
                index={index}
                onOpen={() => navigation.navigate('serviceBookingEdit', { id: codeText(row.id) })}
              />
            ))
          : null}
      </ScrollView>
      <FloatingAddButton
        title={isSignedIn ? 'ADD APPOINTMENT' : 'Click here for login/register'}
        onPress={() => (isSignedIn ? navigation.navigate('serviceBooking') : undefined)}
        accessibilityLabel="addappointment"
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/** One appointment of the chosen day: date and time, customer and number, the car. */
function AppointmentRow({ row, index, onOpen }: { row: ServiceBookingRow; index: number; onOpen: () => void }) {
  const bookingDate = text(row.bookingDate);
  // Shows the first two space-separated pieces of the booking date, joined by two spaces: "day
  // time rest" becomes "day  time". A value with a single piece is shown unchanged, and an empty
  // one gives an empty line.
  return (
    <TouchableOpacity style={styles.row} onPress={onOpen} accessibilityRole="button" accessibilityLabel={`Appointment ${index}`}>
      <Text style={styles.rowDate}>
        {bookingDate.split(' ').slice(0, 2).join('  ')}
      </Text>
      <View style={styles.rowMiddle}>
        <Text style={styles.rowName} accessibilityLabel={`customername - ${index}`}>{text(row.customerName)}</Text>
        <Text style={styles.rowNum} accessibilityLabel={`customerverhicel - ${index}`}>{text(row.vehicleNum)}</Text>
        <MaterialDesignIcons name="chevron-right" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
      </View>
      <Text style={styles.rowInfo} accessibilityLabel={`vehcielinfo - ${index}`}>{text(row.vehicleInfo)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The period style has no background because the button adds one according to the selection. The
 * dot's grey comes first in its style array, so a status colour given after it wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 90 },
  periods: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
  period: { flex: 1, marginHorizontal: 5, paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
  periodText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold' },
  card: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: AppConfig.COLOR.WHITE, elevation: 2 },
  title: { fontSize: 16, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, marginBottom: 6 },
  tile: { marginRight: 16, paddingVertical: 6, minWidth: 80 },
  tileHead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6, backgroundColor: '#ccc' },
  count: { fontSize: 18, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  status: { fontSize: 11, color: '#555' },
  noData: { margin: 20, textAlign: 'center', color: '#555' },
  dateLabel: { fontSize: 13, color: '#555', marginBottom: 4 },
  search: { marginTop: 10, paddingVertical: 10, borderRadius: 6, alignItems: 'center', backgroundColor: AppConfig.COLOR.HEADER },
  searchText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold' },
  row: { marginHorizontal: 10, marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: AppConfig.COLOR.WHITE },
  rowDate: { fontSize: 12, color: '#555' },
  rowMiddle: { flexDirection: 'row', alignItems: 'center' },
  rowName: { flex: 1, fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  rowNum: { fontSize: 14, color: AppConfig.COLOR.NEW_BLACK },
  rowInfo: { fontSize: 12, color: '#555' },
});
