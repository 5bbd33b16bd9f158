import type { QueryKey } from '@tanstack/react-query';

/** What a pull-to-refresh marks stale: every key holding all elements of one pattern, anywhere. */
export const refreshPatterns: readonly (readonly string[])[] = [
  ['usersList'],
  ['services'],
  ['serviceUpgradeOption'],
  ['paymentArrangements'],
  ['userProfile'],
  ['Emails'],
  ['billing'],
  ['serviceAppointments'],
  ['account', 'addresses'],
  ['account', 'details'],
];

export function isRefreshedByPull(queryKey: QueryKey): boolean {
  return refreshPatterns.some((pattern) => pattern.every((element) => queryKey.includes(element)));
}
