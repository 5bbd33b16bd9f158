import type { ReactNode } from 'react';
import { Column } from '@/components';

export interface ContentWrapperProps {
  /** The caller's test of a narrow screen. */
  isNarrow: boolean;
  children?: ReactNode;
}

export function ContentWrapper({ isNarrow, children }: ContentWrapperProps) {
  return isNarrow ? <Column>{children}</Column> : <>{children}</>;
}
