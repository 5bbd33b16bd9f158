/*
 * Tests the services overview page and the downgrade modal it opens, against a mock server with
 * the sample account's services, equipment and modem ping. `drawPage` lets a test replace the
 * services answer while the other two stay fixed, and returns the server, whose recorded requests
 * show what was logged. Navigation within the app goes to a mock, and outside addresses go to a
 * stubbed `Linking.openURL`. The token test does its own set-up, because the token must be stored
 * before the page is rendered.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ServicesSummary } from '@/api';
import { useLoginContext } from '@/context';
import { setMobileSSOToken } from '@/support';
import { localLinks } from '@test/links';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, loggedActions, signedInApi } from '@test/sampleSession';
import { ServicesOverviewPage } from './ServicesOverviewPage';

const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // Only this hook is replaced. The rest of the module stays real, so the link addresses checked
  // below are built by the app's own code.
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const number = dana.accountNumber;
const account = accountOf(number);
const services = account.services;
const modemMac = account.equipment.data?.equipment?.[0].mac ?? '';
/**
 * The modem's address is part of the ping path and has to be encoded the way a URL needs it; a
 * colon, for instance, becomes %3A.
 */
const routes = {
  services: `GET Services/${number}`,
  equipment: `GET Equipment/${number}`,
  ping: `POST Equipment/Ping/${encodeURIComponent(modemMac)}`,
};
/**
 * The expected card titles are read from the sample account, so they follow it when it changes.
 */
const titles = {
  internet: services.data?.packageDisplayName ?? '',
  tv: services.cable?.packageDisplayName ?? '',
  phone: services.phone?.packageDisplayName ?? '',
};
const BANNER = /^You are currently enrolled in a government assistance program/;
/**
 * Begins with a space because it is appended straight after the modal's closing full stop.
 */
const ONLINE = ' If you want to disconnect, you may be able to do so online.';

async function drawPage(servicesAnswer: Handler = [200, services]) {
  const server = signedInApi({
    [routes.services]: servicesAnswer,
    [routes.equipment]: [200, account.equipment],
    [routes.ping]: [200, { successfulPing: true }],
  });
  const rendered = await renderWithProviders(<ServicesOverviewPage />, { profile: dana });
  await act(async () => undefined);
  return { server, ...rendered };
}

/** The headings of the "Services" section, from its title to the popular topics. */
function servicesList() {
  const headings = screen.queryAllByRole('heading').map((heading) => heading.props.children);
  // For the headings Services, A, B, Popular Topics this is slice(1, 3), which gives A and B. Both
  // titles must be on the page: `indexOf` gives -1 for a missing one, which moves the slice
  // instead of failing.
  return headings.slice(headings.indexOf('Services') + 1, headings.indexOf('Popular Topics'));
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('ServicesOverviewPage', () => {
  // The internet part decides whether anything is listed: without it, TV and phone show no cards
  // either. An internet part that is there but has no codes loses only its own card, so TV still
  // appears.
  it.each<[string, Partial<ServicesSummary>, string[]]>([
    ['internet, TV and phone', {}, [titles.internet, titles.tv, titles.phone]],
    [
      'an internet part without codes beside TV',
      { data: { packageDisplayName: 'Old' }, phone: undefined },
      [titles.tv],
    ],
    ['internet alone', { cable: undefined, phone: undefined }, [titles.internet]],
    ['TV and phone without internet', { data: undefined }, []],
    ['no parts', { data: undefined, cable: undefined, phone: undefined }, []],
  ])('with %s lists %p', async (_case, changes, cards) => {
    // Spreading an undefined value still overrides the sample, so { phone: undefined } takes the
    // phone part away.
    await drawPage([200, { ...services, ...changes }]);
    expect(screen.getByRole('heading', { name: 'Services' })).toBeOnTheScreen();
    expect(servicesList()).toEqual(cards);
    // Each card brings one MANAGE button, so for an account without cards this expects none.
    expect(screen.queryAllByRole('button', { name: 'MANAGE' })).toHaveLength(cards.length);
  });

  it('the internet card says whether the modem is online', async () => {
    // The default ping route answers with success, which is what makes the card report the modem
    // as online.
    await drawPage();
    expect(screen.getByText("You're Online")).toBeOnTheScreen();
  });

  // The flag counts by truthiness, so 'Y' works like true. This differs from
  // `canDisconnectServices`, which has to be exactly true.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['another truthy value', 'Y', true],
    ['false', false, false],
  ])('a government programme flag of %s shows the notice above the cards: %p', async (_case, flag, shown) => {
    await drawPage([200, { ...services, governmentProgram: flag }]);
    expect(screen.queryByText(BANNER) !== null).toBe(shown);
  });

  it('shows no notice to a government-programme account without internet', async () => {
    // The flag is set but the internet part is gone, and the notice must go with it.
    await drawPage([200, { ...services, governmentProgram: true, data: undefined }]);
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('shows the skeleton while the services load, and the popular topics work meanwhile', async () => {
    // The answer is held back so that the button is pressed while the cards are still a skeleton.
    // Navigation and logging must both work before the release.
    const held = heldAnswer([200, services]);
    const { server, user } = await drawPage(held.handler);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'MOVE SERVICES TO NEW ADDRESS' }));
    expect(mockNavigateTo).toHaveBeenCalledWith('MoveServices');
    expect(loggedActions(server)).toEqual(['MOVE_SERVICES_TO_A_NEW_ADDRESS']);
    await act(async () => held.release());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(servicesList()).toEqual([titles.internet, titles.tv, titles.phone]);
  });

  it('a failed services query leaves the title alone, and the modal offers only the call and the chat', async () => {
    // Without services data the disconnect flag is undefined, so the online sentence and its
    // button are left out, while the modal itself still opens.
    const { user } = await drawPage([500, { message: 'down' }]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(servicesList()).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'DOWNGRADE OR DISCONNECT MY SERVICE' }));
    expect(screen.getByRole('header', { name: 'Downgrade or Disconnect' })).toBeOnTheScreen();
    expect(screen.queryByText(/do so online/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'DISCONNECT SERVICES' })).toBeNull();
  });

  // The button's label, the logged action and the destination are worded differently, so each row
  // spells out all three.
  it.each([
    ['MOVE SERVICES TO NEW ADDRESS', 'MOVE_SERVICES_TO_A_NEW_ADDRESS', 'MoveServices'],
    ['UPGRADE OR MODIFY SERVICES', 'ADD_OR_CHANGE_MY_ZAVRO_SERVICES', 'ChangeServices_Default'],
  ])('%p logs %p and opens %p', async (label, action, destination) => {
    const { server, user } = await drawPage();
    await user.press(screen.getByRole('button', { name: label }));
    expect(loggedActions(server)).toEqual([action]);
    expect(mockNavigateTo).toHaveBeenCalledWith(destination);
  });
});

