/*
 * Tests OrderConfirmationFrame, which the confirmation forms share, apart from saving and paying:
 * fakeActions stands in for both and notes what it was handed. openFrame fills the store,
 * AsyncStorage and the mock server first, then navigates to the frame, because its opening reads
 * them as soon as it mounts. The tests compare forms by name, such as offerRoute and orderTab, in
 * their cards, opening requests, quantity rules, removal and the hand-over to payment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { alertTexts, settle } from '../../../../test/render';
import { layOutList } from '../../../../test/lists';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { http, server } from '../../../../test/server';
import { replaceStore } from '../../../store';
import type { BtobCustomer, PosOrderItem } from '../../../types/records';
import { REST, brakeCareKit, cartState, oilFilter, openingLoadCount, setUpCartSuite, workshop, type CartStart } from '../../../screens/cart/__tests__/checkoutFixtures';
import { OrderConfirmationFrame } from '../OrderConfirmationFrame';
import type { OrderConfirmationForm } from '../orderConfirmationForms';
import type { ConfirmationRun, OrderConfirmationActions } from '../useOrderConfirmation';
import { json, otherAddress } from './confirmationFixtures';

jest.setTimeout(30000);

setUpCartSuite(new Date(2024, 2, 9, 7, 5, 3));


/** Fake saves and payment: they record the run they were given. */
function fakeActions() {
  // Both actions write to this one list, which the test gets by reference, so it fills up while
  // the test runs and keeps the order of the calls.
  const runs: { kind: 'online' | 'cod'; run: ConfirmationRun }[] = [];
  const actions: OrderConfirmationActions = {
    payOnline: async run => runs.push({ kind: 'online', run }),
    payOnDelivery: async run => runs.push({ kind: 'cod', run }),
    // No gateway result is played in these tests, so the callbacks do nothing.
    paymentCallbacks: () => ({ onVerify: () => undefined, onError: () => undefined }),
  };
  return { actions, runs };
}

const Stack = createNativeStackNavigator();
const hostRef = createNavigationContainerRef();

/**
 * The options default to the usual case: no route params, the workshop in storage and a customer
 * with promo codes.
 */
