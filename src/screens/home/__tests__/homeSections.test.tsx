/*
 * Renders Home with prepared replies and checks what its sections show and where their tiles lead.
 * Taps are followed to the current route with its exact params and, for some tiles, to the
 * analytics log. The web view, the video player and the app state are fakes: tests raise their
 * events and then read which scripts or player calls came out. Articles are labelled by their
 * position after sorting, so the display sequences in the rows decide which label a test has to
 * use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { fireVideoEvent, videoPlayerLog } from '../../../../test/fakes/videoPlayer';
import { scriptsRun } from '../../../../test/fakes/webView';
import { changeAppState } from '../../../../test/fakes/appState';
import { VIDEO_PAGE_PAUSE_SCRIPT, VIDEO_PAGE_SCRIPT } from '../homeArticles';
import { advance, currentRoute, settle, useAppFakeTimers } from '../../../../test/render';
import { watchDuplicateKeys } from '../../../../test/keyErrors';
import {
  announcement,
  brandOffer,
  brands,
  offer,
  offers,
  openHome,
  pictureArticle,
  setUpHomeSuite,
  signedInState,
} from './homeFixtures';

setUpHomeSuite();

/**
 * An event carries its value in a param with the event's own name, so looking that name up turns
 * New_Order into values such as 'New_Order-By Car'.
 */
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
    // The full list is compared, so a tile that logged twice would fail.
    expect(events('New_Order')).toEqual([event]);
  });

  // The receiving screen gets a single flag, and a second one left in the params would fail the
  // comparison.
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

  // Numbers at the end of the labels are positions counted from 0, so 'FILTERS1' is the second
  // tile of its list. Several brands travel as one text joined by commas without spaces, as in
  // 'MGP,BOSCH'.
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
    // The list starts with an old entry, since an empty one could not show that the tap clears it.
    const { store } = await openHome({
      state: signedInState(state => ({ globalDetails: { ...state.globalDetails, directInvoiceProductDetails: [{ id: 'old' }] } })),
      isLeaving: true,
    });
    expect(screen.queryByLabelText('GABRIEL')).toBeNull();
    expect(screen.queryByLabelText('EXIDE')).toBeNull();
    fireEvent.press(screen.getByLabelText('MGP'));
    await settle();
    // Entries left here would still be in the store when the next brand's screen opens.
    expect(store.getState().globalDetails.directInvoiceProductDetails).toEqual([]);
    expect(currentRoute()).toEqual({
      name: 'productListDirectInvoice',
      params: { categoryId: '20078', name: 'MGP', brandDetails: expect.objectContaining({ id: 'pb2', name: 'MGP' }) },
    });
  });
});

describe('list keys', () => {
  it('keeps featured brands and articles that repeat an id or have none apart', async () => {
    const keys = watchDuplicateKeys();
    // The watch has to end even when an expectation fails, or it would run on into later tests.
    try {
      const featured = brands.slice(0, 2);
      // Both brands come three times, twice under the same id and once with null, and two articles
      // have no id at all. Keys built from the id alone would therefore collide.
      await openHome({
        replies: {
          brands: [...featured, ...featured, { ...featured[0], id: null }, { ...featured[1], id: null }],
          offers: [...offers, pictureArticle, { ...pictureArticle, id: undefined }, { ...pictureArticle, id: undefined }],
        },
      });
      expect(keys.reports()).toEqual([]);
      // All three copies must still be drawn; avoiding the key clash by dropping rows would fail
      // here.
      expect(screen.getAllByLabelText('MGP')).toHaveLength(3);
    } finally {
      keys.stop();
    }
  });
});

describe('which sections show', () => {
  it('leaves out the frequently purchased parts and the offers strip when there are none', async () => {
    // The announcement has no picture, and the strip depends on pictures rather than on rows, so
    // it disappears although an announcement exists.
    await openHome({ replies: { frequentParts: { topPurchaseList: [] }, offers: [brandOffer, offer('of9', { offerType: 'ANNOUNCEMENT', offerImageFileName: '' })] } });
    expect(screen.queryByText('Frequently Purchased')).toBeNull();
    expect(screen.queryByText('Offers')).toBeNull();
    expect(screen.getByText('Articles')).toBeTruthy();
    // The slider is fed by discount offers and stays when the strip is gone.
    expect(screen.getByLabelText('offerslide0')).toBeTruthy();
  });
});

