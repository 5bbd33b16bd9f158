/*
 * Sends a payment arrangement, logs how it ended, and marks the current account's arrangements
 * stale after success and failure alike.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, type CreatePaymentArrangementVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { failureMessage, printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { paymentArrangementQueries } from './paymentArrangementQueries';

export function useCreatePaymentArrangement() {
  const client = useQueryClient();
  const { Log } = useLogging();
  // Taken from the query factory, so the key invalidated is the one the reading hook subscribes
  // to.
  const arrangementsKey = paymentArrangementQueries().paymentArrangements().queryKey;

  const createPaymentArrangmentMutation = useSessionMutation({
    mutationKey: ['createPaymentArrangment'],
    mutationFn: (variables: CreatePaymentArrangementVariables) =>
      api.promiseToPay.commands.createPaymentArrangement(variables),
    onSuccess: () => {
      Log('SUCCESSFULLY_SET_UP_PAYMENT_ARRANGEMENT');
    },
    onError: (error, variables) => {
      printMutationFailure(variables, error);
      Log('FAILED_TO_SET_UP_PAYMENT_ARRANGEMENT', variables.accountNumber, failureMessage(error, variables));
    },
    onSettled: () => {
      // The promise is deliberately not returned: returning it would keep the mutation pending
      // until the refetch ended. With exact, longer keys that begin with the same positions are
      // left alone.
      void client.invalidateQueries({ queryKey: arrangementsKey, exact: true });
    },
  });
  return { createPaymentArrangmentMutation };
}
