/*
 * Checks how products and product listings are read from JSON, how they compare and print, and
 * which texts the product cards derive from them. Most cases are tables whose rows each run as a
 * separate test. Products come either from JSON based on `minimal`, to exercise the reading, or
 * from the kit's `product` helper with a few fields overridden.
 */
import { DataTypeException } from '@/core/utils/app_exception';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { product } from '../../testing/payment_test_kit';
import { ProductInfo } from './product_info';
import { ProductInfoExtension as X, ProductInfoI18nExtension } from './product_info_extensions';
import { ProductsResponse } from './products_response';

/**
 * Only the required fields, so each test below can add or spoil a single one and the rest stays
 * valid.
 */
const minimal = { id: 1, name: 'weekly', type: 1, price: 499, originalPrice: 499, duration: 7, features: [] };

describe('ProductInfo.fromJson', () => {
  it('fills the optional fields with their defaults and truncates numbers', () => {
    // Two rules in one read: 1.9 becomes 1 and 9.99 becomes 9 by truncation, while null counts as
    // absent, so `isActive` falls back to true and `isPopular` to false.
    const read = ProductInfo.fromJson({ ...minimal, id: 1.9, price: 9.99, isActive: null, isPopular: null });
    expect(read.toJson()).toEqual({
      ...minimal,
      price: 9,
      isPopular: false,
      isActive: true,
      vipLevel: 0,
      vipPoints: 0,
    });
    // Prices are in cents, so the truncated 9 reads as nine cents.
    expect(X.formattedPrice(read)).toBe('$0.09');
  });

  it.each([
    ['a missing id', { ...minimal, id: undefined }],
    ['a null price', { ...minimal, price: null }],
    ['a text where a number is due', { ...minimal, duration: '7' }],
    ['a number as name', { ...minimal, name: 7 }],
    ['features that are no list', { ...minimal, features: 'a,b' }],
    ['a feature that is no text', { ...minimal, features: ['a', 1] }],
    ['a text as isPopular', { ...minimal, isPopular: 'true' }],
    ['a number as isActive', { ...minimal, isActive: 1 }],
    ['no object', [minimal]],
  ])('refuses %s with a type error', (_case, json) => {
    expect(() => ProductInfo.fromJson(json)).toThrow(DataTypeException);
  });

  it('hands out a frozen feature list and compares by value', () => {
    const a = product({ features: ['x', 'y'] });
    expect(Object.isFrozen(a.features)).toBe(true);
    expect(a.equals(product({ features: ['x', 'y'] }))).toBe(true);
    expect(a.hashCode()).toBe(product({ features: ['x', 'y'] }).hashCode());
    // The order of features is part of the value.
    expect(a.equals(product({ features: ['y', 'x'] }))).toBe(false);
    // Pins the field order of the text form as well as the helper's default product.
    expect(String(product())).toBe(
      'ProductInfo(id: 3, name: monthly, type: 1, price: 1999, originalPrice: 2999, duration: 30, features: [unlimited_text_chat], isPopular: true, isActive: true, vipLevel: 2, vipPoints: 500)',
    );
  });
});

describe('ProductsResponse.fromJson', () => {
  it('reads the products in order and fails as a whole on one bad product', () => {
    const read = ProductsResponse.fromJson({ products: [minimal, { ...minimal, id: 2 }] });
    expect(read.products.map((p) => p.id)).toEqual([1, 2]);
    expect(() => ProductsResponse.fromJson({ products: [minimal, { ...minimal, name: null }] })).toThrow(
      DataTypeException,
    );
  });

  // Each row is wrapped in its own array because `it.each` spreads a row into the test's
  // arguments.
  it.each([[{}], [{ products: null }], [{ products: {} }], [{ products: [1] }]])('refuses %j', (json) => {
    expect(() => ProductsResponse.fromJson(json)).toThrow(DataTypeException);
  });
});

describe('product texts', () => {
  // The discount is rounded half up: 125 of 1000 is 12.5% and gives "-13%", 145 is 14.5% and gives
  // "-15%", 334 is 33.4% and gives "-33%". A price above the list price is no discount, and the
  // last row shows that a list price of 0 is none either, even with a negative price.
  it.each([
    // price, list price, price text, saved, saved text, rate, discount text
    [800, 1000, '$8.00', 200, '$2.00', 0.2, '-20%'],
    [666, 1000, '$6.66', 334, '$3.34', 0.334, '-33%'],
    [875, 1000, '$8.75', 125, '$1.25', 0.125, '-13%'],
    [855, 1000, '$8.55', 145, '$1.45', 0.145, '-15%'],
    [1000, 1000, '$10.00', 0, '$0.00', 0, ''],
    [1200, 1000, '$12.00', 0, '$0.00', 0, ''],
    [0, 0, '$0.00', 0, '$0.00', 0, ''],
    [0, 999, '$0.00', 999, '$9.99', 1, '-100%'],
    [-5, 0, '-$0.05', 0, '$0.00', 0, ''],
  ])('price %i against %i', (price, originalPrice, priceText, saved, savedText, rate, discount) => {
    const p = product({ price, originalPrice });
    expect([X.formattedPrice(p), X.savedAmount(p), X.formattedSavedAmount(p), X.discountText(p)]).toEqual([
      priceText,
      saved,
      savedText,
      discount,
    ]);
    // The rate is a floating point quotient, so it is compared to ten decimals and not exactly.
    expect(X.discountRate(p)).toBeCloseTo(rate, 10);
  });

  const en = lookupAppLocalizations('en');
  const zh = lookupAppLocalizations('zh');
  // Names match regardless of case, and a name without a translation, such as "gold", comes back
  // unchanged.
  it.each([
    ['Monthly', en, en.productNameMonthly],
    ['POINTSTARTER', en, en.productNamePointStarter],
    ['monthly', zh, zh.productNameMonthly],
    ['gold', en, 'gold'],
    ['', en, ''],
  ])('shows the product name %j localized', (name, l10n, expected) => {
    expect(ProductInfoI18nExtension.getLocalizedName(product({ name }), l10n)).toBe(expected);
  });
});
