/*
 * Checks the two-tab order list: which ranges it loads on opening, on a search, on a tab tap and
 * on return, and how its rows look and where they lead. Replies are registered per exact date
 * range, so the range requested decides which rows appear. A search stores its range in the app
 * state, and that stored range then takes precedence over the range passed in by navigation.
 * Counts of requests and the order of toasts show which loads took place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { requestsTo, server } from '../../../../test/server';
import { pickDate } from '../../../../test/fakes/datePicker';
import { expectRowsAsLaidOut } from '../../../../test/rowLayout';
import { navigationRef } from '../../../app/navigationRef';
import { answer, heldAnswer, ORDER_URLS, orderStorage, signedInState } from './orderFixtures';

/**
 * Must agree with the day set on the fake clock, since the default range is built from the current
 * date.
 */
const TODAY = '10-03-2027';
const estimateRow = { id: 'so000101', soNum: 'SO000101', soDt: '10-03-2027', orderType: 'ESTIMATE', etaDate: '12-03-2027', soStatus: 'OPEN' };
/**
 * The number shown is the id in capitals, so 'po1' is found as 'PO1'. The extra fields are spread
 * last and can override the defaults, even with null.
 */
const orderRow = (id: string, orderStatus: string, extra: object = {}) => ({
  id,
  orderNum: id.toUpperCase(),
  orderDt: '09-03-2027',
  orderTotalAmount: '1250.00',
  orderStatus,
  orderType: 'PARTS',
  orderEnqNum: 'SO000090',
  etaDt: '12-03-2027 18:00:00',
  ...extra,
});

let warn: jest.SpyInstance;
beforeEach(() => {
  useAppFakeTimers('2027-03-10T10:00:00');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Passing no params is a case of its own, in which the list loads both tabs for today. The
 * returned utilities include the store, from which a test can read the saved filter.
 */
async function openList(params?: object, state = signedInState()) {
  const utils = await renderApp({ route: 'partsOrderEnquiry', params: params as never, state, storage: orderStorage() });
  await settle();
  return utils;
}

/** Leaves the list for another screen and comes back: a new focus. */
async function comeBack() {
  act(() => navigationRef.navigate('EstimateType'));
  await settle();
  // Going back returns to the list already on the stack instead of opening a new one, so the
  // opening step does not run again.
  act(() => navigationRef.goBack());
  await settle();
}

describe('the order list on opening', () => {
  it('without parameters shows ESTIMATE and loads both tabs for today', async () => {
    server.use(answer(ORDER_URLS.estimates(TODAY, TODAY), [estimateRow]), answer(ORDER_URLS.confirmed(TODAY, TODAY), [orderRow('po1', 'OPEN')]));
    await openList();

    expect(screen.getByRole('tab', { name: 'ESTIMATE', selected: true })).toBeTruthy();
    expect(screen.getByText('SO000101')).toBeTruthy();
    // Both date fields hold today, and the estimate's own date may add a further match, hence the
    // lower bound instead of an exact count.
    expect(screen.getAllByText(TODAY).length).toBeGreaterThanOrEqual(2);
    expect(requestsTo('getOrderListByCustomer')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Estimate SO000101' }));
    // The range travels along with the id when an estimate is opened; a confirmed order passes its
    // id alone.
    expect(currentRoute()).toEqual({ name: 'salesOrderView', params: { id: 'so000101', fromDate: TODAY, toDate: TODAY } });
  });

  it('from the confirmed-orders tile shows CONFIRMED for the tile’s range and leaves ESTIMATE unloaded until tapped', async () => {
    // ESTIMATE is answered for today and not for the tile's range, because the tile's dates apply
    // to CONFIRMED.
    server.use(answer(ORDER_URLS.confirmed('01-03-2027', TODAY), [orderRow('po1', 'DISPATCHED')]), answer(ORDER_URLS.estimates(TODAY, TODAY), []));
    await openList({ orderListTabBool: true, fromDate: '01-03-2027', toDate: TODAY });

    expect(screen.getByRole('tab', { name: 'CONFIRMED', selected: true })).toBeTruthy();
    expect(screen.getByText('01-03-2027')).toBeTruthy();
    expect(screen.getByText('PO1')).toBeTruthy();
    expect(requestsTo('getSalesOrderList')).toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: 'ESTIMATE' }));
    await settle();
    expect(requestsTo('getSalesOrderList')).toHaveLength(1);
    expect(toastTexts()).toEqual(['No estimate order records found.']);
  });

  // A start date without the tab flag matches neither way of opening, so no default load may step
  // in.
  it('with other parameters loads nothing', async () => {
    await openList({ fromDate: '01-03-2027' });
    expect(requestsTo('salesOrder')).toHaveLength(0);
    expect(requestsTo('posOrder')).toHaveLength(0);
  });
});

