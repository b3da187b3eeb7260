/*
 * Pins down how request addresses are built and how a server call can end. An address from restUrl
 * goes to a get, post or multipart call, which resolves to an outcome of kind 'reply' or 'failed'
 * that the reading helpers then interpret. Headers come from objects shared through AppConfig, so
 * tests set the token before they call. The last groups cover the time limits, under fake timers,
 * and the toast for a refused session.
 */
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
import { JSON_TIMEOUT_MS, MULTIPART_TIMEOUT_MS } from '../http';
import Toast from 'react-native-toast-message';
import { MessageProperties } from '../../config/MessageProperties';
import { useAppFakeTimers } from '../../../test/act';

const BASE = AppConfig.BASE_URL;

describe('restUrl', () => {
  // Segments are positional, so an absent value must still take up its place: 'a/' with undefined,
  // null and 7 becomes 'a///7', leaving 7 as the third value. A "/" is added after the path only
  // when it has none and values follow.
  it.each([
    ['keeps empty segments in place', ['taxMaster/getTaxList/', 'cb0001', '', ''], 'taxMaster/getTaxList/cb0001//'],
    ['writes "/" before values when the path has none', ['materialInventory/getStockByBulkPartCode', 'cb0201', 'WH01', 'P1,P2'], 'materialInventory/getStockByBulkPartCode/cb0201/WH01/P1,P2'],
    ['keeps a closing "/"', ['posOrder/getOrderListByCustomer/', 'cb0001', 'bc1', '01-01-2027', '31-01-2027', '', ''], 'posOrder/getOrderListByCustomer/cb0001/bc1/01-01-2027/31-01-2027//'],
    ['turns absent values into empty segments', ['a/', undefined, null, 7], 'a///7'],
    ['encodes values that could change the address', ['b/', 'x/../y?z#w', 'A B'], 'b/x%2F..%2Fy%3Fz%23w/A%20B'],
    ['adds nothing without values', ['companyBranch/getServerDateTime'], 'companyBranch/getServerDateTime'],
  ])('%s', (_, [path, ...segments], expected) => {
    expect(restUrl(BASE, path as string, ...(segments as (string | number | null | undefined)[]))).toBe(BASE + expected);
  });

  // encodeURIComponent alone would not pass these rows, since it also escapes the comma, ":", "@",
  // "$", "&", "+" and "=", which must stay literal here. "%" itself is encoded, so '100%2F'
  // travels as '100%252F' and one decoding gives back the original value.
  it.each([
    ['a comma-joined list', 'P1,P2,P3', 'P1,P2,P3'],
    ['":" and "@"', 'a:b@c', 'a:b@c'],
    ['the other characters a segment may hold', "!$&'()*+=-_.~", "!$&'()*+=-_.~"],
    ['"/"', 'a/b', 'a%2Fb'],
    ['"?" and "#"', 'a?b#c', 'a%3Fb%23c'],
    ['"%" (so an encoded value is not decoded twice)', '100%2F', '100%252F'],
    ['a blank', 'brake pad', 'brake%20pad'],
    ['a tab and a line break', 'a\tb\nc', 'a%09b%0Ac'],
    ['";", which servlet containers cut a segment at', 'a;jsessionid=1', 'a%3Bjsessionid=1'],
    ['non-ASCII text', '₹310 Ä', '%E2%82%B9310%20%C3%84'],
    ['a number', 42, '42'],
    ['"." inside a value', 'v1.2', 'v1.2'],
  ])('in a data segment, %s', (_, value, sent) => {
    expect(restUrl(BASE, 'x/', value)).toBe(`${BASE}x/${sent}`);
  });

  // The path's own "/" plus one separator before each of the second and third empty values makes
  // three slashes. Merging them would shift later segments to the wrong position.
  it('never collapses "//"', () => {
    expect(restUrl('https://h/rest/', 'x/', '', '', '')).toBe('https://h/rest/x///');
  });
});

