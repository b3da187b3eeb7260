/*
 * Mounts SecondaryStack in a bare test navigator and checks the previous-order list it opens on:
 * the order of the rows, the amounts, the route a pressed row leads to and the notice for an empty
 * list. The server's answer has to be set before renderStack, since the rows come from that reply,
 * and settle has to follow it before anything is queried. After a press, the navigation ref tells
 * which route was reached and with which params.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import SecondaryStack from '../../../app/SecondaryStack';
import { replaceStore } from '../../../store';
import { settle, toastTexts } from '../../../../test/render';
import { server } from '../../../../test/server';
import { expectRowsAsLaidOut } from '../../../../test/rowLayout';
import { answer, ORDER_URLS, signedInState } from './orderFixtures';

// The stack is shown by no navigator of the app: here a test navigator holds it beside the two order screens.
const Root = createNativeStackNavigator();
const ref = createNavigationContainerRef();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderStack() {
  render(
    <Provider store={replaceStore(signedInState())}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="secondary" component={SecondaryStack} />
          <Root.Screen name="orderStatusTracker" component={Named} />
          <Root.Screen name="partsOrderView" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Leaving out the amount gives '420.00', but an explicit null stays null, because a default
 * parameter replaces only undefined.
 */
const row = (id: string, orderStatus: string, orderTotalAmount: unknown = '420.00') => ({ id, orderNum: id.toUpperCase(), orderDt: '09-03-2027', orderTotalAmount, orderStatus });

describe('the previous-order tracker', () => {
  it('lists the last five orders in the reverse of the server’s order, amounts without a sign', async () => {
    server.use(answer(ORDER_URLS.previous, [row('po1', 'OPEN'), row('po2', 'CLOSED', null), row('po3', 'DELIVERED', 1250)]));
    renderStack();
    await settle();
    expect(screen.getByText('Order List')).toBeTruthy();
    // getAllByText returns matches in tree order, so comparing arrays checks the position of the
    // rows and not just their presence.
    expect(screen.getAllByText(/^PO\d$/).map(node => node.props.children)).toEqual(['PO3', 'PO2', 'PO1']);
    expect(screen.getByText('1250')).toBeTruthy();
    // PO2 came with a null amount and falls back to 0.00, while the number 1250 of PO3 gets no
    // decimals.
    expect(screen.getByText('0.00')).toBeTruthy();
    expectRowsAsLaidOut(['PO3', 'PO2', 'PO1'].map(number => screen.getByRole('button', { name: `Order ${number}` })));
  });

  it.each([
    ['CLOSED', 'partsOrderView'],
    ['OPEN', 'orderStatusTracker'],
  ])('opens a %s order in %s', async (status, routeName) => {
    server.use(answer(ORDER_URLS.previous, [row('po1', status)]));
    renderStack();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Order PO1' }));
    // The param is the row's id, po1, not the order number PO1 that the button shows.
    expect(ref.getCurrentRoute()).toEqual(expect.objectContaining({ name: routeName, params: { id: 'po1' } }));
  });

  it('says so when there are no orders', async () => {
    server.use(answer(ORDER_URLS.previous, []));
    renderStack();
    await settle();
    expect(toastTexts()).toEqual(['No matching records found.']);
  });
});
