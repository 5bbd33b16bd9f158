/*
 * Holds the state of the upgrade form and swaps the form for a notice once the order has ended.
 * The loaded options give the sorted list and the starting selection; the blocks below read both
 * through a context and report choices back to one reducer. A press on the button turns the
 * selection into an order on the mutation passed in by the page, whose state then decides what is
 * drawn.
 */
import { useMemo, useReducer, useState } from 'react';
import { View } from 'react-native';
import { isUnsent, list, record, type CreateServiceChangeWorkOrderVariables, type DataUpgrade } from '@/api';
import { Section, Wrapper } from '@/components';
import { useAccountContext } from '@/context';
import { useGetServiceUpgrades, type useCreateServiceChangeWorkOrder } from '@/hooks/serviceUpgrades';
import { usePressLock } from '@/hooks/shared';
import { AddMaxAppContentBlock } from '../AddMaxAppContentBlock';
import { InternetUpgradesContext, type InternetUpgradesContextValue } from '../InternetUpgradesContext';
import { SpeedUpgradeContentBlock } from '../SpeedUpgradeContentBlock';
import { UpgradeAndRebootButton } from '../UpgradeAndRebootButton';
import { attemptsUpgrade, initialUpgradeForm, upgradeFormReducer, type UpgradeSelection } from '../upgradeForm';
import { UpgradeNotSent } from '../UpgradeNotSent';
import { sortUpgradeOptions } from '../upgradeOptions';
import { UpgradesBillingNotice } from '../UpgradesBillingNotice';
import { UpgradesFailed } from '../UpgradesFailed';
import { UpgradesSuccessful } from '../UpgradesSuccessful';

export type ChangeOrderMutation = ReturnType<typeof useCreateServiceChangeWorkOrder>['createChangeOrderMutation'];

export interface InternetUpgradesContainerProps {
  /** The page's order, so that its outcome outlives the form. */
  upgradeMutation: ChangeOrderMutation;
  /** Whether the customer may order another speed; the Max app has its own rule. */
  isEligibleForUpgrade: boolean;
}

/**
 * The entry the server listed first, before any sorting; an empty list has none.
 */
const firstEntryOf = (upgrades: unknown) => record(list(upgrades)?.[0] as DataUpgrade | undefined);

/** The speed and Max app order form, then what became of the order. */
export function InternetUpgradesContainer({ upgradeMutation, isEligibleForUpgrade }: InternetUpgradesContainerProps) {
  const { serviceUpgrades } = useGetServiceUpgrades();
  const { currentAccountNumber } = useAccountContext();
  const answer = serviceUpgrades.data;
  // Kept from the first render, so a later refresh or a trimmed list does not move the starting
  // point under a choice already made. The parent must therefore wait for the options before
  // mounting this.
  const [firstEntry] = useState(() => firstEntryOf(answer?.dataUpgrades));
  const upgradeOptions = useMemo(() => sortUpgradeOptions(answer?.dataUpgrades), [answer?.dataUpgrades]);
  // The cheapest package counts as the current one. It need not be `firstEntry`: for prices 65,
  // 55.50 and 80 the current package costs 55.50, while the form starts from the one at 65.
  const currentPackage = upgradeOptions[0];
  // The current package is in the list as well, so a choice needs at least two entries.
  const offersSpeedChoice = isEligibleForUpgrade && upgradeOptions.length > 1;
  const reducer = useMemo(
    () => upgradeFormReducer({ firstPackageCode: firstEntry?.packageCode, offersSpeedChoice }),
    [firstEntry, offersSpeedChoice],
  );
  const [form, dispatch] = useReducer(reducer, firstEntry, initialUpgradeForm);
  const pressLock = usePressLock();

  const context = useMemo<InternetUpgradesContextValue>(
    () => ({
      upgradeOptions,
      currentPackage,
      selectedPackageCode: form.selection?.newPackage.packageCode,
      isAddingMaxApp: form.isAddingMaxApp,
      isEligibleForUpgrade,
      handleSelectionChange: (selection: UpgradeSelection) => dispatch({ type: 'select', selection }),
      handleAddMaxAppToggle: () => dispatch({ type: 'toggleMaxApp' }),
    }),
    [upgradeOptions, currentPackage, form.selection, form.isAddingMaxApp, isEligibleForUpgrade],
  );

  function handleUpgradeButtonPress() {
    const { selection, isAddingMaxApp, isDisabled } = form;
    // The lock is taken last, so a press that is turned away by the earlier checks does not leave
    // it held. It stops a second press that arrives before the disabled button is drawn.
    if (isDisabled || !selection || !pressLock.lock()) return;
    dispatch({ type: 'press' });
    const order: CreateServiceChangeWorkOrderVariables = {
      accountNumber: currentAccountNumber ?? '',
      newPackageServiceCode: selection.newPackage.packageCode,
      oldPackageServiceCode: selection.oldPackageServiceCode,
      packageOccurrences: answer?.activeDataOccurrences as number,
      isAddingMaxApp,
    };
    upgradeMutation.mutate(order, {
      // Runs after success and failure alike; if the lock stayed held after a failure, trying
      // again could not send anything.
      onSettled: () => {
        pressLock.release();
        dispatch({ type: 'settled' });
      },
    });
  }

  const attempted = { attemptedUpgrade: attemptsUpgrade(form.selection), attemptedAddMaxApp: form.isAddingMaxApp };
  // Idle and pending both fall through to the form, so it stays visible while the order is under
  // way. Resetting the mutation makes it idle again, which brings the form back with its choices.
  function outcome() {
    if (upgradeMutation.isSuccess) return <UpgradesSuccessful {...attempted} />;
    if (upgradeMutation.isError) {
      // An order that went out may have been taken even without an answer: trying again could order twice.
      return isUnsent(upgradeMutation.error) ? (
        <UpgradeNotSent onTryAgain={() => upgradeMutation.reset()} />
      ) : (
        <UpgradesFailed {...attempted} />
      );
    }
    return (
      <InternetUpgradesContext.Provider value={context}>
        <AddMaxAppContentBlock />
        <SpeedUpgradeContentBlock />
        <UpgradeAndRebootButton isDisabled={form.isDisabled} onButtonpress={handleUpgradeButtonPress} />
        <UpgradesBillingNotice />
      </InternetUpgradesContext.Provider>
    );
  }

  return (
    <Wrapper>
      <Section title="Upgrade Internet Services">
        <View>{outcome()}</View>
      </Section>
    </Wrapper>
  );
}
