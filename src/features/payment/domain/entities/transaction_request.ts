/*
 * Describes one page query of the transaction history as an immutable value. The constructor fills
 * in the first page, the standard page size and no filters; `copyWith` derives the query for
 * another page from an existing one. The JSON and text forms list the same four fields in the same
 * order.
 */
import type { JsonObject } from '@/core/network/api_client';
import { recordText } from '@/core/utils/json_fields';

/** Rows per page of every history request. */
export const TRANSACTION_PAGE_SIZE = 30;

export interface TransactionRequestFields {
  readonly offset: number;
  readonly limit: number;
  readonly status: string | null;
  /** One type or several joined by commas without blanks ("subscription,purchase"). */
  readonly transactionType: string | null;
}

/** One page query of the transaction history. */
export class TransactionRequest implements TransactionRequestFields {
  readonly offset: number;
  readonly limit: number;
  readonly status: string | null;
  readonly transactionType: string | null;

  /**
   * Called without arguments, it asks for the first 30 rows, unfiltered.
   */
  constructor(init: Partial<TransactionRequestFields> = {}) {
    this.offset = init.offset ?? 0;
    this.limit = init.limit ?? TRANSACTION_PAGE_SIZE;
    this.status = init.status ?? null;
    this.transactionType = init.transactionType ?? null;
    Object.freeze(this);
  }

  /** Replaces the given fields; `null` clears a filter, absent keeps it. */
  copyWith(changes: Partial<TransactionRequestFields>): TransactionRequest {
    // Offset and limit use `??` because they have no cleared state. The filters test for undefined
    // instead, since null means something there: `copyWith({ offset: 30 })` keeps the type filter,
    // `copyWith({ transactionType: null })` removes it.
    return new TransactionRequest({
      offset: changes.offset ?? this.offset,
      limit: changes.limit ?? this.limit,
      status: changes.status === undefined ? this.status : changes.status,
      transactionType: changes.transactionType === undefined ? this.transactionType : changes.transactionType,
    });
  }

  toJson(): JsonObject {
    // Unset filters are written as null, not left out.
    return { offset: this.offset, limit: this.limit, status: this.status, transactionType: this.transactionType };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  /**
   * Strict comparison is enough because all four fields are numbers, texts or null.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TransactionRequest &&
      other.offset === this.offset &&
      other.limit === this.limit &&
      other.status === this.status &&
      other.transactionType === this.transactionType
    );
  }

  toString(): string {
    return recordText('TransactionRequest', [
      ['offset', this.offset],
      ['limit', this.limit],
      ['status', this.status],
      ['transactionType', this.transactionType],
    ]);
  }
}
