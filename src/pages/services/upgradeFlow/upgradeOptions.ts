import { records, type DataUpgrade } from '@/api';
import { formatMoney } from '@/utils';

function priceOf(option: DataUpgrade): number {
  return typeof option.price === 'number' && Number.isFinite(option.price) ? option.price : Number.POSITIVE_INFINITY;
}

/** A copy of the options by monthly price, lowest first; equal prices keep the server's order. */
export function sortUpgradeOptions(dataUpgrades: unknown): DataUpgrade[] {
  return (records(dataUpgrades as DataUpgrade[]) ?? []).sort((first, second) => {
    const [a, b] = [priceOf(first), priceOf(second)];
    return a === b ? 0 : a < b ? -1 : 1;
  });
}

const roundToCents = (amount: number) => Math.round((amount + Number.EPSILON) * 100) / 100;

/** What an option adds to the current package's monthly price, as "+$15.00"; nothing without both prices. */
export function priceDifference(price: unknown, currentPackagePrice: unknown): string {
  if (typeof price !== 'number' || typeof currentPackagePrice !== 'number') return '';
  const difference = roundToCents(price - roundToCents(currentPackagePrice));
  return Number.isFinite(difference) ? `+${formatMoney(difference)}` : '';
}
