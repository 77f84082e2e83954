/*
 * Carries one order id as a frozen value that compares by that id and turns itself into the
 * request body.
 */
import type { JsonObject } from '@/core/network/api_client';
import { deepHash } from '@/core/utils/deep_equals';

/** Asks the funds service to confirm that the order has been paid. */
export class VerifyPaymentRequest {
  constructor(readonly orderId: string) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { orderId: this.orderId };
  }

  /**
   * JSON.stringify looks for this name, so stringifying the request gives the same object as
   * toJson.
   */
  toJSON(): JsonObject {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return other instanceof VerifyPaymentRequest && other.orderId === this.orderId;
  }

  hashCode(): number {
    return deepHash(['VerifyPaymentRequest', this.orderId]);
  }

  toString(): string {
    return `VerifyPaymentRequest(orderId: ${this.orderId})`;
  }
}
