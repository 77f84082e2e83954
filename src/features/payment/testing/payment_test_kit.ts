// Fakes and fixtures of the payment feature: products, orders, a scripted repository.
import { ScriptedRepository } from '@/core/testing/scripted_repository';
import { DateTime } from '@/core/utils/date_time';
import { Result } from '@/core/utils/result';

import type { CreatePaymentOrderRequest } from '../domain/entities/create_payment_order_request';
import { PaymentOrder, type PaymentOrderInit } from '../domain/entities/payment_order';
import { ProductInfo, type ProductInfoInit } from '../domain/entities/product_info';
import { ProductsResponse } from '../domain/entities/products_response';
import type { VerifyPaymentRequest } from '../domain/entities/verify_payment_request';
import type { PaymentRepository } from '../domain/repositories/payment_repository';
import type { KeyValueStorage } from '../infrastructure/storage/pending_payment_store';

/** A client secret that must never reach a state text or a log line. */
export const TEST_CLIENT_SECRET = 'pi_3Test_secret_Zq81xVb';

/**
 * Builds a membership plan in which any default can be replaced: `fields` is spread last, so
 * `product({ price: 500 })` keeps the other nine values and changes just the price.
 */
export function product(fields: Partial<ProductInfoInit> = {}): ProductInfo {
  return new ProductInfo({
    id: 3,
    name: 'monthly',
    type: 1,
    price: 1999,
    originalPrice: 2999,
    duration: 30,
    features: ['unlimited_text_chat'],
    isPopular: true,
    vipLevel: 2,
    vipPoints: 500,
    ...fields,
  });
}

/**
 * Goes through `product`, so three layers apply in order: the plan defaults, the package values
 * here, then the caller's `fields`. The package replaces all ten plan defaults; one added to
 * `product` but not here would show through in packages.
 */
export const pointsPackage = (fields: Partial<ProductInfoInit> = {}): ProductInfo =>
  product({
    id: 11,
    name: 'pointstarter',
    type: 2,
    price: 800,
    originalPrice: 1000,
    duration: 0,
    features: [],
    isPopular: false,
    vipLevel: 0,
    vipPoints: 1200,
    ...fields,
  });

/**
 * The default amount of 1999 equals the default price of `product()`, so the two fixtures agree.
 * An order for `pointsPackage()` needs `amount: 800` passed in. The expiry is a fixed instant, not
 * one relative to the current time.
 */
export function order(fields: Partial<PaymentOrderInit> = {}): PaymentOrder {
  return new PaymentOrder({
    id: 'ord_1001',
    paymentUrl: '',
    expiresAt: DateTime.parse('2025-01-01T00:00:00Z'),
    clientSecret: TEST_CLIENT_SECRET,
    amount: 1999,
    ...fields,
  });
}

/** Scripted replies per operation (see `ScriptedRepository`). */
export class ScriptedPaymentRepository extends ScriptedRepository<PaymentRepository> implements PaymentRepository {
  /**
   * Gives each of the five operations a successful reply, so a fresh instance can answer without
   * any set-up.
   */
  constructor() {
    super();
    this.reply('getInAppProducts', Result.success(new ProductsResponse([pointsPackage()])));
    this.reply('getMembershipPlans', Result.success(new ProductsResponse([product()])));
    this.reply('createPaymentOrder', Result.success(order()));
    this.reply('verifyPayment', Result.success(true));
    // The type argument is needed because a bare null would narrow the result type. A success
    // holding null is a different answer from a failure.
    this.reply('getCurrentMembershipStatus', Result.success<ProductInfo | null>(null));
  }

  getInAppProducts(): Promise<Result<ProductsResponse>> {
    return this.next('getInAppProducts');
  }
  getMembershipPlans(): Promise<Result<ProductsResponse>> {
    return this.next('getMembershipPlans');
  }
  createPaymentOrder(request: CreatePaymentOrderRequest): Promise<Result<PaymentOrder>> {
    return this.next('createPaymentOrder', request);
  }
  verifyPayment(request: VerifyPaymentRequest): Promise<Result<boolean | null>> {
    return this.next('verifyPayment', request);
  }
  getCurrentMembershipStatus(): Promise<Result<ProductInfo | null>> {
    return this.next('getCurrentMembershipStatus');
  }
}

/** A preferences store in memory. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  /**
   * Open to tests, which can seed or inspect entries directly, without the async methods and
   * regardless of `writeError`.
   */
  readonly values = new Map<string, string>();
  /** Thrown by the next writes while set. */
  writeError: Error | null = null;

  async getItem(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string comes back as it is. Reads ignore
    // `writeError`.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Checked before the map changes, so a failed write leaves the old value in place. The error
    // stays set, and every later write rejects too, until a test puts null back.
    if (this.writeError) throw this.writeError;
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    // A removal counts as a write: on failure the entry stays.
    if (this.writeError) throw this.writeError;
    this.values.delete(key);
  }
}
