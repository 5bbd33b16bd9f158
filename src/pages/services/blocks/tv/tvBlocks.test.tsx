/*
 * Renders the TV blocks against a mock API and checks what the customer sees, which actions are
 * logged and where presses lead. Each test builds a services answer, usually with `withCable`, and
 * passes it to `draw`, which serves it, renders the block and waits for the answer to settle.
 * Presses are then checked through the server's log, the navigation mock and the spy on
 * `Linking.openURL`.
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
  CableFeaturesBlock,
  ManageCableServicesBlock,
  ManageCableServicesDashboardBlock,
  UpgradeCableServicesBlock,
} from './index';

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outer variable only
 * when the name starts with "mock".
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // The mock is read when the hook is called, not when the factory runs, so it has its value by
  // then.
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const services = accountOf(dana.accountNumber).services;
const servicesRoute = `GET Services/${dana.accountNumber}`;
const links = localLinks(dana.accountNumber);
const { zavroTv, cableTv } = links.cableUrls.troubleshootingUrls;

/**
 * Both flags start as false so the sample account's own values can't decide a case; `flags` then
 * overrides them. The cable part replaces the sample's whole rather than merging with it, so a
 * field left out of `cable` is truly absent.
 */
const withCable = (cable: object, flags: Partial<ServicesSummary> = {}): ServicesSummary => ({
  ...services,
  hasZavroTV: false,
  hasZavroStream: false,
  ...flags,
  cable: { packageDisplayName: 'Expanded Cable', ...cable },
});

/**
 * Hands back the server with the render result, so a test can read the actions logged by this one
 * block.
 */
async function draw(Block: ComponentType, answer: Handler) {
  const server = signedInApi({ [servicesRoute]: answer });
  const rendered = await renderWithProviders(<Block />, { profile: dana });
  // An empty async act flushes pending promises and the state updates they cause, so the checks
  // that follow can be synchronous.
  await act(async () => undefined);
  return { server, ...rendered };
}

// Stands in for opening a real link, resolving as a successful open would, and records the address
// asked for.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The last item is the heading to look for: the package cards are titled with the package name,
 * the dashboard card with "TV".
 */
const packageBlocks: [string, ComponentType, string][] = [
  ['UpgradeCableServicesBlock', UpgradeCableServicesBlock, 'Expanded Cable'],
  ['ManageCableServicesBlock', ManageCableServicesBlock, 'Expanded Cable'],
  ['ManageCableServicesDashboardBlock', ManageCableServicesDashboardBlock, 'TV'],
];

