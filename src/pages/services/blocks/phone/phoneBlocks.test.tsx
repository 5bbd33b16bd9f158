/*
 * Renders the phone blocks against a mocked services route and checks when each appears, what it
 * shows, and what its buttons and links log and open. In-app navigation and the platform's URL
 * opener are mocks, so both kinds of destination can be asserted.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import type { ServicesSummary } from '@/api';
import { localLinks } from '@test/links';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, loggedActions, signedInApi } from '@test/sampleSession';
import {
  ManagePhoneServicesBlock,
  ManagePhoneServicesDashboardBlock,
  PhoneFeaturesBlock,
  UpgradePhoneServicesBlock,
} from './index';

const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // Replaces just this hook; the spread above keeps the real versions of the others, such as those
  // for external links.
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const services = accountOf(dana.accountNumber).services;
const servicesRoute = `GET Services/${dana.accountNumber}`;
const links = localLinks(dana.accountNumber);
/**
 * Swaps the phone part of the sample summary and keeps the rest. The cast admits incomplete parts,
 * such as one without a code list.
 */
const withPhone = (phone: object | undefined): ServicesSummary => ({ ...services, phone: phone as never });
const phone = {
  serviceCodes: ['DPHONE'],
  packageDisplayName: 'Home Phone Unlimited',
  equipmentPackageDisplayName: 'Voice Modem',
};

/**
 * Takes the component rather than an element, and by default answers with a full phone package, so
 * most tests need to name just the block.
 */
async function draw(Block: ComponentType, answer: Handler = [200, withPhone(phone)]) {
  const server = signedInApi({ [servicesRoute]: answer });
  const rendered = await renderWithProviders(<Block />, { profile: dana });
  // Lets the services answer settle, so that a check for an absent card does not pass while the
  // data is still on its way.
  await act(async () => undefined);
  return { server, ...rendered };
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The first two cards are headed by the package name from the data, the other two by fixed texts.
 */
const blocks: [string, ComponentType, string][] = [
  ['ManagePhoneServicesBlock', ManagePhoneServicesBlock, 'Home Phone Unlimited'],
  ['UpgradePhoneServicesBlock', UpgradePhoneServicesBlock, 'Home Phone Unlimited'],
  ['PhoneFeaturesBlock', PhoneFeaturesBlock, 'Phone Features & Support'],
  ['ManagePhoneServicesDashboardBlock', ManagePhoneServicesDashboardBlock, 'Phone'],
];

describe('the phone blocks', () => {
  // Four blocks times five answers give twenty cases. They share one rule: a code list must be
  // present, but it may be empty.
  it.each(
    blocks.flatMap(([name, Block, title]) => [
      [name, 'codes', Block, title, [200, withPhone(phone)], true],
      [name, 'an empty code list', Block, title, [200, withPhone({ ...phone, serviceCodes: [] })], true],
      [name, 'no code list', Block, title, [200, withPhone({ ...phone, serviceCodes: undefined })], false],
      [name, 'no phone part', Block, title, [200, withPhone(undefined)], false],
      [name, 'a failed services query', Block, title, [500, { message: 'down' }], false],
    ]) as [string, string, ComponentType, string, Handler, boolean][],
  )('%s with %s draws its card: %p', async (_name, _case, Block, title, answer, drawn) => {
    await draw(Block, answer);
    expect(screen.queryByRole('heading', { name: title }) !== null).toBe(drawn);
  });

  // The dashboard card passes no button of its own, yet must log and navigate exactly as the
  // MANAGE button of the overview card does.
  it.each([
    [ManagePhoneServicesBlock, 'MANAGE', ['MANAGE_PHONE'], 'Phone'],
    [UpgradePhoneServicesBlock, 'UPGRADE', ['UPGRADE_PHONE'], 'ChangeServices_Phone'],
    [ManagePhoneServicesDashboardBlock, 'MANAGE', ['MANAGE_PHONE'], 'Phone'],
  ])('%p: %p logs %p and opens %p', async (Block, label, actions, destination) => {
    const { server, user } = await draw(Block);
    await user.press(screen.getByRole('button', { name: label }));
    expect(loggedActions(server)).toEqual(actions);
    expect(mockNavigateTo).toHaveBeenCalledWith(destination);
  });

  // These links leave the app, so the mocked URL opener is checked here rather than the navigation
  // mock.
  it.each([
    [ManagePhoneServicesBlock, 'Get Phone Support', 'PHONE_SUPPORT', links.phoneUrls.support],
    [UpgradePhoneServicesBlock, 'Troubleshoot', 'TROUBLESHOOT_PHONE', links.phoneUrls.troubleshootingUrls.general],
    [PhoneFeaturesBlock, 'contact us', 'CONTACT_ZAVRO_PHONE_SERVICES', links.contactUrls.contactUs],
  ])('%p: the link %p logs %p and opens %p', async (Block, label, action, page) => {
    const { server, user } = await draw(Block);
    await user.press(screen.getByRole('link', { name: label }));
    expect(loggedActions(server)).toEqual([action]);
    expect(Linking.openURL).toHaveBeenCalledWith(page);
  });

  it('PHONE SUPPORT opens the phone support page without logging', async () => {
    const { server, user } = await draw(PhoneFeaturesBlock);
    // The sentence is matched across the inline link, up to the full stop that follows it.
    expect(
      screen.getByText(/If you need to manage e-Voice or change your directory listing, please contact us\.$/),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'PHONE SUPPORT' }));
    expect(Linking.openURL).toHaveBeenCalledWith(links.phoneUrls.support);
    // An empty array pins down that this button logs nothing, unlike the contact link on the same
    // card.
    expect(loggedActions(server)).toEqual([]);
  });

  it('the dashboard card lists the package and its equipment', async () => {
    await draw(ManagePhoneServicesDashboardBlock);
    expect(screen.getByText('Home Phone Unlimited')).toBeOnTheScreen();
    expect(screen.getByText('Voice Modem')).toBeOnTheScreen();
  });
});
