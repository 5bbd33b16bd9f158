import { screen } from '@testing-library/react-native';
import { JWT, type UserProfile } from '@/api';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, profileOf, SAMPLE_ACCOUNTS } from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';
import { AccountDetailsTab } from './AccountDetailsTab';

const account = SAMPLE_ACCOUNTS.active;
/**
 * Route keys are the method and the path in one string; this one is shared so that each case can
 * swap the notices answer.
 */
const NOTICES = `GET Account/${account}/CopyrightInfringements`;
const notice = { client: 'ZV-CR-1', date: '2026-05-01T10:00:00', complainant: 'a@b.example', resources: {} };

beforeEach(() => {
  JWT.value = 'session-key';
});
afterEach(() => {
  JWT.value = null;
});

/**
 * The routes must be in place before rendering, since the tab's hooks ask for their data once it
 * is mounted. The same profile goes to the mock API and to the providers, so both describe one
 * viewer.
 */
async function showTab(routes: Record<string, Handler>, profile: UserProfile = dana) {
  shellApi(routes, profile);
  await renderWithProviders(<AccountDetailsTab />, { profile });
}

describe('Account Details', () => {
  it('shows only the loading skeleton while the account details load', async () => {
    // A promise that never settles holds the details request in its pending state for the whole
    // test.
    await showTab({ [`GET Account/${account}/Details`]: () => new Promise(() => undefined), [NOTICES]: [200, {}] });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Locations')).toBeNull();
  });

  it('shows the copyright alert with its link over the four sections of a primary user', async () => {
    await showTab({ [NOTICES]: [200, { abuseIncidents: [notice] }] });
    expect(await screen.findByText('Copyright Infringement Alert')).toBeTruthy();
    expect(
      screen.getByText(
        "We're notifying you of an alleged copyright infringement on your account. See our policy to learn more.",
      ),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Copyright Infringement Details.' })).toHaveTextContent('View Details');
    // The comparison is exact, so it fixes the order of the sections and also fails on any extra
    // heading.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Locations',
      'Phone Numbers',
      'Zavro Account PIN: ••••',
      'Name Change',
    ]);
  });

  // The string 'none' has a length of 4 and would pass a bare length test; the tab's array check
  // is what keeps the alert away.
  it.each<[string, Handler]>([
    ['no notices', [200, { abuseIncidents: [] }]],
    ['a failed notices request', [500, { message: 'down' }]],
    ['a malformed answer', [200, { abuseIncidents: 'none' }]],
  ])('shows no alert for %s', async (_case, answer) => {
    await showTab({ [NOTICES]: answer });
    // Waiting for a section first matters: while the skeleton shows, the alert is absent in any
    // case and the next check would prove nothing.
    await screen.findByText('Locations');
    expect(screen.queryByText('Copyright Infringement Alert')).toBeNull();
  });

  it('shows an authorized user no name section', async () => {
    await showTab({ [NOTICES]: [200, {}] }, profileOf('authorized'));
    await screen.findByText('Zavro Account PIN: ••••');
    expect(screen.queryByText('Name Change')).toBeNull();
  });
});