describe('the TV package blocks', () => {
  // Each block meets each answer. What counts is that a code list is there, not that it holds
  // anything: [] draws the card, while null or no list draws none, the same as a failed query.
  it.each(
    packageBlocks.flatMap(([name, Block, title]) => [
      [name, 'codes', Block, title, [200, withCable({ serviceCodes: ['135'] })], true],
      [name, 'an empty code list', Block, title, [200, withCable({ serviceCodes: [] })], true],
      [name, 'no code list', Block, title, [200, withCable({})], false],
      [name, 'a null code list', Block, title, [200, withCable({ serviceCodes: null })], false],
      [name, 'no TV part', Block, title, [200, { ...services, cable: undefined }], false],
      [name, 'a failed services query', Block, title, [500, { message: 'down' }], false],
    ]) as [string, string, ComponentType, string, Handler, boolean][],
  )('%s with %s draws its card: %p', async (_name, _case, Block, title, answer, drawn) => {
    await draw(Block, answer);
    expect(screen.queryByRole('heading', { name: title }) !== null).toBe(drawn);
    // The button count shows that the rest of the card goes with its heading.
    expect(screen.queryAllByRole('button')).toHaveLength(drawn ? 1 : 0);
  });

  it.each([
    [UpgradeCableServicesBlock, 'UPGRADE', 'UPGRADE_TV', 'ChangeServices_Cable'],
    [ManageCableServicesBlock, 'MANAGE', 'MANAGE_TV', 'TV'],
    [ManageCableServicesDashboardBlock, 'MANAGE', 'MANAGE_TV', 'TV'],
  ])('%p: %p logs %p and opens %p', async (Block, label, action, destination) => {
    const { server, user } = await draw(Block, [200, withCable({ serviceCodes: ['135'] })]);
    await user.press(screen.getByRole('button', { name: label }));
    // Comparing the whole list also rules out a second action for the same press.
    expect(loggedActions(server)).toEqual([action]);
    expect(mockNavigateTo).toHaveBeenCalledWith(destination);
  });

  // The last two columns are the addresses for the TV page's card and the overview's. A RIPV105
  // code without flags sends the first to cableTv and the second to zavroTv; hasZavroTV with only
  // code 135 does the reverse.
  it.each<[string, object, Partial<ServicesSummary>, string, string]>([
    ['legacy cable', { serviceCodes: ['135'] }, {}, cableTv, cableTv],
    ['ZavroTV without a base code', { serviceCodes: ['135'] }, { hasZavroTV: true }, zavroTv, cableTv],
    ['a ZavroTV base code', { serviceCodes: ['RIPV105'] }, {}, cableTv, zavroTv],
    ['the streaming product', { serviceCodes: [] }, { hasZavroStream: true }, zavroTv, zavroTv],
  ])(
    '“Troubleshoot TV” for %s: the TV page’s card opens %p, the overview’s %p',
    async (_case, cable, flags, upgrade, manage) => {
      for (const [Block, page, action] of [
        [UpgradeCableServicesBlock, upgrade, 'TROUBLE_SHOOT_SERVICES_TV'],
        [ManageCableServicesBlock, manage, 'TROUBLESHOOT_TV'],
      ] as const) {
        // A fresh draw for each card brings a new server, so the log holds that card's action
        // alone.
        const { server, user, unmount } = await draw(Block, [200, withCable(cable, flags)]);
        await user.press(screen.getByRole('link', { name: 'Troubleshoot TV' }));
        expect(loggedActions(server)).toEqual([action]);
        // The spy gathers calls from both turns of the loop, so the last call is the one to
        // compare.
        expect(Linking.openURL).toHaveBeenLastCalledWith(page);
        await unmount();
      }
    },
  );

  // 199 and 200 sit on either side of the offer's limit; 0 and undefined must leave out both the
  // hours and the offer.
  it.each<[unknown, string[], boolean]>([
    [100, ['Cloud DVR space: 100 hours'], true],
    [199, ['Cloud DVR space: 199 hours'], true],
    [200, ['Cloud DVR space: 200 hours'], false],
    [0, [], false],
    [undefined, [], false],
  ])('the package cards with %p cloud DVR hours show %p, offering more: %p', async (hours, lines, offersMore) => {
    for (const Block of [UpgradeCableServicesBlock, ManageCableServicesBlock]) {
      const { unmount } = await draw(Block, [200, withCable({ serviceCodes: ['135'], cloudStorageHours: hours })]);
      for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
      // With no lines expected the loop above checks nothing, so absence needs its own check.
      if (lines.length === 0) expect(screen.queryByText(/Cloud DVR/)).toBeNull();
      expect(screen.queryByText(/To increase your recording space up to 200 hours/) !== null).toBe(offersMore);
      await unmount();
    }
  });

  it('offers more recording space through the contact page', async () => {
    const { server, user } = await draw(ManageCableServicesBlock, [
      200,
      withCable({ serviceCodes: ['135'], cloudStorageHours: 50 }),
    ]);
    // The text query joins nested text, so the link's words count as part of the sentence.
    expect(
      screen.getByText('To increase your recording space up to 200 hours, contact Zavro sales.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'contact Zavro sales' }));
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_CONTACT_US']);
    expect(Linking.openURL).toHaveBeenCalledWith(links.contactUrls.contactUs);
  });

  // The hours line sits between the package and equipment names and drops out at 0, leaving the
  // other two.
  it.each<[unknown, string[]]>([
    [100, ['Expanded Cable', 'Cloud DVR space: 100 hours', 'HD Box']],
    [0, ['Expanded Cable', 'HD Box']],
  ])('the dashboard card with %p hours lists %p', async (hours, lines) => {
    await draw(ManageCableServicesDashboardBlock, [
      200,
      withCable({ serviceCodes: ['135'], cloudStorageHours: hours, equipmentPackageDisplayName: 'HD Box' }),
    ]);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    // Unlike the package cards, this one has no troubleshooting link, and no sales offer even at
    // 100 hours.
    expect(screen.queryByRole('link')).toBeNull();
    if (lines.length === 2) expect(screen.queryByText(/Cloud DVR/)).toBeNull();
  });
});

describe('CableFeaturesBlock', () => {
  // Missing data counts as not streaming: with no TV part or a failed query the card still shows,
  // and either flag set to true hides it.
  it.each<[string, Handler, boolean]>([
    ['legacy cable', [200, withCable({ serviceCodes: ['135'] })], true],
    ['no TV part at all', [200, { ...services, cable: undefined, hasZavroTV: false, hasZavroStream: false }], true],
    ['a failed services query', [500, { message: 'down' }], true],
    ['ZavroTV', [200, withCable({ serviceCodes: [] }, { hasZavroTV: true })], false],
    ['the streaming product', [200, withCable({ serviceCodes: [] }, { hasZavroStream: true })], false],
  ])('with %s shows TV Everywhere: %p', async (_case, answer, shown) => {
    await draw(CableFeaturesBlock, answer);
    expect(screen.queryByRole('heading', { name: 'TV Everywhere' }) !== null).toBe(shown);
  });

  // The empty log is the point here: unlike the package cards' buttons, this one navigates without
  // sending an action.
  it('opens the channel line-up without logging', async () => {
    const { server, user } = await draw(CableFeaturesBlock, [200, withCable({ serviceCodes: ['135'] })]);
    expect(screen.getByText(/anywhere there's an internet connection!$/)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'CHANNEL LINEUP' }));
    expect(mockNavigateTo).toHaveBeenCalledWith('ChannelLineups');
    expect(loggedActions(server)).toEqual([]);
  });
});
