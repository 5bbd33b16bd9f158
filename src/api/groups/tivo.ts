/*
 * Passes activation flags through and posts a licence plate for activation.
 */
import { httpClient } from '@/api/httpClient';
import type { ActivateLicensePlateVariables, TivoActivationDetails } from '@/api/types';

export const tivo = {
  queries: {
    // Answers without a request; given the cache's query context, both flags are missing.
    getTivoActivationDetails: async (
      details?: Partial<TivoActivationDetails> | object,
    ): Promise<TivoActivationDetails> => {
      // Null or undefined details become an empty object, so the destructuring cannot throw.
      // Fields other than the two flags are dropped.
      const { wasValidCode, hasError } = (details ?? {}) as Partial<TivoActivationDetails>;
      return { wasValidCode, hasError } as TivoActivationDetails;
    },
  },
  commands: {
    activateLicensePlate: (variables: ActivateLicensePlateVariables) =>
      httpClient.post<TivoActivationDetails>('Equipment/Tivo', variables),
  },
};
