/*
 * Opens the app on the route `FrequentlyPurchasedDetailItem` and checks how a material part is
 * loaded, shown and turned into an estimate line. Each test registers its server answers first,
 * because the part is requested on opening, then opens the screen on a prepared store and reads
 * the screen, the recorded requests or the cart. The expected texts, prices and line fields derive
 * from one base record, so a change to it reaches several tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../../config/AppConfig';
import { createAppStore, type RootState } from '../../../../store';
import type { EstimateItem, MaterialMST } from '../../../../types/records';
import { analyticsLog } from '../../../../../test/fakes/analytics';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../../test/server';
import { alertTexts, renderApp, settle } from '../../../../../test/render';

const BASE = AppConfig.BASE_URL;

/**
 * The id is the one `openMaterial` puts in the route. MRP 500 and selling price 450 differ, so an
 * expected amount tells which of them priced the line.
 */
const oilFilter: MaterialMST = {
  id: 'mt0006',
  matCode: '16510M68K00',
  materialName: 'MGP OIL FILTER - K SERIES',
  materialType: 'OEM',
  materialCategoryId: 20021,
  materialCategoryName: 'FILTERS',
  materialSubCategoryId: 30121,
  materialSubCategoryName: 'OIL FILTERS',
  prdBrand: 'MGP',
  hsnCode: '84212300',
  materialUOM: 'NOS',
  quantityPerUom: 1,
  tax1: 3,
  tax2: 7,
  maxRetailPrice: 500,
  sellingPriceWithTax: 450,
  unitPrice: 381.36,
  discount: 5,
  maxDiscount: 5,
  matGenericId: 'mg0021',
  vehicleId: 'vh0004',
  vehicleDetails: 'MARUTI SUZUKI BALENO PETROL DELTA 2015 NOW',
  vehMake: 'MARUTI SUZUKI',
  vehModel: 'BALENO',
  vehicleVariant: 'DELTA',
  fuelType: 'PETROL',
  releaseYear: '2015',
  expiryYear: 'NOW',
};

const compatibility = [{ vehicleVariant: 'BALENO 1.2 DELTA', vehMake: 'MARUTI SUZUKI', vehModel: 'BALENO', vehicleFuelType: 'PETROL', releaseYear: '2015' }];

/**
 * Answers any part id with the given record, so the id asked for has to be checked through
 * `requestsTo`. With `ERROR` the record is still sent, under HTTP 200, so a test can see that the
 * envelope's status decides and not the presence of data.
 */
function answerMaterial(record: MaterialMST, status: 'SUCCESS' | 'ERROR' = 'SUCCESS') {
  server.use(
    http.get(`${BASE}materialMST/getById/:id`, () => HttpResponse.json(envelope(record, status))),
    http.get(new RegExp(`${BASE}materialMSTCompt/getMatCodeCompatability/cb0001/////[^/]+/$`), () =>
      HttpResponse.json(envelope(compatibility)),
    ),
  );
}

/**
 * Has no `matId`, so it fills the cart without counting as the oil filter.
 */
const otherLine: EstimateItem = { matName: 'CLUTCH PLATE', soQty: 1, itemStatus: 'NEED ESTIMATION' };

/**
 * Each slice is spread over the defaults of a fresh store, which keeps fields such as
 * `cartRevisions` that the screen reads. The segment set here ends up in a built line as
 * `vehSegment`.
 */
function stateWith(estimateCartItems: EstimateItem[], estimateCartType = ''): Partial<RootState> {
  const base = createAppStore().getState();
  return {
    cartDetails: { ...base.cartDetails, estimateCartItems, estimateCartType },
    vehsegmentdetails: { ...base.vehsegmentdetails, vehSegmentType: 'PASSENGER VEHICLES' },
  };
}

/**
 * The default state is built anew at each call, so tests share no cart. Without `name` the title
 * is "Frequently Purchased"; a given name takes its place.
 */
async function openMaterial(state = stateWith([]), name?: string) {
  const utils = await renderApp({ route: 'FrequentlyPurchasedDetailItem', params: { id: 'mt0006', name }, state });
  await settle();
  return utils;
}

const addButton = () => screen.getByText('Add to Cart');

