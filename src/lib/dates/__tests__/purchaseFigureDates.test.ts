/*
 * Checks that one moment gives the first of its month, its own day and the same pair a month
 * earlier, held to the shorter month's last day.
 */
import { purchaseFigureDates } from '../purchaseFigureDates';

describe('the four dates of the purchase figures', () => {
  // Each moment falls on the same calendar day in UTC as at +05:30.
  it.each([
    ['2024-03-31T10:00:00+05:30', ['01-03-2024', '31-03-2024', '01-02-2024', '29-02-2024']],
    ['2023-03-31T18:00:00+05:30', ['01-03-2023', '31-03-2023', '01-02-2023', '28-02-2023']],
    ['2024-01-15T12:00:00+05:30', ['01-01-2024', '15-01-2024', '01-12-2023', '15-12-2023']],
    ['2024-05-31T08:00:00+05:30', ['01-05-2024', '31-05-2024', '01-04-2024', '30-04-2024']],
  ])('on %s', (now, dates) => {
    const { monthStart, today, lastMonthStart, lastMonthToday } = purchaseFigureDates(new Date(now));
    expect([monthStart, today, lastMonthStart, lastMonthToday]).toEqual(dates);
  });
});
