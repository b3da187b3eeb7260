/*
 * Exercises the screen that narrows the 90-minute parts step by step and then opens the
 * `fastDelivery` list. The screen is rendered alone, with a real store and a fake `navigation`, so
 * the result to check is the parameters given to `navigate`. Choosing a category fetches `rows`,
 * from which the later tiles are derived together with the vehicle master data of `makeStore`.
 * Focus events are played by hand through the listeners that `renderScreen` collects.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../config/AppConfig';
import { settle } from '../../../../test/act';
import { envelope, http, HttpResponse, server } from '../../../../test/server';
import { createAppStore, type AppStore, type RootState } from '../../../store';
import type { MaterialAvailabilityRow } from '../../../types/records';
import { NinetyMinuteCategoryScreen } from '../NinetyMinuteCategoryScreen';
import { row, warehouse } from './ninetyMinuteFixtures';

/**
 * The whole address is spelled out, empty segments and encoded spaces included. Branch and
 * warehouse come from the `warehouse` fixture and the segment from the store, so a request built
 * from other values would not reach the handler and `asked` would stay empty.
 */
const AVAILABILITY = `${AppConfig.BASE_URL_GET}materialMST/getMaterialsByAvailability/cb0201//BRAKE%20SYSTEM///PASSENGER%20VEHICLES//WH01`;

/**
 * Three common names make three sub-categories. The rows say MARUTI where the master data says
 * MARUTI SUZUKI, so the make tile also shows that the two are matched. BF1 names no vehicle at
 * all, which ends the walk at the sub-category.
 */
const rows: MaterialAvailabilityRow[] = [
  row('BP1', { vehicleMake: 'MARUTI', vehicleModel: 'SWIFT,DZIRE', displaySequence: 1 }),
  row('BP2', { vehicleMake: 'HONDA', vehicleModel: 'CITY', displaySequence: 2 }),
  row('BS1', { materialCommonName: 'BRAKE SHOE', vehicleMake: 'TATA', vehicleModel: 'NEXON', displaySequence: 3 }),
  row('BF1', { materialCommonName: 'BRAKE FLUID', vehicleMake: '', vehicleModel: '', displaySequence: 4 }),
];

/**
 * The default region differs from the warehouse's BENGALURU in case only, and still finds it. Any
 * region without a warehouse leaves the screen with no branch to ask.
 */
function makeStore(region = 'Bengaluru'): AppStore {
  const base = createAppStore().getState();
  // Some entries are there to be told apart later. ALTO is a master model that no row names, HONDA
  // has no master models, and the stored selection FILTERS is a category the tests never choose,
  // so a change to it would show.
  const state: RootState = {
    ...base,
    globalDetails: {
      ...base.globalDetails,
      btobCustomerDetails: { id: 'bc0101', region },
      warehouseList: [warehouse],
      nintyMinutescategoryList: [{ genericMasterValue1: 'BRAKE SYSTEM', genericMasterValue2: '', genericMasterValue3: '' }],
      alldiscountBrands: [{ prdBrand: 'BOSCH', materialSubCategoryName: 'ALL', discount: 5 }],
      nintyMinutesSubcategoryList: [],
    },
    vehicleDetails: {
      ...base.vehicleDetails,
      vehicleModel: [{ make: 'MARUTI SUZUKI', mediaDomainUri: '', mediaFolderPath: '', makeImageFileName: '' }],
      vehicleMasterList: [
        { make: 'MARUTI SUZUKI', details: [{ name: 'SWIFT' }, { name: 'DZIRE' }, { name: 'ALTO' }] },
        { make: 'HONDA', details: [] },
      ],
    },
    vehsegmentdetails: { ...base.vehsegmentdetails, vehSegmentType: 'PASSENGER VEHICLES', nintyMinsSelection: { mainCat: 'FILTERS' } },
  };
  return createAppStore(state);
}

function renderScreen(appStore = makeStore()) {
  // The listeners are kept whatever event they are for, and the returned unsubscribe function does
  // nothing. A test can thus run them at any moment through `focus`, wrapped in `act` because they
  // change state.
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => undefined;
    }),
  };
  render(
    <Provider store={appStore}>
      <NinetyMinuteCategoryScreen navigation={navigation as never} />
    </Provider>,
  );
  return { appStore, navigation, focus: () => act(() => focusListeners.forEach(listener => listener())) };
}

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/**
 * Tile labels are the name, a hyphen and the position, as in `BRAKE PAD-1`. Reading the labels
 * that end this way gives the tiles of the current step in display order.
 */
const tiles = () => screen.queryAllByLabelText(/-\d+$/).map(tile => tile.props.accessibilityLabel);

/**
 * The addresses of the availability requests, emptied before each test, so that both the number of
 * loads and their target can be checked.
 */
let asked: string[];
let warn: jest.SpyInstance;
beforeEach(() => {
  asked = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  server.use(
    http.get(AVAILABILITY, ({ request }) => {
      asked.push(request.url);
      return HttpResponse.json(envelope(rows));
    }),
  );
});
afterEach(() => warn.mockRestore());

/**
 * Opens the modal and takes its only category. The request this starts has been answered by the
 * time it returns, because `press` settles.
 */
async function chooseCategory() {
  fireEvent.press(screen.getByText('By Category'));
  await press('BRAKE SYSTEM-0');
}

