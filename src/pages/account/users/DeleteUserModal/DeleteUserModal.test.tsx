/*
 * Checks the delete dialog against a fake API: when the paper-billing warning shows, and what a
 * press sends, locks and displays. Each test goes through `open`, which serves a users list built
 * from the profiles it is given, since the warning depends on who else on the account holds
 * billing notices. Held answers keep a request running so the state in between can be examined
 * before `release` lets it finish.
 */
import { act, screen } from '@testing-library/react-native';
import type { UserPreferences } from '@/api';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { heldAnswer, profileOf, signedInApi, usersRoute, type StoredProfile } from '@test/sampleSession';
import { DeleteUserModal } from './DeleteUserModal';

const WARNING = /^Authorized \+ Entertainment users will no longer receive notifications\./;
const FAILURE = /^Oops, something went wrong and we weren't able to delete this profile\. Please try again or/;

/**
 * Both billing flags are switched off before the overrides go on, so a case holds exactly the
 * notices it names, whatever the sample profile came with.
 */
const withBilling = (profile: StoredProfile, preferences: Partial<UserPreferences>): StoredProfile => ({
  ...profile,
  userInfo: {
    ...profile.userInfo,
    preferences: {
      ...(profile.userInfo?.preferences as UserPreferences),
      billingPreferenceEmail: false,
      billingPreferenceText: false,
      ...preferences,
    },
  },
});

/**
 * The default viewer holds no billing notices; otherwise she would count as a second holder and no
 * case could be a sole holder.
 */
const dana = withBilling(profileOf('primary'), {});
const sam = profileOf('authorized');
const riley = profileOf('entertainmentOnly');
const pat = profileOf('preferenceOnly');
const textContact = profileOf('smsOnly');
const listRoute = usersRoute(dana.accountNumber);

/**
 * The list holds the viewer, the user to delete and then the others. `routes` is spread last, so a
 * test can replace the list answer as well as add a deletion route.
 */
async function open(user: StoredProfile, { others = [] as StoredProfile[], viewer = dana, routes = {} } = {}) {
  const server = signedInApi({ [listRoute]: [200, { userProfiles: [viewer, user, ...others] }], ...routes });
  const setModal = jest.fn();
  const rendered = await renderWithProviders(<DeleteUserModal user={user} showModal setModal={setModal} />, {
    profile: viewer,
  });
  // Lets answers already under way, such as the users list, reach the component before a test
  // looks at the screen.
  await act(async () => undefined);
  // `deletes` is a function so that it reads the requests at the moment of the call, not those
  // known when the dialog opened.
  return { ...rendered, server, setModal, deletes: () => server.to(`DELETE UserProfile/${user.uid}`) };
}

const deleteButton = () => screen.getByRole('button', { name: 'DELETE' });

describe('DeleteUserModal', () => {
  // A success starts the users-list poll.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The first four users are sole holders at a warned level. The entertainment-only user is a sole
  // holder too, but that level is not warned; the next two share the role with the viewer or a
  // contact, and the last case has no holder to lose.
  it.each<[string, boolean, StoredProfile, { others?: StoredProfile[]; viewer?: StoredProfile }]>([
    ['an authorized sole holder by e-mail', true, withBilling(sam, { billingPreferenceEmail: true }), {}],
    ['an authorized sole holder by text', true, withBilling(sam, { billingPreferenceText: true }), {}],
    ['a preference contact, sole holder', true, withBilling(pat, { billingPreferenceEmail: true }), {}],
    ['a text contact, sole holder', true, withBilling(textContact, { billingPreferenceText: true }), {}],
    ['an entertainment-only sole holder', false, withBilling(riley, { billingPreferenceEmail: true }), {}],
    [
      'an authorized holder beside the signed-in profile',
      false,
      withBilling(sam, { billingPreferenceEmail: true }),
      { viewer: withBilling(dana, { billingPreferenceText: true }) },
    ],
    [
      'an authorized holder beside another user',
      false,
      withBilling(sam, { billingPreferenceEmail: true }),
      { others: [withBilling(pat, { billingPreferenceText: true })] },
    ],
    ['an authorized user without billing notices, nobody holding any', false, withBilling(sam, {}), {}],
  ])('%s: warning %p', async (_case, warned, user, setting) => {
    await open(user, setting);
    expect(screen.getByText(/^Are you sure\? Doing so will remove My Account access/)).toBeOnTheScreen();
    // `queryByText` gives null instead of throwing, so one line covers both the shown and the
    // absent warning.
    expect(screen.queryByText(WARNING) !== null).toBe(warned);
  });

  it('sends one deletion for a double tap, locks both buttons while it runs, then shows only the success', async () => {
    const answer = heldAnswer([200, {}]);
    const { deletes } = await open(sam, { routes: { [`DELETE UserProfile/${sam.uid}`]: answer.handler } });

    // Both presses land together, so disabling the button on a later render is not enough: the
    // second has to fail at the lock.
    await pressTwiceAtOnce(deleteButton());
    expect(deletes()).toHaveLength(1);
    expect(deletes()[0].body).toBeUndefined();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => answer.release());
    expect(screen.getByText('Success! Profile now deleted.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();
    expect(screen.queryByText(/^Are you sure/)).toBeNull();
  });

  it('shows the failure with a contact link and sends again, dropping the failure while the retry runs', async () => {
    const retry = heldAnswer([200, {}]);
    let calls = 0;
    const { user, deletes } = await open(sam, {
      routes: {
        // `calls++` yields 0 for the first deletion, which gets the 500, and 1 for the second,
        // which gets the held answer.
        [`DELETE UserProfile/${sam.uid}`]: () => (calls++ === 0 ? [500, { message: 'down' }] : retry.handler()),
      },
    });

    await user.press(deleteButton());
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'contact support' })).toBeOnTheScreen();
    expect(deleteButton()).toBeEnabled();

    await user.press(deleteButton());
    expect(deletes()).toHaveLength(2);
    // Checked while the retry is still held: the old failure has to go when the new request
    // starts, not when it succeeds.
    expect(screen.queryByText(FAILURE)).toBeNull();
    await act(async () => retry.release());
    expect(screen.getByText('Success! Profile now deleted.')).toBeOnTheScreen();
  });

  it('closes on CANCEL without sending', async () => {
    const { user, setModal, deletes } = await open(sam);
    await user.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(setModal).toHaveBeenCalledWith(false);
    expect(deletes()).toHaveLength(0);
  });
});
