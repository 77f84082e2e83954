/*
 * Checks the history rows, their pages and the page request. The first group builds rows directly
 * and looks at derived values, the second reads rows and pages from JSON, and the last covers the
 * JSON and text of a request. Rows are built with just an id plus the field under test, which
 * works because the constructor sets everything else to null.
 */
import { DateTime } from '@/core/utils/date_time';

import { Transaction } from './transaction';
import { TransactionRequest } from './transaction_request';
import { TransactionsResponse } from './transactions_response';

describe('Transaction derived values', () => {
  // The sign goes before the dollar sign and the cents have two digits, so -5 reads "-$0.05".
  // Thousands are not grouped. Without an amount the result is null, not an empty text.
  it.each([
    [990, '$9.90'],
    [0, '$0.00'],
    [-150, '-$1.50'],
    [-5, '-$0.05'],
    [5, '$0.05'],
    [100000, '$1000.00'],
    [null, null],
  ])('amount %p reads %p', (amount, text) => {
    expect(new Transaction({ id: 't', amount }).formattedAmount).toBe(text);
  });

  // The type must match exactly, so "Purchase" gets the default icon. The "toString" row guards
  // against finding a member that plain objects inherit instead of an icon.
  it.each([
    ['purchase', '💰'],
    ['withdraw', '💸'],
    ['consume', '🛍\uFE0F'],
    ['reward', '🎁'],
    ['refund', '↩\uFE0F'],
    ['subscription', '👑'],
    ['Purchase', '💳'],
    ['toString', '💳'],
    [null, '💳'],
  ])('type %p shows %p', (type, icon) => {
    expect(new Transaction({ id: 't', type }).typeIcon).toBe(icon);
  });

  it.each([
    ['success', true],
    ['SUCCESS', false],
    ['pending', false],
    [null, false],
  ])('status %p is a success: %p', (status, expected) => {
    expect(new Transaction({ id: 't', status }).isSuccess).toBe(expected);
  });
});

describe('Transaction JSON', () => {
  // Absent fields are written back as null rather than left out.
  it('reads a row with only an id, every other field null, and writes all keys back', () => {
    const row = Transaction.fromJson({ id: 'T1' });
    expect(row.toJson()).toEqual({
      id: 'T1',
      userId: null,
      productId: null,
      productName: null,
      productType: null,
      amount: null,
      balance: null,
      title: null,
      description: null,
      status: null,
      type: null,
      createdAt: null,
      updatedAt: null,
    });
  });

  // Truncation goes towards zero: -3.7 becomes -3, where rounding down would give -4.
  it.each([
    [12.9, 12],
    [-3.7, -3],
  ])('truncates amount %p to %p', (amount, expected) => {
    expect(Transaction.fromJson({ id: 'T1', amount }).amount).toBe(expected);
  });

  // A text ending in Z is read as UTC, one without a zone as local time. The local case checks the
  // hour through `getHours`, so it holds in whatever time zone the tests run.
  it('keeps whether a time carried a zone', () => {
    const utc = Transaction.fromJson({ id: 'a', createdAt: '2024-05-01T10:00:00Z' }).createdAt!;
    const local = Transaction.fromJson({ id: 'a', createdAt: '2024-05-01T10:00:00' }).createdAt!;
    expect([utc.isUtc, utc.toIso8601String()]).toEqual([true, '2024-05-01T10:00:00.000Z']);
    expect([local.isUtc, local.toDate().getHours()]).toEqual([false, 10]);
  });

  // The third column is the `name` of the thrown error: a wrong or missing kind of value is a
  // TypeError, a date text that cannot be used a FormatException. 31 February must be refused, not
  // rolled over into March.
  it.each([
    ['a numeric id', { id: 42 }, 'TypeError'],
    ['a missing id', { amount: 1 }, 'TypeError'],
    ['a text amount', { id: 'a', amount: '9.90' }, 'TypeError'],
    ['a numeric status', { id: 'a', status: 1 }, 'TypeError'],
    ['a date that does not parse', { id: 'a', createdAt: 'May 1st' }, 'FormatException'],
    ['a day the month does not have', { id: 'a', createdAt: '2024-02-31T10:00:00Z' }, 'FormatException'],
    ['a year no date can hold', { id: 'a', createdAt: '+999999-05-01T10:00:00Z' }, 'FormatException'],
  ])('refuses %s', (_case, json, errorName) => {
    expect(() => Transaction.fromJson(json)).toThrow(expect.objectContaining({ name: errorName }));
  });

  // The rows stay in the order received, b before a, and are not sorted by id.
  it('reads a page in order and fails it whole for one bad row', () => {
    const page = TransactionsResponse.fromJson({ transactions: [{ id: 'b' }, { id: 'a' }] });
    expect(page.transactions.map((t) => t.id)).toEqual(['b', 'a']);
    expect(() => TransactionsResponse.fromJson({ transactions: [{ id: 'b' }, { id: 1 }] })).toThrow();
    expect(() => TransactionsResponse.fromJson({ transactions: 'none' })).toThrow();
    expect(() => TransactionsResponse.fromJson({})).toThrow();
  });

  it('compares rows by value, times included', () => {
    const at = DateTime.parse('2024-05-01T10:00:00Z');
    expect(
      new Transaction({ id: 'a', createdAt: at }).equals(
        new Transaction({ id: 'a', createdAt: DateTime.parse('2024-05-01T10:00:00Z') }),
      ),
    ).toBe(true);
    // `toLocal` keeps the same moment but changes the UTC flag, and that alone makes the rows
    // unequal.
    expect(
      new Transaction({ id: 'a', createdAt: at }).equals(new Transaction({ id: 'a', createdAt: at.toLocal() })),
    ).toBe(false);
  });
});

describe('TransactionRequest', () => {
  it.each([
    [
      'the first cash page',
      new TransactionRequest({ transactionType: 'subscription,purchase' }),
      { offset: 0, limit: 30, status: null, transactionType: 'subscription,purchase' },
    ],
    [
      'the first points page',
      new TransactionRequest({ transactionType: 'consume' }),
      { offset: 0, limit: 30, status: null, transactionType: 'consume' },
    ],
    [
      'offset 30 without filters',
      new TransactionRequest({ offset: 30 }),
      { offset: 30, limit: 30, status: null, transactionType: null },
    ],
  ])('writes %s', (_case, request, json) => {
    // Compares the serialised texts because `toEqual` ignores key order; this way the order of
    // keys and the written nulls are both pinned.
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(json));
  });

  it('moves to the next page keeping the filters, and names itself in logs', () => {
    const first = new TransactionRequest({ transactionType: 'consume' });
    // Only the offset changes; the type filter has to survive, or the next page would come from a
    // different listing.
    expect(first.copyWith({ offset: 30 }).toJson()).toEqual({
      offset: 30,
      limit: 30,
      status: null,
      transactionType: 'consume',
    });
    expect(String(first)).toBe('TransactionRequest(offset: 0, limit: 30, status: null, transactionType: consume)');
  });
});
