/*
 * Wraps the list of products read from a listing in an immutable value that keeps their order.
 * Reading, writing and printing are delegated to the products themselves.
 */
import type { JsonObject } from '@/core/network/api_client';
import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import { asJsonObject, requiredObjectList } from '@/core/utils/json_fields';

import { ProductInfo } from './product_info';

const RECORD = 'ProductsResponse';

/** A product listing of the funds service, in display order. */
export class ProductsResponse {
  readonly products: readonly ProductInfo[];

  constructor(products: readonly ProductInfo[]) {
    // Copies first, so the caller's array is neither frozen nor shared.
    this.products = Object.freeze([...products]);
    Object.freeze(this);
  }

  static fromJson(value: unknown): ProductsResponse {
    const json = asJsonObject(RECORD, value);
    // The first product that fails to parse throws out of the `map`, so a listing is read
    // completely or not at all.
    return new ProductsResponse(requiredObjectList(RECORD, json, 'products').map((p) => ProductInfo.fromJson(p)));
  }

  toJson(): JsonObject {
    return { products: this.products.map((p) => p.toJson()) };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return other instanceof ProductsResponse && deepEquals(this.products, other.products);
  }

  hashCode(): number {
    return deepHash([RECORD, this.toJson()]);
  }

  toString(): string {
    return `${RECORD}(products: [${this.products.map(String).join(', ')}])`;
  }
}
