/*
 * Opens the app on the route `FreeSearchDetailItem` with faked knowledge-base answers and checks
 * loading, adding to the cart, the alternates and the reaction to cart changes made elsewhere. The
 * answers have to be registered before the screen opens, since opening sends the part's request.
 * Fake timers run in every test because the screen keeps its spinner for 1000 ms after the part
 * arrives and only then asks for vehicles and alternates. Tests move that clock by hand, then
 * compare the screen, the store, the requests and the analytics log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../../config/AppConfig';
import { navigationRef } from '../../../../app/navigationRef';
import { createAppStore, type RootState } from '../../../../store';
import { addToCart } from '../../../../store/actions';
import type { EstimateItem, VehicleConfiguration } from '../../../../types/records';
import { analyticsLog } from '../../../../../test/fakes/analytics';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../../test/server';
import { advance, alertTexts, currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../../test/render';
import type { SmartSearchPart } from '../../../../lib/cart/estimateLines';

const KB = `${AppConfig.BASE_URL}vbIntegration/`;

/**
 * The GST of 18 is what leads to the two 9% taxes in the expected line, and the origin
 * `aftermarket` is shown and stored as 'OES'.
 */
const padSet: SmartSearchPart = {
  id: 880104,
  name: 'Front Disc Pad Set',
  number: 'RBP2210',
  mrp: 1180,
  gst: 18,
  hsn: '87083000',
  materialUOM: 'SET',
  class: { name: 'Brakes', groupName: 'Brake Pad Set (Front)' },
  brand: { id: 913, name: 'Rane', origin: 'aftermarket' },
  inMasterPriceList: 1,
};

/**
 * Has neither MRP nor `gst`, so its line ends up with blank prices and without tax fields.
 */
const unpricedPlug: SmartSearchPart = {
  id: 880403,
  name: 'Spark Plug',
  number: 'FR7DC',
  mrp: null,
  class: { name: 'Ignition', groupName: 'Spark Plug' },
  brand: { id: 911, name: 'Bosch', origin: 'aftermarket' },
  inMasterPriceList: 0,
};

/**
 * Keeps the MRP of 1180 from `padSet`, while the alternates list in the test below quotes 1290 for
 * the same id. The list row and the loaded part are separate records.
 */
const altPad: SmartSearchPart = { ...padSet, id: 880103, name: 'Front Disc Brake Pad', number: 'GP0172', brand: { id: 912, name: 'TVS Girling', origin: 'aftermarket' } };

/**
 * A rate of 18 takes the CGST and SGST rows, ids 3 and 7, at 9% each. The IGST row has the full
 * 18% but does not appear in the expected line.
 */
const taxRows = [
  { id: 3, taxType: 'CGST', taxName: 'CGST 9%', percentage: 9, taxCategory: 'GOODS GST' },
  { id: 7, taxType: 'SGST', taxName: 'SGST 9%', percentage: 9, taxCategory: 'GOODS GST' },
  { id: 11, taxType: 'IGST', taxName: 'IGST 18%', percentage: 18, taxCategory: 'GOODS GST' },
];

const swift: VehicleConfiguration = {
  make: 'MARUTI SUZUKI',
  name: 'SWIFT',
  fuelType: 'PETROL',
  modelVariant: 'VXI',
  releaseDate: '2018',
  expiryDate: 'NOW',
  vehicleId: 'vh0001',
  vehdetailsId: 'MARUTI SUZUKI SWIFT PETROL VXI 2018 NOW',
};

const compatibility = [
  { configuration: 'Swift 1.2 VXi Petrol (2018-2024)', maker: 'Maruti Suzuki', line: 'Swift', fuelType: 'Petrol', dateStart: '2018-01-01', dateEnd: '2024-12-31' },
];

interface Replies {
  parts?: SmartSearchPart[];
  alternates?: unknown[];
}

/**
 * A part id that is not in `parts` gets HTTP 500, so passing an empty list makes every part
 * request fail that way.
 */