async function openFrame(
  form: OrderConfirmationForm,
  start: CartStart,
  { params, storage = true, hasCodes = true }: { params?: object; storage?: boolean; hasCodes?: boolean } = {},
) {
  // These handlers must be in place before the frame mounts, since its opening sends the requests
  // at once. The default address is followed by a second one, which gives the tests something to
  // change to.
  server.use(
    http.get(`${REST}btobCustomer/getCustomerDetails/:id`, () => json({ addressList: [workshop.deliveryAddress, otherAddress] })),
    http.get(`${REST}btobCustomer/getById/:id`, () => json({ ...(start.workshop ?? workshop), offerPromoCode: hasCodes ? 'WELCOME10,MONSOON' : undefined })),
  );
  const { actions, runs } = fakeActions();
  const store = replaceStore(cartState(start));
  // With storage false, the workshop is known from the store alone, which changes how many
  // requests the opening makes.
  if (storage) {
    await AsyncStorage.setItem('BTOB_CUSTOMER_DETAILS', JSON.stringify(start.workshop ?? workshop));
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={hostRef}>
        <Stack.Navigator>
          <Stack.Screen name="before">{() => <Text>before</Text>}</Stack.Screen>
          <Stack.Screen name="host" initialParams={params}>
            {({ navigation, route }) => (
              <OrderConfirmationFrame form={form} actions={actions} navigation={navigation as never} routeParams={route.params} />
            )}
          </Stack.Screen>
          <Stack.Screen name="MainNavigation">{() => <Text>main</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container has to be ready before hostRef can navigate. Starting on another screen also
  // means the frame mounts at the navigate call and not during the first render.
  await act(async () => {});
  act(() => hostRef.navigate('host' as never));
  await settle();
  // The list is laid out after the opening has settled, and what the layout sets off gets a settle
  // of its own.
  await layOutList('confirm-lines');
  await settle();
  return { store, runs };
}

const line = (position: number) => within(screen.getByTestId(`confirm-line-${position}`));
const deliverTo = () => [screen.getByTestId('deliver-to-description'), screen.getByTestId('deliver-to-details')].map(node => node.props.children);

describe('the order confirmation frame', () => {
  it('opens the offer-package form on its lines, the workshop card and the default delivery address, with the amount still blank', async () => {
    await openFrame('offerRoute', { offer: brakeCareKit() });
    expect(screen.getByText('Order')).toBeTruthy();
    expect(screen.getByText('09-03-2024')).toBeTruthy();
    expect(screen.getByText('ADD ITEM')).toBeTruthy();
    expect(screen.getByText('GST Number : 29ABCDE1234F1Z5')).toBeTruthy();
    expect(line(0).getByText('BOSCH')).toBeTruthy();
    expect(line(0).getByText('₹ 2450.00')).toBeTruthy();
    expect(line(0).getByText('₹ 1999.00')).toBeTruthy();
    // A package member shows its quantity as a row, the head a box that can be typed in.
    expect(line(1).queryByLabelText('Quantity of line 2')).toBeNull();
    expect(line(0).getByLabelText('Quantity of line 1').props.value).toBe('1');
    // The description and the rest of the address are separate texts, and the line break before
    // the postcode is part of the second.
    expect(deliverTo()).toEqual(['14, 2nd Cross', 'RAJAJINAGAR,BENGALURU,KARNATAKA,\n560010']);
    // The offer-package form shows the bare rupee sign at opening; its sum appears only on the way
    // to payment.
    expect(screen.getByTestId('confirm-amount').props.children).toBe('₹');
    // The stored record is loaded again, and the address book's lists follow it.
    expect(openingLoadCount()).toEqual({ codes: 2, addresses: 1, cities: 1, states: 1 });
  });

  it('shows nothing below the workshop card for an empty cart, and the tab forms not even the two cards', async () => {
    await openFrame('offerRoute', { workshop: { ...workshop, gstin: '' } });
    // An empty GST number leaves the label standing and does not hide the card.
    expect(screen.getByText('GST Number : ')).toBeTruthy();
    expect(screen.getByTestId('order-date-card')).toBeTruthy();
    expect(screen.getByTestId('gst-card')).toBeTruthy();
    expect(screen.queryByText('Deliver To')).toBeNull();
    expect(screen.queryByText('SAVE')).toBeNull();
  });

  // Both tab forms hide the date and workshop cards along with the rest, whereas the route keeps
  // those two for an empty cart.
  it.each<OrderConfirmationForm>(['offerTab', 'orderTab'])('%s with an empty cart shows neither the date card nor the GST card', async form => {
    await openFrame(form, {});
    expect(screen.queryByTestId('order-date-card')).toBeNull();
    expect(screen.queryByTestId('gst-card')).toBeNull();
    expect(screen.queryByText('Order')).toBeNull();
  });

  // Params count by being there, not by what they hold: offerRoute shows the button with undefined
  // but not with {}. The tabs do not follow this, as offerTab hides it without params and orderTab
  // shows it with them.
  it.each<[OrderConfirmationForm, object | undefined, boolean]>([
    ['offerRoute', undefined, true],
    ['offerRoute', {}, false],
    ['orderRoute', { from: 'home' }, false],
    ['offerTab', undefined, false],
    ['orderTab', { from: 'home' }, true],
  ])('%s opened with %p shows ADD ITEM: %p', async (form, params, shown) => {
    // Both carts are filled, so one start serves each form in the table, whichever cart it reads.
    await openFrame(form, { offer: [oilFilter], order: [oilFilter] }, { params });
    expect(screen.queryByText('ADD ITEM') !== null).toBe(shown);
  });

  it('tells a workshop without promo codes so on the offer-package form only', async () => {
    // The customer record then has no offerPromoCode, since JSON drops a key whose value is
    // undefined.
    await openFrame('offerRoute', { offer: [oilFilter] }, { hasCodes: false });
    expect(alertTexts()).toContainEqual(['Offer Promo code', 'Sorry no offer promo code available for the customer']);
  });

  it('does not tell the direct-order form of missing promo codes, and loads its lists at opening and again in its cart step', async () => {
    await openFrame('orderRoute', { order: [oilFilter] }, { storage: false, hasCodes: false });
    expect(alertTexts().filter(([title]) => title === 'Offer Promo code')).toEqual([]);
    // With no stored record the codes are loaded once, against twice in the offer-package test
    // above. The address book, cities and states are each loaded twice, at opening and in the cart
    // step.
    expect(openingLoadCount()).toEqual({ codes: 1, addresses: 2, cities: 2, states: 2 });
    expect(screen.getByTestId('confirm-amount').props.children).toBe('₹494.00');
  });

  describe('quantities', () => {
    // The line starts with 2 pieces at 247.00 each. Plus gives 3 and 741.00; '1,200' is read as
    // 1200 and gives 296400.00. An empty box and a zero both become 1, so the quantity cannot fall
    // below one piece.
    it.each<[string, string | 'minus' | 'plus', number, string]>([
      ['plus', 'plus', 3, '741.00'],
      ['minus', 'minus', 1, '247.00'],
      ['an emptied box', '', 1, '247.00'],
      ['a typed zero', '0', 1, '247.00'],
      ['a thousands comma', '1,200', 1200, '296400.00'],
      ['blanks around it', ' 4 ', 4, '988.00'],
    ])('%s sets the quantity and the amount', async (_, input, quantity, amount) => {
      const { store } = await openFrame('orderRoute', { order: [oilFilter] });
      if (input === 'plus' || input === 'minus') {
        fireEvent.press(screen.getByLabelText(input === 'plus' ? 'More of line 1' : 'Less of line 1'));
      } else {
        fireEvent.changeText(screen.getByLabelText('Quantity of line 1'), input);
      }
      await settle();
      // orderQty and finalOrderQty move together, and the amount at the foot follows the same
      // total.
      expect(store.getState().cartDetails.orderCartItems[0]).toMatchObject({ orderQty: quantity, finalOrderQty: quantity, totalPrice: amount });
      expect(screen.getByTestId('confirm-amount').props.children).toBe(`₹${amount}`);
    });

    // Fractions, signs and letters are refused. '1,5' shows that a comma passes only as a
    // thousands separator, and 400 nines exceed the largest JavaScript number and would turn into
    // Infinity. The line keeps its 2 pieces and 494.00.
    it.each(['2.5', '-3', 'x', '1,5', '9'.repeat(400)])('keeps the quantity held when "%s" is typed', async typed => {
      const { store } = await openFrame('orderRoute', { order: [oilFilter] });
      fireEvent.changeText(screen.getByLabelText('Quantity of line 1'), typed);
      await settle();
      expect(store.getState().cartDetails.orderCartItems[0]).toMatchObject({ orderQty: 2, totalPrice: '494.00' });
    });

    it('takes the package members along and leaves the amount blank on the offer-package form', async () => {
      const { store } = await openFrame('offerRoute', { offer: brakeCareKit() });
      fireEvent.press(screen.getByLabelText('More of line 1'));
      await settle();
      // Only the head was pressed, from 1 to 2. Its members have no box of their own, so their
      // quantities have to follow through the store.
      expect(store.getState().cartDetails.posOpCartItems.map(held => held.orderQty)).toEqual([2, 2, 4]);
      expect(store.getState().cartDetails.posOpCartItems[0].totalPrice).toBe('4018.00');
      // A new quantity does not fill in the amount on this form, unlike on the direct-order form.
      expect(screen.getByTestId('confirm-amount').props.children).toBe('₹');
    });

    it('refuses a 90-minute quantity above the line\'s stock without a word', async () => {
      const stocked: PosOrderItem = { ...oilFilter, availableStock: 3 };
      const { store } = await openFrame('ninetyRoute', { ninetyMinutes: [stocked, { ...oilFilter, availableStock: undefined }] });
      fireEvent.press(screen.getByLabelText('More of line 1'));
      // The second press has to start from the stored 3, so the first one is settled before it.
      await settle();
      fireEvent.press(screen.getByLabelText('More of line 1'));
      fireEvent.press(screen.getByLabelText('More of line 2'));
      await settle();
      expect(store.getState().cartDetails.pmsCartItems.map(held => held.orderQty)).toEqual([3, 2]);
      expect(alertTexts()).toEqual([]);
    });
  });

  it('removes a package head with its members and puts the default delivery address back', async () => {
    const { store } = await openFrame('offerRoute', { offer: [...brakeCareKit(), oilFilter] });
    fireEvent.press(screen.getByText('Change '));
    fireEvent.press(screen.getByLabelText('9, Ring Road'));
    await settle();
    expect(deliverTo()[0]).toBe('9, Ring Road');
    fireEvent.press(screen.getByLabelText('Delete line 1'));
    await settle();
    // The extra oil filter shows that the removal takes the package as one unit and nothing beyond
    // it.
    expect(store.getState().cartDetails.posOpCartItems.map(held => held.matId)).toEqual(['mt0006']);
    // Removing a line discards the address picked on the screen, so a later order would go to the
    // default one unless the user chooses again.
    expect(deliverTo()[0]).toBe('14, 2nd Cross');
  });

  it('runs the whole opening of the direct-order tab form again when a line is removed', async () => {
    await openFrame('orderTab', { order: [oilFilter, { ...oilFilter, matId: 'mt0007' }] }, { storage: false });
    expect(analyticsLog.screenViews).toEqual([{ screen_name: 'PosOrderConfirm', screen_class: 'PosOrderConfirm' }]);
    // The counts are taken before the removal, so the check below measures the second opening
    // alone: one request for the codes and two for each of the other lists.
    const before = openingLoadCount();
    fireEvent.press(screen.getByLabelText('Delete line 2'));
    await settle();
    expect(analyticsLog.screenViews).toHaveLength(2);
    expect(openingLoadCount()).toEqual({ codes: before.codes + 1, addresses: before.addresses + 2, cities: before.cities + 2, states: before.states + 2 });
  });

  describe('paying', () => {
    it('opens the payment form with the workshop e-mail and the amount, checks it and hands the chosen address to the payment', async () => {
      // The two lines make 494.00 + 355.60 = 849.60, the sum expected on the screen and in the
      // form.
      const { runs } = await openFrame('offerRoute', { offer: [oilFilter, { ...oilFilter, matId: 'mt0007', totalPrice: '355.60' }] });
      fireEvent.press(screen.getByText('Change '));
      fireEvent.press(screen.getByLabelText('9, Ring Road'));
      await settle();
      fireEvent.press(screen.getByText('SAVE'));
      // This press is on the modal that SAVE opened; the payment form that follows has a PAY NOW
      // of its own.
      fireEvent.press(screen.getByText('PAY NOW'));
      await settle();
      expect(screen.getByTestId('confirm-amount').props.children).toBe('₹849.60');
      expect(screen.getByLabelText(' Amount*').props.value).toBe('849.60');
      expect(screen.queryByText('Payment Mode', { exact: false })).toBeNull();
      fireEvent.changeText(screen.getByLabelText('Email Id*'), 'not an address');
      // More than one PAY NOW can be on screen now, and the last one belongs to the form.
      fireEvent.press(screen.getAllByText('PAY NOW').at(-1)!);
      expect(screen.getByText('Please Enter Vaild Email Id')).toBeTruthy();
      // A rejected e-mail must stop before the action is called; otherwise an order would be saved
      // for a payment that cannot start.
      expect(runs).toEqual([]);
      fireEvent.changeText(screen.getByLabelText('Email Id*'), 'accounts@example.com');
      fireEvent.press(screen.getAllByText('PAY NOW').at(-1)!);
      await settle();
      expect(runs.map(entry => entry.kind)).toEqual(['online']);
      expect(runs[0].run.email).toBe('accounts@example.com');
      // The run carries the address picked above, not the workshop's default one.
      expect(runs[0].run.delivery).toEqual({ addressId: 'ad0109', description: '9, Ring Road' });
      // The refused attempt left no run behind, so runs[0] belongs to the corrected e-mail and
      // holds both lines.
      expect(runs[0].run.lines).toHaveLength(2);
    });

    it('hands cash on delivery over with the modal still open, and a workshop without an e-mail opens the form blank', async () => {
      const noMail: BtobCustomer = { ...workshop, email: undefined };
      const { runs } = await openFrame('orderRoute', { order: [oilFilter], workshop: noMail }, { storage: false });
      fireEvent.press(screen.getByText('SAVE'));
      fireEvent.press(screen.getByText('CASH ON DELIVERY'));
      await settle();
      expect(runs.map(entry => entry.kind)).toEqual(['cod']);
      // The fake does nothing with the order, and the modal is still there, so closing it is left
      // to the real action.
      expect(screen.getByText('CASH ON DELIVERY')).toBeTruthy();
      fireEvent.press(screen.getByText('PAY NOW'));
      await settle();
      // A missing e-mail becomes an empty string, not undefined, which keeps the text box
      // controlled.
      expect(screen.getByLabelText('Email Id*').props.value).toBe('');
    });
  });
});
