/*
 * Sits between the payment domain and its API client: a method here calls the client method of the
 * same name and hands back the `Result` it resolves to, failures included. The calls go through
 * `guarded`, so callers get a `Result` even when the client throws and need no `try` of their own.
 */
import { AppErrorCode } from '@/core/error/app_error_code';
import { Result } from '@/core/utils/result';

import type { CreatePaymentOrderRequest } from '../../domain/entities/create_payment_order_request';
import type { PaymentOrder } from '../../domain/entities/payment_order';
import type { ProductInfo } from '../../domain/entities/product_info';
import type { ProductsResponse } from '../../domain/entities/products_response';
import type { VerifyPaymentRequest } from '../../domain/entities/verify_payment_request';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import type { PaymentApiClient } from '../api/payment_api_client';

/** Passes the client's results on; anything the client raises becomes failure 1004. */
export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly client: PaymentApiClient) {}

  getInAppProducts(): Promise<Result<ProductsResponse>> {
    return guarded(() => this.client.getInAppProducts());
  }

  getMembershipPlans(): Promise<Result<ProductsResponse>> {
    return guarded(() => this.client.getMembershipPlans());
  }

  createPaymentOrder(request: CreatePaymentOrderRequest): Promise<Result<PaymentOrder>> {
    return guarded(() => this.client.createPaymentOrder(request));
  }

  verifyPayment(request: VerifyPaymentRequest): Promise<Result<boolean | null>> {
    return guarded(() => this.client.verifyPayment(request));
  }

  getCurrentMembershipStatus(): Promise<Result<ProductInfo | null>> {
    return guarded(() => this.client.getCurrentMembershipStatus());
  }
}

/**
 * Takes a function rather than a promise so that the client is called inside the `try`: an error
 * thrown synchronously, before a promise exists, is caught as well.
 */
async function guarded<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    // Without the `await` the function would leave the `try` before the promise settles, and a
    // rejection would pass the `catch` by.
    return await call();
  } catch (error) {
    return Result.failure<T>(AppErrorCode.operationFailed.code, null, error);
  }
}
