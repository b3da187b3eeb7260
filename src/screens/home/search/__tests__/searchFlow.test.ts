/*
 * Checks the state steps behind the smart search as plain function calls, with no screen and no
 * server. A reply step takes the current state, the reply or part list and an outcome word, and
 * gives back the next state, perhaps a toast text and perhaps loadParts, the ids of the part list
 * to fetch next. Free text runs from planSearch through freeTextSearchAnswered and
 * questionAnswered to partListArrived; a part number runs from partNumberSearchStarted to
 * partNumberSearchAnswered. The tests chain these calls in that order where a later step needs the
 * state left by an earlier one.
 */
import type { FreeFlowOption, FreeFlowSearchReply } from '../../../../api/knowledgeBaseRules';
import type { FreeFlowItem } from '../../../../types/records';
import {
  acceptTypedText,
  freeTextSearchAnswered,
  openingState,
  partCardPrice,
  partListArrived,
  partNumberSearchAnswered,
  partNumberSearchStarted,
  planSearch,
  questionAnswered,
  typedTextChanged,
  type SmartSearchState,
} from '../SmartSearchFlow';

const ERROR_TEXT = 'OOPS!! There is an error please try again later';

const option = (id: number, content: string): FreeFlowOption => ({ id, content, action: { select: `//kb/search?o=${id}` } });
const threeOptions = [option(1, 'Brake Pad Set (Front)'), option(2, 'Brake Shoe Set (Rear)'), option(3, 'Clutch Plate')];
const filters = [{ type: 'category', name: 'Brakes', action: { clear: '//kb/search?q=' } }];

/**
 * The filters sit beside the question in the reply, not inside it. Passing undefined builds a
 * question without an options list, which some steps read differently from an empty list.
 */
const questionReply = (options: FreeFlowOption[] | undefined): FreeFlowSearchReply => ({
  result: { question: { content: 'Which part are you looking for?', queryName: 'category', options }, filters },
});

/**
 * Carries the origin under brand and sets no materialType, so a materialType found later was put
 * there by the step under test.
 */
const part = (id: number, origin: string, extra: Partial<FreeFlowItem> = {}): FreeFlowItem => ({
  id,
  name: `Part ${id}`,
  number: `N${id}`,
  brand: { name: 'Bosch', origin },
  ...extra,
});

/**
 * Shared starting point. Tests spread it into a new object to vary a field, so one test cannot
 * change what the next one starts from.
 */
const waiting: SmartSearchState = openingState('brake pad');

describe('the search button', () => {
  // Spaces at the ends do not make a free-text search, spaces between words do. ' 16510M68K00 ' is
  // still one word and so a part number, while 'BRAKE  PAD' goes out as free text with its double
  // space kept. Three spaces are not an empty text: they become a part-number plan with no words.
  it.each([
    ['', { kind: 'empty' }],
    ['BRAKE PAD', { kind: 'freeText', term: 'BRAKE PAD' }],
    ['BRAKE  PAD', { kind: 'freeText', term: 'BRAKE  PAD' }],
    ['16510M68K00', { kind: 'partNumber', words: ['16510M68K00'] }],
    [' 16510M68K00 ', { kind: 'partNumber', words: ['16510M68K00'] }],
    ['   ', { kind: 'partNumber', words: [] }],
  ])('plans %j as %j', (text, plan) => {
    expect(planSearch(text)).toEqual(plan);
  });
});

describe('the search box', () => {
  it('drops a typed hyphen and keeps letters and digits as typed', () => {
    let text = '';
    // Feeds each accepted text back with the next key, as typing does: 'AB' plus '-' comes back as
    // 'AB', so the next key makes 'AB1' and the last one 'AB12'.
    for (const key of ['A', 'B', '-', '1', '2']) {
      text = acceptTypedText(text + key);
    }
    expect(text).toBe('AB12');
  });

  // The cut falls at the end of the text even when the slash stands at the front, so '/brake'
  // keeps its slash and loses its 'e'. Spaces, commas, full stops and underscores pass unchanged.
  it.each([
    ['/brake', '/brak'],
    ['brake pad, front.', 'brake pad, front.'],
    ['oil_filter 2', 'oil_filter 2'],
  ])('takes the change %j as %j', (typed, kept) => {
    expect(acceptTypedText(typed)).toBe(kept);
  });

  it('hides the heading on every change', () => {
    // Turned on first, so the check passes only if the change itself turns the heading off.
    const shown = { ...waiting, isHeadingShown: true };
    expect(typedTextChanged(shown, 'brake').isHeadingShown).toBe(false);
  });
});

