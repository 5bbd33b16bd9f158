/*
 * Renders the UPGRADE button, whose press logs UPGRADE_INTERNET and then navigates to the page for
 * changing the internet service.
 */
import { Block } from '@/components';
import { useLogging } from '@/context';
import { useInternalLink } from '@/hooks';

export function UpgradeInternetButton() {
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  function upgrade() {
    Log('UPGRADE_INTERNET');
    navigateTo('ChangeServices_Internet');
  }
  return <Block.Button buttonText="UPGRADE" onClick={upgrade} />;
}