/**
 * The parameters that stay the same in these cases; `fields` comes last and can replace them, as
 * the empty `categoryName` of the Apply case does. The key `companyBrancId` is spelled as the list
 * expects it.
 */
const listParams = (fields: object) => ({
  categoryName: 'BRAKE SYSTEM',
  companyBrancId: 'cb0201',
  wareHouseId: 'WH01',
  allDiscountBrands: [{ prdBrand: 'BOSCH', materialSubCategoryName: 'ALL', discount: 5 }],
  ...fields,
});

describe('the 90-minute category screen', () => {
  it('walks category, sub-category, make and model, then opens the list with the choice and stores no selection', async () => {
    const { appStore, navigation } = renderScreen();
    await chooseCategory();
    expect(asked).toEqual([AVAILABILITY]);
    expect(appStore.getState().globalDetails.nintyMinutesSubcategoryList.map(item => item.matCode)).toEqual(['BP1', 'BP2', 'BS1', 'BF1']);
    // The sub-categories are in alphabetical order, not in the rows' `displaySequence`, which
    // would put BRAKE PAD first.
    expect(tiles()).toEqual(['BRAKE FLUID-0', 'BRAKE PAD-1', 'BRAKE SHOE-2']);

    await press('BRAKE PAD-1');
    // TATA is absent because its only row is a brake shoe, so the makes come from the chosen
    // sub-category's rows.
    expect(tiles()).toEqual(['MARUTI SUZUKI-0', 'HONDA-1']);
    await press('MARUTI SUZUKI-0');
    // Of the three master models, only those named in the rows are offered. ALTO is dropped, and
    // the remaining two are sorted.
    expect(tiles()).toEqual(['DZIRE-0', 'SWIFT-1']);
    await press('SWIFT-1');

    expect(navigation.navigate).toHaveBeenCalledWith(
      'fastDelivery',
      listParams({ brands: 'MARUTI SUZUKI', selectedMake: 'MARUTI SUZUKI', selectedModel: 'SWIFT', selectedCategory: 'BRAKE PAD' }),
    );
    // The choice travels in the route parameters only, so the selection stored beforehand is still
    // FILTERS.
    expect(appStore.getState().vehsegmentdetails.nintyMinsSelection).toEqual({ mainCat: 'FILTERS' });
  });

  // The walk ends early where a step would have no tiles. BRAKE FLUID has no make, and HONDA has
  // no master models; the fields that were not reached are passed as empty strings, and `brands`
  // is empty even for HONDA.
  it.each([
    ['a sub-category whose parts name no make', 'BRAKE FLUID-0', undefined, { brands: '', selectedMake: '', selectedModel: '', selectedCategory: 'BRAKE FLUID' }],
    ['a make without master models', 'BRAKE PAD-1', 'HONDA-1', { brands: '', selectedMake: 'HONDA', selectedModel: '', selectedCategory: 'BRAKE PAD' }],
  ])('opens the list at once for %s', async (_case, subCategory, make, fields) => {
    const { navigation } = renderScreen();
    await chooseCategory();
    await press(subCategory);
    if (make) {
      await press(make);
    }
    expect(navigation.navigate).toHaveBeenCalledWith('fastDelivery', listParams(fields));
  });

  // The matcher treats an undefined property like an absent one, so this accepts both. It does
  // tell them from the empty strings that an early end of the walk passes.
  it('opens the list from Apply with nothing chosen', async () => {
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByText('By Category'));
    fireEvent.press(screen.getByText('Apply'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'fastDelivery',
      listParams({ categoryName: '', brands: undefined, selectedMake: undefined, selectedModel: undefined, selectedCategory: undefined }),
    );
  });

  // The category tile can still be pressed, but without a warehouse neither the request nor the
  // navigation has a branch, so both are held back.
  it('loads nothing and opens nothing for a workshop without a regional warehouse', async () => {
    const { navigation } = renderScreen(makeStore('Mysuru'));
    await chooseCategory();
    fireEvent.press(screen.getByText('Apply'));
    expect(asked).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A closed modal alone would not prove that the choice went. The modal is therefore opened again
  // and applied at once, and the empty `categoryName` shows that BRAKE SYSTEM was forgotten.
  it('starts afresh at each focus: the modal closes and the choices go', async () => {
    const { navigation, focus } = renderScreen();
    await chooseCategory();
    focus();
    expect(screen.queryByText('Filters')).toBeNull();
    fireEvent.press(screen.getByText('By Category'));
    fireEvent.press(screen.getByText('Apply'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('fastDelivery', expect.objectContaining({ categoryName: '' }));
  });

  // Reads the value back from the inputs after typing in lower case, which shows that the change
  // handler converts the text itself and does not leave it to the keyboard.
  it('turns both search texts to upper case and opens the registration-number search', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByLabelText('Spare Parts, brand, cars'), 'bosch pad');
    expect(screen.getByLabelText('Spare Parts, brand, cars').props.value).toBe('BOSCH PAD');
    fireEvent.press(screen.getByText('By Vehicle Number'));
    expect(screen.getByText('Search By Vehicle Number')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('X Y 0 1 Z Z 0 0 0'), 'ka01ab1234');
    expect(screen.getByLabelText('X Y 0 1 Z Z 0 0 0').props.value).toBe('KA01AB1234');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Search By Vehicle Number')).toBeNull();
  });
});
