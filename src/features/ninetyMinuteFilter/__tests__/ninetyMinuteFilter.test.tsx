/*
 * Runs the 90-minute filter from tap to store: the modal, its picture tiles, and the two hooks
 * that feed the modal, one for Home and one for the in-list screen. A hook test usually sets the
 * server's answer, builds a store with the master lists, renders a small host component around the
 * hook, and then works the modal through its labels. Results are read from the tiles drawn, the
 * alerts and toasts, the requests made and the selection in the store. The two hooks differ in
 * when they write: Home stores the choices on Apply, the in-list hook at each choice. The answer
 * has to be set before the tap that loads the parts.
 */
import React from 'react';
import { Alert, Image, Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { server, http, HttpResponse, envelope, requestsTo } from '../../../../test/server';
import { settle } from '../../../../test/act';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { changeAppState } from '../../../../test/fakes/appState';
import type { RootStackParamList } from '../../../app/routes';
import { createAppStore, useAppDispatch, useAppSelector, type AppStore, type RootState } from '../../../store';
import { addPMSItemToCart, changePMSCartLines } from '../../../store/actions';
import type { MaterialAvailabilityRow, NintyMinsSelection, PosOrderItem } from '../../../types/records';
import { FilterImageTile, FilterModal } from '../../../components/NinetyMinuteFilter';
import { useHomeNinetyMinuteFilter } from '../useHomeNinetyMinuteFilter';
import { useInListNinetyMinuteFilter } from '../useInListNinetyMinuteFilter';

/**
 * Replaced once for the whole file, so no native dialog is called; the calls are cleared after
 * each test.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * Only watched: without a replacement, a spy passes the call on to the real `show`.
 */
const toastSpy = jest.spyOn(Toast, 'show');
let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the test output; set anew for each test because `mockRestore`
  // below takes the replacement away.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // `mockClear` forgets the calls but keeps the silent replacement, which `mockRestore` would
  // remove.
  alertSpy.mockClear();
  toastSpy.mockClear();
  warn.mockRestore();
});
/**
 * The titles of the alerts so far, in order; the first argument of `Alert.alert` is the title.
 */
const alerts = () => alertSpy.mock.calls.map(call => call[0]);
const toasts = () => toastSpy.mock.calls.map(([options]) => options.text1);

/**
 * One part of the availability reply. Make and model can each hold several names separated by
 * commas, or be undefined for a part that names none.
 */
const row = (
  matCode: string,
  materialCommonName: string,
  vehicleMake: string | undefined,
  vehicleModel: string | undefined,
  displaySequence: number,
): MaterialAvailabilityRow => ({
  id: matCode,
  matCode,
  materialName: `${materialCommonName} ${matCode}`,
  materialCommonName,
  materialVCategoryName: 'BRAKE SYSTEM',
  productBrand: 'BOSCH',
  maxRetailPrice: 1000,
  vehicleMake,
  vehicleModel,
  availableQty: 4,
  displaySequence,
});

// The availability reply names Maruti and Volkswagen parts only by their short names.
const availability = [
  row('BP1', 'BRAKE PAD', 'MARUTI', 'SWIFT,DZIRE', 1),
  row('BP2', 'BRAKE PAD', 'HONDA, MARUTI SUZUKI', 'CITY', 2),
  row('BP3', 'BRAKE PAD', 'VW', 'POLO', 3),
  row('BP4', 'BRAKE PAD', 'HYUNDAI', undefined, 4),
  row('BS1', 'BRAKE SHOE', undefined, undefined, 5),
];

/**
 * The path the hooks must ask for. `cb0201` and `WH01` come from the warehouse entry in
 * `makeStore`, the category from the tapped tile and the segment from the store; the empty pieces
 * between slashes are values left out.
 */
const AVAILABILITY_URL =
  'materialMST/getMaterialsByAvailability/cb0201//BRAKE%20SYSTEM///PASSENGER%20VEHICLES//WH01';
/**
 * A handler added later is tried first, so a second call within a test replaces the first answer.
 * With 'ERROR' the refusal is in the envelope, while the HTTP status stays 200.
 */
const replyWith = (body: unknown, status: 'SUCCESS' | 'ERROR' = 'SUCCESS') =>
  server.use(
    http.get(({ request }) => request.url.endsWith(AVAILABILITY_URL), () => HttpResponse.json(envelope(body, status))),
  );

