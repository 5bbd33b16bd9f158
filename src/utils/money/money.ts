/** Two decimals of a finite number ("-0.00" reads "0.00"); undefined for anything else. */
export function moneyFigure(amount: unknown): string | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  const figure = amount.toFixed(2);
  return figure === '-0.00' ? '0.00' : figure;
}

/** "$" and two decimals; a lone "$" when there is no amount. */
export function formatMoney(amount: unknown): string {
  return `$${moneyFigure(amount) ?? ''}`;
}

/** The shown figure is above zero; false without an amount. */
export function isAboveZero(amount: unknown): boolean {
  const figure = moneyFigure(amount);
  return figure !== undefined && Number(figure) > 0;
}

/** The shown figure is zero or less; false without an amount. */
export function isZeroOrLess(amount: unknown): boolean {
  const figure = moneyFigure(amount);
  return figure !== undefined && Number(figure) <= 0;
}
