/*
 * Checks the account switcher through its states: awaiting addresses, one account, an empty list,
 * and several accounts to switch between. showSwitcher renders it beside a small probe that prints
 * the current account number from the same context, which makes a switch visible outside the
 * switcher itself. The addresses answer is held back until showSwitcher releases it, and the
 * returned server is later asked which events were logged.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { JWT, type AccountAddress } from '@/api';
import { useAccountContext } from '@/context';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, loggedEvents, signedInApi } from '@test/sampleSession';
import { AccountDropDown } from './AccountDropDown';

const home = { accountNumber: '100200301', address: { addressLine1: '1204 N MAPLE AVE' } };
const cabin = { accountNumber: '100200302', address: { addressLine1: '88 LAKE RD' } };

/**
 * Reads the shared context instead of the drop-down's own display, so a switch shows here when the
 * context really changed.
 */
function CurrentAccount() {
  const { currentAccountNumber } = useAccountContext();
  return <Text>current {currentAccountNumber}</Text>;
}

async function showSwitcher(addresses: AccountAddress[] | undefined) {
  const answer = heldAnswer([200, { addresses }]);
  const server = signedInApi({ 'POST Account/Addresses': answer.handler });
  const screenParts = await renderWithProviders(
    <>
      <AccountDropDown />
      <CurrentAccount />
    </>,
    { profile: dana },
  );
  // Without addresses the answer stays held, which keeps the component in its waiting state for
  // the test. Otherwise it is released inside act, so the resulting state updates are applied
  // before the queries run.
  if (addresses) await act(async () => answer.release());
  return { server, ...screenParts };
}

beforeEach(() => {
  JWT.value = 'sk-test';
});

afterEach(() => {
  JWT.value = null;
});

describe('AccountDropDown', () => {
  it('shows only its label while the addresses are awaited', async () => {
    await showSwitcher(undefined);
    expect(screen.getByText('Account:')).toBeOnTheScreen();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('shows the one account as text, without a drop-down', async () => {
    await showSwitcher([home]);
    expect(screen.getByText('Account:')).toBeOnTheScreen();
    expect(screen.getByText('1204 N MAPLE AVE / 100200301')).toBeOnTheScreen();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  // Zero entries differ from one, so the component takes the drop-down branch; opening it must
  // then list no menu items.
  it('shows a drop-down without options for an empty list', async () => {
    const { user } = await showSwitcher([]);
    expect(screen.getByText('Account:')).toBeOnTheScreen();
    await user.press(screen.getByRole('combobox', { name: 'Select Account' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('switches to the account chosen, logging the account switched to', async () => {
    const { server, user } = await showSwitcher([home, cabin]);
    expect(screen.getByText('Current Account:')).toBeOnTheScreen();
    expect(screen.getByText('1204 N MAPLE AVE / 100200301')).toBeOnTheScreen();

    await user.press(screen.getByRole('combobox', { name: 'Select Account' }));
    await user.press(screen.getByRole('menuitem', { name: '88 LAKE RD / 100200302' }));
    // Comparing the whole list also proves that one event was logged and no more. Its account
    // number is that of cabin, the account switched to, not of home, which was current when the
    // option was pressed.
    expect(loggedEvents(server)).toEqual([
      expect.objectContaining({ action: 'SWITCH_ACCOUNT', accountNumber: '100200302' }),
    ]);
    expect(screen.getByText('current 100200302')).toBeOnTheScreen();
  });

  it('does nothing when the current account is chosen again', async () => {
    const { server, user } = await showSwitcher([home, cabin]);
    await user.press(screen.getByRole('combobox', { name: 'Select Account' }));
    await user.press(screen.getByRole('menuitem', { name: '1204 N MAPLE AVE / 100200301' }));
    // Choosing the current number returns before the logging call, so the log stays empty as well
    // as the account unchanged.
    expect(loggedEvents(server)).toEqual([]);
    expect(screen.getByText('current 100200301')).toBeOnTheScreen();
  });
});
