import { environmentUrls } from '@/api';
import { buildLinks, type Links } from '@/hooks/links';

/** The outside links of the "local" environment that unit tests run in, for one account. */
export function localLinks(accountNumber: string, token: string | null = null): Links {
  const { zavroResidential, shop } = environmentUrls.local;
  return buildLinks({ webSite: zavroResidential, shop, accountNumber, token });
}
