/*
 * Tests the TV page against a mock API for one signed-in account: the order of its sections, the
 * cards that follow the package, the loading state, the logged actions and the refetch of old
 * data. Tests go through drawPage, whose answers replace the account's own services or equipment
 * reply. Internal navigation is mocked, so a destination is read from mockNavigateTo instead of a
 * changed screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ServicesSummary } from '@/api';
import { servicesKeys } from '@/hooks/services';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, loggedActions, signedInApi } from '@test/sampleSession';
import { CableServicesPage } from './CableServicesPage';

/**
 * Jest hoists the mock factory above this line and accepts an outside variable there only if its
 * name starts with "mock". The variable is read when the hook is called, by which time it is
 * assigned.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const number = dana.accountNumber;
const account = accountOf(number);
const routes = { services: `GET Services/${number}`, equipment: `GET Equipment/${number}` };
/**
 * Changes the two product flags alone, so the package name stays the account's own in each case.
 */
const flags = (hasZavroTV: boolean, hasZavroStream: boolean): ServicesSummary => ({
  ...account.services,
  hasZavroTV,
  hasZavroStream,
});

async function drawPage(answers: { services?: Handler; equipment?: Handler } = {}) {
  const server = signedInApi({
    [routes.services]: answers.services ?? [200, account.services],
    [routes.equipment]: answers.equipment ?? [200, account.equipment],
  });
  const rendered = await renderWithProviders(<CableServicesPage />, { profile: dana });
  // Lets answers that are ready arrive and redraw the page before the test looks at it; a held
  // answer stays pending.
  await act(async () => undefined);
  return { server, ...rendered };
}

const headings = () => screen.queryAllByRole('heading').map((heading) => heading.props.children);

describe('CableServicesPage', () => {
  it('draws the TV overview, the equipment and the popular topics, in this order', async () => {
    await drawPage();
    expect(headings()).toEqual([
      'TV',
      account.services.cable?.packageDisplayName,
      'Zavro TV App',
      'Equipment',
      'Popular Topics',
    ]);
  });

  it.each<[string, ServicesSummary, string[]]>([
    ['ZavroTV', flags(true, false), ['Zavro TV App']],
    ['the streaming product alone', flags(false, true), []],
    ['both', flags(true, true), ['Zavro TV App']],
    ['legacy cable TV', flags(false, false), ['TV Everywhere']],
  ])('with %s the package card is followed by %p', async (_case, services, cards) => {
    await drawPage({ services: [200, services] });
    const drawn = headings();
    // Index 0 is the 'TV' title, so the slice runs from the package name up to 'Equipment'. For
    // legacy cable TV that leaves the package name and 'TV Everywhere'.
    expect(drawn.slice(1, drawn.indexOf('Equipment'))).toEqual([services.cable?.packageDisplayName, ...cards]);
  });

  it('the app card offers the ZavroTV app and logs its downloads as ZAVRO_TV', async () => {
    const { server, user } = await drawPage();
    expect(
      screen.getByText('Download the free ZavroTV app. Stream your favorite shows, manage recordings and more!'),
    ).toBeOnTheScreen();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await user.press(screen.getByRole('button', { name: 'ANDROID' }));
    expect(loggedActions(server)).toEqual(['DOWNLOAD_ANDROID_ZAVRO_TV']);
  });

  it('shows the skeleton while the services load', async () => {
    const held = heldAnswer([200, account.services]);
    await drawPage({ services: held.handler });
    expect(headings()[0]).toBe('TV');
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    await act(async () => held.release());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['SET USERS AND PARENTAL CONTROLS', 'PARENTAL_CONTROLS', 'ManageUsers'],
    ['LOOK UP MY CHANNELS', 'CHANNEL_LINEUP', 'ChannelLineups'],
  ])('%p logs %p and opens %p', async (label, action, destination) => {
    const { server, user } = await drawPage();
    await user.press(screen.getByRole('button', { name: label }));
    expect(loggedActions(server)).toEqual([action]);
    expect(mockNavigateTo).toHaveBeenCalledWith(destination);
  });

  it('asks for the services again on a drawing once its answer is older than its freshness period', async () => {
    const { server, client, rerender } = await drawPage();
    expect(server.to(routes.services)).toHaveLength(1);
    // Must equal the key the page queries with, or the backdated answer below would land in an
    // entry the page does not read.
    const key = [servicesKeys.prefix, number];

    await rerender(<CableServicesPage />);
    expect(server.to(routes.services)).toHaveLength(1);

    await act(async () => {
      // Makes the cached answer 121 seconds old. The page's effect has no dependency list, so the
      // next drawing prefetches again, finds the answer stale and brings the count from one
      // request to two.
      client.setQueryData(key, account.services, { updatedAt: Date.now() - 121_000 });
    });
    await rerender(<CableServicesPage />);
    await act(async () => undefined);
    expect(server.to(routes.services)).toHaveLength(2);
  });
});
