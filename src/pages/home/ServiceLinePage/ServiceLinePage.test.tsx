/*
 * Draws the service line page against a mocked API and checks the steps of the bury drop: which
 * one is marked as current, which are open and which can be opened. Each test starts through
 * showPage, which answers the account details with the installation under test and the tracker
 * route with a small default, then waits for the page to settle. What is open is read from the
 * screen by shownSteps, which looks for the opening words of each step's content rather than for
 * the headers, since headers stand there whether open or closed. Timers are fake throughout, so
 * answers and logs are let through by passes.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { AccountInstallationData } from '@/api';
import type { Handler } from '@test/mockApi';
import { forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, passes, signedInApi } from '@test/sampleSession';
import { ServiceLinePage } from './ServiceLinePage';

const detailsRoute = `GET Account/${dana.accountNumber}/Details`;
/**
 * The tracker is asked for by the account number without its last two characters: 300400502 would
 * become 3004005.
 */
const trackerRoute = `GET Services/${dana.accountNumber.slice(0, -2)}/ConstructionTracker`;

const crewAssigned: AccountInstallationData = {
  workOrderNumber: 'WO-4471203',
  buryDropStatus: 'Crew Assigned',
  buryDropStatusDate: '05/04/2025',
  contractorName: 'Prairie Line Contractors',
  contractorPhoneNumber: '5552019045',
};

/** The first line of each step's content. */
const firstLines: Record<string, string> = {
  Pending: 'Bury drop typically takes 45 days.',
  'Issued to a Contractor': 'The bury drop on your property is now assigned to a contractor.',
  'Crew Assigned': 'Once assigned to a crew, it takes about 15 days',
  'New Line Connection': 'Your service line has been buried and there',
  Buried: 'Good news! Your Zavro line is buried.',
  'On Hold': 'Due to cold weather and frozen ground',
  Canceled: 'The bury drop on your Zavro service line has been canceled.',
};
/**
 * Full stops, question marks and exclamation marks are escaped so they match only themselves. The
 * pattern is anchored at the start but open at the end, because some entries hold just the
 * beginning of a longer text. The result follows the order of firstLines, which the toEqual checks
 * below depend on.
 */
const shownSteps = () =>
  Object.entries(firstLines)
    .filter(([, line]) => screen.queryByText(new RegExp(`^${line.replace(/[.?!]/g, '\\$&')}`)) !== null)
    .map(([step]) => step);

/**
 * The installation is unknown on purpose, so tests can pass undefined or a status of the wrong
 * type.
 */
async function showPage(installation: unknown, tracker: Handler = [200, { showConstructionTracker: false }]) {
  const server = signedInApi({
    [detailsRoute]: [200, { account: {}, installation }],
    [trackerRoute]: tracker,
  });
  const rendered = await renderWithProviders(<ServiceLinePage />, { profile: dana });
  // Lets the mocked answers arrive and the page draw again before a test looks at it.
  await passes(0);
  return { ...rendered, server };
}

