import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigationRef';
import type { EstimateItem, MaterialMST, PosOrderItem } from '../../../types/records';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { fireVideoEvent, videoPlayerLog } from '../../../../test/fakes/videoPlayer';
import { envelope, http, HttpResponse, requestsTo } from '../../../../test/server';
import { scriptsRun } from '../../../../test/fakes/webView';
import { changeAppState } from '../../../../test/fakes/appState';
import { VIDEO_PAGE_PAUSE_SCRIPT, VIDEO_PAGE_SCRIPT } from '../homeArticles';
import { advance, alertTexts, currentRoute, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import {
  announcement,
  brandOffer,
  offer,
  offers,
  openHome,
  pictureArticle,
  purchaseEntry,
  setUpHomeSuite,
  signedInState,
  URLS,
} from './homeFixtures';

setUpHomeSuite();

const events = (name: string) => analyticsLog.events.filter(event => event.name === name).map(event => event.params?.[name]);

describe('where each tile leads', () => {
  it.each([
    ['BY CAR', 'estimateCreatByCar', undefined, 'New_Order-By Car'],
    ['Voice Recording', 'orderEnquiryCreateWithVoiceRecord', undefined, 'New_Order-Voice Recording'],
    ['Bulk Upload', 'estimateCreatBulk', { fromhome: 'fromhome' }, 'New_Order-Bulk Upload'],
  ])('the New Order tile %s opens %s', async (label, route, params, event) => {
    await openHome({ isLeaving: true });
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(currentRoute()).toEqual({ name: route, params });
    expect(events('New_Order')).toEqual([event]);
  });

  it.each([
    ['Month To Date', { month: 'month' }],
    ['Last Month To Date', { Lastmonth: 'Lastmonth' }],
    ['outstandingamount', { oustandingInvoiceListTabBool: 'oustandingInvoiceListTabBool' }],
  ])('%s opens the invoices with its one flag', async (label, params) => {
    await openHome({ isLeaving: true });
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(currentRoute()).toEqual({ name: 'invoiceTracker', params });
  });

  it.each([
    ['frequentlypurchasedall', 'FrequentlyPurchasedItems', undefined],
    ['frequentpart1', 'FrequentlyPurchasedDetailItem', { id: 'mt2' }],
    ['viewpastorders', 'partsOrderEnquiry', undefined],
    ['BRAKES0', 'fastMovingFandB', { categoryName: 'BRAKES', brands: 'BOSCH' }],
    ['FILTERS1', 'fastMovingFandB', { categoryName: 'FILTERS', brands: 'MGP,BOSCH' }],
    ['offerstrip0', 'promo', undefined],
  ])('%s opens %s', async (label, route, params) => {
    await openHome({ isLeaving: true });
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(currentRoute()).toEqual({ name: route, params });
  });

  it('the Catalog section switches to the Catalog tab', async () => {
    await openHome({ isLeaving: true });
    fireEvent.press(screen.getByLabelText('catalogsection'));
    await settle();
    expect(currentRoute()?.name).toBe('Catlouge');
  });

  it('a featured brand empties the brand product list before opening it', async () => {
    const { store } = await openHome({
      state: signedInState(state => ({ globalDetails: { ...state.globalDetails, directInvoiceProductDetails: [{ id: 'old' }] } })),
      isLeaving: true,
    });
    expect(screen.queryByLabelText('GABRIEL')).toBeNull();
    expect(screen.queryByLabelText('EXIDE')).toBeNull();
    fireEvent.press(screen.getByLabelText('MGP'));
    await settle();
    expect(store.getState().globalDetails.directInvoiceProductDetails).toEqual([]);
    expect(currentRoute()).toEqual({
      name: 'productListDirectInvoice',
      params: { categoryId: '20078', name: 'MGP', brandDetails: expect.objectContaining({ id: 'pb2', name: 'MGP' }) },
    });
  });
});

describe('which sections show', () => {
  it('leaves out the frequently purchased parts and the offers strip when there are none', async () => {
    await openHome({ replies: { frequentParts: { topPurchaseList: [] }, offers: [brandOffer, offer('of9', { offerType: 'ANNOUNCEMENT', offerImageFileName: '' })] } });
    expect(screen.queryByText('Frequently Purchased')).toBeNull();
    expect(screen.queryByText('Offers')).toBeNull();
    expect(screen.getByText('Articles')).toBeTruthy();
    expect(screen.getByLabelText('offerslide0')).toBeTruthy();
  });
});

describe('the offer slider', () => {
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
    expect(events('Offerproducts_view')).toEqual([
      'Offerproductsview-0986AB1234',
      'Offerproductsview-BSH-WB-24',
      'Offerproductsview-MOT-CLT-1L',
    ]);
  });

  it('does not add a package the cart holds already', async () => {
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
    expect(store.getState().cartDetails.posOpCartItems).toBe(held);
    expect(requestsTo(`${URLS.materialPackage}mp1`)).toEqual([]);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('adds the package once when it is tapped twice before the reply', async () => {
    const { store } = await openHome({ handlers: [packageReply], isLeaving: true });
    fireEvent.press(screen.getByLabelText(PACKAGE_CARD));
    fireEvent.press(screen.getByLabelText(PACKAGE_CARD));
    await settle();
    expect(store.getState().cartDetails.posOpCartItems.filter(line => line.matId === 'mp1')).toHaveLength(1);
    expect(alertTexts()).toEqual([['Item already present']]);
  });

  it('adds nothing when the package cannot be loaded', async () => {
    const { store } = await openHome({ handlers: [http.get(`${URLS.materialPackage}mp1`, () => HttpResponse.error())] });
    fireEvent.press(screen.getByLabelText(PACKAGE_CARD));
    await settle();
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(currentRoute()?.name).toBe('Home');
    expect(alertTexts()).toEqual([]);
  });

  it('opens the material search of a brand offer', async () => {
    await openHome({ isLeaving: true });
    fireEvent.press(screen.getByLabelText('offerslide0'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'AllOfferMaterialItems', params: { name: 'BOSCH', searchType: 'offer' } });
    expect(events('Offerproducts_view')).toEqual(['Offerproductsview-BOSCH DAYS']);
  });

  it('does nothing for an offer without a package or a brand', async () => {
    await openHome({ replies: { offers: [offer('of7', { offerType: 'DISCOUNT OFFER', offerName: 'PLAIN' })] } });
    fireEvent.press(screen.getByLabelText('offerslide0'));
    await settle();
    expect(currentRoute()?.name).toBe('Home');
    expect(analyticsLog.events.filter(event => event.name === 'Offerproducts_view')).toEqual([]);
  });
});

describe('frequently purchased parts into the estimate cart', () => {
  const material = (id: string, fields: Partial<MaterialMST> = {}): MaterialMST => ({
    id,
    materialName: `PART ${id}`,
    matCode: `${id}-CODE`,
    maxRetailPrice: 500,
    sellingPriceWithTax: 450,
    ...fields,
  });
  const materialReplies = (records: Record<string, MaterialMST>) =>
    http.get(`${URLS.material}:id`, ({ params }) => HttpResponse.json(envelope(records[String(params.id)])));
  const parts = { topPurchaseList: [purchaseEntry('mt1', 'BRAKE PAD SET', 'BOSCH'), purchaseEntry('mt2', 'OIL FILTER'), purchaseEntry('mt3', 'WIPER')] };

  it('adds each selected part not yet in the cart, and clears the selection', async () => {
    const inCart: EstimateItem[] = [{ matId: 'mt2', soQty: 1 }];
    const { store } = await openHome({
      replies: { frequentParts: parts },
      handlers: [materialReplies({ mt1: material('mt1'), mt2: material('mt2'), mt3: material('mt3', { sellingPriceWithTax: '' }) })],
      state: signedInState(state => ({ cartDetails: { ...state.cartDetails, estimateCartItems: inCart, estimateCartType: 'BY_CAR' } })),
    });
    expect(screen.queryByLabelText('addtocart')).toBeNull();
    fireEvent.press(screen.getByLabelText('frequentcheck0'));
    fireEvent.press(screen.getByLabelText('frequentcheck1'));
    fireEvent.press(screen.getByLabelText('frequentbrand0'));
    fireEvent.press(screen.getByLabelText('frequentbrand0'));
    fireEvent.press(screen.getByLabelText('frequentcheck2'));
    fireEvent.press(screen.getByLabelText('addtocart'));
    expect(screen.queryByLabelText('addtocart')).toBeNull();
    await settle();
    const cart = store.getState().cartDetails;
    expect(cart.estimateCartItems.map(line => [line.matId, line.soQty, line.itemTotPrice])).toEqual([
      ['mt2', 1, undefined],
      ['mt1', 1, '450.00'],
      ['mt3', 1, 0],
    ]);
    expect(cart.estimateCartType).toBe('BY_CAR');
    expect([...toastTexts()].sort()).toEqual(['Item added to cart', 'Item added to cart', 'Item already present in the cart']);
    expect(currentRoute()?.name).toBe('Home');
  });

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
    expect(toastTexts()).toEqual(['item added to cart', 'Item added to cart']);
  });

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

  it('starts with no selection after Home is focused again', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('frequentcheck0'));
    expect(screen.getByLabelText('addtocart')).toBeTruthy();
    act(() => navigationRef.navigate('usertrans'));
    await settle();
    act(() => navigationRef.goBack());
    await settle(10);
    expect(screen.queryByLabelText('addtocart')).toBeNull();
  });
});

