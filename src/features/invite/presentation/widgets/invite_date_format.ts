import { formatLocal } from '@/core/utils/date_format';
import type { DateTime } from '@/core/utils/date_time';

export interface InviteDateLabels {
  readonly today: string;
  readonly yesterday: string;
  /** A pattern of MM and dd for any other day ("MM/dd"). */
  readonly datePattern: string;
}

const dayOf = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * "Today HH:mm", "Yesterday HH:mm" or the day by the pattern, in local time: a time read with
 * a UTC marker is converted first, as the transaction history does, so the day and the clock
 * are the user's own.
 */
export function formatInviteDate(time: DateTime, now: number, labels: InviteDateLabels): string {
  const local = time.toDate();
  const today = new Date(now);
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const clock = formatLocal(time, 'HH:mm');
  if (dayOf(local) === dayOf(today)) return `${labels.today} ${clock}`;
  if (dayOf(local) === yesterday.getTime()) return `${labels.yesterday} ${clock}`;
  return formatLocal(time, labels.datePattern);
}
