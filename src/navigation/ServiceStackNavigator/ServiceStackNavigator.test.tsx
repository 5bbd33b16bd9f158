/*
 * Opens the signed-in app on a home page of plain destination buttons, goes to a Services route
 * and checks which page the service guards let through. The services answer is the input that
 * varies: a list of codes, a part without codes, a held request or a failed one. The tests expect
 * the upgrade page to take the screen's place inside the same frame, and a fresh answer to change
 * the page without a needless remount. The open helper sets up the server, draws the app and
 * presses the button, in that order.
 */
import { act, screen } from '@testing-library/react-native';
import type { ServicesSummary } from '@/api';
import { servicesKeys } from '@/hooks/services';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { hasService } from '@/navigation/serviceGuards';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer } from '@test/sampleSession';
import { servicesScreenRoutes, shellApi } from '@test/shell/shellApi';

jest.mock('@/pages/home', () => ({
  ...jest.requireActual('@/pages/home'),
  HomePage: jest.requireActual('@test/shell/DestinationsPage').DestinationsPage,
}));
// The TV page counts its mounts, so a remount shows.
const mockTvMounts = jest.fn();
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual.
// It may name mockTvMounts because of the mock prefix, and reads it only inside the effect, once
// the constant has its value.
jest.mock('@/pages/services', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const actual = jest.requireActual('@/pages/services');
  return {
    ...actual,
    CableServicesPage: function CableServicesPage() {
      // The empty dependency list runs the effect once per mount, so a plain redraw adds nothing
      // to the count.
      useEffect(() => mockTvMounts(), []);
      return createElement(actual.CableServicesPage);
    },
  };
});

const services = accountOf(dana.accountNumber).services;
const servicesRoute = `GET Services/${dana.accountNumber}`;
/**
 * Swaps one part for an object with no serviceCodes and keeps the other two, so just the guards of
 * that part turn away.
 */
const withoutCodes = (part: 'cable' | 'data' | 'phone'): ServicesSummary => ({
  ...services,
  [part]: { packageDisplayName: 'No codes' },
});

async function open(destination: string, servicesAnswer: Handler = [200, services]) {
  const server = shellApi({ [servicesRoute]: servicesAnswer, ...servicesScreenRoutes(dana.accountNumber) });
  const rendered = await renderWithProviders(<ApplicationNavigator />, { profile: dana });
  // Lets the first requests settle, so the destination button is pressed on a home page that is
  // already drawn.
  await act(async () => undefined);
  await rendered.user.press(screen.getByRole('button', { name: `go ${destination}` }));
  return { server, ...rendered };
}

describe('the service guards', () => {
  // Having a list is what counts, not its length: an empty array is present, while a missing or
  // null list is not.
  it.each<[string, ServicesSummary, boolean]>([
    ['a part with codes', { cable: { serviceCodes: ['TV1'] } }, true],
    ['a part with an empty list', { cable: { serviceCodes: [] } }, true],
    ['a part without a list', { cable: {} }, false],
    ['a part with a null list', { cable: { serviceCodes: null as unknown as string[] } }, false],
    ['no part', {}, false],
  ])('count TV for %s: %p', (_case, answer, present) => {
    expect(hasService(answer, 'TV')).toBe(present);
  });

  // The const assertion keeps each part a literal, which withoutCodes demands. TV and
  // ChannelLineups share the cable part, Internet and DataUsage the data part.
  it.each([
    ['TV', 'Add or Upgrade Service', 'cable'],
    ['ChannelLineups', 'Add or Upgrade Service', 'cable'],
    ['Internet', 'Add or Upgrade Service', 'data'],
    ['DataUsage', 'Add or Upgrade Service', 'data'],
    ['Phone', 'Add or Upgrade Service', 'phone'],
  ] as const)('%s without that service shows %p inside the frame', async (destination, fallback, part) => {
    await open(destination, [200, withoutCodes(part)]);
    expect(await screen.findByRole('heading', { name: fallback })).toBeOnTheScreen();
    // The menu button and the selected tab belong to the frame, which withLayout draws around the
    // guard, so they stay when the fallback page is chosen.
    expect(screen.getByRole('button', { name: 'Open Slide Out Menu' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'My Zavro Services' })).toBeSelected();
  });

  it.each([
    ['TV', 'TV'],
    ['ChannelLineups', 'Discover new shows and old favorites.'],
    ['Internet', 'Internet'],
    ['DataUsage', 'Data Usage'],
    ['Phone', 'Home Phone'],
  ])('%s with that service shows its screen', async (destination, title) => {
    await open(destination);
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
  });

  it('shows the loading page while the services are awaited, and the upgrade page when they fail', async () => {
    // The held answer keeps the query pending until release. The 500 then leaves it without data,
    // which hasService counts as no service.
    const answer = heldAnswer([500, { message: 'down' }]);
    await open('TV', answer.handler);
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer.release());
    expect(await screen.findByRole('heading', { name: 'Add or Upgrade Service' })).toBeOnTheScreen();
  });

  it('follows a new answer without remounting the screen', async () => {
    let answer: ServicesSummary = services;
    // The handler reads the variable at every request, so assigning a new answer below changes
    // what the next refetch receives.
    const { client } = await open('TV', () => [200, answer]);
    expect(await screen.findByRole('heading', { name: 'TV' })).toBeOnTheScreen();

    await act(() => client.refetchQueries({ queryKey: [servicesKeys.prefix, dana.accountNumber] }));
    expect(screen.getByRole('heading', { name: 'TV' })).toBeOnTheScreen();
    // The refetch gives the guard the same screen component again, so React keeps the mounted
    // page. The count of 1 needs the mock's calls cleared between tests, as the earlier TV case
    // mounts the page too.
    expect(mockTvMounts).toHaveBeenCalledTimes(1);

    answer = withoutCodes('cable');
    await act(() => client.refetchQueries({ queryKey: [servicesKeys.prefix, dana.accountNumber] }));
    expect(screen.getByRole('heading', { name: 'Add or Upgrade Service' })).toBeOnTheScreen();
  });

  it('leaves the upgrade variants unguarded', async () => {
    // The account does have cable codes here, so the upgrade heading comes from the route's own
    // page and not from a guard's fallback.
    await open('ChangeServices_Cable', [200, services]);
    expect(await screen.findByRole('heading', { name: 'Add or Upgrade Service' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
  });
});
