/**
 * A sum in cents as the app shows money everywhere (prices, orders, histories): "$", units and
 * exactly two decimals, no grouping, a minus ahead of the sign (999 gives $9.99, -150 gives
 * -$1.50). Integer arithmetic, so no amount is rounded wrongly.
 */
export function moneyText(cents: number): string {
  const abs = Math.abs(Math.trunc(cents));
  const sign = cents <= -1 ? '-' : '';
  return `${sign}$${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
