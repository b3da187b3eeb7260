/*
 * Drives the bulk estimate screen through the rendered app, with server replies, the file picker
 * and the clock all faked. The first group types part rows and checks what lands in the store's
 * cart; the second uploads an Excel sheet and checks the requests that follow. Each test opens the
 * screen through `openBulk`, which installs the handlers needed at load, and upload tests add
 * theirs with `serveUpload`. Replies have to be registered and a file queued before the press that
 * uses them.
 */
import * as XLSX from '@e965/xlsx';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { filePickerLog, queuePickedFile } from '../../../../test/fakes/filePicker';
import { openedLinks } from '../../../../test/fakes/linkOpener';
import { alertTexts, currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { http, HttpResponse, requestsTo, server } from '../../../../test/server';
import type { RootState } from '../../../store';
import { REST, estimateState, json, serveMasterLoads, workshop, type EstimateStart } from './estimateFixtures';

// Thirty seconds in place of Jest's default five, as each test renders the app and not a single
// component.
jest.setTimeout(30000);

// Months count from zero, so this is 9 March 2024, 7:05:03 local time. The order date expected in
// the Excel test, '9-3-2024 7:5:3', comes from it.
beforeEach(() => useAppFakeTimers(new Date(2024, 2, 9, 7, 5, 3)));
afterEach(() => jest.useRealTimers());

/**
 * Handlers are installed before rendering so that requests made while the screen mounts find an
 * answer. The vehicle handler returns the same car for any number.
 */
async function openBulk(start: EstimateStart = {}, params?: { fromhome?: string }) {
  serveMasterLoads();
  server.use(http.get(`${REST}vbIntegration/vehicleDetails/cb0001/:number`, () => json({ make: 'HYUNDAI', model: 'CRETA' })));
  const app = await renderApp({ route: 'estimateCreatBulk', params, state: estimateState(start) });
  await settle();
  return app;
}

const cartOf = (store: { getState(): RootState }) => store.getState().cartDetails;

/**
 * Rows count from zero, as their labels do. Passing '' for a field leaves the row incomplete.
 */
const fillRow = (at: number, name: string, code: string, qty: string) => {
  fireEvent.changeText(screen.getByLabelText(`partsdesc${at}`), name);
  fireEvent.changeText(screen.getByLabelText(`partsno${at}`), code);
  fireEvent.changeText(screen.getByLabelText(`qty${at}`), qty);
};

/**
 * The order is fixed: each press brings up the list from which the next one picks, first the make,
 * then the model.
 */
const chooseOem = () => {
  fireEvent.press(screen.getByLabelText('oem'));
  fireEvent.press(screen.getByLabelText('MARUTI SUZUKI - 0'));
  fireEvent.press(screen.getByText('SWIFT'));
};

describe('the part-number tab', () => {
  it('opens on three blank rows; four taps on "Add Row" give seven', async () => {
    await openBulk();
    expect(screen.getByLabelText('partnumberqty')).toBeTruthy();
    // Three rows and four taps make seven, labelled 0 to 6; so `partsdesc6` must exist and
    // `partsdesc7` must not.
    for (let tap = 0; tap < 4; tap += 1) {
      fireEvent.press(screen.getByLabelText('addtocart'));
    }
    expect(screen.getByLabelText('partsdesc6')).toBeTruthy();
    expect(screen.queryByLabelText('partsdesc7')).toBeNull();
  });

  it('adds the complete rows as BULK lines after the lines already there, and blanks only those rows', async () => {
    // Starts with two lines and another cart type, so the test can tell appending from replacing
    // and see the type change.
    const { store } = await openBulk({ estimate: [{ matName: 'A' }, { matName: 'B' }], estimateCartType: 'BY_CAR' });
    chooseOem();
    fillRow(0, 'Pad', 'P1', '2');
    // Has no part code, so the row is incomplete: it must be skipped and keep its text.
    fillRow(1, 'Disc', '', '1');
    fireEvent.press(screen.getByLabelText('ADDTOCARTBTN'));
    const { estimateCartItems, estimateCartType } = cartOf(store);
    expect(estimateCartType).toBe('BULK');
    expect(estimateCartItems.map(line => line.matName)).toEqual(['A', 'B', 'Pad']);
    // The quantity stays the string that was typed; only lines read from a sheet carry numbers.
    expect(estimateCartItems[2]).toMatchObject({ prdBrand: 'MARUTI SUZUKI', make: 'MARUTI SUZUKI', model: 'SWIFT', soQty: '2', materialType: 'OEM' });
    expect(screen.getByLabelText('partsdesc0').props.value).toBe('');
    expect(screen.getByLabelText('partsdesc1').props.value).toBe('Disc');
    expect(screen.queryByText('Applied Details')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  // Each case gives a way of choosing, run after the screen has opened, and the alert it must
  // cause. The texts are compared exactly, including the space at the end of the first.
  it.each([
    ['nothing chosen', () => undefined, 'Please select OEM or OES '],
    ['OEM tapped and the model picker closed', () => {
      fireEvent.press(screen.getByLabelText('oem'));
      fireEvent.press(screen.getByLabelText('MARUTI SUZUKI - 0'));
      // Several "Close" buttons can be present at once; the last one is pressed. A make without a
      // model is then refused just like no choice at all.
      fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    }, 'Please select OEM or OES '],
    ['no complete row', () => fireEvent.press(screen.getByLabelText('oes')), 'Please fill up all fields'],
  ])('refuses with %s', async (_case, choose, alert) => {
    const { store } = await openBulk({ estimate: [{ matName: 'A' }], estimateCartType: 'BY_CAR' });
    choose();
    fireEvent.press(screen.getByLabelText('ADDTOCARTBTN'));
    expect(alertTexts()).toEqual([[alert]]);
    // `toMatchObject` also compares array lengths, so an added line would fail here.
    expect(cartOf(store)).toMatchObject({ estimateCartItems: [{ matName: 'A' }], estimateCartType: 'BY_CAR' });
  });

  it('a vehicle number is checked, sent in capitals and cleared; a malformed one changes nothing', async () => {
    const { store } = await openBulk();
    fireEvent.press(screen.getByLabelText('oes'));
    fillRow(0, 'Pad', 'P1', '1');
    // Five digits at the end, one more than the format KA29FA1234 allows.
    fireEvent.changeText(screen.getByLabelText('vehiclereg'), 'KA29FA12345');
    fireEvent.press(screen.getByLabelText('ADDTOCARTBTN'));
    expect(screen.getByTestId('format-error')).toBeTruthy();
    expect(cartOf(store).estimateCartItems).toEqual([]);

    // The same number in its valid length but in lower case, so the capitals expected in the cart
    // must come from the app.
    fireEvent.changeText(screen.getByLabelText('vehiclereg'), 'ka29fa1234');
    fireEvent.press(screen.getByLabelText('ADDTOCARTBTN'));
    expect(cartOf(store).estimateCartItems[0]).toMatchObject({ vehicleNumber: 'KA29FA1234', prdBrand: '', make: '', model: '', itemType: 'OES' });
    // Toasts pile up over the test: the first is from the refused press, the other two from the
    // accepted one.
    expect(toastTexts()).toEqual([
      'Vehicle number should be in proper format like KA29FA1234',
      'Vehicle Number saved successfully',
      'Item added to cart',
    ]);
    expect(screen.getByLabelText('vehiclereg').props.value).toBe('');
  });

  it('refuses a change of material type while a row has a description', async () => {
    await openBulk();
    fireEvent.press(screen.getByLabelText('oes'));
    // A part number alone does not block the change, so the next press on OEM raises no alert;
    // only the description counts.
    fireEvent.changeText(screen.getByLabelText('partsno0'), 'P1');
    fireEvent.press(screen.getByLabelText('oem'));
    expect(alertTexts()).toEqual([]);
    // Back to OES first, so that the press after the description is again a change of type.
    fireEvent.press(screen.getByLabelText('oes'));
    fireEvent.changeText(screen.getByLabelText('partsdesc0'), 'Pad');
    fireEvent.press(screen.getByLabelText('oem'));
    expect(alertTexts()).toEqual([['Please add items to cart before changing Material type']]);
  });

  it('the registration search sets make and model with the type OEM, sending the number as typed in capitals', async () => {
    const { store } = await openBulk();
    // Not a valid registration, yet the search sends it; the space arrives as %20 in the path.
    fireEvent.changeText(screen.getByLabelText('vehiclereg'), 'ka 29');
    fireEvent.press(screen.getByLabelText('SEARCHICON'));
    await settle();
    expect(requestsTo('vbIntegration/vehicleDetails/cb0001/KA%2029')).toHaveLength(1);
    // Emptied before adding, since the add button checks the format and would refuse 'KA 29'. The
    // car found by the search stays applied.
    fireEvent.changeText(screen.getByLabelText('vehiclereg'), '');
    fillRow(0, 'Pad', 'P1', '1');
    fireEvent.press(screen.getByLabelText('ADDTOCARTBTN'));
    expect(cartOf(store).estimateCartItems[0]).toMatchObject({ make: 'HYUNDAI', model: 'CRETA', prdBrand: 'HYUNDAI' });
  });
});

/** A real .xlsx with the template's header and two rows. */
function sheetBytes(): Uint8Array {
  // A genuine workbook makes the app's own parsing run on real bytes. Quantities are numeric
  // cells, which is why the saved lines are later compared with 3 and 1.
  const book = XLSX.utils.book_new();
  const rows = [
    ['partName', 'partCode', 'brand', 'modelVariant', 'quantity', 'materialType'],
    ['Brake pad', '55810M68K00', 'MARUTI', 'VXI', 3, 'OEM'],
    ['Oil filter', '16510M68K00', 'MGP', 'LXI', 1, 'OEM'],
  ];
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), 'Parts');
  return new Uint8Array(XLSX.write(book, { type: 'array', bookType: 'xlsx' }));
}

/**
 * Must equal `imagepath` followed by `imageName` in the upload reply below, because the read-back
 * is answered only at this address.
 */
const STORED = 'http://stand-in.test/media/uploads/abc_parts.xlsx';

/**
 * Sets up the three requests in the order the app makes them: upload, read-back, save. `readBack`
 * is a function so that every request gets a fresh response, whose body can be read only once.
 */
function serveUpload(upload: 'SUCCESS' | 'ERROR', readBack: () => Response, save: 'SUCCESS' | 'ERROR' = 'SUCCESS') {
  server.use(
    http.post(`${REST}salesOrder/uploadDataFile`, () =>
      json(upload === 'SUCCESS' ? { imagepath: 'http://stand-in.test/media/uploads/', imageName: 'abc_parts.xlsx' } : null, upload, 'Upload refused'),
    ),
    http.get(STORED, readBack),
    http.post(`${REST}salesOrder/addSalesOrder`, () => json(save === 'SUCCESS' ? { soNum: 'SO000042', id: 'so000042' } : null, save, 'Not saved')),
  );
}

const workbookReply = () => new HttpResponse(sheetBytes(), { headers: { 'Content-Type': 'application/octet-stream' } });

/**
 * The file is queued before the press because the press opens the picker. The wait has to cover
 * the whole chain of requests before a test looks at the result.
 */
async function uploadSheet() {
  queuePickedFile('parts.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
  fireEvent.press(screen.getByLabelText('uplaodsaveprder'));
  await settle(12);
}

describe('the Excel tab', () => {
  it('opens from Home on the Excel tab; the template opens in the browser', async () => {
    await openBulk({}, { fromhome: 'fromhome' });
    expect(screen.getByLabelText('excelupload')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('dowenlaodtemplate'));
    // The expected link is derived from `REST` by cutting the trailing 'rest/', so it follows the
    // configured server; the localhost prefix is only the part being replaced.
    expect(openedLinks).toEqual(['http://localhost:8080/vfilerepo/salesorder/template/order_enquiry_upload_template.xlsx'.replace('http://localhost:8080/', REST.replace(/rest\/$/, ''))]);
  });

  it('uploads the sheet, reads it back without the session token and saves it as a DATA_UPLOAD estimate', async () => {
    serveUpload('SUCCESS', workbookReply);
    const { store } = await openBulk({ estimate: [{ matName: 'KEPT' }] }, { fromhome: 'fromhome' });
    // Stored beforehand so that the null found at the end proves a removal and not just a key that
    // was never set.
    await AsyncStorage.setItem('ORDER_ITEM_DETAILS', '[]');
    await uploadSheet();
    expect(filePickerLog.requests).toEqual(['spreadsheet']);
    const [upload] = requestsTo('salesOrder/uploadDataFile');
    expect(upload.body).toContain('name="file"');
    const [readBack] = requestsTo(STORED);
    // The file is fetched without the authorization header, so the session token is not sent along
    // with the read-back.
    expect(readBack.headers.authorization).toBeUndefined();
    expect(readBack.headers['content-type']).toBe('text');
    const [save] = requestsTo('salesOrder/addSalesOrder');
    const order = JSON.parse(save.body);
    expect(order).toMatchObject({ orderEnqCategory: 'DATA_UPLOAD', soStatus: 'OPEN', soDt: '9-3-2024 7:5:3', btobCustomerId: workshop.id });
    expect(order.salesOrderItems.map((line: { matName: string; soQty: number }) => [line.matName, line.soQty])).toEqual([
      ['Brake pad', 3],
      ['Oil filter', 1],
    ]);
    expect(currentRoute()).toEqual({ name: 'orderSucess', params: { orderNumber: 'SO000042', orderId: 'so000042' } });
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBeNull();
    // The cart line from before the upload is still there: a sheet is saved directly and does not
    // pass through the cart.
    expect(cartOf(store).estimateCartItems).toEqual([{ matName: 'KEPT' }]);
  });

  // Each case breaks one step. The 404 reply carries a valid workbook, so the status alone must
  // stop it; the HTML reply holds a table, which the spreadsheet library can parse, so it must be
  // turned down for not being a workbook.
  it.each([
    ['a refused upload', 'ERROR', workbookReply, 'SUCCESS', 'Upload refused'],
    ['a read-back with an HTTP error', 'SUCCESS', () => new HttpResponse(sheetBytes(), { status: 404 }), 'SUCCESS', 'OOPS!! There is an error please try again later'],
    ['a read-back that is no workbook', 'SUCCESS', () => new HttpResponse('<html><table><tr><td>x</td></tr></table></html>'), 'SUCCESS', 'OOPS!! There is an error please try again later'],
    ['a refused save', 'SUCCESS', workbookReply, 'ERROR', 'Not saved'],
  ] as const)('stays on the tab and says so after %s', async (_case, upload, readBack, save, told) => {
    serveUpload(upload, readBack, save);
    await openBulk({}, { fromhome: 'fromhome' });
    await uploadSheet();
    expect(currentRoute()?.name).toBe('estimateCreatBulk');
    expect(toastTexts()).toEqual([told]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Only a refused save gets as far as the save request; the other failures must end before it.
    expect(requestsTo('salesOrder/addSalesOrder')).toHaveLength(save === 'ERROR' ? 1 : 0);
  });

  it('asks for the workshop details first while the record has neither name nor address', async () => {
    // Destructuring copies the workshop without name and address and leaves the shared fixture
    // unchanged.
    const { name: _name, address: _address, ...bare } = workshop;
    await openBulk({ workshop: bare }, { fromhome: 'fromhome' });
    expect(screen.getByText('Click here to save details')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('uplaodsaveprder'));
    expect(screen.getByText('You have not registered for the app.')).toBeTruthy();
    // The details dialog comes before the picker, so no file has been asked for yet.
    expect(filePickerLog.requests).toEqual([]);
  });
});
