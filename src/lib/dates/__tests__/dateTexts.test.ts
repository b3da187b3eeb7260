import {
  currentYear,
  dayText,
  isoDayText,
  paymentTimeText,
  readTimeStamp,
  saveTimeText,
} from '../dateTexts';
import { purchaseFigureDates } from '../purchaseFigureDates';

describe('the four dates of the purchase figures', () => {
  it.each([
    [
      '2024-03-31T10:00:00+05:30',
      ['01-03-2024', '31-03-2024', '01-02-2024', '29-02-2024'],
    ],
    [
      '2023-03-31T18:00:00+05:30',
      ['01-03-2023', '31-03-2023', '01-02-2023', '28-02-2023'],
    ],
    [
      '2024-01-15T12:00:00+05:30',
      ['01-01-2024', '15-01-2024', '01-12-2023', '15-12-2023'],
    ],
    [
      '2024-05-31T08:00:00+05:30',
      ['01-05-2024', '31-05-2024', '01-04-2024', '30-04-2024'],
    ],
  ])('on %s', (now, dates) => {
    const { monthStart, today, lastMonthStart, lastMonthToday } =
      purchaseFigureDates(new Date(now));
    expect([monthStart, today, lastMonthStart, lastMonthToday]).toEqual(dates);
  });
});

describe('save time', () => {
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
    [
      new Date(2024, 2, 5, 9, 7, 3),
      '05-03-2024',
      '2024-03-05',
      '05-03-2024 09:07:03',
    ],
    [
      new Date(2024, 11, 31, 23, 59, 59),
      '31-12-2024',
      '2024-12-31',
      '31-12-2024 23:59:59',
    ],
    [
      new Date(2025, 0, 1, 0, 0, 0),
      '01-01-2025',
      '2025-01-01',
      '01-01-2025 00:00:00',
    ],
  ])('%s', (at, day, isoDay, stamp) => {
    expect([dayText(at), isoDayText(at), paymentTimeText(at)]).toEqual([
      day,
      isoDay,
      stamp,
    ]);
  });

  it('gives the current year of the device clock', () => {
    expect(currentYear(new Date(2031, 6, 1))).toBe(2031);
  });
});

describe('reading a time stamp', () => {
  it('reads the padded form back to the same moment', () => {
    const at = new Date(2024, 2, 5, 9, 7, 3);
    expect(readTimeStamp(paymentTimeText(at))?.getTime()).toBe(at.getTime());
  });

  it.each([
    [null],
    [undefined],
    [''],
    ['5-3-2024 9:7:3'],
    ['2024-03-05 09:07:03'],
    ['31-02-2024 10:00:00'],
    ['05-03-2024'],
  ])('reads nothing from %p', text => {
    expect(readTimeStamp(text)).toBeUndefined();
  });
});
