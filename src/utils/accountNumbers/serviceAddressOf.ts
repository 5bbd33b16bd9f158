import { records, type AccountAddress } from '@/api';
import { sameAccountNumber } from './sameAccountNumber';

/** The entry of the address list that belongs to the account. */
export function serviceAddressOf(addresses: unknown, accountNumber: unknown): AccountAddress | undefined {
  return records(addresses as AccountAddress[])?.find((entry) => sameAccountNumber(entry.accountNumber, accountNumber));
}
