import type { QueryKey } from '@tanstack/react-query';
import { accountKeys } from '@/hooks/account';
import { appointmentKeys } from '@/hooks/appointments';
import { billingKeys } from '@/hooks/billing';
import { emailKeys } from '@/hooks/emails';
import { paymentArrangementKeys } from '@/hooks/paymentArrangements';
import { servicesKeys } from '@/hooks/services';
import { serviceUpgradesKeys } from '@/hooks/serviceUpgrades';
import { USER_PROFILE_KEY } from '@/hooks/session';
import { usersKeys } from '@/hooks/users';

/** What a pull-to-refresh marks stale: every key holding all elements of one pattern, anywhere. */
export const refreshPatterns: readonly (readonly string[])[] = [
  [usersKeys.prefix],
  [servicesKeys.prefix],
  [serviceUpgradesKeys.prefix],
  [paymentArrangementKeys.prefix],
  USER_PROFILE_KEY,
  [emailKeys.prefix],
  [billingKeys.prefix],
  [appointmentKeys.prefix],
  [accountKeys.prefix, accountKeys.addresses],
  [accountKeys.prefix, accountKeys.details],
  // A failed or empty status would otherwise hold the page until the app starts again.
  [accountKeys.prefix, accountKeys.status],
];

export function isRefreshedByPull(queryKey: QueryKey): boolean {
  return refreshPatterns.some((pattern) => pattern.every((element) => queryKey.includes(element)));
}
