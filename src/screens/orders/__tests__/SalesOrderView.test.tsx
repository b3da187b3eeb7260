/*
 * Drives the estimate screen inside the whole app against a faked server: confirming lines,
 * applying an offer, the PDF, pictures, voice clips and the print page. Tests go through
 * openEstimate, which installs the answers, starts the app on partsOrderView and then navigates to
 * the estimate, so leaving it lands on a known route. They press controls and read the outcome
 * from the recorded requests, the store, the toasts, the opened links or the current route. A
 * handler added with server.use after opening wins over the one openEstimate installed for the
 * same address, which is how later replies are changed.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentRoute, pressAlertButton, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { at, envelope, http, HttpResponse, requestsTo, seen, server } from '../../../../test/server';
import { openedLinks } from '../../../../test/fakes/linkOpener';
import { followLinkInPage, loadedServerPage, postFromPage } from '../../../../test/fakes/webView';
import { queuePickedFile } from '../../../../test/fakes/filePicker';
import { audioLog } from '../../../../test/fakes/audioRecorder';
import { navigationRef } from '../../../app/navigationRef';
import { AppConfig } from '../../../config/AppConfig';
import { STORAGE_KEYS } from '../../../store/storageKeys';
import { answer, orderStorage, signedInState, workshop as signedInWorkshop } from './orderFixtures';

const GET = AppConfig.BASE_URL_GET;
const POST = AppConfig.BASE_URL_POST;
/**
 * Inside this module the constant hides the global URL class. The offers address is matched whole,
 * so its date must be the one the screen asks for; 10-03-2027 is both the faked day and the day in
 * the estimate's soDt.
 */
const URL = {
  estimate: `${GET}salesOrder/getById/so1`,
  update: `${POST}salesOrder/updateSalesOrderWithItems`,
  workshop: `${GET}btobCustomer/getById/bc0101`,
  workshopUpdate: `${POST}btobCustomer/update`,
  offers: `${GET}offerPackage/getOfferPackageList/cb0001///OPEN//REWARDS/10-03-2027`,
  pdf: `${GET}salesOrder/generateEstimatePdf/so1`,
};
/**
 * Of these three codes, MONSOON and WELCOME10 have a matching entry in offers and OLDCODE has
 * none, so a test can tell whether an unrelated code survives an update.
 */
const workshop = { ...signedInWorkshop, offerPromoCode: 'WELCOME10,MONSOON,OLDCODE' };
const estimate = {
  id: 'so1',
  soNum: 'SO000001',
  soDt: '10-03-2027 09:15:00',
  btobCustomerId: 'bc0101',
  orderImageFileName: '',
  salesOrderItems: [
    { id: 'l1', itemStatus: 'ESTIMATE UPDATED', materialCategoryId: '10045', make: 'MARUTI SUZUKI', model: 'SWIFT', partscode: 'P1', matName: 'BRAKE PAD', itemPrice: '1450.00', soQty: 2, totalPrice: 2900, etaDate: '', vehicleNumber: '', assignedToName: 'null', alternateSalesOrderItems: [{ id: 'x1', prdBrand: 'MINTEX', matName: 'PAD', matCode: 'MD1', soQty: 2, etaDate: '12-03-2027' }] },
    { id: 'l2', itemStatus: 'NEED ESTIMATION', materialCategoryId: 20078, prdBrand: 'CASTROL', partscode: 'P2', matName: 'OIL', itemPrice: null, totalPrice: null, alternateSalesOrderItems: null },
    { id: 'l3', itemStatus: 'CONFIRMED', materialCategoryId: '10045', make: 'MARUTI SUZUKI', model: 'SWIFT', partscode: 'P3', matName: 'FILTER', confirmedDateTime: '01-03-2027 10:00:00' },
  ],
};
/**
 * The code of op3 is not among the workshop's codes, so it must not be offered. The end dates lie
 * far beyond the faked clock, which keeps expiry out of these tests.
 */
