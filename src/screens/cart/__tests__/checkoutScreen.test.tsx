/*
 * Checks the checkout screen apart from payments: its layout, the save buttons' guard, what it
 * loads on opening, and how it follows changes to the carts. Tests open it on a prepared store,
 * then change a cart by tapping a line's controls or by dispatching to the store as another screen
 * would, and settle before reading the result. Assertions look at both the rendered text and the
 * store. The number of opening loads serves as the sign of whether a change made the screen load
 * again: storing or deleting lines does, stepping an order quantity does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { alertTexts, settle } from '../../../../test/render';
import { requestsTo } from '../../../../test/server';
import { addPMSItemToCart, addPosItemToCart, addToCart } from '../../../store/actions';
import {
  brakeCareKit,
  brakePad,
  oilFilter,
  openCart,
  openingLoadCount,
  setUpCartSuite,
  stackRoutes,
  workshop,
  type CartStart,
} from './checkoutFixtures';

// One minute before midnight, so that a test can carry the open screen into the next day.
setUpCartSuite(new Date(2024, 2, 5, 23, 59, 0));

const openCheckout = (start: CartStart) => openCart('CheckoutCart', start);

/**
 * Picks out both shapes in which a cart view is logged, one keyed by `Cart_View` and one by
 * `screen_name`. One logged view therefore gives two entries here.
 */
const cartViews = () => analyticsLog.screenViews.filter(view => view.Cart_View === 'Cart View' || view.screen_name === 'Cart_View');

describe('the checkout layout', () => {
  it('counts every line of the three carts in the header, package members included and 90-minute lines not', async () => {
    await openCheckout({ order: [oilFilter, oilFilter], estimate: [brakePad], offer: brakeCareKit(), ninetyMinutes: [oilFilter, oilFilter] });
    // Two order lines, one estimate line and three package lines make 6. The two 90-minute lines
    // would make it 8, and the order quantity of 2 on each filter plays no part.
    expect(screen.getByText('Cart(6)')).toBeOnTheScreen();
    for (const title of ['Confirmed Order', 'Sales Order', 'Offer Order']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('05-03-2024')).toBeOnTheScreen();
  });

  // The order totals are strings, so they must be added as numbers: 100.10 and 200.20 give 300.30,
  // where joining them would give '100.10200.20'. `exact` demands the entire text rather than a
  // part of it.
  it('shows each total after "₹ " with two decimals, unrounded, and no total under the estimate', async () => {
    await openCheckout({
      order: [
        { ...oilFilter, totalPrice: '100.10' },
        { ...oilFilter, totalPrice: '200.20' },
      ],
      estimate: [brakePad],
      offer: brakeCareKit(),
    });
    expect(screen.getByTestId('order-total')).toHaveTextContent('₹ 300.30', { exact: true });
    expect(screen.getByTestId('offer-total')).toHaveTextContent('₹ 1999.00', { exact: true });
    expect(screen.queryByTestId('estimate-total')).toBeNull();
  });

  it('shows the GST card of the order and estimate sections only, inviting a workshop without GSTIN to give one', async () => {
    await openCheckout({ order: [oilFilter], estimate: [brakePad], offer: brakeCareKit(), workshop: { ...workshop, gstin: '' } });
    // Three sections are open but two cards are expected, so the offer section has none.
    expect(screen.getAllByText('Enter GST Details To Avail Benefits')).toHaveLength(2);
    expect(screen.getAllByText('Sri Ganesh Motors')).toHaveLength(2);
  });

  it('keeps the date of opening under "Order Date" past midnight', async () => {
    const { store } = await openCheckout({ order: [oilFilter], estimate: [brakePad] });
    // Moves the clock to the next day without running any timers.
    jest.setSystemTime(new Date(2024, 2, 6, 0, 1, 0));
    // A cart change makes the screen render again after midnight. A date worked out at each render
    // would now read 06-03-2024.
    act(() => {
      store.dispatch(addToCart([{ ...brakePad }]));
    });
    await settle();
    expect(screen.getByText('05-03-2024')).toBeOnTheScreen();
  });

  it('ends every section with the offers entry', async () => {
    await openCheckout({ order: [oilFilter], estimate: [brakePad], offer: brakeCareKit() });
    expect(screen.getAllByText('Apply PROMO Code here')).toHaveLength(3);
  });
});

