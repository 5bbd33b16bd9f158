/*
 * Runs the arrangement query, the billing query and the create mutation together, then posts a
 * promise that succeeds or fails. In both cases the arrangements alone are read again, the
 * mutation ends while that read is still held back, and one event is logged.
 */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { billingQueries } from '@/hooks/billing';
import { accountOf, heldAnswer, loggedEvents, renderSignedIn, SAMPLE_ACCOUNTS, signedInApi } from '@test/sampleSession';
import { useCreatePaymentArrangement } from './useCreatePaymentArrangement';
import { useGetPaymentArrangementInfo } from './useGetPaymentArrangementInfo';

const account = SAMPLE_ACCOUNTS.active;
const arrangementsRoute = `GET Billing/${account}/PaymentArrangements`;
const billingRoute = `GET Billing/${account}?primaryAccountNumber=${account}`;
const createRoute = `POST Billing/${account}/PaymentArrangements/Create`;
const promise = { accountNumber: account, promiseAmount: 96.4, promiseDate: '06/01/2030' };
const arrangements = { paymentArrangements: accountOf(SAMPLE_ACCOUNTS.pendingNonPay).paymentArrangements };

beforeEach(() => {
  // The failing case prints its error through console.error, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

function useArrangements() {
  return {
    arrangements: useGetPaymentArrangementInfo().paymentArrangements.data,
    billing: useQuery(billingQueries().billingInformation()).data,
    create: useCreatePaymentArrangement().createPaymentArrangmentMutation,
  };
}

it.each([
  [
    'a success',
    [200, {}],
    [{ action: 'SUCCESSFULLY_SET_UP_PAYMENT_ARRANGEMENT', accountNumber: account, exception: '' }],
  ],
  [
    'a failure',
    [400, { message: 'The promise date cannot be in the past.' }],
    [
      {
        action: 'FAILED_TO_SET_UP_PAYMENT_ARRANGEMENT',
        accountNumber: account,
        exception: 'The promise date cannot be in the past.',
      },
    ],
  ],
] as [string, [number, unknown], object[]][])(
  'after %s the arrangements alone are fetched again, without waiting',
  async (_case, answer, logged) => {
    // This answer stays open until release() is called, so the time between the end of the
    // mutation and the end of the refetch can be examined.
    const refetch = heldAnswer([200, arrangements]);
    let served = 0;
    const server = signedInApi({
      // The first read gets an empty list and later ones the held answer, so old and new data
      // differ.
      [arrangementsRoute]: () => (served++ === 0 ? [200, { paymentArrangements: [] }] : refetch.handler()),
      [billingRoute]: [200, accountOf(account).billing],
      [createRoute]: answer,
    });
    const { result } = await renderSignedIn(useArrangements);
    // Both first loads must be over before the mutation starts, or the request counts below would
    // not show what it caused.
    await waitFor(() => expect(result.current.arrangements && result.current.billing).toBeDefined());
    await act(async () => {
      // A 400 answer rejects the promise; catching it lets one body serve both cases.
      await result.current.create.mutateAsync(promise).catch(() => undefined);
    });
    expect(result.current.create.isPending).toBe(false);
    // The account number goes into the route only, while the payment method and number are added
    // on the way to the server.
    expect(server.to(createRoute)[0].body).toEqual({
      amount: 96.4,
      paymentDate: '06/01/2030',
      paymentMethod: 'CreditOrDebitCard',
      paymentNumber: 1,
    });
    expect(server.to(arrangementsRoute)).toHaveLength(2);
    await act(async () => refetch.release());
    await waitFor(() => expect(result.current.arrangements).toEqual(arrangements));
    expect(server.to(billingRoute)).toHaveLength(1);
    await waitFor(() => expect(loggedEvents(server)).toEqual(logged));
  },
);
