import { envelope, http, HttpResponse, requestsTo, server, at } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import { loadInvoiceDraft } from '../serviceInvoiceDraft';

const GET = AppConfig.BASE_URL_GET;
const URLS = {
  taxes: `${GET}taxMaster/getTaxList/cb0001//`,
  jobCard: `${GET}jobCard/getByServiceBookingId/sb0001`,
};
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
    const draft = await loadInvoiceDraft('sb0001', () => true);
    expect(draft).toEqual({
      kind: 'loaded',
      jobCard: CARD,
      taxes: { all: TAXES, goods: [TAXES[0]], service: [TAXES[1]] },
    });
  });

  it.each([
    ['the rates fail', broken, ok(CARD), () => true, { kind: 'failed' }, 0],
    ['the rate list is empty', ok([]), ok(CARD), () => true, { kind: 'loaded' }, 0],
    ['the screen closed after the rates', ok(TAXES), ok(CARD), () => false, { kind: 'loaded', taxes: expect.anything() }, 0],
    ['the job card fails', ok(TAXES), broken, () => true, { kind: 'failed', taxes: expect.anything() }, 1],
    ['the booking has no job card', ok(TAXES), ok(null), () => true, { kind: 'loaded', taxes: expect.anything(), jobCard: undefined }, 1],
  ])('when %s', async (_, taxes, jobCard, isWanted, expected, jobCardRequests) => {
    server.use(get(URLS.taxes, taxes), get(URLS.jobCard, jobCard));
    await expect(loadInvoiceDraft('sb0001', isWanted)).resolves.toEqual(expected);
    expect(requestsTo('jobCard/getByServiceBookingId')).toHaveLength(jobCardRequests);
  });
});
