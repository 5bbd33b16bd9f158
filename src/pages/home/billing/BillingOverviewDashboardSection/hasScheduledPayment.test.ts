/*
 * Checks the scheduled-payment rule against a frozen clock, from ordinary payments to values of
 * the wrong type.
 */
import type { KubraPayments } from '@/api';
import { hasScheduledPayment } from './hasScheduledPayment';

beforeEach(() => {
  // Months count from zero, so this is 10 March 2025 at 09:30 local time. The rows are written
  // around that moment: 15:00 that day is still ahead, 08:00 has passed, and a date without a time
  // means midnight and has passed too.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9, 30) });
});

afterEach(() => {
  // Puts the real clock back so that the frozen time does not leak into later tests.
  jest.useRealTimers();
});

describe('a scheduled payment', () => {
  it.each([
    [
      'one pending payment, the recurring one last month',
      { pendingPayments: [{}], recurringPayments: [{ nextPaymentDate: '2025-02-10' }] },
      true,
    ],
    [
      'a recurring payment later today',
      { pendingPayments: [], recurringPayments: [{ nextPaymentDate: '2025-03-10T15:00:00' }] },
      true,
    ],
    ['a recurring payment next week', { recurringPayments: [{ nextPaymentDate: '03/17/2025' }] }, true],
    [
      'a recurring payment dated today without a time',
      { recurringPayments: [{ nextPaymentDate: '2025-03-10' }] },
      false,
    ],
    ['a recurring payment earlier today', { recurringPayments: [{ nextPaymentDate: '2025-03-10T08:00:00' }] }, false],
    [
      'only the first recurring payment counts',
      { recurringPayments: [{ nextPaymentDate: '2025-03-01' }, { nextPaymentDate: '2025-04-01' }] },
      false,
    ],
    ['a recurring payment without a date', { recurringPayments: [{}] }, false],
    ['an unreadable date', { recurringPayments: [{ nextPaymentDate: 'soon' }] }, false],
    ['empty lists', { pendingPayments: [], recurringPayments: [] }, false],
    ['lists that are not lists', { pendingPayments: 'one' as never, recurringPayments: {} as never }, false],
    ['no answer', undefined, false],
  ] as [string, KubraPayments | undefined, boolean][])('%s: %p', (_case, payments, scheduled) => {
    // In the first row the pending payment decides the result before the old recurring date is
    // looked at.
    expect(hasScheduledPayment(payments)).toBe(scheduled);
  });
});