describe('the stored filter', () => {
  it('is written by a search and searched again at every return, even when it found nothing', async () => {
    server.use(answer(ORDER_URLS.estimates(TODAY, TODAY), []), answer(ORDER_URLS.confirmed(TODAY, TODAY), []));
    const { store } = await openList();
    // Registered after opening, so the request for the new range can only come from the search
    // that follows.
    server.use(answer(ORDER_URLS.estimates('01-03-2027', TODAY), []));

    // Months count from zero in the Date constructor, so 2 is March and the field reads
    // 01-03-2027.
    act(() => pickDate('From Date', new Date(2027, 2, 1)));
    fireEvent.press(screen.getByRole('button', { name: 'SEARCH' }));
    await settle();

    // Slot 1 of searchItems belongs to ESTIMATE and slot 2 to CONFIRMED; each holds its filter
    // under its own key.
    expect(store.getState().searchdetails.searchItems[1]).toEqual({
      PartsEstimate: { screenName: 'PartsEstimate', type: 'PartsEstimate', fromdate: '01-03-2027', todate: TODAY },
    });
    // The first two messages come from the opening loads and the third from the search.
    expect(toastTexts()).toEqual(['No estimate order records found.', 'No confirmed order records found.', 'No estimate order records found.']);

    await comeBack();
    // One request is the search and the other the return. The confirmed list stays at its single
    // opening request, so a return reloads just the tab on show.
    expect(requestsTo('getSalesOrderList/cb0001/01-03-2027')).toHaveLength(2);
    expect(requestsTo('getOrderListByCustomer')).toHaveLength(1);
    expect(toastTexts().at(-1)).toBe('No estimate order records found.');
  });

  it('takes precedence over the tile’s range on CONFIRMED', async () => {
    // The slots are found by position, so the first two are copied over to keep the CONFIRMED
    // filter at index 2.
    const state = signedInState(base => ({
      searchdetails: {
        searchItems: [
          base.searchdetails.searchItems[0],
          base.searchdetails.searchItems[1],
          { PartsConfirm: { screenName: 'PartsConfirm', type: 'CONFIRMED', fromdate: '05-03-2027', todate: '06-03-2027' } },
        ],
      },
    }));
    // Both ranges are answered with different orders, so PO1 would give away a list filled from
    // the tile's range. This test passes the flag as 'Y' where another passes true, and both open
    // CONFIRMED.
    server.use(
      answer(ORDER_URLS.confirmed('01-03-2027', TODAY), [orderRow('po1', 'OPEN')]),
      answer(ORDER_URLS.confirmed('05-03-2027', '06-03-2027'), [orderRow('po7', 'INVOICED')]),
    );
    await openList({ orderListTabBool: 'Y', fromDate: '01-03-2027', toDate: TODAY }, state);

    expect(screen.getByText('05-03-2027')).toBeTruthy();
    expect(screen.getByText('PO7')).toBeTruthy();
    expect(screen.queryByText('PO1')).toBeNull();
  });

  it('on CONFIRMED, a tab tap loads the stored range while the fields keep the dates just picked', async () => {
    server.use(answer(ORDER_URLS.estimates(TODAY, TODAY), []), answer(ORDER_URLS.confirmed(TODAY, TODAY), [orderRow('po1', 'OPEN')]));
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: 'CONFIRMED' }));
    await settle();
    // The search writes today's range to the store; the dates picked next are never searched and
    // so never stored.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();

    act(() => pickDate('From Date', new Date(2027, 2, 2)));
    fireEvent.press(screen.getByRole('tab', { name: 'CONFIRMED' }));
    await settle();

    expect(screen.getByText('02-03-2027')).toBeTruthy();
    expect(requestsTo('getOrderListByCustomer/cb0001/bc0101/02-03-2027')).toHaveLength(0);
    // Four loads for today: the opening, the first tab tap, the search and the second tab tap.
    expect(requestsTo(`getOrderListByCustomer/cb0001/bc0101/${TODAY}/${TODAY}`)).toHaveLength(4);
  });

  it('a stale reply that arrives after the latest one is dropped', async () => {
    const state = signedInState(base => ({
      searchdetails: {
        searchItems: [
          base.searchdetails.searchItems[0],
          { PartsEstimate: { screenName: 'PartsEstimate', type: 'PartsEstimate', fromdate: '01-03-2027', todate: '05-03-2027' } },
          base.searchdetails.searchItems[2],
        ],
      },
    }));
    // The opening step asks for today, the first focus for the stored range; today's reply comes last.
    const today = heldAnswer(ORDER_URLS.estimates(TODAY, TODAY), [{ ...estimateRow, id: 'so-old', soNum: 'SO-TODAY' }]);
    server.use(today.handler, answer(ORDER_URLS.confirmed(TODAY, TODAY), []), answer(ORDER_URLS.estimates('01-03-2027', '05-03-2027'), [estimateRow]));
    await openList(undefined, state);
    expect(screen.getByText('SO000101')).toBeTruthy();

    today.release();
    await settle();
    expect(screen.getByText('SO000101')).toBeTruthy();
    expect(screen.queryByText('SO-TODAY')).toBeNull();
    // Dropping the late reply must not leave the loading indicator behind either.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('rows', () => {
  it('are as tall as the list is told, on both tabs', async () => {
    const estimates = [estimateRow, { ...estimateRow, id: 'so000102', soNum: 'SO000102' }];
    server.use(answer(ORDER_URLS.estimates(TODAY, TODAY), estimates), answer(ORDER_URLS.confirmed(TODAY, TODAY), [orderRow('po1', 'OPEN'), orderRow('po2', 'OPEN')]));
    await openList();
    // Two rows are compared on each tab, so the check covers a following row as well as the first.
    expectRowsAsLaidOut(['SO000101', 'SO000102'].map(number => screen.getByRole('button', { name: `Estimate ${number}` })));
    fireEvent.press(screen.getByRole('tab', { name: 'CONFIRMED' }));
    await settle();
    expectRowsAsLaidOut(['PO1', 'PO2'].map(number => screen.getByRole('button', { name: `Order ${number}` })));
  });

  it('keep what they showed, without a message, when a load fails', async () => {
    server.use(answer(ORDER_URLS.estimates(TODAY, TODAY), [estimateRow]), answer(ORDER_URLS.confirmed(TODAY, TODAY), []));
    await openList();
    // Null data counts as a failed load, unlike an empty array, which is a valid result and brings
    // up the "No ... found" message.
    server.use(answer(ORDER_URLS.estimates(TODAY, TODAY), null));
    fireEvent.press(screen.getByRole('button', { name: 'SEARCH' }));
    await settle();

    expect(screen.getByText('SO000101')).toBeTruthy();
    // The one toast dates from the opening load of CONFIRMED; the failed search adds none.
    expect(toastTexts()).toEqual(['No confirmed order records found.']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // CLOSED leads to the order itself, while DELIVERED and even an empty status lead to the
  // tracker.
  it.each([
    ['CLOSED', 'partsOrderView'],
    ['DELIVERED', 'orderStatusTracker'],
    ['', 'orderStatusTracker'],
  ])('a confirmed order in status %p opens %s', async (status, routeName) => {
    server.use(answer(ORDER_URLS.estimates(TODAY, TODAY), []), answer(ORDER_URLS.confirmed(TODAY, TODAY), [orderRow('po9', status)]));
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: 'CONFIRMED' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Order PO9' }));
    expect(currentRoute()).toEqual({ name: routeName, params: { id: 'po9' } });
  });

  it('show the amount with the rupee sign, "0.00" for none or "NaN", and the day of the ETA', async () => {
    server.use(
      answer(ORDER_URLS.estimates(TODAY, TODAY), []),
      answer(ORDER_URLS.confirmed(TODAY, TODAY), [
        orderRow('po1', 'OPEN'),
        orderRow('po2', 'OPEN', { orderTotalAmount: 'NaN', etaDt: null }),
        orderRow('po3', 'OPEN', { orderTotalAmount: null }),
      ]),
    );
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: 'CONFIRMED' }));
    await settle();

    const first = within(screen.getByRole('button', { name: 'Order PO1' }));
    expect(first.getByText('₹ 1250.00')).toBeTruthy();
    // The ETA arrives as '12-03-2027 18:00:00' and loses its time. The order date is the 9th, so
    // this match can only be the ETA.
    expect(first.getByText('12-03-2027')).toBeTruthy();
    // A string passed to getByText must match the whole text, so the fallback amount is shown
    // without the rupee sign.
    expect(within(screen.getByRole('button', { name: 'Order PO2' })).getByText('0.00')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Order PO3' })).getByText('0.00')).toBeTruthy();
  });
});