/** Presses every step's header, first to last. */
async function pressEveryStep(user: Awaited<ReturnType<typeof showPage>>['user']) {
  // The presses run one after another, so each sees the screen as the press before left it. A
  // header that cannot be opened is pressed too, and must simply do nothing.
  for (const step of Object.keys(firstLines)) await user.press(screen.getByText(step));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps a link from really opening and records the address it was given.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ServiceLinePage', () => {
  it('introduces the tracker; "Find out more." logs, then opens the service-line support page', async () => {
    const { user, server } = await showPage({ buryDropStatus: '' });
    expect(screen.getByRole('heading', { name: 'Service Line Tracker' })).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Find out more.' }));
    // The press starts the logging and the opening, which finish only after pending work has run.
    await passes(0);
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_FIND_OUT_MORE']);
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/support\/construction-support\/service-line-install$/),
    );
  });

  it.each<[string, unknown]>([
    ['an empty status', { buryDropStatus: '' }],
    ['no installation', undefined],
    ['a status that is no text', { buryDropStatus: { step: 2 } }],
  ])('with %s shows the construction section and the introduction only', async (_case, installation) => {
    await showPage(installation, [200, { showConstructionTracker: true, launchDate: '2025-09-04' }]);
    expect(screen.getByRole('heading', { name: 'Construction' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Service Line Tracker' })).toBeOnTheScreen();
    // The status heading begins with "Status: ", so its absence shows that the status section was
    // left out as a whole.
    expect(screen.queryByText(/^Status: /)).toBeNull();
  });

  it('"Crew Assigned": that step open as the current one, the earlier ones can be opened, the later cannot', async () => {
    const { user } = await showPage(crewAssigned);
    expect(screen.getByRole('heading', { name: 'Status: Crew Assigned' })).toBeOnTheScreen();
    expect(screen.getByText('Crew Assigned Current Status')).toBeOnTheScreen();
    // The marker must stand on one step only, not also on the earlier ones.
    expect(screen.getAllByText(/Current Status$/)).toHaveLength(1);
    expect(shownSteps()).toEqual(['Crew Assigned']);
    expect(screen.getByText('Contractor: Prairie Line Contractors')).toBeOnTheScreen();

    // Of the seven headers, the current one closes, the two before it open, and the four after it
    // stay shut.
    await pressEveryStep(user);
    // The current step closed again; the two before it opened.
    expect(shownSteps()).toEqual(['Pending', 'Issued to a Contractor']);
  });

  // The second entry lists what is open after one press on each header. The step itself is missing
  // from it, since it starts open and its press closes it. On Hold and Canceled come last in
  // firstLines yet open nothing else, so they do not count as following the other steps.
  it.each<[string, string[]]>([
    ['Pending', []],
    ['Issued to a Contractor', ['Pending']],
    ['New Line Connection', ['Pending', 'Issued to a Contractor', 'Crew Assigned']],
    ['Buried', ['Pending', 'Issued to a Contractor', 'Crew Assigned', 'New Line Connection']],
    ['On Hold', []],
    ['Canceled', []],
  ])('"%s" opens at its own step; pressing every step opens only %p', async (status, opened) => {
    const { user } = await showPage({ ...crewAssigned, buryDropStatus: status });
    expect(screen.getByText(`${status} Current Status`)).toBeOnTheScreen();
    expect(shownSteps()).toEqual([status]);
    await pressEveryStep(user);
    expect(shownSteps()).toEqual(opened);
  });

  // The lower-case spelling shows that a status must match a step's name letter for letter, while
  // the heading repeats whatever text came.
  it.each(['crew assigned', 'Done'])(
    'a status outside the steps (%s) is shown, but no step is marked or opens',
    async (status) => {
      const { user } = await showPage({ ...crewAssigned, buryDropStatus: status });
      expect(screen.getByRole('heading', { name: `Status: ${status}` })).toBeOnTheScreen();
      expect(screen.queryByText(/Current Status$/)).toBeNull();
      await pressEveryStep(user);
      expect(shownSteps()).toEqual([]);
    },
  );

  it('the contractor’s number logs, then dials "tel:1." and the number', async () => {
    const { user, server } = await showPage(crewAssigned);
    // The ten digits 5552019045 are shown in groups with dots, and the same grouping goes into the
    // dialled address after "tel:1.".
    await user.press(screen.getByRole('link', { name: '555.201.9045' }));
    await passes(0);
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_CALL_CONTRACTOR']);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:1.555.201.9045');
  });

  it('a contractor without a number has nothing to dial', async () => {
    await showPage({ ...crewAssigned, contractorPhoneNumber: '' });
    expect(screen.getByText('Phone Number:', { exact: false })).toBeOnTheScreen();
    // A number's link would have a name starting with a digit; the introduction's own link does
    // not, so it cannot disturb this check.
    expect(screen.queryByRole('link', { name: /^\d/ })).toBeNull();
  });

  it('draws any account details, opening every step it can, without throwing', async () => {
    // The route's handler reads this variable when a request comes in, so one mocked server can
    // serve a different record on each round. It has to be set before the page is drawn.
    let details: unknown;
    signedInApi({ [detailsRoute]: () => [200, details], [trackerRoute]: [200, { showConstructionTracker: false }] });
    let shown: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
    await forAllRecords(
      records.accountDetails,
      async (record) => {
        details = record;
        shown = await renderWithProviders(<ServiceLinePage />, { profile: dana });
        await passes(0);
        // The closed headers are collected once, before the first press, so a step opened in this
        // loop is not pressed again and closed.
        for (const header of screen.queryAllByRole('button', { name: 'Accordion Closed' })) {
          await shown.user.press(header);
        }
        expect(screen.getByRole('heading', { name: 'Service Line Tracker' })).toBeOnTheScreen();
      },
      { tidy: async () => shown?.unmount() },
    );
  });
});
