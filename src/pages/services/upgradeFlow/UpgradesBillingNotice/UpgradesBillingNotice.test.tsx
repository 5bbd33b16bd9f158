/*
 * Tests the statements link of the billing notice against a mocked API. Each case picks the answer
 * of the account details request, renders the notice, presses the link, and then checks whether
 * the page was opened or the transfer notice appeared.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { localLinks } from '@test/links';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, loggedActions, signedInApi } from '@test/sampleSession';
import { UpgradesBillingNotice } from './UpgradesBillingNotice';

const detailsRoute = `GET Account/${dana.accountNumber}/Details`;
const { details } = accountOf(dana.accountNumber);
/**
 * Keeps the sample details and changes just the flag that decides between the statements page and
 * the transfer notice.
 */
const withBilling = (canShowKubra: boolean): Handler => [
  200,
  { ...details, account: { ...details.account, canShowKubra } },
];
/**
 * The apostrophe is the curly one; a straight one would not match, and the checks for absence
 * would then pass without proving anything.
 */
const ON_THE_MOVE = 'It looks like you’re on the move!';

let openUrl: jest.SpyInstance;
// The stub keeps a press from opening a real page and records the address asked for.
beforeEach(() => {
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

async function pressStatements(answer: Handler) {
  const server = signedInApi({ [detailsRoute]: answer });
  const { user } = await renderWithProviders(<UpgradesBillingNotice />, { profile: dana });
  // Lets pending promises settle before the press; otherwise the details might not have arrived
  // and the link would act as it does while loading.
  await act(async () => undefined);
  await user.press(screen.getByRole('link', { name: 'view your statements' }));
  return server;
}

describe('"view your statements"', () => {
  it('opens the statements and logs nothing while billing is available', async () => {
    const server = await pressStatements(withBilling(true));
    expect(openUrl).toHaveBeenCalledWith(localLinks(dana.accountNumber).billingUrls.viewStatementUrl);
    expect(screen.queryByText(ON_THE_MOVE)).toBeNull();
    expect(loggedActions(server)).toEqual([]);
  });

  it('opens the transfer notice instead while billing moves with the account, and logs nothing', async () => {
    const server = await pressStatements(withBilling(false));
    expect(screen.getByText(ON_THE_MOVE)).toBeOnTheScreen();
    expect(openUrl).not.toHaveBeenCalled();
    expect(loggedActions(server)).toEqual([]);
  });

  it.each<[string, Handler]>([
    ['load', heldAnswer([200, details]).handler],
    ['fail', [500, { message: 'Down' }]],
  ])('does nothing while the account details %s', async (_case, answer) => {
    await pressStatements(answer);
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.queryByText(ON_THE_MOVE)).toBeNull();
  });
});
