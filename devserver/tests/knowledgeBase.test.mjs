/*
 * Walks the guided part search the way a user would. A search term brings a question whose options
 * carry links; following links narrows the choice until the reply holds an answer instead of a
 * question, and the ids in that answer fetch the part list. `option` picks a link from a reply and
 * `idsOf` turns an answer into the arguments of `list`. The remaining tests cover unmatched input,
 * direct lookups by part number or registration, and the need for a session.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { callRest, OWNER_MOBILE, withStandIn } from './helpers.mjs';

/**
 * Sent with each search so that the term is all the server has to go on, and it must ask for the
 * car.
 */
const NO_VEHICLE = { brandTerm: '', lineTerm: '', year: '', modTerm: '', brand: '', line: '', vehicle: '' };

const withKnowledgeBase = fn =>
  withStandIn(async (origin, standIn) => {
    // Takes a token straight from the session store, as the sign-in steps are not under test here.
    const token = standIn.state.sessions.issue(OWNER_MOBILE);
    const call = async (method, path, body) => {
      const response = await callRest(origin, token, method, `vbIntegration/${path}`, body);
      // Puts the HTTP status beside the envelope fields, so one reply object serves both kinds of
      // check.
      return { status: response.status, ...(await response.json()) };
    };
    await fn({
      origin,
      search: term => call('POST', 'materialSearch/', { term, ...NO_VEHICLE }),
      follow: link => call('POST', 'materialSelectionSearch', { searchUrl: `https:${link}` }),
      list: (categoryId, configurationId) =>
        call('POST', 'materialSearchByFilters', { 'filter[categoryId]': categoryId, 'filter[configurationId]': configurationId }),
      partNumber: partCode => call('POST', 'materialDetails/', { partCode }),
      get: path => call('GET', path),
    });
  });

const option = (reply, content) => {
  // Matches the whole visible text. The assertion names the missing option, where reading
  // `.action` of undefined would not.
  const found = reply.RESPONSE_BODY.result.question.options.find(o => o.content === content);
  assert.ok(found, `no option "${content}"`);
  return found;
};
/**
 * Keeps the number before the first dash of each path segment and skips `catalog`:
 * `/catalog/101-a/5001-b` gives ['101', '5001'], the category and then the configuration.
 */
const idsOf = answer => answer.split('/').filter(s => s && s !== 'catalog').map(s => s.split('-')[0]);

test('"brake pad" asks for the car, the fuel and the variant, then names a part list', async () => {
  await withKnowledgeBase(async kb => {
    const cars = await kb.search('brake pad');
    assert.equal(cars.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    const { question, filters } = cars.RESPONSE_BODY.result;
    assert.equal(question.queryName, 'line');
    assert.ok(question.options.length > 3);
    assert.deepEqual(filters.map(f => f.name), ['Brake Pad Set (Front)']);
    const swift = option(cars, 'Maruti Suzuki Swift');
    // Exactly two slashes and then a host, the form `follow` relies on when it adds the scheme.
    assert.match(swift.action.select, /^\/\/[^/]/);
    const picture = await fetch(`${kb.origin}/kb-images/${swift.image}`);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /Swift/);

    const fuels = await kb.follow(swift.action.select);
    assert.equal(fuels.RESPONSE_BODY.result.question.queryName, 'fuel');
    assert.ok(fuels.RESPONSE_BODY.result.question.options.every(o => o.image === undefined));

    const variants = await kb.follow(option(fuels, 'Petrol').action.select);
    assert.equal(variants.RESPONSE_BODY.result.question.queryName, 'vehicle');
    assert.ok(variants.RESPONSE_BODY.result.filters.some(f => f.type === 'engineFuel'));

    const answered = await kb.follow(option(variants, 'Swift 1.2 VXi Petrol (2018-2024)').action.select);
    const { answer, question: none, filters: applied } = answered.RESPONSE_BODY.result;
    // `question` is renamed because the name is taken above. A settled search has no question at
    // all, which is how a client can tell it is finished.
    assert.equal(none, undefined);
    assert.deepEqual(idsOf(answer), ['101', '5001']);
    // Five filters after three choices: the category came from the search text, and `engineLitres`
    // follows from the chosen variant without being asked.
    assert.deepEqual(applied.map(f => f.type), ['category', 'line', 'engineFuel', 'vehicle', 'engineLitres']);

    const parts = await kb.list(...idsOf(answer));
    const items = parts.RESPONSE_BODY.items;
    assert.ok(items.length >= 3);
    assert.ok(items.some(i => i.brand.origin === 'oem') && items.some(i => i.brand.origin === 'aftermarket'));
    for (const item of items) {
      assert.equal(item.class.groupName, 'Brake Pad Set (Front)');
      for (const key of ['id', 'name', 'number', 'gst', 'hsn', 'inMasterPriceList']) {
        assert.ok(key in item, `${key} missing`);
      }
    }
  });
});

