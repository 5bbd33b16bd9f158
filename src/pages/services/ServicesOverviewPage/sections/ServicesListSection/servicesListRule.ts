import { record, type ServicesSummary } from '@/api';

const holdsFields = (part: unknown) => Object.keys(record(part as object) ?? {}).length > 0;

/** The cards show only for an account with an internet part; TV or phone alone leave the list empty. */
export function showsServiceCards(services: ServicesSummary | null | undefined): boolean {
  const summary = record(services) ?? {};
  if (![summary.cable, summary.data, summary.phone].some(holdsFields)) return false;
  return summary.data !== undefined && summary.data !== null;
}