describe('a free-text search reply', () => {
  it('opens the question with its options in both lists and clears the spinner', () => {
    const step = freeTextSearchAnswered(waiting, questionReply(threeOptions), 'answered');
    expect(step.state.isBusy).toBe(false);
    // Both lists start out equal, and the filters are taken from the result around the question.
    expect(step.state.question).toEqual({
      isVisible: true,
      content: 'Which part are you looking for?',
      queryName: 'category',
      filters,
      allOptions: threeOptions,
      shownOptions: threeOptions,
    });
    expect(step.toast).toBeUndefined();
  });

  // Here a missing list and an empty one end alike. While a question is being answered they give
  // different toasts.
  it.each([
    ['an empty options list', []],
    ['no options list', undefined],
  ])('with a question of %s closes the modal with "No data found"', (_case, options) => {
    const open = freeTextSearchAnswered(waiting, questionReply(threeOptions), 'answered').state;
    // The first reply has already cleared the spinner, so it is switched on again to show that
    // this reply clears it too.
    const step = freeTextSearchAnswered({ ...open, isBusy: true }, questionReply(options), 'answered');
    expect(step.state.question.isVisible).toBe(false);
    expect(step.state.isBusy).toBe(false);
    expect(step.toast).toBe('No data found');
  });

  it('with an answer path asks for its part list behind the spinner', () => {
    // The ids are the parts before the first hyphen: '101-brake-pad-set-front' gives 101 and
    // '5001-swift' gives 5001. The empty piece made by the double slash does not shift them. The
    // spinner starts off here to show that the step turns it on for the second request.
    const step = freeTextSearchAnswered(
      { ...waiting, isBusy: false },
      { result: { answer: 'catalog//101-brake-pad-set-front/5001-swift' } },
      'answered',
    );
    expect(step.loadParts).toEqual({ categoryId: '101', configurationId: '5001' });
    expect(step.state.isBusy).toBe(true);
    expect(step.toast).toBeUndefined();
  });

  // Filters alone do not count as a reply to show, and an empty answer string counts as no answer.
  // Comparing the whole step also proves that no part list is asked for.
  it.each([
    ['no result', {}],
    ['an empty result', { result: {} }],
    ['neither question nor answer', { result: { filters } }],
    ['an empty answer', { result: { answer: '' } }],
  ])('with %s says "Sorry no items found"', (_case, reply) => {
    const step = freeTextSearchAnswered(waiting, reply, 'answered');
    expect(step).toEqual({ state: { ...waiting, isBusy: false }, toast: 'Sorry no items found' });
  });

  it('that never came clears the spinner and shows the error text', () => {
    expect(freeTextSearchAnswered(waiting, {}, 'failed')).toEqual({ state: { ...waiting, isBusy: false }, toast: ERROR_TEXT });
  });

  // Unlike 'failed', a refusal carries no toast out of this step; a text here would break the
  // comparison.
  it('that the server refused only clears the spinner', () => {
    expect(freeTextSearchAnswered(waiting, {}, 'refused')).toEqual({ state: { ...waiting, isBusy: false } });
  });
});

describe('answering a question', () => {
  // Built once and shared by the tests below, so the steps must return a new state and leave this
  // one unchanged.
  const open = freeTextSearchAnswered(waiting, questionReply(threeOptions), 'answered').state;

  it('replaces the question and keeps the modal open', () => {
    const next = [option(5001, 'Swift 1.2 VXi Petrol (2018-2024)')];
    // This reply has no filters, so the check names just the fields that the new question must
    // replace.
    const step = questionAnswered(open, { result: { question: { content: 'Which variant is it?', queryName: 'vehicle', options: next } } }, 'answered');
    expect(step.state.question).toMatchObject({ isVisible: true, content: 'Which variant is it?', allOptions: next, shownOptions: next });
  });

  it('with a question of no options says "No items present" and closes the modal', () => {
    const step = questionAnswered(open, questionReply([]), 'answered');
    expect(step.toast).toBe('No items present');
    expect(step.state.question.isVisible).toBe(false);
  });

  // An empty list still counts as a question and gets its own toast. A missing list falls through
  // to the no-answer text, though both close the modal.
  it('with a question that has no options list reads it as no answer', () => {
    const step = questionAnswered(open, questionReply(undefined), 'answered');
    expect(step.toast).toBe('Sorry no items found');
    expect(step.state.question.isVisible).toBe(false);
  });

  it('with an answer closes the modal and asks for the parts', () => {
    // Nothing stands before the hyphen in '-swift', so the configuration id comes out as an empty
    // string while the category id is still 101.
    const step = questionAnswered(open, { result: { filters, answer: 'catalog/101-brake/-swift' } }, 'answered');
    expect(step.state.question.isVisible).toBe(false);
    expect(step.loadParts).toEqual({ categoryId: '101', configurationId: '' });
  });

  it('that never came keeps the question open and shows the error text', () => {
    const step = questionAnswered(open, {}, 'failed');
    expect(step.state.question.isVisible).toBe(true);
    expect(step.toast).toBe(ERROR_TEXT);
  });
});

