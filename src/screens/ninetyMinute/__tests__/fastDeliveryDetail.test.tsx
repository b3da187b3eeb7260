/*
 * Drives the detail of one 90-minute part through the rendered app, with the network answered by
 * mock handlers. Each case opens the list, taps a card and lets requests settle, so the detail is
 * reached with the parameters and stored items the list really passes on. Data comes from two
 * sides that often differ on purpose: the item and stock replies given to `answer`, and the list
 * items, price rows and cart put into the store. Checks then read labels, toasts, the route and
 * `cartDetails.pmsCartItems`. The replies must be registered before rendering, because the screens
 * may ask as soon as they mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../config/AppConfig';
import { currentRoute, renderApp, settle, toastTexts } from '../../../../test/render';
import { envelope, http, HttpResponse, server } from '../../../../test/server';
import type { MaterialCompatibility, MaterialMST } from '../../../types/records';
import { signedInStorage } from '../../home/__tests__/homeFixtures';
import { bp1Line, fastDeliveryParams, loadedItems, ninetyMinuteState } from './ninetyMinuteFixtures';

/**
 * The item is asked for by material id (`id-BP1`), the stock by part code (`BP1`), so the two
 * reply tables in `Replies` have different keys.
 */
const ITEM = `${AppConfig.BASE_URL}materialMST/getStockItemById/`;
/**
 * The branch and warehouse are fixed in the path and equal those of `fastDeliveryParams`. A stock
 * request for another branch would miss this handler and get the empty catch-all answer instead.
 */
const STOCK = `${AppConfig.BASE_URL}materialInventory/getStockByBulkPartCode/cb0201/WH01/`;

/**
 * The one vehicle row of `stockItem`; its variant is the text the alternate case looks for on the
 * screen.
 */
const compatible: MaterialCompatibility = {
  compatType: 'COMPATIBLE',
  vehicleVariant: 'SWIFT 1.2 VXI',
  vehMake: 'MARUTI SUZUKI',
  vehModel: 'SWIFT',
  vehicleFuelType: 'PETROL',
  releaseYear: '2018',
};
/**
 * Derives the code from the id by dropping the prefix, so `id-ALT9` gives `ALT9`. An alternate can
 * therefore be tapped by its code and then served from `items` under its id.
 */
const alternate = (altMatId: string, fields: Partial<MaterialCompatibility> = {}): MaterialCompatibility => ({
  compatType: 'ALTERNATE',
  altMatId,
  altMatCode: altMatId.replace('id-', ''),
  materialName: `ALTERNATE ${altMatId}`,
  materialType: 'OES',
  prdBrand: 'MOBIS',
  maxRetailPrice: 300,
  ...fields,
});

/**
 * A part of BOSCH brake pads at MRP 200, which both rows of `priceRows` could apply to. Its two
 * alternates differ only in id-derived texts and in price: ALT9 costs 300 and ALT0 costs 0.
 * `fields` is spread last and so replaces any default, including the whole compatibility list.
 */
const stockItem = (matCode: string, fields: Partial<MaterialMST> = {}): MaterialMST => ({
  id: `id-${matCode}`,
  matCode,
  materialName: `PART ${matCode}`,
  materialCategoryName: 'BRAKE SYSTEM',
  prdBrand: 'BOSCH',
  materialSubCategoryName: 'BRAKE PADS',
  maxRetailPrice: 200,
  materialCompatabilityList: [compatible, alternate('id-ALT9'), alternate('id-ALT0', { maxRetailPrice: 0 })],
  ...fields,
});

/**
 * What the server holds for one case. A part left out of `items` is answered with a null body, and
 * one left out of `stock` with no rows.
 */
interface Replies {
  /**
   * The number 500 stands for an HTTP failure, which differs from a part that is answered
   * successfully with null.
   */
  items?: Record<string, MaterialMST | 500>;
  /** Stock rows by part code; "fail" for a refused check. */
  stock?: Record<string, number[] | 'fail'>;
}