/**
 * A store with the lists the filter reads already filled. `region` decides whether the workshop
 * finds the one warehouse, which is in SOUTH, and `selection` stands for choices stored earlier.
 * HONDA and HYUNDAI are left out of the master lists on purpose of contrast: they are makes known
 * from the reply alone.
 */
function makeStore(overrides: { region?: string; selection?: NintyMinsSelection } = {}): AppStore {
  // A first store is created just to read the complete default state, so the slices not named
  // below keep their real defaults.
  const base = createAppStore().getState();
  const state: RootState = {
    ...base,
    globalDetails: {
      ...base.globalDetails,
      btobCustomerDetails: { id: 'bc0101', region: overrides.region ?? 'South' },
      warehouseList: [{ id: 'cb0201', wareHouseId: 'WH01', region: 'SOUTH', mobileNumber: '9000000001' }],
      nintyMinutescategoryList: [
        { genericMasterValue1: 'BRAKE SYSTEM', genericMasterValue2: 'https://img.test/', genericMasterValue3: 'brake.png' },
      ],
      allsubcategoryList: [{ name: 'BRAKE PAD', img: 'https://img.test/pad.png' }],
      alldiscountBrands: [],
    },
    vehicleDetails: {
      ...base.vehicleDetails,
      vehicleModel: [
        { make: 'MARUTI SUZUKI', mediaDomainUri: 'https://img.test/', mediaFolderPath: 'makes/', makeImageFileName: 'maruti.png' },
        { make: 'VOLKSWAGEN', mediaDomainUri: 'https://img.test/', mediaFolderPath: 'makes/', makeImageFileName: 'vw.png' },
      ],
      vehicleMasterList: [
        { make: 'MARUTI SUZUKI', details: [{ make: 'MARUTI SUZUKI', name: 'SWIFT' }, { make: 'MARUTI SUZUKI', name: 'DZIRE' }] },
        { make: 'VOLKSWAGEN', details: [{ make: 'VOLKSWAGEN', name: 'POLO', mediaDomainUri: 'https://img.test/', mediaFolderPath: 'models/', modelImageFileName: 'polo.png' }] },
      ],
    },
    vehsegmentdetails: {
      ...base.vehsegmentdetails,
      vehSegmentType: 'PASSENGER VEHICLES',
      nintyMinsSelection: overrides.selection ?? base.vehsegmentdetails.nintyMinsSelection,
    },
  };
  // The state is handed over as it is, which lets a test compare the stored selection by identity.
  return createAppStore(state);
}

/**
 * Presses by accessibility label and then waits, so that requests and state updates started by the
 * press are finished before the next check.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/**
 * Tile labels end in a hyphen and the tile's position, such as "BRAKE PAD-0". The tabs have no
 * such ending, so this yields just the tiles of the open panel, in drawing order.
 */
const tilesShown = () => screen.queryAllByLabelText(/-\d+$/).map(tile => tile.props.accessibilityLabel);
const isTabSelected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected;
/**
 * Returns the stored object itself, not a copy.
 */
const selectionOf = (appStore: AppStore) => appStore.getState().vehsegmentdetails.nintyMinsSelection;

// ---------------------------------------------------------------------------------------------

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  // The tests find the inner text, and the press travels up from it to the `Pressable`.
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text>{title}</Text>
    </Pressable>
  );
}

/**
 * Uses the Home hook the way a screen does: a button for each category starts the load, another
 * reports a focus, and the text "busy" makes the hook's loading flag visible.
 */
function HomeHost({ onOpen }: { onOpen: (params: RootStackParamList['fastDelivery']) => void }) {
  const filter = useHomeNinetyMinuteFilter({ onOpenFastDelivery: onOpen });
  const categories = useAppSelector(root => root.globalDetails.nintyMinutescategoryList);
  return (
    <>
      {categories.map(category => (
        <Button
          key={category.genericMasterValue1}
          title={`Home ${category.genericMasterValue1}`}
          onPress={() => filter.openFastDeliveryItems(category)}
        />
      ))}
      <Button title="focus Home" onPress={filter.resetOnFocus} />
      {filter.isBusy ? <Text>busy</Text> : null}
      <FilterModal {...filter.modalProps} />
    </>
  );
}

/**
 * The default store is built at each call, so tests share no state through it. `onOpen` records
 * the parameters meant for the fast-delivery screen.
 */