describe('the material part', () => {
  it('shows its card and compatible vehicles without waiting', async () => {
    answerMaterial(oilFilter);
    await openMaterial();
    expect(requestsTo('materialMST/getById/mt0006')).toHaveLength(1);
    // The last path segment is the material code, which the route does not carry, so this request
    // can go out only once the part has arrived.
    expect(requestsTo('getMatCodeCompatability')[0].url).toBe(`${BASE}materialMSTCompt/getMatCodeCompatability/cb0001/////16510M68K00/`);
    for (const text of ['Frequently Purchased', 'MGP OIL FILTER - K SERIES', '16510M68K00', 'OEM', 'FILTERS', 'MGP', '₹500/-', 'BALENO 1.2 DELTA']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(analyticsLog.events).toEqual([
      { name: 'SmartSearch_ProductView', params: { SmartSearchProductView: 'Smart Search Product View -MGP OIL FILTER - K SERIES' } },
    ]);
  });

  it('without MRP shows the rupee sign and "/-" alone; opened from the material search it is titled "Product Details"', async () => {
    answerMaterial({ ...oilFilter, maxRetailPrice: undefined });
    await openMaterial(stateWith([]), 'Product Details');
    // The price text is not empty even without an MRP, so the layout still draws the price row.
    expect(screen.getByText('₹/-')).toBeTruthy();
    expect(screen.getByText('Product Details')).toBeTruthy();
  });

  it('refused by the server is not taken: nothing is shown and nothing can be added', async () => {
    answerMaterial(oilFilter, 'ERROR');
    const { store } = await openMaterial();
    expect(screen.queryByText('MGP OIL FILTER - K SERIES')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The layout draws the button enabled even when no part is loaded, so the press handler itself
    // has to leave the cart alone.
    fireEvent.press(addButton());
    expect(store.getState().cartDetails.estimateCartItems).toEqual([]);
  });
});

describe('Add to Cart', () => {
  // The quantity is 2 in each row: 2 × 450 gives '900.00' and 2 × 500 gives '1000.00'. The last
  // two rows differ in the cart and also in how the price is missing ('' or undefined): the first
  // falls back to the MRP, the second gets no `itemPrice` and the number 0 as its total.
  it.each<[string, Partial<MaterialMST>, EstimateItem[], Partial<EstimateItem>]>([
    ['a selling price, into an empty cart', {}, [], { itemPrice: 450, itemTotPrice: '900.00' }],
    ['a selling price, into a cart with lines', {}, [otherLine], { itemPrice: 450, itemTotPrice: '900.00' }],
    ['no selling price, into an empty cart', { sellingPriceWithTax: '' }, [], { itemPrice: 500, itemTotPrice: '1000.00' }],
    ['no selling price, into a cart with lines', { sellingPriceWithTax: undefined }, [otherLine], { itemTotPrice: 0 }],
  ])('prices a part with %s', async (_case, fields, lines, prices) => {
    answerMaterial({ ...oilFilter, ...fields });
    const { store } = await openMaterial(stateWith(lines, 'BY_CAR'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(addButton());
    const { estimateCartItems, estimateCartType } = store.getState().cartDetails;
    const added = estimateCartItems.at(-1);
    expect(estimateCartItems).toHaveLength(lines.length + 1);
    expect(added).toMatchObject({ soQty: 2, ...prices });
    // `toMatchObject` ignores extra fields, so the absence of a price needs a check of its own.
    if (!('itemPrice' in prices)) {
      expect(added).not.toHaveProperty('itemPrice');
    }
    // Adding from this screen keeps the cart's type, unlike the knowledge-base screen, which sets
    // its own.
    expect(estimateCartType).toBe('BY_CAR');
  });

  it('builds the enquiry line from the material record', async () => {
    answerMaterial(oilFilter);
    const { store } = await openMaterial();
    fireEvent.press(addButton());
    // `toStrictEqual` also fails on a key that is present but undefined, so the line holds exactly
    // these fields. Some record fields fill two of them: `matCode` also gives `partscode`, and
    // `materialType` also gives `itemType`.
    expect(store.getState().cartDetails.estimateCartItems[0]).toStrictEqual({
      matName: 'MGP OIL FILTER - K SERIES',
      matCode: '16510M68K00',
      partscode: '16510M68K00',
      matId: 'mt0006',
      unitPrice: 381.36,
      discount: 5,
      maxRetailPrice: 500,
      maxDiscount: 5,
      itemType: 'OEM',
      materialType: 'OEM',
      fuelType: 'PETROL',
      materialCategoryId: 20021,
      materialCategoryName: 'FILTERS',
      materialSubCategoryId: 30121,
      materialSubCategoryName: 'OIL FILTERS',
      vehicleId: 'vh0004',
      vehicleDetails: 'MARUTI SUZUKI BALENO PETROL DELTA 2015 NOW',
      vehicleVariant: 'DELTA',
      releaseYear: '2015',
      expiryYear: 'NOW',
      make: 'MARUTI SUZUKI',
      model: 'BALENO',
      hsnCode: '84212300',
      prdBrand: 'MGP',
      matGenericId: 'mg0021',
      quantityPerUom: 1,
      materialUOM: 'NOS',
      tax1Id: 3,
      tax2Id: 7,
      soQty: 1,
      itemPrice: 450,
      itemTotPrice: '450.00',
      itemStatus: 'NEED ESTIMATION',
      companyBranchId: 'cb0001',
      parentCompanyBranchId: 'cb0001',
      vehSegment: 'PASSENGER VEHICLES',
      orderEnqCat: 'All',
      vehicleNumber: '',
    });
  });

  it('refuses a part already in the cart, which the screen opens with and steps', async () => {
    answerMaterial(oilFilter);
    const inCart: EstimateItem = { matId: 'mt0006', soQty: 2, itemPrice: 450, itemTotPrice: '900.00' };
    const { store } = await openMaterial(stateWith([inCart]));
    // The 2 comes from the cart line; a part the cart does not hold starts at 1.
    expect(screen.getByLabelText('Quantity').props.children).toBe('2');
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    // The step changes the line in the store at once: 2 − 1 = 1, and 1 × 450 gives '450.00'.
    expect(store.getState().cartDetails.estimateCartItems).toEqual([{ ...inCart, soQty: 1, itemTotPrice: '450.00' }]);
    fireEvent.press(addButton());
    expect(alertTexts()).toEqual([['item already present']]);
    expect(store.getState().cartDetails.estimateCartItems).toHaveLength(1);
  });
});
