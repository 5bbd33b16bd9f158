import { idText, record, records, text, type AccountAddress } from '@/api';
import { sameAccountNumber } from '@/utils';

export interface LinkedAccountRow {
  accountNumber: string;
  address: string;
  /** The profile's primary account, which cannot be removed. */
  primaryUser: boolean;
}

/** One row per entry of the address list, in its order; entries of the wrong shape are left out. */
export function linkedAccountRows(addresses: unknown, primaryAccountNumber: string): LinkedAccountRow[] {
  return (records(addresses as AccountAddress[]) ?? []).flatMap(({ accountNumber, address }) => {
    const number = idText(accountNumber) ?? '';
    if (number === '') return [];
    return [
      {
        accountNumber: number,
        address: text(record(address)?.addressLine1) ?? '',
        primaryUser: sameAccountNumber(accountNumber, primaryAccountNumber),
      },
    ];
  });
}