function renderHome(appStore = makeStore()) {
  const onOpen = jest.fn();
  render(
    <Provider store={appStore}>
      <HomeHost onOpen={onOpen} />
    </Provider>,
  );
  return { appStore, onOpen };
}

/**
 * After the wait the reply has been stored and, if it was accepted, the modal is open.
 */
async function openHomeCategory() {
  fireEvent.press(screen.getByText('Home BRAKE SYSTEM'));
  await settle();
}

describe('the modal', () => {
  it('guards the Make and Model tabs until a sub-category and a make are chosen', async () => {
    replyWith(availability);
    renderHome();
    await openHomeCategory();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(isTabSelected('Category')).toBe(true);

    await press('Make');
    await press('Model');
    // The two presses give two different messages: Make asks for a sub-category, Model for a make.
    // Neither moves the modal off the Category tab.
    expect(alerts()).toEqual(['Please select sub category', 'Please select vehicle make']);
    expect(isTabSelected('Category')).toBe(true);

    await press('Sub-Category');
    expect(isTabSelected('Sub-Category')).toBe(true);
    expect(isTabSelected('Category')).toBe(false);
  });

  // Clear leaves the choices emptied rather than unset, and the guards treat the two differently:
  // before any choice they raise an alert, after Clear they open a panel with a notice.
  it('lets both guards pass after Clear and shows the empty panels', async () => {
    replyWith(availability);
    renderHome();
    await openHomeCategory();
    await press('BRAKE SYSTEM-0');
    fireEvent.press(screen.getByText('Clear'));
    await press('Sub-Category');
    expect(screen.getByLabelText('nosubcategory')).toHaveTextContent('No Sub Category Selection');
    await press('Make');
    expect(screen.getByText('No Make Selection')).toBeTruthy();
    await press('Model');
    expect(screen.getByText('No Model Selection')).toBeTruthy();
    expect(alerts()).toEqual([]);
    await press('Category');
    // The category tile is still drawn after Clear, because the categories come from the store;
    // just its selected mark is gone.
    expect(screen.getByLabelText('BRAKE SYSTEM-0').props.accessibilityState).toEqual({ selected: false });
  });

  it('closes with its back arrow and when the app leaves the front', async () => {
    replyWith(availability);
    renderHome();
    await openHomeCategory();
    await press('Back');
    expect(screen.queryByText('Filters')).toBeNull();

    await openHomeCategory();
    // The state change comes from outside the rendered tree, so it needs `act` for React to apply
    // the update before the check.
    act(() => changeAppState('background'));
    expect(screen.queryByText('Filters')).toBeNull();
  });
});

