import type { Result } from '@/core/utils/result';

import type { PaymentOrder } from '../entities/payment_order';
import type { TransactionRequest } from '../entities/transaction_request';
import type { TransactionsResponse } from '../entities/transactions_response';

/** The transaction history and order details of the signed-in user; failures come back as `Result`, never thrown. */
export interface TransactionRepository {
  getTransactions(request: TransactionRequest): Promise<Result<TransactionsResponse>>;
  getPaymentOrderDetail(orderId: string): Promise<Result<PaymentOrder>>;
}
