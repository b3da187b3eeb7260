/**
 * Dates as the list filters and the server write them: "DD-MM-YYYY" in the
 * device's local time.
 */
import dayjs from 'dayjs';

export const DAY_MONTH_YEAR = 'DD-MM-YYYY';

/** A day written "DD-MM-YYYY". */
export function formatDayMonthYear(value: Date): string {
  return dayjs(value).format(DAY_MONTH_YEAR);
}

/**
 * Reads "DD-MM-YYYY" (a time may follow after a blank, as in `etaDt`) as the
 * local day at midnight; undefined for anything else, an impossible day
 * ("31-02-2026") included.
 */
export function parseDayMonthYear(text: string | null | undefined): Date | undefined {
  const parts = /^(\d{2})-(\d{2})-(\d{4})(?:\s|$)/.exec(text ?? '');
  if (!parts) {
    return undefined;
  }
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A from-and-to range of days, both "DD-MM-YYYY". */
export interface DayRange {
  fromDate: string;
  toDate: string;
}

/** Today to today. */
export function todayRange(now: Date): DayRange {
  const today = formatDayMonthYear(now);
  return { fromDate: today, toDate: today };
}

/** The first day of this month to today. */
export function thisMonthRange(now: Date): DayRange {
  return { fromDate: dayjs(now).startOf('month').format(DAY_MONTH_YEAR), toDate: formatDayMonthYear(now) };
}

/**
 * Last month to date: its first day to today moved back one calendar month,
 * or that month's last day when it has no such day (31 March gives 28 or 29
 * February).
 */
export function lastMonthRange(now: Date): DayRange {
  // dayjs keeps the day of the month where it can and otherwise takes the month's last day.
  const lastMonth = dayjs(now).subtract(1, 'month');
  return { fromDate: lastMonth.startOf('month').format(DAY_MONTH_YEAR), toDate: lastMonth.format(DAY_MONTH_YEAR) };
}

/** From 30 calendar days before `now` to `now`, both "DD-MM-YYYY". */
export function lastThirtyDaysRange(now: Date): DayRange {
  const from = new Date(now);
  from.setDate(from.getDate() - 30);
  return { fromDate: formatDayMonthYear(from), toDate: formatDayMonthYear(now) };
}