describe('the SAVE buttons of a workshop without name and address', () => {
  it('read "Click here to save details" and open the customer-details sheet instead of saving', async () => {
    // Takes both keys out of the record instead of blanking them; the underscored names exist just
    // to leave them out of the rest object.
    const { name: _name, address: _address, ...nameless } = workshop;
    await openCheckout({ order: [oilFilter], estimate: [brakePad], offer: brakeCareKit(), workshop: nameless });
    expect(screen.getAllByText('Click here to save details')).toHaveLength(3);
    expect(screen.queryByText('SAVE')).toBeNull();

    fireEvent.press(screen.getByTestId('estimate-save'));
    await settle();

    expect(screen.getByText('You have not registered for the app.')).toBeOnTheScreen();
    // The press opened the sheet in place of the save: no estimate was sent and no payment window
    // appeared.
    expect(requestsTo('salesOrder/addSalesOrder')).toHaveLength(0);
    expect(screen.queryByText('Payment Mode')).toBeNull();
  });

  // The name alone is enough for saving. The invitation to enter details needs the name to be
  // missing, not merely the address.
  it('read "SAVE" once the record has a name, even without an address', async () => {
    const { address: _address, ...withoutAddress } = workshop;
    await openCheckout({ order: [oilFilter], estimate: [brakePad], workshop: withoutAddress });
    expect(screen.getAllByText('SAVE')).toHaveLength(2);
  });
});

describe('opening', () => {
  // The 90-minute cart does not count towards keeping the screen open, just as it is left out of
  // the header's number.
  it('leaves for the tabs at once when the three carts are empty, also with 90-minute lines', async () => {
    await openCheckout({ ninetyMinutes: [oilFilter] });
    expect(stackRoutes().at(-1)).toBe('MainNavigation');
  });

  it('loads the codes, addresses, cities and states once and logs the cart view twice', async () => {
    await openCheckout({ estimate: [brakePad] });
    expect(openingLoadCount()).toEqual({ codes: 1, addresses: 1, cities: 1, states: 1 });
    // Four entries, which are two views of two entries each.
    expect(cartViews()).toEqual([
      { Cart_View: 'Cart View' },
      { screen_name: 'Cart_View', screen_class: 'Cart View' },
      { Cart_View: 'Cart View' },
      { screen_name: 'Cart_View', screen_class: 'Cart View' },
    ]);
  });

  it('asks for the tax list only while the store holds none, and stores it', async () => {
    // An empty array is not nullish, so `cartState` keeps it instead of falling back to the full
    // tax list; leaving `taxes` out would give a store that already holds one. The four entries
    // found afterwards come from the served reply.
    const { store } = await openCheckout({ estimate: [brakePad], taxes: [] });
    expect(requestsTo('taxMaster/getTaxList/cb0001//')).toHaveLength(1);
    expect(store.getState().globalDetails.globalTaxList).toHaveLength(4);
  });

  it('does not ask for a tax list the store holds', async () => {
    await openCheckout({ estimate: [brakePad] });
    expect(requestsTo('taxMaster/getTaxList')).toHaveLength(0);
  });

  it('writes no workshop loads for a store without a workshop record, but still loads cities and states', async () => {
    // An empty record also passes the `??` default, so the store holds a workshop without an id.
    // Promo codes and addresses are asked for by that id, while cities and states do not depend on
    // the workshop.
    await openCheckout({ estimate: [brakePad], workshop: {} });
    expect(openingLoadCount()).toEqual({ codes: 0, addresses: 0, cities: 1, states: 1 });
  });
});

