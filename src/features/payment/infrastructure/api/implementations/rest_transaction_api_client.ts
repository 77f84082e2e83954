import type { ApiClient, NetworkResult } from '@/core/network/api_client';
import { DataTypeException } from '@/core/utils/app_exception';
import { Result } from '@/core/utils/result';

import type { TransactionRequest } from '../../../domain/entities/transaction_request';
import { TransactionsResponse } from '../../../domain/entities/transactions_response';
import type { TransactionApiClient } from '../transaction_api_client';

/** A success without data cannot hold the record: a shape fault of the reply, thrown like a type error. */
function resultOf<T>(result: NetworkResult<T>, record: string, prefix: string): Result<T> {
  if (result.kind === 'failure') return Result.failure(result.code, `${prefix}${result.message}`, null, record);
  if (result.data === null) throw new DataTypeException(`${record}: expected a JSON object, got null`);
  return Result.success(result.data, record);
}

export class RestTransactionApiClient implements TransactionApiClient {
  constructor(private readonly apiClient: ApiClient) {}

  async getTransactions(request: TransactionRequest): Promise<Result<TransactionsResponse>> {
    const result = await this.apiClient.post('/v1/funds/transactions', {
      data: request.toJson(),
      fromJson: (json) => TransactionsResponse.fromJson(json),
    });
    return resultOf(result, 'TransactionsResponse', 'Get transactions failed: ');
  }
}
