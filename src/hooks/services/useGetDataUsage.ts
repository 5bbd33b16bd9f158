import { useQuery } from '@tanstack/react-query';
import type { EquipmentList } from '@/api';
import { servicesQueries } from './servicesQueries';
import { useGetEquipment } from './useGetEquipment';

const USAGE_DEVICE_TYPES = ['MODEM', 'ONU'];

/** The MAC of the first internet device that records usage, compared by its exact type. */
function usageDeviceMac(equipment: EquipmentList | null | undefined): string | undefined {
  const devices = equipment?.data?.equipment;
  return devices?.find((device) => USAGE_DEVICE_TYPES.includes(device.equipmentType ?? ''))?.mac;
}

/** `date` as the localized short date "L" ("MM/DD/YYYY"). */
export function useGetDataUsage(date: string | null | undefined) {
  const { equipment } = useGetEquipment();
  const dataUsage = useQuery(servicesQueries().dataUsage(usageDeviceMac(equipment.data), date));
  return { dataUsage };
}