describe('changes of the carts', () => {
  it('steps a quantity without loading anything, and works the total out again', async () => {
    const { store } = await openCheckout({ order: [oilFilter, { ...oilFilter, matId: 'mt0099', totalPrice: '100.00' }] });
    const listBefore = store.getState().cartDetails.orderCartItems;
    // 494.00 for the first line, which is 2 x 260 less 5%, plus 100.00 for the second.
    expect(screen.getByTestId('order-total')).toHaveTextContent('₹ 594.00');

    fireEvent.press(screen.getByTestId('order-0-plus'));
    await settle();

    const { orderCartItems, cartRevisions } = store.getState().cartDetails;
    // The third piece makes 3 x 260 = 780, less 5% = 741.00, and with the other line the total
    // becomes 841.00. Both quantity fields move together.
    expect(orderCartItems[0]).toMatchObject({ orderQty: 3, finalOrderQty: 3, totalPrice: '741.00', itemTotPrice: '741.00' });
    // The untouched line remains the same object, and the stepped one is replaced rather than
    // changed: the earlier list still says 2.
    expect(orderCartItems[1]).toBe(listBefore[1]);
    expect(listBefore[0].orderQty).toBe(2);
    // A quantity step does not raise the cart's revision, and the load counts below stay at one
    // each.
    expect(cartRevisions.orderCartItems).toBe(0);
    expect(screen.getByTestId('order-total')).toHaveTextContent('₹ 841.00');
    expect(screen.getByTestId('order-0-qty')).toHaveTextContent('3');
    expect(openingLoadCount()).toEqual({ codes: 1, addresses: 1, cities: 1, states: 1 });
  });

  it('loads again, logs the view again and works the totals out again when a line is deleted', async () => {
    // Both lines carry the same `matId`, so deleting by that id would take the two of them. Only
    // the pressed one may go.
    const { store } = await openCheckout({ order: [oilFilter, { ...oilFilter, totalPrice: '100.00' }], estimate: [brakePad] });
    const viewsAtOpening = cartViews().length;

    fireEvent.press(screen.getByTestId('order-0-delete'));
    await settle();

    expect(store.getState().cartDetails.orderCartItems).toEqual([{ ...oilFilter, totalPrice: '100.00' }]);
    expect(screen.getByTestId('order-total')).toHaveTextContent('₹ 100.00');
    expect(openingLoadCount()).toEqual({ codes: 2, addresses: 2, cities: 2, states: 2 });
    // Two more entries are one more logged view, alongside the second round of loads.
    expect(cartViews()).toHaveLength(viewsAtOpening + 2);
  });

  // Minus on a quantity of 0 raises it to 1, the lowest quantity, and does so without an alert.
  it('steps a line held without a quantity up to 1, never down to 0', async () => {
    const { store } = await openCheckout({ order: [{ ...oilFilter, orderQty: 0 }] });
    fireEvent.press(screen.getByTestId('order-0-minus'));
    await settle();
    expect(store.getState().cartDetails.orderCartItems[0].orderQty).toBe(1);
    expect(alertTexts()).toEqual([]);
  });

  it('removes a package head with its members and keeps the screen while another cart has lines', async () => {
    const { store } = await openCheckout({ offer: brakeCareKit(), estimate: [brakePad] });
    expect(screen.getByText('Cart(4)')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('offer-0-delete'));
    await settle();

    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(screen.queryByText('Offer Order')).toBeNull();
    expect(screen.getByText('Cart(1)')).toBeOnTheScreen();
    expect(stackRoutes().at(-1)).toBe('CheckoutCart');
  });

  it('leaves for the tabs when the last line of the last cart is deleted', async () => {
    await openCheckout({ estimate: [brakePad] });
    fireEvent.press(screen.getByTestId('estimate-0-delete'));
    await settle();
    expect(stackRoutes().at(-1)).toBe('MainNavigation');
  });

  it('follows a list another screen stores meanwhile, 90-minute lines included', async () => {
    const { store } = await openCheckout({ estimate: [brakePad] });
    await settle();
    // Dispatched straight to the store, with no tap on this screen. `act` lets React apply the
    // resulting update before the test goes on.
    act(() => {
      store.dispatch(addPosItemToCart([oilFilter]));
    });
    await settle();
    expect(screen.getByText('Cart(2)')).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent('₹ 494.00');

    act(() => {
      store.dispatch(addPMSItemToCart([oilFilter]));
    });
    await settle();
    // One load at opening, one for the stored order line and one for the 90-minute line, although
    // the latter is neither counted in the header nor able to keep the screen open.
    expect(openingLoadCount().codes).toBe(3);
  });
});

