import type { AppLocalizations } from '@/l10n/app_localizations';
import { AttributeI18nMapper } from '@/shared/utils/attribute_i18n_mapper';

import type { ProductInfo } from './product_info';

/** Cents as "<sign>units.cc", in integer arithmetic so no amount is rounded wrongly. */
export function formatCents(symbol: string, cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(cents));
  return `${sign}${symbol}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const isDiscounted = (p: ProductInfo): boolean => p.price < p.originalPrice && p.originalPrice > 0;

/** The price, saving and discount texts the product cards show. */
export const ProductInfoExtension = {
  formattedPrice: (p: ProductInfo): string => formatCents('$', p.price),
  formattedOriginalPrice: (p: ProductInfo): string => formatCents('$', p.originalPrice),
  /** Cents saved against the list price; never negative. */
  savedAmount: (p: ProductInfo): number => (isDiscounted(p) ? p.originalPrice - p.price : 0),
  formattedSavedAmount: (p: ProductInfo): string => formatCents('$', ProductInfoExtension.savedAmount(p)),
  /** 0 without a discount, and for a list price of 0 (no division by zero). */
  discountRate: (p: ProductInfo): number => (isDiscounted(p) ? (p.originalPrice - p.price) / p.originalPrice : 0),
  /** "20%折", or "" without a discount; the percentage rounded half up, computed exactly. */
  discountText: (p: ProductInfo): string => {
    if (!isDiscounted(p)) return '';
    const saved = p.originalPrice - p.price;
    const percent = Math.floor((200 * saved + p.originalPrice) / (2 * p.originalPrice));
    return `${percent}%折`;
  },
  isDiscounted,
} as const;

export const ProductInfoI18nExtension = {
  getLocalizedName: (p: ProductInfo, l10n: AppLocalizations): string =>
    AttributeI18nMapper.getProductNameDisplayText(l10n, p.name),
} as const;
