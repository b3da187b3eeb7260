/*
 * Drives the invoice screen inside the whole rendered app, with server replies set per test and
 * the requests read back afterwards. The shared opener starts on the order screen and navigates on
 * to the invoice, so a successful receipt has a screen to return to. Handlers must be registered
 * before the app is rendered, because loading starts at once. The clock starts at a fixed second,
 * which lets the receipt time be compared exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertTexts, currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { at, envelope, http, HttpResponse, requestsTo, seen, server } from '../../../../test/server';
import { openedLinks } from '../../../../test/fakes/linkOpener';
import { navigationRef } from '../../../app/navigationRef';
import { AppConfig } from '../../../config/AppConfig';
import { answer, orderStorage, signedInState } from './orderFixtures';

const GET = AppConfig.BASE_URL_GET;
const URL = {
  invoice: `${GET}posInvoice/getById/pi1`,
  dispatch: `${GET}posInvoice/getInvoiceDispatchDetails/pi1/OPEN`,
  pdf: `${GET}posInvoice/generateInvoicePdf/pi1`,
  update: `${AppConfig.BASE_URL_POST}posInvoice/update`,
};

/**
 * The slot with 14 % has a name but an empty id, so it must not be shown. Of the lines, the first
 * has the text 'null' as its type, the second a blank status that still counts as receivable, and
 * the third is already DELIVERED and gets no checkbox. Tests rely on these differences, so change
 * them with care.
 */
const invoice = {
  id: 'pi1',
  invoiceNum: 'INV000001',
  invoiceStatus: 'INVOICED',
  assignedToName: 'Anil Sharma',
  invoiceSubTotalAmount: '2160.17',
  invoiceTotalAmount: '2570.00',
  tax1Id: 't1', tax1Name: 'CGST', tax1Pctg: 9, tax1Amt: '194.42',
  tax2Id: '', tax2Name: 'CGST', tax2Pctg: 14, tax2Amt: '0',
  tax5Id: 't5', tax5Name: 'SGST', tax5Pctg: 9, tax5Amt: '194.42',
  posInvoiceItems: [
    { id: 'l1', itemStatus: 'INVOICED', materialCategoryId: '10045', vehicleDetails: 'SWIFT PETROL', matName: 'AIR FILTER', matCode: 'AF1', materialType: 'null', prdBrand: 'MGP', itemQty: 1, unitPrice: 420, totalPrice: 420 },
    { id: 'l2', itemStatus: ' ', materialCategoryId: 20078, matName: 'ENGINE OIL', matCode: 'EO1', prdBrand: 'CASTROL', itemQty: 1, unitPrice: 2150, totalPrice: 2150 },
    { id: 'l3', itemStatus: 'DELIVERED', materialCategoryId: '10045', matName: 'WIPER', matCode: 'WB1', itemQty: 2 },
  ],
};
/**
 * The empty vendor name is deliberate input: its label has to disappear from the dispatch tab,
 * while filled fields such as the delivery person stay.
 */
const dispatch = { id: 'd1', dispatchDt: '09-03-2027', dispatchVehicle: 'BIKE', dispatchStatus: 'DISPATCHED', courierNumber: 'CR1', deliveryPersonName: 'Suresh', driverPhoneNumber: '9000000001', transportVendorName: '' };

