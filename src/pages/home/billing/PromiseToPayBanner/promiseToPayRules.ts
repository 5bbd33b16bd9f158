import type { Dayjs } from 'dayjs';
import type { PaymentArrangement } from '@/api';
import { day, formatMoney, moneyFigure } from '@/utils';

/** Days past due in which a payment plan is offered, both ends included. */
export const OFFER_WINDOW = Object.freeze({ first: 40, last: 47 });

// Days after the account became past due.
const DISCONNECT_DAY = Object.freeze({ withPlan: 57, withoutPlan: 47 });
const CANCELLATION_DAY = Object.freeze({ withPlan: 58, withoutPlan: 48 });

const VALID_PROMISE_STATUSES: readonly string[] = ['Active', 'Future'];

export const formatDate = (date: Dayjs): string => date.format('MM/DD/YYYY');

function daysFromToday(offset: number, daysPastDue: number): string {
  return formatDate(day().add(offset - daysPastDue, 'day'));
}

/** The day the services are deactivated, counted from today. */
export function getDisconnectDate(hasPlan: boolean, daysPastDue: number): string {
  return daysFromToday(hasPlan ? DISCONNECT_DAY.withPlan : DISCONNECT_DAY.withoutPlan, daysPastDue);
}

/** The day the account is cancelled, counted from today. */
export function getCancellationDate(hasPlan: boolean, daysPastDue: number): string {
  return daysFromToday(hasPlan ? CANCELLATION_DAY.withPlan : CANCELLATION_DAY.withoutPlan, daysPastDue);
}

export function withinWeekOfDisconnect(daysPastDue: unknown): boolean {
  return typeof daysPastDue === 'number' && daysPastDue >= OFFER_WINDOW.first && daysPastDue <= OFFER_WINDOW.last;
}

export function hasValidPromiseStatus(status: unknown): boolean {
  return typeof status === 'string' && VALID_PROMISE_STATUSES.includes(status);
}

/** An arrangement in force: it has an id above 0, a valid status and a promise date. */
type ValidArrangement = PaymentArrangement & { paymentArrangementId: number; promiseDate: string };

function isValidArrangement(arrangement: unknown): arrangement is ValidArrangement {
  if (typeof arrangement !== 'object' || arrangement === null) return false;
  const { paymentPromiseStatus, paymentArrangementId, promiseDate } = arrangement as Partial<PaymentArrangement>;
  if (!hasValidPromiseStatus(paymentPromiseStatus)) return false;
  if (typeof paymentArrangementId !== 'number' || !(paymentArrangementId > 0)) return false;
  if (typeof promiseDate !== 'string') return false;
  const promised = day(promiseDate);
  return promised.isValid() && promised.isSameOrAfter(day(), 'day');
}

/** The arrangements still in force, in their order; anything but a list gives none. */
export function validPaymentArrangements(arrangements: unknown): ValidArrangement[] {
  return Array.isArray(arrangements) ? arrangements.filter(isValidArrangement) : [];
}

export function doShowBanner(
  accountStatus: unknown,
  isAcpCustomer: unknown,
  daysPastDue: unknown,
  validArrangements: readonly PaymentArrangement[],
): boolean {
  const offerApplies = withinWeekOfDisconnect(daysPastDue) && accountStatus === 'Active' && isAcpCustomer !== true;
  return offerApplies || validArrangements.length > 0;
}

export function hasPaymentPlan(arrangements: readonly unknown[]): boolean {
  return arrangements.length > 0;
}

export interface ArrangementLine {
  key: number;
  /** "$" and two decimals. */
  amount: string;
  /** "MM/DD/YYYY". */
  date: string;
}

/** One line per valid arrangement that carries an amount, in order. */
export function arrangementLines(arrangements: readonly PaymentArrangement[]): ArrangementLine[] {
  return validPaymentArrangements(arrangements)
    .filter((arrangement) => moneyFigure(arrangement.promisedAmount) !== undefined)
    .map((arrangement) => ({
      key: arrangement.paymentArrangementId,
      amount: formatMoney(arrangement.promisedAmount),
      date: formatDate(day(arrangement.promiseDate)),
    }));
}