describe('server calls', () => {
  // Both header sets are shared, mutable objects, so each test starts by putting the same token
  // back into them; the first test below changes one.
  beforeEach(() => {
    AppConfig.AJAX_HEADER.Authorization = 'token-1';
    AppConfig.AJAXX_HEADER.Authorization = 'token-1';
  });

  it('sends the JSON header set as it stands when the call is made', async () => {
    server.use(http.post(`${BASE}thing/save`, () => HttpResponse.json(envelope({ id: 1 }))));
    // The token changes after the call has started but before its reply is awaited. Seeing
    // 'token-1' on the server proves that the headers are taken synchronously at the call, not
    // when the request goes out.
    const pending = postEnvelope(`${BASE}thing/save`, { a: '1', b: 2, c: undefined });
    AppConfig.AJAX_HEADER.Authorization = 'token-2';
    const outcome = await pending;
    expect(isSuccess(outcome)).toBe(true);
    const [request] = requestsTo('thing/save');
    expect(request.headers.authorization).toBe('token-1');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe('{"a":"1","b":2}');
  });

  // The HTTP status does not decide the kind of outcome: a readable envelope is a 'reply' even
  // with 500. The status shows in ok and in the logged warning, and the server's message stays
  // available to the caller.
  it('reads an envelope sent with an HTTP error status as a reply', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.get(`${BASE}x`, () => HttpResponse.json(envelope(null, 'ERROR', 'Duplicate entry'), { status: 500 })));
    const outcome = await getEnvelope(`${BASE}x`);
    expect(outcome).toMatchObject({ kind: 'reply', status: 500, ok: false });
    expect(isSuccess(outcome)).toBe(false);
    expect(responseMessage(outcome)).toBe('Duplicate entry');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('500'));
  });

  // Only a string counts as a message, so callers can show the result without checking its type.
  it.each([
    ['a number', 404],
    ['an object', { text: 'Duplicate entry' }],
  ])('reads a message that is %s as none', async (_, responseMessageValue) => {
    server.use(http.get(`${BASE}x`, () => HttpResponse.json({ RESPONSE_HEADER: { responseStatus: 'ERROR', responseMessage: responseMessageValue } })));
    expect(responseMessage(await getEnvelope(`${BASE}x`))).toBeUndefined();
  });

  // The body decides, not the status: a page sent with 200 fails as 'not-json', and valid JSON
  // that is null fails as 'no-envelope'. responseList still returns [] for a failed outcome, so
  // callers may loop over it directly.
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

  // URL parsers resolve "." and ".." segments, even percent-encoded ones, so escaping cannot
  // protect them: 'a/x/../y' would reach 'a/y'. The call therefore ends as failed before any
  // request leaves, which the two empty request lists confirm.
  it.each([
    ['"."', '.'],
    ['".."', '..'],
  ])('sends nothing when a data segment is exactly %s', async (_, value) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const outcome = await getEnvelope(restUrl(BASE, 'materialMST/getById', value));
    expect(outcome).toMatchObject({ kind: 'failed', reason: 'unsafe-address' });
    const posted = await postEnvelope(restUrl(BASE, 'a/', 'x', value, 'y'), {});
    expect(posted).toMatchObject({ kind: 'failed', reason: 'unsafe-address' });
    expect(requestsTo('materialMST')).toEqual([]);
    expect(requestsTo('a/x')).toEqual([]);
  });

  // The boundary in the header must match the one separating the parts in the body, and only the
  // client that writes the body knows it. A Content-Type set by hand would make the upload
  // unreadable for the server.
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

