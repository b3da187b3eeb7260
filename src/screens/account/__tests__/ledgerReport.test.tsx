/*
 * Follows a ledger report from its address, through the screen where its dates are picked, to the
 * view that loads the page and turns it into a PDF. The clock is fixed before each test because
 * the default dates, the picker limits and the age of the session token depend on it. The ledger
 * screen runs in a small navigator built here, while the report view is opened through the whole
 * app. Fakes for the date picker, web view, PDF converter, file opener and link opener record what
 * the screens ask of them, and the tests read those logs after pending work has settled.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import SecondaryStack from '../../../app/SecondaryStack';
import { LEDGER_REPORT_PAGE, ledgerReportAddress } from '../../../api/ledgerReport';
import { AppConfig } from '../../../config/AppConfig';
import { replaceStore } from '../../../store';
import { currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { HttpResponse, envelope, http, requestsTo, server } from '../../../../test/server';
import { datePickerLog, pickDate } from '../../../../test/fakes/datePicker';
import { convertedPath, htmlToPdfLog } from '../../../../test/fakes/htmlToPdf';
import { fileSharingLog } from '../../../../test/fakes/fileSharing';
import { openedLinks } from '../../../../test/fakes/linkOpener';
import { followLinkInPage, loadedServerPage, postFromPage } from '../../../../test/fakes/webView';
import { signedInState } from '../../orders/__tests__/orderFixtures';
import GstPdfView from '../GstPdfView';

/**
 * Ends in a slash, since page names are joined to it directly.
 */
const ROOT = AppConfig.BASE_URL_SERVELET;
const ERROR_TEXT = 'OOPS!! There is an error please try again later';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Months count from zero, so this is 10 March 2027 at 09:00. It is set before anything renders,
  // so that a screen reading today's date sees this day.
  useAppFakeTimers(new Date(2027, 2, 10, 9, 0));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('the ledger report address', () => {
  // The last row shows why the id is encoded: 'bc01&branchId=bc02#x' becomes
  // bc01%26branchId%3Dbc02%23x and stays one value. Left raw, its & would start a second branchId
  // and its # would cut off the rest of the query.
  it.each([
    [
      'a financial year of workshop 42',
      { fromDate: '01-04-2023', toDate: '31-03-2024', workshopId: '42' },
      '?&fromDate=01-04-2023&toDate=31-03-2024&companybranch=cb0001&branchId=42',
    ],
    ['a From date after the To date, unchanged', { fromDate: '09-03-2027', toDate: '01-03-2027', workshopId: 'bc0101' }, '?&fromDate=09-03-2027&toDate=01-03-2027&companybranch=cb0001&branchId=bc0101'],
    ['an id that would add a parameter', { fromDate: '01-03-2027', toDate: '01-03-2027', workshopId: 'bc01&branchId=bc02#x' }, '?&fromDate=01-03-2027&toDate=01-03-2027&companybranch=cb0001&branchId=bc01%26branchId%3Dbc02%23x'],
  ])('%s', (_, range, query) => {
    expect(ledgerReportAddress(range, 'https://erp.example.in/')).toBe(`https://erp.example.in/${LEDGER_REPORT_PAGE}${query}`);
  });
});

// The ledger screen is shown by no navigator of the app: a test navigator holds its stack beside the report view.
const Root = createNativeStackNavigator();
/**
 * The app's own route helper belongs to renderApp, so tests that use the navigator above read the
 * current route through this ref.
 */
const ref = createNavigationContainerRef();

/**
 * Writes the stored values before rendering, because the screen acts on them as it opens, then
 * mounts the ledger screen over a fresh signed-in store.
 */
