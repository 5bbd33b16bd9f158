/*
 * Exercises the installation section through its real data hooks, with a mock API behind them and
 * only in-app navigation replaced. showSection takes the account details, status and services
 * answers, fills in defaults for those a test leaves out, and waits for the requests to settle.
 * The cases follow the three views: a technician visit, a self-installation and the coming-soon
 * page. Links are checked by the logged actions together with the address given to Linking or the
 * destination given to mockNavigateTo.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { AccountInstallationData } from '@/api';
import { settings } from '@/config/settings';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, loggedActions, SAMPLE_ACCOUNTS, signedInApi } from '@test/sampleSession';
import { InstallationDashboardSection } from './InstallationDashboardSection';

/**
 * The mock prefix is needed: Jest hoists jest.mock above the declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // The variable is read when the hook is called, not when the factory runs, so it has its value
  // by then. All the other hooks stay real through requireActual.
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const account = dana.accountNumber;
/**
 * Three separate requests feed the section: the details carry the installation, the dashboard
 * answer carries the account status, and the services answer decides between the schedule link and
 * the phone call.
 */
const routes = {
  details: `GET Account/${account}/Details`,
  status: `GET Account/${account}/Dashboard`,
  services: `GET Services/${account}`,
};
const { details } = accountOf(SAMPLE_ACCOUNTS.install);

/**
 * Builds a successful details answer from the sample account with some installation fields
 * replaced. A field given as undefined also overrides the sample value, which is how the tests
 * make a field absent.
 */
const installation = (parts: Partial<AccountInstallationData>): Handler => [
  200,
  { ...details, installation: { ...details.installation, ...parts } },
];

interface Setup {
  details?: Handler;
  status?: string;
  services?: Handler;
  noSchedule?: boolean;
}

/**
 * The defaults describe a plain technician installation for an account in status Install.
 * noSchedule is passed on as undefined when not given, so the component's own default of false
 * applies.
 */
async function showSection({
  details: detailsAnswer = installation({}),
  status = 'Install',
  services = [200, {}],
  noSchedule,
}: Setup = {}) {
  const server = signedInApi({
    [routes.details]: detailsAnswer,
    [routes.status]: [200, { accountStatus: status }],
    [routes.services]: services,
  });
  const rendered = await renderWithProviders(<InstallationDashboardSection noSchedule={noSchedule} />, {
    profile: dana,
  });
  // Lets the answers arrive and the screen redraw before a test looks at it. With a held answer
  // the installation is still loading after this, which the skeleton test relies on.
  await act(async () => undefined);
  return { server, ...rendered };
}

/**
 * Turns a text query into a boolean, so that tables can list presence as true or false.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
/**
 * Linking is stubbed before each test, so pressing a link opens nothing and its address can be
 * read from the spy.
 */
