/**
 * The order list: the workshop's estimates (tab ESTIMATE) and confirmed parts
 * orders (tab CONFIRMED) of a date range. Each tab keeps the last range it
 * searched in the store for the run of the app and shows it again whenever
 * the screen comes back into view.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import type { RootScreenProps } from '../../app/routes';
import { fetchConfirmedOrders, fetchEstimateOrders } from '../../api/orders';
import { codeText, text } from '../../lib/readers';
import { BusyOverlay } from '../../components/BusyOverlay';
import { DateRangeSearch, DateRangeToggle } from '../../components/DateRangeSearch';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useDateRangeRows } from '../../components/useDateRangeRows';
import { AppConfig } from '../../config/AppConfig';
import { etaDayText, listAmountText, orderRouteFor, rowKey, type ConfirmedRow, type EstimateRow } from '../../lib/orders/orderRows';
import { storedRange, withStoredRange, type FilterKey } from '../../lib/orders/searchFilters';
import { analytics } from '../../platform/analytics';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { getSearchResults } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { Id } from '../../types/records';
import { useBusySpinner } from '../../components/useBusySpinner';
import { OrderTabs } from '../../components/OrderTabs';
import { LabelRow } from './LabelRow';
import { labelCardRows, orderStyles } from '../../components/orderStyles';

/**
 * The count must equal the number of LabelRow lines in EstimateCard, which is five. The list takes
 * its getItemLayout from here and the card its style, so FlatList can place rows without measuring
 * them; a line added to the card without raising the count would put the scroll offsets out.
 */
const ESTIMATE_ROW = labelCardRows(5);
/**
 * The same rule for ConfirmedCard, which has seven lines.
 */
const CONFIRMED_ROW = labelCardRows(7);

/**
 * The values are also the names handed to the tab bar, so renaming one changes what the user sees.
 */
type Tab = 'ESTIMATE' | 'CONFIRMED';
const ORDER_TABS: readonly Tab[] = ['ESTIMATE', 'CONFIRMED'];

/**
 * The key under which each tab's searched range is kept in the store. The focus step below names
 * the same two keys directly, so a change here has to be made there too.
 */
const FILTER_OF: Record<Tab, FilterKey> = { ESTIMATE: 'PartsEstimate', CONFIRMED: 'PartsConfirm' };

/**
 * The search button has one title for each tab, and the two differ in their capitals.
 */
export const ORDER_LIST_TEXTS = {
  title: 'Orders List',
  noEstimates: 'No estimate order records found.',
  noConfirmed: 'No confirmed order records found.',
  estimateSearch: 'SEARCH',
  confirmedSearch: 'Search',
} as const;

/**
 * Each tab has its own rows, range and panel state from useDateRangeRows. Loads start from four
 * places: the workshop effect, the return to view, a tab switch and the search button. Each of
 * them settles a workshop id and a range first, then calls load with both. A search is the only
 * one that writes its range to the store; the focus step and the tab switch read it back.
 */
