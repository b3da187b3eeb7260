/*
 * Checks the dashboard's calculations: the date range of a period, the coloured status tiles and
 * the sales bars. Tiles and bars are built from arrays of JSON texts, and bar amounts are the sums
 * divided by 1000. Dates are passed in, so the results do not depend on the day of the run.
 */
import { barLabel, periodDates, salesPoints, statusTiles } from '../dashboard';

describe('the period dates', () => {
  // Months in the Date constructor count from 0, so (2024, 1, 3) is 3 February and the range ends
  // on the 29th of a leap year. MONTH dates carry no leading zeros, unlike DAY and YEAR.
  it.each([
    ['DAY', new Date(2024, 2, 15), '15-03-2024', '15-03-2024'],
    ['MONTH', new Date(2024, 1, 3), '1-2-2024', '29-2-2024'],
    ['MONTH', new Date(2024, 2, 1), '1-3-2024', '31-3-2024'],
    ['YEAR', new Date(2024, 6, 9), '01-01-2024', '31-12-2024'],
  ] as const)('%s on %p', (period, now, from, to) => {
    expect(periodDates(period, now)).toEqual({ from, to });
  });
});

describe('the status tiles', () => {
  it('colour by place, a null status using up its colour', () => {
    const tiles = statusTiles([
      JSON.stringify({ status: 'OPEN', jobcardCount: 3 }),
      JSON.stringify({ status: null, jobcardCount: 1 }),
      JSON.stringify({ status: 'CLOSED', jobcardCount: 2 }),
    ]);
    // The null status gives no tile but still occupies the second place, so CLOSED gets the third
    // colour.
    expect(tiles).toEqual([
      { status: 'OPEN', statusCount: 3, color: 'red' },
      { status: 'CLOSED', statusCount: 2, color: 'pink' },
    ]);
  });

  it('a thirteenth status has no colour, and unreadable elements give no tile', () => {
    const many = Array.from({ length: 13 }, (_, index) => JSON.stringify({ status: `S${index}`, jobcardCount: index }));
    const tiles = statusTiles([...many, 'not json', 7]);
    // S9 to S12 are the last four tiles; twelve colours exist, so S12 has none.
    expect(tiles.map(tile => tile.color).slice(9)).toEqual(['#8bc34a', '#8bc34a', '#795548', undefined]);
    expect(tiles).toHaveLength(13);
  });
});

describe('the sales bars', () => {
  const json = (row: object) => JSON.stringify(row);

  it('a day: one bar each, the running total rounded after each addition', () => {
    // 1200.25 + 300.5 = 1500.75, shown as 1.50075. The empty labour counts as 0, and the label
    // survives a second element without a date.
    expect(salesPoints('DAY', [json({ netSalesParts: 1200.25, netSalesLabour: '', invoiceDate: '15-03-2024' }), json({ netSalesParts: '300.5', netSalesLabour: 800 })])).toEqual({
      parts: [{ invoiceType: 'PARTS', amount: 1.50075, label: '15-03-2024' }],
      labour: [{ invoiceType: 'LABOUR', amount: 0.8, label: '15-03-2024' }],
    });
    // 0.004 rounds to 0 before the next 0.004 is added; rounding the sum 0.008 once would give
    // 0.01 instead.
    expect(salesPoints('DAY', [json({ netSalesParts: 0.004 }), json({ netSalesParts: 0.004 })]).parts[0].amount).toBe(0);
    expect(barLabel(1.50075)).toBe('₹1.50');
    expect(barLabel(12.34567)).toBe('₹12.35');
  });

  it('a month: one bar per element, a missing label taking the one before, a missing value 0', () => {
    // The second element has no date and no labour, so it reuses '01-03-2024' and gives a labour
    // bar of 0. Its 2000.126 becomes 2000.13 and then 2.00013.
    const { parts, labour } = salesPoints('MONTH', [json({ invoiceDate: '01-03-2024', netSalesParts: 1000, netSalesLabour: 500 }), json({ netSalesParts: 2000.126 })]);
    expect(parts).toEqual([
      { label: '01-03-2024', amount: 1 },
      { label: '01-03-2024', amount: 2.00013 },
    ]);
    expect(labour.map(point => point.amount)).toEqual([0.5, 0]);
  });

  it('a year labels by month; an empty summary has no bars', () => {
    expect(salesPoints('YEAR', [json({ month: 'MAR', netSalesParts: 10 })]).parts).toEqual([{ label: 'MAR', amount: 0.01 }]);
    expect(salesPoints('YEAR', [])).toEqual({ parts: [], labour: [] });
  });
});
