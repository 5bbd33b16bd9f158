/*
 * Builds a reader that takes an unknown answer and checks an arrangement field by field, so one
 * mistyped value does not discard the whole arrangement.
 */
import type { PaymentArrangement, PaymentArrangements } from '@/api/types';
import { amount, answerOf, listOf, recordOf, text } from './members';

export const readPaymentArrangements = answerOf(
  recordOf<PaymentArrangements>({
    paymentArrangements: listOf(
      recordOf<PaymentArrangement>({
        paymentArrangementId: amount,
        paymentPromiseStatus: text,
        promiseDate: text,
        promisedAmount: amount,
      }),
    ),
  }),
);
