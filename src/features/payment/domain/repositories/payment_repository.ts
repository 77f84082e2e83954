import type { Result } from '@/core/utils/result';

import type { CreatePaymentOrderRequest } from '../entities/create_payment_order_request';
import type { PaymentOrder } from '../entities/payment_order';
import type { ProductInfo } from '../entities/product_info';
import type { ProductsResponse } from '../entities/products_response';
import type { VerifyPaymentRequest } from '../entities/verify_payment_request';

/** The purchase side of the funds service; every failure comes back as a `Result` failure. */
export interface PaymentRepository {
  getInAppProducts(): Promise<Result<ProductsResponse>>;
  getMembershipPlans(): Promise<Result<ProductsResponse>>;
  createPaymentOrder(request: CreatePaymentOrderRequest): Promise<Result<PaymentOrder>>;
  /** Success true: the service confirmed the payment; false: it refused to; null: no verdict yet. */
  verifyPayment(request: VerifyPaymentRequest): Promise<Result<boolean | null>>;
  /** The user's membership, or null without one. */
  getCurrentMembershipStatus(): Promise<Result<ProductInfo | null>>;
}
