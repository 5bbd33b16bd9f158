/*
 * Feeds `buildLinks` with the bases of the current environment and the account number and token
 * held by the two contexts. Each call builds a new object, so compare links by value, not by
 * identity.
 */
import { useAccountContext } from '@/context/AccountContext';
import { useLoginContext } from '@/context/LoginContext';
import { useEnvironments } from '@/hooks/general/useEnvironments';
import { buildLinks, type Links } from './buildLinks';

/** The outside-link catalogue of this moment's environment, account and token. */
export function useLinks(): Links {
  const { urls } = useEnvironments();
  const { currentAccountNumber } = useAccountContext();
  const { loginRadiusToken } = useLoginContext();
  return buildLinks({
    webSite: urls.zavroResidential,
    shop: urls.shop,
    accountNumber: currentAccountNumber,
    token: loginRadiusToken,
  });
}
