import { signal } from '@preact/signals-react';
import { watchSecret } from '@/support';

/** The session key of the last sign-in; only the sign-ins write it. */
export const JWT = signal<string | null>(null);

watchSecret(() => JWT.peek());
