import { signal } from '@preact/signals-react';

/** The session key of the last sign-in; only the sign-ins write it. */
export const JWT = signal<string | null>(null);
