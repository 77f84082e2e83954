import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { palette } from '@/shared/widgets/palette';

import type { PaymentOrder } from '../../domain/entities/payment_order';
import { ProductType, type ProductInfo } from '../../domain/entities/product_info';

type TextKey = keyof {
  [K in keyof AppLocalizations as AppLocalizations[K] extends string ? K : never]: true;
};

export interface OrderStatusView {
  readonly label: TextKey;
  readonly description: TextKey;
  readonly icon: keyof typeof MaterialIcons.glyphMap;
  readonly colour: string;
}

const PAID: OrderStatusView = {
  label: 'orderStatusPaid',
  description: 'orderStatusPaidDescription',
  icon: 'check-circle',
  colour: palette.green,
};

const UNKNOWN_STATUS: OrderStatusView = {
  label: 'orderStatusUnknown',
  description: 'orderStatusUnknownDescription',
  icon: 'help-outline',
  colour: palette.grey,
};

const STATUSES: Readonly<Record<string, OrderStatusView>> = {
  completed: PAID,
  success: PAID,
  pending: {
    label: 'orderStatusPending',
    description: 'orderStatusPendingDescription',
    icon: 'schedule',
    colour: palette.orange,
  },
  failed: { label: 'orderStatusFailed', description: 'orderStatusFailedDescription', icon: 'error', colour: palette.red },
  cancelled: {
    label: 'orderStatusCancelled',
    description: 'orderStatusCancelledDescription',
    icon: 'cancel',
    colour: palette.grey,
  },
};

/** The status as the order screen shows it (catalog keys); the service's text is compared lower-cased. */
export function orderStatusView(status: string | null): OrderStatusView {
  const key = (status ?? '').toLowerCase();
  return (Object.hasOwn(STATUSES, key) ? STATUSES[key] : undefined) ?? UNKNOWN_STATUS;
}

/** A membership order: by its own product type or name, or by the plan it bought. */
export function isSubscriptionOrder(order: PaymentOrder, product: ProductInfo | null = null): boolean {
  return (
    order.productType === 1 ||
    (order.productName ?? '').includes('会员') ||
    product?.type === ProductType.membershipPlan
  );
}

/**
 * The product an order bought, from the product lists: by its product id, else by its name key
 * (orders carry the key they were created with); null when neither matches.
 */
export function productOfOrder(order: PaymentOrder, products: readonly ProductInfo[]): ProductInfo | null {
  const byId = order.productId === null ? undefined : products.find((p) => p.id === order.productId);
  if (byId) return byId;
  const name = (order.productName ?? '').trim().toLowerCase();
  return name === '' ? null : (products.find((p) => p.name.toLowerCase() === name) ?? null);
}

/**
 * The figure line of the product section: a plan's term from its `duration`, a package's points
 * from its `vipPoints`; null (the line is left out) where no product data says.
 */
export function orderFigureLine(
  l10n: AppLocalizations,
  order: PaymentOrder,
  product: ProductInfo | null,
): string | null {
  if (product === null) return null;
  if (isSubscriptionOrder(order, product)) {
    return product.duration > 0 ? l10n.orderServicePeriod(l10n.membershipPaymentDays(product.duration)) : null;
  }
  return l10n.orderPointsReceived(product.vipPoints);
}
