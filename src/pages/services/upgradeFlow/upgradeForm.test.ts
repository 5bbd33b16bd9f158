/*
 * Tests the form's reducer by replaying named steps from the opening state and looking at the
 * state they end in. One group follows the button's disabled flag, the other the chosen package
 * and the add-on. No component is rendered, so the rules are checked on their own.
 */
import type { DataUpgrade } from '@/api';
import {
  attemptsUpgrade,
  initialUpgradeForm,
  upgradeFormReducer,
  type UpgradeFormAction,
  type UpgradeFormState,
} from './upgradeForm';

const current: DataUpgrade = { packageCode: 'RDI300', packageName: 'Internet 300', price: 55 };
const faster: DataUpgrade = { packageCode: 'RDI600', packageName: 'Internet 600', price: 70 };

type Step = 'pick faster' | 'pick current' | 'max' | 'press' | 'settle';

/**
 * Typed by step, so a new step name does not compile until it has an action.
 */
const actions: Record<Step, UpgradeFormAction> = {
  'pick faster': { type: 'select', selection: { newPackage: faster, oldPackageServiceCode: current.packageCode } },
  'pick current': { type: 'select', selection: { newPackage: current, oldPackageServiceCode: current.packageCode } },
  max: { type: 'toggleMaxApp' },
  press: { type: 'press' },
  settle: { type: 'settled' },
};

/**
 * By default a speed choice is offered when there is more than one package; a case can set it
 * apart from the count, as when two packages are listed but no choice is offered.
 */
function run(
  steps: Step[],
  { packages = 2, offersSpeedChoice = packages > 1 }: { packages?: number; offersSpeedChoice?: boolean } = {},
): UpgradeFormState {
  // With zero packages the form opens without a selection, the case in which the add-on must not
  // enable the button.
  const first = packages > 0 ? current : undefined;
  const reduce = upgradeFormReducer({ firstPackageCode: first?.packageCode, offersSpeedChoice });
  // Each step works on the state the last one left. For 'max', 'max' with two packages, the flag
  // goes from true to false and stays false; with one package the second step sets it back to
  // true.
  return steps.reduce((state, step) => reduce(state, actions[step]), initialUpgradeForm(first));
}

describe('the UPGRADE AND REBOOT button', () => {
  it.each<[string, Step[], { packages?: number; offersSpeedChoice?: boolean }, boolean]>([
    ['starts disabled', [], {}, true],
    ['a faster package enables it', ['pick faster'], {}, false],
    ['the first entry again does not enable it', ['pick current'], {}, true],
    ['the add-on enables it', ['max'], {}, false],
    ['the add-on off again with two packages leaves it enabled', ['max', 'max'], {}, false],
    ['the add-on off again with one package disables it', ['max', 'max'], { packages: 1 }, true],
    [
      'the add-on off again with no speed choice offered disables it',
      ['max', 'max'],
      { offersSpeedChoice: false },
      true,
    ],
    ['the add-on off after a faster pick leaves it enabled', ['pick faster', 'max', 'max'], {}, false],
    ['the add-on with no package listed keeps it disabled', ['max'], { packages: 0 }, true],
    ['a press disables it', ['pick faster', 'press'], {}, true],
    ['the answer enables it again', ['pick faster', 'press', 'settle'], {}, false],
  ])('%s', (_case, steps, options, disabled) => {
    expect(run(steps, options).isDisabled).toBe(disabled);
  });
});

// An upgrade means that the new and old codes differ: RDI600 against RDI300 counts, while the
// add-on alone leaves RDI300 on both sides.
describe('the choices', () => {
  it.each<[Step[], boolean, boolean]>([
    [[], false, false],
    [['pick faster'], true, false],
    [['max'], false, true],
    [['pick faster', 'max'], true, true],
    [['max', 'max'], false, false],
    [['pick faster', 'pick current'], false, false],
  ])('after %j: moves to another package %p, adds the Max app %p', (steps, upgrade, maxApp) => {
    const state = run(steps);
    expect(attemptsUpgrade(state.selection)).toBe(upgrade);
    expect(state.isAddingMaxApp).toBe(maxApp);
  });
});
