/*
 * Links to the troubleshooting page that suits the customer's internet package, and logs the
 * press.
 */
import { Link } from '@/components';
import { useLogging } from '@/context';
import { useLinks } from '@/hooks';
import { useGetDataServices } from '@/hooks/services';
import { internetTroubleshootingPage } from '../internetBlockRules';

export function DataTroubleshootingLink() {
  const { dataServices } = useGetDataServices();
  const { internetUrls } = useLinks();
  const { Log } = useLogging();
  // Without package data the rule receives undefined, and the link is still drawn with whichever
  // page it picks.
  const page = internetTroubleshootingPage(dataServices.data?.packageServiceCode);
  return (
    <Link link={internetUrls.troubleshootingUrls[page]} onClickMethod={() => Log('TROUBLESHOOT_INTERNET_SERVICES')}>
      Troubleshoot Internet
    </Link>
  );
}