describe('time limits', () => {
  // Other tests wait on real timeouts, so fake timers must not outlive a test.
  afterEach(() => jest.useRealTimers());

  // A reply that never comes: only the time limit (or the caller) ends the call.
  const never = () => new Promise<never>(() => {});

  it.each([
    ['a JSON read', (url: string) => getEnvelope(url), JSON_TIMEOUT_MS],
    ['a JSON post', (url: string) => postEnvelope(url, { a: 1 }), JSON_TIMEOUT_MS],
    ['an upload', (url: string) => postMultipart(url, new FormData()), MULTIPART_TIMEOUT_MS],
  ])('%s with no reply fails as timed out after its limit', async (_, call, limit) => {
    server.use(http.all(`${BASE}slow`, never));
    // The fake clock has to be in place before the call starts; otherwise the limit would run on a
    // real timer that advancing the clock cannot reach.
    useAppFakeTimers();
    let outcome: unknown;
    // The outcome is stored from a callback because awaiting the call here would block before the
    // clock is moved on.
    const pending = call(`${BASE}slow`).then(value => {
      outcome = value;
    });
    // Checks the limit from both sides: a JSON call is still open at 29999 ms and has failed at
    // 30000 ms.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(outcome).toMatchObject({ kind: 'failed', reason: 'timeout' });
  });

  // An abort by the caller and an expired limit both end a pending request, yet only the latter
  // may be reported as 'timeout'.
  it('keeps a failure by the caller\'s own abort a network failure', async () => {
    server.use(http.get(`${BASE}slow`, never));
    const controller = new AbortController();
    const pending = getEnvelope(`${BASE}slow`, { signal: controller.signal });
    controller.abort();
    expect(await pending).toMatchObject({ kind: 'failed', reason: 'network' });
  });

  // The tests above read the limits from the constants and would pass with any value; this one
  // fixes the numbers.
  it('limits JSON calls to 30 s and uploads to 120 s', () => {
    expect([JSON_TIMEOUT_MS, MULTIPART_TIMEOUT_MS]).toEqual([30000, 120000]);
  });
});

describe('a refused session', () => {
  beforeEach(() => {
    AppConfig.AJAX_HEADER.Authorization = 'token-1';
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Also removes the spy on Toast.show, so each test counts its own toasts.
  afterEach(() => jest.restoreAllMocks());

  const refuse = () => HttpResponse.json(envelope(null, 'ERROR', 'Session expired.'), { status: 401 });
  const shownTexts = (show: jest.SpyInstance) => show.mock.calls.map(([options]) => options.text1);
  // Leaves time for a toast that is shown shortly after the outcome. Without the wait, the check
  // that no toast appeared could pass too early.
  const afterToasts = () => new Promise(resolve => setTimeout(resolve, 5));

  // Three refused calls at two addresses, one of them with a body that is not JSON, lead to a
  // single toast. The refusal is also marked on the outcome, so callers can recognise it.
  it('is told once for several refused calls with the same token', async () => {
    const show = jest.spyOn(Toast, 'show');
    server.use(http.get(`${BASE}r1`, refuse), http.get(`${BASE}r2`, () => new HttpResponse('denied', { status: 401 })));
    const first = await getEnvelope(`${BASE}r1`);
    await getEnvelope(`${BASE}r2`);
    await getEnvelope(`${BASE}r1`);
    await afterToasts();
    expect(shownTexts(show)).toEqual([MessageProperties.session_expired]);
    expect(first).toMatchObject({ kind: 'reply', status: 401, isSessionRefused: true });
  });

  // The limit is one toast per token, not one per app run. 'token-1' was already refused in the
  // previous test, so this passes only if that memory does not carry over between tests.
  it('is told again once a new token is refused too', async () => {
    const show = jest.spyOn(Toast, 'show');
    server.use(http.get(`${BASE}r1`, refuse));
    await getEnvelope(`${BASE}r1`);
    AppConfig.AJAX_HEADER.Authorization = 'token-2';
    await getEnvelope(`${BASE}r1`);
    await afterToasts();
    expect(shownTexts(show)).toEqual([MessageProperties.session_expired, MessageProperties.session_expired]);
  });

  // The empty Authorization passed with the call takes the place of the shared token. Without a
  // token there is no session to expire, so the 401 brings no toast and the flag is absent rather
  // than false.
  it('is not a refused session when the call carried no token', async () => {
    const show = jest.spyOn(Toast, 'show');
    server.use(http.get(`${BASE}r1`, refuse));
    const outcome = await getEnvelope(`${BASE}r1`, { headers: { Accept: 'application/json', Authorization: '' } });
    await afterToasts();
    expect(show).not.toHaveBeenCalled();
    expect(outcome).not.toHaveProperty('isSessionRefused');
  });
});