const offers = [
  { id: 'op1', offerName: 'MONSOON 10', offerPromoCode: 'MONSOON', discountPercentage: 10, offerToDate: '2099-12-31 23:59:59', offerDescription: '' },
  { id: 'op2', offerName: 'WELCOME', offerPromoCode: 'WELCOME10', discountPercentage: '', discountAmount: 250, offerToDate: '2099-12-31 23:59:59' },
  { id: 'op3', offerName: 'OTHER', offerPromoCode: 'PITSTOP', discountPercentage: 12, offerToDate: '2099-12-31 23:59:59' },
];
/**
 * Compares the full address, unlike requestsTo, which the tests call with a part of one.
 * JSON.parse throws on an empty body, so use it for requests that post JSON.
 */
const bodiesTo = (url: string) => seen.filter(request => request.url === url).map(request => JSON.parse(request.body));

let warn: jest.SpyInstance;
// The clock is fixed because confirmed lines are stamped with the current time. An afternoon hour
// is used, so a twelve-hour stamp differs from a twenty-four-hour one: 15:05:09 is sent as
// 03:05:09.
beforeEach(() => {
  useAppFakeTimers('2027-03-10T15:05:09');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

const PRINT_PAGES = `${AppConfig.BASE_URL_SERVELET}printPages/estimateOrder/`;

/**
 * updateStatus decides whether the server accepts the confirmation. workshopOnServer changes only
 * the record the server returns; the store below keeps the plain workshop, so the two can be made
 * to differ. The posOrder answer of null serves the partsOrderView screen that lies beneath the
 * estimate.
 */
async function openEstimate(updateStatus: 'SUCCESS' | 'ERROR' = 'SUCCESS', printPages = PRINT_PAGES, workshopOnServer: object = workshop) {
  server.use(
    answer(URL.estimate, estimate),
    answer(URL.workshop, workshopOnServer),
    answer(URL.offers, offers),
    http.post(at(URL.update), () => HttpResponse.json(envelope({ id: 'so1' }, updateStatus, 'Estimate is closed.'))),
    http.post(at(URL.workshopUpdate), () => HttpResponse.json(envelope({ id: 'bc0101' }))),
    http.get(/posOrder\/getById/, () => HttpResponse.json(envelope(null))),
  );
  // Spreads the existing globalDetails first, so that only the customer record is replaced and the
  // rest of the signed-in state stays.
  const state = signedInState(base => ({ globalDetails: { ...base.globalDetails, btobCustomerDetails: workshop } }));
  const utils = await renderApp({
    route: 'partsOrderView',
    params: { id: 'po1' },
    state,
    storage: orderStorage({ [STORAGE_KEYS.ESTIMATE_ORDER_PRINT]: printPages }),
    secure: { [STORAGE_KEYS.HEADER_VALUE]: JSON.stringify('token-so1') },
  });
  await settle();
  // Navigating only after the first screen has settled puts the estimate on top of partsOrderView,
  // the route the tests expect once it closes.
  act(() => navigationRef.navigate('salesOrderView', { id: 'so1', fromDate: '10-03-2027', toDate: '10-03-2027' }));
  await settle();
  return utils;
}

describe('the estimate view', () => {
  it('shows each line as its state asks: ticks, fallbacks, alternatives open', async () => {
    await openEstimate();
    const first = within(screen.getByLabelText('Estimate line 0'));
    expect(first.getByText('MARUTI SUZUKI - SWIFT')).toBeTruthy();
    expect(first.getByText('Assigned To')).toBeTruthy();
    expect(first.getByText('₹ 2900.00')).toBeTruthy();
    expect(first.getByText('-')).toBeTruthy();
    expect(first.queryByText('Vehicle Registration Number')).toBeNull();
    expect(first.getByText('MINTEX')).toBeTruthy();
    const second = within(screen.getByLabelText('Estimate line 1'));
    // Line l2 has no make or model, and its brand is found twice. Its null itemPrice and
    // totalPrice likewise give the two 0.00 texts checked next.
    expect(second.getAllByText('CASTROL')).toHaveLength(2);
    expect(second.getAllByText('0.00')).toHaveLength(2);
    // Line l1 starts ticked, whereas l3 is already CONFIRMED and gets no checkbox at all.
    expect(screen.getByRole('checkbox', { name: 'Confirm 0', checked: true })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Confirm 2' })).toBeNull();

    // The alternatives are open at first, so this press closes them and MINTEX disappears.
    fireEvent.press(screen.getByRole('button', { name: 'Alternate Items 0' }));
    expect(first.queryByText('MINTEX')).toBeNull();
    // Both lines start ticked, so these two presses untick them. With nothing left to confirm the
    // button goes away, even though l3 is a confirmed line.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirm 0' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirm 1' }));
    expect(screen.queryByLabelText('comfirmorderbtn')).toBeNull();
  });

  it('confirms the ticked lines without an offer and goes back', async () => {
    await openEstimate();
    // Unticks l2, which leaves l1 as the one line to be newly confirmed.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirm 1' }));
    fireEvent.press(screen.getByLabelText('comfirmorderbtn'));
    await settle();

    const [sent] = bodiesTo(URL.update);
    // All three lines are sent, whether ticked or not. Only l1 gets the current stamp; l2 keeps
    // its status and has no date, and l3 keeps its date of 01-03-2027 instead of being stamped
    // again.
    expect(sent.salesOrderItems.map((line: { itemStatus: string; confirmedDateTime?: string }) => [line.itemStatus, line.confirmedDateTime])).toEqual([
      ['CONFIRMED', '10-03-2027 03:05:09'],
      ['NEED ESTIMATION', undefined],
      ['CONFIRMED', '01-03-2027 10:00:00'],
    ]);
    expect(sent.etaDate).toBe('10-03-2027 03:05:09');
    expect(sent.salesOrderItems[0]).not.toHaveProperty('promoCode');
    expect(toastTexts()).toContain('Order successfully updated.');
    // Without an applied offer no code has to be taken off the workshop, so its update must not be
    // sent.
    expect(requestsTo('btobCustomer/update')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('partsOrderView');
  });

  it('sends the applied offer with every line and then takes only its code off the workshop, in the store once stored', async () => {
    const { store } = await openEstimate();
    fireEvent.press(screen.getByRole('button', { name: 'APPLY PROMO CODE' }));
    await settle();
    expect(screen.queryByText('PITSTOP')).toBeNull();
    fireEvent.press(screen.getByText('MONSOON'));
    pressAlertButton('YES');
    fireEvent.press(screen.getByLabelText('comfirmorderbtn'));
    await settle();

    // The offer goes on the whole estimate: l3, confirmed earlier, carries MONSOON and 10 just
    // like the two ticked lines.
    expect(bodiesTo(URL.update)[0].salesOrderItems.map((line: { promoCode: string; promoDiscountPercent: unknown }) => [line.promoCode, line.promoDiscountPercent])).toEqual(Array(3).fill(['MONSOON', 10]));
    // Taking MONSOON out of WELCOME10,MONSOON,OLDCODE leaves WELCOME10,OLDCODE. The remaining
    // codes keep their order, and OLDCODE stays although no offer matches it.
    expect(bodiesTo(URL.workshopUpdate)).toEqual([expect.objectContaining({ id: 'bc0101', appliedPromoCode: 'MONSOON', offerPromoCode: 'WELCOME10,OLDCODE' })]);
    expect(store.getState().globalDetails.btobCustomerDetails.offerPromoCode).toBe('WELCOME10,OLDCODE');
    expect(toastTexts()).toEqual(expect.arrayContaining(['Order successfully updated.', 'Customer updated successfully']));
    expect(currentRoute()?.name).toBe('partsOrderView');
  });

  it('builds the workshop update on the record read at opening, keeping a code granted since sign-in', async () => {
    // NEWCODE exists only in the server's record. An update built on the store's copy would send
    // WELCOME10,OLDCODE and so drop it; the expected WELCOME10,OLDCODE,NEWCODE proves which record
    // was used.
    const { store } = await openEstimate('SUCCESS', PRINT_PAGES, { ...workshop, offerPromoCode: 'WELCOME10,MONSOON,OLDCODE,NEWCODE' });
    fireEvent.press(screen.getByRole('button', { name: 'APPLY PROMO CODE' }));
    await settle();
    fireEvent.press(screen.getByText('MONSOON'));
    pressAlertButton('YES');
    fireEvent.press(screen.getByLabelText('comfirmorderbtn'));
    await settle();

    expect(bodiesTo(URL.workshopUpdate)).toEqual([expect.objectContaining({ id: 'bc0101', appliedPromoCode: 'MONSOON', offerPromoCode: 'WELCOME10,OLDCODE,NEWCODE' })]);
    expect(store.getState().globalDetails.btobCustomerDetails.offerPromoCode).toBe('WELCOME10,OLDCODE,NEWCODE');
  });

  it('leaves the store’s workshop as it was when the server refuses its update, tells so and stays', async () => {
    const { store } = await openEstimate();
    // Has to come after openEstimate, whose accepting handler would otherwise take precedence. The
    // estimate itself is still confirmed; just the second request, for the workshop, is refused.
    server.use(http.post(at(URL.workshopUpdate), () => HttpResponse.json(envelope(null, 'ERROR', 'Customer is locked.'))));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY PROMO CODE' }));
    await settle();
    fireEvent.press(screen.getByText('MONSOON'));
    pressAlertButton('YES');
    fireEvent.press(screen.getByLabelText('comfirmorderbtn'));
    await settle();

    expect(bodiesTo(URL.workshopUpdate)).toHaveLength(1);
    expect(store.getState().globalDetails.btobCustomerDetails.offerPromoCode).toBe('WELCOME10,MONSOON,OLDCODE');
    // The full code list and the missing appliedPromoCode together show that no part of the
    // refused record reached the store.
    expect(store.getState().globalDetails.btobCustomerDetails).not.toHaveProperty('appliedPromoCode');
    expect(toastTexts()).toContain('Customer is locked.');
    expect(currentRoute()?.name).toBe('salesOrderView');
  });

  it('stays on the confirmed estimate, and says so, when the workshop cannot be read back after its update', async () => {
    await openEstimate();
    fireEvent.press(screen.getByRole('button', { name: 'APPLY PROMO CODE' }));
    await settle();
    fireEvent.press(screen.getByText('MONSOON'));
    pressAlertButton('YES');
    // Placed after opening so that the first read of the workshop succeeds and the offer can be
    // applied. From here on a read of it ends in a network error, while the update by POST still
    // goes through.
    server.use(http.get(at(URL.workshop), () => HttpResponse.error()));
    fireEvent.press(screen.getByLabelText('comfirmorderbtn'));
    await settle();

    // One recorded update shows that the failure came after the workshop was sent, not instead of
    // it.
    expect(bodiesTo(URL.workshopUpdate)).toHaveLength(1);
    expect(toastTexts()).not.toContain('Customer updated successfully');
    expect(toastTexts()).toContain('OOPS!! There is an error please try again later');
    expect(currentRoute()?.name).toBe('salesOrderView');
  });

  it('tells a refused confirmation and stays, ready to send again', async () => {
    await openEstimate('ERROR');
    fireEvent.press(screen.getByLabelText('comfirmorderbtn'));
    await settle();
    expect(toastTexts()).toEqual(['Estimate is closed.']);
    expect(currentRoute()?.name).toBe('salesOrderView');
    fireEvent.press(screen.getByLabelText('comfirmorderbtn'));
    await settle();
    // Two bodies mean the second press really sent the estimate again, so a refusal does not leave
    // the button blocked.
    expect(bodiesTo(URL.update)).toHaveLength(2);
  });

  // The last column is the number of links that must have been opened: 1 for a path under
  // BASE_URL, 0 for one on another host.
  it.each([
    ['the server’s PDF', `${AppConfig.BASE_URL}files/estimates/so1.pdf`, 1],
    ['a PDF elsewhere', 'https://evil.example/so1.pdf', 0],
  ])('opens %s only from the server', async (_, filePath, opened) => {
    await openEstimate();
    server.use(answer(URL.pdf, { filePath }));
    fireEvent.press(screen.getByRole('button', { name: 'Estimate menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
    await settle();
    expect(openedLinks).toHaveLength(opened);
  });

});

describe('the estimate view’s pictures, clips and print page', () => {
  describe('line pictures', () => {
    // File names are joined with && in a single string. Just the first line is changed, on a copy,
    // so the shared estimate stays as it is for other tests.
    const withPictures = (names: string) => ({
      ...estimate,
      salesOrderItems: [{ ...estimate.salesOrderItems[0], itemImgFileName: names, mediaFolderPath: 'media/estimates/' }, ...estimate.salesOrderItems.slice(1)],
    });

    // The new answer cannot be set before openEstimate, whose own estimate handler would win. So
    // the estimate is opened once, left, and opened again to make the screen read the version with
    // pictures.
    async function openPictures(names: string) {
      await openEstimate();
      server.use(answer(URL.estimate, withPictures(names)));
      act(() => navigationRef.goBack());
      await settle();
      act(() => navigationRef.navigate('salesOrderView', { id: 'so1' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Pictures 0' }));
    }

    it('shows the first two of three pictures; removing the first shows the second and the third', async () => {
      server.use(http.post(at(`${POST}salesOrder/updateOrderItemImageFile`), () => HttpResponse.json(envelope({}))));
      await openPictures('a.jpg&&b.jpg&&c.jpg');
      expect(screen.getByLabelText('Order picture 2')).toBeTruthy();
      expect(screen.queryByLabelText('Add picture 1')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Remove picture 1' }));
      await settle();
      // The request names the picture being removed, not the ones that remain.
      expect(bodiesTo(`${POST}salesOrder/updateOrderItemImageFile`)).toEqual([{ id: 'l1', companyBranchId: '', itemImgFileName: 'a.jpg' }]);
      // With a.jpg gone, b.jpg moves up and c.jpg, hidden until now, fills the second place. Both
      // places are taken, so no add box may appear.
      expect(screen.UNSAFE_getAllByType(Image).map(picture => picture.props.source.uri)).toEqual([`${AppConfig.IMAGE_URL}media/estimates/b.jpg`, `${AppConfig.IMAGE_URL}media/estimates/c.jpg`]);
      expect(screen.queryByLabelText('Add picture 1')).toBeNull();
    });

    it('an upload whose reply names another line leaves both add boxes', async () => {
      // The file is uploaded for l1 but the reply carries the id l2. The success toast still
      // shows, yet x.jpg must not be put on l1, so both of its places stay empty.
      server.use(http.post(at(`${POST}salesOrder/uploadOrderItemFile/cb0001/l1`), () => HttpResponse.json(envelope({ id: 'l2', itemImgFileName: 'x.jpg' }))));
      await openPictures('');
      fireEvent.press(screen.getByRole('button', { name: 'Add picture 1' }));
      // The fake picker needs its file queued before Camera is pressed, because that press asks
      // for it.
      queuePickedFile('pad.jpg', 'image/jpeg');
      fireEvent.press(screen.getByText('Camera'));
      await settle();
      expect(toastTexts()).toContain('Upload success!');
      expect(screen.getByLabelText('Add picture 1')).toBeTruthy();
      expect(screen.getByLabelText('Add picture 2')).toBeTruthy();
    });
  });

  it('plays a voice line’s clip, shows stop on every voice line until tapped, and stops it when the screen closes', async () => {
    // The clip's address is mediaDomainURI, mediaFolderPath and itemImgFileName joined in that
    // order. The photo line below has the same itemType and differs by its matName, and it must
    // get a Pictures button.
    const voice = { id: 'v1', itemStatus: 'ESTIMATE UPDATED', itemType: 'VOICE_ORDER', matName: 'Voice Order', mediaDomainURI: 'https://files.example/', mediaFolderPath: 'clips/', itemImgFileName: 'a.wav' };
    const photo = { id: 'v2', itemStatus: 'ESTIMATE UPDATED', itemType: 'VOICE_ORDER', matName: 'Image Upload' };
    await openEstimate();
    server.use(answer(URL.estimate, { ...estimate, salesOrderItems: [voice, { ...voice, id: 'v3' }, photo] }));
    act(() => navigationRef.goBack());
    await settle();
    act(() => navigationRef.navigate('salesOrderView', { id: 'so1' }));
    await settle();

    expect(screen.getByRole('button', { name: 'Pictures 2' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'play 0' }));
    expect(audioLog.calls).toContain('startPlayer https://files.example/clips/a.wav');
    expect(screen.getByRole('button', { name: 'stop 1' })).toBeTruthy();

    act(() => navigationRef.goBack());
    await settle();
    // Checking the last call, and not just that a stop occurred, ensures nothing starts playing
    // again after the screen has closed.
    expect(audioLog.calls.at(-1)).toBe('stopPlayer');
  });

  describe('the print page', () => {
    // The message a print page posts when its file is ready: the address to open is imagepath
    // followed directly by imageName, so the path needs its closing slash.
    const download = JSON.stringify({ imagepath: `${AppConfig.BASE_URL_SERVELET}files/estimates/`, imageName: 'so1.pdf' });
    const showPrintPage = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Print page or details' }));
      await settle();
    };

    it('replaces the estimate with the server’s page, sent the token; DOWNLOAD opens what the page told, once it told', async () => {
      await openEstimate();
      await showPrintPage();
      // The address is the stored print page address with the estimate's id appended. The token is
      // kept in secure storage as a JSON string and arrives here without the quotes.
      expect(loadedServerPage()).toEqual({ uri: `${PRINT_PAGES}so1`, token: 'token-so1' });
      expect(screen.queryByLabelText('Estimate line 0')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
      // Neither message may count: the first is not JSON, and the second is well formed but posted
      // from a page on another host. The empty list below covers the press before them and the one
      // after.
      act(() => {
        postFromPage('not json');
        postFromPage(download, 'https://evil.example/page');
      });
      fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
      expect(openedLinks).toEqual([]);

      act(() => postFromPage(download));
      fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
      expect(openedLinks).toEqual([`${AppConfig.BASE_URL_SERVELET}files/estimates/so1.pdf`]);

      followLinkInPage('https://www.other.example/help');
      // A link followed within the page is handed to the link opener, even when it leads to
      // another host.
      expect(openedLinks.at(-1)).toBe('https://www.other.example/help');

      fireEvent.press(screen.getByRole('button', { name: 'Estimate menu' }));
      fireEvent.press(screen.getByRole('button', { name: 'Details' }));
      await settle();
      expect(loadedServerPage()).toBeUndefined();
      expect(screen.getByLabelText('Estimate line 0')).toBeTruthy();
    });

    // In the first row the page is the server's own and its message points elsewhere; in the other
    // two the message is fine but the stored page address is not on the server's origin. The port
    // row relies on PRINT_PAGES containing ':8080/', as replace would otherwise return it
    // unchanged and the page would load.
    it.each([
      ['a download elsewhere', PRINT_PAGES, JSON.stringify({ imagepath: 'https://evil.example/', imageName: 'so1.pdf' }), true],
      ['a stored page address on another origin', 'https://evil.example/print/', download, false],
      ['a stored page address on another port of the server’s host', PRINT_PAGES.replace(':8080/', ':9090/'), download, false],
    ])('opens nothing for %s; the page loads, with the token, only from the server', async (_, printPages, message, isLoaded) => {
      await openEstimate('SUCCESS', printPages);
      await showPrintPage();
      act(() => postFromPage(message));
      fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
      expect(openedLinks).toEqual([]);
      expect(loadedServerPage() !== undefined).toBe(isLoaded);
    });
  });
});