function answer({ items = {}, stock = {} }: Replies) {
  // Whatever else the screens ask gets an empty answer; later handlers take precedence.
  server.use(http.all(/.*/, () => HttpResponse.json(envelope(null))));
  // Registered in a second call because handlers of a later `server.use` are tried first. In front
  // of the catch-all they get their two paths; behind it they would never be reached.
  server.use(
    http.get(`${ITEM}:id`, ({ params }) => {
      const found = items[String(params.id)];
      if (found === 500) {
        return HttpResponse.json(envelope(null, 'ERROR'), { status: 500 });
      }
      return HttpResponse.json(envelope(found ?? null));
    }),
    http.get(`${STOCK}:code`, ({ params }) => {
      const rows = stock[String(params.code)] ?? [];
      // The refusal travels in the envelope with HTTP status 200, so only the envelope's status
      // and message tell the screen about it. A failed item reply above uses HTTP 500 as well.
      if (rows === 'fail') {
        return HttpResponse.json(envelope(null, 'ERROR', 'Stock service unavailable'));
      }
      // Turns each number into one rack row: `[3, 0, -1]` becomes three rows of the same part in
      // racks R0, R1 and R2.
      return HttpResponse.json(envelope(rows.map((matAvailableQty, index) => ({ matCode: params.code, matAvailableQty, rackNumber: `R${index}` }))));
    }),
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the test output. The spy is restored after each test so that it
  // does not pile up on `console`.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** Opens the list and taps the card of `code`. */
async function openDetail(code: string, replies: Replies, options: Parameters<typeof ninetyMinuteState>[0] = {}) {
  answer(replies);
  const utils = await renderApp({
    route: 'fastDelivery',
    params: fastDeliveryParams,
    state: ninetyMinuteState(options),
    storage: signedInStorage(),
  });
  // The card exists only once the list has rendered its items, so the press has to wait for this;
  // the second wait lets the item and stock replies reach the detail.
  await settle(10);
  fireEvent.press(screen.getByLabelText(`Open ${code}`));
  await settle(10);
  return utils;
}

/**
 * Returns the raw children of the labelled text, so a comparison with `toBe` needs them to be one
 * single string such as `₹200.00/-`.
 */
const labelled = (label: string) => screen.getByLabelText(label).props.children;
/**
 * A style may be one object or nested arrays. Wrapping and flattening handles both, and `style?.`
 * passes over empty entries left by conditional styles.
 */
const isStruck = (label: string) =>
  [screen.getByLabelText(label).props.style].flat(3).some(style => style?.textDecorationLine === 'line-through');

describe('stock and prices of the part', () => {
  it('sums the positive stock lines and prices from the last applying price-list row', async () => {
    await openDetail('BP1', { items: { 'id-BP1': stockItem('BP1') }, stock: { BP1: [3, 0, -1] } });
    expect(currentRoute()?.name).toBe('FastDeliveryDetail');
    expect(screen.getByText('PART BP1 - BP1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(labelled('MRP')).toBe('₹200.00/-');
    expect(isStruck('MRP')).toBe(true);
    expect(labelled('Your Price')).toBe('₹175.00/-');
    expect(labelled('Discount(%)')).toBe('12.5');
    expect(screen.getByLabelText('Quantity').props.value).toBe('1');
    expect(screen.getByText('Add to Cart')).toBeTruthy();
  });

  // MOBIS has no entry in `priceRows`, so there is no reduced price to show and the MRP is what
  // the buyer pays.
  it('shows only the MRP, not struck through, for a brand without a price-list row', async () => {
    await openDetail('BP3', { items: { 'id-BP3': stockItem('BP3', { prdBrand: 'MOBIS' }) }, stock: { BP3: [2] } });
    expect(labelled('MRP')).toBe('₹200.00/-');
    expect(isStruck('MRP')).toBe(false);
    expect(screen.queryByLabelText('Your Price')).toBeNull();
    expect(screen.queryByLabelText('Discount(%)')).toBeNull();
  });

  // Both outcomes end in the same state without stepper or cart button, and differ only in the
  // toast. The exact comparison of the toasts also rules out a second, general message after the
  // server's own.
  it.each([
    ['an empty stock answer', [] as number[], ['No Stock available for this part']],
    ['a refused stock check, by its own message', 'fail' as const, ['Stock service unavailable']],
  ])('offers nothing to order after %s', async (_case, rows, toasts) => {
    await openDetail('BP1', { items: { 'id-BP1': stockItem('BP1') }, stock: { BP1: rows } });
    expect(screen.getByText('No Stock Available')).toBeTruthy();
    expect(toastTexts()).toEqual(toasts);
    expect(screen.queryByLabelText('Increase quantity')).toBeNull();
    expect(screen.queryByText('Add to Cart')).toBeNull();
  });

  // The item reply fails with HTTP 500. The toast is looked for with `toContain`, so other
  // messages raised on the way do not matter here.
  it('returns to the list when the server knows no such part', async () => {
    await openDetail('BP1', { items: { 'id-BP1': 500 } });
    expect(currentRoute()?.name).toBe('fastDelivery');
    expect(toastTexts()).toContain('No details found for this part name');
  });
});

describe('the stepper', () => {
  it('stops at the listed availability of a part not yet in the cart', async () => {
    // Lowers the listed availability to 2 while the stock check reports 9, which shows that the
    // stepper follows the list and not the check.
    const items = loadedItems().map(item => (item.matCode === 'BP2' ? { ...item, availableQty: 2 } : item));
    await openDetail('BP2', { items: { 'id-BP2': stockItem('BP2') }, stock: { BP2: [9] } }, { items });
    // Both amounts follow the quantity: two at 200 make 400.00, and two at 175 make 350.00.
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(labelled('MRP')).toBe('₹400.00/-');
    expect(labelled('Your Price')).toBe('₹350.00/-');
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // The text is compared exactly, trailing space included.
    expect(toastTexts()).toEqual(['Entered Quantity is More than Available Quantity ']);
    expect(screen.getByLabelText('Quantity').props.value).toBe('2');
    // From 2 the first press gives 1, and the second changes nothing because 1 is the lowest
    // quantity.
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(screen.getByLabelText('Quantity').props.value).toBe('1');
  });

  // The seeded line holds 2 with an `availableStock` of 3, while the check reports 9, so the limit
  // is the line's own stock. The MRP is added to the line here because the fixture line carries
  // none.
  it('changes the cart line of a part already in the cart, within the line stock, priced from the MRP', async () => {
    const { store } = await openDetail(
      'BP1',
      { items: { 'id-BP1': stockItem('BP1') }, stock: { BP1: [9] } },
      { cart: { pmsCartItems: [{ ...bp1Line(2), maxRetailPrice: 200 }] } },
    );
    expect(screen.getByText('Item already present')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Item already present' })).toBeDisabled();
    expect(screen.getByLabelText('Quantity').props.value).toBe('2');
    // Two at MRP 200 less 12.5 %, not the 350.00 line total discounted again.
    expect(labelled('MRP')).toBe('₹400.00/-');
    expect(labelled('Your Price')).toBe('₹350.00/-');

    // The steps write straight to the stored cart line, with no confirmation. Three at 175 make
    // 525.00 in both totals; a fourth is above the line's stock of 3, so the quantity stays at 3.
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(store.getState().cartDetails.pmsCartItems[0]).toMatchObject({ orderQty: 3, totalPrice: '525.00', itemTotPrice: '525.00' });
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(toastTexts()).toEqual(['Entered Quantity is More than Available Quantity ']);
    expect(store.getState().cartDetails.pmsCartItems[0].orderQty).toBe(3);
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(store.getState().cartDetails.pmsCartItems[0]).toMatchObject({ orderQty: 2, totalPrice: '350.00' });
  });
});

describe('adding to the 90-minute cart', () => {
  // The quantity chosen on the detail goes into the line: two at 175 make 350.00. `availableStock`
  // is the listed 3 and not the 5 of the stock check. Comparing the whole array proves that one
  // press of "Yes" makes exactly one line.
  it('appends one line on "Yes" and returns to the list, whose card then shows the stepper', async () => {
    const { store } = await openDetail('BP2', { items: { 'id-BP2': stockItem('BP2') }, stock: { BP2: [5] } });
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(screen.getByText('Would you like to add item to cart?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle(10);
    expect(currentRoute()?.name).toBe('fastDelivery');
    expect(store.getState().cartDetails.pmsCartItems).toEqual([
      expect.objectContaining({ matId: 'id-BP2', orderQty: 2, totalPrice: '350.00', availableStock: 3, isFastMovingItem: 'Y' }),
    ]);
    // Back on the list, the card reads its quantity from the new cart line, which links the two
    // screens through the store.
    expect(screen.getByLabelText('Quantity of BP2').props.value).toBe('2');
  });

  // Declining leaves the detail just as accepting does, so the route alone cannot tell the two
  // answers apart; the empty cart does.
  it('"No" adds nothing and returns to the list', async () => {
    const { store } = await openDetail('BP2', { items: { 'id-BP2': stockItem('BP2') }, stock: { BP2: [5] } });
    fireEvent.press(screen.getByText('Add to Cart'));
    fireEvent.press(screen.getByText('No'));
    await settle(10);
    expect(currentRoute()?.name).toBe('fastDelivery');
    expect(store.getState().cartDetails.pmsCartItems).toEqual([]);
  });

  // Tapping the alternate loads a second part into the same detail, asked for by `id-ALT9` and
  // with its own stock of 6. It can be put through the same dialog, but the cart stays empty even
  // after "Yes".
  it('shows a tapped alternate, of which "Yes" adds nothing', async () => {
    const { store } = await openDetail('BP1', {
      items: { 'id-BP1': stockItem('BP1'), 'id-ALT9': stockItem('ALT9', { prdBrand: 'MOBIS', materialCompatabilityList: [] }) },
      stock: { BP1: [4], ALT9: [6] },
    });
    expect(screen.getByText('SWIFT 1.2 VXI')).toBeTruthy();
    // The alternate priced 0 is not offered.
    expect(screen.queryByLabelText('Alternate ALT0')).toBeNull();
    fireEvent.press(screen.getByLabelText('Alternate ALT9'));
    await settle(10);
    expect(screen.getByText('PART ALT9 - ALT9')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    fireEvent.press(screen.getByText('Add to Cart'));
    fireEvent.press(screen.getByText('Yes'));
    await settle(10);
    expect(currentRoute()?.name).toBe('fastDelivery');
    expect(store.getState().cartDetails.pmsCartItems).toEqual([]);
  });

  // The only line here is in `estimateCartItems`, while the 90-minute cart is empty. That line is
  // not counted, so no cart button appears.
  it('shows the cart button only while a cart it counts has lines', async () => {
    await openDetail('BP2', { items: { 'id-BP2': stockItem('BP2') }, stock: { BP2: [5] } }, { cart: { estimateCartItems: [{ matId: 'e1' }] } });
    expect(screen.queryByLabelText('Cart')).toBeNull();
  });
});
