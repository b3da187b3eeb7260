/** Home's sections that fill a cart: the offer slider's packages and the frequently purchased parts. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigationRef';
import type { EstimateItem, MaterialMST, PosOrderItem } from '../../../types/records';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { envelope, http, HttpResponse, requestsTo } from '../../../../test/server';
import { alertTexts, currentRoute, settle, toastTexts } from '../../../../test/render';
import {
  offer,
  openHome,
  purchaseEntry,
  setUpHomeSuite,
  signedInState,
  URLS,
} from './homeFixtures';

// Registered at the top level, ahead of both describe blocks, so the shared Home set-up applies to
// the tests of both.
setUpHomeSuite();

const ERROR_TEXT = 'OOPS!! There is an error please try again later';

/**
 * Picks the events of one name and reads the parameter that has the same key as the event. An
 * 'Offerproducts_view' event with the params { Offerproducts_view: 'x' } gives 'x'; an event of
 * that name without the key gives undefined, so it still shows up in a comparison.
 */
const events = (name: string) => analyticsLog.events.filter(event => event.name === name).map(event => event.params?.[name]);


describe('the offer slider', () => {
  // The three parts have different quantities (1, 2 and 3), so a cart line that took its quantity
  // from the wrong part would show. The record itself carries no price and no order quantity.
  const pkg: MaterialMST = {
    id: 'mp1',
    materialName: 'SWIFT BRAKE CARE KIT',
    matCode: 'PKG-SWIFT',
    isMaterialPackage: 'Y',
    packageItemList: [
      { materialId: 'mt0001', matCode: '0986AB1234', packageQty: 1, materialPackageId: 'mp1' },
      { materialId: 'mt0011', matCode: 'BSH-WB-24', packageQty: 2, materialPackageId: 'mp1' },
      { materialId: 'mt0014', matCode: 'MOT-CLT-1L', packageQty: 3, materialPackageId: 'mp1' },
    ],
  };
  const packageReply = http.get(`${URLS.materialPackage}mp1`, () => HttpResponse.json(envelope(pkg)));
  // The slider shows the open discount offers by display sequence: the brand offer, then the package.
  const PACKAGE_CARD = 'offerslide1';

  // With the package ordered twice, each part's quantity is multiplied by two: 1, 2 and 3 become
  // 2, 4 and 6. The part lines cost 0 because the whole 3998 sits on the package line, which keeps
  // the cart total from counting the parts again.
  it('puts a package offer into the offer-package cart and opens the checkout', async () => {
    const { store } = await openHome({ handlers: [packageReply], isLeaving: true });
    fireEvent.press(screen.getByLabelText(PACKAGE_CARD));
    await settle();
    const lines = store.getState().cartDetails.posOpCartItems;
    expect(lines.map(line => [line.matId, line.orderQty, line.totalPrice])).toEqual([
      ['mp1', 2, 3998],
      ['mt0001', 2, 0],
      ['mt0011', 4, 0],
      ['mt0014', 6, 0],
    ]);
    expect(currentRoute()).toEqual({ name: 'CheckoutCart', params: { from: 'home' } });
    // One view event per part, in the order of packageItemList and named by matCode; the package's
    // own code PKG-SWIFT is not logged.
    expect(events('Offerproducts_view')).toEqual([
      'Offerproductsview-0986AB1234',
      'Offerproductsview-BSH-WB-24',
      'Offerproductsview-MOT-CLT-1L',
    ]);
  });

  it('does not add a package the cart holds already', async () => {
    // The held quantity is 3, not the 2 that a fresh add gives, so an overwritten line could not
    // go unnoticed.
    const held: PosOrderItem[] = [
      { matId: 'mp1', isMatPackage: 'Y', orderQty: 3 },
      { matId: 'mt0001', materialPackageId: 'mp1', orderQty: 3 },
    ];
    const { store } = await openHome({
      handlers: [packageReply],
      state: signedInState(state => ({ cartDetails: { ...state.cartDetails, posOpCartItems: held } })),
    });
    fireEvent.press(screen.getByLabelText(PACKAGE_CARD));
    await settle();
    expect(alertTexts()).toEqual([['Item already present']]);
    // Compares by identity: the very same array must still be in the store, so even an equal copy
    // written back would fail.
    expect(store.getState().cartDetails.posOpCartItems).toBe(held);
    // No request means that the cart is checked before the package is loaded, not after.
    expect(requestsTo(`${URLS.materialPackage}mp1`)).toEqual([]);
    expect(currentRoute()?.name).toBe('Home');
  });

  // Both presses come before any settle, while the cart is still empty. A check of the cart made
  // only at the moment of the tap would let both through, so this covers the time between the tap
  // and the reply.
  it('adds the package once when it is tapped twice before the reply', async () => {
    const { store } = await openHome({ handlers: [packageReply], isLeaving: true });
    fireEvent.press(screen.getByLabelText(PACKAGE_CARD));
    fireEvent.press(screen.getByLabelText(PACKAGE_CARD));
    await settle();
    expect(store.getState().cartDetails.posOpCartItems.filter(line => line.matId === 'mp1')).toHaveLength(1);
    // Exactly one alert: the first tap adds silently, the other one is told that the package is
    // there.
    expect(alertTexts()).toEqual([['Item already present']]);
  });

  it('adds nothing when the package cannot be loaded', async () => {
    // HttpResponse.error() is a network failure without any status or body, unlike the answered
    // error that the estimate cart tests use for an unknown part.
    const { store } = await openHome({ handlers: [http.get(`${URLS.materialPackage}mp1`, () => HttpResponse.error())] });
    fireEvent.press(screen.getByLabelText(PACKAGE_CARD));
    await settle();
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(currentRoute()?.name).toBe('Home');
    // A failed load must not be taken for a package already held, which is what an alert would
    // say. The failure is reported by a toast, checked in the next test.
    expect(alertTexts()).toEqual([]);
  });

  it('shows the error text when the package cannot be loaded', async () => {
    await openHome({ handlers: [http.get(`${URLS.materialPackage}mp1`, () => HttpResponse.error())] });
    fireEvent.press(screen.getByLabelText(PACKAGE_CARD));
    await settle();
    expect(toastTexts()).toEqual([ERROR_TEXT]);
  });

  // The route gets the brand to search for, BOSCH, while the event carries the name of the offer,
  // BOSCH DAYS.
  it('opens the material search of a brand offer', async () => {
    await openHome({ isLeaving: true });
    fireEvent.press(screen.getByLabelText('offerslide0'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'AllOfferMaterialItems', params: { name: 'BOSCH', searchType: 'offer' } });
    expect(events('Offerproducts_view')).toEqual(['Offerproductsview-BOSCH DAYS']);
  });

  it('does nothing for an offer without a package or a brand', async () => {
    // The reply replaces the offers, so this one is the first and only slide and has the label
    // offerslide0.
    await openHome({ replies: { offers: [offer('of7', { offerType: 'DISCOUNT OFFER', offerName: 'PLAIN' })] } });
    fireEvent.press(screen.getByLabelText('offerslide0'));
    await settle();
    expect(currentRoute()?.name).toBe('Home');
    expect(analyticsLog.events.filter(event => event.name === 'Offerproducts_view')).toEqual([]);
  });
});

