import type { BuryDropStep } from '@/api';

export const BURY_DROP_STEPS: readonly BuryDropStep[] = [
  'Pending',
  'Issued to a Contractor',
  'Crew Assigned',
  'New Line Connection',
  'Buried',
  'On Hold',
  'Canceled',
];

/** A pause or a cancellation is no step on the way: only its own step can be opened. */
const SET_ASIDE: readonly BuryDropStep[] = ['On Hold', 'Canceled'];

export interface StepState {
  name: BuryDropStep;
  isCurrent: boolean;
  /** Cannot be opened. */
  locked: boolean;
}

/** Each step as the status places it, compared exactly; a status outside the list locks every step. */
export function stepStates(status: unknown): StepState[] {
  const current = BURY_DROP_STEPS.findIndex((step) => step === status);
  const setAside = current !== -1 && SET_ASIDE.includes(BURY_DROP_STEPS[current]);
  return BURY_DROP_STEPS.map((name, index) => ({
    name,
    isCurrent: index === current,
    locked: current === -1 || (setAside ? index !== current : index > current),
  }));
}
