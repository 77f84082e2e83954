import type { AppLocalizations } from '@/l10n/app_localizations';
import { AttributeI18nMapper } from '@/shared/utils/attribute_i18n_mapper';

import { moneyText } from './money';
import type { ProductInfo } from './product_info';


const isDiscounted = (p: ProductInfo): boolean => p.price < p.originalPrice && p.originalPrice > 0;

/** The price, saving and discount texts the product cards show. */
export const ProductInfoExtension = {
  formattedPrice: (p: ProductInfo): string => moneyText(p.price),
  formattedOriginalPrice: (p: ProductInfo): string => moneyText(p.originalPrice),
  /** Cents saved against the list price; never negative. */
  savedAmount: (p: ProductInfo): number => (isDiscounted(p) ? p.originalPrice - p.price : 0),
  formattedSavedAmount: (p: ProductInfo): string => moneyText(ProductInfoExtension.savedAmount(p)),
  /** 0 without a discount, and for a list price of 0 (no division by zero). */
  discountRate: (p: ProductInfo): number => (isDiscounted(p) ? (p.originalPrice - p.price) / p.originalPrice : 0),
  /**
   * The saving as "-20%" in every language, or "" without a discount; the percentage rounded
   * half up, computed exactly.
   */
  discountText: (p: ProductInfo): string => {
    if (!isDiscounted(p)) return '';
    const saved = p.originalPrice - p.price;
    const percent = Math.floor((200 * saved + p.originalPrice) / (2 * p.originalPrice));
    return `-${percent}%`;
  },
  isDiscounted,
} as const;

export const ProductInfoI18nExtension = {
  getLocalizedName: (p: ProductInfo, l10n: AppLocalizations): string =>
    AttributeI18nMapper.getProductNameDisplayText(l10n, p.name),
} as const;
