/**
 * The four dates of the purchase figures: this month so far, and the same
 * stretch of last month. Taken anew at each focus, so a tab left open over
 * midnight or a month's end asks for the right days.
 */
import { lastMonthRange, thisMonthRange } from './dayMonthYear';

export interface PurchaseFigureDates {
  monthStart: string;
  today: string;
  lastMonthStart: string;
  /** Today's day of last month; past that month's last day it is the last day. */
  lastMonthToday: string;
}

export function purchaseFigureDates(now: Date): PurchaseFigureDates {
  const thisMonth = thisMonthRange(now);
  const lastMonth = lastMonthRange(now);
  return {
    monthStart: thisMonth.fromDate,
    today: thisMonth.toDate,
    lastMonthStart: lastMonth.fromDate,
    lastMonthToday: lastMonth.toDate,
  };
}
