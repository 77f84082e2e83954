import type { ApiClient, JsonValue, NetworkResult } from '@/core/network/api_client';
import { NetworkErrorCode, NetworkMessages } from '@/core/network/response_envelope';
import { DataFormatException } from '@/core/utils/app_exception';
import { Result } from '@/core/utils/result';
import { isValidTransactionId } from '@/app_shell/router/route_params';
import { AppErrorCode } from '@/core/error/app_error_code';

import { PaymentOrder } from '../../../domain/entities/payment_order';
import type { TransactionRequest } from '../../../domain/entities/transaction_request';
import { TransactionsResponse } from '../../../domain/entities/transactions_response';
import type { TransactionApiClient } from '../transaction_api_client';

/**
 * Reads a reply's data here rather than in the shared client, so a reply of the wrong shape
 * raises its type error (failure 1004 in the repository) while a bad date is the decoding
 * failure -1003, as for the other funds calls.
 */
async function readReply<T>(
  request: Promise<NetworkResult<unknown>>,
  read: (data: JsonValue | null) => T,
  failurePrefix: string,
): Promise<Result<T>> {
  const result = await request;
  if (result.kind === 'failure') return Result.failure<T>(result.code, `${failurePrefix}${result.message}`);
  try {
    return Result.success(read((result.data ?? null) as JsonValue | null));
  } catch (error) {
    if (error instanceof DataFormatException) {
      return Result.failure<T>(NetworkErrorCode.parseError, `${failurePrefix}${NetworkMessages.parse}`);
    }
    throw error;
  }
}

export class RestTransactionApiClient implements TransactionApiClient {
  constructor(private readonly api: ApiClient) {}

  getTransactions(request: TransactionRequest): Promise<Result<TransactionsResponse>> {
    return readReply(
      this.api.post('/v1/funds/transactions', { data: request.toJson() }),
      TransactionsResponse.fromJson,
      'Get transactions failed: ',
    );
  }

  getPaymentOrderDetail(orderId: string): Promise<Result<PaymentOrder>> {
    const prefix = 'Get payment order detail failed: ';
    // "..", "/" or "?" in the id would point the request at another path
    if (!isValidTransactionId(orderId)) {
      return Promise.resolve(
        Result.failure<PaymentOrder>(AppErrorCode.invalidParameter.code, `${prefix}invalid order id`),
      );
    }
    return readReply(
      this.api.get(`/v1/funds/payment/orders/${encodeURIComponent(orderId)}`),
      (data) => PaymentOrder.fromJson(data).withoutClientSecret(),
      prefix,
    );
  }
}