let openUrl: jest.SpyInstance;
beforeEach(() => {
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('InstallationDashboardSection', () => {
  it('shows the skeleton under its title while the installation loads', async () => {
    // The cast narrows the general Handler type to the status and body pair that is passed to
    // heldAnswer.
    const answer = heldAnswer(installation({}) as [number, unknown]);
    await showSection({ details: answer.handler });
    expect(screen.getByRole('heading', { name: 'Installation' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer.release());
    expect(screen.getByRole('heading', { name: 'Welcome aboard!' })).toBeOnTheScreen();
  });

  it('a technician installation: the date and time, a calendar entry and the way to change it', async () => {
    const { server, user } = await showSection({
      details: installation({ serviceLiveDate: '03/13/2026', serviceLiveTime: '08:00 AM - 10:00 AM' }),
    });
    expect(
      screen.getByText('Your connection is coming soon. Here are the details on your upcoming installation.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Date: 03/13/2026 | Time: 08:00 AM - 10:00 AM')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADD TO MY CALENDAR' })).toBeOnTheScreen();
    await user.press(screen.getByText('Modify appointment.'));
    await user.press(screen.getByText('handy appointment checklist'));
    // The order matters: the list must match the two presses above, and nothing else may have been
    // logged.
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_MODIFY_APPOINTMENT_PAGE', 'GET_APPOINTMENT_CHECKLIST']);
    expect(mockNavigateTo).toHaveBeenCalledWith('ModifyAppointment');
    expect(openUrl.mock.calls).toEqual([[expect.stringMatching(/\/technician-visit\/$/)]]);
  });

  // A transfer order swaps the in-app link for the contact page, and the logged action changes
  // with it.
  it('a transfer order changes its appointment through the contact page', async () => {
    const { server, user } = await showSection({ details: installation({ transferOrder: true }) });
    expect(shown('Modify appointment.')).toBe(false);
    await user.press(screen.getByText('Contact us'));
    expect(loggedActions(server)).toEqual(['MODIFY_MY_APPOINTMENT']);
    expect(openUrl.mock.calls).toEqual([[expect.stringMatching(/\/contact$/)]]);
  });

  // Absent and empty are different here. An absent part reads Loading..., an empty part is left
  // blank, and the whole line disappears when both are empty.
  it.each([
    ['both empty', { serviceLiveDate: '', serviceLiveTime: '' }, []],
    [
      'the date absent and the time empty',
      { serviceLiveDate: undefined, serviceLiveTime: '' },
      ['Date: Loading... | Time: '],
    ],
    [
      'the time absent',
      { serviceLiveDate: '3/13/2026', serviceLiveTime: undefined },
      ['Date: 3/13/2026 | Time: Loading...'],
    ],
  ])('the date line with %s', async (_case, parts, line) => {
    await showSection({ details: installation(parts) });
    // React Native gives the text's children as a single value or as an array of pieces, so they
    // are flattened and joined before the comparison. An empty list stands for no date line at
    // all.
    const lines = screen.queryAllByText(/^Date:/).map((node) => [node.props.children].flat().join(''));
    expect(lines).toEqual(line);
  });

  // The same distinction holds for the calendar button: an absent start time keeps it, an empty
  // one removes it.
  it.each([
    ['an absent start', undefined, true],
    ['an empty start', '', false],
  ])('the calendar entry with %s: %p', async (_case, installationStartTime, calendar) => {
    await showSection({ details: installation({ installationStartTime }) });
    expect(shown('ADD TO MY CALENDAR')).toBe(calendar);
  });

  // The install type is compared exactly, so the sub type given here has no effect on the view.
  it('"self" in lower case is a technician installation', async () => {
    await showSection({ details: installation({ installType: 'self', subInstallType: 'Sik' }) });
    expect(screen.getByRole('heading', { name: 'Welcome aboard!' })).toBeOnTheScreen();
  });

  // After a failure there is no installation data, so the type is not 'Self' and each missing
  // field reads as still loading.
  it('a failed installation request draws the technician view with nothing known yet', async () => {
    await showSection({ details: [500, { message: 'down' }] });
    expect(screen.getByText('Date: Loading... | Time: Loading...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADD TO MY CALENDAR' })).toBeOnTheScreen();
    expect(screen.getByText('Modify appointment.')).toBeOnTheScreen();
  });

  describe('self-installation', () => {
    // The parts are spread last, so a case may override even the install type or the date set
    // here.
    const self = (parts: Partial<AccountInstallationData>) =>
      installation({ installType: 'Self', serviceLiveDate: '03/20/2026', ...parts });

    // DirectShip and Sik, used in the next test, both give the shipped-kit view; only the tracking
    // number decides between a link and the not-yet-available text.
    it('a shipped kit links its tracking id to the carrier', async () => {
      const { server, user } = await showSection({
        details: self({ subInstallType: 'DirectShip', trackingNumber: '1Z999AA10123456784' }),
      });
      expect(screen.getByRole('heading', { name: "Let's do this!" })).toBeOnTheScreen();
      expect(screen.getByText('Your equipment is on its way.')).toBeOnTheScreen();
      await user.press(screen.getByText('1Z999AA10123456784'));
      expect(loggedActions(server)).toEqual(['TRACKING_ID']);
      expect(openUrl.mock.calls).toEqual([[`${settings.parcelTrackingUrl}/track?trackingNumber=1Z999AA10123456784`]]);
    });

    it('a shipped kit without a tracking id says so', async () => {
      await showSection({ details: self({ subInstallType: 'Sik', trackingNumber: '' }) });
      expect(screen.getByText('Tracking ID not yet available')).toBeOnTheScreen();
      expect(screen.getByText(/^Your service live date is contingent upon equipment arrival\./)).toBeOnTheScreen();
    });

    // The same live date gets another label and another notice when the order is a transfer: a
    // pickup date for false, a move-in date for true.
    it.each([
      [false, 'Equipment Pickup Date: 03/20/2026', /^Your equipment is ready to pick up at a/],
      [true, 'Move-In Date: 03/20/2026', /^Your current equipment is compatible at your new address\./],
    ])('a pick-up with transfer order %p', async (transferOrder, dateLine, notice) => {
      await showSection({ details: self({ subInstallType: 'Cxc', transferOrder }) });
      expect(screen.getByText(dateLine)).toBeOnTheScreen();
      expect(screen.getByText(notice)).toBeOnTheScreen();
    });

    it.each([
      ['an unknown kind', 'Mail'],
      ['no kind', undefined],
    ])('with %s shows the greeting and the closing text only', async (_case, subInstallType) => {
      const { server, user } = await showSection({ details: self({ subInstallType }) });
      // One pattern covers the wording of every kit notice, so none of them may appear for a kind
      // the view does not know.
      expect(shown(/Tracking ID|pick up|compatible/)).toBe(false);
      await user.press(screen.getByText('self-installation steps'));
      await user.press(screen.getByText('contact support'));
      expect(loggedActions(server)).toEqual(['ACCESS_ONLINE_SUPPORT', 'CONTACT_ZAVRO_SELF_INSTALL']);
      // The whole call list is compared, which also fixes the order: the set-up page first, then
      // the contact page.
      expect(openUrl.mock.calls).toEqual([[expect.stringMatching(/\/setup$/)], [expect.stringMatching(/\/contact$/)]]);
    });
  });

  describe('coming soon', () => {
    // Only the schedulable status adds the invitation; the heading is the same for both.
    it.each([
      ['Scheduleable', true],
      ['Future Servicable', false],
    ])('status %s invites scheduling: %p', async (status, invited) => {
      await showSection({ noSchedule: true, status });
      expect(screen.getByRole('heading', { name: 'Good things are coming your way!' })).toBeOnTheScreen();
      expect(shown(/^Ready when you are!/)).toBe(invited);
    });

    it('"sign up for notifications" leads to the account settings', async () => {
      const { user } = await showSection({ noSchedule: true });
      await user.press(screen.getByText('sign up for notifications'));
      expect(mockNavigateTo).toHaveBeenCalledWith('AccountSettings');
    });

    // Both answers lack a phone part at the top level. The first has service codes, but under
    // data, so it still leads to the online schedule link, as a failed request does.
    it.each([
      ['no phone part', [200, { data: { serviceCodes: ['RDI300'] } }]],
      ['a failed services request', [500, { message: 'down' }]],
    ] as [string, Handler][])('with %s offers the schedule link', async (_case, services) => {
      const { server, user } = await showSection({ noSchedule: true, status: 'Scheduleable', services });
      await user.press(screen.getByText('Schedule my installation'));
      expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_SCHEDULE_INSTALL']);
      expect(mockNavigateTo).toHaveBeenCalledWith('CreateAppointment');
    });

    // The phone part's code list counts by being there, not by its length: an empty array already
    // replaces the schedule link with a number to call.
    it('with phone codes, even none, asks for a call', async () => {
      const { user } = await showSection({
        noSchedule: true,
        status: 'Scheduleable',
        services: [200, { phone: { serviceCodes: [] } }],
      });
      expect(
        screen.getByText('Ready when you are! Call 800.555.0199  to schedule your installation today.'),
      ).toBeOnTheScreen();
      await user.press(screen.getByText('800.555.0199'));
      // The number is shown with dots but dialled as plain digits behind a +1 prefix.
      expect(openUrl.mock.calls).toEqual([['tel:+18005550199']]);
    });
  });
});
