/*
 * Picks the installation part of the account details; the constant selector lets React Query skip
 * reselecting on unchanged details.
 */
import type { AccountDetailsResponse } from '@/api';
import { useGetAccountDetails } from './useGetAccountDetails';

const selectInstallation = (details: AccountDetailsResponse | null) => details?.installation;

export function useGetAccountInstallationData() {
  const { accountDetails: accountInstallations } = useGetAccountDetails(selectInstallation);
  return { accountInstallations };
}
