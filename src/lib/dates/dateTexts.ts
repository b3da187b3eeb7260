/**
 * The date and time texts the app sends and shows, all in the device's local
 * time. Each form is written in one place so a record never mixes two; the
 * plain day "DD-MM-YYYY" and its ranges are in dayMonthYear.ts.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** "2024-03-31": the few calls that ask for the year first. */
export const ISO_DAY_FORMAT = 'YYYY-MM-DD';
/** "05-03-2024 09:07:03": payment records, invoices and the server's own time. */
export const TIME_STAMP_FORMAT = 'DD-MM-YYYY HH:mm:ss';

export function isoDayText(at: Date): string {
  return dayjs(at).format(ISO_DAY_FORMAT);
}

/** Date-time of the payment records and invoices, "DD-MM-YYYY HH:mm:ss". */
export function paymentTimeText(at: Date): string {
  return dayjs(at).format(TIME_STAMP_FORMAT);
}

/** "05-03-2024 09:07": the date of a repeated order, to the minute. */
export function minuteTimeText(at: Date): string {
  return dayjs(at).format('DD-MM-YYYY HH:mm');
}

/** Day-month-year hour:minute:second without leading zeros: 5 March 2024 09:07:03 is "5-3-2024 9:7:3". */
export function saveTimeText(at: Date): string {
  return dayjs(at).format('D-M-YYYY H:m:s');
}

/** A "DD-MM-YYYY HH:mm:ss" text read strictly; anything else (an impossible date included) is undefined. */
export function readTimeStamp(text: string | null | undefined): Date | undefined {
  if (!text) {
    return undefined;
  }
  const moment = dayjs(text, TIME_STAMP_FORMAT, true);
  return moment.isValid() ? moment.toDate() : undefined;
}

export function currentYear(now: Date = new Date()): number {
  return now.getFullYear();
}
