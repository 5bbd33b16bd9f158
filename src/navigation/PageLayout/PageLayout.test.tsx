/*
 * Tests the page frame against a mocked API: who gets the greeting, what stands in for the screen
 * while the status is missing, which requests the frame sends and what a pull or a retry sends
 * again. Most tests go through showFrame, which starts the server, draws the frame and lets the
 * first answers settle. Request counts per route are the main evidence, because a repeated request
 * would not show on the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { JWT, type UserProfile } from '@/api';
import type { StackScreenProps } from '@/navigation/types';
import { setCrashUser } from '@/support';
import { mockApi, type Answer, type Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { answersInTurn, dana, heldAnswer, profileOf } from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';
import { PageLayout } from './PageLayout';

jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // Each call makes a new navigateTo, so its calls cannot be inspected from a test.
  useInternalLink: () => ({ navigateTo: jest.fn() }),
}));
jest.mock('@/support', () => ({ ...jest.requireActual('@/support'), setCrashUser: jest.fn() }));

const frame = { navigation: {}, route: { key: 'Dashboard-1', name: 'Dashboard' } } as unknown as StackScreenProps;
/**
 * Serves both as the key that overrides the status answer and as the route whose requests are
 * counted.
 */
const statusRoute = (profile: UserProfile = dana) => `GET Account/${profile.accountNumber}/Dashboard`;

const framedScreen = () => (
  <PageLayout {...frame}>
    <Text>Screen content</Text>
  </PageLayout>
);

/**
 * The server must exist before the drawing, which already sends requests. The empty act afterwards
 * lets the answers and the state changes they cause settle; an answer that is held back stays
 * pending.
 */
async function showFrame(routes: Record<string, Handler> = {}, profile: UserProfile = dana) {
  const server = shellApi(routes, profile);
  const rendered = await renderWithProviders(framedScreen(), { profile });
  await act(async () => undefined);
  return { server, ...rendered };
}

/**
 * Looks the control up anew on each call, because its props, such as refreshing, change with the
 * drawings.
 */
function refreshControl() {
  const [scroll] = screen.container.queryAll((node) => node.props.refreshControl !== undefined);
  return scroll.props.refreshControl;
}

/**
 * Calls the handler directly in place of a gesture. The handler returns a promise, so act waits
 * until the refresh has ended.
 */
async function pullToRefresh() {
  await act(async () => refreshControl().props.onRefresh());
}

const count = (server: ReturnType<typeof shellApi>, route: string) => server.to(route).length;

beforeEach(() => {
  JWT.value = 'sk-test';
});

afterEach(() => {
  JWT.value = null;
});

