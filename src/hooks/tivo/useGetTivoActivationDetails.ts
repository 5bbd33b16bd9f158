/*
 * Reads the last activation answer for the current account, without sending a request.
 */
import { useQuery } from '@tanstack/react-query';
import { tivoQueries } from './tivoQueries';

export function useGetTivoActivationDetails() {
  const tivoActivationQuery = useQuery(tivoQueries().activationData());
  return { tivoActivationQuery };
}
