import { text } from '@/api';

/** Keys of the internet troubleshooting pages, each found by a code that it names. */
export type InternetTroubleshootingPage = 'fiberInternet' | 'zavroWiFi' | 'fixedWireless' | 'general';

// Tried in this order; "default" always matches.
const supportKeys: [key: string, page: InternetTroubleshootingPage][] = [
  ['RFPD', 'fiberInternet'],
  ['POD', 'zavroWiFi'],
  ['RFW', 'fixedWireless'],
];

/**
 * The troubleshooting page of a device: the first key found within its type or the package
 * code, so on a fibre package every device gets the fibre page.
 */
export function getSupportLink(equipmentType: unknown, packageServiceCode: unknown): InternetTroubleshootingPage {
  const type = text(equipmentType) ?? '';
  const code = text(packageServiceCode) ?? '';
  return supportKeys.find(([key]) => type.includes(key) || code.includes(key))?.[1] ?? 'general';
}

const upper = (equipmentType: unknown) => text(equipmentType)?.toUpperCase();

export const isModem = (equipmentType: unknown) => upper(equipmentType) === 'MODEM';

export const isOnu = (equipmentType: unknown) => upper(equipmentType) === 'ONU';

export const isFixedWireless = (equipmentType: unknown) => text(equipmentType)?.includes('FW') ?? false;

/** Which restart a device gets: the fibre one only for a device typed exactly "MODEM" on a fibre package. */
export function rebootCommandFor(equipmentType: unknown, packageServiceCode: unknown): 'fibreModem' | 'dataDevice' {
  const fibre = text(packageServiceCode)?.includes('RFPD') ?? false;
  return fibre && text(equipmentType) === 'MODEM' ? 'fibreModem' : 'dataDevice';
}
