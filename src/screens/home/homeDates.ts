/**
 * The four dates of the purchase figures: this month so far, and the same
 * stretch of last month. Taken anew at each focus, so a tab left open over
 * midnight or a month's end asks for the right days.
 */
import dayjs from 'dayjs';

export const HOME_DATE_FORMAT = 'DD-MM-YYYY';

export interface HomeDates {
  monthStart: string;
  today: string;
  lastMonthStart: string;
  /** Today's day of last month; past that month's last day it is the last day. */
  lastMonthToday: string;
}

export function homeDates(now: Date): HomeDates {
  const today = dayjs(now);
  // dayjs keeps the day of the month where it can and otherwise takes the month's last day.
  const lastMonth = today.subtract(1, 'month');
  return {
    monthStart: today.startOf('month').format(HOME_DATE_FORMAT),
    today: today.format(HOME_DATE_FORMAT),
    lastMonthStart: lastMonth.startOf('month').format(HOME_DATE_FORMAT),
    lastMonthToday: lastMonth.format(HOME_DATE_FORMAT),
  };
}