describe('part lists', () => {
  it('mark each part with its origin and show the heading', () => {
    // The materialType of each part is copied from its brand's origin, in list order.
    const step = partListArrived(waiting, [part(1, 'oem'), part(2, 'aftermarket')], 'answered');
    expect(step.state.parts?.map(p => p.materialType)).toEqual(['oem', 'aftermarket']);
    expect(step.state.isHeadingShown).toBe(true);
    expect(step.state.isBusy).toBe(false);
    expect(step.toast).toBeUndefined();
  });

  it('that are empty still show the heading, over no parts', () => {
    const before = { ...waiting, parts: [part(9, 'oem')] };
    const step = partListArrived(before, [], 'answered');
    expect(step.state.parts).toEqual([]);
    expect(step.state.isHeadingShown).toBe(true);
    expect(step.toast).toBe('Sorry no items found');
  });

  // Same start and same empty list as the test above. The outcome word alone decides whether the
  // old parts are replaced or kept.
  it('that failed keep the list shown before', () => {
    const before = { ...waiting, parts: [part(9, 'oem')] };
    const step = partListArrived(before, [], 'failed');
    expect(step.state.parts).toEqual(before.parts);
    expect(step.toast).toBe(ERROR_TEXT);
  });
});

describe('part-number search', () => {
  const preset = openingState(['16510M68K00'], { make: 'MARUTI SUZUKI', model: 'SWIFT' });

  it('empties the list and the vehicle chips when it starts', () => {
    // List, heading, spinner and vehicle all start at the opposite of what is expected, so each
    // one must really be changed.
    const started = partNumberSearchStarted({ ...preset, parts: [part(1, 'oem')], isHeadingShown: true, isBusy: false });
    expect(started).toMatchObject({ parts: [], isHeadingShown: false, isBusy: true, vehicle: { make: '', model: '' } });
  });

  it('shows the parts found under the word searched', () => {
    // The box text differs from the word searched, which shows that a find writes the searched
    // word back into the box.
    const started = partNumberSearchStarted({ ...preset, searchText: 'something else' });
    const step = partNumberSearchAnswered(started, ['16510M68K00'], [part(880202, 'oem')], 'answered');
    expect(step.state).toMatchObject({ searchText: '16510M68K00', isHeadingShown: true, isBusy: false });
    expect(step.state.parts?.[0].materialType).toBe('oem');
  });

  it('without parts says so and leaves the search text', () => {
    // 'XYZ' and 'XYZ1' differ on purpose: a search without parts must not overwrite the box text.
    const started = partNumberSearchStarted({ ...preset, searchText: 'XYZ' });
    const step = partNumberSearchAnswered(started, ['XYZ1'], [], 'answered');
    expect(step.state.searchText).toBe('XYZ');
    expect(step.toast).toBe('Sorry no items found');
  });
});

describe('the price of a part card', () => {
  // A listed part shows its MRP with '/-', and 0 is a price while null is none. Outside the list a
  // price shows, without '/-', for the vehicle make's part but not for the Bosch one or the one
  // without a brand name.
  it.each<[string, string | undefined, Partial<FreeFlowItem>]>([
    ['in the master price list', '₹1850/-', { inMasterPriceList: 1, mrp: 1850 }],
    ['in the master price list at MRP 0', '₹0/-', { inMasterPriceList: 1, mrp: 0 }],
    ['in the master price list without MRP', undefined, { inMasterPriceList: 1, mrp: null }],
    ['of a vehicle make outside the list', '₹310', { inMasterPriceList: 0, mrp: 310, brand: { name: 'Maruti Suzuki' } }],
    ['of another brand outside the list', undefined, { inMasterPriceList: 0, mrp: 1450, brand: { name: 'Bosch' } }],
    ['without a brand name outside the list', undefined, { inMasterPriceList: 0, mrp: 1450, brand: {} }],
  ])('of a part %s is %j', (_case, price, fields) => {
    // The spread replaces the whole brand, so the row with an empty brand has neither name nor
    // origin left.
    expect(partCardPrice({ ...part(1, 'oem'), ...fields })).toBe(price);
  });
});
