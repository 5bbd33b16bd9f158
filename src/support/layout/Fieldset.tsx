import type { ReactNode } from 'react';

export interface FieldsetProps {
  children?: ReactNode;
}

/** The frame exists only on the web site; on the phone the choices stand alone. */
export function Fieldset({ children }: FieldsetProps) {
  return <>{children}</>;
}
