import type { ReactNode } from 'react';
import { Link } from '@/components/Link';
import { useLogging } from '@/context';
import { useLinks } from '@/hooks';

export interface ContactUsLinkProps {
  /** The screen's own logging; without it the press logs "CUSTOMER_CLICK_CONTACT_US". */
  onClickMethod?: () => void;
  children?: ReactNode;
}

/** The link to the web site's contact page. */
export function ContactUsLink({ onClickMethod, children = 'contact us' }: ContactUsLinkProps) {
  const { contactUrls } = useLinks();
  const { Log } = useLogging();
  return (
    <Link link={contactUrls.contactUs} onClickMethod={onClickMethod ?? (() => Log('CUSTOMER_CLICK_CONTACT_US'))}>
      {children}
    </Link>
  );
}
