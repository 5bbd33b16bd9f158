/*
 * Reads the payment arrangements of an account and creates new ones.
 */
import { httpClient } from '@/api/httpClient';
import { keyValue, type KeyContext } from '@/api/queryContext';
import { route } from '@/api/route';
import type { CreatePaymentArrangementVariables, PaymentArrangements } from '@/api/types';

export const promiseToPay = {
  queries: {
    getPaymentArrangements: (context: KeyContext) =>
      httpClient.get<PaymentArrangements>(route`Billing/${keyValue(context, 1)}/PaymentArrangements`),
  },
  commands: {
    // The account number goes into the path alone. A promise of 40 for '01/05/2027' is sent as
    // amount 40 and paymentDate '01/05/2027', with the method and number fixed.
    createPaymentArrangement: ({ promiseAmount, promiseDate, accountNumber }: CreatePaymentArrangementVariables) =>
      httpClient.post(route`Billing/${accountNumber}/PaymentArrangements/Create`, {
        amount: promiseAmount,
        paymentDate: promiseDate,
        paymentMethod: 'CreditOrDebitCard',
        paymentNumber: 1,
      }),
  },
};
