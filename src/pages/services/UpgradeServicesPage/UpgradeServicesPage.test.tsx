/*
 * Checks which of its views the change-services page shows for different customers, and where its
 * two buttons lead. A helper signs a sample profile in to a mock API, renders the page and waits
 * for the answers; each test then reads the headings on screen. Internal navigation is replaced by
 * one shared mock function and external links by a spy on `Linking`, so a press can be checked
 * without leaving the page.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ServiceUpgrades } from '@/api';
import { localLinks } from '@test/links';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  accountOf,
  dana,
  heldAnswer,
  loggedActions,
  profileOf,
  SAMPLE_ACCOUNTS,
  SAMPLE_SERVICE_CASE_ACCOUNTS,
  signedInApi,
  type StoredProfile,
} from '@test/sampleSession';
import { frameRoutes } from '@test/shell/shellApi';
import { UpgradeServicesPage } from './UpgradeServicesPage';

const mockNavigateTo = jest.fn();
// Jest lifts this call above the imports, and accepts the outside variable because its name starts
// with `mock`. The variable is read when the hook runs, by which time it has been assigned.
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const quinn = profileOf('serviceCases');
/**
 * Swaps the account number and keeps the rest of the profile, so one signed-in user can be tried
 * on several accounts.
 */
const onAccount = (profile: StoredProfile, accountNumber: string): StoredProfile => ({ ...profile, accountNumber });
/**
 * Rebuilds the request key for the upgrades answer from the account's own package code. An account
 * with no code gives a key that ends in `data=`.
 */
const upgradesRoute = (profile: StoredProfile) => {
  const code = accountOf(profile.accountNumber).services.data?.packageServiceCode ?? '';
  return `GET Services/${encodeURIComponent(profile.accountNumber)}/Upgrades?data=${code}`;
};

/**
 * Routes given by the caller are spread last, so one with the same key replaces the default
 * answer. The empty `act` after rendering lets answers that are ready reach the page before a test
 * looks at it.
 */
async function showPage(profile: StoredProfile = dana, routes: Record<string, Handler> = {}) {
  const server = signedInApi(
    {
      ...frameRoutes(profile.accountNumber),
      [upgradesRoute(profile)]: [200, accountOf(profile.accountNumber).upgrades],
      ...routes,
    },
    profile,
  );
  const rendered = await renderWithProviders(<UpgradeServicesPage />, { profile });
  await act(async () => undefined);
  return { ...rendered, server };
}

const heading = (name: string) => screen.queryByRole('heading', { name });
const OFFER = ['Upgrade Internet Services', 'Add or Upgrade Other Zavro Services'];

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the change-services page', () => {
  it.each<[string, StoredProfile, boolean]>([
    ['a customer who may upgrade the speed', dana, true],
    ['a customer who may add only the Max app', onAccount(quinn, SAMPLE_SERVICE_CASE_ACCOUNTS.maxOnly), true],
    ['a past-due customer who may add the Max app', profileOf('passcode'), true],
    ['an employee', onAccount(quinn, SAMPLE_SERVICE_CASE_ACCOUNTS.employee), false],
    ['an account without internet service', profileOf('disconnected'), false],
    ['internet service without a package code', onAccount(quinn, SAMPLE_SERVICE_CASE_ACCOUNTS.noPackageCode), false],
  ])('offers %s the internet upgrade: %p', async (_case, profile, offered) => {
    await showPage(profile);
    // Both offer headings must be present or absent together, and the general heading must be the
    // exact opposite, so a page showing both views or neither fails.
    for (const title of OFFER) expect(heading(title) !== null).toBe(offered);
    expect(heading('Add or Upgrade Service') !== null).toBe(!offered);
  });

  it('shows a past-due customer without the Max app the general page', async () => {
    // Copies the account's upgrades answer and turns off the Max flag alone, the counterpart of
    // the past-due row above that does get the offer.
    const noMax: ServiceUpgrades = { ...accountOf(SAMPLE_ACCOUNTS.activePastDue).upgrades, canAddMaxApp: false };
    const jordan = profileOf('passcode');
    await showPage(jordan, { [upgradesRoute(jordan)]: [200, noMax] });
    expect(heading('Add or Upgrade Service')).toBeOnTheScreen();
  });

  it('is a loading page until the records answer, also without internet service', async () => {
    const morgan = profileOf('disconnected');
    // Holds back the equipment answer while the others are free to arrive, which shows that one
    // outstanding record is enough to keep the page loading.
    const held = heldAnswer([200, accountOf(morgan.accountNumber).equipment]);
    await showPage(morgan, { [`GET Equipment/${morgan.accountNumber}`]: held.handler });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => held.release());
    expect(heading('Add or Upgrade Service')).toBeOnTheScreen();
  });

  it('leads to the upgrade page and to the contact page, logging neither', async () => {
    const { server, user } = await showPage();
    await user.press(screen.getByRole('button', { name: 'UPGRADE' }));
    expect(mockNavigateTo).toHaveBeenCalledWith('ChangeServices_Internet');
    await user.press(screen.getByRole('button', { name: 'CONTACT ZAVRO' }));
    expect(Linking.openURL).toHaveBeenCalledWith(localLinks(dana.accountNumber).contactUrls.contactUs);
    // Neither press may log, unlike the ADD button on the services card, which logs before it
    // navigates.
    expect(loggedActions(server)).toEqual([]);
  });
});
