import { DateTime } from '@/core/utils/date_time';

import { formatInviteDate } from './invite_date_format';

// 2024-03-01 08:00 local: yesterday is the last day of February
const NOW = new Date(2024, 2, 1, 8, 0, 0).getTime();

describe('formatInviteDate', () => {
  it.each([
    ['2024-03-01T09:05:00', '今天 09:05'],
    ['2024-03-01T00:00:00', '今天 00:00'],
    ['2024-02-29T23:59:00', '昨天 23:59'],
    ['2024-02-28T12:00:00', '02/28'],
    ['2023-03-01T10:00:00', '03/01'],
    ['2023-12-05T10:00:00', '12/05'],
  ])('shows the local time %s as %s', (text, expected) => {
    expect(formatInviteDate(DateTime.parse(text), NOW)).toBe(expected);
  });

  it('reads a UTC time by its own UTC fields', () => {
    const local = new Date(2024, 2, 1, 8, 0, 0);
    const utcText = `${local.getFullYear()}-03-01T07:30:00Z`;
    expect(formatInviteDate(DateTime.parse(utcText), NOW)).toBe('今天 07:30');
  });
});