async function openLedgerScreen(storage: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(storage)) {
    await AsyncStorage.setItem(key, value);
  }
  // The nested state starts the inner stack directly on the ledger screen, so no navigation step
  // is needed to reach it.
  const initialState = { routes: [{ name: 'secondary', state: { routes: [{ name: 'TransactionSummaryReport' }] } }] } as InitialState;
  render(
    <Provider store={replaceStore(signedInState())}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="secondary" component={SecondaryStack} />
          <Root.Screen name="GstPdfView" component={GstPdfView as React.ComponentType<object>} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Checks the route name before handing out the params, so a Search that did not navigate fails
 * here and not later on an undefined url.
 */
const reportUrlOpened = () => {
  const route = ref.getCurrentRoute();
  expect(route?.name).toBe('GstPdfView');
  return route?.params as { url: string; screen: string };
};

describe('the ledger statement screen', () => {
  it('opens the report of today for the held workshop when Search is pressed at once', async () => {
    await openLedgerScreen();
    expect(screen.getByText('Ledger Statement')).toBeTruthy();
    expect(screen.getByText(' From Date ')).toBeTruthy();
    expect(screen.getByText(' To Date ')).toBeTruthy();
    // No day has been picked, so both dates in the address must fall back to the fixed today,
    // 10-03-2027.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(reportUrlOpened()).toEqual({
      url: `${ROOT}${LEDGER_REPORT_PAGE}?&fromDate=10-03-2027&toDate=10-03-2027&companybranch=cb0001&branchId=bc0101`,
      screen: 'LedgerReport',
    });
  });

  it('keeps From to today and To from From, and sends a From moved past To as it stands', async () => {
    await openLedgerScreen();
    // The fake picker throws for a day outside the field's limits. 11 March is one day after the
    // fixed today, so From must refuse it.
    expect(() => act(() => pickDate('From Date', new Date(2027, 2, 11)))).toThrow();
    act(() => pickDate('From Date', new Date(2027, 2, 1)));
    // From now stands at 1 March and is the lower limit of To, so 28 February is refused while 5
    // March below is accepted.
    expect(() => act(() => pickDate('To Date', new Date(2027, 1, 28)))).toThrow();
    act(() => pickDate('To Date', new Date(2027, 2, 5)));
    // From is limited by today and not by To, so 8 March is accepted although To stays at 5 March.
    // Neither date is swapped or corrected, and the address carries 08-03-2027 and 05-03-2027.
    act(() => pickDate('From Date', new Date(2027, 2, 8)));
    expect(datePickerLog.fields.get('From Date')?.placeholder).toBe('Select Date');

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(reportUrlOpened().url).toContain('?&fromDate=08-03-2027&toDate=05-03-2027&');
  });

  it('renews a day-old session token when it opens', async () => {
    // The handlers must be in place before the screen opens, since opening it is what triggers the
    // renewal.
    server.use(
      http.post(`${ROOT}validateCookie`, () => new HttpResponse('', { headers: { authorization: 'Bearer renewed' } })),
      http.get(`${AppConfig.BASE_URL_GET}companyBranch/getServerDateTime`, () => HttpResponse.json(envelope({ serverDateTime: '10-03-2027 09:00:01' }))),
    );
    // The stored server time lies 49 hours before the fixed clock, well past one day, so the token
    // counts as old.
    await openLedgerScreen({ isLoggedIn: 'true', SERVER_TIME: '08-03-2027 08:00:00', LOGINID: '9876543210' });
    await settle();
    expect(requestsTo('validateCookie')).toHaveLength(1);
  });
});

/**
 * Built with the default server root, unlike the address test, because the report view loads pages
 * of the configured server only.
 */
const LEDGER_URL = ledgerReportAddress({ fromDate: '01-03-2027', toDate: '10-03-2027', workshopId: 'bc0101' });
const LEDGER_HTML = '<html><head><title>Ledger</title></head><body><table><tr><td>WALLET RECHARGE</td></tr></table></body></html>';

async function openReport(params: { url: string; screen: string }) {
  // The token is stored as JSON text, quotes included. The view has to decode it, since the page
  // is expected to receive plain Bearer tok.
  await renderApp({ route: 'GstPdfView', params, state: signedInState(), secure: { HEADER_VALUE: JSON.stringify('Bearer tok') } });
  await settle();
}

const pressDownload = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
  await settle();
};

