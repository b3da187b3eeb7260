/*
 * Runs the real app on the `fastDelivery` route with a prepared store, signed-in storage and a
 * faked server, then checks the cards shown, the cart in the store and the route reached. The
 * tests go through `openList`, which renders and waits, and then press or type by accessibility
 * label, so those labels are part of what is tested. Results are read back from the screen through
 * `cardCodes` and from the store through `cartOf`. Server handlers added inside a test take
 * precedence over the catch-all set before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../config/AppConfig';
import { analyticsLog, resetAnalytics } from '../../../../test/fakes/analytics';
import { openedLinks, resetLinkOpener } from '../../../../test/fakes/linkOpener';
import { alertTexts, currentRoute, renderApp, settle, toastTexts } from '../../../../test/render';
import { envelope, http, HttpResponse, server } from '../../../../test/server';
import { expectRowsAsLaidOut } from '../../../../test/rowLayout';
import type { RootState } from '../../../store';
import type { NintyMinsSelection } from '../../../types/records';
import { signedInStorage } from '../../home/__tests__/homeFixtures';
import {
  availabilityRows,
  bp1Line,
  fastDeliveryParams,
  loadedItems,
  ninetyMinuteState,
} from './ninetyMinuteFixtures';

/**
 * The full address the list is expected to request, with spaces as %20 and the blank path segments
 * kept. A request that differs in any segment misses this handler and gets the catch-all's empty
 * answer, so the tests that use it would fail.
 */
const OWN_REQUEST = `${AppConfig.BASE_URL_GET}materialMST/getMaterialsByAvailability/cb0201///BRAKE%20SYSTEM//PASSENGER%20VEHICLES/C/WH01`;

/**
 * Held outside the hooks so that `afterEach` can restore the very spy `beforeEach` made; the real
 * `console.warn` is back between tests.
 */
let warn: jest.SpyInstance;
// The analytics log is cleared for each test because one of them reads its first two entries,
// which must come from its own render. The catch-all answers any method and address with an
// envelope around null, so unrelated requests don't fail the test.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetAnalytics();
  // Whatever else the screen's neighbours ask gets an empty answer.
  server.use(http.all(/.*/, () => HttpResponse.json(envelope(null))));
});
afterEach(() => warn.mockRestore());

/**
 * The options type is taken from `ninetyMinuteState`, so it follows that fixture by itself. The
 * wait comes before the return, letting callers check the screen at once. Register any special
 * server answer before calling this, since the list may make its request during the render.
 */
async function openList(options: Parameters<typeof ninetyMinuteState>[0] = {}) {
  const utils = await renderApp({
    route: 'fastDelivery',
    params: fastDeliveryParams,
    state: ninetyMinuteState(options),
    storage: signedInStorage(),
  });
  await settle(10);
  return utils;
}

/**
 * "Open " is five characters long, so cutting them off turns "Open BP1" into "BP1". `queryAll`
 * gives an empty array when there are no cards, where `getAll` would throw, and the case without
 * results needs that. Codes come in screen order, so comparing arrays checks the order as well.
 */
const cardCodes = () => screen.queryAllByLabelText(/^Open /).map(card => String(card.props.accessibilityLabel).slice(5));
/**
 * Reads the store afresh on each call. A cart kept in a variable from before a press would still
 * show the old state.
 */
const cartOf = (store: { getState: () => RootState }) => store.getState().cartDetails;

