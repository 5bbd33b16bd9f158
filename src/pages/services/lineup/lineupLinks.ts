import { idText } from '@/api';

const trimmedId = (value: unknown) => idText(value)?.trim() ?? '';

/** The printable line-up of the franchise; none without a franchise number. */
export function lineupDocumentUrl(host: string, isIPTV: unknown, franchiseNumber: unknown): string | undefined {
  const franchise = trimmedId(franchiseNumber);
  if (franchise === '') return undefined;
  return `${host}channels/${isIPTV === true ? 'iptv/' : ''}${encodeURIComponent(franchise)}.pdf`;
}

/** A TV Everywhere network's picture; none without a file name. */
export function tveImageUrl(host: string, fileName: unknown): string | undefined {
  const file = trimmedId(fileName);
  return file === '' ? undefined : `${host}tveimages/${encodeURIComponent(file)}`;
}
