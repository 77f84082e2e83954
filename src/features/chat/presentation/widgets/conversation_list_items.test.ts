/**
 * @jest-environment ./test-support/jest/time_zone_environment.js
 * @time-zone Europe/Berlin
 */
import { DateTime } from '@/core/utils/date_time';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { conversation } from '../../testing/chat_test_kit';
import { formatConversationTime, sortConversations } from './conversation_list_items';

/**
 * Expected day names come from the same catalog the formatter is given, so rewording a translation
 * doesn't break these tests; clock times and month/day are literals.
 */
const en = lookupAppLocalizations('en');
/**
 * Text without an offset is read as local time, here Berlin's.
 */
const local = (text: string) => new Date(DateTime.parse(text).millisecondsSinceEpoch);

// The weekday limit works on whole days, truncated: 6 days 23 hours counts as 6 and keeps the
// weekday, exactly 7 days gives the date. Tomorrow is 20 hours ahead, which truncates to zero, so
// it gets a weekday too.
describe('formatConversationTime in the device’s local time', () => {
  // Saturday 2026-03-07 12:00 local; summer time begins on Sunday 2026-03-29
  it.each([
    ['earlier today', '2026-03-07T09:05:00', '2026-03-07T12:00:00', '09:05'],
    ['just after midnight today', '2026-03-07T00:00:00', '2026-03-07T12:00:00', '00:00'],
    ['yesterday late', '2026-03-06T23:59:00', '2026-03-07T12:00:00', en.chatTimeYesterday],
    ['yesterday across the change to summer time', '2026-03-29T08:00:00', '2026-03-30T10:00:00', en.chatTimeYesterday],
    ['6 days 23 hours ago', '2026-02-28T13:00:00', '2026-03-07T12:00:00', en.chatTimeSaturday],
    ['exactly 7 days ago', '2026-02-28T12:00:00', '2026-03-07T12:00:00', '2/28'],
    ['a month ago', '2026-02-07T08:00:00', '2026-03-07T12:00:00', '2/7'],
    ['last year', '2025-03-07T08:00:00', '2026-03-07T12:00:00', '3/7'],
    ['tomorrow', '2026-03-08T08:00:00', '2026-03-07T12:00:00', en.chatTimeSunday],
    ['three days ago', '2026-03-04T20:00:00', '2026-03-07T12:00:00', en.chatTimeWednesday],
  ])('%s', (_, time, now, text) => {
    expect(formatConversationTime(local(time), local(now), en)).toBe(text);
  });

  it('reads a UTC time in local time', () => {
    // 23:30 UTC on the 6th is 00:30 on the 7th in Berlin
    const t = DateTime.parse('2026-03-06T23:30:00Z').toDate();
    // Read in UTC, the same instant would fall on the 6th and give "Yesterday", so this case
    // depends on the time zone set for the file.
    expect(formatConversationTime(t, local('2026-03-07T12:00:00'), en)).toBe('00:30');
  });
});

describe('sortConversations', () => {
  const at = (text: string) => DateTime.parse(text);

  it('puts pinned conversations first, each group newest first, and those without a time last', () => {
    const list = [
      conversation(1, { lastActiveTime: at('2026-03-07T11:59:00') }),
      conversation(2, { lastActiveTime: at('2026-03-06T09:00:00'), isPinned: true }),
      conversation(3, { lastActiveTime: null, isPinned: true }),
      conversation(4, { lastActiveTime: at('2026-03-07T08:00:00'), isPinned: true }),
      conversation(5, { lastActiveTime: null }),
      conversation(6, { lastActiveTime: at('2020-01-01T00:00:00') }),
    ];
    // Pinned 4, 2 and 3 lead although 1 is the most recent of all. Conversation 6, from 2020,
    // still precedes 5, which has no time.
    expect(sortConversations(list).map((c) => c.userCompanionId)).toEqual([4, 2, 3, 1, 6, 5]);
    // The input keeps its order, which an in-place sort would break.
    expect(list.map((c) => c.userCompanionId)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
