import { list, record, records, text, type EquipmentItem, type ModemPing } from '@/api';

/** The first modem with ports, or fibre terminal, in the list's order. */
export function findModem(devices: unknown): EquipmentItem | undefined {
  return records(list(devices) as EquipmentItem[] | undefined)?.find(
    ({ equipmentType, ports }) =>
      equipmentType === 'ONU' || (equipmentType === 'MODEM' && (list(ports)?.length ?? 0) > 0),
  );
}

export type InternetTroubleshootingPage = 'fiberInternet' | 'fixedWireless' | 'general';

const troubleshootingPages: [key: string, page: InternetTroubleshootingPage][] = [
  ['RFPD', 'fiberInternet'],
  ['RFW', 'fixedWireless'],
];

export function internetTroubleshootingPage(packageServiceCode: unknown): InternetTroubleshootingPage {
  const code = text(packageServiceCode) ?? '';
  return troubleshootingPages.find(([key]) => code.includes(key))?.[1] ?? 'general';
}

/** The modem's state once a ping has answered; nothing before or after a failure. */
export function modemOnlineLine(ping: { isSuccess: boolean; data?: ModemPing | null }): string | undefined {
  if (!ping.isSuccess) return undefined;
  return record(ping.data)?.successfulPing === true ? "You're Online" : "You're Offline";
}
