/*
 * Mounts a real two-screen native stack and checks which screen's handlers the gateway holds as
 * the focus moves and screens close. Each screen hands its own pair to `useGatewayCallbacks`, and
 * the fake gateway's log shows the pair installed at that moment. The pairs are compared by
 * identity and live for the whole module, so their call counts are cleared between tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { GatewayCallbacks } from '../../../platform/paymentGateway.types';
import { installGatewayCallbacks, removeGatewayCallbacks, useGatewayCallbacks } from '../gatewayPayment';
import { fireVerify, paymentGatewayLog } from '../../../../test/fakes/paymentGateway';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const handlers: Record<keyof Routes, GatewayCallbacks> = {
  First: { onVerify: jest.fn(), onError: jest.fn() },
  Second: { onVerify: jest.fn(), onError: jest.fn() },
};

/**
 * The getter returns the same object on every render, so `toBe` can tell whose set is installed
 * even after a rerender.
 */
function screenFor(name: keyof Routes) {
  return function PayingScreen() {
    useGatewayCallbacks(() => handlers[name]);
    return <Text>{name}</Text>;
  };
}
const First = screenFor('First');
const Second = screenFor('Second');

function renderStack() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => jest.clearAllMocks());

describe('the one installed set of gateway handlers', () => {
  it('follows the focus: the screen in front holds the set, and a screen that closes takes only its own', async () => {
    renderStack();
    expect(paymentGatewayLog.callbacks).toBe(handlers.First);

    await act(async () => navigation.navigate('Second'));
    expect(paymentGatewayLog.callbacks).toBe(handlers.Second);

    await act(async () => navigation.goBack());
    expect(paymentGatewayLog.callbacks).toBe(handlers.First);

    fireVerify('order_1');
    expect(handlers.First.onVerify).toHaveBeenCalledTimes(1);
    expect(handlers.Second.onVerify).not.toHaveBeenCalled();
  });

  it('keeps the set of the screen in front when a screen behind it closes', async () => {
    const view = renderStack();
    await act(async () => navigation.navigate('Second'));
    const inFront = navigation.getRootState()?.routes[1];
    expect(inFront?.name).toBe('Second');
    // Passing the key of the open Second route keeps that screen mounted while First is dropped
    // from behind it. With another key a fresh Second would mount and install its set anew, which
    // would hide a wrong removal by First.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Second', key: inFront?.key }] }));

    expect(view.queryByText('First')).toBeNull();

    expect(paymentGatewayLog.callbacks).toBe(handlers.Second);
  });

  it('removes a set only while it is the installed one', () => {
    installGatewayCallbacks(handlers.First);
    installGatewayCallbacks(handlers.Second);
    // First's set has already been replaced here, so its late removal has to leave Second's alone.
    removeGatewayCallbacks(handlers.First);
    expect(paymentGatewayLog.callbacks).toBe(handlers.Second);

    removeGatewayCallbacks(handlers.Second);
    expect(paymentGatewayLog.callbacks).toBeUndefined();
  });

  it('removes the set when its screen closes, so that no later result reaches it', async () => {
    const view = renderStack();
    view.unmount();

    expect(paymentGatewayLog.callbacks).toBeUndefined();
    // The last entry of the log shows that nothing was installed again after the removal.
    expect(paymentGatewayLog.changes.at(-1)).toBe('removed');
  });
});
