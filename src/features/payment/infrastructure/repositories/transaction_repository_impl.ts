import { AppErrorCode } from '@/core/error/app_error_code';
import { Result } from '@/core/utils/result';

import type { TransactionRequest } from '../../domain/entities/transaction_request';
import type { TransactionsResponse } from '../../domain/entities/transactions_response';
import type { TransactionRepository } from '../../domain/repositories/transaction_repository';
import type { TransactionApiClient } from '../api/transaction_api_client';

/** Passes the client's results on; anything the call throws becomes failure 1004. */
export class TransactionRepositoryImpl implements TransactionRepository {
  constructor(private readonly client: TransactionApiClient) {}

  async getTransactions(request: TransactionRequest): Promise<Result<TransactionsResponse>> {
    try {
      return await this.client.getTransactions(request);
    } catch (error) {
      return Result.failure(AppErrorCode.operationFailed.code, null, error, 'TransactionsResponse');
    }
  }
}
