/*
 * Pins down the pure helpers behind the purchase figures: adding up outstanding invoices, reading
 * the sales summary, and turning amounts into rupee text. Each table row gives an input and its
 * exact result, without rendering or requests.
 */
import { cardAmountText } from '../../../components/homeWidgets/amountText';
import { outstandingText, outstandingTotal, parseSalesSummary } from '../homeFigures';

describe('the outstanding total', () => {
  // Rounding comes after adding: 1200.25 + 34.3 = 1234.55 gives 1235, while rounding each row
  // first would give 1234. Blank, absent, null or non-numeric amounts add nothing.
  it.each([
    [[{ outstandingAmt: '1200.25' }, { outstandingAmt: 34.3 }], 1235],
    [[{ outstandingAmt: '1000.50' }], 1001],
    [[{ outstandingAmt: '999.49' }], 999],
    [[{ outstandingAmt: '100.10' }, { outstandingAmt: '200.20' }], 300],
    [[{ outstandingAmt: '' }, {}, { outstandingAmt: null }, { outstandingAmt: '75' }], 75],
    [[{ outstandingAmt: 'n/a' }, { outstandingAmt: 20 }], 20],
    [[], 0],
  ])('of %j is %d', (rows, total) => {
    expect(outstandingTotal(rows)).toBe(total);
  });
});

describe('the sales summary', () => {
  it('is read from its JSON text', () => {
    expect(parseSalesSummary('{"salesCurrentMonth":"125430.50","salesPreviousMonth":98210}')).toEqual({
      salesCurrentMonth: '125430.50',
      salesPreviousMonth: 98210,
    });
  });

  // Valid JSON is not enough: an array is refused, and so is an object that was already parsed.
  it.each([[''], [null], [undefined], ['not json'], ['[1,2]'], [{ salesCurrentMonth: 1 }]])('reads nothing from %j', body => {
    expect(parseSalesSummary(body)).toBeUndefined();
  });
});

describe('how amounts read', () => {
  // The space matters: a numeric 0 reads "₹0", the fallback for unusable content "₹ 0".
  it.each([
    [undefined, '₹ 0'],
    [null, '₹ 0'],
    ['', '₹ 0'],
    [0, '₹0'],
    ['125430.50', '₹125430.50'],
    ['NaN', '₹ 0'],
    ['abc', '₹ 0'],
  ])('a purchase card with %j reads %s', (content, text) => {
    expect(cardAmountText(content)).toBe(text);
  });

  it.each([
    [0, '₹ 0'],
    ['', '₹ 0'],
    [1235, '₹1235'],
  ] as const)('an outstanding amount of %j reads %s', (amount, text) => {
    expect(outstandingText(amount)).toBe(text);
  });
});
