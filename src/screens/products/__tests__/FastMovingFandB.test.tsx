/*
 * Renders the whole app on the fast-moving list route with a signed-in store, a fake server and a
 * fixed clock, then checks what the list, the requests and the estimate cart hold. The fixture
 * items go out as the server's reply, and the tests read back the groups the screen makes from
 * them. Most checks look at the data given to the list or at the Redux state rather than at drawn
 * pixels. Every test must call open first, since the queries and the cart steps work on the screen
 * it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { at, envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { analyticsLog } from '../../../../test/fakes/analytics';
import type { RootState } from '../../../store';
import type { EstimateItem, MaterialMST, OfferPackage, ProductBrand } from '../../../types/records';
import { signedInState, signedInStorage } from '../../home/__tests__/homeFixtures';
import { anythingElse, COMMON_ITEMS_URL, commonItem, enterDetails } from './productListFixtures';
import { watchDuplicateKeys } from '../../../../test/keyErrors';

/**
 * The second brand carries the text 'NULL' as its file name, which ProductPicture treats as no
 * picture, so its lines must show the default one.
 */
const brands: ProductBrand[] = [
  { id: 'pb1', name: 'BOSCH', mediaFolderPath: 'media/home/brands/', brandImgFileName: 'bosch.png' },
  { id: 'pb2', name: 'TVS GIRLING', mediaFolderPath: 'media/home/brands/', brandImgFileName: 'NULL' },
];

/**
 * Items a to f belong on the list. The last three must stay off it: 'slow' has the flag N, 'case'
 * writes the subcategory as 'Brake Pads', and 'other' has another subcategory. Tests slice this
 * array by position, so adding or moving an entry changes what slice(0, 2) and slice(6) mean.
 */
const items: MaterialMST[] = [
  commonItem('a', { vehModel: '800', vehMake: 'MARUTI', prdBrand: 'BOSCH', displaySequence: 1 }),
  commonItem('b', { vehModel: 'SWIFT', vehMake: 'MARUTI', prdBrand: 'BOSCH', materialName: 'BRAKE SHOE', displaySequence: 2 }),
  commonItem('c', { vehModel: '500', vehMake: 'FIAT', prdBrand: 'TVS GIRLING', displaySequence: 3 }),
  commonItem('d', { vehModel: '800', vehMake: 'MARUTI', prdBrand: 'TVS GIRLING', displaySequence: 4 }),
  commonItem('e', { prdBrand: 'BOSCH', materialName: 'WIPER BLADE', displaySequence: 5 }),
  commonItem('f', { prdBrand: 'BOSCH', materialName: 'BRAKE CLEANER', displaySequence: 6 }),
  commonItem('slow', { isFastMoving: 'N', vehModel: 'CITY' }),
  commonItem('case', { materialSubCategoryName: 'Brake Pads', vehModel: 'CRETA' }),
  commonItem('other', { materialSubCategoryName: 'OIL FILTERS', vehModel: 'BALENO' }),
];

const boschOffer: OfferPackage = { id: 'of2', offerName: 'BOSCH DAYS', offerDescription: '15% off', prdBrand: 'BOSCH' };

