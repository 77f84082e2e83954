/**
 * @jest-environment ./test-support/jest/time_zone_environment.js
 * @time-zone Asia/Shanghai
 */
import { DateTime } from '@/core/utils/date_time';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { formatInviteDate, type InviteDateLabels } from './invite_date_format';

/**
 * The keys are the ones HistoryRow passes to formatInviteDate, so the expected texts below also
 * pin the translations and date patterns themselves.
 */
const labelsOf = (code: 'en' | 'de' | 'zh'): InviteDateLabels => {
  const l10n = lookupAppLocalizations(code);
  return { today: l10n.paymentToday, yesterday: l10n.chatTimeYesterday, datePattern: l10n.inviteDatePattern };
};
const zh = labelsOf('zh');

// 2024-03-01 08:00 in Shanghai (UTC+8): yesterday is the last day of February
const NOW = new Date('2024-03-01T00:00:00Z').getTime();

describe('formatInviteDate', () => {
  // These texts carry no UTC marker, so they are read as local time. 09:05 is later than NOW
  // (08:00) and still counts as today, because calendar days are compared, not elapsed hours.
  // 2023-03-01 shares month and day with NOW but must show as a date.
  it.each([
    ['2024-03-01T09:05:00', '今天 09:05'],
    ['2024-03-01T00:00:00', '今天 00:00'],
    ['2024-02-29T23:59:00', '昨天 23:59'],
    ['2024-02-28T12:00:00', '02/28'],
    ['2023-03-01T10:00:00', '03/01'],
    ['2023-12-05T10:00:00', '12/05'],
  ])('shows the local time %s as %s', (text, expected) => {
    expect(formatInviteDate(DateTime.parse(text), NOW, zh)).toBe(expected);
  });

  // Shanghai adds eight hours: 15:59 UTC on 29 February is 23:59 that day, the last minute that
  // still reads as yesterday.
  it.each([
    // 04:34 local today was 20:34 UTC the day before: the local day and clock show
    ['2024-02-29T20:34:00Z', '今天 04:34'],
    ['2024-02-29T15:59:00Z', '昨天 23:59'],
    ['2024-02-28T15:30:00Z', '02/28'],
  ])('converts the UTC time %s to local time: %s', (text, expected) => {
    expect(formatInviteDate(DateTime.parse(text), NOW, zh)).toBe(expected);
  });

  // The const assertion keeps the codes as literals, which labelsOf requires instead of a plain
  // string.
  it.each([
    ['en', '2024-03-01T09:05:00', 'Today 09:05'],
    ['de', '2024-02-29T23:59:00', 'Gestern 23:59'],
    ['en', '2024-02-28T12:00:00', '02/28'],
    ['de', '2024-02-28T12:00:00', '28.02.'],
  ] as const)('speaks the UI language (%s %s)', (code, text, expected) => {
    expect(formatInviteDate(DateTime.parse(text), NOW, labelsOf(code))).toBe(expected);
  });
});