describe('picture tiles', () => {
  // An address that is present but empty still counts as given and draws a picture; the fallback
  // is kept for a tile without the property.
  it.each([
    ['an address', 'https://img.test/pad.png', 'https://img.test/pad.png'],
    ['an empty address', '', ''],
  ])('show the picture of %s from the forced cache', (_what, imageUrl, uri) => {
    render(<FilterImageTile selected={false} onpress={() => undefined} text="BRAKE PAD" index={0} imageUrl={imageUrl} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri, cache: 'force-cache' });
    expect(screen.queryByTestId('noimg')).toBeNull();
  });

  it('show the fallback picture without an address', () => {
    render(<FilterImageTile selected onpress={() => undefined} text="TATA" index={3} />);
    expect(screen.getByTestId('noimg')).toBeTruthy();
    // The fallback is not drawn with React Native's `Image`, so none may be in the tree.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.getByLabelText('TATA-3').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('Home variant', () => {
  it('loads the tapped category, narrows to a model and hands the choice over on Apply', async () => {
    replyWith(availability);
    const { appStore, onOpen } = renderHome();
    await openHomeCategory();

    // One tap makes one request; the later choices work on the list already loaded.
    expect(requestsTo('getMaterialsByAvailability')).toHaveLength(1);
    expect(analyticsLog.events).toEqual([
      { name: 'NintyMinsMainCategory_view', params: { NintyMinsMainCategory_view: 'NintyMinsMainCategory_view-BRAKE SYSTEM' } },
    ]);
    // The reply goes into the store whole and in its own order, before any narrowing.
    expect(appStore.getState().globalDetails.nintyMinutesSubcategoryList.map(item => item.matCode)).toEqual([
      'BP1',
      'BP2',
      'BP3',
      'BP4',
      'BS1',
    ]);
    expect(screen.queryByText('busy')).toBeNull();
    expect(tilesShown()).toEqual(['BRAKE SYSTEM-0']);

    await press('Sub-Category');
    // Sub-categories are the distinct common names: the four BRAKE PAD parts share one tile and
    // BS1 gives the second.
    expect(tilesShown()).toEqual(['BRAKE PAD-0', 'BRAKE SHOE-1']);
    await press('BRAKE PAD-0');
    // BP1 gives MARUTI SUZUKI, BP2 adds HONDA while its second make is already known, BP3 gives
    // VOLKSWAGEN and BP4 HYUNDAI. Home lists HYUNDAI although BP4 names no model.
    await press('Make');
    // In collection order; the written-out names find the parts that say only MARUTI or VW.
    expect(tilesShown()).toEqual(['MARUTI SUZUKI-0', 'HONDA-1', 'VOLKSWAGEN-2', 'HYUNDAI-3']);
    await press('VOLKSWAGEN-2');
    expect(isTabSelected('Make')).toBe(true);
    await press('Model');
    expect(tilesShown()).toEqual(['POLO-0']);
    await press('POLO-0');
    // Four choices are made by now, yet the store still holds its default: the choices stay in the
    // hook until Apply.
    expect(selectionOf(appStore)).toEqual({ mainCat: '', subCat: '', make: '', model: '' });

    fireEvent.press(screen.getByText('Apply'));
    expect(screen.queryByText('Filters')).toBeNull();
    expect(selectionOf(appStore)).toEqual({ mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD', make: 'VOLKSWAGEN', model: 'POLO' });
    // The make is handed over twice, as `brands` and as `selectedMake`, and `selectedCategory`
    // carries the sub-category, not the main one. The two ids are those of the warehouse found for
    // the workshop's region.
    expect(onOpen).toHaveBeenCalledWith({
      categoryName: 'BRAKE SYSTEM',
      brands: 'VOLKSWAGEN',
      companyBrancId: 'cb0201',
      wareHouseId: 'WH01',
      allDiscountBrands: [],
      selectedMake: 'VOLKSWAGEN',
      selectedModel: 'POLO',
      selectedCategory: 'BRAKE PAD',
    });
  });

  it('hands over a category alone, leaving the unset levels out', async () => {
    replyWith(availability);
    const { appStore, onOpen } = renderHome();
    await openHomeCategory();
    fireEvent.press(screen.getByText('Apply'));
    // `toEqual` treats a key holding undefined like a missing one, but an empty text in an unset
    // level would fail here.
    expect(selectionOf(appStore)).toEqual({ mainCat: 'BRAKE SYSTEM' });
    expect(onOpen.mock.calls[0][0]).toMatchObject({ categoryName: 'BRAKE SYSTEM', selectedCategory: undefined, selectedMake: undefined });
  });

  it('keeps an earlier model when another make is chosen', async () => {
    replyWith(availability);
    const { appStore } = renderHome();
    await openHomeCategory();
    await press('Sub-Category');
    await press('BRAKE PAD-0');
    await press('Make');
    await press('MARUTI SUZUKI-0');
    await press('Model');
    // The models are sorted by name, although SWIFT was met first. CITY is absent even though BP2
    // names MARUTI SUZUKI too; the master list of that make holds just SWIFT and DZIRE.
    expect(tilesShown()).toEqual(['DZIRE-0', 'SWIFT-1']);
    await press('SWIFT-1');
    await press('Make');
    await press('HONDA-1');
    fireEvent.press(screen.getByText('Apply'));
    // HONDA with SWIFT is a pair no part in the reply has, which shows that choosing a make does
    // not reset the model.
    expect(selectionOf(appStore)).toEqual({ mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD', make: 'HONDA', model: 'SWIFT' });
  });

  it('refuses Apply after Clear and leaves the stored selection as it was', async () => {
    replyWith(availability);
    const stored = { mainCat: 'OLD', subCat: 'OLD SUB' };
    const { appStore, onOpen } = renderHome(makeStore({ selection: stored }));
    await openHomeCategory();
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByText('Apply'));
    expect(alerts()).toEqual(['Please make at least one selection']);
    expect(screen.getByText('Filters')).toBeTruthy();
    // Compared by identity: even an equal copy written to the store would fail.
    expect(selectionOf(appStore)).toBe(stored);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('says so, by toast and alert, when no make is known for the sub-category', async () => {
    replyWith(availability);
    renderHome();
    await openHomeCategory();
    await press('Sub-Category');
    // BS1, the one BRAKE SHOE part, names neither make nor model, so there is nothing to offer on
    // the next tabs and the modal stays on this one.
    await press('BRAKE SHOE-1');
    expect(toasts()).toEqual(['No Vehicle Make and Model exist']);
    expect(alerts()).toEqual(['No Vehicle Make and Model exist']);
    expect(isTabSelected('Sub-Category')).toBe(true);
  });

  // No answer is set up because no request may leave: NORTH does not match the warehouse's SOUTH.
  // The default region 'South' does match it, so the comparison ignores case.
  it('makes no request and opens nothing for a workshop whose region has no warehouse', async () => {
    const { appStore } = renderHome(makeStore({ region: 'NORTH' }));
    await openHomeCategory();
    expect(requestsTo('getMaterialsByAvailability')).toEqual([]);
    // The tap is still counted in analytics, even though no warehouse is found.
    expect(analyticsLog.events).toHaveLength(1);
    expect(appStore.getState().globalDetails.nintyMinutesSubcategoryList).toEqual([]);
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('hides the spinner and opens nothing when the request is refused', async () => {
    replyWith(null, 'ERROR');
    renderHome();
    // Pressed without `openHomeCategory`, whose wait would let the answer arrive before the busy
    // text could be seen.
    fireEvent.press(screen.getByText('Home BRAKE SYSTEM'));
    expect(screen.getByText('busy')).toBeTruthy();
    await settle();
    expect(screen.queryByText('busy')).toBeNull();
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('keeps the makes and models it met in the store, for the app\'s run, and a refused load adds none', async () => {
    replyWith(availability);
    const { appStore } = renderHome();
    await openHomeCategory();
    // Kept as a reference for the identity check after the refused load. Home and the in-list
    // screen have collections of their own, so loading on Home must leave the other one empty.
    const { homeFilterCollections, inListFilterCollections } = appStore.getState().filterCollections;
    // The collection holds the written-out make names, MARUTI SUZUKI and VOLKSWAGEN, not the short
    // ones of the reply.
    expect(homeFilterCollections.makes.map(make => make.vehicleMake)).toEqual(['MARUTI SUZUKI', 'HONDA', 'VOLKSWAGEN', 'HYUNDAI']);
    expect(homeFilterCollections.models.map(model => model.vehicleModel)).toEqual(['SWIFT', 'DZIRE', 'CITY', 'POLO']);
    expect(inListFilterCollections).toEqual({ makes: [], models: [] });

    // This handler now answers ahead of the earlier one, so the same tap is refused.
    replyWith(null, 'ERROR');
    fireEvent.press(screen.getByText('Home BRAKE SYSTEM'));
    await settle();
    expect(appStore.getState().filterCollections.homeFilterCollections).toBe(homeFilterCollections);
  });

  it('closes the modal at a focus of Home', async () => {
    replyWith(availability);
    renderHome();
    await openHomeCategory();
    // The host's button calls `resetOnFocus`, which a screen would call when it comes back to the
    // front.
    fireEvent.press(screen.getByText('focus Home'));
    expect(screen.queryByText('Filters')).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------

const cartLine: PosOrderItem = { matCode: 'BP1', orderQty: 1 } as PosOrderItem;

/**
 * Makes the in-list hook's results readable as text: the codes of the listed parts joined by
 * blanks, and the choices as "category|sub-category|make". An unset choice is written "-" while a
 * cleared one is empty, so "-|-|-" and "||" tell the two states apart. The two cart buttons
 * dispatch a new cart list and a change to a line.
 */
function InListHost() {
  const filter = useInListNinetyMinuteFilter();
  const dispatch = useAppDispatch();
  const { selCategory, selectedMake } = filter.choices;
  return (
    <>
      <Text testID="shown">{filter.shownList.map(item => item.matCode).join(' ')}</Text>
      <Text testID="chips">{`${filter.choices.mainCategory ?? '-'}|${selCategory ?? '-'}|${selectedMake ?? '-'}`}</Text>
      <Button title="open filter" onPress={filter.openAtCategory} />
      <Button title="make chip" onPress={filter.reopenFilterAtMake} />
      <Button title="change cart" onPress={() => dispatch(addPMSItemToCart([cartLine]))} />
      <Button title="change a line" onPress={() => dispatch(changePMSCartLines([{ ...cartLine, orderQty: 2 }]))} />
      <FilterModal {...filter.modalProps} />
    </>
  );
}

function renderInList(appStore = makeStore()) {
  render(
    <Provider store={appStore}>
      <InListHost />
    </Provider>,
  );
  return { appStore };
}

/**
 * The listed codes as one string, so a single comparison checks both which parts are listed and
 * their order.
 */
const shown = () => screen.getByTestId('shown').props.children;

/**
 * Here the modal opens first and the press on the category tile loads the parts; on Home the load
 * comes first and opens the modal.
 */
async function chooseInListCategory() {
  fireEvent.press(screen.getByText('open filter'));
  await press('BRAKE SYSTEM-0');
}

describe('in-list variant', () => {
  it('filters the shown list at each choice and stores each choice', async () => {
    replyWith(availability);
    const { appStore } = renderInList();
    await chooseInListCategory();
    expect(shown()).toBe('BP1 BP2 BP3 BP4 BS1');
    // Stored at once, without Apply.
    expect(selectionOf(appStore)).toEqual({ mainCat: 'BRAKE SYSTEM' });

    await press('Sub-Category');
    await press('BRAKE PAD-0');
    // Only the parts that name a model.
    expect(shown()).toBe('BP1 BP2 BP3');
    expect(selectionOf(appStore)).toEqual({ mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD' });
    expect(isTabSelected('Sub-Category')).toBe(true);

    await press('Make');
    // BP4 dropped out of the list for lack of a model, so HYUNDAI is not offered here, and the
    // makes are sorted by name; Home offers four in the order met.
    expect(tilesShown()).toEqual(['HONDA-0', 'MARUTI SUZUKI-1', 'VOLKSWAGEN-2']);
    await press('MARUTI SUZUKI-1');
    // BP1 matches through its short name MARUTI, BP2 through the second name in its list.
    expect(shown()).toBe('BP1 BP2');
    expect(selectionOf(appStore)).toEqual({ mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD', make: 'MARUTI SUZUKI' });

    await press('Model');
    expect(tilesShown()).toEqual(['DZIRE-0', 'SWIFT-1']);
    await press('DZIRE-0');
    // Of the two remaining parts, BP1 alone has DZIRE among its models.
    expect(shown()).toBe('BP1');
    expect(selectionOf(appStore)).toEqual({ mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD', make: 'MARUTI SUZUKI', model: 'DZIRE' });

    // The list was already filtered and the choices stored, so Apply changes neither and just
    // closes the modal.
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.queryByText('Filters')).toBeNull();
    expect(shown()).toBe('BP1');
  });

  it('finds the models of a make given only by its short name', async () => {
    replyWith(availability);
    renderInList();
    await chooseInListCategory();
    await press('Sub-Category');
    await press('BRAKE PAD-0');
    await press('Make');
    await press('VOLKSWAGEN-2');
    // BP3 says VW in the reply and is found by the written-out name; the model tile below comes up
    // for the same reason.
    expect(shown()).toBe('BP3');
    await press('Model');
    expect(tilesShown()).toEqual(['POLO-0']);
  });

  it('refuses Apply after Clear and keeps the stored selection', async () => {
    replyWith(availability);
    const { appStore } = renderInList();
    await chooseInListCategory();
    await press('Sub-Category');
    await press('BRAKE SHOE-1');
    // Choosing BRAKE SHOE raised its own alert and toast. Both records are emptied so that the
    // check below sees the message of Apply alone.
    alertSpy.mockClear();
    toastSpy.mockClear();

    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByText('Apply'));
    // The in-list wording differs from Home's in case and spacing, and the check compares it
    // letter by letter.
    expect(alerts()).toEqual(['please make atleast one selection']);
    expect(screen.getByText('Filters')).toBeTruthy();
    // Clear empties the choices held by the hook but not the stored ones, which the hook can later
    // take up again.
    expect(selectionOf(appStore)).toEqual({ mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE SHOE' });
  });

  it('closes on Apply with only the category', async () => {
    replyWith(availability);
    renderInList();
    await chooseInListCategory();
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.queryByText('Filters')).toBeNull();
    // With no sub-category chosen, the parts without a model stay listed too, such as BP4 and BS1.
    expect(shown()).toBe('BP1 BP2 BP3 BP4 BS1');
  });

  it('says "No Make Model exist" twice for a sub-category without models and shows all its parts', async () => {
    replyWith(availability);
    renderInList();
    await chooseInListCategory();
    await press('Sub-Category');
    await press('BRAKE SHOE-1');
    // "Twice" means once as a toast and once as an alert.
    expect(toasts()).toEqual(['No Make Model exist']);
    expect(alerts()).toEqual(['No Make Model exist']);
    // The rule that a part must name a model is dropped when the sub-category has no models;
    // otherwise the list would be empty here.
    expect(shown()).toBe('BS1');
    await press('Make');
    expect(screen.getByText('No Make Selection')).toBeTruthy();
  });

  it('brings the stored choices back after Clear when the 90-minute cart changes', async () => {
    replyWith(availability);
    renderInList();
    await chooseInListCategory();
    await press('Sub-Category');
    await press('BRAKE PAD-0');
    await press('Make');
    await press('MARUTI SUZUKI-1');
    fireEvent.press(screen.getByText('Clear'));
    // Three emptied choices leave just the separators; the store still holds the make and both
    // categories.
    expect(screen.getByTestId('chips').props.children).toBe('||');
    await press('Back');

    // A changed line is no new list of the cart.
    fireEvent.press(screen.getByText('change a line'));
    await settle();
    expect(screen.getByTestId('chips').props.children).toBe('||');

    // A new cart list makes the hook read the stored selection again, so the chips return and the
    // list is narrowed once more, to the two MARUTI SUZUKI parts.
    fireEvent.press(screen.getByText('change cart'));
    await settle();
    expect(screen.getByTestId('chips').props.children).toBe('BRAKE SYSTEM|BRAKE PAD|MARUTI SUZUKI');
    expect(shown()).toBe('BP1 BP2');
  });

  it('takes up a selection handed over from Home when it opens', async () => {
    const appStore = makeStore({ selection: { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD', make: 'VOLKSWAGEN', model: 'POLO' } });
    replyWith(availability);
    // Home stored the list before the screen opened.
    const home = render(
      <Provider store={appStore}>
        <HomeHost onOpen={() => undefined} />
      </Provider>,
    );
    // This tap loads the parts into the store. Apply is not pressed, so the selection given to
    // `makeStore` remains the one to be taken up.
    fireEvent.press(screen.getByText('Home BRAKE SYSTEM'));
    await settle();
    // Home is removed first, so the in-list host gets nothing but what the store carries over.
    home.unmount();
    renderInList(appStore);
    // Nothing has been pressed on this screen: the list is narrowed at opening, from the stored
    // parts and the stored choices together.
    expect(shown()).toBe('BP3');
    expect(screen.getByTestId('chips').props.children).toBe('BRAKE SYSTEM|BRAKE PAD|VOLKSWAGEN');
  });

  it('keeps the category but empties the list when the region has no warehouse', async () => {
    const { appStore } = renderInList(makeStore({ region: 'NORTH' }));
    await chooseInListCategory();
    expect(requestsTo('getMaterialsByAvailability')).toEqual([]);
    expect(shown()).toBe('');
    // The choice is stored although no parts could be loaded for it.
    expect(selectionOf(appStore)).toEqual({ mainCat: 'BRAKE SYSTEM' });
  });

  it('opens at the Make tab from the make chip only when the sub-category has makes', async () => {
    replyWith(availability);
    renderInList();
    await chooseInListCategory();
    await press('Back');
    fireEvent.press(screen.getByText('make chip'));
    // With a category alone there are no makes to offer, so the chip does nothing.
    expect(screen.queryByText('Filters')).toBeNull();

    fireEvent.press(screen.getByText('open filter'));
    await press('Sub-Category');
    await press('BRAKE PAD-0');
    await press('Back');
    fireEvent.press(screen.getByText('make chip'));
    // BRAKE PAD has makes, so the chip now opens the modal directly at them, passing over the
    // Category and Sub-Category tabs.
    expect(isTabSelected('Make')).toBe(true);
    expect(tilesShown()).toEqual(['HONDA-0', 'MARUTI SUZUKI-1', 'VOLKSWAGEN-2']);
  });
});
