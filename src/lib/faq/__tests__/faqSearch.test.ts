/*
 * Exercises the FAQ search and the links handed to other apps. The search tests share one list of
 * three closed entries; the functions return copies, so a test can pass one call's result to the
 * next as the shown list while `all` stays closed.
 */
import { searchFaqs, toggleFaq, type FaqEntry } from '../faqSearch';
import { dialLink, mailLink, mapLink, textMessageLink } from '../systemLinks';

const entry = (question: string): FaqEntry => ({ question, answer: `About ${question}`, show: false });
const all = [entry('How do I place an order?'), entry('Do you supply OEM parts?'), entry('How is my order delivered?')];
const questions = (entries: FaqEntry[]) => entries.map(found => found.question);

describe('the FAQ search', () => {
  it.each([
    ['order', ['How do I place an order?', 'How is my order delivered?']],
    ['ORDER', ['How do I place an order?', 'How is my order delivered?']],
    ['oem', ['Do you supply OEM parts?']],
    ['warranty', []],
    ['', ['How do I place an order?', 'Do you supply OEM parts?', 'How is my order delivered?']],
  ])('"%s" shows %j', (text, expected) => {
    expect(questions(searchFaqs(all, all, text))).toEqual(expected);
  });

  it('searches the whole list again when the text is shortened', () => {
    // The "d" after the blank matters: "order?" in the first question no longer matches, "order
    // delivered" does.
    const narrow = searchFaqs(all, all, 'order d');
    expect(questions(narrow)).toEqual(['How is my order delivered?']);
    // The narrowed list only tells which entry is open; matching starts from `all`, so the dropped
    // question returns.
    expect(questions(searchFaqs(all, narrow, 'order'))).toHaveLength(2);
  });

  it('keeps an open entry open while it still matches, and closes all on an empty text', () => {
    const opened = toggleFaq(all, 'How is my order delivered?');
    // The OEM question drops out, so the open third entry becomes the second of two.
    const searched = searchFaqs(all, opened, 'ORDER');
    expect(searched.map(found => found.show)).toEqual([false, true]);
    // `searched` still holds an open entry here, so this shows that an empty text closes it.
    expect(searchFaqs(all, searched, '').some(found => found.show)).toBe(false);
  });

  it('opens one answer at a time, and a second tap closes it', () => {
    const first = toggleFaq(all, all[0].question);
    const second = toggleFaq(first, all[1].question);
    expect(second.map(found => found.show)).toEqual([false, true, false]);
    expect(toggleFaq(second, all[1].question).some(found => found.show)).toBe(false);
  });
});

// Calls without a platform take the Android form; the iOS message link differs only in "&" for
// "?".
describe('the system links', () => {
  it.each([
    [mapLink(12.9081, 77.6238, 'veltora'), 'geo:0,0?q=12.9081,77.6238(veltora)'],
    [dialLink('080-41234567'), 'tel:08041234567'],
    [dialLink('9845012345', 'ios'), 'telprompt:9845012345'],
    [mailLink('support@veltora.example'), 'mailto:support@veltora.example'],
    [textMessageLink('9845012345'), 'sms:9845012345?body='],
    [textMessageLink('9845012345', 'ios'), 'sms:9845012345&body='],
  ])('%s', (link, expected) => {
    expect(link).toBe(expected);
  });
});
