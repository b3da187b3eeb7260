/*
 * Drives the frequently purchased screen inside the rendered app, with the server's replies set up
 * by each test and the store, toasts and current route read afterwards. The replies must be
 * registered before the screen is rendered, since opening it requests the summary at once. Adding
 * to the cart then runs from the ticks, through one record request for each ticked part, to lines
 * in the store and, when a line was added, to the checkout.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppConfig } from '../../../../config/AppConfig';
import { createAppStore } from '../../../../store';
import type { EstimateItem, MaterialMST } from '../../../../types/records';
import { analyticsLog } from '../../../../../test/fakes/analytics';
import { envelope, http, HttpResponse, requestsTo, server, at } from '../../../../../test/server';
import { currentRoute, renderApp, settle, toastTexts } from '../../../../../test/render';

/**
 * The customer id and code in this path are the ones `stateWith` puts into the store, so the two
 * must change together. The three slashes in a row enclose two empty path segments.
 */
const SUMMARY_URL = `${AppConfig.BASE_URL_GET}dashboard/getWorkshopPartsPurchaseSummary/cb0001/bc0101///CUST0101/`;
const MATERIAL_URL = `${AppConfig.BASE_URL}materialMST/getById/`;
const ERROR_TEXT = 'OOPS!! There is an error please try again later';

/**
 * Each entry is a JSON text inside the list, not an object. The count is 3 unless `fields` brings
 * its own, as the brake pad does with 9.
 */
const summaryEntry = (matId: string, fields: Record<string, unknown>) => JSON.stringify({ matId, purchaseCount: 3, ...fields });

const summary = [
  summaryEntry('mt0001', { matCode: '0986AB1234', matName: 'BOSCH BRAKE PAD SET', vehicleMake: 'MARUTI SUZUKI', productBrand: 'BOSCH', maxRetailPrice: 1450, unitPrice: 1232.5, purchaseCount: 9 }),
  summaryEntry('mt0005', { matCode: '15400RTA003', matName: 'HONDA OIL FILTER', vehicleMake: 'HONDA', productBrand: 'HONDA GENUINE', maxRetailPrice: 420, unitPrice: 399 }),
  summaryEntry('mt0009', { matCode: 'EXD-MRED45L', matName: 'EXIDE 45AH BATTERY', vehicleMake: '', productBrand: 'EXIDE', unitPrice: 4928 }),
];

/**
 * The cart lines are built from these records, not from the summary entries. mt0005 has no selling
 * price, and mt0009 has its selling price as text and an MRP that its summary entry lacks.
 */
const records: Record<string, MaterialMST> = {
  mt0001: { id: 'mt0001', materialName: 'BOSCH BRAKE PAD SET', matCode: '0986AB1234', maxRetailPrice: 1450, sellingPriceWithTax: 1232.5, materialType: 'OES', prdBrand: 'BOSCH', tax1: 4, tax2: 8 },
  mt0005: { id: 'mt0005', materialName: 'HONDA OIL FILTER', matCode: '15400RTA003', maxRetailPrice: 420, materialType: 'OEM', prdBrand: 'HONDA GENUINE' },
  mt0009: { id: 'mt0009', materialName: 'EXIDE 45AH BATTERY', matCode: 'EXD-MRED45L', maxRetailPrice: 5600, sellingPriceWithTax: '4928.00', materialType: 'OES', prdBrand: 'EXIDE' },
};

/**
 * The default stands in only for an omitted argument. An explicit null is kept and is sent as an
 * envelope with no list in it.
 */
function answerSummary(body: unknown = { topPurchaseList: summary }) {
  server.use(http.get(at(SUMMARY_URL), () => HttpResponse.json(envelope(body))));
}

/** Replies to the part requests: a record, or the HTTP status given for that id. */
function answerParts(statusOf: Record<string, number> = {}) {
  server.use(
    http.get(`${MATERIAL_URL}:id`, ({ params }) => {
      const id = String(params.id);
      // An id without an entry in `statusOf` gets its record with a normal reply.
      return statusOf[id]
        ? HttpResponse.json(envelope(null, 'ERROR', 'No record found.'), { status: statusOf[id] })
        : HttpResponse.json(envelope(records[id]));
    }),
  );
}

function stateWith(estimateCartItems: EstimateItem[] = []) {
  // A fresh store supplies the rest of each slice, so only the customer, the vehicle segment and
  // the estimate cart are set here. The segment ends up on each line added.
  const base = createAppStore().getState();
  return {
    globalDetails: { ...base.globalDetails, btobCustomerDetails: { id: 'bc0101', customerCode: 'CUST0101' } },
    vehsegmentdetails: { ...base.vehsegmentdetails, vehSegmentType: 'PASSENGER VEHICLES' },
    cartDetails: { ...base.cartDetails, estimateCartItems, estimateCartType: 'BY_CAR' },
  };
}

