/*
 * Narrows the shared services entry to its phone part, undefined while the summary is null.
 */
import type { ServicesSummary } from '@/api';
import { useGetServices } from './useGetServices';

const selectPhone = (services: ServicesSummary | null) => services?.phone;

export function useGetPhoneServices() {
  const { services: phoneServices } = useGetServices(selectPhone);
  return { phoneServices };
}
