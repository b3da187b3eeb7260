import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { navigationRef } from '../../../../app/navigationRef';
import { AppConfig } from '../../../../config/AppConfig';
import { createAppStore } from '../../../../store';
import type { MaterialMST, OfferPackage, PosOrderItem } from '../../../../types/records';
import { analyticsLog } from '../../../../../test/fakes/analytics';
import { envelope, http, HttpResponse, requestsTo, server, at } from '../../../../../test/server';
import { alertTexts, currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../../test/render';

const GET = AppConfig.BASE_URL_GET;
const OFFERS_URL = `${GET}offerPackage/getOfferPackageDetails/cb0001/////PASSENGER%20VEHICLES`;
const WORKSHOP_URL = `${GET}btobCustomer/getById/bc0101`;
const PROMOTIONS = `${GET}offerPackage/getOfferPackageByPromoCode/`;
const PACKAGE_URL = `${GET}materialMST/getMaterialWithPackageDetails/mp1`;
const ERROR_TEXT = 'OOPS!! There is an error please try again later';

const discount = (id: string, fields: Partial<OfferPackage>): OfferPackage => ({
  id,
  offerType: 'DISCOUNT OFFER',
  offerStatus: 'OPEN',
  mediaFolderPath: 'media/offers/',
  offerImageFileName: `${id}.png`,
  ...fields,
});

const packageOffer = discount('of1', { offerName: 'SWIFT BRAKE KIT', materialPackageId: 'mp1', moq: 2, sellingPriceWithTax: 1999, discount: 18, maxRetailPrice: 2450 });
const brandOffer = discount('of2', { offerName: 'BOSCH DAYS', materialPackageId: '', prdBrand: 'BOSCH' });
const offers: OfferPackage[] = [
  packageOffer,
  discount('of3', { offerName: 'CLOSED ONE', offerStatus: 'CLOSED' }),
  brandOffer,
  discount('of4', { offerName: 'NO PICTURE', offerImageFileName: '' }),
  discount('of5', { offerName: 'NEWS', offerType: 'ANNOUNCEMENT' }),
];

const pkg: MaterialMST = {
  id: 'mp1',
  materialName: 'SWIFT BRAKE CARE KIT',
  matCode: 'PKG-SWIFT',
  isMaterialPackage: 'Y',
  packageItemList: [
    { materialId: 'mt0001', materialName: 'BRAKE PAD', matCode: '0986AB1234', packageQty: 1, materialPackageId: 'mp1' },
    { materialId: 'mt0011', materialName: 'WIPER BLADE', matCode: 'BSH-WB-24', packageQty: 2, materialPackageId: 'mp1' },
  ],
};

const promotion = (id: string, offerDescription: string, offerDate: string): OfferPackage => ({ id, offerType: 'REWARDS', offerDescription, offerDate });

function answer({
  offerList = offers as unknown,
  promoCodes = 'WELCOME10,MONSOON,WELCOME10,undefined',
  promotions = [promotion('p1', 'Get 10% off on brake parts.', '01-06-2024'), promotion('p2', 'Monsoon care: 5% off.', '15-06-2024')],
} = {}) {
  server.use(
    http.get(at(OFFERS_URL), () => (offerList === 'network-error' ? HttpResponse.error() : HttpResponse.json(envelope(offerList)))),
    http.get(at(WORKSHOP_URL), () => HttpResponse.json(envelope({ id: 'bc0101', offerPromoCode: promoCodes }))),
    http.get(({ request }) => request.url.startsWith(PROMOTIONS), () => HttpResponse.json(envelope(promotions))),
  );
}

function answerPackage(reply: 'record' | 'network-error' = 'record') {
  server.use(http.get(at(PACKAGE_URL), () => (reply === 'record' ? HttpResponse.json(envelope(pkg)) : HttpResponse.error())));
}

async function openScreen(posOpCartItems: PosOrderItem[] = []) {
  const base = createAppStore().getState();
  const utils = await renderApp({
    route: 'promo',
    state: {
      globalDetails: { ...base.globalDetails, btobCustomerDetails: { id: 'bc0101' } },
      vehsegmentdetails: { ...base.vehsegmentdetails, vehSegmentType: 'PASSENGER VEHICLES' },
      cartDetails: { ...base.cartDetails, posOpCartItems },
    },
  });
  await settle();
  return utils;
}

const pictureOf = (label: string) => screen.getByLabelText(label).findByType(Image).props.source.uri;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  useAppFakeTimers('2024-06-20T10:00:00+05:30');
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('opening the offers screen', () => {
  it('shows the open discount offers with pictures and the promotions of the workshop codes', async () => {
    answer();
    const { store } = await openScreen();

    expect(screen.getByText('Offers & Promotions')).toBeOnTheScreen();
    expect(screen.getByText('Current Offers')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /SWIFT BRAKE KIT|BOSCH DAYS|CLOSED ONE|NO PICTURE|NEWS/ }).map(button => button.props.accessibilityLabel)).toEqual([
      'SWIFT BRAKE KIT',
      'BOSCH DAYS',
    ]);
    expect(pictureOf('SWIFT BRAKE KIT')).toBe(`${AppConfig.IMAGE_URL}media/offers/of1.png`);
    expect(screen.queryByText('No Offers available')).toBeNull();
    // The whole reply is stored, in reply order.
    expect(store.getState().globalDetails.offerpackage.map(offer => offer.id)).toEqual(['of1', 'of3', 'of2', 'of4', 'of5']);

    expect(requestsTo(PROMOTIONS).map(request => request.url)).toEqual([`${PROMOTIONS}cb0001/bc0101/2024-06-20/WELCOME10,MONSOON`]);
    expect(screen.getByText('Promotions')).toBeOnTheScreen();
    expect(screen.getByText('Get 10% off on brake parts.')).toBeOnTheScreen();
    expect(screen.getByText('15-06-2024')).toBeOnTheScreen();
  });

  it('lists a single promotion without the heading, and shows "No Offers available" without offers', async () => {
    answer({ offerList: [], promotions: [promotion('p1', 'Only one promotion.', '01-06-2024')] });
    const { store } = await openScreen();
    expect(screen.getByText('No Offers available')).toBeOnTheScreen();
    expect(store.getState().globalDetails.offerpackage).toEqual([]);
    expect(screen.getByText('Only one promotion.')).toBeOnTheScreen();
    expect(screen.queryByText('Promotions')).toBeNull();
  });

  it('shows "No Offers available" and the error text when the offers cannot be loaded; no codes, no promotions request', async () => {
    answer({ offerList: 'network-error', promoCodes: 'undefined' });
    await openScreen();
    expect(screen.getByText('No Offers available')).toBeOnTheScreen();
    expect(toastTexts()).toEqual([ERROR_TEXT]);
    expect(requestsTo(PROMOTIONS)).toEqual([]);
  });
});

