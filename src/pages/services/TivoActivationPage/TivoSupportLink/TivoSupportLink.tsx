import type { ReactNode } from 'react';
import { Link } from '@/components';
import { useLinks } from '@/hooks';

export interface TivoSupportLinkProps {
  children?: ReactNode;
}

/** The web site's TiVo support page; the usage table has no action for it, so a press logs nothing. */
export function TivoSupportLink({ children }: TivoSupportLinkProps) {
  const { cableUrls } = useLinks();
  return <Link link={cableUrls.tivo}>{children}</Link>;
}