test('an answer can settle at once, and a cleared filter asks again', async () => {
  await withKnowledgeBase(async kb => {
    const fuels = await kb.follow(option(await kb.search('brake pad'), 'Maruti Suzuki Swift').action.select);
    const diesel = await kb.follow(option(fuels, 'Diesel').action.select);
    // Petrol led to a question about the variant; Diesel gives the answer straight away, so a
    // client cannot count on a fixed number of steps.
    assert.deepEqual(idsOf(diesel.RESPONSE_BODY.result.answer), ['101', '5003']);

    const line = diesel.RESPONSE_BODY.result.filters.find(f => f.type === 'line');
    const again = await kb.follow(line.action.clear);
    assert.equal(again.RESPONSE_BODY.result.question.queryName, 'line');

    const category = diesel.RESPONSE_BODY.result.filters.find(f => f.type === 'category');
    // This link comes from the same diesel reply as the one followed before it. Clearing the line
    // there did not disturb it, so links can be followed in any order.
    const whichPart = await kb.follow(category.action.clear);
    assert.equal(whichPart.RESPONSE_BODY.result.question.queryName, 'category');
    assert.ok(whichPart.RESPONSE_BODY.result.question.options.every(o => o.image.startsWith('categories/')));
  });
});

test('two close categories are offered as a choice with pictures', async () => {
  await withKnowledgeBase(async kb => {
    const reply = await kb.search('air filter');
    const { question } = reply.RESPONSE_BODY.result;
    assert.equal(question.queryName, 'category');
    assert.deepEqual(question.options.map(o => o.content), ['Air Filter', 'Cabin Air Filter']);
  });
});

test('a text without a match, or a link the server did not give, finds nothing', async () => {
  await withKnowledgeBase(async kb => {
    // Neither case is an error: the status is SUCCESS and the result is empty, with no question
    // and no answer.
    for (const reply of [await kb.search('hello world'), await kb.follow('//elsewhere.example/search?category=101')]) {
      assert.equal(reply.RESPONSE_HEADER.responseStatus, 'SUCCESS');
      assert.deepEqual(reply.RESPONSE_BODY, { result: {} });
    }
  });
});

test('part numbers, registrations and part details', async () => {
  await withKnowledgeBase(async kb => {
    // Part numbers match regardless of case: the lower-case text finds the part stored as
    // 16510M68K00.
    const found = await kb.partNumber(['16510m68k00']);
    assert.deepEqual(found.RESPONSE_BODY.items.map(i => i.name), ['Filter Assy, Oil']);
    assert.deepEqual((await kb.partNumber(['NOSUCHPART'])).RESPONSE_BODY.items, []);
    assert.deepEqual((await kb.list('', '')).RESPONSE_BODY.items, []);

    const car = (await kb.get('vehicleDetails/cb0001/KA03MN4567')).RESPONSE_BODY;
    assert.equal(car.model, 'i20');
    assert.equal(car.bConfigurationId, 5101);
    // An unknown registration gives an empty object, while the lists above give an empty `items`.
    assert.deepEqual((await kb.get('vehicleDetails/cb0001/XX00XX0000')).RESPONSE_BODY, {});

    // The id found by part number is the key for the three lookups that follow.
    const id = found.RESPONSE_BODY.items[0].id;
    assert.equal((await kb.get(`materialDetailsById/${id}`)).RESPONSE_BODY.number, '16510M68K00');
    assert.ok((await kb.get(`vehicleCompatabilityDetails/${id}`)).RESPONSE_BODY.items.some(r => r.line === 'Swift'));
    assert.ok((await kb.get(`getPartReplacementDetailsByPartId/${id}`)).RESPONSE_BODY.items.length > 0);
    // Unlike the empty replies above, an unknown part id is an HTTP 500. Its body must still be
    // JSON, since `call` parses every reply.
    assert.equal((await kb.get('materialDetailsById/1')).status, 500);
  });
});

test('the knowledge base needs a session', async () => {
  await withKnowledgeBase(async kb => {
    // Bypasses `kb.search`, which would add the token.
    const anonymous = await fetch(`${kb.origin}/rest/vbIntegration/materialSearch/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ term: 'brake pad', ...NO_VEHICLE }),
    });
    assert.equal(anonymous.status, 401);
  });
});
