import type { AppLocalizations } from '@/l10n/app_localizations';

import type { ChatConversation, PreviewLabels } from '../../domain/entities/chat_conversation';

const DAY_MS = 86_400_000;

// an absent time counts as the first day of year 0, after every real one
const NO_TIME = (() => {
  const d = new Date(0);
  d.setFullYear(0, 0, 1);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
})();

const timeOf = (c: ChatConversation) => c.lastActiveTime?.millisecondsSinceEpoch ?? NO_TIME;

/** A sorted copy: pinned first, then the most recently active. */
export function sortConversations(list: readonly ChatConversation[]): ChatConversation[] {
  return [...list].sort((a, b) => Number(b.isPinned) - Number(a.isPinned) || timeOf(b) - timeOf(a));
}

type WeekdayKey =
  | 'chatTimeSunday'
  | 'chatTimeMonday'
  | 'chatTimeTuesday'
  | 'chatTimeWednesday'
  | 'chatTimeThursday'
  | 'chatTimeFriday'
  | 'chatTimeSaturday';

const WEEKDAYS: readonly WeekdayKey[] = [
  'chatTimeSunday',
  'chatTimeMonday',
  'chatTimeTuesday',
  'chatTimeWednesday',
  'chatTimeThursday',
  'chatTimeFriday',
  'chatTimeSaturday',
];

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A conversation's time in the device's local time: the clock time today, "Yesterday", the
 * weekday within the past week, else month/day.
 */
export function formatConversationTime(
  time: Date,
  now: Date,
  l10n: Pick<AppLocalizations, WeekdayKey | 'chatTimeYesterday'>,
): string {
  if (sameDay(time, now)) return `${two(time.getHours())}:${two(time.getMinutes())}`;
  // the calendar day before, so a change to or from summer time still gives "Yesterday"
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(time, yesterday)) return l10n.chatTimeYesterday;
  if (Math.trunc((now.getTime() - time.getTime()) / DAY_MS) > 6) return `${time.getMonth() + 1}/${time.getDate()}`;
  return l10n[WEEKDAYS[time.getDay()]!];
}

/** The labels of a conversation's preview in the UI's language. */
export function previewLabelsOf(l10n: AppLocalizations): PreviewLabels {
  return {
    startChatting: l10n.chatPreviewStartChatting,
    image: l10n.chatPreviewImage,
    video: l10n.chatPreviewVideo,
    voice: l10n.chatPreviewVoice,
    audio: l10n.chatPreviewAudio,
  };
}