describe('frequently purchased parts into the estimate cart', () => {
  // MRP and selling price differ (500 and 450), so an expected amount tells which of the two was
  // used. The overrides are spread last, so a field passed as undefined really removes the
  // default.
  const material = (id: string, fields: Partial<MaterialMST> = {}): MaterialMST => ({
    id,
    materialName: `PART ${id}`,
    matCode: `${id}-CODE`,
    maxRetailPrice: 500,
    sellingPriceWithTax: 450,
    ...fields,
  });
  // One handler serves all ids and looks the record up by the last part of the path, so several
  // selected parts can be loaded in one test.
  const materialReplies = (records: Record<string, MaterialMST>) =>
    http.get(`${URLS.material}:id`, ({ params }) => HttpResponse.json(envelope(records[String(params.id)])));
  // The position in this list is the number in the labels: mt1 is frequentcheck0, mt3 is
  // frequentcheck2. The first entry is given a brand, which the test below presses as
  // frequentbrand0.
  const parts = { topPurchaseList: [purchaseEntry('mt1', 'BRAKE PAD SET', 'BOSCH'), purchaseEntry('mt2', 'OIL FILTER'), purchaseEntry('mt3', 'WIPER')] };

  it('adds each selected part not yet in the cart, and clears the selection', async () => {
    // The line has no price, so it must come out of the test with itemTotPrice still undefined; a
    // value there would mean that the add had touched it.
    const inCart: EstimateItem[] = [{ matId: 'mt2', soQty: 1 }];
    const { store } = await openHome({
      replies: { frequentParts: parts },
      handlers: [materialReplies({ mt1: material('mt1'), mt2: material('mt2'), mt3: material('mt3', { sellingPriceWithTax: '' }) })],
      state: signedInState(state => ({ cartDetails: { ...state.cartDetails, estimateCartItems: inCart, estimateCartType: 'BY_CAR' } })),
    });
    expect(screen.queryByLabelText('addtocart')).toBeNull();
    fireEvent.press(screen.getByLabelText('frequentcheck0'));
    fireEvent.press(screen.getByLabelText('frequentcheck1'));
    // The brand toggles the same selection as the checkbox. Part 0 was ticked above, so the first
    // press unticks it and the second ticks it again; it must still be among the added ones.
    fireEvent.press(screen.getByLabelText('frequentbrand0'));
    fireEvent.press(screen.getByLabelText('frequentbrand0'));
    fireEvent.press(screen.getByLabelText('frequentcheck2'));
    fireEvent.press(screen.getByLabelText('addtocart'));
    // Checked before settle, so the selection has to be cleared by the tap itself and not by the
    // replies.
    expect(screen.queryByLabelText('addtocart')).toBeNull();
    await settle();
    const cart = store.getState().cartDetails;
    // mt2 keeps its place and quantity, and the new lines follow it. The selling price 450 becomes
    // the text '450.00', while the empty selling price of mt3 gives the number 0.
    expect(cart.estimateCartItems.map(line => [line.matId, line.soQty, line.itemTotPrice])).toEqual([
      ['mt2', 1, undefined],
      ['mt1', 1, '450.00'],
      ['mt3', 1, 0],
    ]);
    expect(cart.estimateCartType).toBe('BY_CAR');
    // Sorted on a copy, because the check is about which toasts appear, not about their order, and
    // sort would otherwise change the array it is given.
    expect([...toastTexts()].sort()).toEqual(['Item added to cart', 'Item added to cart', 'Item already present in the cart']);
    expect(currentRoute()?.name).toBe('Home');
  });

  // Neither part has a selling price. mt1 meets an empty cart and takes its MRP, 500 and '500.00';
  // mt2 meets a cart with a line in it and gets no itemPrice and a total of 0.
  it('prices the first part into an empty cart from its MRP, the next one against the cart it finds', async () => {
    const { store } = await openHome({
      replies: { frequentParts: parts },
      handlers: [materialReplies({ mt1: material('mt1', { sellingPriceWithTax: undefined }), mt2: material('mt2', { sellingPriceWithTax: undefined }) })],
    });
    fireEvent.press(screen.getByLabelText('frequentcheck0'));
    fireEvent.press(screen.getByLabelText('frequentcheck1'));
    fireEvent.press(screen.getByLabelText('addtocart'));
    await settle();
    expect(store.getState().cartDetails.estimateCartItems.map(line => [line.matId, line.itemPrice, line.itemTotPrice])).toEqual([
      ['mt1', 500, '500.00'],
      ['mt2', undefined, 0],
    ]);
    // The two ways of adding differ in their toast: small 'item' for the first line of an empty
    // cart, capital 'Item' for a later one.
    expect(toastTexts()).toEqual(['item added to cart', 'Item added to cart']);
  });

  // Here the server does answer, with status 500 and an empty envelope, and that counts as an
  // unknown part. A request that gets no answer shows the general error text instead, as the next
  // test checks.
  it('says so for a part the server does not know', async () => {
    const { store } = await openHome({
      handlers: [http.get(`${URLS.material}:id`, () => HttpResponse.json(envelope(null, 'ERROR'), { status: 500 }))],
    });
    fireEvent.press(screen.getByLabelText('frequentcheck0'));
    fireEvent.press(screen.getByLabelText('addtocart'));
    await settle();
    expect(toastTexts()).toEqual(['No details found for this part name']);
    expect(store.getState().cartDetails.estimateCartItems).toEqual([]);
  });

  it('shows the error text for a part that cannot be loaded, and adds the others', async () => {
    const { store } = await openHome({
      replies: { frequentParts: parts },
      handlers: [
        http.get(`${URLS.material}:id`, ({ params }) =>
          params.id === 'mt1' ? HttpResponse.error() : HttpResponse.json(envelope(material(String(params.id)))),
        ),
      ],
    });
    fireEvent.press(screen.getByLabelText('frequentcheck0'));
    fireEvent.press(screen.getByLabelText('frequentcheck1'));
    fireEvent.press(screen.getByLabelText('addtocart'));
    await settle();
    // The small 'item' shows that mt2 was treated as the first part of an empty cart: the failed
    // mt1 left nothing behind.
    expect(toastTexts()).toEqual([ERROR_TEXT, 'item added to cart']);
    expect(store.getState().cartDetails.estimateCartItems.map(line => line.matId)).toEqual(['mt2']);
  });

  it('starts with no selection after Home is focused again', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('frequentcheck0'));
    // Makes sure that there was a selection to lose; otherwise the last check would pass even if
    // the tick had never worked.
    expect(screen.getByLabelText('addtocart')).toBeTruthy();
    // Navigation is called from outside React here, so act is needed to apply the updates it
    // causes before the test goes on.
    act(() => navigationRef.navigate('usertrans'));
    await settle();
    act(() => navigationRef.goBack());
    await settle(10);
    expect(screen.queryByLabelText('addtocart')).toBeNull();
  });
});
