import type { Result } from '@/core/utils/result';

import type { TransactionRequest } from '../entities/transaction_request';
import type { TransactionsResponse } from '../entities/transactions_response';

/** The transaction history of the signed-in user; failures come back as `Result`, never thrown. */
export interface TransactionRepository {
  getTransactions(request: TransactionRequest): Promise<Result<TransactionsResponse>>;
}
