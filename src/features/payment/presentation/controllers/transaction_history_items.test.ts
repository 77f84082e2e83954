/**
 * @jest-environment ./test-support/jest/time_zone_environment.js
 * @time-zone Asia/Shanghai
 */
import { DateTime } from '@/core/utils/date_time';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { palette } from '@/shared/widgets/palette';

import { Transaction } from '../../domain/entities/transaction';
import {
  type HistoryItem,
  monthlySummary,
  pointsAmountText,
  prepareHistoryItems,
  productTypeLabel,
  statusColor,
} from './transaction_history_items';

// UTC+8 all year: 15:30Z is 23:30 local, 16:10Z is 00:10 on the next local day.
const zh = lookupAppLocalizations('zh');
const en = lookupAppLocalizations('en');
const de = lookupAppLocalizations('de');
/**
 * Today and yesterday get fixed English words while older days use the Chinese pattern, so a title
 * shows which of the three was chosen.
 */
const LABELS = { today: 'Today', yesterday: 'Yesterday', datePattern: zh.paymentHistoryDayPattern };

/**
 * Builds a row from an id and an ISO time; a null time stays null to stand for an undated row.
 * `fields` is spread last and adds what a test needs, such as status and amount.
 */
const row = (
  id: string,
  createdAt: string | null,
  fields: Partial<ConstructorParameters<typeof Transaction>[0]> = {},
) => new Transaction({ id, createdAt: createdAt === null ? null : DateTime.parse(createdAt), ...fields });

/**
 * Reduces the items to strings so that order and grouping can be compared at once: headers get a
 * "# " prefix to tell them from row ids.
 */
const outline = (items: readonly HistoryItem[]) =>
  items.map((item) =>
    item.kind === 'header' ? `# ${item.title}` : item.kind === 'row' ? item.transaction.id : 'summary',
  );