function answerKnowledgeBase({ parts = [padSet], alternates = [] }: Replies = {}) {
  server.use(
    http.get(`${KB}materialDetailsById/:id`, ({ params }) => {
      // The id from the path is text while the part's id is a number, so one has to be converted
      // before they can be equal.
      const found = parts.find(part => String(part.id) === params.id);
      return found ? HttpResponse.json(envelope(found)) : HttpResponse.json(envelope(null, 'ERROR', 'Internal Error.'), { status: 500 });
    }),
    http.get(`${KB}vehicleCompatabilityDetails/:id`, () => HttpResponse.json(envelope({ items: compatibility }))),
    http.get(`${KB}getPartReplacementDetailsByPartId/:id`, () => HttpResponse.json(envelope({ items: alternates }))),
    http.get(new RegExp(`${AppConfig.BASE_URL}taxMaster/getTaxList/cb0001//$`), () => HttpResponse.json(envelope(taxRows))),
  );
}

function stateWith(estimateCartItems: EstimateItem[], estimateCartType = ''): Partial<RootState> {
  const base = createAppStore().getState();
  return {
    cartDetails: { ...base.cartDetails, estimateCartItems, estimateCartType },
    vehsegmentdetails: { ...base.vehsegmentdetails, vehSegmentType: 'PASSENGER VEHICLES' },
    globalDetails: { ...base.globalDetails, globalTaxList: taxRows },
  };
}

/**
 * The order matters: the 1000 ms start when the part arrives, so the first `settle` has to deliver
 * it before the clock moves. The second `settle` lets the requests sent after the delay be
 * answered.
 */
async function openDetail(params: { id: number; selectedItemVehicle?: VehicleConfiguration }, state = stateWith([])) {
  const utils = await renderApp({ route: 'FreeSearchDetailItem', params, state });
  await settle();
  await advance(1000);
  await settle();
  return utils;
}

/**
 * Tests compare this object by identity to show that adding or stepping another part leaves it
 * untouched.
 */
const byCarLine: EstimateItem = { matName: 'CLUTCH PLATE', soQty: '1', itemStatus: 'NEED ESTIMATION' };
const addButton = () => screen.getByText('Add to Cart');
const quantityShown = () => screen.getByLabelText('Quantity').props.children;

