import type { JsonObject } from '@/core/network/api_client';
import { DataTypeException } from '@/core/utils/app_exception';
import { deepEquals } from '@/core/utils/deep_equals';
import { asJsonObject } from '@/core/utils/json_fields';

import { Transaction } from './transaction';

/** One page of the transaction history, rows in the order the service sent them. */
export class TransactionsResponse {
  readonly transactions: readonly Transaction[];

  constructor(transactions: readonly Transaction[]) {
    this.transactions = Object.freeze([...transactions]);
    Object.freeze(this);
  }

  /** The page as a whole: a row that breaks a reading rule fails it, no partial page. */
  static fromJson(value: unknown): TransactionsResponse {
    const json = asJsonObject('TransactionsResponse', value);
    const rows = json.transactions;
    if (!Array.isArray(rows)) {
      throw new DataTypeException(
        `TransactionsResponse.transactions: expected a list, got ${rows === null ? 'null' : typeof rows}`,
      );
    }
    return new TransactionsResponse(rows.map((row) => Transaction.fromJson(row)));
  }

  toJson(): JsonObject {
    return { transactions: this.transactions.map((t) => t.toJson()) };
  }

  equals(other: unknown): boolean {
    return other instanceof TransactionsResponse && deepEquals(this.transactions, other.transactions);
  }

  toString(): string {
    return `TransactionsResponse(transactions: [${this.transactions.map(String).join(', ')}])`;
  }
}
