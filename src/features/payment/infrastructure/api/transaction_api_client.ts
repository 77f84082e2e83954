import type { Result } from '@/core/utils/result';

import type { PaymentOrder } from '../../domain/entities/payment_order';
import type { TransactionRequest } from '../../domain/entities/transaction_request';
import type { TransactionsResponse } from '../../domain/entities/transactions_response';

/** The funds service's transaction calls. */
export interface TransactionApiClient {
  getTransactions(request: TransactionRequest): Promise<Result<TransactionsResponse>>;
  /** One order; an id that could leave its path segment is refused without a request. */
  getPaymentOrderDetail(orderId: string): Promise<Result<PaymentOrder>>;
}