describe('articles', () => {
  const videoFile = offer('ar2', { offerType: 'ADVERTISEMENT', offerName: 'Clutch fitting', offerDescription: 'VIDEO', offerImageFileName: 'https://cdn.example/clutch.mp4', displaySequence: 6 });
  const videoPage = offer('ar3', { offerType: 'ADVERTISEMENT', offerName: 'Oil change', offerDescription: 'VIDEO', offerImageFileName: 'https://www.youtube.com/embed/abc123', displaySequence: 7 });
  const lookalike = offer('ar4', { offerType: 'ADVERTISEMENT', offerName: 'Fake', offerDescription: 'VIDEO', offerImageFileName: 'https://www.youtube.com.example.net/embed/x', displaySequence: 8 });
  const articleOffers = [...offers, videoFile, videoPage, lookalike];

  it('shows a page of the video site in a web view and logs a tap on it', async () => {
    await openHome({ replies: { offers: articleOffers } });
    expect(screen.getAllByTestId('web-page-address').map(node => node.props.children)).toEqual(['https://www.youtube.com/embed/abc123']);
    fireEvent(screen.getByLabelText('article2').parent?.parent as never, 'touchStart');
    expect(events('Video_watch')).toEqual(['Oil change']);
  });

  it('runs the page script in the video page, and pauses its videos when the app leaves the front', async () => {
    await openHome({ replies: { offers: articleOffers } });
    expect(screen.getByTestId('web-page').props.pageScript).toBe(VIDEO_PAGE_SCRIPT);
    expect(scriptsRun).toEqual([]);
    act(() => changeAppState('background'));
    expect(scriptsRun).toEqual([VIDEO_PAGE_PAUSE_SCRIPT]);
  });

  it('plays a video file inline and in the video modal', async () => {
    useAppFakeTimers();
    await openHome({ replies: { offers: articleOffers } });
    expect(videoPlayerLog.players.has('https://cdn.example/clutch.mp4')).toBe(true);
    expect(videoPlayerLog.players.has('https://www.youtube.com.example.net/embed/x')).toBe(true);
    act(() => fireVideoEvent('https://cdn.example/clutch.mp4', 'onLoad'));
    expect(videoPlayerLog.calls).toEqual([{ uri: 'https://cdn.example/clutch.mp4', call: 'seekToStart' }]);

    act(() => fireVideoEvent('https://cdn.example/clutch.mp4', 'onControlsShown'));
    expect(events('Video_watch')).toEqual(['Clutch fitting']);
    expect(screen.getAllByLabelText('expandarticle1')).toHaveLength(2);
    await advance(2000);
    expect(events('Video_watch')).toEqual(['Clutch fitting', 'Clutch fitting']);
    expect(screen.getAllByLabelText('expandarticle1')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('expandarticle1'));
    expect(events('Video_watch')).toHaveLength(3);
    expect(videoPlayerLog.calls.filter(call => call.call === 'pause').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('videomodalplayer').props.accessibilityHint).toBe('https://cdn.example/clutch.mp4 playing');
    act(() => fireVideoEvent('https://cdn.example/clutch.mp4', 'onControlsShown'));
    fireEvent.press(screen.getByLabelText('closevideo'));
    expect(screen.queryByLabelText('videomodalplayer')).toBeNull();
  });

  it('shows a picture article as a picture', async () => {
    await openHome({ replies: { offers: [pictureArticle, announcement] } });
    expect(screen.getByLabelText('article0').props.source).toEqual({ uri: expect.stringMatching(/media\/offers\/ar1\.png$/) });
  });
});
