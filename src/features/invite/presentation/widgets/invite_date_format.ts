import type { DateTime } from '@/core/utils/date_time';

const two = (n: number): string => String(n).padStart(2, '0');

interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const localDay = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

const sameDay = (a: CalendarDay, b: CalendarDay): boolean =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * "今天 HH:mm", "昨天 HH:mm" or "MM/DD", from the time's own calendar fields: a time read with a
 * UTC marker keeps its UTC fields, compared with the local today and yesterday.
 */
export function formatInviteDate(time: DateTime, now: number): string {
  const date = time.toDate();
  const own = time.isUtc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
      }
    : { ...localDay(date), hour: date.getHours(), minute: date.getMinutes() };
  const today = new Date(now);
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const clock = `${two(own.hour)}:${two(own.minute)}`;
  if (sameDay(own, localDay(today))) return `今天 ${clock}`;
  if (sameDay(own, localDay(new Date(midnight - 24 * 3600_000)))) return `昨天 ${clock}`;
  return `${two(own.month + 1)}/${two(own.day)}`;
}
