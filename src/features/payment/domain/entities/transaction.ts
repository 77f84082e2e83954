/*
 * Represents one row of the transaction history as an immutable value, with a few values derived
 * for display. `fromJson` reads the fields strictly, and the constructor turns missing ones into
 * null and freezes the row. The `KEYS` list drives the JSON, equality and text forms, and the hash
 * follows from the JSON.
 */
import type { JsonObject } from '@/core/network/api_client';
import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import type { DateTime } from '@/core/utils/date_time';
import {
  asJsonObject,
  fieldsJson,
  intOr,
  optionalDateTime,
  optionalString,
  recordText,
  requiredString,
} from '@/core/utils/json_fields';

import { moneyText } from './money';

/**
 * The order here is the order in the JSON and text forms. `satisfies` rejects a name the class
 * does not have, but a field missing from the list goes unnoticed there and is left out of the
 * JSON, equality, hash and text. `as const` keeps the literal names that the types below are built
 * from.
 */
const KEYS = [
  'id',
  'userId',
  'productId',
  'productName',
  'productType',
  'amount',
  'balance',
  'title',
  'description',
  'status',
  'type',
  'createdAt',
  'updatedAt',
] as const satisfies readonly (keyof Transaction)[];

export type TransactionFields = Pick<Transaction, (typeof KEYS)[number]>;
/**
 * Only the id is required; a test or caller can build a row from `{ id: 'a' }`.
 */
export type TransactionInit = Pick<TransactionFields, 'id'> & Partial<Omit<TransactionFields, 'id'>>;

const RECORD = 'Transaction';

const TYPE_ICONS: Readonly<Record<string, string>> = {
  purchase: '💰',
  withdraw: '💸',
  consume: '🛍\uFE0F',
  reward: '🎁',
  refund: '↩\uFE0F',
  subscription: '👑',
};
const DEFAULT_TYPE_ICON = '💳';

/** One money or points movement of the signed-in user, as the funds service lists it. */
export class Transaction {
  readonly id: string;
  readonly userId: number | null;
  readonly productId: number | null;
  readonly productName: string | null;
  /** 1 membership, 2 points recharge, 3 virtual goods; anything else is "other". */
  readonly productType: number | null;
  /** Cents for purchase and subscription rows, points for consume rows. */
  readonly amount: number | null;
  readonly balance: number | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly status: string | null;
  readonly type: string | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;

  /**
   * Undefined and null both end as null, while an amount or balance of 0 is kept.
   */
  constructor(init: TransactionInit) {
    this.id = init.id;
    this.userId = init.userId ?? null;
    this.productId = init.productId ?? null;
    this.productName = init.productName ?? null;
    this.productType = init.productType ?? null;
    this.amount = init.amount ?? null;
    this.balance = init.balance ?? null;
    this.title = init.title ?? null;
    this.description = init.description ?? null;
    this.status = init.status ?? null;
    this.type = init.type ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    Object.freeze(this);
  }

  /** Strict reading: a wrong kind of value throws a type error, a bad date text a format error. */
  static fromJson(value: unknown): Transaction {
    const json = asJsonObject(RECORD, value);
    return new Transaction({
      id: requiredString(RECORD, json, 'id'),
      userId: intOr(RECORD, json, 'userId', null),
      productId: intOr(RECORD, json, 'productId', null),
      productName: optionalString(RECORD, json, 'productName'),
      productType: intOr(RECORD, json, 'productType', null),
      amount: intOr(RECORD, json, 'amount', null),
      balance: intOr(RECORD, json, 'balance', null),
      title: optionalString(RECORD, json, 'title'),
      description: optionalString(RECORD, json, 'description'),
      status: optionalString(RECORD, json, 'status'),
      type: optionalString(RECORD, json, 'type'),
      createdAt: optionalDateTime(RECORD, json, 'createdAt'),
      updatedAt: optionalDateTime(RECORD, json, 'updatedAt'),
    });
  }

  /** All thirteen keys in order, nulls written, times as ISO-8601 texts. */
  toJson(): JsonObject {
    return fieldsJson<Transaction>(this, KEYS);
  }

  /**
   * Called by JSON.stringify, so a row inside a larger object is written in the same form.
   */
  toJSON(): JsonObject {
    return this.toJson();
  }

  /** Status exactly "success" (case counts). */
  get isSuccess(): boolean {
    return this.status === 'success';
  }

  /** The money text of the amount; null without an amount. */
  get formattedAmount(): string | null {
    // Tests for null and not for falsiness, so an amount of 0 reads "$0.00". The row's type is not
    // consulted: points are formatted like cents.
    return this.amount === null ? null : moneyText(this.amount);
  }

  /**
   * `hasOwn` limits the lookup to the table's own entries. A plain index with a type of "toString"
   * would find the inherited function instead of falling back to the default icon. Null and
   * unknown types also get the default.
   */
  get typeIcon(): string {
    return (
      (this.type !== null && Object.hasOwn(TYPE_ICONS, this.type) ? TYPE_ICONS[this.type] : undefined) ??
      DEFAULT_TYPE_ICON
    );
  }

  /**
   * Stops at the first key that differs. Times are compared with their UTC flag, so the same
   * moment in UTC and in local time is not equal.
   */
  equals(other: unknown): boolean {
    return other instanceof Transaction && KEYS.every((key) => deepEquals(this[key], other[key]));
  }

  /**
   * A getter, unlike the `hashCode()` method of the order and product classes: read it without
   * parentheses.
   */
  get hashCode(): number {
    return deepHash(['Transaction', this.toJson()]);
  }

  toString(): string {
    return recordText(
      RECORD,
      KEYS.map((key) => [key, this[key]] as const),
    );
  }
}
