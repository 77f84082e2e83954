// Test support: a scripted transaction repository with a reply queue, and row factories.
import { Result } from '@/core/utils/result';

import type { PaymentOrder } from '../domain/entities/payment_order';
import { Transaction, type TransactionInit } from '../domain/entities/transaction';
import type { TransactionRequest } from '../domain/entities/transaction_request';
import { TransactionsResponse } from '../domain/entities/transactions_response';
import type { TransactionRepository } from '../domain/repositories/transaction_repository';

type Reply<T> = Result<T> | Error | Deferred<Result<T>>;

/** A reply a test settles by hand, to hold a call in flight. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }
}

async function answer<T>(reply: Reply<T> | undefined, what: string): Promise<Result<T>> {
  if (reply === undefined) throw new Error(`no scripted reply for ${what}`);
  if (reply instanceof Deferred) return reply.promise;
  if (reply instanceof Error) throw reply;
  return reply;
}

/** Answers each call with the next queued reply; records every request. */
export class ScriptedTransactionRepository implements TransactionRepository {
  readonly pages: Reply<TransactionsResponse>[] = [];
  readonly requests: TransactionRequest[] = [];
  readonly orders: Reply<PaymentOrder>[] = [];
  readonly orderIds: string[] = [];

  /** Queues a page of rows. */
  page(rows: readonly Transaction[]): this {
    this.pages.push(Result.success(new TransactionsResponse(rows)));
    return this;
  }

  /** Queues a page that arrives only when the returned function is called. */
  hold(): (rows: readonly Transaction[]) => void {
    const reply = new Deferred<Result<TransactionsResponse>>();
    this.pages.push(reply);
    return (rows) => reply.resolve(Result.success(new TransactionsResponse(rows)));
  }

  fail(code: number): this {
    this.pages.push(Result.failure(code));
    return this;
  }

  /** Queues an order detail: the order, a failure code, or a thrown error. */
  order(reply: PaymentOrder | number | Error): this {
    this.orders.push(
      typeof reply === 'number' ? Result.failure(reply) : reply instanceof Error ? reply : Result.success(reply),
    );
    return this;
  }

  /** Queues an order detail that arrives only when the returned function is called. */
  holdOrder(): (order: PaymentOrder) => void {
    const reply = new Deferred<Result<PaymentOrder>>();
    this.orders.push(reply);
    return (order) => reply.resolve(Result.success(order));
  }

  getTransactions(request: TransactionRequest): Promise<Result<TransactionsResponse>> {
    this.requests.push(request);
    return answer(this.pages.shift(), 'getTransactions');
  }

  getPaymentOrderDetail(orderId: string): Promise<Result<PaymentOrder>> {
    this.orderIds.push(orderId);
    return answer(this.orders.shift(), 'getPaymentOrderDetail');
  }
}

export function transaction(init: TransactionInit): Transaction {
  return new Transaction(init);
}

/** `count` rows with ids prefix-0, prefix-1, ... */
export function rows(count: number, prefix = 'T', init: Partial<TransactionInit> = {}): Transaction[] {
  return Array.from(
    { length: count },
    (_, i) => new Transaction({ status: 'success', amount: 100, ...init, id: `${prefix}-${i}` }),
  );
}