describe('the report view of the ledger', () => {
  it('titles itself with the screen name and loads the page with the session token', async () => {
    await openReport({ url: LEDGER_URL, screen: 'LedgerReport' });
    expect(screen.getByRole('header')).toHaveTextContent('LedgerReport');
    expect(loadedServerPage()).toEqual({ uri: LEDGER_URL, token: 'Bearer tok' });
  });

  it('does nothing on DOWNLOAD until the page has posted its HTML, then makes the PDF from the latest and opens it once', async () => {
    await openReport({ url: LEDGER_URL, screen: 'LedgerReport' });
    await pressDownload();
    // DOWNLOAD converts the HTML that the page posts, so before the first message there is nothing
    // to convert and no file to open.
    expect(htmlToPdfLog.requests).toEqual([]);
    expect(fileSharingLog.opened).toEqual([]);

    // Two messages arrive before the press. The second replaces the first, so only LEDGER_HTML may
    // reach the converter.
    act(() => postFromPage('<html><body>first</body></html>'));
    act(() => postFromPage(LEDGER_HTML));
    // The presses follow each other without settling, so the second comes while the first download
    // is still pending and must not start another conversion.
    fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    await settle();

    // The file name is the screen param of the route, not something read from the page.
    expect(htmlToPdfLog.requests).toEqual([{ html: LEDGER_HTML, fileName: 'LedgerReport', directory: 'Downloads' }]);
    expect(fileSharingLog.opened).toEqual([{ path: convertedPath({ directory: 'Downloads', fileName: 'LedgerReport' }), type: 'application/pdf' }]);
    expect(toastTexts()).toEqual([]);
  });

  // The last column counts the files handed to the opener. A failed conversion stops before that
  // step, giving 0, while a failed opening has already been recorded, giving 1.
  it.each([
    ['a conversion', () => (htmlToPdfLog.failure = new Error('no printer')), 0],
    ['an opening', () => (fileSharingLog.openFailure = new Error('no viewer')), 1],
  ])('says so when %s fails, and stays', async (_, fail, opened) => {
    fail();
    await openReport({ url: LEDGER_URL, screen: 'LedgerReport' });
    act(() => postFromPage(LEDGER_HTML));
    await pressDownload();
    expect(fileSharingLog.opened).toHaveLength(opened);
    expect(toastTexts()).toEqual([ERROR_TEXT]);
    expect(currentRoute()?.name).toBe('GstPdfView');
  });

  it('shows no page and sends no token for an address off the server', async () => {
    await openReport({ url: `https://elsewhere.example.com/${LEDGER_REPORT_PAGE}?&fromDate=01-03-2027`, screen: 'LedgerReport' });
    // The address names the ledger page but on another host, so the host decides and not the page
    // name. No page is loaded, which also means no token leaves the app.
    expect(loadedServerPage()).toBeUndefined();
    await pressDownload();
    expect(htmlToPdfLog.requests).toEqual([]);
  });

  it('opens outside only links of the server', async () => {
    await openReport({ url: LEDGER_URL, screen: 'LedgerReport' });
    act(() => followLinkInPage('https://phish.example.com/login'));
    expect(openedLinks).toEqual([]);
    // A refused link is reported with the same error toast as a failed download, so the press does
    // not go unanswered.
    expect(toastTexts()).toEqual([ERROR_TEXT]);
    act(() => followLinkInPage('http://127.0.0.1:1/elsewhere'));
    expect(openedLinks).toEqual([]);
  });
});

describe('the report view of another page', () => {
  // For a page other than the ledger, DOWNLOAD takes the file address from a JSON message instead
  // of converting HTML.
  const PAGE_URL = `${ROOT}printPages/invoice/pi900001`;

  it('opens the server file its latest readable message names, ignoring text that is not JSON', async () => {
    await openReport({ url: PAGE_URL, screen: 'Invoice' });
    act(() => postFromPage(JSON.stringify({ imagepath: `${ROOT}files/invoices/`, imageName: 'pi900001.pdf' })));
    // This message comes last but cannot be parsed, so it must not displace the file named by the
    // one before it.
    act(() => postFromPage('not json'));
    await pressDownload();
    expect(openedLinks).toEqual([`${ROOT}files/invoices/pi900001.pdf`]);
    expect(htmlToPdfLog.requests).toEqual([]);
  });

  it('refuses a file address off the server and says so', async () => {
    await openReport({ url: PAGE_URL, screen: 'Invoice' });
    // The page itself is on the server, but the address it posts is checked again before opening,
    // so a message cannot send the user to another host.
    act(() => postFromPage(JSON.stringify({ imagepath: 'https://evil.example.com/', imageName: 'x.pdf' })));
    await pressDownload();
    expect(openedLinks).toEqual([]);
    expect(toastTexts()).toEqual([ERROR_TEXT]);
  });
});
