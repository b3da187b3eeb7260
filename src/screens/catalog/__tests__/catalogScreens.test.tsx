/*
 * Drives the three catalogue screens through the whole app: each test renders a route with a
 * signed-in state, lets pending work settle, then presses and types as a user would. The brand
 * request is answered by a mock server, while analytics, opened links and toasts are read back
 * from fakes. The detail and viewer tests need no brand reply, because those screens live on their
 * route params alone. Fake timers and a muted `console.warn` are set up before each test, so
 * `open` and `openViewer` must run inside a test and not at module level.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { at, envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { openedLinks } from '../../../../test/fakes/linkOpener';
import { AppConfig } from '../../../config/AppConfig';
import type { ProductBrand } from '../../../types/records';
import { signedInState, signedInStorage } from '../../home/__tests__/homeFixtures';
import { watchDuplicateKeys } from '../../../../test/keyErrors';

/**
 * The blank in the last segment is written as %20, the form in which the request carries it. The
 * mock handler matches on this address, so it has to follow any change in how the screen builds
 * its request.
 */
const BRANDS = `${AppConfig.BASE_URL_GET}productBrands/getBrandsList/cb0001/PASSENGER%20VEHICLES`;
const FOLDER = `${AppConfig.IMAGE_URL}vfilerepo/product/catalog/`;

/**
 * Entries are separated by commas, and a colon parts the label from the file name. The blank in
 * "brk 24.pdf" is deliberate: the encoding test depends on it.
 */
const bosch: ProductBrand = { id: 'pb1', name: 'BOSCH', type: 'OES', catalogImgFileName: 'Engine:eng_2023.pdf,Brakes:brk 24.pdf,Lights:lt.pdf' };
/**
 * Two brands each miss one condition: MOTUL has files but the wrong type, EXIDE has the right type
 * but an empty file text. The others should be listed.
 */
const brands: ProductBrand[] = [
  { id: 'pb2', name: 'VALEO', type: 'OES', catalogImgFileName: 'Lights:valeo.pdf' },
  bosch,
  { id: 'pb3', name: 'MOTUL', type: 'OIL', catalogImgFileName: 'Oils:motul.pdf' },
  { id: 'pb4', name: 'EXIDE', type: 'OES', catalogImgFileName: '' },
  { id: 'pb5', name: 'BREMBO', type: 'OES', catalogImgFileName: 'Discs:discs.pdf' },
];

