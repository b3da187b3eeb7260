// "DD-MM-YYYY HH:mm:ss" in the server's local time.
const two = n => String(n).padStart(2, '0');

export function serverDateTime(date) {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ${two(date.getHours())}:${two(
    date.getMinutes(),
  )}:${two(date.getSeconds())}`;
}
