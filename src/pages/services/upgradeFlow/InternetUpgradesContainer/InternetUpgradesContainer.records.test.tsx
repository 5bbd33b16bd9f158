/*
 * Runs the whole upgrade form against generated, possibly malformed server answers and asks one
 * thing of it: that it draws, accepts presses and handles the order without throwing. A small page
 * component loads the options and owns the order, as the form expects of its parent. For each
 * generated set the routes are answered, the form is rendered, its choices are pressed and the
 * upgrade button follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useCreateServiceChangeWorkOrder, useGetServiceUpgrades } from '@/hooks/serviceUpgrades';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana } from '@test/sampleSession';
import { InternetUpgradesContainer } from './InternetUpgradesContainer';

function Page({ isEligibleForUpgrade }: { isEligibleForUpgrade: boolean }) {
  const { serviceUpgrades } = useGetServiceUpgrades();
  const { createChangeOrderMutation } = useCreateServiceChangeWorkOrder();
  if (serviceUpgrades.isPending) return null;
  return (
    <InternetUpgradesContainer
      upgradeMutation={createChangeOrderMutation}
      isEligibleForUpgrade={isEligibleForUpgrade}
    />
  );
}

const answers = fc.record({ upgrades: records.upgrades, order: records.rebootResult, eligible: fc.boolean() });

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the upgrade form over broken upgrade options', () => {
  it('draws, takes every choice and sends the order without throwing', async () => {
    // Does nothing until the first render replaces it. The tidy callback looks the variable up
    // when it runs, so it unmounts the latest render.
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      answers,
      async ({ upgrades, order, eligible }) => {
        // The patterns do not overlap: the second allows no further slash after the account part,
        // so it cannot catch an upgrades request.
        answerEveryRoute([
          [/^GET Services\/[^/]*\/Upgrades\?/, upgrades],
          [/^GET Services\/[^/]*$/, accountOf(dana.accountNumber).services],
          [/^POST Services\/WorkOrder\/Create$/, order],
        ]);
        ({ unmount } = await renderWithProviders(<Page isEligibleForUpgrade={eligible} />, { profile: dana }));
        await act(async () => undefined);
        expect(screen.getByRole('heading', { name: 'Upgrade Internet Services' })).toBeOnTheScreen();
        for (const option of screen.queryAllByRole('radio')) await fireEvent.press(option);
        // The box is missing when the generated answer does not allow the Max app, so its absence
        // is no failure.
        const maxBox = screen.queryByRole('checkbox');
        if (maxBox) await fireEvent.press(maxBox);
        await fireEvent.press(screen.getByRole('button', { name: 'UPGRADE AND REBOOT' }));
        await act(async () => undefined);
      },
      { tidy: () => unmount() },
    );
  });
});
