/*
 * Renders the app on the brand product list route and follows one brand from its two requests,
 * products and then stock, to rows on the screen and lines in the order cart. The fake server's
 * replies can be swapped per test, and a seeded store stands in for data loaded earlier. Row
 * helpers read what is shown, while the cart tests compare the stored lines and their totals. As
 * with the other list, open has to run first in each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertTexts, currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { at, envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { analyticsLog } from '../../../../test/fakes/analytics';
import type { RootState } from '../../../store';
import type { DirectInvoiceProductRow, OfferPackage, PosOrderItem } from '../../../types/records';
import { brandOffer, signedInState, signedInStorage } from '../../home/__tests__/homeFixtures';
import { anythingElse, brandLine, brandProductsUrl, brandStockUrl, enterDetails, tvsBrand } from './productListFixtures';

/**
 * The space is written as %20 because the tests compare the full request URL as text.
 */
const PRODUCTS = brandProductsUrl('TVS%20GIRLING');
const STOCK = brandStockUrl('TVS%20GIRLING');

/**
 * Built to show how rows are made: B7 comes before A1 to prove the sorting, m1 and m3 share a
 * code, and m4 has none.
 */
const reply = [
  brandLine('m1', 'B7', { materialName: 'BRAKE PAD FRONT' }),
  brandLine('m2', 'A1', { materialName: 'BRAKE SHOE REAR', maxRetailPrice: 780, discount: 0 }),
  brandLine('m3', 'B7', { materialName: 'SECOND B7 LINE', maxRetailPrice: 999 }),
  brandLine('m4', '', { materialName: 'NO CODE' }),
];

/**
 * The ticker is expected to hold just the two TVS GIRLING offers, so brandOffer is here to be left
 * out.
 */
const tvsOffers: OfferPackage[] = [
  brandOffer,
  { id: 'of7', offerName: 'GIRLING WEEK', offerDescription: '5% off shoes', prdBrand: 'TVS GIRLING' },
  { id: 'of8', offerName: 'GIRLING PADS', offerDescription: 'pads at MRP less 8%', prdBrand: 'TVS GIRLING' },
];

