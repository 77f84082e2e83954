import { formatLocal } from '@/core/utils/date_format';
import { DateTime } from '@/core/utils/date_time';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AttributeI18nMapper } from '@/shared/utils/attribute_i18n_mapper';
import { palette } from '@/shared/widgets/palette';

import type { Transaction } from '../../domain/entities/transaction';

export type HistoryItem =
  | { readonly kind: 'header'; readonly key: string; readonly title: string }
  | { readonly kind: 'row'; readonly key: string; readonly transaction: Transaction }
  | { readonly kind: 'summary'; readonly key: string };

export interface DayLabels {
  readonly today: string;
  readonly yesterday: string;
  /** The date of any other day: a pattern of MM and dd in the UI language ("MM月dd日"). */
  readonly datePattern: string;
}

const DAY_KEY = 'yyyy-MM-dd';

const localDayKey = (date: Date): string => formatLocal(DateTime.fromMilliseconds(date.getTime()), DAY_KEY);

/**
 * The rows as a flat list: newest local day first, each day under a header, rows of a day in
 * the order received (across pages too), then the summary. Rows without a time come last,
 * without a header, rather than under a made-up day.
 */
export function prepareHistoryItems(rows: readonly Transaction[], now: Date, labels: DayLabels): HistoryItem[] {
  const todayKey = localDayKey(now);
  // the calendar day before, not now minus 24 h, which misses it on a 25-hour day
  const yesterdayKey = localDayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const days = new Map<string, Transaction[]>();
  const undated: Transaction[] = [];
  for (const row of rows) {
    if (row.createdAt === null) {
      undated.push(row);
      continue;
    }
    const key = formatLocal(row.createdAt, DAY_KEY);
    const group = days.get(key);
    if (group) group.push(row);
    else days.set(key, [row]);
  }
  const items: HistoryItem[] = [];
  let index = 0;
  const pushRows = (group: readonly Transaction[]) => {
    for (const transaction of group) items.push({ kind: 'row', key: `row-${index++}-${transaction.id}`, transaction });
  };
  for (const key of [...days.keys()].sort().reverse()) {
    const group = days.get(key)!;
    const title =
      key === todayKey
        ? labels.today
        : key === yesterdayKey
          ? labels.yesterday
          : formatLocal(group[0]!.createdAt!, labels.datePattern);
    items.push({ kind: 'header', key: `day-${key}`, title });
    pushRows(group);
  }
  pushRows(undated);
  if (rows.length > 0) items.push({ kind: 'summary', key: 'summary' });
  return items;
}

export interface MonthlySummary {
  readonly count: number;
  readonly totalCents: number;
}

/**
 * Successful rows of the current local month among those loaded. Rows of other months, and
 * rows without a time, are left out: the card says "this month".
 */
export function monthlySummary(rows: readonly Transaction[], now: Date): MonthlySummary {
  let count = 0;
  let totalCents = 0;
  for (const row of rows) {
    if (!row.isSuccess || row.createdAt === null) continue;
    const at = row.createdAt.toDate();
    if (at.getFullYear() !== now.getFullYear() || at.getMonth() !== now.getMonth()) continue;
    count += 1;
    totalCents += row.amount ?? 0;
  }
  return { count, totalCents };
}

/** Points spent: 20 shows "-20", 0 shows "0", a negative amount keeps its own minus. */
export function pointsAmountText(amount: number | null): string {
  if (amount === null) return '—';
  return amount > 0 ? `-${amount}` : String(amount);
}

export function statusColor(status: string | null): string {
  switch (status) {
    case 'success':
      return palette.green;
    case 'pending':
      return palette.orange;
    case 'failed':
      return palette.red;
    default:
      return palette.grey;
  }
}

const PRODUCT_TYPE_LABELS = {
  1: 'transactionTypeMembership',
  2: 'transactionTypeRecharge',
  3: 'transactionTypeVirtual',
} as const satisfies Readonly<Record<number, keyof AppLocalizations>>;

/** Membership, recharge, virtual goods, or other, in the UI language. */
export function productTypeLabel(l10n: AppLocalizations, productType: number | null): string {
  const key =
    productType !== null && Object.hasOwn(PRODUCT_TYPE_LABELS, productType)
      ? PRODUCT_TYPE_LABELS[productType as keyof typeof PRODUCT_TYPE_LABELS]
      : 'transactionTypeOther';
  return l10n[key];
}

/** A product name as the service sent it: a product key shows its name in the UI language. */
export function productNameText(l10n: AppLocalizations, name: string | null): string {
  return name === null || name === '' ? '—' : AttributeI18nMapper.getProductNameDisplayText(l10n, name);
}
