/**
 * @jest-environment ./test-support/jest/time_zone_environment.js
 * @time-zone Asia/Shanghai
 */
import { formatLocal } from './date_format';
import { DateTime } from './date_time';

describe('formatLocal in UTC+8', () => {
  // The zone set for this test environment fixes the expected texts: 16:10:05Z plus eight hours is
  // 00:10:05 the next day, and 23:30 at -02:00 is 01:30Z, so 09:30 on 1 January.
  it.each([
    ['a UTC time late in the evening', '2026-05-01T16:10:05Z', 'yyyy-MM-dd HH:mm:ss', '2026-05-02 00:10:05'],
    ['a time with an offset', '2026-12-31T23:30:00-02:00', 'yyyy-MM-dd HH:mm', '2027-01-01 09:30'],
    ['a local time as written', '2026-05-01T23:30:00', 'yyyy-MM-dd HH:mm', '2026-05-01 23:30'],
    ['a pattern with fixed characters', '2026-05-01T16:10:00Z', 'MM月dd日', '05月02日'],
  ])('%s', (_case, text, pattern, expected) => {
    expect(formatLocal(DateTime.parse(text), pattern)).toBe(expected);
  });
});
