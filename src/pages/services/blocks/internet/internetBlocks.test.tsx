/*
 * Renders the internet blocks against a mocked API and checks when each card appears, what it
 * shows, and what its buttons and links log and open. The draw helper supplies working default
 * answers for the services, equipment and ping routes, and a test overrides just the ones it is
 * about. In-app navigation and the platform's URL opener are replaced by mocks, so destinations
 * can be asserted without leaving the screen.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import type { EquipmentList, ServicesSummary } from '@/api';
import { localLinks } from '@test/links';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, loggedActions, signedInApi } from '@test/sampleSession';
import {
  ManageInternetServicesBlock,
  ManageInternetServicesDashboardBlock,
  ManageWifiNameAndPasswordBlock,
  UpgradeInternetServicesBlock,
} from './index';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outside variables when
 * their names begin with mock, so the prefix has to stay.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // The variable is read when a component calls the hook, by which time the const above is
  // initialised, although the mock itself is registered earlier.
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const account = accountOf(dana.accountNumber);
const services = account.services;
const equipment = account.equipment;
/**
 * The first device of the sample account, which the tests using the default equipment answer
 * expect to be pinged.
 */
const modemMac = equipment.data?.equipment?.[0].mac ?? '';
const routes = {
  services: `GET Services/${dana.accountNumber}`,
  equipment: `GET Equipment/${dana.accountNumber}`,
  // The address is part of the path, so it is encoded: each colon of a MAC address becomes %3A.
  ping: (mac: string) => `POST Equipment/Ping/${encodeURIComponent(mac)}`,
};
const links = localLinks(dana.accountNumber);
/**
 * Replaces just the data part of the sample summary. The cast admits parts that lack fields or
 * hold values of the wrong type.
 */
const withInternet = (data: object | undefined): ServicesSummary => ({ ...services, data: data as never });

interface Answers {
  services?: Handler;
  equipment?: Handler;
  ping?: Handler;
}

/**
 * Returns the server along with the render result, so that a test can count the requests to a
 * route or read the logged actions.
 */
async function draw(ui: React.ReactElement, answers: Answers = {}) {
  // The routes must be in place before rendering, because the blocks start their queries when they
  // mount.
  const server = signedInApi({
    [routes.services]: answers.services ?? [200, services],
    [routes.equipment]: answers.equipment ?? [200, equipment],
    [routes.ping(modemMac)]: answers.ping ?? [200, { successfulPing: true }],
  });
  const rendered = await renderWithProviders(ui, { profile: dana });
  // Gives pending answers and the state updates they cause a chance to settle. Without it, a check
  // that a card is absent could pass merely because its data had not arrived.
  await act(async () => undefined);
  return { server, ...rendered };
}

// Keeps link presses inside the test and records the address they would have opened.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The first two cards take their heading from the package name, 'Gig' in the answers below, while
 * the dashboard card has a fixed heading.
 */
const hookBlocks: [string, ComponentType, string, string][] = [
  ['ManageInternetServicesBlock', ManageInternetServicesBlock, 'Gig', 'MANAGE'],
  ['UpgradeInternetServicesBlock', UpgradeInternetServicesBlock, 'Gig', 'UPGRADE'],
  ['ManageInternetServicesDashboardBlock', ManageInternetServicesDashboardBlock, 'Internet', 'MANAGE'],
];

