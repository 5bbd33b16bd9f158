import type { EquipmentItem, ModemPing } from '@/api';
import { listOf, recordOf, textOf } from '@/pages/services/readers';

/** The first modem with ports, or fibre terminal, in the list's order. */
export function findModem(devices: unknown): EquipmentItem | undefined {
  return listOf(devices).find((device): device is EquipmentItem => {
    const { equipmentType, ports } = recordOf(device);
    if (equipmentType === 'ONU') return true;
    return equipmentType === 'MODEM' && listOf(ports).length > 0;
  });
}

export type InternetTroubleshootingPage = 'fiberInternet' | 'fixedWireless' | 'general';

const troubleshootingPages: [key: string, page: InternetTroubleshootingPage][] = [
  ['RFPD', 'fiberInternet'],
  ['RFW', 'fixedWireless'],
];

export function internetTroubleshootingPage(packageServiceCode: unknown): InternetTroubleshootingPage {
  const code = textOf(packageServiceCode);
  return troubleshootingPages.find(([key]) => code.includes(key))?.[1] ?? 'general';
}

/** The modem's state once a ping has answered; nothing before or after a failure. */
export function modemOnlineLine(ping: { isSuccess: boolean; data?: ModemPing }): string | undefined {
  if (!ping.isSuccess) return undefined;
  return recordOf(ping.data).successfulPing === true ? "You're Online" : "You're Offline";
}
