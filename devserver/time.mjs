// The stand-in keeps India's time, as the company's server does, whatever the
// machine's zone: India is UTC+05:30 all year (no daylight saving), so a day
// and a time of day there are read off the moment shifted by that offset.
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const two = n => String(n).padStart(2, '0');

/** The date and time of day in India of a moment. */
export function indiaClock(date) {
  const shifted = new Date(date.getTime() + INDIA_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
    seconds: shifted.getUTCSeconds(),
    milliseconds: shifted.getUTCMilliseconds(),
  };
}

/** India's day `offset` days from the moment `now` (a day there is always 24 hours long). */
const indiaDay = (now, offset) => indiaClock(new Date(now.getTime() + offset * DAY_MS));

/** "DD-MM-YYYY" of India's day `offset` days from `now`. */
export function dayText(now, offset = 0) {
  const { year, month, day } = indiaDay(now, offset);
  return `${two(day)}-${two(month)}-${year}`;
}

/** "YYYY-MM-DD" of India's day `offset` days from `now`. */
export function isoDayText(now, offset = 0) {
  const { year, month, day } = indiaDay(now, offset);
  return `${year}-${two(month)}-${two(day)}`;
}

/** "DD-MM-YYYY HH:mm:ss" of a moment in India. */
export function serverDateTime(date) {
  const { hours, minutes, seconds } = indiaClock(date);
  return `${dayText(date)} ${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** The moment as an ISO text in India's time with its offset: "2027-01-02T01:30:00.000+05:30". */
export function indiaIsoTime(date) {
  const { hours, minutes, seconds, milliseconds } = indiaClock(date);
  return `${isoDayText(date)}T${two(hours)}:${two(minutes)}:${two(seconds)}.${String(milliseconds).padStart(3, '0')}+05:30`;
}
