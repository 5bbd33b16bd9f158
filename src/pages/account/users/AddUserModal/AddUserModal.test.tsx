/*
 * Fills in and submits the add-user form against mocked checks, and follows what is shown and what
 * is sent. Most tests call open, type through fill, choose a level and press the button, then
 * count the requests to the add route. Field checks run as a field is left and again matter at the
 * press, so several tests hold an answer back to look at the state in between. The form is
 * rendered alone, with a mock as its closing function.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { UserProfile } from '@/api';
import type { Answer, RecordedRequest } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { heldAnswer, loggedActions, profileOf, signedInApi } from '@test/sampleSession';
import { AddUserModal } from './AddUserModal';

const dana = profileOf('primary');
const sam = profileOf('authorized');

/**
 * Two messages that differ by a few letters: this one belongs to the form after a press, the next
 * to a single field. Queries by string compare the full text, so they are not mixed up.
 */
const REQUIRED_STATUS = 'Please complete required fields.';
const FIELD_REQUIRED = 'Please complete the required fields.';
const MISMATCH = 'Email address fields do not match.';
const IN_USE =
  'This mobile phone number is already in use on another Zavro account. To continue, use a different phone number or leave it blank.';
const SUCCESS = 'Success! User now added. Newly added users may take up to 5 minutes to appear on the list.';
/**
 * Stops at "or" because the sentence goes on with the contact link, which is a separate element.
 */
const FAILURE = /^Oops, something went wrong and we weren't able to add this user\. Please try again or/;

// The server's checks, by what they are asked.
const emailAnswers: Record<string, object> = {
  [sam.email]: { errorMessage: 'This email address is already in use. Please use a different email address.' },
  'family@shared.example.net': { alertMessage: 'This address is shared by several people.' },
};
/**
 * The keys are bare digits, the form in which the number is sent to the check. The add request
 * carries it formatted instead, as in "(555) 312-0000".
 */
const phoneAnswers: Record<string, object> = {
  '5552011188': { valid: true, inUse: true },
  '1552010000': { valid: false, inUse: false },
};
/**
 * Anything not listed above passes: an empty object means no message about the address, and other
 * numbers are valid and free. A test therefore names just the values that should fail.
 */
const checks = {
  'POST Validation/Email': ({ body }: RecordedRequest): Answer => [
    200,
    emailAnswers[(body as { emailAddress: string }).emailAddress] ?? {},
  ],
  'POST Validation/Phone': ({ body }: RecordedRequest): Answer => [
    200,
    phoneAnswers[(body as { phoneNumber: string }).phoneNumber] ?? { valid: true, inUse: false },
  ],
};

/**
 * The routes are spread last and can replace a check or the add answer. The viewer is at once the
 * signed-in user, the parent of the new user and the source of the role. adds is a function so
 * that each call reads the requests recorded up to then.
 */
async function open({ viewer = dana, routes = {} }: { viewer?: UserProfile; routes?: object } = {}) {
  const server = signedInApi({ ...checks, 'POST UserProfile/Add': [200, {}], ...routes });
  const rendered = await renderWithProviders(
    <AddUserModal showModal setModal={jest.fn()} parentUser={viewer} role={viewer.accessLevel} />,
    { profile: viewer },
  );
  return { ...rendered, server, adds: () => server.to('POST UserProfile/Add') };
}

const field = (label: string) => screen.getByLabelText(label);
const addButton = () => screen.getByRole('button', { name: 'ADD USER' });

/**
 * Taken from the return value of open, so it follows the driver that the render helper supplies.
 */
type User = Awaited<ReturnType<typeof open>>['user'];

/**
 * Types a valid form, with the given values laid over the defaults. An empty string leaves a field
 * untouched, and a key without a default, such as the phone number, is typed last. Typing ends by
 * leaving the field, which is what starts that field's check.
 */
async function fill(user: User, values: Partial<Record<string, string>> = {}) {
  const typed = {
    'First Name': 'Casey',
    'Last Name': 'Lin',
    'Email Address': 'casey.lin@example.com',
    'Confirm Email Address': 'casey.lin@example.com',
    ...values,
  };
  for (const [label, text] of Object.entries(typed)) if (text) await user.type(field(label), text);
}

async function chooseLevel(user: User, level: 'Account + Entertainment' | 'Entertainment Only') {
  await user.press(screen.getByRole('radio', { name: level }));
}

