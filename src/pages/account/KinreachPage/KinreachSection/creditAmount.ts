import { moneyFigure } from '@/utils/money';

/** "$" and the dollars with two decimals; nothing for no amount or one that shows as zero. */
export function creditAmountText(amount: unknown): string {
  const shown = moneyFigure(amount);
  return shown === undefined || Number(shown) === 0 ? '' : `$${shown}`;
}