let warn: jest.SpyInstance;
beforeEach(() => {
  useAppFakeTimers('2027-03-10T14:05:09');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Without updateReply no handler for the update is added here, which suits tests that expect
 * nothing to be sent. The stored assignedTo differs from the invoice's assignedToName, so the
 * prefilled receiver can be traced to storage.
 */
async function openInvoice(updateReply?: () => Response) {
  server.use(answer(URL.invoice, invoice), answer(URL.dispatch, [dispatch]));
  if (updateReply) {
    server.use(http.post(at(URL.update), updateReply));
  }
  await renderApp({ route: 'partsOrderView', params: { id: 'po1' }, state: signedInState(), storage: orderStorage({ assignedTo: 'Ravi Kumar' }) });
  await settle();
  act(() => navigationRef.navigate('invoiceView', { id: 'pi1' }));
  await settle();
}

/**
 * Matches the full URL and keeps sending order, so a repeated receipt appears as a second entry.
 */
const sentUpdates = () => seen.filter(request => request.url === URL.update).map(request => JSON.parse(request.body));

describe('the invoice view', () => {
  it('shows the lines, the named tax slots with an id, the totals and the dispatches', async () => {
    // The order screen underneath loads its order first; a null payload is enough because the
    // tests look at the invoice.
    server.use(http.get(/posOrder\/getById/, () => HttpResponse.json(envelope(null))));
    await openInvoice();
    expect(screen.getByText('CGST @9 % :')).toBeTruthy();
    expect(screen.getByText('SGST @9 % :')).toBeTruthy();
    expect(screen.queryByText('CGST @14 % :')).toBeNull();
    // This is the number of lines; the quantities would add up to 1 + 1 + 2 = 4.
    expect(screen.getByText('3')).toBeTruthy();
    expect(within(screen.getByLabelText('Line AF1')).getByText('SWIFT PETROL')).toBeTruthy();
    expect(within(screen.getByLabelText('Line EO1')).getByText('Product Brand')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Received WB1' })).toBeNull();

    // Nothing is awaited after the press, so the dispatches must already have been loaded when the
    // invoice opened.
    fireEvent.press(screen.getByRole('tab', { name: 'DISPATCH DETAILS' }));
    expect(screen.getByText('Suresh')).toBeTruthy();
    expect(screen.queryByText('Transport Vendor Name')).toBeNull();
  });

  it('marks the ticked lines received; a line left out with a reason makes it a partial delivery', async () => {
    server.use(http.get(/posOrder\/getById/, () => HttpResponse.json(envelope(null))));
    await openInvoice(() => HttpResponse.json(envelope({ id: 'pi1' })));
    // Lines start ticked, so this press unticks EO1 and leads to the comment that explains why it
    // is left out.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Received EO1' }));
    fireEvent.changeText(screen.getByLabelText('Comments'), 'seal broken');
    fireEvent.press(screen.getByRole('button', { name: 'ADD COMMENTS' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Received all invoice items in proper condition' }));
    expect(screen.getByLabelText('Received By').props.value).toBe('Ravi Kumar');
    fireEvent.press(screen.getByRole('button', { name: 'RECEIVED' }));
    await settle();

    const [update] = sentUpdates();
    expect(update).toEqual(expect.objectContaining({ id: 'pi1', invoiceStatus: 'PARTIAL DELIVERED', receivedBy: 'Ravi Kumar', receivedDt: '10-03-2027 14:05:09', tax1Id: 't1' }));
    // The left-out line keeps its blank status and gains the comment, while INVOICED turns into
    // DELIVERED. That one exception makes the whole invoice PARTIAL DELIVERED.
    expect(update.posInvoiceItems.map((line: { itemStatus: string; returnComments?: string }) => [line.itemStatus, line.returnComments])).toEqual([
      ['DELIVERED', undefined],
      [' ', 'seal broken'],
      ['DELIVERED', undefined],
    ]);
    expect(alertTexts()).toEqual([['Status Updated Successfully.']]);
    expect(currentRoute()?.name).toBe('partsOrderView');
  });

  // The second press needs no new tick, and both bodies carry the same status. A failed attempt
  // must therefore leave the form and the loaded invoice usable.
  it('tells a refused receipt and keeps the invoice as loaded, so RECEIVED sends it again', async () => {
    server.use(http.get(/posOrder\/getById/, () => HttpResponse.json(envelope(null))));
    await openInvoice(() => HttpResponse.json(envelope(null, 'ERROR', 'Invoice is locked.')));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Received all invoice items in proper condition' }));
    fireEvent.press(screen.getByRole('button', { name: 'RECEIVED' }));
    await settle();
    expect(toastTexts()).toEqual(['Invoice is locked.']);
    expect(currentRoute()?.name).toBe('invoiceView');

    fireEvent.press(screen.getByRole('button', { name: 'RECEIVED' }));
    await settle();
    expect(sentUpdates().map(update => update.invoiceStatus)).toEqual(['DELIVERED', 'DELIVERED']);
  });

  it('with every receivable line unticked, RECEIVED says no item is chosen and sends nothing', async () => {
    server.use(http.get(/posOrder\/getById/, () => HttpResponse.json(envelope(null))));
    await openInvoice();
    // WB1 is missing from the loop because a delivered line has no checkbox. Comments are added
    // without any text here, and the line still counts as left out.
    for (const code of ['AF1', 'EO1']) {
      fireEvent.press(screen.getByRole('checkbox', { name: `Received ${code}` }));
      fireEvent.press(screen.getByRole('button', { name: 'ADD COMMENTS' }));
    }
    fireEvent.press(screen.getByRole('checkbox', { name: 'Received all invoice items in proper condition' }));
    fireEvent.press(screen.getByRole('button', { name: 'RECEIVED' }));
    await settle();
    expect(toastTexts()).toEqual(['Please selecet atleast one item']);
    expect(requestsTo('posInvoice/update')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('invoiceView');
  });

  it('asks who received the goods before sending anything', async () => {
    server.use(http.get(/posOrder\/getById/, () => HttpResponse.json(envelope(null))));
    await openInvoice();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Received all invoice items in proper condition' }));
    // Blanks alone must count as an empty name; otherwise the prefilled value would be replaced by
    // spaces and sent.
    fireEvent.changeText(screen.getByLabelText('Received By'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'RECEIVED' }));
    await settle();
    expect(screen.getByText('This Field is Required')).toBeTruthy();
    expect(requestsTo('posInvoice/update')).toHaveLength(0);
  });

  // The last column is the number of links expected to open: one for a file under the configured
  // base URL, none for another host. The busy overlay must be gone in both cases, including when
  // nothing opens.
  it.each([
    ['the server’s own PDF', `${AppConfig.BASE_URL}files/INV000001.pdf`, 1],
    ['a PDF of another host', 'https://evil.example/INV000001.pdf', 0],
  ])('opens %s only when the server names it', async (_, filePath, opened) => {
    server.use(http.get(/posOrder\/getById/, () => HttpResponse.json(envelope(null))), answer(URL.pdf, { filePath }));
    await openInvoice();
    fireEvent.press(screen.getByRole('button', { name: 'Invoice PDF' }));
    await settle();
    expect(openedLinks).toHaveLength(opened);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
