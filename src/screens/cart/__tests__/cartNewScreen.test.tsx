/*
 * Runs the Cart tab inside the app's navigation with chosen carts and checks what the user sees,
 * where the stack ends and what was posted or logged. A test opens the tab through `openTab`,
 * presses controls by test id or text, and in the payment cases fires the fake gateway's result by
 * hand. The store, the request log, the analytics log and the gateway's callbacks are then read
 * directly. Replies a test needs are set up before the tab opens.
 */
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigationRef';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { fireVerify, paymentGatewayLog } from '../../../../test/fakes/paymentGateway';
import { currentRoute, settle } from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { addPosItemToCart, addToCart } from '../../../store/actions';
import {
  LEDGER,
  RECEIPT,
  REST,
  brakeCareKit,
  brakePad,
  oilFilter,
  openCart,
  openingLoadCount,
  payOnline,
  postedTo,
  press,
  servePayment,
  setUpCartSuite,
  stackRoutes,
  workshop,
  type CartStart,
} from './checkoutFixtures';

// `Date` counts months from 0, so this is 5 March 2024, 9:07:03 local time.
setUpCartSuite(new Date(2024, 2, 5, 9, 7, 3));

const openTab = (start: CartStart) => openCart('CartNew', start);

/**
 * The route change runs inside `act`, so the updates it causes are applied before `settle` waits
 * for what they started.
 */
async function goTo(route: () => void) {
  await act(async () => route());
  await settle();
}

/**
 * A cart view is logged in two shapes, one with a `Cart_View` key and one with that text as its
 * `screen_name`. Either counts, and an entry with both counts once.
 */
const cartViews = () => analyticsLog.screenViews.filter(view => view.Cart_View !== undefined || view.screen_name === 'Cart_View');

