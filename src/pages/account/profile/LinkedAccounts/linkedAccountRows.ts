import { sameAccountNumber } from '@/utils';

export interface LinkedAccountRow {
  accountNumber: string;
  address: string;
  /** The profile's primary account, which cannot be removed. */
  primaryUser: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One row per entry of the address list, in its order; entries of the wrong shape are left out. */
export function linkedAccountRows(addresses: unknown, primaryAccountNumber: string): LinkedAccountRow[] {
  if (!Array.isArray(addresses)) return [];
  return addresses.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { accountNumber, address } = entry as { accountNumber?: unknown; address?: { addressLine1?: unknown } };
    if (textOf(accountNumber) === '') return [];
    return [
      {
        accountNumber: textOf(accountNumber),
        address: textOf(typeof address === 'object' && address !== null ? address.addressLine1 : undefined),
        primaryUser: sameAccountNumber(accountNumber, primaryAccountNumber),
      },
    ];
  });
}
