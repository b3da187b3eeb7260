// The harness is under test here, not the estimate view: it stands as a plain screen that names its route.
jest.mock('../../src/screens/orders/SalesOrderView', () => ({ __esModule: true, default: require('../PlaceholderScreen').default }));

import { screen } from '@testing-library/react-native';
import { currentRoute, renderApp } from '../render';
import { createAppStore } from '../../src/store';

describe('renderApp', () => {
  it('opens a root route with its parameters in the real navigator', async () => {
    await renderApp({ route: 'salesOrderView', params: { id: 'so1' } });
    // The mocked screen prints route.name, so finding this text shows that the screen itself
    // rendered, not only that navigation state was set.
    expect(screen.getByText('salesOrderView')).toBeTruthy();
    // toEqual fails on extra defined fields, so currentRoute must return just the name and params.
    expect(currentRoute()).toEqual({ name: 'salesOrderView', params: { id: 'so1' } });
  });

  it('opens a tab inside MainNavigation with the store it is given', async () => {
    // Spreading a fresh store's slice keeps its other initial values; only AuthToken differs.
    const { store } = await renderApp({
      route: 'CartNew',
      state: { vehsegmentdetails: { ...createAppStore().getState().vehsegmentdetails, AuthToken: 't' } },
    });
    // The focused tab is expected here, not the MainNavigation route around it.
    expect(currentRoute()?.name).toBe('CartNew');
    expect(store.getState().vehsegmentdetails.AuthToken).toBe('t');
  });
});
