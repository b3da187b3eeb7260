/**
 * The four dates of the purchase figures: this month so far, and the same
 * stretch of last month. Taken anew at each focus, so a tab left open over
 * midnight or a month's end asks for the right days.
 */
import dayjs from 'dayjs';
import { DAY_FORMAT } from './dateTexts';

export interface PurchaseFigureDates {
  monthStart: string;
  today: string;
  lastMonthStart: string;
  /** Today's day of last month; past that month's last day it is the last day. */
  lastMonthToday: string;
}

export function purchaseFigureDates(now: Date): PurchaseFigureDates {
  const today = dayjs(now);
  // dayjs keeps the day of the month where it can and otherwise takes the month's last day.
  const lastMonth = today.subtract(1, 'month');
  return {
    monthStart: today.startOf('month').format(DAY_FORMAT),
    today: today.format(DAY_FORMAT),
    lastMonthStart: lastMonth.startOf('month').format(DAY_FORMAT),
    lastMonthToday: lastMonth.format(DAY_FORMAT),
  };
}
