/*
 * Describes one product for sale as an immutable value. `fromJson` checks the raw fields and hands
 * them to the constructor, which fills in defaults, copies the feature list and freezes the
 * result. A private list of fields feeds `toJson` and `toString`, and equality and hash both build
 * on `toJson`, so the four agree on what makes up a product.
 */
import type { JsonObject } from '@/core/network/api_client';
import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import {
  asJsonObject,
  boolOr,
  intOr,
  recordText,
  requiredInt,
  requiredString,
  requiredStringList,
} from '@/core/utils/json_fields';

const RECORD = 'ProductInfo';

/** Product kinds as the funds service numbers them. */
export const ProductType = { membershipPlan: 1, pointsPackage: 2 } as const;

/**
 * The four optional fields have defaults, so a product built from this holds no undefined values
 * in them.
 */
export interface ProductInfoInit {
  readonly id: number;
  readonly name: string;
  readonly type: number;
  readonly price: number;
  readonly originalPrice: number;
  readonly duration: number;
  readonly features: readonly string[];
  readonly isPopular?: boolean;
  readonly isActive?: boolean;
  readonly vipLevel?: number;
  readonly vipPoints?: number;
}

/** Something the user can buy by card: a membership plan or a points package. Prices in cents. */
export class ProductInfo {
  readonly id: number;
  readonly name: string;
  readonly type: number;
  readonly price: number;
  readonly originalPrice: number;
  readonly duration: number;
  readonly features: readonly string[];
  readonly isPopular: boolean;
  readonly isActive: boolean;
  readonly vipLevel: number;
  readonly vipPoints: number;

  constructor(init: ProductInfoInit) {
    this.id = init.id;
    this.name = init.name;
    this.type = init.type;
    this.price = init.price;
    this.originalPrice = init.originalPrice;
    this.duration = init.duration;
    // Copied before freezing: the caller's array stays writable, and later changes to it do not
    // reach the product. Freezing the instance alone would leave the list open to changes, since
    // `Object.freeze` is shallow.
    this.features = Object.freeze([...init.features]);
    this.isPopular = init.isPopular ?? false;
    // A product counts as active unless it is explicitly false; `??` lets false through, where
    // `||` would turn it into true.
    this.isActive = init.isActive ?? true;
    this.vipLevel = init.vipLevel ?? 0;
    this.vipPoints = init.vipPoints ?? 0;
    Object.freeze(this);
  }

  /**
   * Required fields throw when missing or null. The defaults given here repeat those of the
   * constructor, so change both together.
   */
  static fromJson(value: unknown): ProductInfo {
    const json = asJsonObject(RECORD, value);
    return new ProductInfo({
      id: requiredInt(RECORD, json, 'id'),
      name: requiredString(RECORD, json, 'name'),
      type: requiredInt(RECORD, json, 'type'),
      price: requiredInt(RECORD, json, 'price'),
      originalPrice: requiredInt(RECORD, json, 'originalPrice'),
      duration: requiredInt(RECORD, json, 'duration'),
      features: requiredStringList(RECORD, json, 'features'),
      isPopular: boolOr(RECORD, json, 'isPopular', false),
      isActive: boolOr(RECORD, json, 'isActive', true),
      vipLevel: intOr(RECORD, json, 'vipLevel', 0),
      vipPoints: intOr(RECORD, json, 'vipPoints', 0),
    });
  }

  /**
   * A new field must be added here too, or the JSON, equality, hash and text will all ignore it.
   */
  private fields(): [string, string | number | boolean | readonly string[]][] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['type', this.type],
      ['price', this.price],
      ['originalPrice', this.originalPrice],
      ['duration', this.duration],
      ['features', this.features],
      ['isPopular', this.isPopular],
      ['isActive', this.isActive],
      ['vipLevel', this.vipLevel],
      ['vipPoints', this.vipPoints],
    ];
  }

  toJson(): JsonObject {
    // The feature list is copied so that the caller gets an ordinary array it may change, not the
    // frozen one.
    return Object.fromEntries(this.fields().map(([k, v]) => [k, Array.isArray(v) ? [...v] : v])) as JsonObject;
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  /**
   * Compares the JSON forms, so two separately built products with the same values are equal,
   * while features in another order make them differ.
   */
  equals(other: unknown): boolean {
    return other instanceof ProductInfo && deepEquals(this.toJson(), other.toJson());
  }

  hashCode(): number {
    return deepHash([RECORD, this.toJson()]);
  }

  /**
   * Lists are joined by hand to read as "[a, b]"; other values go to `recordText` as they are.
   */
  toString(): string {
    return recordText(
      RECORD,
      this.fields().map(([k, v]) => [k, Array.isArray(v) ? `[${v.join(', ')}]` : v] as const),
    );
  }
}