let warn: jest.SpyInstance;
// The fake clock has to be in place before a screen is rendered, so that the screen's delay is
// started on it.
beforeEach(() => {
  useAppFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Gives back the real clock and `console.warn`, which would otherwise stay replaced for whatever
// runs next.
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

describe('loading a part', () => {
  it('keeps the spinner up and asks for nothing more until 1000 ms after the part arrived', async () => {
    answerKnowledgeBase();
    await renderApp({ route: 'FreeSearchDetailItem', params: { id: 880104 }, state: stateWith([]) });
    await settle();
    // The card is filled as soon as the part arrives; only the spinner and the follow-up requests
    // wait.
    expect(screen.getByText('Front Disc Pad Set')).toBeTruthy();
    await advance(900);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(requestsTo('vehicleCompatabilityDetails')).toEqual([]);
    // 900 + 150 = 1050 ms, just past the 1000 ms limit.
    await advance(150);
    await settle();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(requestsTo('vehicleCompatabilityDetails/880104')).toHaveLength(1);
    expect(requestsTo('getPartReplacementDetailsByPartId/880104')).toHaveLength(1);
    expect(screen.getByText('Swift 1.2 VXi Petrol (2018-2024)')).toBeTruthy();
    expect(screen.getByText('2018-2024')).toBeTruthy();
    // The shared hook logs one screen view per opening, while the event below carries the name of
    // the loaded part.
    expect(analyticsLog.screenViews).toEqual([{ screen_name: 'Smart Search Product View', screen_class: 'SmartSearch_ProductView' }]);
    expect(analyticsLog.events).toEqual([
      { name: 'SmartSearch_ProductView', params: { SmartSearchProductView: 'Smart Search Product View -Front Disc Pad Set' } },
    ]);
  });

  it('shows the card of the part', async () => {
    answerKnowledgeBase();
    await openDetail({ id: 880104 });
    // The price reads '₹1180' without the '/-' that the material screen puts after its price.
    for (const text of ['Material Details', 'RBP2210', 'OES', 'Brakes', 'Rane', '₹1180']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('whose fields come with the wrong types still opens, behind no spinner, and adds its line', async () => {
    // The cast goes through `unknown` because these values do not fit the declared field types.
    // They stand for a server answer that breaks its own contract.
    const odd = {
      ...padSet,
      number: 2210,
      class: { name: 7 },
      brand: { id: 913, name: 44, origin: 5 },
    } as unknown as SmartSearchPart;
    answerKnowledgeBase({ parts: [odd], alternates: [{ id: 1, name: 9, number: 12, brand: { origin: 3, name: 4 }, mrp: 640 }] });
    // Handlers added later are tried first, so this one takes over the compatibility answer set
    // just before. Its list also holds a null row, which the screen has to survive.
    server.use(
      http.get(`${KB}vehicleCompatabilityDetails/:id`, () =>
        HttpResponse.json(envelope({ items: [null, { configuration: 3, maker: 4, line: 5, dateStart: 2018, dateEnd: 2024 }] })),
      ),
    );
    const { store } = await openDetail({ id: 880104 });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('Front Disc Pad Set')).toBeTruthy();
    expect(screen.getByText('2210')).toBeTruthy();
    expect(screen.getByText('₹ 640')).toBeTruthy();
    fireEvent.press(addButton());
    expect(store.getState().cartDetails.estimateCartItems).toHaveLength(1);
  });

  it('that the server refuses becomes no part: the spinner clears and "Add to Cart" adds nothing', async () => {
    // The reply is HTTP 200 and does contain a part, so only the ERROR status in the envelope can
    // keep 'stale' off the screen.
    server.use(http.get(`${KB}materialDetailsById/:id`, () => HttpResponse.json(envelope({ id: 880104, name: 'stale' }, 'ERROR', 'Failed'))));
    const { store } = await openDetail({ id: 880104 });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.queryByText('stale')).toBeNull();
    fireEvent.press(addButton());
    expect(store.getState().cartDetails.estimateCartItems).toEqual([]);
    // Vehicles are asked for only once a part has been accepted.
    expect(requestsTo('vehicleCompatabilityDetails')).toEqual([]);
  });

  it('answered with HTTP 500 says so and goes back', async () => {
    answerKnowledgeBase({ parts: [] });
    server.use(http.post(`${KB}materialDetails/`, () => HttpResponse.json(envelope({ items: [unpricedPlug] }))));
    // Starts on a list screen so that the detail screen, opened on top of it, has somewhere to go
    // back to.
    await renderApp({ route: 'AllmaterialItems', params: { name: ['FR7DC'], searchType: 'partSearch' } });
    await settle();
    // With no parts registered, id 1 is answered with HTTP 500, the case that brings the toast and
    // the return.
    act(() => navigationRef.navigate('FreeSearchDetailItem', { id: 1 }));
    await settle();
    expect(toastTexts()).toEqual(['No details found for this part name']);
    expect(currentRoute()?.name).toBe('AllmaterialItems');
  });

  it('that never answers clears the spinner', async () => {
    // A network failure carries neither a status nor an envelope. Unlike HTTP 500 it shows no
    // toast, but the spinner must still clear.
    server.use(http.get(`${KB}materialDetailsById/:id`, () => HttpResponse.error()));
    await openDetail({ id: 880104 });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });
});

describe('Add to Cart', () => {
  it('appends the enquiry line with the vehicle and the taxes of its GST rate, and marks the cart a search cart', async () => {
    answerKnowledgeBase();
    // The cart starts as 'BY_CAR' with one line, so both the appending and the change of cart type
    // can be seen.
    const { store } = await openDetail({ id: 880104, selectedItemVehicle: swift }, stateWith([byCarLine], 'BY_CAR'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(addButton());

    const { estimateCartItems, estimateCartType } = store.getState().cartDetails;
    expect(estimateCartItems[0]).toBe(byCarLine);
    // The total is 2 × 1180 = '2360.00'. The vehicle's `releaseDate` fills both `yearOfMfg` and
    // `releaseYear`, and `matId` stays a number as in the part.
    expect(estimateCartItems[1]).toStrictEqual({
      matName: 'Front Disc Pad Set',
      matCode: 'RBP2210',
      partscode: 'RBP2210',
      soQty: 2,
      matId: 880104,
      itemPrice: 1180,
      maxRetailPrice: 1180,
      itemType: 'OES',
      materialType: 'OES',
      itemStatus: 'NEED ESTIMATION',
      companyBranchId: 'cb0001',
      parentCompanyBranchId: 'cb0001',
      materialCategoryName: 'Brakes',
      materialSubCategoryName: 'Brake Pad Set (Front)',
      vehicleId: 'vh0001',
      vehicleDetails: 'MARUTI SUZUKI SWIFT PETROL VXI 2018 NOW',
      make: 'MARUTI SUZUKI',
      model: 'SWIFT',
      yearOfMfg: '2018',
      releaseYear: '2018',
      expiryYear: 'NOW',
      vehicleVariant: 'VXI',
      fuelType: 'PETROL',
      hsnCode: '87083000',
      prdBrand: 'Rane',
      materialUOM: 'SET',
      tax1Id: 3,
      tax1Name: 'CGST 9%',
      tax1Percentage: 9,
      tax2Id: 7,
      tax2Name: 'SGST 9%',
      tax2Percentage: 9,
      vehSegment: 'PASSENGER VEHICLES',
      itemTotPrice: '2360.00',
      orderEnqCat: 'All',
      vehicleNumber: '',
    });
    expect(estimateCartType).toBe('FREE_FLOW_SEARCH');
    // The header counts lines, not pieces: two lines give (2), although their quantities add up to
    // 3.
    expect(screen.getByText('(2)')).toBeTruthy();
    expect(requestsTo('materialDetailsById')).toHaveLength(1);
  });

  it('gives a part without MRP a total of "0.00" and no taxes or vehicle, and shows no price', async () => {
    answerKnowledgeBase({ parts: [unpricedPlug] });
    const { store } = await openDetail({ id: 880403 });
    expect(screen.queryByText(/₹/)).toBeNull();
    fireEvent.press(addButton());
    const [line] = store.getState().cartDetails.estimateCartItems;
    // The prices are blank texts, yet the total is still a formatted '0.00'.
    expect(line).toMatchObject({ itemPrice: '', maxRetailPrice: '', itemTotPrice: '0.00', vehicleNumber: '', orderEnqCat: 'All' });
    for (const field of ['tax1Id', 'tax2Id', 'make', 'model', 'vehicleId', 'yearOfMfg']) {
      // The fields must be absent altogether, which `toMatchObject` above would not notice.
      expect(line).not.toHaveProperty(field);
    }
  });

  it('refuses a part already in the cart, and the stepper changes that line without a new list', async () => {
    answerKnowledgeBase();
    const inCart: EstimateItem = { matId: 880104, matName: 'Front Disc Pad Set', soQty: 3, itemPrice: 1180, itemTotPrice: '3540.00' };
    const lines = [byCarLine, inCart];
    const { store } = await openDetail({ id: 880104 }, stateWith(lines));
    // The cart line's quantity replaces the starting value of 1.
    expect(quantityShown()).toBe('3');

    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(quantityShown()).toBe('4');
    const { estimateCartItems, cartRevisions } = store.getState().cartDetails;
    // The stepper recalculates the total from the line's own price: 4 × 1180 gives '4720.00'.
    expect(estimateCartItems).toEqual([byCarLine, { ...inCart, soQty: 4, itemTotPrice: '4720.00' }]);
    expect(estimateCartItems[0]).toBe(byCarLine);
    // A stepper change goes through `changeCartLines` and leaves the revision at 0. A raised
    // revision that the screen had not stored itself would make the hook load the part again.
    expect(cartRevisions.estimateCartItems).toBe(0);

    fireEvent.press(addButton());
    expect(alertTexts()).toEqual([['Item already present']]);
    expect(store.getState().cartDetails.estimateCartItems).toHaveLength(2);
  });

  it('keeps the quantity at 1 on minus when the part is not in the cart', async () => {
    answerKnowledgeBase();
    await openDetail({ id: 880104 });
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(quantityShown()).toBe('1');
  });
});

describe('around the part', () => {
  it('lists priced alternates only, and a tapped one replaces the part shown', async () => {
    // Both parts are registered because a tapped alternate is loaded by its own id. The second
    // alternate has a blank MRP and must not be listed.
    answerKnowledgeBase({
      parts: [padSet, altPad],
      alternates: [
        { id: 880103, name: 'Front Disc Brake Pad', number: 'GP0172', brand: { origin: 'aftermarket', name: 'TVS Girling' }, mrp: 1290 },
        { id: 880106, name: 'Unpriced Pad', number: 'X1', brand: { origin: 'oem', name: 'Maruti Suzuki' }, mrp: ' ' },
      ],
    });
    const { store } = await openDetail({ id: 880104 });
    expect(screen.queryByText('Unpriced Pad')).toBeNull();
    expect(screen.getByText('₹ 1290')).toBeTruthy();

    fireEvent.press(screen.getByText('Front Disc Brake Pad'));
    await settle();
    // The 1000 ms delay applies again to the alternate.
    await advance(1000);
    await settle();
    expect(requestsTo('materialDetailsById/880103')).toHaveLength(1);
    // The card now shows the alternate, which its own alternates list still names too.
    expect(screen.getAllByText('GP0172')).toHaveLength(2);
    expect(analyticsLog.events.at(-1)?.params).toEqual({ SmartSearchProductView: 'Smart Search Product View -Front Disc Brake Pad' });
    fireEvent.press(addButton());
    // The line is built from the part shown, so it carries 880103 although the route still holds
    // 880104.
    expect(store.getState().cartDetails.estimateCartItems[0]).toMatchObject({ matId: 880103, prdBrand: 'TVS Girling' });
  });

  it('loads the part again when another screen replaces the estimate cart, but not for its own add', async () => {
    answerKnowledgeBase();
    const { store } = await openDetail({ id: 880104 });
    fireEvent.press(addButton());
    await settle();
    // `storeEstimateList` remembers the revision its own dispatch produced, so the hook's effect
    // finds them equal and skips the reload.
    expect(requestsTo('materialDetailsById')).toHaveLength(1);
    act(() => {
      // Dispatching straight to the store bypasses `storeEstimateList`, so the new revision is
      // unknown to the screen and counts as another screen's change, even with an empty list.
      store.dispatch(addToCart([]));
    });
    await settle();
    expect(requestsTo('materialDetailsById')).toHaveLength(2);
    // One view belongs to the opening and one to the replaced cart; the screen's own add logs
    // none.
    expect(analyticsLog.screenViews).toHaveLength(2);
  });

  it('sets the quantity back to 1 on return from the checkout, unless the cart holds the part', async () => {
    answerKnowledgeBase();
    // The cart needs a line of some other part, because the header draws its cart icon only while
    // the count is above 0.
    await openDetail({ id: 880104 }, stateWith([byCarLine]));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(quantityShown()).toBe('2');
    fireEvent.press(screen.getByLabelText('Cart'));
    expect(currentRoute()?.name).toBe('CheckoutCart');
    act(() => navigationRef.goBack());
    await settle();
    // On focus the hook takes the quantity of the route part's line, or 1 when there is none, so
    // the unsaved 2 is dropped.
    expect(quantityShown()).toBe('1');
  });
});