describe('the internet package blocks', () => {
  // Three cards times five answers give fifteen cases. The card depends on a code list being
  // present, not on its length, so [] draws it while a missing list, a missing part or a failed
  // query does not.
  it.each(
    hookBlocks.flatMap(([name, Block, title]) => [
      [name, 'codes', Block, title, [200, withInternet({ packageDisplayName: 'Gig', serviceCodes: ['RDI'] })], true],
      [
        name,
        'an empty code list',
        Block,
        title,
        [200, withInternet({ packageDisplayName: 'Gig', serviceCodes: [] })],
        true,
      ],
      [name, 'no code list', Block, title, [200, withInternet({ packageDisplayName: 'Gig' })], false],
      [name, 'no internet part', Block, title, [200, withInternet(undefined)], false],
      [name, 'a failed services query', Block, title, [500, { message: 'down' }], false],
    ]) as [string, string, ComponentType, string, Handler, boolean][],
  )('%s with %s draws its card: %p', async (_name, _case, Block, title, answer, drawn) => {
    // Equipment keeps its default answer even when services fails, so there is still a modem to
    // ping.
    const { server } = await draw(<Block />, { services: answer });
    // queryByRole gives null instead of throwing, so one assertion serves both the drawn and the
    // absent card.
    expect(screen.queryByRole('heading', { name: title }) !== null).toBe(drawn);
    // The modem is pinged whether the card shows or not.
    expect(server.to(routes.ping(modemMac))).toHaveLength(1);
  });

  it.each([
    [ManageInternetServicesBlock, 'MANAGE', 'MANAGE_INTERNET', 'Internet'],
    [UpgradeInternetServicesBlock, 'UPGRADE', 'UPGRADE_INTERNET', 'ChangeServices_Internet'],
    [ManageInternetServicesDashboardBlock, 'MANAGE', 'MANAGE_INTERNET', 'Internet'],
  ])('%p: %p logs %p and opens %p', async (Block, label, action, destination) => {
    const { server, user } = await draw(<Block />);
    await user.press(screen.getByRole('button', { name: label }));
    // Comparing the whole array also rules out a second logged action for the same press.
    expect(loggedActions(server)).toEqual([action]);
    expect(mockNavigateTo).toHaveBeenCalledWith(destination);
  });

  // A null line stands for no state at all: a failed ping says nothing about the modem, whereas an
  // answer without the flag counts as offline.
  it.each<[string, Answers, string | null]>([
    ['an online modem', {}, "You're Online"],
    ['an offline modem', { ping: [200, { successfulPing: false }] }, "You're Offline"],
    ['an answer without the flag', { ping: [200, {}] }, "You're Offline"],
    ['a failed ping', { ping: [503, { message: 'unreachable' }] }, null],
  ])('the cards show for %s: %p', async (_case, answers, line) => {
    for (const Block of [ManageInternetServicesBlock, UpgradeInternetServicesBlock]) {
      const { unmount } = await draw(<Block />, answers);
      if (line) expect(screen.getByText(line)).toBeOnTheScreen();
      else expect(screen.queryByText(/^You're/)).toBeNull();
      // The troubleshooting link does not depend on the ping, so it must be there in each case,
      // the failed ping included.
      expect(screen.getByRole('link', { name: 'Troubleshoot Internet' })).toBeOnTheScreen();
      // Takes the first block down before the second is drawn, so the two never run side by side.
      await unmount();
    }
  });

  // Both cases leave nothing to ping: a modem with an empty port list is passed over by findModem,
  // and a failed query yields no device list.
  it.each<[string, EquipmentList | 'failed']>([
    ['no modem among the devices', { data: { equipment: [{ equipmentType: 'MODEM', mac: modemMac, ports: [] }] } }],
    ['a failed equipment query', 'failed'],
  ])('with %s pings nothing and shows no online line', async (_case, devices) => {
    const { server } = await draw(<ManageInternetServicesBlock />, {
      equipment: devices === 'failed' ? [500, { message: 'down' }] : [200, devices],
    });
    // Finding the heading first proves that the card is drawn, so the missing online line below
    // cannot be due to an empty screen.
    expect(screen.getByRole('heading', { name: services.data?.packageDisplayName })).toBeOnTheScreen();
    expect(server.to(routes.ping(modemMac))).toHaveLength(0);
    expect(screen.queryByText(/^You're/)).toBeNull();
  });

  // Each of the three cards runs the ping hook, and the answer cached per address turns those
  // calls into one request.
  it('pings an address once, however many cards show it', async () => {
    const { server } = await draw(
      <>
        <ManageInternetServicesBlock />
        <UpgradeInternetServicesBlock />
        <ManageInternetServicesDashboardBlock />
      </>,
    );
    // Two lines for three cards, because the dashboard card does not show the online state.
    expect(screen.getAllByText("You're Online")).toHaveLength(2);
    expect(server.to(routes.ping(modemMac))).toHaveLength(1);
  });

  // The modem entry has no ports field, so its port count falls back to 0 and the search moves on
  // to the ONU entry.
  it('pings the fibre terminal behind a modem without ports', async () => {
    const onuMac = 'C8:4C:75:31:07:1A';
    // Set up by hand because draw registers a ping route for modemMac alone, and this test needs
    // one for the other address.
    const server = signedInApi({
      [routes.services]: [200, services],
      [routes.equipment]: [
        200,
        {
          data: {
            equipment: [
              { equipmentType: 'MODEM', mac: modemMac },
              { equipmentType: 'ONU', mac: onuMac },
            ],
          },
        },
      ],
      [routes.ping(onuMac)]: [200, { successfulPing: true }],
    });
    await renderWithProviders(<ManageInternetServicesBlock />, { profile: dana });
    // The ping can start only once the equipment answer has supplied an address, so the line is
    // awaited rather than read at once.
    expect(await screen.findByText("You're Online")).toBeOnTheScreen();
    expect(server.to(routes.ping(onuMac))).toHaveLength(1);
  });

  it.each<[unknown, keyof typeof links.internetUrls.troubleshootingUrls]>([
    ['RFPD250', 'fiberInternet'],
    ['RFW50', 'fixedWireless'],
    ['575MSEQ', 'general'],
    [undefined, 'general'],
  ])('“Troubleshoot Internet” for the package %p logs and opens the %s page', async (code, page) => {
    // The empty code list is enough to draw the card, which leaves packageServiceCode as the one
    // value that varies between the rows.
    const { server, user } = await draw(<UpgradeInternetServicesBlock />, {
      services: [200, withInternet({ packageDisplayName: 'Gig', serviceCodes: [], packageServiceCode: code })],
    });
    await user.press(screen.getByRole('link', { name: 'Troubleshoot Internet' }));
    expect(loggedActions(server)).toEqual(['TROUBLESHOOT_INTERNET_SERVICES']);
    expect(Linking.openURL).toHaveBeenCalledWith(links.internetUrls.troubleshootingUrls[page]);
  });

  it('opens the label of the current package', async () => {
    const { server, user } = await draw(<ManageInternetServicesBlock />);
    await user.press(screen.getByRole('link', { name: 'Broadband Nutrition Label' }));
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICKED_NUTRITION_LABEL_LINK']);
    // The label page receives the package code from the services answer as a parameter, so it can
    // show the label of the customer's own package.
    expect(mockNavigateTo).toHaveBeenCalledWith('NutritionLabels', { serviceCode: services.data?.packageServiceCode });
  });

  it('the dashboard card lists the package and its equipment, without links', async () => {
    await draw(<ManageInternetServicesDashboardBlock />);
    expect(screen.getByText(services.data?.packageDisplayName ?? '')).toBeOnTheScreen();
    expect(screen.getByText(services.data?.equipmentPackageDisplayName ?? '')).toBeOnTheScreen();
    // The two texts found above prove the card is drawn, which gives the absence checks their
    // meaning.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(/^You're/)).toBeNull();
  });
});

describe('ManageWifiNameAndPasswordBlock', () => {
  // With all three flags off as a base, each hiding case turns on a single flag and so proves that
  // it suffices alone.
  const noWifi = { hasZavroWifi: false, hasVellamore: false, hasCommunityWifi: false };
  // The default is the reverse of the package cards: a failed services query leaves this card
  // visible, since no flag is known to be true.
  it.each<[string, Handler, boolean]>([
    ['no Wi-Fi product', [200, { ...services, ...noWifi }], true],
    ['flags that are not true', [200, { ...services, hasZavroWifi: 'yes', hasVellamore: 1 }], true],
    ['a failed services query', [500, { message: 'down' }], true],
    ['Zavro Wi-Fi', [200, { ...services, ...noWifi, hasZavroWifi: true }], false],
    ['Vellamore', [200, { ...services, ...noWifi, hasVellamore: true }], false],
    ['community Wi-Fi', [200, { ...services, ...noWifi, hasCommunityWifi: true }], false],
  ])('with %s shows its card: %p', async (_case, answer, shown) => {
    // The services route is enough here, as this block asks for neither equipment nor a ping.
    signedInApi({ [routes.services]: answer });
    await renderWithProviders(<ManageWifiNameAndPasswordBlock />, { profile: dana });
    await act(async () => undefined);
    expect(screen.queryByRole('heading', { name: 'Manage Wi-Fi Name and Password' }) !== null).toBe(shown);
  });

  it('logs and opens the web site’s help on the Wi-Fi name and password', async () => {
    const server = signedInApi({ [routes.services]: [200, { ...services, ...noWifi }] });
    const { user } = await renderWithProviders(<ManageWifiNameAndPasswordBlock />, { profile: dana });
    await user.press(await screen.findByRole('button', { name: 'MANAGE WI-FI' }));
    expect(loggedActions(server)).toEqual(['ZAVRO_WIFI_SUPPORT']);
    expect(Linking.openURL).toHaveBeenCalledWith(links.internetUrls.wifiNameAndPassword);
  });
});
