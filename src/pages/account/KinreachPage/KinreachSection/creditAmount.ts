/** "$" and the dollars with two decimals; nothing for no amount or one that shows as zero. */
export function creditAmountText(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const shown = amount.toFixed(2);
  return Number(shown) === 0 ? '' : `$${shown}`;
}