describe('articles', () => {
  // Sequences 6, 7 and 8 put these three behind the picture article, so the clutch video is
  // article1 and the oil change is article2.
  const videoFile = offer('ar2', { offerType: 'ADVERTISEMENT', offerName: 'Clutch fitting', offerDescription: 'VIDEO', offerImageFileName: 'https://cdn.example/clutch.mp4', displaySequence: 6 });
  const videoPage = offer('ar3', { offerType: 'ADVERTISEMENT', offerName: 'Oil change', offerDescription: 'VIDEO', offerImageFileName: 'https://www.youtube.com/embed/abc123', displaySequence: 7 });
  // The host merely begins with the video site's name, so this article must be treated as a file
  // and not as a page.
  const lookalike = offer('ar4', { offerType: 'ADVERTISEMENT', offerName: 'Fake', offerDescription: 'VIDEO', offerImageFileName: 'https://www.youtube.com.example.net/embed/x', displaySequence: 8 });
  const articleOffers = [...offers, videoFile, videoPage, lookalike];

  it('shows a page of the video site in a web view and logs a tap on it', async () => {
    await openHome({ replies: { offers: articleOffers } });
    // One address in the whole list proves that neither the video file nor the lookalike reached a
    // web view.
    expect(screen.getAllByTestId('web-page-address').map(node => node.props.children)).toEqual(['https://www.youtube.com/embed/abc123']);
    // The touch is raised two levels above the labelled node, and the library looks for a handler
    // from there upwards. A handler moved further inside would not be found.
    fireEvent(screen.getByLabelText('article2').parent?.parent as never, 'touchStart');
    expect(events('Video_watch')).toEqual(['Oil change']);
  });

  it('runs the page script in the video page, and pauses its videos when the app leaves the front', async () => {
    await openHome({ replies: { offers: articleOffers } });
    expect(screen.getByTestId('web-page').props.pageScript).toBe(VIDEO_PAGE_SCRIPT);
    // The page script is handed over as a prop and does not count as a run, so the single entry
    // below can come only from the change of app state.
    expect(scriptsRun).toEqual([]);
    act(() => changeAppState('background'));
    expect(scriptsRun).toEqual([VIDEO_PAGE_PAUSE_SCRIPT]);
  });

  it('plays a video file inline and in the video modal', async () => {
    // The fake clock has to be in place before Home renders, so that its timers can be advanced by
    // hand later.
    useAppFakeTimers();
    await openHome({ replies: { offers: articleOffers } });
    expect(videoPlayerLog.players.has('https://cdn.example/clutch.mp4')).toBe(true);
    // The lookalike gets a player, which is the other half of its absence from the web view.
    expect(videoPlayerLog.players.has('https://www.youtube.com.example.net/embed/x')).toBe(true);
    act(() => fireVideoEvent('https://cdn.example/clutch.mp4', 'onLoad'));
    // Loading moves the video to its start, and the exact list shows that no other player call
    // goes with it.
    expect(videoPlayerLog.calls).toEqual([{ uri: 'https://cdn.example/clutch.mp4', call: 'seekToStart' }]);

    // Showing the controls logs a watch and brings up a second element with the expand label. By
    // 2000 ms later that element is gone and another watch is logged, so one showing counts twice.
    act(() => fireVideoEvent('https://cdn.example/clutch.mp4', 'onControlsShown'));
    expect(events('Video_watch')).toEqual(['Clutch fitting']);
    expect(screen.getAllByLabelText('expandarticle1')).toHaveLength(2);
    await advance(2000);
    expect(events('Video_watch')).toEqual(['Clutch fitting', 'Clutch fitting']);
    expect(screen.getAllByLabelText('expandarticle1')).toHaveLength(1);

    // This lookup throws when several elements match, so it works only now that the extra one has
    // disappeared.
    fireEvent.press(screen.getByLabelText('expandarticle1'));
    // Expanding adds its own watch to the two from the controls, which makes three.
    expect(events('Video_watch')).toHaveLength(3);
    // Opening the modal has to pause a player; how many pause calls that takes is left open.
    expect(videoPlayerLog.calls.filter(call => call.call === 'pause').length).toBeGreaterThan(0);
    // The player's hint gives both address and state, so this shows that the modal plays the
    // tapped article's file.
    expect(screen.getByLabelText('videomodalplayer').props.accessibilityHint).toBe('https://cdn.example/clutch.mp4 playing');
    act(() => fireVideoEvent('https://cdn.example/clutch.mp4', 'onControlsShown'));
    fireEvent.press(screen.getByLabelText('closevideo'));
    expect(screen.queryByLabelText('videomodalplayer')).toBeNull();
  });

  it('shows a picture article as a picture', async () => {
    // The announcement is no article, so the picture article is the only one and takes position 0.
    await openHome({ replies: { offers: [pictureArticle, announcement] } });
    expect(screen.getByLabelText('article0').props.source).toEqual({ uri: expect.stringMatching(/media\/offers\/ar1\.png$/) });
  });
});
