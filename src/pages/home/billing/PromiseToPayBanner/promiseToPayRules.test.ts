/*
 * Checks the promise-to-pay rules on a fixed clock: the offer window, the dates counted from
 * today, which arrangements count as valid, when the banner shows and how the lines are formatted.
 * The expected dates are written out in full, so they hold only while the clock stands at the day
 * set here.
 */
import type { PaymentArrangement } from '@/api';
import {
  arrangementLines,
  doShowBanner,
  getCancellationDate,
  getDisconnectDate,
  validPaymentArrangements,
  withinWeekOfDisconnect,
} from './promiseToPayRules';

// Monday 10 March 2025, mid-morning in the phone's time zone.
const TODAY = new Date(2025, 2, 10, 9, 30);

// The rules read the current day themselves, so the clock has to be set before each test.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});

afterEach(() => {
  jest.useRealTimers();
});

const arrangement = (parts: Partial<PaymentArrangement>): PaymentArrangement => ({
  paymentArrangementId: 7,
  paymentPromiseStatus: 'Active',
  promiseDate: '2025-03-20T00:00:00',
  promisedAmount: 50,
  ...parts,
});

describe('promise-to-pay rules', () => {
  // Both ends of the window belong to it, and a number given as text is refused without
  // conversion.
  it.each([
    [39, false],
    [40, true],
    [44, true],
    [47, true],
    [48, false],
    [undefined, false],
    ['44', false],
  ])('%p days past due is inside the offer window: %p', (days, inside) => {
    expect(withinWeekOfDisconnect(days)).toBe(inside);
  });

  // At 44 days: 47 - 44 = 3 gives 13 March, 57 - 44 = 13 gives 23 March and 58 - 44 = 14 gives 24
  // March.
  it.each([
    [47, '03/10/2025', '03/20/2025', '03/21/2025'],
    [44, '03/13/2025', '03/23/2025', '03/24/2025'],
    [40, '03/17/2025', '03/27/2025', '03/28/2025'],
  ])('at %p days: deactivation %s, promise date %s, cancellation with a plan %s', (days, off, promise, cancel) => {
    expect(getDisconnectDate(false, days)).toBe(off);
    expect(getDisconnectDate(true, days)).toBe(promise);
    expect(getCancellationDate(true, days)).toBe(cancel);
    // Cancellation without a plan falls one day after deactivation, 48 against 47, which equals
    // the deactivation date at one day less past due.
    expect(getCancellationDate(false, days)).toBe(getDisconnectDate(false, days - 1));
  });

  it("counts the dates from the phone's day, late in the evening too", () => {
    // In a time zone behind UTC it is already 11 March by UTC at this moment, and counting from
    // that day would give 14 March.
    jest.setSystemTime(new Date(2025, 2, 10, 23, 59));
    expect(getDisconnectDate(false, 44)).toBe('03/13/2025');
  });

  // Promise dates are compared by day, so one at today's midnight still counts in mid-morning,
  // while 23:59 yesterday doesn't. A missing amount doesn't make an arrangement invalid.
  it.each([
    ['"Future" dated today', arrangement({ paymentPromiseStatus: 'Future', promiseDate: '2025-03-10T00:00:00' }), true],
    ['"Active" dated today at midnight, later in the day', arrangement({ promiseDate: '2025-03-10' }), true],
    ['"Active" dated yesterday', arrangement({ promiseDate: '2025-03-09T23:59:00' }), false],
    ['"Active" with id 0', arrangement({ paymentArrangementId: 0 }), false],
    ['"active" in lower case', arrangement({ paymentPromiseStatus: 'active' }), false],
    ['"Broken"', arrangement({ paymentPromiseStatus: 'Broken' }), false],
    ['without an amount', arrangement({ promisedAmount: null }), true],
    ['with an unreadable date', arrangement({ promiseDate: 'soon' }), false],
    ['with an id that is text', arrangement({ paymentArrangementId: '7' as never }), false],
    ['that is not a record', null as never, false],
  ])('an arrangement %s is valid: %p', (_case, candidate, valid) => {
    expect(validPaymentArrangements([candidate])).toEqual(valid ? [candidate] : []);
  });

  it('reads anything but a list as no arrangements', () => {
    expect(validPaymentArrangements(undefined)).toEqual([]);
    // A whole answer object passed in place of its list gives no arrangements and no error.
    expect(validPaymentArrangements({ paymentArrangements: [arrangement({})] })).toEqual([]);
  });

  const one = [arrangement({})];
  // Status, ACP flag and day count limit only the offer; one valid arrangement shows the banner
  // whatever they say.
  it.each([
    ['Active, 45 days, not ACP, no plan', 'Active', false, 45, [], true],
    ['Active, 39 days', 'Active', false, 39, [], false],
    ['Active, 48 days', 'Active', false, 48, [], false],
    ['"active" in lower case', 'active', false, 45, [], false],
    ['Pending Non-Pay', 'Pending Non-Pay', false, 45, [], false],
    ['an ACP customer', 'Active', true, 45, [], false],
    ['an ACP customer with a valid plan', 'Active', true, 45, one, true],
    ['60 days with a valid plan', 'Active', false, 60, one, true],
    ['Pending Non-Pay with a valid plan', 'Pending Non-Pay', false, 52, one, true],
    ['no status and no days', undefined, undefined, undefined, [], false],
  ] as const)('the banner shows for %s: %p', (_case, status, acp, days, valid, shown) => {
    expect(doShowBanner(status, acp, days, [...valid])).toBe(shown);
  });

  it('lists the arrangements that carry an amount, in the order of the answer', () => {
    // The middle arrangement is valid but has no amount, so it drops out and the others keep their
    // order, with their ids as keys.
    const lines = arrangementLines([
      arrangement({ paymentArrangementId: 11, promisedAmount: 50, promiseDate: '2025-03-20T00:00:00' }),
      arrangement({ paymentArrangementId: 12, promisedAmount: null }),
      arrangement({ paymentArrangementId: 13, promisedAmount: 25.5, promiseDate: '2025-04-01' }),
    ]);
    expect(lines).toEqual([
      { key: 11, amount: '$50.00', date: '03/20/2025' },
      { key: 13, amount: '$25.50', date: '04/01/2025' },
    ]);
  });
});
