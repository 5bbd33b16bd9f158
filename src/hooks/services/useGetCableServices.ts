import type { CableServicePackage, ServicesSummary } from '@/api';
import { useGetServices } from './useGetServices';

// A record even without a TV part: then it holds no service codes, so the TV service counts as absent.
const selectCable = (services: ServicesSummary | null): CableServicePackage => ({
  ...services?.cable,
  hasZavroStream: services?.hasZavroStream,
  hasZavroTV: services?.hasZavroTV,
});

export function useGetCableServices() {
  const { services: cableServices } = useGetServices(selectCable);
  return { cableServices };
}
