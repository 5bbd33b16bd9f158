/*
 * Pins down which steps a status marks as current and which it unlocks. Two small helpers reduce
 * the result of stepStates to names, so each table row reads as status, current step and steps
 * that can be opened.
 */
import { stepStates } from './buryDropSteps';

const open = (status: unknown) =>
  stepStates(status)
    .filter((step) => !step.locked)
    .map((step) => step.name);
const current = (status: unknown) => stepStates(status).find((step) => step.isCurrent)?.name;

describe('the bury-drop steps by status', () => {
  // The first five statuses unlock themselves and all steps before them, so "Crew Assigned" opens
  // three. "On Hold" and "Canceled" stand outside that run and open only themselves. Matching is
  // exact: "crew assigned" and "Cancelled" give no current step and open nothing.
  it.each<[unknown, string | undefined, string[]]>([
    ['Pending', 'Pending', ['Pending']],
    ['Issued to a Contractor', 'Issued to a Contractor', ['Pending', 'Issued to a Contractor']],
    ['Crew Assigned', 'Crew Assigned', ['Pending', 'Issued to a Contractor', 'Crew Assigned']],
    [
      'New Line Connection',
      'New Line Connection',
      ['Pending', 'Issued to a Contractor', 'Crew Assigned', 'New Line Connection'],
    ],
    ['Buried', 'Buried', ['Pending', 'Issued to a Contractor', 'Crew Assigned', 'New Line Connection', 'Buried']],
    ['On Hold', 'On Hold', ['On Hold']],
    ['Canceled', 'Canceled', ['Canceled']],
    ['crew assigned', undefined, []],
    ['Cancelled', undefined, []],
    ['', undefined, []],
    [null, undefined, []],
  ])('%p: current %p, can open %p', (status, currentStep, openSteps) => {
    expect(current(status)).toBe(currentStep);
    expect(open(status)).toEqual(openSteps);
  });

  it('always lists the seven steps in their order', () => {
    expect(stepStates('Buried').map((step) => step.name)).toEqual([
      'Pending',
      'Issued to a Contractor',
      'Crew Assigned',
      'New Line Connection',
      'Buried',
      'On Hold',
      'Canceled',
    ]);
  });
});