describe('PageLayout', () => {
  // The screen's content is expected at all five levels; only the greeting and the switcher depend
  // on the level.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
    [5, false],
  ] as const)('for access level %p shows the greeting and the account switcher: %p', async (accessLevel, shown) => {
    await showFrame({}, { ...dana, accessLevel });
    expect(screen.getByText('Screen content')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Dana!' }) !== null).toBe(shown);
    expect(screen.queryByText('Current Account:') !== null).toBe(shown);
  });

  it('holds the screen back until the account status arrives, with top bar and tab bar in place', async () => {
    const status = heldAnswer([200, { accountStatus: 'Active' }]);
    await showFrame({ [statusRoute()]: status.handler });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Screen content')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open Slide Out Menu' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'My Account Dashboard' })).toBeOnTheScreen();

    // Released inside act, so the redraw caused by the answer is finished before the next
    // expectation.
    await act(async () => status.release());
    expect(screen.getByText('Screen content')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('prefetches the main data of the account once', async () => {
    const { server } = await showFrame();
    // Comparing the full list also catches a request sent twice. Both sides are sorted because the
    // order of sending does not matter. Eight of the nine match the prefetches of useMainPrefetch;
    // GET UserProfile/100200301 is not one of them and comes from elsewhere in the frame.
    expect(server.requests.map(({ method, route }) => `${method} ${route}`).sort()).toEqual(
      [
        'GET Account/100200301/Dashboard',
        'GET Account/100200301/Details',
        'GET Billing/100200301/PaymentArrangements',
        'GET Billing/100200301/Payments',
        'GET Billing/100200301?primaryAccountNumber=100200301',
        'GET Equipment/100200301',
        'GET Services/100200301',
        'GET UserProfile/100200301',
        'POST Account/Addresses',
      ].sort(),
    );
  });

  it('does not ask a failed status again on every drawing, but a pull asks it again', async () => {
    const { server, rerender } = await showFrame({ [statusRoute()]: [500, { message: 'down' }] });
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeOnTheScreen();
    // Every drawing runs the prefetch effect again. Without its check for failed entries these
    // three would raise the count above 1.
    for (let drawing = 0; drawing < 3; drawing += 1) {
      await rerender(framedScreen());
      await act(async () => undefined);
    }
    expect(count(server, statusRoute())).toBe(1);

    await pullToRefresh();
    // Exactly one more request, although a pull both lets the prefetch ask failed entries again
    // and invalidates the status.
    expect(count(server, statusRoute())).toBe(2);
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeOnTheScreen();
  });

  it('a pull fetches the marked data again, the status among them, and ends its indicator', async () => {
    const { server } = await showFrame();
    await pullToRefresh();
    expect(count(server, 'GET Services/100200301')).toBe(2);
    expect(count(server, 'GET Account/100200301/Details')).toBe(2);
    expect(count(server, 'POST Account/Addresses')).toBe(2);
    // One and not two: the first drawing does not ask this route, as the list in the prefetch test
    // shows, so the pull sends its first request.
    expect(count(server, 'GET UserProfile/100200301/u-1001-dana')).toBe(1);
    expect(count(server, statusRoute())).toBe(2);
    expect(screen.getByText('Screen content')).toBeOnTheScreen();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it.each([
    ['a failed status request', [500, { message: 'down' }]],
    ['an empty status', [200, { accountStatus: '' }]],
    ['an answer without a status', [200, {}]],
  ] as [string, Handler][])(
    'after %s TRY AGAIN asks once for two quick taps, then shows the screen',
    async (_case, first) => {
      // The first status request gets the faulty answer and the next one a good status.
      const { server } = await showFrame({
        [statusRoute()]: answersInTurn(first as Answer, [200, { accountStatus: 'Active' }]),
      });
      expect(screen.getByText('We could not load your account just now.')).toBeOnTheScreen();
      expect(screen.queryByText('Screen content')).toBeNull();
      await pressTwiceAtOnce(screen.getByRole('button', { name: 'TRY AGAIN' }));
      // One request from the first drawing plus one from the retry. A count of 3 would mean that
      // the second tap got past the press lock.
      expect(count(server, statusRoute())).toBe(2);
      expect(screen.getByText('Screen content')).toBeOnTheScreen();
    },
  );

  it('sends nothing while no account number is known', async () => {
    const server = mockApi({});
    // Undoes the token set in beforeEach, and must do so before the drawing.
    JWT.value = null;
    await renderWithProviders(framedScreen(), { profile: { ...dana, accountNumber: '' } });
    await act(async () => undefined);
    expect(server.requests).toEqual([]);
    // A status query that never ran has neither failed nor succeeded, so the frame shows loading
    // and not the retry panel.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(setCrashUser).not.toHaveBeenCalled();
  });

  // The second profile shows that the id is trimmed before it is reported, while the name is
  // joined from first and last name.
  it.each([
    ['Dana', dana, '100200301', 'Dana Whitfield'],
    ['Jordan, whose number carries a blank', profileOf('passcode'), '300400501', 'Jordan Blake'],
  ])('tells the crash reporter who %s is', async (_case, profile, accountNumber, name) => {
    await showFrame({}, profile);
    expect(setCrashUser).toHaveBeenCalledWith({
      id: accountNumber,
      email: profile.email,
      username: name,
      environment: 'local',
    });
  });
});
