/*
 * Tests the data-usage page against a mocked API with the clock held at one moment: its opening
 * state, stepping through days, months and years, caching, loading, missing data and the
 * fixed-wireless notice. showPage starts the server, renders and lets ready answers arrive. Many
 * tests then read the server's request list, because which dates are asked for, and in what order,
 * is part of the behaviour under test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { DataUsage, EquipmentList, ServicesSummary } from '@/api';
import type { Handler } from '@test/mockApi';
import { createAppQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, loggedActions, passes, signedInApi } from '@test/sampleSession';
import { DataUsagePage } from './DataUsagePage';

const account = accountOf(dana.accountNumber);
const mac = account.equipment.data?.equipment?.[0].mac ?? '';
const servicesRoute = `GET Services/${dana.accountNumber}`;
const equipmentRoute = `GET Equipment/${dana.accountNumber}`;
/**
 * Has to match the request exactly, so both values are encoded: 12/07/2026 becomes 12%2F07%2F2026.
 */
const usageRoute = (date: string, device = mac) =>
  `GET Services/DataUsage?macAddress=${encodeURIComponent(device)}&date=${encodeURIComponent(date)}`;

/**
 * The counts are in bytes and the table divides by 1,073,741,824. So 15,000,000,000 down shows as
 * 13.97 and 1,000,000,000 up as 0.93.
 */
const usage: DataUsage = {
  hourly: [
    { date: '2026-12-07T00:00:00', downstream: 1_073_741_824, upstream: 0 },
    { date: '2026-12-07T07:00:00Z', downstream: 15_000_000_000, upstream: 1_000_000_000 },
  ],
  daily: [{ date: '2026-12-01T00:00:00', downstream: 5_000_000_000, upstream: 5_000_000_000 }],
  monthly: [{ date: '2026-01-01T00:00:00', downstream: 1_000_000_000, upstream: 0 }],
};

const NO_DATA = "We're sorry. We can't retrieve your data usage at this time. Please try again later.";

// Every date near the seventh of December 2026 answers the same record.
function usageRoutes(answer: Handler = [200, usage]): Record<string, Handler> {
  // Eight months of 31 days give 248 routes. Dates that don't exist, such as 06/31, are harmless
  // because no request uses them.
  const routes: Record<string, Handler> = {};
  for (let dayOfMonth = 1; dayOfMonth <= 31; dayOfMonth += 1) {
    for (const month of ['05', '06', '07', '08', '09', '10', '11', '12']) {
      routes[usageRoute(`${month}/${String(dayOfMonth).padStart(2, '0')}/2026`)] = answer;
    }
  }
  // Lies outside the loop's year, so it is added by hand.
  routes[usageRoute('12/07/2025')] = answer;
  return routes;
}

