/*
 * Feeds texts to DateTime and checks what comes back: accepted ones are parsed, written out and
 * parsed again, while refused ones go through both tryParse and parse. Zoneless texts are read and
 * written in the same local zone, so their expected forms carry no "Z".
 */
import { DateTime } from './date_time';

describe('DateTime', () => {
  it.each([
    ['2024-01-02T03:04:05Z', true, '2024-01-02T03:04:05.000Z'],
    ['2024-01-02T03:04:05.123456Z', true, '2024-01-02T03:04:05.123456Z'],
    ['2024-01-02T03:04:05.1234567891Z', true, '2024-01-02T03:04:05.123456Z'],
    ['2024-01-02T11:04:05+08:00', true, '2024-01-02T03:04:05.000Z'],
    ['2024-01-02T03:04:05', false, '2024-01-02T03:04:05.000'],
    ['2024-01-02 03:04:05.5', false, '2024-01-02T03:04:05.500'],
    ['2024-01-02', false, '2024-01-02T00:00:00.000'],
  ])('%s is read as utc=%s and written back as %s', (text, isUtc, iso) => {
    const d = DateTime.parse(text);
    expect(d.isUtc).toBe(isUtc);
    expect(d.toIso8601String()).toBe(iso);
    // equals compares isUtc as well as the microseconds, so the written text must keep both.
    expect(DateTime.parse(d.toIso8601String()).equals(d)).toBe(true);
  });

  // The last row names a day in range, but its -01:00 offset adds an hour and passes the limit of
  // 8.64e15 ms.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-01-02T25:00:00',
    // days the month does not have, which a date would roll into the next month
    '2024-02-31',
    '2023-02-29T10:00:00Z',
    '2024-04-31',
    '2024-00-10',
    // past the end of the day
    '2024-01-02T24:30:00',
    '2024-01-02T24:00:00.5Z',
    // outside the JavaScript date range, which would give an invalid date
    '+275761-01-01',
    '999999-01-01T00:00:00Z',
    '-271822-01-01T00:00:00Z',
    '+275760-09-13T00:00:00-01:00',
  ])('rejects %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow('Invalid date format');
  });

  // Both range limits are inclusive, and 24:00:00 is accepted as 00:00:00 of the next day.
  it.each([
    ['2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000Z'],
    ['2000-02-29', '2000-02-29T00:00:00.000'],
    ['2024-01-02T24:00:00Z', '2024-01-03T00:00:00.000Z'],
    ['+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
    ['-271821-04-20T00:00:00Z', '-271821-04-20T00:00:00.000Z'],
  ])('reads the edge day %s', (text, iso) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(iso);
  });

  it('orders and converts without losing the instant', () => {
    const a = DateTime.parse('2024-01-02T03:04:05Z');
    const b = DateTime.fromMilliseconds(a.millisecondsSinceEpoch + 1, true);
    expect(a.isBefore(b) && b.isAfter(a)).toBe(true);
    // toLocal changes only the flag, so toUtc must restore it before equals can hold.
    expect(a.toLocal().toUtc().equals(a)).toBe(true);
    expect(JSON.stringify({ at: a })).toBe('{"at":"2024-01-02T03:04:05.000Z"}');
  });
});
