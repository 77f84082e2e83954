import type { Result } from '@/core/utils/result';

import type { TransactionRequest } from '../../domain/entities/transaction_request';
import type { TransactionsResponse } from '../../domain/entities/transactions_response';

/** The funds service's transaction calls. */
export interface TransactionApiClient {
  getTransactions(request: TransactionRequest): Promise<Result<TransactionsResponse>>;
}
