import { useGetConstructionInfo } from '@/hooks/serviceLine';

/** Asks for the construction tracker as the construction section will. */
export function ConstructionWarmUp() {
  useGetConstructionInfo();
  return null;
}
