import { record, type ServicesSummary, type UserProfile } from '@/api';
import { isAuthorizedUser, isPrimaryUser } from '@/utils';

type Viewer = Pick<UserProfile, 'accessLevel'> | null | undefined;

/** Primary and authorized users change the addresses and phone numbers, and may see the PIN. */
export const canEditContacts = (viewer: Viewer) => isPrimaryUser(viewer) || isAuthorizedUser(viewer);

export const canEditPin = (viewer: Viewer) => isPrimaryUser(viewer);

/**
 * Accounts in a government programme or with a home-phone package change their name through
 * support; while the services are unknown the link shows.
 */
export function canEditName(services: Partial<ServicesSummary> | null | undefined): boolean {
  const phone = services?.phone;
  const phonePackage = record(phone)?.packageDisplayName;
  return !services?.governmentProgram && !(typeof phonePackage === 'string' && phonePackage.trim() !== '');
}