let warn: jest.SpyInstance;
beforeEach(() => {
  useAppFakeTimers('2027-03-10T10:00:00');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Each reply is a function, so the response is made when the request arrives.
 */
interface OpenOptions {
  products?: () => Response;
  stock?: () => Response;
  state?: (base: RootState) => Partial<RootState>;
}

/**
 * With no options the products load and the stock list is empty, which is still a good reply and
 * shows the rows.
 */
async function open({ products = () => HttpResponse.json(envelope(reply)), stock = () => HttpResponse.json(envelope([])), state }: OpenOptions = {}) {
  // The two specific handlers stand before the catch-all, which would otherwise answer both with
  // an empty list.
  server.use(http.get(at(PRODUCTS), products), http.get(at(STOCK), stock), anythingElse);
  const rendered = await renderApp({
    route: 'productListDirectInvoice',
    params: { name: 'TVS GIRLING', brandDetails: tvsBrand, categoryId: 20078 },
    state: signedInState(base => ({
      globalDetails: { ...base.globalDetails, zorUserDetails: base.globalDetails.zorUserDetails, offerpackage: tvsOffers },
      ...state?.(base),
    })),
    storage: signedInStorage(),
  });
  await settle();
  return rendered.store;
}

/**
 * Gives the codes in the order of the rows. A row showing neither A1 nor B7 makes getByText throw,
 * so an unexpected row fails the test instead of being skipped.
 */
const shownCodes = () => screen.queryAllByTestId(/^brand-row-/).map(row => within(row).getByText(/^(A1|B7)$/).props.children);
const row = (id: string) => within(screen.getByTestId(`brand-row-${id}`));

/**
 * Expects the sheet to be open after the press, but not to have closed at the end, because one
 * test covers an add that is refused.
 */
async function addThroughSheet(name: string, quantity: string, comments = '') {
  fireEvent.press(screen.getByRole('button', { name: `Add ${name}` }));
  expect(screen.getByRole('header', { name: 'Enter Details' })).toBeTruthy();
  await enterDetails(quantity, comments);
}

describe('brand product list: loading', () => {
  it('asks for the brand by name as one segment, waits for its stock, and shows one row per part code', async () => {
    const store = await open();
    expect(requestsTo('getFastMovingMaterialList').map(request => request.url)).toEqual([PRODUCTS]);
    expect(requestsTo('getStockAvailabilityDetails').map(request => request.url)).toEqual([STOCK]);
    expect(shownCodes()).toEqual(['A1', 'B7']);
    // m1 and m3 both have B7, and the first in the reply gives the row its name and price: ₹ 100,
    // not the 999 of m3.
    expect(row('m1').getByText('BRAKE PAD FRONT')).toBeTruthy();
    expect(row('m1').getByText('₹ 100')).toBeTruthy();
    expect(screen.queryByText('SECOND B7 LINE')).toBeNull();
    expect(screen.queryByText('NO CODE')).toBeNull();
    expect(screen.queryByText('No Products Found')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The store keeps m3 although it gets no row of its own; only m4, which has no code, is
    // dropped.
    expect(store.getState().globalDetails.brandProductList.map(line => line.id)).toEqual(['m1', 'm2', 'm3']);
    expect(screen.getByText('GIRLING WEEK:5% off shoes , GIRLING PADS:pads at MRP less 8%')).toBeTruthy();
    expect(analyticsLog.screenViews).toContainEqual({ screen_name: 'Featured_Brand-TVS GIRLING', screen_class: 'Featured_Brand-TVS GIRLING' });
  });

  it('shows the rows the store already holds, marked from the order cart, without asking again', async () => {
    // A held row needs no request. The cart line with the same id, m2, makes the row show the
    // quantity 4 and the delete button from the start.
    const held: DirectInvoiceProductRow[] = [{ id: 'm2', matCode: 'A1', materialName: 'BRAKE SHOE REAR', maxRetailPrice: 780, availableStock: 0 }];
    const cartLine: PosOrderItem = { matId: 'm2', orderQty: 4, maxRetailPrice: 780 };
    await open({
      state: base => ({
        globalDetails: { ...base.globalDetails, directInvoiceProductDetails: held, brandProductList: [reply[1]] },
        cartDetails: { ...base.cartDetails, orderCartItems: [cartLine] },
      }),
    });
    expect(requestsTo('getFastMovingMaterialList')).toEqual([]);
    expect(row('m2').getByLabelText('Quantity of BRAKE SHOE REAR').props.value).toBe('4');
    expect(row('m2').getByRole('button', { name: 'Remove BRAKE SHOE REAR' })).toBeTruthy();
  });

  it('says "No Products Found" for an empty reply and still asks for the stock', async () => {
    await open({ products: () => HttpResponse.json(envelope([])) });
    expect(screen.getByText('No Products Found')).toBeTruthy();
    // An empty product list is a success, so loading goes on to the stock call; only a failed or
    // malformed reply stops it.
    expect(requestsTo('getStockAvailabilityDetails')).toHaveLength(1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // The number is how many stock calls are expected. A bad product reply ends the load before the
  // stock is asked for, hence 0. When the stock call itself fails it has been sent once, hence 1.
  it.each<[string, OpenOptions, number]>([
    ['the product call fails', { products: () => new HttpResponse('<html>', { status: 502 }) }, 0],
    ['the product reply holds no list', { products: () => HttpResponse.json(envelope({ rows: reply })) }, 0],
    ['the stock call fails', { stock: () => HttpResponse.error() }, 1],
  ])('shows no rows, no message and no spinner when %s', async (_case, options, stockCalls) => {
    const store = await open(options);
    expect(shownCodes()).toEqual([]);
    expect(screen.queryByText('No Products Found')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(requestsTo('getStockAvailabilityDetails')).toHaveLength(stockCalls);
    // Rows are stored only after the stock has arrived, so good products with a failed stock call
    // leave this empty too.
    expect(store.getState().globalDetails.directInvoiceProductDetails).toEqual([]);
  });
});

describe('brand product list: the order cart', () => {
  it('adds a product through the sheet as a direct-order line, steps it and deletes it', async () => {
    const store = await open();
    // Taken before the add, so the later check shows that the cart's revision rose without fixing
    // by how much.
    const revision = store.getState().cartDetails.cartRevisions.orderCartItems;
    await addThroughSheet('BRAKE PAD FRONT', '2', 'front axle');
    expect(screen.queryByRole('header', { name: 'Enter Details' })).toBeNull();
    const [line] = store.getState().cartDetails.orderCartItems;
    // The price is the MRP less the discount: 100 less 10% is 90, and two of them make '180.00'.
    // The tax ids come from the product's tax1 and tax2.
    expect(line).toMatchObject({
      matId: 'm1',
      matCode: 'B7',
      orderQty: 2,
      unitPrice: 90,
      itemPrice: 90,
      fuelType: 'PETROL',
      itemStatus: 'OPEN',
      orderType: 'REGULAR',
      isManageInventory: 'N',
      isFastMovingItem: 'Y',
      itemTotPrice: '180.00',
      totalPrice: '180.00',
      customerComments: 'front axle',
      tax1Id: 4,
      tax2Id: 8,
      vehSegment: 'PASSENGER VEHICLES',
      parentCompanyBranchId: 'cb0001',
    });
    expect(line).not.toHaveProperty('finalOrderQty');
    expect(store.getState().cartDetails.cartRevisions.orderCartItems).toBeGreaterThan(revision);
    // The badge counts lines, not pieces: one line of quantity 2 shows (1).
    expect(screen.getByRole('button', { name: 'Cart' })).toHaveTextContent(/\(1\)/);

    fireEvent.press(row('m1').getByRole('button', { name: 'More BRAKE PAD FRONT' }));
    // The quantity, the displayed value and the total have to move together: 3 × 90 is '270.00'.
    // The comment stays, since the sheet still holds 'front axle'.
    expect(store.getState().cartDetails.orderCartItems[0]).toMatchObject({ orderQty: 3, displayOrderValue: 3, totalPrice: '270.00', customerComments: 'front axle' });
    // Three presses from 3 give 2, 1 and again 1. Stepping down never removes the line; only the
    // delete button does.
    fireEvent.press(row('m1').getByRole('button', { name: 'Less BRAKE PAD FRONT' }));
    fireEvent.press(row('m1').getByRole('button', { name: 'Less BRAKE PAD FRONT' }));
    fireEvent.press(row('m1').getByRole('button', { name: 'Less BRAKE PAD FRONT' }));
    expect(store.getState().cartDetails.orderCartItems).toHaveLength(1);
    expect(store.getState().cartDetails.orderCartItems[0]).toMatchObject({ orderQty: 1, totalPrice: '90.00' });
    fireEvent.changeText(row('m1').getByLabelText('Quantity of BRAKE PAD FRONT'), '12');
    expect(store.getState().cartDetails.orderCartItems[0]).toMatchObject({ orderQty: 12, totalPrice: '1080.00' });
    // A decimal comma, a fraction or a number past any stock keeps the quantity: "1,5" never orders 15.
    for (const typed of ['1,5', '2.5', '9'.repeat(400)]) {
      // Four hundred nines are too large for a JavaScript number and become Infinity, so checking
      // for digits alone would not be enough to refuse them.
      fireEvent.changeText(row('m1').getByLabelText('Quantity of BRAKE PAD FRONT'), typed);
      expect(store.getState().cartDetails.orderCartItems[0]).toMatchObject({ orderQty: 12, totalPrice: '1080.00' });
    }

    fireEvent.press(row('m1').getByRole('button', { name: 'Remove BRAKE PAD FRONT' }));
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
    expect(row('m1').queryByLabelText('Quantity of BRAKE PAD FRONT')).toBeNull();

    // Added again, it is a new line of its own at the quantity typed this time.
    await addThroughSheet('BRAKE PAD FRONT', '3');
    // Nothing of the removed line comes back: the quantity is 3, not 12 or 15, and the comment is
    // empty.
    expect(store.getState().cartDetails.orderCartItems).toEqual([expect.objectContaining({ matId: 'm1', orderQty: 3, totalPrice: '270.00', customerComments: '' })]);
  });

  it('keeps the lines other screens put into the order cart', async () => {
    const other: PosOrderItem = { matId: 'x9', matName: 'OFFER LINE', orderQty: 1 };
    const store = await open({ state: base => ({ cartDetails: { ...base.cartDetails, orderCartItems: [other] } }) });
    await addThroughSheet('BRAKE SHOE REAR', '3');
    // The line from elsewhere keeps its place and gains no total. For m2 the discount is 0, so 3 ×
    // 780 is '2340.00'; the fixture's sellingPriceWithTax of 90 plays no part.
    expect(store.getState().cartDetails.orderCartItems.map(line => [line.matId, line.orderQty, line.totalPrice])).toEqual([
      ['x9', 1, undefined],
      ['m2', 3, '2340.00'],
    ]);
  });

  it('refuses to add while the brand has no product lines, leaving the sheet open', async () => {
    const held: DirectInvoiceProductRow[] = [{ id: 'm2', matCode: 'A1', materialName: 'BRAKE SHOE REAR', availableStock: 0 }];
    // Rows are seeded without brandProductList, the full lines that an add draws on. The row can
    // be tapped, yet there is no product line to build a cart line from.
    const store = await open({ state: base => ({ globalDetails: { ...base.globalDetails, directInvoiceProductDetails: held } }) });
    await addThroughSheet('BRAKE SHOE REAR', '1');
    expect(alertTexts()).toContainEqual(['No Products for the selected Category. Please verify!']);
    // The sheet stays open after the refusal, so what the user typed is not lost.
    expect(screen.getByRole('header', { name: 'Enter Details' })).toBeTruthy();
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
  });

  it('searches the part code and name written together', async () => {
    await open();
    const search = screen.getByPlaceholderText('ENTER MATERIAL NAME');
    fireEvent.changeText(search, 'brake pad');
    expect(shownCodes()).toEqual(['B7']);
    // Code and name are joined without a space, so 'a1brake' finds 'A1' followed by 'BRAKE SHOE
    // REAR'. Letter case is ignored.
    fireEvent.changeText(search, 'a1brake');
    expect(shownCodes()).toEqual(['A1']);
    fireEvent.changeText(search, '');
    expect(shownCodes()).toEqual(['A1', 'B7']);
  });

  it('opens the checkout screen from the cart only while a cart holds a line', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(toastTexts()).toEqual(['No Items in the Cart']);
    expect(currentRoute()?.name).toBe('productListDirectInvoice');

    await addThroughSheet('BRAKE PAD FRONT', '1');
    // The async act lets the navigation and the first effects of the new screen finish before the
    // route is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cart' })));
    expect(currentRoute()?.name).toBe('CheckoutCart');
    await settle();
  });
});
