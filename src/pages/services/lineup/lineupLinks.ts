import type { AccountAddress, ServiceAddress } from '@/api';

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** The service address of the current account; the profile's number may carry blanks, the list's not. */
export function serviceAddressOf(
  addresses: unknown,
  currentAccountNumber: string | undefined,
): ServiceAddress | undefined {
  if (!Array.isArray(addresses)) return undefined;
  const wanted = textOf(currentAccountNumber);
  if (wanted === '') return undefined;
  const entry = addresses.find(
    (candidate): candidate is AccountAddress =>
      typeof candidate === 'object' && candidate !== null && textOf(candidate.accountNumber) === wanted,
  );
  const address: unknown = entry?.address;
  return typeof address === 'object' && address !== null ? (address as ServiceAddress) : undefined;
}

/** The printable line-up of the franchise; none without a franchise number. */
export function lineupDocumentUrl(host: string, isIPTV: unknown, franchiseNumber: unknown): string | undefined {
  const franchise = textOf(franchiseNumber);
  if (franchise === '') return undefined;
  return `${host}channels/${isIPTV === true ? 'iptv/' : ''}${encodeURIComponent(franchise)}.pdf`;
}

/** A TV Everywhere network's picture; none without a file name. */
export function tveImageUrl(host: string, fileName: unknown): string | undefined {
  const file = textOf(fileName);
  return file === '' ? undefined : `${host}tveimages/${encodeURIComponent(file)}`;
}
