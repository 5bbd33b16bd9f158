import type { ServicesSummary } from '@/api';
import { recordOf } from '@/pages/services/readers';

const holdsFields = (part: unknown) => Object.keys(recordOf(part)).length > 0;

/** The cards show only for an account with an internet part; TV or phone alone leave the list empty. */
export function showsServiceCards(services: ServicesSummary | null | undefined): boolean {
  const record = recordOf(services);
  if (![record.cable, record.data, record.phone].some(holdsFields)) return false;
  return record.data !== undefined && record.data !== null;
}
