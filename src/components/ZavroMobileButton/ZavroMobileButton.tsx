import { Button } from '@/components/Button';
import { useExternalLink as openExternalLink, useLinks, useViewport } from '@/hooks';
import { useGetServices } from '@/hooks/services';

export interface ZavroMobileButtonProps {
  /** "default" gives the filled teal look; any other value the white one with a teal border. */
  type?: string;
}

/** Leads customers with the mobile phone service to that service's own account portal. */
export function ZavroMobileButton({ type = 'default' }: ZavroMobileButtonProps) {
  const { services } = useGetServices();
  const { isMobile } = useViewport();
  const { phoneUrls } = useLinks();
  if (!services.data?.hasZavroMobile) return null;
  return (
    <Button
      text="ZAVRO MOBILE ACCOUNT"
      width={isMobile ? '100%' : undefined}
      type={type === 'default' ? 'zavroMobileDefault' : 'zavroMobilePrimary'}
      onClick={() => openExternalLink(phoneUrls.zavroMobileAccount)}
    />
  );
}
