/*
 * Checks the knowledge base searches, part lists and vehicle lookup, from the exact request sent
 * to the result handed back. Each call reports through a completion that receives a result and an
 * end: 'answered', 'refused' or 'failed'. The complete helper turns that callback into a promise,
 * so a test registers a mock reply, starts a call through the helper and compares the pair. Toasts
 * are mocked, because showing one is part of the behaviour for one kind of refusal.
 */
import { server, http, HttpResponse, envelope, requestsTo } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import {
  freeFlowPartNumberSearch,
  freeflowMaterialDetailsList,
  freeflowSearch,
  freeflowSubMaterialSearch,
  freeflowVehicleNumSearch,
  KnowledgeBaseCompletion,
} from '../knowledgeBase';
import type { FreeFlowSearchReply, KnowledgeBaseEnd } from '../knowledgeBaseRules';
import { showToast } from '../../platform/toast';

// Jest hoists this call above the imports, so the code under test and this file share the same
// mock function.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const BASE = AppConfig.BASE_URL;
const SEARCH = `${BASE}vbIntegration/materialSearch/`;
const FOLLOW = `${BASE}vbIntegration/materialSelectionSearch`;
const LIST = `${BASE}vbIntegration/materialSearchByFilters`;
const PART_NUMBER = `${BASE}vbIntegration/materialDetails/`;
/**
 * The parent branch id is a fixed part of the address; the tests add only the registration number.
 */
const VEHICLE = `${BASE}vbIntegration/vehicleDetails/cb0001/`;

/** Starts a call and resolves with what its completion received, checking it completed only once. */
async function complete<T>(start: (done: KnowledgeBaseCompletion<T>) => void): Promise<[T, KnowledgeBaseEnd]> {
  const done = jest.fn();
  // A promise settles once, so a second completion would go unnoticed here; the mock still counts
  // it for the check below. If the completion never comes, the test ends by running into Jest's
  // time limit.
  const received = await new Promise<[T, KnowledgeBaseEnd]>(resolve => {
    done.mockImplementation((result: T, end: KnowledgeBaseEnd) => resolve([result, end]));
    start(done);
  });
  // Gives a wrongly repeated completion 20 ms to show up before the calls are counted.
  await new Promise(resolve => setTimeout(resolve, 20));
  expect(done).toHaveBeenCalledTimes(1);
  return received;
}

/**
 * A well-formed reply with a numeric option id and links that lack a scheme. It holds only fields
 * the reader keeps, so tests can expect it back unchanged.
 */
const question = {
  result: {
    question: {
      content: 'Which car is it for?',
      queryName: 'line',
      options: [{ id: 1101, content: 'Maruti Suzuki Swift', image: 'lines/1101.svg', action: { select: '//kb/select?line=1101' } }],
    },
    filters: [{ type: 'category', name: 'Brake Pads', action: { clear: '//kb/select?category=' } }],
  },
};

let warn: jest.SpyInstance;
beforeEach(() => {
  AppConfig.AJAX_HEADER.Authorization = 'kb-token';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The mock is created once for the whole file, so calls recorded by one test would otherwise
  // count in the next.
  jest.mocked(showToast).mockClear();
});
afterEach(() => warn.mockRestore());

