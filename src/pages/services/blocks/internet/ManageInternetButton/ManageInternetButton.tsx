/*
 * Renders the MANAGE button, whose press logs MANAGE_INTERNET and then navigates to the Internet
 * destination inside the app.
 */
import { Block } from '@/components';
import { useLogging } from '@/context';
import { useInternalLink } from '@/hooks';

export function ManageInternetButton() {
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  function manage() {
    Log('MANAGE_INTERNET');
    navigateTo('Internet');
  }
  return <Block.Button buttonText="MANAGE" onClick={manage} />;
}
