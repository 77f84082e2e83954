/*
 * Holds one payment order as an immutable value whose absent optional fields are normalised to
 * null. Server data enters through `fromJson`, which checks each field before the constructor
 * assigns and freezes the object. One private list of key and value pairs then feeds the JSON
 * form, equality and the text form, and the hash is taken from the JSON form. `toJson` carries the
 * client secret, while `toJSON` and `toString` drop it, so the two similarly named JSON methods
 * are not interchangeable.
 */
import type { JsonObject } from '@/core/network/api_client';
import type { DateTime } from '@/core/utils/date_time';
import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import {
  asJsonObject,
  intOr,
  optionalDateTime,
  optionalString,
  recordText,
  requiredDateTime,
  requiredString,
} from '@/core/utils/json_fields';

import { moneyText } from './money';

const RECORD = 'PaymentOrder';

/**
 * Only the first three fields are required. For the others, leaving a field out and passing null
 * have the same result: the order stores null.
 */
export interface PaymentOrderInit {
  readonly id: string;
  readonly paymentUrl: string;
  readonly expiresAt: DateTime;
  readonly clientSecret?: string | null;
  readonly userId?: number | null;
  readonly productId?: number | null;
  readonly productName?: string | null;
  readonly productType?: number | null;
  readonly amount?: number | null;
  readonly paymentMethod?: string | null;
  readonly status?: string | null;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly thirdPartyOrderNo?: string | null;
  readonly paidAt?: DateTime | null;
  readonly createdAt?: DateTime | null;
}

/** A payment order of the funds service. Its client secret never appears in any text form. */
export class PaymentOrder {
  readonly id: string;
  readonly paymentUrl: string;
  readonly expiresAt: DateTime;
  readonly clientSecret: string | null;
  readonly userId: number | null;
  readonly productId: number | null;
  readonly productName: string | null;
  readonly productType: number | null;
  readonly amount: number | null;
  readonly paymentMethod: string | null;
  readonly status: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly thirdPartyOrderNo: string | null;
  readonly paidAt: DateTime | null;
  readonly createdAt: DateTime | null;

  constructor(init: PaymentOrderInit) {
    this.id = init.id;
    this.paymentUrl = init.paymentUrl;
    this.expiresAt = init.expiresAt;
    // `??` replaces only undefined and null, so an amount of 0 or an empty text is kept as given.
    // The same holds for the fields below.
    this.clientSecret = init.clientSecret ?? null;
    this.userId = init.userId ?? null;
    this.productId = init.productId ?? null;
    this.productName = init.productName ?? null;
    this.productType = init.productType ?? null;
    this.amount = init.amount ?? null;
    this.paymentMethod = init.paymentMethod ?? null;
    this.status = init.status ?? null;
    this.title = init.title ?? null;
    this.description = init.description ?? null;
    this.thirdPartyOrderNo = init.thirdPartyOrderNo ?? null;
    this.paidAt = init.paidAt ?? null;
    this.createdAt = init.createdAt ?? null;
    // Must stay last, because assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  /**
   * Throws if the value is no object or a required field is missing; no partly filled order is
   * ever returned. An absent optional number becomes null through the last argument of `intOr`.
   */
  static fromJson(value: unknown): PaymentOrder {
    const json = asJsonObject(RECORD, value);
    return new PaymentOrder({
      id: requiredString(RECORD, json, 'id'),
      paymentUrl: requiredString(RECORD, json, 'paymentUrl'),
      expiresAt: requiredDateTime(RECORD, json, 'expiresAt'),
      clientSecret: optionalString(RECORD, json, 'clientSecret'),
      userId: intOr(RECORD, json, 'userId', null),
      productId: intOr(RECORD, json, 'productId', null),
      productName: optionalString(RECORD, json, 'productName'),
      productType: intOr(RECORD, json, 'productType', null),
      amount: intOr(RECORD, json, 'amount', null),
      paymentMethod: optionalString(RECORD, json, 'paymentMethod'),
      status: optionalString(RECORD, json, 'status'),
      title: optionalString(RECORD, json, 'title'),
      description: optionalString(RECORD, json, 'description'),
      thirdPartyOrderNo: optionalString(RECORD, json, 'thirdPartyOrderNo'),
      paidAt: optionalDateTime(RECORD, json, 'paidAt'),
      createdAt: optionalDateTime(RECORD, json, 'createdAt'),
    });
  }

  /** The same order without its client secret: what may be published and logged. */
  withoutClientSecret(): PaymentOrder {
    // Without a secret the same instance is returned, which is fine because it is frozen.
    // Otherwise the spread copies the instance's own fields, the later `clientSecret: null`
    // overrides the copied one, and the original order keeps its secret.
    return this.clientSecret === null ? this : new PaymentOrder({ ...this, clientSecret: null });
  }

  /**
   * Every field has to be listed here. The compiler rejects a misspelt key but not a forgotten
   * one, which would silently vanish from the JSON, equality, hash and text. The order sets the
   * sequence in the text form.
   */
  private fields(): [keyof PaymentOrderInit, string | number | DateTime | null][] {
    return [
      ['id', this.id],
      ['paymentUrl', this.paymentUrl],
      ['expiresAt', this.expiresAt],
      ['clientSecret', this.clientSecret],
      ['userId', this.userId],
      ['productId', this.productId],
      ['productName', this.productName],
      ['productType', this.productType],
      ['amount', this.amount],
      ['paymentMethod', this.paymentMethod],
      ['status', this.status],
      ['title', this.title],
      ['description', this.description],
      ['thirdPartyOrderNo', this.thirdPartyOrderNo],
      ['paidAt', this.paidAt],
      ['createdAt', this.createdAt],
    ];
  }

  /**
   * Includes `clientSecret`. The null test comes first because `typeof null` is also 'object';
   * after it, only the date fields are objects, and they become ISO-8601 texts.
   */
  toJson(): JsonObject {
    return Object.fromEntries(
      this.fields().map(([k, v]) => [k, v !== null && typeof v === 'object' ? v.toIso8601String() : v]),
    ) as JsonObject;
  }

  /** JSON.stringify (and so any log of a plain object holding an order) leaves the secret out. */
  toJSON(): JsonObject {
    // Destructuring takes the secret out and returns the remaining keys. JSON.stringify calls this
    // method by its exact name, so renaming it would bring the default serialisation of all fields
    // back.
    const { clientSecret: _secret, ...rest } = this.toJson();
    return rest;
  }

  /**
   * Compares the two field lists position by position, which works because both come from the same
   * method. The secret counts: an order that has one is not equal to its `withoutClientSecret`
   * copy.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof PaymentOrder)) return false;
    const theirs = other.fields();
    return this.fields().every(([, value], i) => deepEquals(value, theirs[i]?.[1]));
  }

  /**
   * Hashes the full JSON form, secret included, in line with `equals`. The record name is mixed in
   * with the fields.
   */
  hashCode(): number {
    return deepHash([RECORD, this.toJson()]);
  }

  toString(): string {
    return recordText(
      RECORD,
      this.fields().filter(([k]) => k !== 'clientSecret'),
    );
  }
}

/**
 * Only null gives an empty text; an amount of 0 is still formatted as money.
 */
export const PaymentOrderExtension = {
  /** "$19.99", or "" without an amount. */
  formattedAmount: (order: PaymentOrder): string => (order.amount === null ? '' : moneyText(order.amount)),
} as const;
