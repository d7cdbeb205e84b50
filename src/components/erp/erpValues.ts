/**
 * A purchase-order line's price of one unit, with one decimal. A line without an amount or
 * without a usable quantity has no unit price: "--", never "Infinity" or "NaN".
 */
export function unitAmount(amount: unknown, quantity: unknown): string {
  if (amount === undefined || amount === null || amount === '') return '--';
  if (quantity === undefined || quantity === null || quantity === '') return '--';
  const total = Number(amount);
  const count = Number(quantity);
  if (!Number.isFinite(total) || !Number.isFinite(count) || count === 0) return '--';
  return (total / count).toFixed(1);
}