let warn: jest.SpyInstance;
beforeEach(() => {
  useAppFakeTimers('2027-03-10T10:00:00');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * `settle` lets the opening effects and the mocked reply finish, so the expectations that follow
 * see the loaded screen and not the busy one.
 */
const open = async (route: 'Catlouge' | 'CatalogDetail', item?: ProductBrand) => {
  await renderApp({ route, params: item ? { item } : undefined, state: signedInState(), storage: signedInStorage() } as Parameters<typeof renderApp>[0]);
  await settle();
};
/**
 * Filters a fixed list of names, so the result tells which tiles are present, in the order of this
 * list and not of the grid. EXIDE and MOTUL are included so that a brand shown by mistake turns up
 * in the comparison.
 */
const tileNames = () => ['BOSCH', 'BREMBO', 'EXIDE', 'MOTUL', 'VALEO'].filter(name => screen.queryByLabelText(name));

describe('Catalog tab', () => {
  it('lists the OES brands with catalogues by name, logs its view and searches in any case', async () => {
    server.use(http.get(at(BRANDS), () => HttpResponse.json(envelope(brands))));
    await open('Catlouge');
    expect(tileNames()).toEqual(['BOSCH', 'BREMBO', 'VALEO']);
    expect(analyticsLog.screenViews).toContainEqual({ screen_name: 'CatalogListview', screen_class: 'Catalog List view' });

    const search = screen.getByPlaceholderText('ENTER CATALOG NAME');
    fireEvent.changeText(search, 'bre');
    expect(tileNames()).toEqual(['BREMBO']);
    fireEvent.changeText(search, 'b');
    expect(tileNames()).toEqual(['BOSCH', 'BREMBO']);
    // Clearing the text must restore the full list, which shows that the search narrows a view and
    // does not cut down the loaded brands.
    fireEvent.changeText(search, '');
    expect(tileNames()).toEqual(['BOSCH', 'BREMBO', 'VALEO']);

    fireEvent.press(screen.getByLabelText('BOSCH'));
    // The complete record has to travel in the params, since the detail screen reads
    // `catalogImgFileName` from it.
    expect(currentRoute()).toEqual({ name: 'CatalogDetail', params: { item: bosch } });
    await settle();
  });

  it('keeps brands that repeat an id apart', async () => {
    const keys = watchDuplicateKeys();
    try {
      // A grid row's key is made of its tiles' keys: four tiles of one id would make two rows of one key.
      const repeated = ['BOSCH', 'BREMBO', 'EXIDE', 'VALEO'].map(name => ({ ...bosch, name }));
      server.use(http.get(at(BRANDS), () => HttpResponse.json(envelope(repeated))));
      await open('Catlouge');
      expect(keys.reports()).toEqual([]);
      expect(tileNames()).toEqual(['BOSCH', 'BREMBO', 'EXIDE', 'VALEO']);
    } finally {
      // In `finally` so that the watch ends even when an expectation above throws, and does not
      // leak into later tests.
      keys.stop();
    }
  });

  // The two cases fail at different depths: one reply is an error status with a body that is not
  // JSON, the other is well formed but holds an object where the list belongs. Both must end in
  // the same quiet, empty screen.
  it.each([
    ['an error status', () => new HttpResponse('<html>', { status: 502 })],
    ['a reply without a list', () => HttpResponse.json(envelope({ rows: brands }))],
  ])('leaves the grid empty and the spinner off after %s', async (_case, reply) => {
    server.use(http.get(at(BRANDS), reply));
    await open('Catlouge');
    expect(tileNames()).toEqual([]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Exactly one request: a failed load is not tried again by itself.
    expect(requestsTo('getBrandsList')).toHaveLength(1);
  });
});

describe('catalogue file list', () => {
  it('shows the entries in order in capitals, finds one by its file name and opens it from the catalogue folder', async () => {
    await open('CatalogDetail', bosch);
    // The header's back control is a button too, so it is taken out before the entries are
    // compared. This comparison does check the order, which must be that of the brand's text.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel).filter(label => label !== 'Back')).toEqual([
      'ENGINE',
      'BRAKES',
      'LIGHTS',
    ]);
    // "2023" occurs only in the file name of the first entry, so a match proves that more than the
    // visible label is searched.
    fireEvent.changeText(screen.getByPlaceholderText('ENTER CATALOG NAME'), '2023');
    expect(screen.getByText('ENGINE')).toBeTruthy();
    expect(screen.queryByText('BRAKES')).toBeNull();

    fireEvent.press(screen.getByLabelText('ENGINE'));
    await settle();
    // The logged label keeps its own case, "Engine", although the pressed tile reads "ENGINE".
    expect(analyticsLog.events).toContainEqual({ name: 'Catalog_View', params: { Catalog_View: 'Engine' } });
    expect(openedLinks).toEqual([`${FOLDER}eng_2023.pdf`]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('sends a file name with blanks as one encoded segment', async () => {
    await open('CatalogDetail', bosch);
    fireEvent.press(screen.getByLabelText('BRAKES'));
    await settle();
    expect(openedLinks).toEqual([`${FOLDER}brk%2024.pdf`]);
  });

  it('says so for an entry without a file name and opens nothing', async () => {
    // Without a colon the text is all label: the entry is still drawn and can be pressed, but has
    // no file to open.
    await open('CatalogDetail', { ...bosch, catalogImgFileName: 'Engine' });
    fireEvent.press(screen.getByLabelText('ENGINE'));
    await settle();
    expect(openedLinks).toEqual([]);
    expect(toastTexts()).toContain('This catalogue has no file to open.');
  });

  it('shows only "No Catalog Present" for a brand without catalogue text', async () => {
    // The file text is absent here, not empty, and the search field must disappear together with
    // the list.
    await open('CatalogDetail', { id: 'pb9', name: 'EXIDE', type: 'OES' });
    expect(screen.getByText('No Catalog Present')).toBeTruthy();
    expect(screen.queryByPlaceholderText('ENTER CATALOG NAME')).toBeNull();
  });
});

describe('catalogue viewer', () => {
  const openViewer = async (url: string) => {
    await renderApp({ route: 'CatalogWebView', params: { url }, state: signedInState(), storage: signedInStorage() });
    await settle();
  };

  it('shows a catalogue file through the viewer, the file address encoded, and downloads the file itself', async () => {
    const file = `${FOLDER}eng_2023.pdf`;
    await openViewer(file);
    // The file address has to be encoded to stay a single query value: its "://" becomes
    // "%3A%2F%2F", and nothing in it can be read as part of the viewer's own address.
    expect(screen.getByTestId('web-page-address').props.children).toBe(
      `https://docs.google.com/viewer?embedded=true&url=${encodeURIComponent(file)}`,
    );
    fireEvent.press(screen.getByLabelText('Download'));
    await settle();
    // The download gets the plain file address, neither encoded nor wrapped in the viewer.
    expect(openedLinks).toEqual([file]);
  });

  // Each case breaks a different part of the check: the right path on a wrong host, the right
  // server with a wrong folder, and an address that is no web address at all.
  it.each([
    ['another site', 'https://evil.example.com/vfilerepo/product/catalog/eng.pdf'],
    ['another folder of the server', `${AppConfig.IMAGE_URL}media/uploads/x.pdf`],
    ['a script address', ['javascript', 'alert(1)'].join(':')],
  ])('neither shows nor downloads %s', async (_case, url) => {
    await openViewer(url);
    expect(screen.queryByTestId('web-page')).toBeNull();
    // The icon is still there for a refused address, so pressing it shows that the download does
    // its own check and does not rely on the page being hidden.
    fireEvent.press(screen.getByLabelText('Download'));
    await settle();
    expect(openedLinks).toEqual([]);
  });
});
