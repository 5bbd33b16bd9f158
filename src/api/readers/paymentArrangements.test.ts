/*
 * Feeds malformed lists to the payment arrangements reader and compares the results strictly, so a
 * rejected field must stay as a key holding undefined rather than vanish.
 */
import { readPaymentArrangements } from './paymentArrangements';

describe('the payment arrangements reader', () => {
  const arrangement = {
    paymentArrangementId: 60001,
    paymentPromiseStatus: 'Active',
    promiseDate: '05/20/2099',
    promisedAmount: 80,
  };

  // In the first row null and the bare text 'Active' are dropped, leaving a list of one; in the
  // other two the arrangement stays and just the mistyped fields are lost.
  it.each<[string, unknown, unknown]>([
    ['arrangements with holes, left out', [null, arrangement, 'Active'], [arrangement]],
    [
      'an id and an amount as texts',
      [{ ...arrangement, paymentArrangementId: '60001', promisedAmount: '80' }],
      [{ ...arrangement, paymentArrangementId: undefined, promisedAmount: undefined }],
    ],
    ['a status as a record', [{ paymentPromiseStatus: { value: 'Active' } }], [{ paymentPromiseStatus: undefined }]],
  ])('reads %s', (_case, paymentArrangements, expected) => {
    expect(readPaymentArrangements({ paymentArrangements })?.paymentArrangements).toStrictEqual(expected);
  });
});