describe('AddUserModal', () => {
  // A success starts the users-list poll.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The viewers are copies of Sam with another level; level 1 alone may hand out account access.
  it.each([
    [1, ['Account + Entertainment', 'Entertainment Only']],
    [2, ['Entertainment Only']],
    [3, ['Entertainment Only']],
    [4, ['Entertainment Only']],
    [5, ['Entertainment Only']],
  ])('offers a viewer of level %i the levels %j', async (accessLevel, offered) => {
    await open({ viewer: { ...sam, accessLevel } as UserProfile });
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(offered);
  });

  // The message about the level goes as soon as one is chosen, while the form's message stays
  // because the fields are still empty. The button remains enabled, so an incomplete form is
  // stopped by the press and not by a locked button.
  it('a press with nothing filled names the level and the required fields and sends nothing', async () => {
    const { user, adds } = await open();
    await user.press(addButton());
    expect(screen.getByText('Access Level Required')).toBeOnTheScreen();
    expect(screen.getByText(REQUIRED_STATUS)).toBeOnTheScreen();
    expect(screen.queryByText(FIELD_REQUIRED)).toBeNull();

    await chooseLevel(user, 'Entertainment Only');
    expect(screen.queryByText('Access Level Required')).toBeNull();
    expect(screen.getByText(REQUIRED_STATUS)).toBeOnTheScreen();
    expect(addButton()).toBeEnabled();
    expect(adds()).toHaveLength(0);
  });

  // Each case spoils one thing in an otherwise valid form, so the expected message has a single
  // cause. The blanks-only name shows that required fields are judged after trimming. The address
  // in use is typed twice, since otherwise the mismatch would be a second reason to hold back.
  it.each<[string, Partial<Record<string, string>>, string]>([
    ['a first name of blanks only', { 'First Name': '   ' }, FIELD_REQUIRED],
    ['a phone number of nine digits', { 'Mobile Phone Number': '555201118' }, 'Phone number must be 10 digits long.'],
    ['a phone number in use', { 'Mobile Phone Number': '5552011188' }, IN_USE],
    [
      'an invalid phone number',
      { 'Mobile Phone Number': '1552010000' },
      'Please enter a valid U.S. mobile phone number.',
    ],
    [
      'an address in use',
      { 'Email Address': sam.email, 'Confirm Email Address': sam.email },
      'This email address is already in use. Please use a different email address.',
    ],
    ['a mismatched confirmation', { 'Confirm Email Address': 'casey.lin@example.org' }, MISMATCH],
  ])('%s shows its message and holds back either level', async (_case, values, message) => {
    const { user, adds } = await open();
    await fill(user, values);
    // The message is awaited before any press, so it comes from leaving the field.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Both levels are tried on the same form, so the block cannot depend on the chosen level.
    for (const level of ['Account + Entertainment', 'Entertainment Only'] as const) {
      await chooseLevel(user, level);
      await user.press(addButton());
    }
    expect(adds()).toHaveLength(0);
  });

  it('asks nothing about a number of nine digits, and takes a confirmation in other case and with blanks', async () => {
    const { user, server } = await open();
    await fill(user, { 'Confirm Email Address': ' Casey.Lin@Example.com ', 'Mobile Phone Number': '555201118' });
    expect(server.to('POST Validation/Phone')).toHaveLength(0);
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  // An alertMessage informs and lets the form go out, unlike the errorMessage of the address in
  // use, which blocks it.
  it('shows the server notice on the address in red, and sends all the same', async () => {
    const { user, adds } = await open();
    await fill(user, {
      'Email Address': 'family@shared.example.net',
      'Confirm Email Address': 'family@shared.example.net',
    });
    expect(await screen.findByText('This address is shared by several people.')).toBeOnTheScreen();
    await chooseLevel(user, 'Entertainment Only');
    await user.press(addButton());
    await waitFor(() => expect(adds()).toHaveLength(1));
  });

  // The first fill skips the confirmation, and skipBlur then leaves the cursor in it. The check on
  // leaving the field has not run, so the press has to compare the addresses itself.
  it('a confirmation changed without leaving the field is checked by the press', async () => {
    const { user, adds } = await open();
    await fill(user, { 'Confirm Email Address': '' });
    await user.type(field('Confirm Email Address'), 'casey.lin@example.org', { skipBlur: true });
    await chooseLevel(user, 'Account + Entertainment');
    await user.press(addButton());
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    expect(adds()).toHaveLength(0);
  });

  // The check's answer is held until release, so the press happens while the number is still
  // undecided. The button is locked during the wait; the answer says the number is in use, so the
  // button opens again and nothing is sent.
  it('a press waits for the check still running on the number, and decides on its answer', async () => {
    const check = heldAnswer([200, { valid: true, inUse: true }]);
    const { user, adds } = await open({ routes: { 'POST Validation/Phone': check.handler } });
    await fill(user, { 'Mobile Phone Number': '5553120000' });
    await chooseLevel(user, 'Account + Entertainment');
    await user.press(addButton());
    expect(addButton()).toBeDisabled();

    await act(async () => check.release());
    expect(screen.getByText(IN_USE)).toBeOnTheScreen();
    expect(addButton()).toBeEnabled();
    expect(adds()).toHaveLength(0);
  });

  // The first request gets the held answer and the second is answered at once, so the replies
  // arrive in reverse order. When the first is released its "in use" concerns a number no longer
  // in the field and must be ignored. Clearing in between makes the second number replace the
  // first instead of extending it.
  it("shows the answer of the number's latest check, not of an earlier one that comes late", async () => {
    const first = heldAnswer([200, { valid: true, inUse: true }]);
    const answers = [first.handler, async (): Promise<Answer> => [200, { valid: true, inUse: false }]];
    const { user } = await open({ routes: { 'POST Validation/Phone': () => answers.shift()?.() } });
    await user.type(field('Mobile Phone Number'), '5552011188');
    await user.clear(field('Mobile Phone Number'));
    await user.type(field('Mobile Phone Number'), '5553120000');
    await act(async () => first.release());
    expect(screen.queryByText(IN_USE)).toBeNull();
  });

  it('sends the new user once for a double tap, locks the form while it goes, then shows only the success', async () => {
    // Holding the add answer gives the test a moment between sending and success in which to look
    // at the locked form.
    const answer = heldAnswer([200, {}]);
    const { user, adds, server } = await open({ routes: { 'POST UserProfile/Add': answer.handler } });
    await fill(user, { 'Mobile Phone Number': '5553120000' });
    await chooseLevel(user, 'Account + Entertainment');
    await user.press(screen.getByRole('combobox', { name: 'Movie Rating' }));
    await user.press(screen.getByRole('menuitem', { name: 'R - Restricted' }));

    await pressTwiceAtOnce(addButton());
    await waitFor(() => expect(adds()).toHaveLength(1));
    // The body shows how the form's values are translated: the first level becomes 2, "R -
    // Restricted" becomes "R", and the phone number gets its brackets and dash. The TV rating was
    // not touched and goes out as "NR". The parent fields come from the viewer, and the
    // confirmation address is not sent.
    expect(adds()[0].body).toEqual({
      profile: {
        email: 'casey.lin@example.com',
        firstName: 'Casey',
        lastName: 'Lin',
        phoneId: '(555) 312-0000',
        emailVerified: false,
        accountNumber: dana.accountNumber,
        accessLevel: 2,
        userInfo: {
          parentEmailAddress: dana.email,
          parentUid: dana.uid,
          authorizedUserIds: [],
          icomsAccounts: [],
          parentalControls: { movieRating: 'R', tvRating: 'NR', canViewUnratedContent: 'Y' },
          preferences: {
            billingPreferenceEmail: false,
            serviceRelatedPreferenceEmail: true,
            promotionalPreferenceEmail: true,
            billingPreferenceText: false,
            serviceRelatedPreferenceText: true,
            promotionalPreferenceText: true,
          },
        },
      },
    });
    // The double tap must leave one log entry as well as one request.
    expect(loggedActions(server)).toEqual(['ADD_USERS_TO_MY_ACCOUNT']);
    expect(field('First Name')).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Entertainment Only' })).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => answer.release());
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    // After success the form and its button are gone, so the same user cannot be sent again from
    // this dialog.
    expect(screen.queryByLabelText('First Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ADD USER' })).toBeNull();
  });

  // The failure leaves the form filled and open for editing. Adding "s" to "Lin" clears the
  // message and the link, and the second press sends "Lins" with the level chosen earlier. The
  // count of two covers the failed request and the repeated one.
  it('after a failure shows the contact link until a field changes, and a new press sends again', async () => {
    const { user, adds } = await open({ routes: { 'POST UserProfile/Add': [409, { message: 'exists' }] } });
    await fill(user);
    await chooseLevel(user, 'Entertainment Only');
    await user.press(addButton());
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'contact support' })).toBeOnTheScreen();
    expect(field('First Name')).toBeEnabled();

    await user.type(field('Last Name'), 's');
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.queryByRole('link', { name: 'contact support' })).toBeNull();
    await user.press(addButton());
    await waitFor(() => expect(adds()).toHaveLength(2));
    expect((adds()[1].body as { profile: UserProfile }).profile.lastName).toBe('Lins');
  });

  // "Entertainment Only" is sent as level 3. The parent is Sam, who adds the user, and not the
  // primary user of the account.
  it('a viewer of level 2 adds an entertainment-only user with that viewer as parent', async () => {
    const { user, adds } = await open({ viewer: sam });
    await fill(user);
    await chooseLevel(user, 'Entertainment Only');
    await user.press(addButton());
    await waitFor(() => expect(adds()).toHaveLength(1));
    const { profile } = adds()[0].body as { profile: UserProfile };
    expect(profile).toMatchObject({ accessLevel: 3, userInfo: { parentEmailAddress: sam.email, parentUid: sam.uid } });
  });
});
