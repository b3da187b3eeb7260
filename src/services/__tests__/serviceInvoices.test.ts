/*
 * Checks the two service invoice flows that depend on a first read: the draft, which needs the tax
 * rates before the job card, and the cancellation, which reads the invoice again before posting
 * it. Both take a callback telling whether the screen still wants the result, and the tests count
 * requests to prove that a flow stopped where it should.
 */
import { envelope, http, HttpResponse, requestsTo, server, at } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import { cancelServiceInvoice } from '../serviceInvoiceCancel';
import { loadTaxMaster } from '../serviceInvoiceDraft';

const GET = AppConfig.BASE_URL_GET;
const POST = AppConfig.BASE_URL_POST;
const URLS = {
  taxes: `${GET}taxMaster/getTaxList/cb0001//`,
  jobCard: `${GET}jobCard/getByServiceBookingId/sb0001`,
  invoice: `${GET}workshopInvoice/getById/wi1001`,
  cancel: `${POST}workshopInvoice/cancelInvoice`,
};
/**
 * The rows differ in `taxCategory` alone, which is what sorts a rate into the goods or the service
 * list.
 */
const TAXES = [
  { id: 'tx01', taxType: 'CGST', percentage: 9, taxCategory: 'GOODS GST' },
  { id: 'tx11', taxType: 'CGST', percentage: 9, taxCategory: 'SERVICE GST' },
];
const CARD = { id: 'jc1001', status: 'CLOSED', jobCardDetails: [] };

const get = (url: string, reply: () => Response) => http.get(at(url), reply);
const ok = (body: unknown) => () => HttpResponse.json(envelope(body));
const broken = () => HttpResponse.error();

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the draft of a new service invoice', () => {
  it('reads the rates, then the job card of the booking', async () => {
    server.use(get(URLS.taxes, ok(TAXES)), get(URLS.jobCard, ok(CARD)));
    const draft = await loadTaxMaster('sb0001', () => true);
    expect(draft).toEqual({
      kind: 'loaded',
      jobCard: CARD,
      taxes: { all: TAXES, goods: [TAXES[0]], service: [TAXES[1]] },
    });
  });

  // The last column is the number of job card requests: 0 wherever the flow must end after the
  // rates. `toEqual` treats an undefined property like a missing one, so the `jobCard: undefined`
  // row only says that no card came back.
  it.each([
    ['the rates fail', broken, ok(CARD), () => true, { kind: 'failed' }, 0],
    ['the rate list is empty', ok([]), ok(CARD), () => true, { kind: 'loaded' }, 0],
    ['the screen closed after the rates', ok(TAXES), ok(CARD), () => false, { kind: 'loaded', taxes: expect.anything() }, 0],
    ['the job card fails', ok(TAXES), broken, () => true, { kind: 'failed', taxes: expect.anything() }, 1],
    ['the booking has no job card', ok(TAXES), ok(null), () => true, { kind: 'loaded', taxes: expect.anything(), jobCard: undefined }, 1],
  ])('when %s', async (_, taxes, jobCard, isWanted, expected, jobCardRequests) => {
    server.use(get(URLS.taxes, taxes), get(URLS.jobCard, jobCard));
    await expect(loadTaxMaster('sb0001', isWanted)).resolves.toEqual(expected);
    expect(requestsTo('jobCard/getByServiceBookingId')).toHaveLength(jobCardRequests);
  });
});

describe('cancelling a service invoice', () => {
  const HELD = { id: 'wi1001', invoiceStatus: 'OPEN', pymtRcvdAmt: '500' };

  it('cancels the invoice as it is read again', async () => {
    server.use(get(URLS.invoice, ok(HELD)), http.post(at(URLS.cancel), () => HttpResponse.json(envelope({ ...HELD, invoiceStatus: 'CANCELLED' }))));
    await expect(cancelServiceInvoice('wi1001', () => true)).resolves.toMatchObject({ kind: 'saved' });
    const [posted] = requestsTo('workshopInvoice/cancelInvoice');
    // The body equals the record just read, still with status OPEN. The cancelled status comes
    // from the server's reply and is not set by the client.
    expect(JSON.parse(posted.body)).toEqual(HELD);
  });

  // An unreadable invoice and an empty reply end alike as unread, while a closed screen ends as
  // abandoned even though the read itself would succeed.
  it.each([
    ['cannot be read again', broken, () => true, { kind: 'unread' }],
    ['reads as no record', ok(null), () => true, { kind: 'unread' }],
    ['was left by the screen meanwhile', ok(HELD), () => false, { kind: 'abandoned' }],
  ])('cancels nothing when the invoice %s', async (_, reply, isWanted, expected) => {
    server.use(get(URLS.invoice, reply));
    await expect(cancelServiceInvoice('wi1001', isWanted)).resolves.toEqual(expected);
    expect(requestsTo('workshopInvoice/cancelInvoice')).toEqual([]);
  });
});
