function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Two account numbers are one account when equal as numbers: blanks and leading zeros do not count. */
export function sameAccountNumber(first: unknown, second: unknown): boolean {
  const number = asNumber(first);
  return number !== undefined && number === asNumber(second);
}
