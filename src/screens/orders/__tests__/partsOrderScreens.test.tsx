/*
 * Checks the screens around one parts order: the status tracker, the order view, the repeat order
 * and the two payment results. The order tests call open, which answers the request for po1 with a
 * variant of the order fixture, starts the app on the wanted route and waits for the reply to be
 * shown. They then compare texts, alerts, toasts, the posted order or the route reached. The
 * payment tests call renderApp themselves, as those screens are reached without loading an order
 * first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertTexts, currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, seen, server, at } from '../../../../test/server';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { navigationRef } from '../../../app/navigationRef';
import { answer, ORDER_URLS, orderStorage, signedInState } from './orderFixtures';

/**
 * Builds a fresh order per call. The spread at the end is shallow, so passing posOrderItems
 * replaces the whole list of lines. The strings 'NaN' and 'null' are deliberate text values, not
 * the number or null itself.
 */
const order = (fields: object = {}) => ({
  id: 'po1',
  orderNum: 'PO000001',
  orderDt: '05-03-2027 10:00:00',
  orderStatus: 'DELIVERED',
  orderEnqNum: 'SO000090',
  etaDt: '07-03-2027 18:00:00',
  assignedToName: 'Anil Sharma',
  soId: 'so90',
  btobCustomerId: 'bc0101',
  paymentStatus: 'PAID',
  billingAddressId: 'ad1',
  billingAddress: { addressDescription1: '221 Hosur Road', location: 'Bommanahalli', city: null, state: 'KARNATAKA', pinCode: '560068' },
  orderSubTotalAmount: 'NaN',
  orderTotalAmount: 2570,
  posOrderItems: [
    { id: 'l1', materialCategoryId: '10045', vehicleDetails: 'SWIFT PETROL', matName: 'AIR FILTER', materialCategoryName: 'FILTERS', matCode: 'AF1', materialType: 'null', prdBrand: 'MGP', orderQty: 1, itemStatus: 'DELIVERED', etaDate: '07-03-2027', vehicleNumber: 'KA05MN1234', unitPrice: 420, itemPrice: 420, totalPrice: 420 },
    { id: 'l2', materialCategoryId: 20078, vehicleDetails: '', matName: 'ENGINE OIL', materialCategoryName: 'LUBRICANTS', matCode: 'EO1', materialType: 'OE', prdBrand: null, orderQty: 1, itemStatus: 'DELIVERED', etaDate: '07-03-2027', vehicleNumber: '', unitPrice: 2150, itemPrice: 2150, totalPrice: 2150 },
  ],
  ...fields,
});