describe('tapping an offer', () => {
  it('adds a package offer, head first, to the offer-package cart and opens the checkout', async () => {
    answer();
    answerPackage();
    const earlier: PosOrderItem = { matId: 'mp7', isMatPackage: 'Y', orderQty: 1, totalPrice: 500 };
    const { store } = await openScreen([earlier]);
    fireEvent.press(screen.getByLabelText('SWIFT BRAKE KIT'));
    await settle();

    const cart = store.getState().cartDetails.posOpCartItems;
    expect(cart.map(line => [line.matId, line.orderQty, line.totalPrice, line.materialPackageId, line.materialPackageQty])).toEqual([
      ['mp7', 1, 500, undefined, undefined],
      ['mp1', 2, 3998, undefined, undefined],
      ['mt0001', 2, 0, 'mp1', 1],
      ['mt0011', 4, 0, 'mp1', 2],
    ]);
    expect(cart[1]).toMatchObject({ unitPrice: 1999, discount: 18, maxRetailPrice: 2450, isMatPackage: 'Y', itemStatus: 'CONFIRMED', vehSegment: 'PASSENGER VEHICLES' });
    expect(currentRoute()).toEqual({ name: 'CheckoutCart', params: { from: 'home' } });
    expect(analyticsLog.events).toEqual([]);
  });

  it('does not add the same package a second time: "Item already present", no request, cart unchanged', async () => {
    answer();
    answerPackage();
    const { store } = await openScreen();
    fireEvent.press(screen.getByLabelText('SWIFT BRAKE KIT'));
    await settle();
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('promo');

    fireEvent.press(screen.getByLabelText('SWIFT BRAKE KIT'));
    await settle();
    expect(alertTexts()).toEqual([['Item already present']]);
    expect(requestsTo('getMaterialWithPackageDetails')).toHaveLength(1);
    expect(store.getState().cartDetails.posOpCartItems).toHaveLength(3);
    expect(currentRoute()?.name).toBe('promo');
  });

  it('adds nothing, stays and shows the error text when the package cannot be loaded', async () => {
    answer();
    answerPackage('network-error');
    const { store } = await openScreen();
    fireEvent.press(screen.getByLabelText('SWIFT BRAKE KIT'));
    await settle();
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(toastTexts()).toEqual([ERROR_TEXT]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(currentRoute()?.name).toBe('promo');
  });

  it('opens the smart search for a brand offer with only the brand as name', async () => {
    // The search screen asks the knowledge base; its replies are not what this test looks at.
    server.use(
      http.get(/.*/, () => HttpResponse.json(envelope(null))),
      http.post(/.*/, () => HttpResponse.json(envelope(null))),
    );
    answer();
    await openScreen();
    fireEvent.press(screen.getByLabelText('BOSCH DAYS'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'AllmaterialItems', params: { name: 'BOSCH' } });
  });
});