describe('DowngradeOrDisconnectModal', () => {
  const links = localLinks(number);

  it.each<[string, unknown, boolean]>([
    ['may disconnect online', true, true],
    ['may not', false, false],
    ['has no such flag', undefined, false],
  ])('an account that %s: online sentence and button %p', async (_case, flag, online) => {
    const { server, user } = await drawPage([200, { ...services, canDisconnectServices: flag }]);
    await user.press(screen.getByRole('button', { name: 'DOWNGRADE OR DISCONNECT MY SERVICE' }));
    // Opening the modal is an event in its own right, logged before any link inside it is pressed.
    expect(loggedActions(server)).toEqual(['DOWNGRADE_OR_DISCONNECT_MY_SERVICE']);
    expect(
      screen.getByText(
        `Need to downgrade or disconnect your services? Call 800.555.0199 or chat with us, and a member of our team will help you make changes.${online ? ONLINE : ''}`,
      ),
    ).toBeOnTheScreen();
    // The sentence checked above and this button must agree for every value of the flag.
    expect(screen.queryByRole('button', { name: 'DISCONNECT SERVICES' }) !== null).toBe(online);
  });

  it.each([
    ['800.555.0199', 'CALL_ZAVRO_SERVICES', links.contactUrls.phoneNumber],
    ['chat', 'CONTACT_ZAVRO_SERVICES', links.contactUrls.liveChat],
  ])('the link %p logs %p and opens %p', async (label, action, address) => {
    const { server, user } = await drawPage();
    await user.press(screen.getByRole('button', { name: 'DOWNGRADE OR DISCONNECT MY SERVICE' }));
    await user.press(screen.getByRole('link', { name: label }));
    // The last action is the one that counts here, because opening the modal has already logged
    // one.
    expect(loggedActions(server).at(-1)).toBe(action);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it('DISCONNECT SERVICES opens the shop’s cancel page with the token, which no event or console line carries', async () => {
    const token = 'sso-dana-5b7e1c9a4f';
    // Has to come before rendering, so that the login context can find the token.
    await setMobileSSOToken(token);
    // These spies have no replacement, so console output still goes through while its arguments
    // are recorded for the check at the end.
    const lines = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    const server = signedInApi({
      [routes.services]: [200, services],
      [routes.equipment]: [200, account.equipment],
      [routes.ping]: [200, { successfulPing: true }],
    });
    // Holds the page back until the login context has the token, so that the disconnect address is
    // built with it. This is why the first button below is awaited with `findByRole`.
    function WithToken() {
      const { loginRadiusToken } = useLoginContext();
      return loginRadiusToken ? <ServicesOverviewPage /> : null;
    }
    const { user } = await renderWithProviders(<WithToken />, { profile: dana });
    await user.press(await screen.findByRole('button', { name: 'DOWNGRADE OR DISCONNECT MY SERVICE' }));
    await user.press(screen.getByRole('button', { name: 'DISCONNECT SERVICES' }));

    expect(Linking.openURL).toHaveBeenCalledWith(localLinks(number, token).shopUrls.disconnect);
    // Gives the checks below their meaning: if the address did not contain the token, its absence
    // from the logs would prove nothing.
    expect(localLinks(number, token).shopUrls.disconnect).toContain(token);
    // Only the opening of the modal is logged; pressing DISCONNECT SERVICES adds no event.
    expect(loggedActions(server)).toEqual(['DOWNGRADE_OR_DISCONNECT_MY_SERVICE']);
    // Whole request bodies are turned into text, so the token would be found in whatever field it
    // sat.
    expect(JSON.stringify(server.to('POST Logging').map((request) => request.body))).not.toContain(token);
    for (const line of lines) expect(JSON.stringify(line.mock.calls)).not.toContain(token);
  });

  it('closes with its close icon, and opens again', async () => {
    const { user } = await drawPage();
    // A function, so that each check looks at the screen as it is then and not at an element found
    // earlier.
    const header = () => screen.queryByRole('header', { name: 'Downgrade or Disconnect' });
    await user.press(screen.getByRole('button', { name: 'DOWNGRADE OR DISCONNECT MY SERVICE' }));
    expect(header()).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    // The modal may take a moment to disappear, hence the wait. Opening it again then shows that
    // closing reset the page's own state and did not just hide the content.
    await waitFor(() => expect(header()).toBeNull());
    await user.press(screen.getByRole('button', { name: 'DOWNGRADE OR DISCONNECT MY SERVICE' }));
    expect(header()).toBeOnTheScreen();
  });
});
