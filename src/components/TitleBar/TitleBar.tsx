import type { ReactNode } from 'react';

export interface TitleBarProps {
  titleLeft?: string;
  titleRight?: string;
  link?: ReactNode;
  children?: ReactNode;
}

/** A title row of the web site's pages; the phone app draws none. */
export function TitleBar(_props: TitleBarProps) {
  return null;
}