describe('requests', () => {
  // Comparing the raw text fixes the key order as well, and shows that absent vehicle values are
  // sent as "" instead of being left out.
  it('sends the free-text search with all eight keys, missing vehicle values as empty texts', async () => {
    server.use(http.post(SEARCH, () => HttpResponse.json(envelope(question))));
    await complete(done => freeflowSearch({ term: 'brake pad' }, done));
    const [request] = requestsTo('materialSearch/');
    expect(request.url).toBe(SEARCH);
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe('kb-token');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe(
      '{"term":"brake pad","brandTerm":"","lineTerm":"","year":"","modTerm":"","brand":"","line":"","vehicle":""}',
    );
  });

  // The search term keeps its leading, doubled and trailing blanks. Only null becomes "": the year
  // 2019 and brand 11 stay numbers, while vehicle '5001' stays a text.
  it('sends a chosen vehicle as given, numbers as numbers, null and empty values as empty texts', async () => {
    server.use(http.post(SEARCH, () => HttpResponse.json(envelope(question))));
    await complete(done =>
      freeflowSearch(
        { term: ' Swift  brake ', brandTerm: 'Maruti Suzuki', lineTerm: 'Swift', year: 2019, modTerm: null, brand: 11, line: '', vehicle: '5001' },
        done,
      ),
    );
    expect(JSON.parse(requestsTo('materialSearch/')[0].body)).toEqual({
      term: ' Swift  brake ',
      brandTerm: 'Maruti Suzuki',
      lineTerm: 'Swift',
      year: 2019,
      modTerm: '',
      brand: 11,
      line: '',
      vehicle: '5001',
    });
  });

  it('sends a link back exactly as the reply gave it, after "https:"', async () => {
    server.use(http.post(FOLLOW, () => HttpResponse.json(envelope(question))));
    // The encoded blank and the value containing "=" would be easy to alter by parsing and
    // rebuilding the query, so the link has to be treated as plain text with only the scheme put
    // in front.
    const link = '//kb.example/select?q=brake%20pad&category=101&line=1101&a=b=c';
    await complete(done => freeflowSubMaterialSearch(link, done));
    const [request] = requestsTo('materialSelectionSearch');
    expect(request.url).toBe(FOLLOW);
    expect(request.body).toBe(JSON.stringify({ searchUrl: `https:${link}` }));
  });

  it('asks for the part list with both filter ids, empty ones included', async () => {
    server.use(http.post(LIST, () => HttpResponse.json(envelope({ items: [] }))));
    await complete(done => freeflowMaterialDetailsList('101', '', done));
    const [request] = requestsTo('materialSearchByFilters');
    expect(request.url).toBe(LIST);
    // The brackets belong to flat key names; there is no nested filter object. An empty
    // configuration id is still sent.
    expect(request.body).toBe('{"filter[categoryId]":"101","filter[configurationId]":""}');
  });

  it('sends the part code as the caller passes it', async () => {
    server.use(http.post(PART_NUMBER, () => HttpResponse.json(envelope({ items: [] }))));
    // The list is passed through as a list, not joined or unwrapped to its single code.
    await complete(done => freeFlowPartNumberSearch(['16510M68K00'], done));
    const [request] = requestsTo('materialDetails/');
    expect(request.url).toBe(PART_NUMBER);
    expect(request.body).toBe('{"partCode":["16510M68K00"]}');
  });

  it('looks a vehicle up under the parent branch and the registration number', async () => {
    server.use(http.get(`${VEHICLE}MH12AB1234`, () => HttpResponse.json(envelope({ make: 'Maruti Suzuki' }))));
    await complete(done => freeflowVehicleNumSearch('MH12AB1234', done));
    const [request] = requestsTo('vehicleDetails');
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${VEHICLE}MH12AB1234`);
    expect(request.headers.authorization).toBe('kb-token');
  });
});

describe('search replies', () => {
  // "ERROR" alone does not make a search refused: without a question in the body, the reply still
  // ends as 'answered'. Bodies that are no record, such as null or a text, become {}, so the
  // caller can always read result from an object.
  it.each([
    ['a question with "SUCCESS"', envelope(question), question],
    ['an answer path', envelope({ result: { answer: 'catalog/101-brake-pads/5001-swift' } }), { result: { answer: 'catalog/101-brake-pads/5001-swift' } }],
    ['no question with "ERROR"', envelope({ result: { filters: [] } }, 'ERROR', 'No match'), { result: { filters: [] } }],
    ['a body without result', envelope({}), {}],
    ['a null body', envelope(null), {}],
    ['a body that is a text', envelope('nothing'), {}],
  ])('hands on %s as it came', async (_, reply, expected) => {
    // Both search calls get the same reply, since they must interpret it alike.
    server.use(http.post(SEARCH, () => HttpResponse.json(reply)), http.post(FOLLOW, () => HttpResponse.json(reply)));
    expect(await complete(done => freeflowSearch({ term: 'brake pad' }, done))).toEqual([expected, 'answered']);
    expect(await complete(done => freeflowSubMaterialSearch('//kb/x', done))).toEqual([expected, 'answered']);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Neither the HTTP status nor "ERROR" changes the end here, because the body carries no
  // question. The status is only logged.
  it('reads an envelope sent with HTTP 500 like any other, after logging the status', async () => {
    server.use(http.post(SEARCH, () => HttpResponse.json(envelope({ result: {} }, 'ERROR', 'down'), { status: 500 })));
    expect(await complete(done => freeflowSearch({ term: 'brake pad' }, done))).toEqual([{ result: {} }, 'answered']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('500'));
  });

  // A question together with "ERROR" is what counts as refused, and the question is then withheld.
  // The toast needs two more conditions: the message must be "Internal Error." and the call must
  // be the free-text search.
  it('turns a question refused with "Internal Error." into the toast, for the free-text search only', async () => {
    const refused = envelope(question, 'ERROR', 'Internal Error.');
    server.use(http.post(SEARCH, () => HttpResponse.json(refused)), http.post(FOLLOW, () => HttpResponse.json(refused)));
    expect(await complete(done => freeflowSearch({ term: 'brake pad' }, done))).toEqual([{}, 'refused']);
    expect(showToast).toHaveBeenCalledWith('Some Internal Error Occured');
    // Cleared so that the check after the second search does not see the toast of the first.
    jest.mocked(showToast).mockClear();
    expect(await complete(done => freeflowSubMaterialSearch('//kb/x', done))).toEqual([{}, 'refused']);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The caller still learns of the refusal through 'refused', although the user sees no toast.
  it('completes a question refused with another message without a toast', async () => {
    server.use(http.post(SEARCH, () => HttpResponse.json(envelope(question, 'ERROR', 'Session expired'))));
    expect(await complete(done => freeflowSearch({ term: 'brake pad' }, done))).toEqual([{}, 'refused']);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('part lists', () => {
  const items = [
    { id: 1, name: 'Bosch pad', brand: { origin: 'aftermarket' }, mrp: 950 },
    { id: 2, name: 'Genuine pad', brand: { origin: 'oem' }, mrp: 400 },
    { id: 3, name: 'Genuine pad plus', brand: { origin: 'oem' }, mrp: 700 },
  ];

  // The server sends 1, 2, 3. Both oem parts come before the aftermarket one, and the dearer oem
  // part leads: 3 at 700, 2 at 400, then 1, although its 950 is the highest price.
  it('orders the parts of a category and configuration', async () => {
    server.use(http.post(LIST, () => HttpResponse.json(envelope({ items }))));
    const [list, end] = await complete<unknown[]>(done => freeflowMaterialDetailsList('101', '5001', done));
    expect(list.map(item => (item as { id: number }).id)).toEqual([3, 2, 1]);
    expect(end).toBe('answered');
  });

  // The same items as above come back as 1, 2, 3: the part-number search does not sort.
  it('hands the part-number parts on in the server order', async () => {
    server.use(http.post(PART_NUMBER, () => HttpResponse.json(envelope({ items }))));
    expect(await complete(done => freeFlowPartNumberSearch(['x'], done))).toEqual([items, 'answered']);
  });

  // Any reply without usable items gives an empty list and still ends as 'answered', even "ERROR"
  // with items present. A caller therefore cannot tell a rejected list from one without parts.
  it.each([
    ['"ERROR"', envelope({ items }, 'ERROR', 'No parts')],
    ['an empty body', envelope({})],
    ['a null body', envelope(null)],
    ['an empty items list', envelope({ items: [] })],
    ['items that are no list', envelope({ items: 'none' })],
  ])('gives an empty list for %s', async (_, reply) => {
    server.use(http.post(LIST, () => HttpResponse.json(reply)), http.post(PART_NUMBER, () => HttpResponse.json(reply)));
    expect(await complete(done => freeflowMaterialDetailsList('101', '5001', done))).toEqual([[], 'answered']);
    expect(await complete(done => freeFlowPartNumberSearch(['x'], done))).toEqual([[], 'answered']);
  });
});

describe('vehicle lookup', () => {
  const vehicle = { make: 'Hyundai', model: 'i20', fuelType: 'petrol', year: 2021, bConfigurationId: 5101 };

  // The shape of the result matters: {} stands for nothing found, while [] comes back when there
  // is no usable body. "Internal Error." ends as 'answered', unlike other error messages, and
  // "SUCCESS" with a null body ends as 'refused'.
  it.each([
    ['a found vehicle', envelope(vehicle), vehicle, 'answered'],
    ['a body without members (nothing found)', envelope({}), {}, 'answered'],
    ['"ERROR" with "Internal Error."', envelope(null, 'ERROR', 'Internal Error.'), [], 'answered'],
    ['"ERROR" with another message', envelope(null, 'ERROR', 'Invalid number'), [], 'refused'],
    ['"SUCCESS" without a body', envelope(null), [], 'refused'],
  ])('completes %s', async (_, reply, expected, expectedEnd) => {
    server.use(http.get(`${VEHICLE}KA03MN4567`, () => HttpResponse.json(reply)));
    expect(await complete(done => freeflowVehicleNumSearch('KA03MN4567', done))).toEqual([expected, expectedEnd]);
  });
});

describe('calls without a readable reply still complete', () => {
  // Three ways to get no envelope: no response at all, a body that is not JSON, and JSON of the
  // wrong shape.
  const failures: Array<[string, () => Response]> = [
    ['no connection', () => HttpResponse.error()],
    ['a web page', () => new HttpResponse('<html>Service Unavailable</html>', { status: 503 })],
    ['JSON that is no envelope', () => HttpResponse.json([1, 2])],
  ];

  // Every call must complete even then, or a caller waiting for its completion would hang. The
  // fallback keeps the shape of each call: {} for the two searches, [] for the part lists and the
  // vehicle lookup. Failures are logged, not shown as toasts.
  it.each(failures)('%s', async (_, resolver) => {
    server.use(
      http.post(SEARCH, resolver),
      http.post(FOLLOW, resolver),
      http.post(LIST, resolver),
      http.post(PART_NUMBER, resolver),
      http.get(`${VEHICLE}MH12AB1234`, resolver),
    );
    expect(await complete(done => freeflowSearch({ term: 'brake pad' }, done))).toEqual([{}, 'failed']);
    expect(await complete(done => freeflowSubMaterialSearch('//kb/x', done))).toEqual([{}, 'failed']);
    expect(await complete(done => freeflowMaterialDetailsList('1', '2', done))).toEqual([[], 'failed']);
    expect(await complete(done => freeFlowPartNumberSearch(['x'], done))).toEqual([[], 'failed']);
    expect(await complete(done => freeflowVehicleNumSearch('MH12AB1234', done))).toEqual([[], 'failed']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('failed'));
    expect(showToast).not.toHaveBeenCalled();
  });
});

// Replies are neither dropped nor put back in request order, so a caller that wants only the
// latest search has to recognise late replies itself.
it('hands both replies of overlapping searches on, in the order they arrive', async () => {
  // The empty function is a placeholder; the promise executor below runs at once and replaces it
  // with the real release.
  let releaseFirst = () => {};
  const firstHeld = new Promise<void>(resolve => {
    releaseFirst = resolve;
  });
  server.use(
    http.post(SEARCH, async ({ request }) => {
      const { term } = (await request.json()) as { term: string };
      // Only the search for 'first' is held back, so the later search overtakes it.
      if (term === 'first') {
        await firstHeld;
      }
      return HttpResponse.json(envelope({ result: { answer: term } }));
    }),
  );
  const order: string[] = [];
  // Not awaited here, since its reply cannot arrive until releaseFirst is called further down.
  const first = complete<FreeFlowSearchReply>(done => freeflowSearch({ term: 'first' }, done)).then(([reply]) => order.push(reply.result?.answer ?? ''));
  // Awaited in full, so 'second' is already in the list when the first reply is released.
  await complete<FreeFlowSearchReply>(done => freeflowSearch({ term: 'second' }, done)).then(([reply]) => order.push(reply.result?.answer ?? ''));
  releaseFirst();
  await first;
  expect(order).toEqual(['second', 'first']);
});
