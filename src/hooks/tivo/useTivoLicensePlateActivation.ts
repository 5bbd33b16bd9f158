/*
 * Activates a TiVo device with the code it shows, for a given account or the current one. The
 * server's answer passes through `readTivoActivationDetails` and then replaces the cached
 * activation details, so components reading that query see the result of the activation. Success
 * and failure are each logged, and a failure leaves the cached details as they were.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, readTivoActivationDetails, type TivoActivationDetails } from '@/api';
import { useAccountContext } from '@/context/AccountContext';
import { useLogging } from '@/context/LoggingContext';
import { useLoginContext } from '@/context/LoginContext';
import { failureMessage, printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { tivoQueries } from './tivoQueries';

export interface LicensePlateActivationVariables {
  /** The code that the device shows. */
  licensePlateCode: string;
  /** The current account unless given. */
  accountNumber?: string;
}

export function useTivoLicensePlateActivation() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const { currentAccountNumber } = useAccountContext();
  const { loginRadiusToken } = useLoginContext();
  // Taken from the query's own options, so the write on success lands in the entry that the query
  // reads.
  const activationKey = tivoQueries().activationData().queryKey;

  const licensePlateActivationMutation = useSessionMutation({
    mutationKey: ['licensePlateActivation'],
    // `??` passes over null and undefined alone: an empty account number given by the caller is
    // sent as it is.
    mutationFn: ({ licensePlateCode, accountNumber }: LicensePlateActivationVariables) =>
      api.tivo.commands
        .activateLicensePlate({
          accountNumber: accountNumber ?? currentAccountNumber ?? '',
          loginRadiusToken,
          licensePlateCode,
        })
        .then(readTivoActivationDetails),
    onSuccess: (answer) => {
      Log('TIVO_DEVICE_REGISTER_SUCCESS');
      client.setQueryData<TivoActivationDetails>(activationKey, { ...answer });
    },
    onError: (error, variables) => {
      printMutationFailure(variables, error);
      Log('TIVO_DEVICE_REGISTER_FAILURE', undefined, failureMessage(error, variables));
    },
  });
  return { licensePlateActivationMutation };
}
