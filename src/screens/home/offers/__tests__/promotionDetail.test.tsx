import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import SecondaryStack from '../../../../app/SecondaryStack';
import { replaceStore } from '../../../../store';
import { signedInState } from '../../../orders/__tests__/orderFixtures';
import { requestsTo } from '../../../../../test/server';
import type { OfferPackage } from '../../../../types/records';

// The page is shown by no navigator of the app: a test navigator holds the second stack below another screen.
const Root = createNativeStackNavigator();
const ref = createNavigationContainerRef();
const Before = () => null;

function openPromotion(item?: OfferPackage) {
  const initialState = {
    index: 1,
    routes: [{ name: 'before' }, { name: 'secondary', state: { routes: [{ name: 'promoDetails', params: item ? { item } : undefined }] } }],
  } as InitialState;
  render(
    <Provider store={replaceStore(signedInState())}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="before" component={Before} />
          <Root.Screen name="secondary" component={SecondaryStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('the promotion page', () => {
  it('shows the promotion with its closing date over the fixed benefit, asks no server, and its arrow goes back', () => {
    openPromotion({ id: 'op7', offerDescription: 'Flat 10% on Bosch wipers', offerDate: '31-03-2027' });
    expect(screen.getByText('Offers & Promotions')).toBeTruthy();
    expect(screen.getByText('Promotions')).toBeTruthy();
    expect(screen.getByText('Flat 10% on Bosch wipers')).toBeTruthy();
    expect(screen.getByText('Expires on : 31-03-2027')).toBeTruthy();
    expect(screen.getByText('\u2022 Upto 100 INR on first order')).toBeTruthy();
    expect(requestsTo('')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(ref.getCurrentRoute()?.name).toBe('before');
  });

  it('opened without a promotion shows its fixed texts and an empty date', () => {
    openPromotion();
    expect(screen.getByText('Expires on : ')).toBeTruthy();
    expect(screen.getByText('\u2022 Upto 100 INR on first order')).toBeTruthy();
  });
});
