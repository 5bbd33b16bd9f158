import { computed, signal } from '@preact/signals-react';
import { currentEnvironment } from '@/support';

export const loginByPassFlag = signal(true);

/** A computed signal, not a hook: the bypass sign-in is on in the testing environments. */
export const useLoginByPass = computed(
  () => ['local', 'dev', 'uat'].includes(currentEnvironment.value) && loginByPassFlag.value,
);