describe('the Cart tab', () => {
  // The only line lies in the fourth cart, which the count leaves out, hence `Cart(0)`. The
  // checkout screen would leave for the tabs at this count, whereas the tab has to stay.
  it('stays, with the count 0 and an empty body, when the three carts are empty', async () => {
    await openTab({ ninetyMinutes: [oilFilter] });
    expect(screen.getByText('Cart(0)')).toBeOnTheScreen();
    expect(screen.queryByText('Confirmed Order')).toBeNull();
    expect(currentRoute()?.name).toBe('CartNew');
  });

  // A string query matches the whole text and its case, so the two captions are told apart: two
  // with a capital C, one with a small c. Pressing the offer button must then ask for registration
  // and not reach the payment choice.
  it('captions the Offer Order button with a small c for a workshop without name and address', async () => {
    const { name: _name, address: _address, ...nameless } = workshop;
    await openTab({ order: [oilFilter], estimate: [brakePad], offer: brakeCareKit(), workshop: nameless });
    expect(screen.getAllByText('Click here to save details')).toHaveLength(2);
    expect(screen.getByText('click here to save details')).toBeOnTheScreen();

    await press(screen.getByTestId('offer-save'));
    expect(screen.getByText('You have not registered for the app.')).toBeOnTheScreen();
    expect(screen.queryByText('Payment Mode')).toBeNull();
  });

  it('labels its controls as the Cart tab does', async () => {
    await openTab({ order: [oilFilter], estimate: [brakePad], offer: brakeCareKit() });
    for (const label of ['salesorder', 'confirmordersave', 'salesorderimage0', 'prdbrand0', 'salesorderdelete0', 'confirmordername0', 'comfirmmrp0']) {
      expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
    }
    // These labels must be absent here. Sharing them with another screen's controls by mistake
    // would break this half of the test.
    for (const label of ['salesorderminues0', 'comfirmplus0', 'salesOrderPrdbrand0', 'salesordermatcode0']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
  });

  // The opening effect of the tab depends only on its two step functions, so neither a new visit
  // nor a new list may run it again. The four views logged at creation are the baseline for the
  // later comparison.
  it('loads once, when created: later visits and cart changes load nothing and log no view', async () => {
    const { store } = await openTab({ estimate: [brakePad] });
    expect(openingLoadCount()).toEqual({ codes: 1, addresses: 1, cities: 1, states: 1 });
    const viewsAtCreation = cartViews().length;
    expect(viewsAtCreation).toBe(4);

    await goTo(() => navigationRef.navigate('MainNavigation', { screen: 'Service' }));
    act(() => {
      // The line is added while another tab is in front. `Cart(2)` afterwards shows that the count
      // follows the store although nothing was loaded again.
      store.dispatch(addToCart([...store.getState().cartDetails.estimateCartItems, { ...brakePad, matId: 'kb0002' }]));
    });
    await goTo(() => navigationRef.navigate('MainNavigation', { screen: 'CartNew' }));

    expect(screen.getByText('Cart(2)')).toBeOnTheScreen();
    expect(openingLoadCount()).toEqual({ codes: 1, addresses: 1, cities: 1, states: 1 });
    expect(cartViews()).toHaveLength(viewsAtCreation);
  });

  // The total is 594.10 with both lines and 100.10 once the first is deleted, so the first line
  // accounts for 494.00. Both the dispatch and the delete button store a new list through
  // `addPosItemToCart`, which is what makes the tab work out its totals again.
  it('works the order total out again when another screen stores the order cart', async () => {
    const { store } = await openTab({ order: [oilFilter] });
    act(() => {
      store.dispatch(addPosItemToCart([oilFilter, { ...oilFilter, totalPrice: '100.10' }]));
    });
    await settle();
    expect(screen.getByTestId('order-total')).toHaveTextContent('₹ 594.10');

    await press(screen.getByTestId('order-0-delete'));
    expect(screen.getByTestId('order-total')).toHaveTextContent('₹ 100.10');
  });

  // The event's value is the bare `Estimate`; the checkout screen logs `NewOrder_Created-Estimate`
  // for the same save. The tabs stay below the pushed screen, so going back returns to them.
  it('saves the estimate with the bare kind in its analytics and pushes the order-saved screen', async () => {
    server.use(http.post(`${REST}salesOrder/addSalesOrder`, () => HttpResponse.json(envelope({ id: 'so0007', soNum: 'SO0007' }))));
    await openTab({ estimate: [brakePad] });
    await press(screen.getByTestId('estimate-save'));

    expect(analyticsLog.events).toContainEqual({ name: 'NewOrder_Created', params: { NewOrder_Created: 'Estimate' } });
    expect(currentRoute()).toEqual({ name: 'orderSucess', params: { orderNumber: 'SO0007', orderId: 'so0007' } });
    expect(stackRoutes()).toEqual(['MainNavigation', 'orderSucess']);
  });
});

describe('where the Cart tab goes after an order', () => {
  // The unpaid estimate line is what sends the user on to the checkout screen. `toMatchObject` on
  // the list also fixes its length, so exactly one receipt may be posted.
  it('opens the checkout screen after a paid order while estimate lines remain, with the workshop\'s values on the receipt', async () => {
    servePayment();
    await openTab({ order: [oilFilter], estimate: [brakePad] });
    await payOnline('order');
    fireVerify();
    await settle();

    expect(postedTo(RECEIPT)).toMatchObject([{ orderId: 'po0001', customerCode: 'CUST0101' }]);
    expect(stackRoutes()).toEqual(['MainNavigation', 'CheckoutCart']);
  });

  // Cash on delivery needs no gateway result, so nothing is fired here. The remaining estimate
  // line again decides the route.
  it('opens the checkout screen after an offer order saved for cash on delivery', async () => {
    servePayment({ order: { id: 'po0002', orderNum: 'PO0002', orderTotalAmount: 1999, posOrderItems: [] } });
    await openTab({ offer: brakeCareKit(), estimate: [brakePad] });
    await press(screen.getByTestId('offer-save'));
    await press(screen.getByText('CASH ON DELIVERY'));

    expect(analyticsLog.events).toContainEqual({ name: 'NewOrder_Created', params: { NewOrder_Created: 'Confirmed' } });
    expect(stackRoutes()).toEqual(['MainNavigation', 'CheckoutCart']);
  });

  // The estimate line would lead to the checkout screen, but the workshop's status takes
  // precedence. Only the top route is compared, not what lies below it.
  it('takes a workshop that is not active to DocVerify after a paid offer order, whatever remains', async () => {
    servePayment({ order: { id: 'po0002', orderNum: 'PO0002', orderTotalAmount: 1999, posOrderItems: [] } });
    await openTab({ offer: brakeCareKit(), estimate: [brakePad], workshop: { ...workshop, status: 'PENDING' } });
    await payOnline('offer');
    fireVerify();
    await settle();
    expect(stackRoutes().at(-1)).toBe('DocVerify');
  });
});

describe('the gateway callbacks of the Cart tab and the checkout screen', () => {
  // The unpaid order line keeps the checkout screen open, and that screen puts its own callbacks
  // in place of the tab's. A result fired there must post nothing. After going back, the very same
  // callbacks object is in place again, and the second result is recorded once.
  it('lets only the screen in front take a result: the tab\'s payment is recorded once it has the focus again', async () => {
    servePayment();
    await openTab({ order: [oilFilter] });
    await payOnline('order');
    const tabCallbacks = paymentGatewayLog.callbacks;

    await goTo(() => navigationRef.navigate('CheckoutCart'));
    expect(paymentGatewayLog.callbacks).not.toBe(tabCallbacks);
    fireVerify();
    await settle();
    expect(requestsTo('generateOrderResponse')).toHaveLength(0);

    await goTo(() => navigationRef.goBack());
    expect(paymentGatewayLog.callbacks).toBe(tabCallbacks);
    fireVerify();
    await settle();
    expect(postedTo(LEDGER)).toHaveLength(1);
    expect(postedTo(RECEIPT)).toHaveLength(1);
  });

  // Both screens are mounted, so one result could be recorded twice; a single ledger entry and a
  // single receipt rule that out. With no lines left, the checkout screen pops back to the tabs
  // already below it.
  it('records a payment made on the checkout screen opened over the tab once', async () => {
    servePayment();
    await openTab({ order: [oilFilter] });
    await goTo(() => navigationRef.navigate('CheckoutCart'));
    await payOnline('order');
    fireVerify();
    await settle();

    expect(postedTo(LEDGER)).toHaveLength(1);
    expect(postedTo(RECEIPT)).toMatchObject([{ parentCompanyBranchId: 'cb0001' }]);
    expect(stackRoutes()).toEqual(['MainNavigation']);
  });
});
