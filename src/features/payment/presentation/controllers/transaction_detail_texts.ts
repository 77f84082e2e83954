import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { palette } from '@/shared/widgets/palette';

import type { PaymentOrder } from '../../domain/entities/payment_order';

export interface OrderStatusView {
  readonly label: string;
  readonly description: string;
  readonly icon: keyof typeof MaterialIcons.glyphMap;
  readonly colour: string;
}

const UNKNOWN_STATUS: OrderStatusView = {
  label: '未知状态',
  description: '状态未知',
  icon: 'help-outline',
  colour: palette.grey,
};

const STATUSES: Readonly<Record<string, OrderStatusView>> = {
  completed: { label: '支付成功', description: '订单已完成，服务已激活', icon: 'check-circle', colour: palette.green },
  success: { label: '支付成功', description: '订单已完成，服务已激活', icon: 'check-circle', colour: palette.green },
  pending: { label: '待付款', description: '请尽快完成支付', icon: 'schedule', colour: palette.orange },
  failed: { label: '支付失败', description: '支付失败，请重新尝试', icon: 'error', colour: palette.red },
  cancelled: { label: '已取消', description: '订单已取消', icon: 'cancel', colour: palette.grey },
};

/** The status as the order screen shows it; the service's text is compared lower-cased. */
export function orderStatusView(status: string | null): OrderStatusView {
  const key = (status ?? '').toLowerCase();
  return (Object.hasOwn(STATUSES, key) ? STATUSES[key] : undefined) ?? UNKNOWN_STATUS;
}

export function isSubscriptionOrder(order: PaymentOrder): boolean {
  return order.productType === 1 || (order.productName ?? '').includes('会员');
}

/** The service period by the plan's name: week, then month, then year; a month otherwise. */
export function subscriptionDuration(productName: string | null): string {
  const name = productName ?? '';
  if (name.includes('周')) return '7天';
  if (name.includes('月')) return '30天';
  if (name.includes('年')) return '365天';
  return '30天';
}

/** The points line of a points order: its amount as a whole number, 0 without one. */
export function pointsGained(order: PaymentOrder): string {
  return String(order.amount ?? 0);
}