let warn: jest.SpyInstance;
beforeEach(() => {
  useAppFakeTimers('2027-03-10T10:00:00');
  // Keeps expected warnings out of the test output. The spy replaces a global, so afterEach has to
  // put the real function back.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

interface OpenOptions {
  common?: () => Response;
  offers?: OfferPackage[];
  brandsParam?: string;
  /**
   * Applied after the default state, one top-level slice at a time: a globalDetails returned here
   * replaces the default one whole, including its offers and brands.
   */
  state?: (base: RootState) => Partial<RootState>;
}

async function open({ common = () => HttpResponse.json(envelope(items)), offers = [boschOffer], brandsParam = 'BOSCH,TVS GIRLING', state }: OpenOptions = {}) {
  // The first matching handler answers, so the catch-all has to come last or it would take the
  // list request too.
  server.use(http.get(at(COMMON_ITEMS_URL), common), anythingElse);
  const rendered = await renderApp({
    route: 'fastMovingFandB',
    params: { categoryName: 'BRAKE PADS', brands: brandsParam },
    state: signedInState(base => ({
      globalDetails: { ...base.globalDetails, zorUserDetails: base.globalDetails.zorUserDetails, offerpackage: offers, productBrandDetails: brands },
      ...state?.(base),
    })),
    storage: signedInStorage(),
  });
  // Lets the requests and the renders they cause finish, so a test can query the loaded screen as
  // soon as open resolves.
  await settle();
  return rendered.store;
}

/**
 * The part of a list entry that the tests read from the list's data prop. A missing list also
 * reads as no cards, so a test that expects none checks the message or the spinner as well.
 */
interface ShownCard {
  model: { vehModel?: string };
  material: { materialName?: string; materialdetails: MaterialMST[] };
}

/** Each card the list holds, as [model, material, the ids of its brand lines]. */
const cards = () =>
  ((screen.queryByTestId('fast-moving-products')?.props.data ?? []) as ShownCard[]).map(card => [
    card.model.vehModel,
    card.material.materialName,
    card.material.materialdetails.map(item => item.id),
  ]);
/**
 * Needs exactly one row with this id: getByTestId throws when there is none and also when there
 * are several.
 */
const line = (id: string) => within(screen.getByTestId(`fast-moving-${id}`));

/**
 * An empty quantity is a valid case: the cart test below passes '' and gets a line of 1.
 */
async function addThroughSheet(label: string, quantity: string, comments = '') {
  fireEvent.press(screen.getByRole('button', { name: `Add ${label}` }));
  expect(screen.getByRole('button', { name: ' Cancel ' })).toBeTruthy();
  await enterDetails(quantity, comments);
}

describe('fast-moving list: loading', () => {
  it("groups the category's fast-moving items by model, then material, with the brands' pictures", async () => {
    const store = await open();
    // One request serves all categories: the URL names no category, so picking out 'BRAKE PADS'
    // happens on the device.
    expect(requestsTo('getMatListByBrands').map(request => request.url)).toEqual([COMMON_ITEMS_URL]);
    // Models come in order, 500 before 800, although a (800) has sequence 1 and c (500) has 3.
    // Lines a and d share model and material, so they form one card with two brand lines. Items
    // without a model follow, a card per material, with WIPER BLADE (5) before BRAKE CLEANER (6).
    expect(cards()).toEqual([
      ['500', 'BRAKE PAD SET', ['c']],
      ['800', 'BRAKE PAD SET', ['a', 'd']],
      ['SWIFT', 'BRAKE SHOE', ['b']],
      [undefined, 'WIPER BLADE', ['e']],
      [undefined, 'BRAKE CLEANER', ['f']],
    ]);
    // The whole reply is kept for every category, each item with its brand's picture.
    const cached = store.getState().globalDetails.commonProductWithImage;
    expect(cached).toHaveLength(items.length);
    // The picture is found through the brand's name: item a has prdBrand 'BOSCH', which is the
    // name of pb1.
    expect(cached.find(item => item.id === 'a')).toMatchObject({ brandFolderPath: 'media/home/brands/', brandImgFileName: 'bosch.png' });
    expect(line('c').getByTestId('default-product-picture')).toBeTruthy();
    expect(screen.getByText('BOSCH DAYS:15% off')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search by vehicle model')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(analyticsLog.screenViews).toEqual(
      expect.arrayContaining([
        { FastMoving_Products: 'FastMoving_Products-BRAKE PADS' },
        { screen_name: 'FastMoving_Products-BRAKE PADS', screen_class: 'FastMoving_Products-BRAKE PADS' },
      ]),
    );
  });

  it('keeps brand lines that repeat an id or have none apart', async () => {
    // The watch starts before rendering, because React reports duplicate keys while it renders.
    // The finally block ends it even when an expectation fails, so it can't reach into later
    // tests.
    const keys = watchDuplicateKeys();
    try {
      const twice = commonItem('a', { vehModel: '800', vehMake: 'MARUTI', prdBrand: 'BOSCH', displaySequence: 1 });
      // Four lines of one model and material: two with id 'a' and two with no id. All four must
      // survive in a single card, so an id alone can't serve as the row key.
      const common = [twice, { ...twice, prdBrand: 'TVS GIRLING' }, { ...twice, id: undefined }, { ...twice, id: undefined, prdBrand: 'TVS GIRLING' }];
      await open({ common: () => HttpResponse.json(envelope(common)) });
      expect(keys.reports()).toEqual([]);
      expect(cards()).toEqual([['800', 'BRAKE PAD SET', ['a', 'a', undefined, undefined]]]);
    } finally {
      keys.stop();
    }
  });

  it('builds the list from the kept items without asking again', async () => {
    // Items already in the store stand in for the reply, so no request goes out. Brands and offers
    // are repeated because this globalDetails replaces the one open builds.
    await open({ state: base => ({ globalDetails: { ...base.globalDetails, productBrandDetails: brands, offerpackage: [boschOffer], commonProductWithImage: items.slice(0, 2) } }) });
    expect(requestsTo('getMatListByBrands')).toEqual([]);
    expect(cards()).toEqual([
      ['800', 'BRAKE PAD SET', ['a']],
      ['SWIFT', 'BRAKE SHOE', ['b']],
    ]);
  });

  it('says "No Products Found" when the category has no fast-moving item', async () => {
    // Sends only 'slow', 'case' and 'other': a reply that has items, of which none belongs on the
    // list.
    await open({ common: () => HttpResponse.json(envelope(items.slice(6))) });
    expect(screen.getByText('No Products Found')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it.each([
    ['an error page', () => new HttpResponse('<html>', { status: 500 })],
    ['a reply without a list', () => HttpResponse.json(envelope(null))],
  ])('shows an empty list, no message and no spinner after %s', async (_case, common) => {
    const store = await open({ common });
    expect(cards()).toEqual([]);
    // The message is kept for a usable reply without matches. A failed call must not claim that
    // there are no products.
    expect(screen.queryByText('No Products Found')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(store.getState().globalDetails.commonProductWithImage).toEqual([]);
  });

  it('shows no search box without offers for the brands, whose names are not trimmed', async () => {
    // Splitting at the comma leaves ' BOSCH' with its leading space, which doesn't equal the
    // offer's 'BOSCH'. With no offer left, the search box goes away along with the offers card.
    await open({ brandsParam: 'TVS GIRLING, BOSCH' });
    expect(screen.queryByPlaceholderText('Search by vehicle model')).toBeNull();
    expect(screen.queryByText('Current Offers')).toBeNull();
  });
});

describe('fast-moving list: search', () => {
  it('keeps models that hold the text whole, and the materials without a model that hold it', async () => {
    await open();
    const search = screen.getByPlaceholderText('Search by vehicle model');
    // Cards with a model are matched on the model only, so 'brake' drops 800 although its material
    // is BRAKE PAD SET. BRAKE CLEANER has no model and is matched on its name. Letter case doesn't
    // matter.
    fireEvent.changeText(search, 'brake');
    expect(cards()).toEqual([[undefined, 'BRAKE CLEANER', ['f']]]);
    fireEvent.changeText(search, 'swi');
    expect(cards()).toEqual([['SWIFT', 'BRAKE SHOE', ['b']]]);
    fireEvent.changeText(search, '');
    expect(cards()).toHaveLength(5);
  });
});

describe('fast-moving list: the estimate cart', () => {
  const byCarLine: EstimateItem = { matId: 'car1', matName: 'CLUTCH PLATE', soQty: 1 };

  it('adds each brand line as its own estimate line, marks the cart fast-moving, steps and deletes it', async () => {
    const store = await open({ state: base => ({ cartDetails: { ...base.cartDetails, estimateCartItems: [byCarLine], estimateCartType: 'BY_CAR' } }) });
    await addThroughSheet('BOSCH PC-a', '2', 'fit on delivery');
    // Read afresh on each call, since an update puts a new state object in the store and a saved
    // one would go stale.
    const cart = () => store.getState().cartDetails;
    expect(cart().estimateCartType).toBe('FAST MOVING');
    // Index 1, because the line seeded from the other cart type stays first. The total is text
    // with two decimals: 2 × 1200.5 gives '2401.00'.
    expect(cart().estimateCartItems[1]).toMatchObject({
      matId: 'a',
      soQty: 2,
      customerComments: 'fit on delivery',
      unitPrice: 1017.37,
      itemPrice: 1200.5,
      itemTotPrice: '2401.00',
      itemStatus: 'CONFIRMED',
      isFastMovingItem: 'Y',
      make: 'MARUTI',
      model: '800',
      fuelType: 'PETROL',
      vehSegment: 'PASSENGER VEHICLES',
    });
    // The direct-order lines carry these two fields; an estimate line must not.
    expect(cart().estimateCartItems[1]).not.toHaveProperty('totalPrice');
    expect(cart().estimateCartItems[1]).not.toHaveProperty('orderType');

    // The same material of another brand is a line of its own.
    await addThroughSheet('TVS GIRLING PC-d', '');
    expect(cart().estimateCartItems.map(item => [item.matId, item.soQty])).toEqual([
      ['car1', 1],
      ['a', 2],
      ['d', 1],
    ]);

    fireEvent.press(line('a').getByRole('button', { name: 'More BOSCH PC-a' }));
    // 3 × 1200.5 is '3601.50'. A step writes the comments the sheet now holds, and it was last
    // filled for d with none, so the earlier text is replaced by an empty one.
    expect(cart().estimateCartItems[1]).toMatchObject({ soQty: 3, itemTotPrice: '3601.50', customerComments: '' });
    // '1,5' is not a whole number, so the line keeps its 3 and its total.
    fireEvent.changeText(line('a').getByLabelText('Quantity of BOSCH PC-a'), '1,5');
    expect(cart().estimateCartItems[1]).toMatchObject({ soQty: 3, itemTotPrice: '3601.50' });

    fireEvent.press(line('a').getByRole('button', { name: 'Remove BOSCH PC-a' }));
    fireEvent.press(line('d').getByRole('button', { name: 'Remove TVS GIRLING PC-d' }));
    expect(cart().estimateCartItems).toEqual([byCarLine]);
    // Removing the last fast-moving line doesn't bring back the earlier cart type, even though
    // only the BY_CAR line remains.
    expect(cart().estimateCartType).toBe('FAST MOVING');
    expect(line('a').getByRole('button', { name: 'Add BOSCH PC-a' })).toBeTruthy();
  });

  it('opens the checkout screen from the cart only while a cart holds a line', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(toastTexts()).toEqual(['No Items in the Cart']);
    await addThroughSheet('BOSCH PC-e', '1');
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(currentRoute()?.name).toBe('CheckoutCart');
    await settle();
  });
});