let warn: jest.SpyInstance;
// The fixed time shows up in expectations: the repeated order is dated 10-03-2027 09:05, and the
// order list is requested for that same day.
beforeEach(() => {
  useAppFakeTimers('2027-03-10T09:05:00');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * The default order applies only when body is left out; an explicit null is sent on as a reply
 * that holds no order.
 */
async function open(route: 'orderStatusTracker' | 'partsOrderView' | 'repeatOrderCreate', body: unknown = order()) {
  server.use(answer(ORDER_URLS.order('po1'), body));
  await renderApp({ route, params: { id: 'po1' }, state: signedInState(), storage: orderStorage() });
  await settle();
}

describe('the status tracker', () => {
  // Statuses are matched exactly, including case: 'delivered' marks no step, just as the empty
  // status does.
  it.each([
    ['OPEN', 'OPEN'],
    ['DELIVERED', 'DELIVERED'],
    ['CLOSED', 'CLOSED'],
    ['', undefined],
    ['delivered', undefined],
  ])('an order in %p marks %p alone', async (status, marked) => {
    await open('orderStatusTracker', order({ orderStatus: status }));
    const current = screen.queryAllByLabelText(/ current$/);
    expect(current.map(step => step.props.accessibilityLabel)).toEqual(marked ? [`${marked} current`] : []);
    // The event carries the status as received, so it is logged even when no step matches it.
    expect(analyticsLog.events).toContainEqual({ name: 'OrderStatus_Tracking', params: { OrderStatus_Tracking: status } });
  });

  it('shows the head of the order and opens its details', async () => {
    await open('orderStatusTracker');
    // The address parts are joined with single spaces, and the null city is skipped without
    // leaving a gap or the word null.
    expect(screen.getByText('221 Hosur Road Bommanahalli KARNATAKA 560068')).toBeTruthy();
    expect(screen.getByText('07-03-2027 18:00:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW DETAILS' }));
    expect(currentRoute()).toEqual({ name: 'partsOrderView', params: { id: 'po1' } });
  });

  it('says when the order has no lines', async () => {
    await open('orderStatusTracker', order({ posOrderItems: [] }));
    expect(toastTexts()).toEqual(['Empty ordered details']);
  });
});

describe('the order view', () => {
  it('shows each line as its category asks, and the totals with 0 for "NaN"', async () => {
    await open('partsOrderView');

    const vehicleLine = within(screen.getByLabelText('Line AF1'));
    expect(vehicleLine.getByText('SWIFT PETROL')).toBeTruthy();
    expect(vehicleLine.getByText('KA05MN1234')).toBeTruthy();
    const commonLine = within(screen.getByLabelText('Line EO1'));
    expect(commonLine.queryByText('Vehicle Details')).toBeNull();
    expect(commonLine.queryByText('Vehicle Registration Number')).toBeNull();
    // Line l1 has the text 'null' as its materialType and l2 has a real null as its brand; neither
    // may reach the screen as a word.
    expect(screen.queryByText('null')).toBeNull();
    // The subtotal arrives as the text 'NaN' and shows as 0. The total is shown as received, 2570,
    // which equals 420 plus 2150.
    expect(screen.getByText('₹ 0')).toBeTruthy();
    expect(screen.getByText('₹ 2570')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'REPEAT ORDER' }));
    expect(currentRoute()).toEqual({ name: 'repeatOrderCreate', params: { id: 'po1' } });
  });

  it('keeps its empty card when the reply holds no order', async () => {
    await open('partsOrderView', null);
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.queryByLabelText('Line AF1')).toBeNull();
    expect(toastTexts()).toEqual([]);
    // An empty reply must still end the loading state, or the overlay would stay over the card.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('the repeat order', () => {
  // Takes the latest save. If none was sent, the text 'null' is parsed to null, so a test fails on
  // its comparison instead of on a parse error.
  const posted = () => JSON.parse(seen.filter(request => request.url === ORDER_URLS.saveOrder).at(-1)?.body ?? 'null');

  it('posts the order again as a new open, unpaid order with the quantities set, and returns to the order list', async () => {
    server.use(http.post(at(ORDER_URLS.saveOrder), () => HttpResponse.json(envelope({ id: 'po2' }))));
    await open('repeatOrderCreate');
    // These answers are for the order list that opens after the save. The day appears twice
    // because the list asks for a range from today to today.
    server.use(answer(ORDER_URLS.estimates('10-03-2027', '10-03-2027'), []), answer(ORDER_URLS.confirmed('10-03-2027', '10-03-2027'), []));

    fireEvent.press(screen.getByRole('button', { name: 'More AF1' }));
    fireEvent.changeText(screen.getByLabelText('Quantity EO1'), '10');
    // Typing alone is not enough: the quantity is taken over when the field loses focus.
    fireEvent(screen.getByLabelText('Quantity EO1'), 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await settle();

    const body = posted();
    // Totals are worked out again from the new quantities: 2 × 420 = 840 and 10 × 2150 = 21500,
    // together 22340. The 'NaN' subtotal of the source order must not be carried over.
    expect(body).toEqual(
      expect.objectContaining({ orderStatus: 'OPEN', paymentStatus: 'OPEN', orderDt: '10-03-2027 09:05', createdBy: 'Sri Ganesh Motors', orderSubTotalAmount: 22340, orderTotalAmount: 22340 }),
    );
    // These fields belong to the order being copied. Sending its id or number along would tie the
    // new order to the old one.
    ['id', 'orderNum', 'orderEnqNum', 'soId', 'etaDt', 'assignedToName'].forEach(field => expect(body).not.toHaveProperty(field));
    expect(body.posOrderItems.map((line: { orderQty: number; totalPrice: string; itemStatus: string; id?: string }) => [line.orderQty, line.totalPrice, line.itemStatus, line.id])).toEqual([
      [2, '840.00', 'OPEN', undefined],
      [10, '21500.00', 'OPEN', undefined],
    ]);
    expect(alertTexts()).toEqual([['Repeat Order Sucessfully Created']]);
    expect(currentRoute()).toEqual({ name: 'partsOrderEnquiry', params: undefined });
  });

  // Each row is one way to reach an invalid quantity, and together they cover both blur and
  // submitEditing. '1,5' must be refused as a whole, not read as 1 or 15.
  it.each([
    ['minus at 1', (name: string) => fireEvent.press(screen.getByRole('button', { name: `Less ${name}` }))],
    ['a negative number typed', (name: string) => {
      fireEvent.changeText(screen.getByLabelText(`Quantity ${name}`), '-3');
      fireEvent(screen.getByLabelText(`Quantity ${name}`), 'submitEditing');
    }],
    ['a fraction typed', (name: string) => {
      fireEvent.changeText(screen.getByLabelText(`Quantity ${name}`), '1.5');
      fireEvent(screen.getByLabelText(`Quantity ${name}`), 'blur');
    }],
    ['a decimal comma typed', (name: string) => {
      fireEvent.changeText(screen.getByLabelText(`Quantity ${name}`), '1,5');
      fireEvent(screen.getByLabelText(`Quantity ${name}`), 'blur');
    }],
  ])('%s asks for a quantity and keeps 1', async (_, change) => {
    await open('repeatOrderCreate');
    change('AF1');
    expect(alertTexts()).toEqual([['Please enter the qty']]);
    // The field goes back to the last valid quantity, so the rejected text does not stay visible.
    expect(screen.getByLabelText('Quantity AF1').props.value).toBe('1');
  });

  it('tells a refused save and stays', async () => {
    server.use(http.post(at(ORDER_URLS.saveOrder), () => HttpResponse.json(envelope(null, 'ERROR', 'Order could not be saved.'))));
    await open('repeatOrderCreate');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await settle();
    expect(toastTexts()).toEqual(['Order could not be saved.']);
    expect(currentRoute()?.name).toBe('repeatOrderCreate');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('does not send an order without lines', async () => {
    await open('repeatOrderCreate', order({ posOrderItems: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await settle();
    expect(alertTexts()).toEqual([['Please selecet atleast one item']]);
    // The alert alone would not prove that the request was held back, so the recorded requests are
    // checked too.
    expect(requestsTo('addPosOrder')).toHaveLength(0);
  });
});

describe('the payment result screens', () => {
  it('PaymentSuccess names the order when given one and restarts at the tabs on OK', async () => {
    // Pressing OK opens the tabs, whose screens send requests of their own; this answers all of
    // them with an empty list.
    server.use(http.all('*', () => HttpResponse.json(envelope([]))));
    await renderApp({ route: 'PaymentSuccess', params: { invoiceNum: 'INV000007', orderType: 'NintyMinutes' }, state: signedInState(), storage: orderStorage() });
    expect(screen.getByText('Your order Number # INV000007 is saved successfully.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The root state holds one route, so the payment result is gone from the history and going
    // back cannot return to it.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['MainNavigation']);
  });

  it('PaymentSuccess without a number shows no number line', async () => {
    await renderApp({ route: 'PaymentSuccess', state: signedInState(), storage: orderStorage() });
    expect(screen.getByText('Thank you for placing the order.')).toBeTruthy();
    expect(screen.queryByText(/Your order Number/)).toBeNull();
  });

  // Both buttons reset the navigation in the same way. The arrow is tried first, from a screen
  // opened over partsOrderView, and must uncover that screen; PaymentFailed is then opened again
  // for the button under test.
  it.each(['GO BACK', 'Payment Failed'])('PaymentFailed’s %p leaves the tabs as the only screen; its back arrow only goes back', async name => {
    server.use(http.all('*', () => HttpResponse.json(envelope([]))));
    await renderApp({ route: 'partsOrderView', params: { id: 'po1' }, state: signedInState(), storage: orderStorage() });
    await settle();
    act(() => navigationRef.navigate('PaymentFailed'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()?.name).toBe('partsOrderView');

    act(() => navigationRef.navigate('PaymentFailed'));
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['MainNavigation']);
  });
});
