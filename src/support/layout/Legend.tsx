import type { ReactNode } from 'react';

export interface LegendProps {
  children?: ReactNode;
}

/** The caption exists only on the web site; the phone draws none. */
export function Legend(_props: LegendProps) {
  return null;
}