describe('history days', () => {
  it('runs in the fixed zone', () => {
    // `getTimezoneOffset` gives UTC minus local time in minutes, so UTC+8 reads -480. The day and
    // month expectations below depend on this zone.
    expect(new Date(0).getTimezoneOffset()).toBe(-480);
  });

  it('groups by the local day, newest first, crossing midnight', () => {
    const now = new Date('2026-05-10T04:00:00Z'); // 12:00 local on 10 May
    // The input is not in day order. In UTC these rows cover only two dates, 1 and 9 May; in local
    // time they fall on four.
    const rows = [
      row('late', '2026-05-01T16:10:00Z'), // 00:10 on 2 May
      row('evening', '2026-05-01T15:30:00Z'), // 23:30 on 1 May
      row('today', '2026-05-09T16:30:00Z'), // 00:30 on 10 May
      row('yesterday', '2026-05-09T15:59:00Z'), // 23:59 on 9 May
    ];
    // Days are sorted by their yyyy-MM-dd key as text and then reversed, which puts 2026-05-10
    // before 2026-05-09, 05-02 and 05-01.
    expect(outline(prepareHistoryItems(rows, now, LABELS))).toEqual([
      '# Today',
      'today',
      '# Yesterday',
      'yesterday',
      '# 05月02日',
      'late',
      '# 05月01日',
      'evening',
      'summary',
    ]);
  });

  it.each([
    [en, '05/01'],
    [de, '01.05.'],
    [zh, '05月01日'],
  ])('writes an older day as the UI language does (%#)', (l10n, title) => {
    const labels = {
      today: l10n.paymentToday,
      yesterday: l10n.chatTimeYesterday,
      datePattern: l10n.paymentHistoryDayPattern,
    };
    // The row is 23:30 local on 1 May, nine days before `now`, so its title comes from the date
    // pattern and not from the today or yesterday label.
    const items = prepareHistoryItems(
      [row('evening', '2026-05-01T15:30:00Z')],
      new Date('2026-05-10T04:00:00Z'),
      labels,
    );
    expect(outline(items)[0]).toBe(`# ${title}`);
  });

  it('keeps the order received within a day, across pages, and puts rows without a time last', () => {
    const now = new Date('2026-05-10T04:00:00Z');
    const firstPage = [row('a', '2026-05-03T02:00:00Z'), row('b', '2026-05-03T09:00:00Z')];
    // `c` has the earliest time of the day but stays behind `a` and `b`, as rows are not sorted
    // within a day. It still joins their group although an undated row comes between.
    const secondPage = [row('undated', null), row('c', '2026-05-03T01:00:00Z')];
    expect(outline(prepareHistoryItems([...firstPage, ...secondPage], now, LABELS))).toEqual([
      '# 05月03日',
      'a',
      'b',
      'c',
      'undated',
      'summary',
    ]);
  });

  it('gives each entry a distinct key even for a row sent twice', () => {
    // The running index in the key separates the two: row-0-dup and row-1-dup. With the id alone,
    // the keys would collide and the set would be smaller than the list.
    const twice = row('dup', '2026-05-03T02:00:00Z');
    const keys = prepareHistoryItems([twice, twice], new Date('2026-05-10T04:00:00Z'), LABELS).map((i) => i.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('has no summary without rows', () => {
    expect(prepareHistoryItems([], new Date(), LABELS)).toEqual([]);
  });
});

describe('monthly summary', () => {
  const now = new Date('2026-05-20T04:00:00Z');

  // The month is taken in local time and the year is compared too, so May 2025 does not count
  // towards May 2026.
  it('counts successful rows of the current local month only', () => {
    const rows = [
      row('s1', '2026-05-03T02:00:00Z', { status: 'success', amount: 1000 }),
      row('s2', '2026-05-04T02:00:00Z', { status: 'success', amount: 250 }),
      row('p', '2026-05-05T02:00:00Z', { status: 'pending', amount: 900 }),
      // 1 May 01:00 local: this month here, April in UTC
      row('edge', '2026-04-30T17:00:00Z', { status: 'success', amount: 100 }),
      row('april', '2026-04-30T15:00:00Z', { status: 'success', amount: 5000 }),
      row('lastYear', '2025-05-04T02:00:00Z', { status: 'success', amount: 7000 }),
      row('undated', null, { status: 'success', amount: 3000 }),
      row('noAmount', '2026-05-06T02:00:00Z', { status: 'success' }),
    ];
    // Counted are s1, s2, edge and noAmount: 1000 + 250 + 100 + 0 = 1350. A successful row without
    // an amount raises the count but adds nothing; `april` is 23:00 local on 30 April and stays
    // out.
    expect(monthlySummary(rows, now)).toEqual({ count: 4, totalCents: 1350 });
  });

  it('reads zero without successful rows', () => {
    expect(monthlySummary([row('p', '2026-05-05T02:00:00Z', { status: 'failed', amount: 900 })], now)).toEqual({
      count: 0,
      totalCents: 0,
    });
  });
});

describe('row texts', () => {
  // Only a positive amount gets a minus put in front. Zero stays bare, and -5 is not given a
  // second sign.
  it.each([
    [20, '-20'],
    [0, '0'],
    [-5, '-5'],
    [null, '—'],
  ])('points amount %p shows %p', (amount, text) => {
    expect(pointsAmountText(amount)).toBe(text);
  });

  // The match is exact: "Success" with a capital falls to the default grey, as do unlisted values
  // and null.
  it.each([
    ['success', palette.green],
    ['pending', palette.orange],
    ['failed', palette.red],
    ['cancelled', palette.grey],
    ['refunded', palette.grey],
    ['Success', palette.grey],
    [null, palette.grey],
  ])('status %p is drawn in %p', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });

  // 7 has no label of its own and null has no type, so both read as other.
  it.each([
    [1, '会员', 'Membership'],
    [2, '充值', 'Recharge'],
    [3, '虚拟', 'Virtual'],
    [7, '其他', 'Other'],
    [null, '其他', 'Other'],
  ])('product type %p reads %p, in English %p', (type, chinese, english) => {
    expect([productTypeLabel(zh, type), productTypeLabel(en, type)]).toEqual([chinese, english]);
  });
});