describe('the estimate lines', () => {
  it('steps the estimate quantity and rewrites its amounts', async () => {
    const { store } = await openCheckout({ estimate: [{ ...brakePad, itemPrice: 99.5, discount: 5 }] });
    fireEvent.press(screen.getByTestId('estimate-0-plus'));
    await settle();
    // 2 x 99.50 = 199.00: the discount of 5 is rewritten as text but not taken off, unlike in the
    // order cart's totals. The amounts become strings with two decimals, while `soQty` stays a
    // number.
    expect(store.getState().cartDetails.estimateCartItems[0]).toMatchObject({
      soQty: 2,
      itemPrice: '99.50',
      itemTotPrice: '199.00',
      discount: '5.00',
    });
    expect(screen.getByText('₹ 199.00')).toBeOnTheScreen();
  });

  it('keeps a typed number in capitals on the line, warns while it is malformed, and clears the mark on the next cart change', async () => {
    const { store } = await openCheckout({ estimate: [brakePad, { ...brakePad, matId: 'kb0002' }] });
    // Looked up anew at each use, so that the value read is that of the current render.
    const box = () => screen.getByTestId('estimate-0-number');

    fireEvent.changeText(box(), 'ka01a');
    await settle();
    // A malformed number stays out of the line's `vehicleNumber` and only sets the `voiceMsg`
    // mark; the text typed so far lives in the box, in capitals.
    expect(store.getState().cartDetails.estimateCartItems[0]).toMatchObject({ vehicleNumber: '', voiceMsg: true });
    expect(screen.getByText('Vehicle number should be in proper format like KA29FA1234')).toBeOnTheScreen();
    expect(box().props.value).toBe('KA01A');

    fireEvent.changeText(box(), 'ka01ab1234');
    await settle();
    expect(store.getState().cartDetails.estimateCartItems[0]).toMatchObject({ vehicleNumber: 'KA01AB1234', voiceMsg: false });
    expect(screen.queryByText('Vehicle number should be in proper format like KA29FA1234')).toBeNull();

    fireEvent.changeText(box(), 'ka01a');
    act(() => {
      // The same lines in a new array are enough to count as a cart change, which resets the mark
      // and with it the warning.
      store.dispatch(addToCart([...store.getState().cartDetails.estimateCartItems]));
    });
    await settle();
    expect(store.getState().cartDetails.estimateCartItems[0].voiceMsg).toBe(false);
    expect(screen.queryByText('Vehicle number should be in proper format like KA29FA1234')).toBeNull();
  });

  it('keeps the box of a line with its own category while the number is typed, and shows a stored number read-only', async () => {
    await openCheckout({
      estimate: [
        { ...brakePad, orderEnqCat: 'BY_CAR', vehicleNumber: '' },
        { ...brakePad, matId: 'kb0002', orderEnqCat: 'BY_CAR', vehicleNumber: 'KA02CD5678' },
      ],
    });
    // Typing must not turn the box into the read-only text that the second line shows for its
    // stored number, or the user could not finish the entry.
    fireEvent.changeText(screen.getByTestId('estimate-0-number'), 'ka01');
    await settle();
    expect(screen.getByTestId('estimate-0-number')).toBeOnTheScreen();
    expect(screen.getByLabelText('vehicle number1')).toHaveTextContent('KA02CD5678');
    expect(screen.queryByTestId('estimate-1-number')).toBeNull();
  });

  it('offers pictures only on lines with a part code', async () => {
    await openCheckout({ estimate: [brakePad, { ...brakePad, matCode: '', matId: 'kb0002' }] });
    expect(screen.getByTestId('estimate-0-images')).toBeOnTheScreen();
    expect(screen.queryByTestId('estimate-1-images')).toBeNull();

    fireEvent.press(screen.getByTestId('estimate-0-images'));
    await settle();
    expect(screen.getByText('Images List')).toBeOnTheScreen();
  });
});
