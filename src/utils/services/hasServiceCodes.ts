import type { ServicePackage } from '@/api';

/** An account has a service when its part carries a list of service codes, even an empty one. */
export function hasServiceCodes(part: ServicePackage | null | undefined): boolean {
  return Array.isArray(part?.serviceCodes);
}
