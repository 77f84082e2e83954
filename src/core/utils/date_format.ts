import type { DateTime } from './date_time';

const TOKENS = /yyyy|MM|dd|HH|mm|ss/g;

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Formats a time in the device's local time zone by a pattern of yyyy, MM, dd, HH, mm and ss;
 * every other character stands as it is ("MM月dd日"). A UTC time is converted first, so a row
 * written late in the evening shows under the user's own day.
 */
export function formatLocal(time: DateTime, pattern: string): string {
  const d = time.toDate();
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return String(d.getFullYear()).padStart(4, '0');
      case 'MM':
        return two(d.getMonth() + 1);
      case 'dd':
        return two(d.getDate());
      case 'HH':
        return two(d.getHours());
      case 'mm':
        return two(d.getMinutes());
      default:
        return two(d.getSeconds());
    }
  });
}
