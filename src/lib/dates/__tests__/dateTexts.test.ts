/*
 * Fixes the exact wording of each date text for chosen local moments, then reads the padded stamp
 * back through `readTimeStamp`. Dates are built from local parts, so the expectations hold in
 * whatever time zone the tests run.
 */
import { currentYear, isoDayText, minuteTimeText, paymentTimeText, readTimeStamp, saveTimeText } from '../dateTexts';

describe('save time', () => {
  // Months count from 0 in `Date`, so 2 is March and is written as 3.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), '5-3-2024 9:7:3'],
    [new Date(2024, 0, 1, 0, 5, 9), '1-1-2024 0:5:9'],
    [new Date(2024, 11, 31, 23, 59, 59), '31-12-2024 23:59:59'],
  ])('%s is written %p', (at, expected) => {
    expect(saveTimeText(at)).toBe(expected);
  });
});

describe('the padded forms', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), '2024-03-05', '05-03-2024 09:07:03', '05-03-2024 09:07'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31', '31-12-2024 23:59:59', '31-12-2024 23:59'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01', '01-01-2025 00:00:00', '01-01-2025 00:00'],
  ])('%s', (at, isoDay, stamp, minute) => {
    expect([isoDayText(at), paymentTimeText(at), minuteTimeText(at)]).toEqual([isoDay, stamp, minute]);
  });

  it('gives the current year of the device clock', () => {
    expect(currentYear(new Date(2031, 6, 1))).toBe(2031);
  });
});

describe('reading a time stamp', () => {
  it('reads the padded form back to the same moment', () => {
    // No milliseconds are set: the stamp stops at seconds, so any would be lost and the two times
    // would differ.
    const at = new Date(2024, 2, 5, 9, 7, 3);
    expect(readTimeStamp(paymentTimeText(at))?.getTime()).toBe(at.getTime());
  });

  // Null, undefined and empty text return before parsing; the others fail strict parsing, which
  // demands the padding, the order, the time and a day that exists.
  it.each([[null], [undefined], [''], ['5-3-2024 9:7:3'], ['2024-03-05 09:07:03'], ['31-02-2024 10:00:00'], ['05-03-2024']])(
    'reads nothing from %p',
    text => {
      expect(readTimeStamp(text)).toBeUndefined();
    },
  );
});