export default function PartsOrderEnquiryScreen({ navigation, route }: RootScreenProps<'partsOrderEnquiry'>) {
  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  // The store itself is used besides the selector, so that handlers read the searched ranges at
  // the moment they run, and a change to those ranges does not render the screen again.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { isShown: isBusy, beginBusy } = useBusySpinner();
  const [tab, setTab] = useState<Tab>('ESTIMATE');
  const estimate = useDateRangeRows<EstimateRow>(fetchEstimateOrders, ORDER_LIST_TEXTS.noEstimates, beginBusy);
  const confirmed = useDateRangeRows<ConfirmedRow>(fetchConfirmedOrders, ORDER_LIST_TEXTS.noConfirmed, beginBusy);
  // A ref and not state: the callbacks below are created once and would otherwise keep the id of
  // the first render.
  const workshopId = useRef<Id>('');
  const params = route.params;

  /** The workshop id the loads send: the one stored at sign-in, else the held record's. */
  const storedWorkshopId = useCallback(async (): Promise<Id> => {
    // The key is missing as null, and || also passes over an empty string, so both fall back to
    // the held id. The ref is read after the wait, which gives the id held by then.
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.BTOB_CUSTOMER_ID);
    return stored || workshopId.current;
  }, []);

  // The opening step: again whenever the workshop record is replaced.
  useEffect(() => {
    // Set before the loads below start, since storedWorkshopId may fall back to it.
    workshopId.current = codeText(workshop.id);
    analytics.logScreenView({ screen_name: 'Ordertracker_view', screen_class: 'Order tracker view' });
    // Opened without parameters, the screen loads both tabs with the ranges they hold at that
    // time, so the tab not in view has its rows requested too.
    if (!params) {
      storedWorkshopId().then(id => {
        confirmed.load(id, confirmed.rangeRef.current);
        estimate.load(id, estimate.rangeRef.current);
      });
    } else if (params.orderListTabBool !== undefined && params.orderListTabBool !== null) {
      // Only the presence of the flag counts here, so false opens the CONFIRMED tab just as true
      // does. A date left out becomes an empty string. Parameters without the flag start no load
      // in this effect.
      const tileRange = { fromDate: params.fromDate ?? '', toDate: params.toDate ?? '' };
      setTab('CONFIRMED');
      // The range is set for the search fields and also handed straight to load, which then does
      // not depend on the state update having gone through.
      confirmed.setRange(tileRange);
      storedWorkshopId().then(id => confirmed.load(id, tileRange));
    }
    // Only a new workshop record runs this again; the loaders are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [workshop]);

  // The focus step: a tab with a stored range shows it and reloads it.
  useFocusEffect(
    useCallback(() => {
      // Read from the store on each focus. The callback has no dependencies, so a value taken from
      // the render would stay that of the first one.
      const items = store.getState().searchdetails.searchItems;
      const stored = { ESTIMATE: storedRange(items, 'PartsEstimate'), CONFIRMED: storedRange(items, 'PartsConfirm') };
      // With neither tab searched yet, the rows and ranges on screen stay as they are and nothing
      // is loaded.
      if (!stored.ESTIMATE && !stored.CONFIRMED) {
        return;
      }
      // One id lookup serves both tabs. Each tab is handled by itself: if only ESTIMATE has a
      // stored range, CONFIRMED keeps its fields and rows.
      storedWorkshopId().then(id => {
        if (stored.ESTIMATE) {
          estimate.setRange(stored.ESTIMATE);
          estimate.load(id, stored.ESTIMATE);
        }
        if (stored.CONFIRMED) {
          confirmed.setRange(stored.CONFIRMED);
          confirmed.load(id, stored.CONFIRMED);
        }
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // The tab changes at once, while its rows are requested after the id has been read; until they
  // arrive the list shows what that tab held before. Each switch loads again, even when the rows
  // are already there.
  const switchOrderTab = (next: Tab) => {
    setTab(next);
    const stored = storedRange(store.getState().searchdetails.searchItems, FILTER_OF[next]);
    storedWorkshopId().then(id => {
      if (next === 'ESTIMATE') {
        if (stored) {
          estimate.setRange(stored);
        }
        // The searched range wins; without one, the range now in the tab's fields is used. After a
        // search for 1 to 5 May and a later edit of the fields to 1 to 9 May without searching,
        // switching back to ESTIMATE restores and loads 1 to 5 May.
        estimate.load(id, stored ?? estimate.rangeRef.current);
      } else {
        // The CONFIRMED fields keep what the user set; only the rows follow the stored range.
        confirmed.load(id, stored ?? confirmed.rangeRef.current);
      }
    });
  };

  // Makes the range in the fields the tab's stored one, then loads it. The range is read once into
  // searched, so what is stored and what is loaded cannot differ.
  const searchOrders = (which: Tab) => {
    const current = which === 'ESTIMATE' ? estimate : confirmed;
    const searched = current.rangeRef.current;
    // Built from the items the store holds now and not from a rendered copy, so the update starts
    // from the latest searches.
    dispatch(getSearchResults(withStoredRange(store.getState().searchdetails.searchItems, FILTER_OF[which], searched)));
    current.load(workshopId.current, searched);
  };
  const searchEstimateOrders = () => searchOrders('ESTIMATE');
  const searchConfirmedOrders = () => searchOrders('CONFIRMED');

  // The panel toggle and the date fields act on the tab in view only. Each date handler spreads
  // rangeRef.current, so changing one end of the range carries the other end over.
  const selected = tab === 'ESTIMATE' ? estimate : confirmed;

  // An estimate is opened with its tab's range beside the id, while a confirmed order gets the id
  // alone and its target screen is picked from its status by orderRouteFor. The button for a new
  // order is there on the ESTIMATE tab only.
  return (
    <View style={orderStyles.screen}>
      <ScreenHeader
        title={ORDER_LIST_TEXTS.title}
        onBack={() => navigation.goBack()}
        right={<DateRangeToggle onPress={() => selected.setPanelShown(shown => !shown)} />}
      />
      <OrderTabs names={ORDER_TABS} selected={tab} onSelect={switchOrderTab} />
      <DateRangeSearch
        fromDate={selected.range.fromDate}
        toDate={selected.range.toDate}
        visible={selected.isPanelShown}
        buttonTitle={tab === 'ESTIMATE' ? ORDER_LIST_TEXTS.estimateSearch : ORDER_LIST_TEXTS.confirmedSearch}
        onFromDateChange={fromDate => selected.setRange({ ...selected.rangeRef.current, fromDate })}
        onToDateChange={toDate => selected.setRange({ ...selected.rangeRef.current, toDate })}
        onSearch={tab === 'ESTIMATE' ? searchEstimateOrders : searchConfirmedOrders}
      />
      {tab === 'ESTIMATE' ? (
        <FlatList
          data={estimate.rows}
          keyExtractor={rowKey}
          getItemLayout={ESTIMATE_ROW.getItemLayout}
          contentContainerStyle={orderStyles.listContent}
          renderItem={({ item }) => (
            <EstimateCard
              row={item}
              onPress={() =>
                navigation.navigate('salesOrderView', {
                  id: codeText(item.id),
                  fromDate: estimate.rangeRef.current.fromDate,
                  toDate: estimate.rangeRef.current.toDate,
                })
              }
            />
          )}
        />
      ) : (
        <FlatList
          data={confirmed.rows}
          keyExtractor={rowKey}
          getItemLayout={CONFIRMED_ROW.getItemLayout}
          contentContainerStyle={orderStyles.listContent}
          renderItem={({ item }) => (
            <ConfirmedCard row={item} onPress={() => navigation.navigate(orderRouteFor(item.orderStatus), { id: codeText(item.id) })} />
          )}
        />
      )}
      {tab === 'ESTIMATE' ? (
        <TouchableOpacity
          style={orderStyles.fab}
          onPress={() => navigation.navigate('EstimateType')}
          accessibilityRole="button"
          accessibilityLabel="New Order"
        >
          <MaterialDesignIcons name="plus" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.WHITE} />
        </TouchableOpacity>
      ) : null}
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * Five one-line rows at the height set by ESTIMATE_ROW. isOneLine matters here: a value that
 * wrapped would make the card taller than the layout the list reckons with.
 */
function EstimateCard({ row, onPress }: { row: EstimateRow; onPress: () => void }) {
  return (
    <TouchableOpacity style={[orderStyles.card, ESTIMATE_ROW.style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Estimate ${text(row.soNum)}`}>
      <LabelRow isOneLine label="Order No:" value={codeText(row.soNum)} />
      <LabelRow isOneLine label="Date:" value={text(row.soDt)} />
      <LabelRow isOneLine label="Order Type:" value={text(row.orderType)} />
      <LabelRow isOneLine label="ETA:" value={text(row.etaDate)} />
      <LabelRow isOneLine label="Order Status:" value={text(row.soStatus)} />
    </TouchableOpacity>
  );
}

/**
 * Bound to CONFIRMED_ROW in the same way, with seven rows. The amount and the ETA go through their
 * own formatters, while the estimate card shows its ETA as plain text.
 */
export function ConfirmedCard({ row, onPress }: { row: ConfirmedRow; onPress: () => void }) {
  return (
    <TouchableOpacity style={[orderStyles.card, CONFIRMED_ROW.style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Order ${text(row.orderNum)}`}>
      <LabelRow isOneLine label="Order No:" value={codeText(row.orderNum)} />
      <LabelRow isOneLine label="Date:" value={text(row.orderDt)} />
      <LabelRow isOneLine label="Total Amount:" value={listAmountText(row.orderTotalAmount)} />
      <LabelRow isOneLine label="Status:" value={text(row.orderStatus)} />
      <LabelRow isOneLine label="Order Type:" value={text(row.orderType)} />
      <LabelRow isOneLine label="Order Enquiry No:" value={codeText(row.orderEnqNum)} />
      <LabelRow isOneLine label="ETA:" value={etaDayText(row.etaDt)} />
    </TouchableOpacity>
  );
}
