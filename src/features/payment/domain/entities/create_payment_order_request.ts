import type { JsonObject } from '@/core/network/api_client';
import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import { recordText } from '@/core/utils/json_fields';

import type { ProductInfo } from './product_info';

/** The card payment method, the only one the app offers. */
export const CARD_PAYMENT_METHOD = 'card';

/** Asks the funds service for a payment order for one product. */
export class CreatePaymentOrderRequest {
  constructor(
    readonly type: number,
    readonly paymentMethod: string,
    readonly description: string,
    readonly productId: number,
  ) {
    Object.freeze(this);
  }

  /** The request for a card purchase of `product`: its name key (not the localized name) as description. */
  static forProduct(product: ProductInfo): CreatePaymentOrderRequest {
    return new CreatePaymentOrderRequest(product.type, CARD_PAYMENT_METHOD, product.name, product.id);
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      paymentMethod: this.paymentMethod,
      description: this.description,
      productId: this.productId,
    };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return other instanceof CreatePaymentOrderRequest && deepEquals(this.toJson(), other.toJson());
  }

  hashCode(): number {
    return deepHash(['CreatePaymentOrderRequest', this.toJson()]);
  }

  toString(): string {
    return recordText('CreatePaymentOrderRequest', Object.entries(this.toJson()));
  }
}
