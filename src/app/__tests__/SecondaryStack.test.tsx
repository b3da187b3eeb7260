/*
 * Checks that the second stack's route names are absent from the root stack and that asking for
 * one leaves the current screen in place.
 */
import { screen } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import { navigationRef } from '../navigationRef';
import { currentRoute, renderApp } from '../../../test/render';
import { ROOT_ROUTES, SECONDARY_ROUTES } from '../routes';

describe('SecondaryStack', () => {
  it('keeps its routes out of the root stack, so a request to open one does nothing', async () => {
    // React Navigation reports an unhandled request through `console.error`, which is expected
    // here and kept quiet.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp({ route: 'PaymentFailed' });
    SECONDARY_ROUTES.forEach(name => expect(ROOT_ROUTES as readonly string[]).not.toContain(name));

    act(() => navigationRef.navigate('previousOrderTracker' as never));

    expect(currentRoute()?.name).toBe('PaymentFailed');
    expect(screen.queryByText('Order List')).toBeNull();
    errors.mockRestore();
  });
});
