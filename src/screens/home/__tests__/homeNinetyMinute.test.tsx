/*
 * Taps a 90-minute category on the rendered Home and follows it through the items request, the
 * store, the filter and the move to the next screen. Each test answers the request through a
 * handler for one exact address, with rows or with a failure. Tapping starts asynchronous work, so
 * the tests settle before they look at the filter or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigationRef';
import { AppConfig } from '../../../config/AppConfig';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { changeAppState } from '../../../../test/fakes/appState';
import { envelope, http, HttpResponse } from '../../../../test/server';
import { currentRoute, settle } from '../../../../test/render';
import { openHome, setUpHomeSuite } from './homeFixtures';

/**
 * Branch, category, vehicle category and warehouse each have a fixed place in the path, and unused
 * places stay as empty segments between slashes. A dropped segment or a changed order would no
 * longer match the handler.
 */
const ITEMS = `${AppConfig.BASE_URL_GET}materialMST/getMaterialsByAvailability/cb0201//FILTERS///PASSENGER%20VEHICLES//WH01`;
const rows = [
  { id: 'm1', matCode: 'F1', materialCommonName: 'OIL FILTER', materialVCategoryName: 'FILTERS', vehicleMake: 'HONDA', vehicleModel: 'CITY', maxRetailPrice: 420, availableQty: 3, displaySequence: 1 },
];

setUpHomeSuite();

/**
 * The query form returns null when nothing matches instead of throwing, so the same check serves
 * for open and closed.
 */
const isFilterOpen = () => screen.queryByText('Filters') !== null;

describe('the 90-minute categories of Home', () => {
  it('load the tapped category at the regional warehouse, and Apply hands the choice over to the 90-minute screen', async () => {
    const { store } = await openHome({ handlers: [http.get(ITEMS, () => HttpResponse.json(envelope(rows)))], isLeaving: true });
    fireEvent.press(screen.getByLabelText('FILTERS'));
    await settle();
    expect(analyticsLog.events).toContainEqual({
      name: 'NintyMinsMainCategory_view',
      params: { NintyMinsMainCategory_view: 'NintyMinsMainCategory_view-FILTERS' },
    });
    expect(store.getState().globalDetails.nintyMinutesSubcategoryList.map(item => item.matCode)).toEqual(['F1']);
    expect(isFilterOpen()).toBe(true);

    fireEvent.press(screen.getByText('Apply'));
    await settle();
    // The match is partial: further params may be passed, but these three have to be right.
    expect(currentRoute()).toEqual({
      name: 'fastDelivery',
      params: expect.objectContaining({ categoryName: 'FILTERS', companyBrancId: 'cb0201', wareHouseId: 'WH01' }),
    });
    expect(store.getState().vehsegmentdetails.nintyMinsSelection).toEqual({ mainCat: 'FILTERS' });
  });

  it('close the filter when Home gains focus again or the app leaves the front', async () => {
    await openHome({ handlers: [http.get(ITEMS, () => HttpResponse.json(envelope(rows)))] });
    fireEvent.press(screen.getByLabelText('FILTERS'));
    await settle();
    act(() => changeAppState('background'));
    // Nothing settles in between, so the filter has to close with the state change itself.
    expect(isFilterOpen()).toBe(false);

    fireEvent.press(screen.getByLabelText('FILTERS'));
    await settle();
    expect(isFilterOpen()).toBe(true);
    // Focus is lost and regained by opening another screen and going back. The filter is opened a
    // second time first, since otherwise it would already be closed by the step above.
    act(() => navigationRef.navigate('usertrans'));
    await settle();
    act(() => navigationRef.goBack());
    await settle(10);
    expect(isFilterOpen()).toBe(false);
  });

  it('hide the spinner and open nothing when the items cannot be loaded', async () => {
    // This is a failed connection rather than a reply with an error status, so the request yields
    // no rows to read.
    await openHome({ handlers: [http.get(ITEMS, () => HttpResponse.error())] });
    fireEvent.press(screen.getByLabelText('FILTERS'));
    await settle();
    expect(isFilterOpen()).toBe(false);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
