import type { ApiClient, JsonValue, NetworkResult } from '@/core/network/api_client';
import { NetworkErrorCode, NetworkMessages } from '@/core/network/response_envelope';
import { DataFormatException } from '@/core/utils/app_exception';
import { Result } from '@/core/utils/result';

import type { CreatePaymentOrderRequest } from '../../../domain/entities/create_payment_order_request';
import { PaymentOrder } from '../../../domain/entities/payment_order';
import { ProductInfo } from '../../../domain/entities/product_info';
import { ProductsResponse } from '../../../domain/entities/products_response';
import type { VerifyPaymentRequest } from '../../../domain/entities/verify_payment_request';
import type { PaymentApiClient } from '../payment_api_client';

export const PaymentPaths = {
  inAppProducts: '/v1/funds/inapp/products',
  membershipPlans: '/v1/funds/membership/plans',
  createPayment: '/v1/funds/payment/create',
  verifyPayment: '/v1/funds/payment/verify',
  membershipStatus: '/v1/funds/membership/status',
} as const;

/** How long one verification attempt may take before it counts as unanswered. */
export const VERIFY_ATTEMPT_TIMEOUT_MS = 10_000;

/** The membership under "membership"; absent, null or a data that is no object means none. */
function membershipOf(data: JsonValue | null): ProductInfo | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const membership = data.membership;
  return membership === null || membership === undefined ? null : ProductInfo.fromJson(membership);
}

/**
 * The purchase calls over the shared client. Replies are read here rather than by the shared
 * client, so a reply of the wrong shape raises its type error (failure 1004 in the repository)
 * while a bad date is the decoding failure -1003.
 */
export class RestPaymentApiClient implements PaymentApiClient {
  constructor(
    private readonly api: ApiClient,
    private readonly verifyTimeoutMs: number = VERIFY_ATTEMPT_TIMEOUT_MS,
  ) {}

  getInAppProducts(): Promise<Result<ProductsResponse>> {
    return this.call(
      this.api.get(PaymentPaths.inAppProducts),
      ProductsResponse.fromJson,
      'Get in-app products failed: ',
    );
  }

  getMembershipPlans(): Promise<Result<ProductsResponse>> {
    return this.call(
      this.api.get(PaymentPaths.membershipPlans),
      ProductsResponse.fromJson,
      'Get membership products failed: ',
    );
  }

  createPaymentOrder(request: CreatePaymentOrderRequest): Promise<Result<PaymentOrder>> {
    return this.call(
      this.api.post(PaymentPaths.createPayment, { data: request.toJson() }),
      PaymentOrder.fromJson,
      'Create payment order failed: ',
    );
  }

  /**
   * Only an envelope with code 0 and data true confirms the payment and data false refuses it;
   * other data is no verdict (null), and a body that is no envelope (a page, an empty body) is
   * the decoding failure -1003. Each attempt has a short time limit of its own.
   */
  verifyPayment(request: VerifyPaymentRequest): Promise<Result<boolean | null>> {
    return this.call(
      this.api.post(PaymentPaths.verifyPayment, {
        data: request.toJson(),
        options: { receiveTimeoutMs: this.verifyTimeoutMs, envelopeRequired: true },
      }),
      (data) => (typeof data === 'boolean' ? data : null),
      'Verify payment failed: ',
    );
  }

  getCurrentMembershipStatus(): Promise<Result<ProductInfo | null>> {
    return this.call(
      this.api.get(PaymentPaths.membershipStatus),
      membershipOf,
      'Get current membership status failed: ',
    );
  }

  private async call<T>(
    request: Promise<NetworkResult<unknown>>,
    read: (data: JsonValue | null) => T,
    failurePrefix: string,
  ): Promise<Result<T>> {
    const result = await request;
    if (result.kind === 'failure') return Result.failure<T>(result.code, `${failurePrefix}${result.message}`);
    const data = (result.data ?? null) as JsonValue | null;
    try {
      return Result.success(read(data));
    } catch (error) {
      if (error instanceof DataFormatException) {
        return Result.failure<T>(NetworkErrorCode.parseError, `${failurePrefix}${NetworkMessages.parse}`);
      }
      throw error;
    }
  }
}