async function openScreen(estimateCartItems: EstimateItem[] = []) {
  const utils = await renderApp({ route: 'FrequentlyPurchasedItems', state: stateWith(estimateCartItems) });
  // Waits for the summary reply, so that the cards are there when a test starts to look for them.
  await settle();
  return utils;
}

const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name: `Select ${name}` }));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('opening the frequently purchased list', () => {
  it('lists the purchase summary with two-decimal prices, "0.00" for a missing MRP, and records the screen view', async () => {
    answerSummary();
    await openScreen();

    // Comparing the whole list of addresses also fails on a second request for the summary.
    expect(requestsTo('getWorkshopPartsPurchaseSummary').map(request => request.url)).toEqual([SUMMARY_URL]);
    expect(analyticsLog.screenViews).toEqual([{ FrequentlyPurchased_PartsList: 'Frequently Purchased - Parts List' }]);
    const card = within(screen.getByLabelText('BOSCH BRAKE PAD SET'));
    expect(card.getByText('BOSCH')).toBeOnTheScreen();
    expect(card.getByText('0986AB1234')).toBeOnTheScreen();
    expect(card.getByText('₹1232.50')).toBeOnTheScreen();
    expect(card.getByText('₹1450.00')).toBeOnTheScreen();
    expect(card.getByText('Purchase Count')).toBeOnTheScreen();
    expect(card.getByText('9')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('EXIDE 45AH BATTERY')).getByText('₹0.00')).toBeOnTheScreen();
    expect(screen.queryByText('NaN', { exact: false })).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // With no part ticked the button is not shown at all.
    expect(screen.queryByText('ADD TO CART')).toBeNull();
  });

  it('shows "No Frequently Purchased Items" when the server has no summary', async () => {
    answerSummary(null);
    await openScreen();
    expect(screen.getByText('No Frequently Purchased Items')).toBeOnTheScreen();
    // A reply without a summary counts as an empty list, not as an error, so there is no toast.
    // The failed request in the next test shows the same empty text but does raise one.
    expect(toastTexts()).toEqual([]);
  });

  it('clears the spinner and shows the error text when the list cannot be loaded', async () => {
    server.use(http.get(at(SUMMARY_URL), () => HttpResponse.error()));
    await openScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(toastTexts()).toEqual([ERROR_TEXT]);
    expect(screen.getByText('No Frequently Purchased Items')).toBeOnTheScreen();
  });

  it('filters by make or name while typing and keeps the ticks made while filtered', async () => {
    answerSummary();
    await openScreen();
    // "hon" finds the oil filter by its make. The brake pad is judged by MARUTI SUZUKI, and the
    // battery, whose make is empty, by its name.
    fireEvent.changeText(screen.getByPlaceholderText('Search by part name'), 'hon');
    expect(screen.queryByLabelText('BOSCH BRAKE PAD SET')).toBeNull();
    expect(screen.queryByLabelText('EXIDE 45AH BATTERY')).toBeNull();
    tick('HONDA OIL FILTER');

    fireEvent.changeText(screen.getByPlaceholderText('Search by part name'), '');
    expect(screen.getByRole('checkbox', { name: 'Select HONDA OIL FILTER' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Select BOSCH BRAKE PAD SET' })).not.toBeChecked();
    expect(screen.getByText('ADD TO CART')).toBeOnTheScreen();
  });
});

describe('ADD TO CART', () => {
  it('adds the ticked parts not yet in the estimate cart with quantity 1 and opens the checkout', async () => {
    answerSummary();
    answerParts();
    // The battery is seeded as a line, so it is the duplicate here, and the cart is not empty when
    // the first part is added.
    const { store } = await openScreen([{ matId: 'mt0009', matName: 'EXIDE 45AH BATTERY', soQty: 2 }]);
    tick('BOSCH BRAKE PAD SET');
    // The brand name ticks its card too.
    fireEvent.press(screen.getByText('HONDA GENUINE'));
    tick('EXIDE 45AH BATTERY');

    fireEvent.press(screen.getByText('ADD TO CART'));
    await settle();

    // The battery's record is requested too: whether a part is already in the cart is decided only
    // once its record has arrived.
    expect(requestsTo('materialMST/getById').map(request => request.url)).toEqual(
      ['mt0001', 'mt0005', 'mt0009'].map(id => MATERIAL_URL + id),
    );
    const { estimateCartItems, estimateCartType } = store.getState().cartDetails;
    // The seeded line keeps its quantity of 2 and stays without a price: a duplicate is neither
    // merged nor priced anew.
    expect(estimateCartItems.map(line => [line.matId, line.soQty, line.itemPrice, line.itemTotPrice, line.itemStatus])).toEqual([
      ['mt0009', 2, undefined, undefined, undefined],
      ['mt0001', 1, 1232.5, '1232.50', 'NEED ESTIMATION'],
      // Added to a cart that already held lines: no selling price, no price.
      ['mt0005', 1, undefined, 0, 'NEED ESTIMATION'],
    ]);
    expect(estimateCartItems[1]).toMatchObject({
      matName: 'BOSCH BRAKE PAD SET',
      partscode: '0986AB1234',
      tax1Id: 4,
      tax2Id: 8,
      companyBranchId: 'cb0001',
      parentCompanyBranchId: 'cb0001',
      vehSegment: 'PASSENGER VEHICLES',
    });
    expect(estimateCartItems[1]).not.toHaveProperty('orderEnqCat');
    expect(estimateCartType).toBe('BY_CAR');
    // The only toast is the one for the duplicate; the two parts that were added show none on this
    // screen.
    expect(toastTexts()).toEqual(['Item already present in the cart']);
    expect(currentRoute()?.name).toBe('CheckoutCart');
  });

  it('clears the selection at once and stays when every part is already in the cart', async () => {
    answerSummary();
    answerParts();
    const { store } = await openScreen([{ matId: 'mt0001', matName: 'BOSCH BRAKE PAD SET', soQty: 1 }]);
    tick('BOSCH BRAKE PAD SET');
    fireEvent.press(screen.getByText('ADD TO CART'));

    // Checked before `settle`, while the part request is still open: the ticks must go on the
    // press itself, not when the reply arrives.
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Select BOSCH BRAKE PAD SET' })).not.toBeChecked();
    await settle();
    expect(toastTexts()).toEqual(['Item already present in the cart']);
    expect(store.getState().cartDetails.estimateCartItems).toHaveLength(1);
    expect(currentRoute()?.name).toBe('FrequentlyPurchasedItems');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Status 0 marks a request that gets no reply at all, which has a different toast from an
  // answered 500.
  it.each([
    [500, 'No details found for this part name'],
    [0, ERROR_TEXT],
  ])('skips a part whose request ends with status %p (toast %p) and adds the others', async (status, toast) => {
    answerSummary();
    if (status === 0) {
      answerParts();
      // The handler added last is tried first, so this one takes mt0005 from the general handler
      // registered by `answerParts`. In the reverse order the record would be found and no toast
      // shown.
      server.use(http.get(MATERIAL_URL + 'mt0005', () => HttpResponse.error()));
    } else {
      answerParts({ mt0005: status });
    }
    const { store } = await openScreen();
    tick('BOSCH BRAKE PAD SET');
    tick('HONDA OIL FILTER');
    fireEvent.press(screen.getByText('ADD TO CART'));
    await settle();

    expect(store.getState().cartDetails.estimateCartItems.map(line => line.matId)).toEqual(['mt0001']);
    expect(toastTexts()).toEqual([toast]);
    // One added line is enough to open the checkout, even though the other part failed.
    expect(currentRoute()?.name).toBe('CheckoutCart');
  });
});

describe('the header cart icon', () => {
  it('shows the line count of the three carts and opens the checkout only while they hold lines', async () => {
    answerSummary();
    const base = createAppStore().getState();
    await renderApp({
      route: 'FrequentlyPurchasedItems',
      state: {
        ...stateWith([{ matId: 'x' }]),
        cartDetails: { ...base.cartDetails, estimateCartItems: [{ matId: 'x' }], orderCartItems: [{ matId: 'y' }], posOpCartItems: [{ matId: 'z' }, { matId: 'w' }] },
      },
    });
    await settle();
    // One estimate line, one order line and two lines of the third cart give 1 + 1 + 2 = 4. The
    // `cartDetails` set above replaces the whole slice that `stateWith` built.
    expect(within(screen.getByLabelText('Cart')).getByText('(4)')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Cart'));
    expect(currentRoute()?.name).toBe('CheckoutCart');
  });

  it('does nothing while the carts are empty', async () => {
    answerSummary();
    await openScreen();
    // An empty cart shows no count at all, not "(0)".
    expect(within(screen.getByLabelText('Cart')).queryByText(/\(/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Cart'));
    expect(currentRoute()?.name).toBe('FrequentlyPurchasedItems');
  });
});

it('opens a tapped card in the material item detail', async () => {
  // The detail screen asks for its own records; they are not what this test looks at.
  server.use(http.get(/.*/, () => HttpResponse.json(envelope(null))));
  // Must come after the catch-all handler so that it is tried first; otherwise the summary would
  // be answered with null and there would be no card to tap.
  answerSummary();
  await openScreen();
  // Pressing the part's name opens the detail, while pressing the brand name ticks the card.
  fireEvent.press(screen.getByText('HONDA OIL FILTER'));
  await settle();
  expect(currentRoute()).toEqual({ name: 'FrequentlyPurchasedDetailItem', params: { id: 'mt0005' } });
});
