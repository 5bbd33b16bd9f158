import type { KubraPayments } from '@/api';
import { day } from '@/utils';

/**
 * A payment is on its way: one pending, or else a recurring one whose next date is not yet past.
 * A date without a time of day counts as its midnight, so it is past during that day.
 */
export function hasScheduledPayment(payments: KubraPayments | null | undefined): boolean {
  const { pendingPayments, recurringPayments } = payments ?? {};
  if (Array.isArray(pendingPayments) && pendingPayments.length > 0) return true;
  if (!Array.isArray(recurringPayments) || recurringPayments.length === 0) return false;
  const next = recurringPayments[0]?.nextPaymentDate;
  if (typeof next !== 'string') return false;
  const date = day(next);
  return date.isValid() && !date.isBefore(day());
}
