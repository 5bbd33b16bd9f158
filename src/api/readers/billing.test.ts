/*
 * These tests pin how billing figures and scheduled payments are read. Amounts must normally be
 * numbers, but the two past-due figures also accept numeric texts, and the payment lists keep
 * their length even when entries are unusable.
 */
import { readBillingInfo, readKubraPayments } from './billing';

describe('the billing reader', () => {
  it.each<[string, unknown, unknown]>([
    [
      'amounts and flags of the right kinds',
      { pastDueAmount: 45.5, daysPastDue: 44, isPastDue: true, hasAutoPay: false },
      { pastDueAmount: 45.5, daysPastDue: 44, isPastDue: true, hasAutoPay: false },
    ],
    [
      'amounts as texts: past-due figures as numbers, the balance as missing',
      { pastDueAmount: '45.50', daysPastDue: ' 3 ', arBalanceWithoutPending: '120' },
      { pastDueAmount: 45.5, daysPastDue: 3, arBalanceWithoutPending: undefined },
    ],
    [
      'past-due figures as texts that are no numbers',
      { pastDueAmount: 'n/a', daysPastDue: ' ' },
      { pastDueAmount: undefined, daysPastDue: undefined },
    ],
    ['a null amount', { pastDueAmount: null }, { pastDueAmount: undefined }],
    ['flags as texts', { isPastDue: 'true', hasAutoPay: 1 }, { isPastDue: undefined, hasAutoPay: undefined }],
    ['a date as a number', { dueDate: 20240506 }, { dueDate: undefined }],
    // Sent back with the address edit only when it is a text.
    ['a statement code as a number', { statementCode: 3 }, { statementCode: undefined }],
  ])('reads %s', (_case, answer, expected) => {
    // The same kind of text is treated differently by member: '45.50' becomes 45.5 as a past-due
    // amount, while '120' as a balance is undefined. The text ' ' must read as missing, because
    // Number(' ') is 0 and would pass for a real figure; 'n/a' becomes NaN, which is refused as
    // not finite.
    expect(readBillingInfo(answer)).toStrictEqual(expected);
  });
});

describe('the scheduled payments reader', () => {
  it.each<[string, unknown, unknown]>([
    // Only their number is read.
    ['pending payments with holes', { pendingPayments: [null] }, { pendingPayments: [null] }],
    ['pending payments shaped like a record', { pendingPayments: { length: 1 } }, { pendingPayments: undefined }],
    [
      // The first entry is the next payment, so what is no record keeps its place.
      'recurring payments with a hole first',
      { recurringPayments: [null, { nextPaymentDate: '05/06/2099' }] },
      { recurringPayments: [{}, { nextPaymentDate: '05/06/2099' }] },
    ],
    [
      'a date as a number',
      { recurringPayments: [{ nextPaymentDate: 1 }] },
      { recurringPayments: [{ nextPaymentDate: undefined }] },
    ],
  ])('reads %s', (_case, answer, expected) => {
    // Pending entries stay raw, null included, while recurring ones are read and a null becomes
    // {}, so the real payment stays at index 1.
    expect(readKubraPayments(answer)).toStrictEqual(expected);
  });
});
