import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the TiVo activation page until it is built. */
export function TivoActivationPage() {
  return <ComingSoonPage title="TiVo Activation" />;
}
