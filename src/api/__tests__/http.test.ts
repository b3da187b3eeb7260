import { server, http, HttpResponse, envelope, requestsTo } from '../../../test/server';
import {
  getEnvelope,
  isSuccess,
  postEnvelope,
  postMultipart,
  responseList,
  responseMessage,
  restUrl,
} from '../http';
import { AppConfig } from '../../config/AppConfig';

const BASE = AppConfig.BASE_URL;

describe('restUrl', () => {
  it.each([
    ['keeps empty segments in place', ['taxMaster/getTaxList/', 'cb0001', '', ''], 'taxMaster/getTaxList/cb0001//'],
    ['writes "/" before values when the path has none', ['materialInventory/getStockByBulkPartCode', 'cb0201', 'WH01', 'P1,P2'], 'materialInventory/getStockByBulkPartCode/cb0201/WH01/P1%2CP2'],
    ['keeps a closing "/"', ['posOrder/getOrderListByCustomer/', 'cb0001', 'bc1', '01-01-2027', '31-01-2027', '', ''], 'posOrder/getOrderListByCustomer/cb0001/bc1/01-01-2027/31-01-2027//'],
    ['turns absent values into empty segments', ['a/', undefined, null, 7], 'a///7'],
    ['encodes values that could change the address', ['b/', 'x/../y?z#w', 'A B'], 'b/x%2F..%2Fy%3Fz%23w/A%20B'],
    ['adds nothing without values', ['companyBranch/getServerDateTime'], 'companyBranch/getServerDateTime'],
  ])('%s', (_, [path, ...segments], expected) => {
    expect(restUrl(BASE, path as string, ...(segments as (string | number | null | undefined)[]))).toBe(BASE + expected);
  });

  it('never collapses "//"', () => {
    expect(restUrl('https://h/rest/', 'x/', '', '', '')).toBe('https://h/rest/x///');
  });
});

describe('server calls', () => {
  beforeEach(() => {
    AppConfig.AJAX_HEADER.Authorization = 'token-1';
    AppConfig.AJAXX_HEADER.Authorization = 'token-1';
  });

  it('sends the JSON header set as it stands when the call is made', async () => {
    server.use(http.post(`${BASE}thing/save`, () => HttpResponse.json(envelope({ id: 1 }))));
    const pending = postEnvelope(`${BASE}thing/save`, { a: '1', b: 2, c: undefined });
    AppConfig.AJAX_HEADER.Authorization = 'token-2';
    const outcome = await pending;
    expect(isSuccess(outcome)).toBe(true);
    const [request] = requestsTo('thing/save');
    expect(request.headers.authorization).toBe('token-1');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe('{"a":"1","b":2}');
  });

  it('reads an envelope sent with an HTTP error status as a reply', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.get(`${BASE}x`, () => HttpResponse.json(envelope(null, 'ERROR', 'Duplicate entry'), { status: 500 })));
    const outcome = await getEnvelope(`${BASE}x`);
    expect(outcome).toMatchObject({ kind: 'reply', status: 500, ok: false });
    expect(isSuccess(outcome)).toBe(false);
    expect(responseMessage(outcome)).toBe('Duplicate entry');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('500'));
  });

  it.each([
    ['a web page with status 200', () => new HttpResponse('<html>busy</html>', { status: 200 }), 'not-json'],
    ['a null body', () => HttpResponse.json(null), 'no-envelope'],
    ['no connection', () => HttpResponse.error(), 'network'],
  ])('classifies %s as a failure', async (_, resolver, reason) => {
    server.use(http.get(`${BASE}y`, resolver));
    const outcome = await getEnvelope(`${BASE}y`);
    expect(outcome).toMatchObject({ kind: 'failed', reason });
    expect(responseList(outcome as never)).toEqual([]);
  });

  it('reads a null RESPONSE_BODY as an empty list', async () => {
    server.use(http.get(`${BASE}z`, () => HttpResponse.json(envelope(null))));
    expect(responseList(await getEnvelope<unknown[]>(`${BASE}z`))).toEqual([]);
  });

  it('lets the HTTP client write the multipart boundary', async () => {
    server.use(http.post(`${BASE}upload`, () => HttpResponse.json(envelope({ imageName: 'a.jpg' }))));
    const form = new FormData();
    form.append('file', 'bytes');
    await postMultipart(`${BASE}upload`, form);
    const [request] = requestsTo('upload');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers['content-type']).not.toContain('someArbitraryUniqueString');
    expect(request.headers.authorization).toBe('token-1');
  });
});
