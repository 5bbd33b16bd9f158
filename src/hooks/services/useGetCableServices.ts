import type { CableServicePackage, ServicesSummary } from '@/api';
import { useGetServices } from './useGetServices';

// A record even without a TV part: then it holds no service codes, so the TV service counts as absent.
const selectCable = ({ cable, hasZavroStream, hasZavroTV }: ServicesSummary): CableServicePackage => ({
  ...cable,
  hasZavroStream,
  hasZavroTV,
});

export function useGetCableServices() {
  const { services: cableServices } = useGetServices(selectCable);
  return { cableServices };
}
