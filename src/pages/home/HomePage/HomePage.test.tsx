/*
 * Tests how the account status and the installation data choose the home page's sections, and when
 * the page sends its requests. Most tests go through `showHome`, which answers by route pattern
 * and waits until the page has settled; `titles` then reads the section headings in drawing order.
 * The loading test sets up its own server, because it must hold one answer back. The page sits in
 * a small navigation stack so that focus can be moved away and back.
 */
import { act, screen } from '@testing-library/react-native';
import { JWT, type AccountInstallationData } from '@/api';
import { answerEveryRoute } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, SAMPLE_ACCOUNTS, signedInApi, usersRoute } from '@test/sampleSession';
import { FocusStack, focusNavigation } from '@test/shell/FocusStack';
import { addressesOf } from '@test/shell/shellApi';
import { HomePage } from './HomePage';

const account = dana.accountNumber;
/**
 * The account is its own primary account here. Counting requests on this full route leaves
 * payments and arrangements out.
 */
const billingRoute = `GET Billing/${account}?primaryAccountNumber=${account}`;
/**
 * The installing account's details serve under every status, so the status alone makes the
 * dashboards differ.
 */
const { details } = accountOf(SAMPLE_ACCOUNTS.install);

const appointments = accountOf(SAMPLE_ACCOUNTS.serviceAppointment);

interface Setup {
  status: string;
  installation?: Partial<AccountInstallationData>;
}

/**
 * The `installation` fields are laid over the sample's, so a test names only those it changes.
 */
async function showHome({ status, installation = {} }: Setup) {
  const server = answerEveryRoute([
    [/^GET Account\/[^/]+\/Dashboard$/, { accountStatus: status }],
    [/^GET Account\/[^/]+\/Details$/, { ...details, installation: { ...details.installation, ...installation } }],
    [/^GET Billing\/[^/]+\?/, { arBalanceWithoutPending: 20, hasAutoPay: false }],
    [/^GET UserProfile\/[^/]+$/, { userProfiles: [dana] }],
    [/^GET Appointment\/[^/]+$/, appointments.appointment],
    [/^GET Appointment\/[^/]+\/Timeslots\?/, { timeSlots: appointments.timeSlots }],
    [/^POST Account\/Addresses$/, addressesOf(dana)],
  ]);
  const rendered = await renderWithProviders(<FocusStack screen={HomePage} />, {
    profile: dana,
    withoutNavigation: true,
  });
  // Lets the answers still on their way arrive and be drawn before a test reads the page.
  await act(async () => undefined);
  return { server, ...rendered };
}

/** The section titles, top to bottom. */
const titles = () =>
  screen
    .queryAllByRole('heading')
    .map((node) => [node.props.children].flat().join(''))
    .filter((title) =>
      [
        'Home Services Billing',
        'Service Line Tracker',
        'Services',
        'Popular Topics',
        'Support',
        'Installation',
        'Construction',
        'New Customer Checklist',
        'Upcoming Service Appointment',
      ].includes(title),
    );

beforeEach(() => {
  JWT.value = 'sk-test';
});

afterEach(() => {
  JWT.value = null;
});

describe('HomePage', () => {
  // The order of the titles counts, not just their presence. An unknown status gets the active
  // dashboard, and "future servicable" the installing one. Case matters for one status: "Hard
  // Disconnect" leaves only Support, while "hard disconnect" keeps billing as the other
  // disconnected ones do.
  it.each([
    ['Active', ['Home Services Billing', 'Service Line Tracker', 'Services', 'Popular Topics', 'Support']],
    ['SOMETHING NEW', ['Home Services Billing', 'Service Line Tracker', 'Services', 'Popular Topics', 'Support']],
    ['Install', ['Installation', 'Service Line Tracker', 'Services', 'New Customer Checklist', 'Support']],
    ['future servicable', ['Installation', 'Service Line Tracker', 'Services', 'New Customer Checklist', 'Support']],
    ['Pending Non-Pay', ['Home Services Billing', 'Support']],
    ['Voluntary Disconnect', ['Home Services Billing', 'Support']],
    ['Disconnected', ['Home Services Billing', 'Support']],
    ['hard disconnect', ['Home Services Billing', 'Support']],
    ['Hard Disconnect', ['Support']],
  ])('status %p draws its sections in order', async (status, expected) => {
    await showHome({ status });
    expect(titles()).toEqual(expected);
  });

  it('the service-appointment dashboard places the appointment after billing', async () => {
    await showHome({ status: 'Service Appointment' });
    expect(titles()).toEqual([
      'Home Services Billing',
      'Upcoming Service Appointment',
      'Service Line Tracker',
      'Services',
      'Popular Topics',
      'Support',
    ]);
  });

  it('a transfer order leaves the checklist out of the installing dashboard', async () => {
    // These are the sections of "Install" without "New Customer Checklist".
    await showHome({ status: 'Transfer', installation: { transferOrder: true } });
    expect(titles()).toEqual(['Installation', 'Service Line Tracker', 'Services', 'Support']);
  });

  it('shows the loading page while the users list loads, already asking what the sections will need', async () => {
    // This answer is never released, so the page stays on its loading view to the end of the test.
    const users = heldAnswer([200, { userProfiles: [dana] }]);
    const sample = accountOf(account);
    // The query needs the package code from the services answer, so this request can only follow
    // that one.
    const upgradesRoute = `GET Services/${account}/Upgrades?data=${sample.services.data?.packageServiceCode}`;
    // The identifier is encoded as in a real path, each colon becoming %3A.
    const server = signedInApi({
      [`GET Account/${account}/Dashboard`]: [200, { accountStatus: 'Active' }],
      [usersRoute(account)]: users.handler,
      [`GET Services/${account}`]: [200, sample.services],
      [`GET Equipment/${account}`]: [200, sample.equipment],
      [upgradesRoute]: [200, sample.upgrades],
      [`POST Equipment/Ping/${encodeURIComponent('A4:7B:2C:10:0F:31')}`]: [200, { successfulPing: true }],
    });
    await renderWithProviders(<FocusStack screen={HomePage} />, { profile: dana, withoutNavigation: true });
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(titles()).toEqual([]);
    // Exactly one of each: the requests go out while the page still loads, and none is sent twice.
    expect(server.to(upgradesRoute)).toHaveLength(1);
    expect(server.requests.filter((request) => request.route.startsWith('Equipment/Ping/'))).toHaveLength(1);
  });

  // The modal opens only when activation is needed and not postponed; the second case differs from
  // the first in the postponement alone.
  it.each([
    [{ needsActivation: true, postponeActivation: false }, true],
    [{ needsActivation: true, postponeActivation: true }, false],
    [{ needsActivation: false, postponeActivation: false }, false],
  ])('installation %p opens the activation modal over the active dashboard: %p', async (installation, opened) => {
    await showHome({ status: 'Active', installation });
    expect(screen.queryByText('Activate Zavro Services') !== null).toBe(opened);
  });

  // The first drawing also brings focus, but must not ask a second time. The count therefore runs
  // 1 when drawn, 2 after leaving and 3 after coming back.
  it('asks for billing again each time the page loses or gains focus, not when first drawn', async () => {
    const { server } = await showHome({ status: 'Active' });
    expect(server.to(billingRoute)).toHaveLength(1);
    await act(async () => focusNavigation.navigate('Elsewhere'));
    expect(screen.getByText('Elsewhere')).toBeOnTheScreen();
    expect(server.to(billingRoute)).toHaveLength(2);
    await act(async () => focusNavigation.goBack());
    expect(server.to(billingRoute)).toHaveLength(3);
  });
});
