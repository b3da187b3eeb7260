/*
 * Renders the app at the cart header screen and checks two things: its output stays the same while
 * cart actions are dispatched, and its Back control returns to the route before it. Both tests run
 * through the whole app, using the store that renderApp returns and the shared navigationRef.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigationRef';
import { currentRoute, renderApp } from '../../../../test/render';
import { requestsTo } from '../../../../test/server';
import { addPosItemToCart, addScreenName, addToCart } from '../../../store/actions';
import { brakePad, cartState, oilFilter, serveEverythingElse } from './checkoutFixtures';

describe('the cart header screen', () => {
  it('shows the header alone, whatever the carts hold and however they change', async () => {
    const { store, toJSON } = await renderApp({
      route: 'MyCartScreen',
      state: cartState({ estimate: [brakePad], order: [oilFilter], ninetyMinutes: [oilFilter] }),
      storage: { ORDER_ITEM_DETAILS: JSON.stringify([brakePad]) },
    });
    // Taken as text before the dispatches, so the later comparison covers the whole rendered tree
    // and not just the header.
    const drawn = JSON.stringify(toJSON());
    expect(screen.getByRole('header', { name: 'Cart ' })).toBeOnTheScreen();
    expect(screen.queryByText(/Pad Set|Cart\(/)).toBeNull();

    act(() => {
      store.dispatch(addToCart([]));
      store.dispatch(addPosItemToCart([oilFilter, oilFilter]));
      store.dispatch(addScreenName('PosOrderNew'));
    });
    expect(JSON.stringify(toJSON())).toBe(drawn);
    expect(requestsTo('')).toEqual([]);
  });

  it('goes back to the screen that opened it', async () => {
    serveEverythingElse();
    await renderApp({ route: 'orderEnquiryCreateWithVoiceRecord' });
    // Navigating from a running route leaves that route beneath MyCartScreen, which gives Back
    // somewhere to go.
    await act(async () => navigationRef.navigate('MyCartScreen'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()?.name).toBe('orderEnquiryCreateWithVoiceRecord');
  });
});