describe('opening the 90-minute list', () => {
  // Each step narrows the one before: the category gives four parts, the sub-category drops BS1,
  // and a make leaves one pad. SWIFT under HONDA matches nothing, and that empty case also checks
  // the message shown in place of cards.
  it.each<[string, NintyMinsSelection, string[]]>([
    ['a category alone', { mainCat: 'BRAKE SYSTEM' }, ['BP1', 'BP2', 'BP3', 'BS1']],
    ['a category and a sub-category', { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD' }, ['BP1', 'BP2', 'BP3']],
    ['a make (found by its short name)', { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD', make: 'MARUTI SUZUKI' }, ['BP1']],
    ['a make and a model', { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD', make: 'HONDA', model: 'CITY' }, ['BP2']],
    ['a model the make lacks', { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD', make: 'HONDA', model: 'SWIFT' }, []],
  ])('shows the stored selection of %s', async (_case, selection, codes) => {
    await openList({ selection });
    expect(cardCodes()).toEqual(codes);
    if (codes.length === 0) {
      expect(screen.getByText('Sorry No Data found')).toBeTruthy();
    }
  });

  // Four cards in rows of two make BP1 with BP2 and BP3 with BS1, so BP1 and BP3 stand for one row
  // each.
  it('tells the grid the height of its rows of two cards', async () => {
    await openList({ selection: { mainCat: 'BRAKE SYSTEM' } });
    expectRowsAsLaidOut(['BP1', 'BP3'].map(code => screen.getByLabelText(`Open ${code}`)));
  });

  it('logs both screen views, shows the category and the chips of the stored picks', async () => {
    await openList({ selection: { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD' } });
    // Just the first two views are compared, so later ones don't matter here, but their order
    // does: the event with the single key comes before the `screen_name` one.
    expect(analyticsLog.screenViews.slice(0, 2)).toEqual([
      { NinetyMinutes_Delivery: 'NinetyMinutes_Delivery-BRAKE SYSTEM' },
      { screen_name: 'NinetyMinutes_Delivery-BRAKE SYSTEM', screen_class: 'NinetyMinutes_Delivery' },
    ]);
    expect(screen.getByText('Results for "BRAKE SYSTEM"')).toBeTruthy();
    expect(screen.getByLabelText('Filter BRAKE SYSTEM')).toBeTruthy();
    expect(screen.getByLabelText('Filter BRAKE PAD')).toBeTruthy();
    // No make was picked, so its chip is absent. The placeholder chips appear after Clear, which a
    // later test covers.
    expect(screen.queryByLabelText('Filter Select Brand')).toBeNull();
  });

  // The amounts tell the two price rows apart: 200 less 12.5 % is 175, while 10 % would have left
  // 180. `getByText` throws on a second match, so exactly one card may keep 200.
  it('prices the cards from the last price-list row that applies, and keeps the MRP of an unlisted brand', async () => {
    await openList();
    // BOSCH brake pads: "ALL" at 10 % is overridden by the sub-category row at 12.5 %; MOBIS has no row.
    expect(screen.getAllByText('₹175.00')).toHaveLength(3);
    expect(screen.getByText('₹200.00')).toBeTruthy();
  });

  it('asks the warehouse itself when no category is loaded, and stores and filters what it answers', async () => {
    const asked: string[] = [];
    server.use(
      http.get(OWN_REQUEST, ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json(envelope(availabilityRows));
      }),
    );
    // An empty `items` is what makes the list ask for itself. The comparison of `asked` proves one
    // request to that exact address. The store then holds all five parts while one card is shown,
    // so the picks narrow the view and not the stored list.
    const { store } = await openList({ items: [], selection: { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE SHOE' } });
    expect(asked).toEqual([OWN_REQUEST]);
    expect(store.getState().globalDetails.nintyMinutesSubcategoryList.map(item => item.matCode)).toEqual([
      'BP1',
      'BP2',
      'BP3',
      'BS1',
      'OF1',
    ]);
    expect(cardCodes()).toEqual(['BS1']);
  });

  it('says there are no products when the warehouse answers with none', async () => {
    // Answers with an empty array, unlike the catch-all's null, so this covers a warehouse that
    // replied but has nothing. Two messages are expected together.
    server.use(http.get(OWN_REQUEST, () => HttpResponse.json(envelope([]))));
    await openList({ items: [] });
    expect(screen.getByText('No Products Found')).toBeTruthy();
    expect(screen.getByText('Sorry No Data found')).toBeTruthy();
  });
});

describe('cart controls on the cards', () => {
  it('adds a part at quantity 1 and steps it up to the listed stock, refusing one more', async () => {
    const { store } = await openList();
    // Saved before the first edit, as the final check needs the value from before any press.
    // `toBe` then shows that adding and stepping left the revision alone.
    const revision = cartOf(store).cartRevisions.pmsCartItems;
    fireEvent.press(screen.getByLabelText('Add BP1'));
    expect(cartOf(store).pmsCartItems).toEqual([
      expect.objectContaining({ matId: 'id-BP1', orderQty: 1, availableStock: 3, totalPrice: '175.00', yourPrice: '175.00' }),
    ]);
    expect(screen.getByLabelText('Quantity of BP1').props.value).toBe('1');
    expect(screen.getByLabelText('Cart')).toHaveTextContent(/\(1\)/);

    fireEvent.press(screen.getByLabelText('Increase BP1'));
    fireEvent.press(screen.getByLabelText('Increase BP1'));
    // Two steps from 1 reach the listed stock of 3, and the total follows: 3 × 175 = 525.00. The
    // next press must raise the alert and leave both the store and the box at 3.
    expect(cartOf(store).pmsCartItems[0]).toMatchObject({ orderQty: 3, displayOrderValue: 3, totalPrice: '525.00' });
    fireEvent.press(screen.getByLabelText('Increase BP1'));
    expect(alertTexts()).toEqual([['Entered Qty is More than Available Qty']]);
    expect(cartOf(store).pmsCartItems[0].orderQty).toBe(3);
    expect(screen.getByLabelText('Quantity of BP1').props.value).toBe('3');
    // Edits of the cart's lines: the list does not start over as it would for another screen's new cart.
    expect(cartOf(store).cartRevisions.pmsCartItems).toBe(revision);
  });

  it('refuses a part whose listed stock is none', async () => {
    // Copies each fixture item before setting its stock to 0, so the shared objects aren't
    // changed. Even the first piece is refused, and no line is created.
    const { store } = await openList({ items: loadedItems().map(item => ({ ...item, availableQty: 0 })) });
    fireEvent.press(screen.getByLabelText('Add BP2'));
    expect(alertTexts()).toEqual([['Entered Qty is More than Available Qty']]);
    expect(cartOf(store).pmsCartItems).toEqual([]);
  });

  // The line starts at 3, the full stock, so a result of 3 means the entry was refused. "1,5" is
  // read as 15, which is over the stock, and "x" is no number; both keep 3. An empty box and "0"
  // both come out as 1.
  it.each([
    ['an empty box', '', 1],
    ['zero', '0', 1],
    ['a quantity within stock', '2', 2],
    ['commas, read as one number over the stock', '1,5', 3],
    ['a text that is no number', 'x', 3],
  ])('reads %s typed in the box', async (_case, typed, quantity) => {
    const { store } = await openList({ cart: { pmsCartItems: [bp1Line(3)] } });
    fireEvent.changeText(screen.getByLabelText('Quantity of BP1'), typed);
    expect(cartOf(store).pmsCartItems[0].orderQty).toBe(quantity);
  });

  it('steps down to 1 and no further, and the bin removes the line', async () => {
    // The second line belongs to no card under test and proves that edits and removal hit BP1
    // alone. From 2, the first press gives 1 and the second changes nothing, so the total stays at
    // one piece, 175.00. After removal the card offers Add again.
    const { store } = await openList({ cart: { pmsCartItems: [bp1Line(2), { matId: 'other', orderQty: 1 }] } });
    fireEvent.press(screen.getByLabelText('Decrease BP1'));
    fireEvent.press(screen.getByLabelText('Decrease BP1'));
    expect(cartOf(store).pmsCartItems[0]).toMatchObject({ orderQty: 1, totalPrice: '175.00' });

    fireEvent.press(screen.getByLabelText('Remove BP1'));
    expect(cartOf(store).pmsCartItems).toEqual([{ matId: 'other', orderQty: 1 }]);
    expect(screen.getByLabelText('Add BP1')).toBeTruthy();
  });
});

describe('search', () => {
  // The picks are brake pads in each case, yet "oil" finds OF1 and "bs1" finds BS1, which shows
  // that a search goes through the loaded parts and not the filtered cards.
  it.each([
    ['a name in any case', 'rear', ['BP2']],
    ['a model', 'creta', ['BP3']],
    ['the part code of a part without a name', 'bs1', ['BS1']],
    ['beyond the filter picks, over the loaded category', 'oil', ['OF1']],
  ])('finds %s', async (_case, typed, codes) => {
    await openList({ selection: { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD' } });
    fireEvent.changeText(screen.getByLabelText('Search by Part Name,Vehicle Model'), typed);
    expect(cardCodes()).toEqual(codes);
  });

  // Emptying the box doesn't bring back the three brake pads of the stored picks: all five loaded
  // parts are expected, OF1 included.
  it('shows the whole loaded category again when the box is emptied', async () => {
    await openList({ selection: { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD' } });
    fireEvent.changeText(screen.getByLabelText('Search by Part Name,Vehicle Model'), 'rear');
    fireEvent.changeText(screen.getByLabelText('Search by Part Name,Vehicle Model'), '');
    expect(cardCodes()).toEqual(['BP1', 'BP2', 'BP3', 'BS1', 'OF1']);
  });
});

describe('filter chips', () => {
  // Clear empties the four picks, so Apply has nothing to work with and alerts. The chips then
  // show a placeholder for each level, the make included, which had been HONDA.
  it('show their placeholders after Clear, and Apply then refuses', async () => {
    await openList({ selection: { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD', make: 'HONDA' } });
    fireEvent.press(screen.getByLabelText('Filter HONDA'));
    expect(screen.getByText('Filters')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByText('Apply'));
    expect(alertTexts()).toEqual([['please make atleast one selection']]);
    ['Select Category', 'Select Sub Category', 'Select Brand', 'Select Vehicle Model'].forEach(placeholder =>
      expect(screen.getByLabelText(`Filter ${placeholder}`)).toBeTruthy(),
    );
  });
});

describe('leaving the list', () => {
  it('opens the item detail with the part id', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Open BP2'));
    await settle();
    // The card is labelled by part code, but the route must carry the part's id.
    // `objectContaining` leaves other params free.
    expect(currentRoute()).toEqual({ name: 'FastDeliveryDetail', params: expect.objectContaining({ id: 'id-BP2' }) });
  });

  it('opens the 90-minute cart while any cart has lines, counting only 90-minute lines', async () => {
    // The single line sits in the estimate cart, so the badge must not count it, yet the press
    // still opens the 90-minute cart. Together they show that the count and the permission to open
    // look at different carts.
    await openList({ cart: { estimateCartItems: [{ matId: 'e1' }] } });
    expect(screen.getByLabelText('Cart')).not.toHaveTextContent(/\(1\)/);
    fireEvent.press(screen.getByLabelText('Cart'));
    await settle();
    expect(currentRoute()?.name).toBe('NintyMinutesCart');
  });

  it('dials the warehouse the list was opened for', async () => {
    // Cleared here and not in `beforeEach` because this is the one test that reads the opened
    // links, and it compares the whole list.
    resetLinkOpener();
    await openList();
    fireEvent.press(screen.getByLabelText('Call us'));
    await settle();
    expect(openedLinks).toEqual(['tel:9000000001']);
  });

  // The default options leave the carts without lines. The route is checked as well as the toast,
  // since a message followed by a navigation would be wrong too.
  it('says the cart is empty when every cart is', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Cart'));
    await settle();
    expect(toastTexts()).toEqual(['No Items in the Cart']);
    expect(currentRoute()?.name).toBe('fastDelivery');
  });

});
