/*
 * Forwards transaction queries to the API client and returns its `Result` unchanged. A throw or
 * rejection is turned into a failure `Result` that carries the caught error and the name of the
 * type the caller expected.
 */
import { AppErrorCode } from '@/core/error/app_error_code';
import { Result } from '@/core/utils/result';

import type { PaymentOrder } from '../../domain/entities/payment_order';
import type { TransactionRequest } from '../../domain/entities/transaction_request';
import type { TransactionsResponse } from '../../domain/entities/transactions_response';
import type { TransactionRepository } from '../../domain/repositories/transaction_repository';
import type { TransactionApiClient } from '../api/transaction_api_client';

/**
 * `typeName` is passed as text because `T` no longer exists at run time; it is used on the failure
 * path alone.
 */
async function guarded<T>(call: () => Promise<Result<T>>, typeName: string): Promise<Result<T>> {
  try {
    // Awaited here so that a rejection lands in this `catch`.
    return await call();
  } catch (error) {
    return Result.failure<T>(AppErrorCode.operationFailed.code, null, error, typeName);
  }
}

/** Passes the client's results on; anything the call throws becomes failure 1004. */
export class TransactionRepositoryImpl implements TransactionRepository {
  constructor(private readonly client: TransactionApiClient) {}

  getTransactions(request: TransactionRequest): Promise<Result<TransactionsResponse>> {
    return guarded(() => this.client.getTransactions(request), 'TransactionsResponse');
  }

  getPaymentOrderDetail(orderId: string): Promise<Result<PaymentOrder>> {
    return guarded(() => this.client.getPaymentOrderDetail(orderId), 'PaymentOrder');
  }
}