async function showPage({
  services = [200, account.services] as Handler,
  equipment = [200, account.equipment] as Handler,
  routes = usageRoutes(),
  client = undefined as QueryClient | undefined,
} = {}) {
  // The usage routes are spread in as given, so a test can swap the answer for a single date or
  // for all of them.
  const server = signedInApi({ [servicesRoute]: services, [equipmentRoute]: equipment, ...routes });
  const rendered = await renderWithProviders(<DataUsagePage />, { profile: dana, client });
  // Lets the services, equipment and usage answers settle, since usage can't be asked for until
  // the modem's address is known.
  await act(async () => undefined);
  return { ...rendered, server };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Keeps the order of the requests, so tests can check that the shown day is asked for before its
 * neighbour.
 */
const asked = (server: Awaited<ReturnType<typeof showPage>>['server']) =>
  server.requests.filter((request) => request.route.startsWith('Services/DataUsage')).map((request) => request.route);
/**
 * Undoes the encoding in usageRoute, giving back a date such as 12/06/2026.
 */
const dateOf = (route: string) => decodeURIComponent(route.split('&date=')[1]);

// "Today" decides the titles, the dates asked for and which steps are disabled, so it must be the
// same on every run. Months count from 0, which makes 11 December. Timers stay real so that
// waiting calls such as findByText still work.
beforeEach(() => {
  // Only the clock is fixed: the seventh of December 2026, mid-morning.
  jest.useFakeTimers({
    now: new Date(2026, 11, 7, 10, 30),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
});
afterEach(() => {
  // Also undoes the full set of fake timers that the caching test installs.
  jest.useRealTimers();
});

describe('the data-usage page on opening', () => {
  it('shows today hour by hour, NEXT disabled, and reads today while asking for yesterday', async () => {
    const { server } = await showPage();
    expect(screen.getByRole('heading', { name: 'Data Usage' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Hourly' })).toBeOnTheScreen();
    expect(screen.getByText('Data Usage for December 7th')).toBeOnTheScreen();
    expect(button('NEXT')).toBeDisabled();
    expect(button('PREVIOUS')).toBeEnabled();
    // The shown day comes first, then the day before it, fetched ahead so that PREVIOUS can answer
    // at once.
    expect(asked(server).map(dateOf)).toEqual(['12/07/2026', '12/06/2026']);
    for (const cell of ['Hour', 'Download (GB)', 'Upload (GB)', '12:00 AM', '1:00 AM', '13.97', '0.93']) {
      expect(screen.getByText(cell)).toBeOnTheScreen();
    }
    expect(loggedActions(server)).toEqual([]);
  });

  it('offers the online-security page and logs nothing', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { server, user } = await showPage();
    await user.press(screen.getByRole('link', { name: 'Learn about online security.' }));
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/support\/internet\/online-security$/));
    expect(loggedActions(server)).toEqual([]);
  });
});

describe('stepping', () => {
  it('moves a day back and forth hourly, asking for the day before each new one', async () => {
    const { server, user } = await showPage();
    await user.press(button('PREVIOUS'));
    expect(await screen.findByText('Data Usage for December 6th')).toBeOnTheScreen();
    expect(button('NEXT')).toBeEnabled();
    // December 6th was fetched on opening, so stepping to it adds just one request, for the 5th.
    expect(asked(server).map(dateOf)).toEqual(['12/07/2026', '12/06/2026', '12/05/2026']);
    await user.press(button('NEXT'));
    expect(screen.getByText('Data Usage for December 7th')).toBeOnTheScreen();
    expect(button('NEXT')).toBeDisabled();
    // Both days were asked for once: the records are kept.
    expect(asked(server)).toHaveLength(3);
  });

  // The year is the unit here, and both directions are closed from 2026.
  it('monthly: the year, the month column, and both steps disabled in December of this year', async () => {
    const { user } = await showPage();
    await user.press(button('MONTHLY'));
    expect(screen.getByRole('heading', { name: 'Monthly' })).toBeOnTheScreen();
    expect(screen.getByText('Data Usage for 2026')).toBeOnTheScreen();
    expect(screen.getByText('Month')).toBeOnTheScreen();
    expect(screen.getByText('January')).toBeOnTheScreen();
    expect(button('PREVIOUS')).toBeDisabled();
    expect(button('NEXT')).toBeDisabled();
  });

  it('goes back to today on a new interval, and keeps the day on the interval already chosen', async () => {
    const { user } = await showPage();
    await user.press(button('DAILY'));
    // Three steps back from December: November, October, September.
    for (let step = 0; step < 3; step += 1) await user.press(button('PREVIOUS'));
    expect(screen.getByText('Data Usage for September')).toBeOnTheScreen();
    await user.press(button('DAILY'));
    expect(screen.getByText('Data Usage for September')).toBeOnTheScreen();
    await user.press(button('HOURLY'));
    expect(screen.getByText('Data Usage for December 7th')).toBeOnTheScreen();
  });

  it('daily: stops at June, six months back', async () => {
    const { user } = await showPage();
    await user.press(button('DAILY'));
    // Six steps: November, October, September, August, July, June. PREVIOUS closes there while
    // NEXT stays open.
    for (let step = 0; step < 6; step += 1) await user.press(button('PREVIOUS'));
    expect(screen.getByText('Data Usage for June')).toBeOnTheScreen();
    expect(button('PREVIOUS')).toBeDisabled();
    expect(button('NEXT')).toBeEnabled();
  });
});

describe('usage records are kept for the life of the app', () => {
  it('left for six minutes, the page comes back on the same rows without asking again', async () => {
    // Replaces the clock-only setup with fake timers throughout, so that six minutes can pass
    // without waiting.
    jest.useFakeTimers({ now: new Date(2026, 11, 7, 10, 30) });
    // Both renders share this client, as its cache is what must outlive the unmount.
    const client = createAppQueryClient();
    const first = await showPage({ client });
    expect(asked(first.server).map(dateOf)).toEqual(['12/07/2026', '12/06/2026']);
    await first.unmount();
    // Longer than the five minutes for which TanStack Query keeps unused records by default, so
    // the test fails if the app's client falls back to that.
    await passes(6 * 60_000);

    const again = await showPage({ client });
    // The second server starts with an empty request list, so this proves the rows came from the
    // cache.
    expect(asked(again.server)).toEqual([]);
    for (const cell of ['12:00 AM', '13.97', '0.93']) expect(screen.getByText(cell)).toBeOnTheScreen();
  });
});

describe('while a record loads or is missing', () => {
  it('shows the title and the no-data message, with the busy mark in both steps', async () => {
    const held = heldAnswer([200, usage]);
    // The later key wins, so yesterday alone is held back and today still answers at once.
    const { user } = await showPage({ routes: { ...usageRoutes(), [usageRoute('12/06/2026')]: held.handler } });
    await user.press(button('PREVIOUS'));
    expect(screen.getByText('Bandwidth Used')).toBeOnTheScreen();
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
    expect(screen.queryByText('Hour')).toBeNull();
    // Still pressable while busy.
    expect(within(button(/^PREVIOUS/)).getByLabelText('Loading')).toBeOnTheScreen();
    // One fetching flag puts the mark in both buttons, while disabling is decided separately. The
    // leading pattern finds a button even if the mark's label joins its name.
    expect(button(/^PREVIOUS/)).toBeEnabled();
    expect(within(button(/^NEXT/)).getByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => held.release());
    expect(screen.getByText('13.97')).toBeOnTheScreen();
    expect(within(button('NEXT')).queryByLabelText('Loading')).toBeNull();
  });

  it('empties only the interval whose list the record lacks', async () => {
    // Hourly and daily rows stay in the record, so the message under MONTHLY comes from the
    // missing list and not from a failed request.
    const { user } = await showPage({ routes: usageRoutes([200, { ...usage, monthly: undefined }]) });
    expect(screen.getByText('13.97')).toBeOnTheScreen();
    await user.press(button('MONTHLY'));
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
  });

  it('without a modem asks for nothing and keeps the hourly and daily steps disabled', async () => {
    // A lone POD means the list isn't empty yet holds no modem, so there is no address to ask
    // usage for.
    const onlyPods: EquipmentList = { data: { equipment: [{ equipmentType: 'POD', mac: 'F4:6A' }] }, cable: {} };
    const { server, user } = await showPage({ equipment: [200, onlyPods] });
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
    for (const interval of ['HOURLY', 'DAILY']) {
      await user.press(button(interval));
      expect(button('PREVIOUS')).toBeDisabled();
      expect(button('NEXT')).toBeDisabled();
    }
    expect(asked(server)).toEqual([]);
  });
});

describe('the page by internet package', () => {
  // Changes the package code and keeps the rest of the sample record, so the code alone decides
  // the outcome.
  const withPackage = (packageServiceCode: string | undefined): Handler => [
    200,
    { ...account.services, data: { ...account.services.data, packageServiceCode } } satisfies ServicesSummary,
  ];

  // The match is on "RFW" anywhere in the code and is case-sensitive: 'XRFW' counts, 'rfw50'
  // doesn't, and a missing code shows the form.
  it.each([
    ['RFW50', true],
    ['XRFW', true],
    ['rfw50', false],
    [undefined, false],
  ])('package %p shows only the fixed-wireless notice: %p', async (code, notice) => {
    await showPage({ services: withPackage(code) });
    expect(screen.queryByText(/We are unable to display data usage information/) !== null).toBe(notice);
    expect(screen.queryByRole('heading', { name: 'Hourly' }) !== null).toBe(!notice);
  });

  // After a failure there is no package code to test, so the page falls through to the usual form.
  it('is a loading page while the services load, and the form when they fail', async () => {
    const held = heldAnswer([500, { message: 'down' }]);
    await showPage({ services: held.handler });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => held.release());
    expect(screen.getByRole('heading', { name: 'Hourly' })).toBeOnTheScreen();
  });
});
