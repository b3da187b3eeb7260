/*
 * Checks the ranges the list filters use and the strict reading of "DD-MM-YYYY". Each range is
 * worked out from a passed-in `now`, so month ends, leap years and the turn of a year can be
 * tested without touching the clock.
 */
import { formatDayMonthYear, lastMonthRange, parseDayMonthYear, thisMonthRange, todayRange } from '../dayMonthYear';

describe('day ranges of the list filters', () => {
  // 31 March 2026 less one month has no 31 February to land on, so the range ends on the 28th; in
  // 2028 it ends on the 29th.
  it.each([
    ['a mid-month day', new Date(2026, 2, 15, 10, 0), '01-03-2026', '15-03-2026', '01-02-2026', '15-02-2026'],
    ['the first of a month', new Date(2026, 2, 1, 0, 5), '01-03-2026', '01-03-2026', '01-02-2026', '01-02-2026'],
    ['31 March of a common year', new Date(2026, 2, 31, 23, 59), '01-03-2026', '31-03-2026', '01-02-2026', '28-02-2026'],
    ['31 March of a leap year', new Date(2028, 2, 31, 12, 0), '01-03-2028', '31-03-2028', '01-02-2028', '29-02-2028'],
    ['a leap day', new Date(2028, 1, 29, 8, 0), '01-02-2028', '29-02-2028', '01-01-2028', '29-01-2028'],
    ['January, across a year', new Date(2027, 0, 10, 9, 0), '01-01-2027', '10-01-2027', '01-12-2026', '10-12-2026'],
  ])('on %s', (_, now, monthFrom, monthTo, lastFrom, lastTo) => {
    expect(thisMonthRange(now)).toEqual({ fromDate: monthFrom, toDate: monthTo });
    expect(lastMonthRange(now)).toEqual({ fromDate: lastFrom, toDate: lastTo });
  });

  it('today to today uses the local day, not the UTC one', () => {
    // 00:30 in India is still the day before in UTC.
    expect(todayRange(new Date(2026, 2, 15, 0, 30))).toEqual({ fromDate: '15-03-2026', toDate: '15-03-2026' });
  });
});

describe('parseDayMonthYear', () => {
  it.each([
    ['15-03-2026', new Date(2026, 2, 15)],
    ['29-02-2028', new Date(2028, 1, 29)],
    ['15-03-2026 10:30:00', new Date(2026, 2, 15)],
  ])('reads %s', (text, day) => {
    // The expected dates are local midnights, so this also proves that a time after the day is
    // dropped.
    expect(parseDayMonthYear(text)).toEqual(day);
    expect(formatDayMonthYear(day)).toBe(text.slice(0, 10));
  });

  // "29-02-2026" fits the pattern, but `Date` rolls it over to 1 March, and the comparison with
  // the typed parts then refuses it.
  it.each(['', '2026-03-15', '31-02-2026', '29-02-2026', '5-3-2026', '15-03-2026x', null, undefined])('refuses %p', text => {
    expect(parseDayMonthYear(text)).toBeUndefined();
  });
});
