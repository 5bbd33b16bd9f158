/*
 * Mounts the invite modal against a mocked server and checks its starting values, the checks a
 * press makes, the profile it sends and what it shows afterwards. Each test calls `open`, fills
 * fields through the change helpers, presses the button and then reads the screen or the requests
 * the server received. Request counts are cumulative within a test, so later expectations include
 * earlier presses. Tests about waiting hold an answer back and release it once the locked state
 * has been checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InviteUserVariables, UserProfile } from '@/api';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { heldAnswer, profileOf, signedInApi } from '@test/sampleSession';
import { InviteUserModal } from './InviteUserModal';

const dana = profileOf('primary');
const pat = profileOf('preferenceOnly');
const textContact = profileOf('smsOnly');

const REQUIRED_STATUS = 'Please complete required fields.';
/**
 * Differs from the status line only by the word "the". String queries match the full text, so each
 * constant finds just its own message.
 */
const FIELD_REQUIRED = 'Please complete the required fields.';
const SUCCESS = 'Success! User now added. Newly added users may take up to 5 minutes to appear on the list.';
/**
 * Matches only the start, because the text runs on into the contact link.
 */
const FAILURE = /^Oops, something went wrong and we weren't able to add this user\. Please try again or/;

/**
 * `routes` is spread last, so a test's handler replaces the default for the same key. The defaults
 * accept the invitation and report the number as valid and not in use.
 */
async function open(user: UserProfile, routes: Record<string, Handler> = {}) {
  const server = signedInApi({
    'POST UserProfile/Invite': [200, {}],
    'POST Validation/Email': [200, {}],
    'POST Validation/Phone': [200, { valid: true, inUse: false }],
    ...routes,
  });
  const rendered = await renderWithProviders(<InviteUserModal user={user} showModal setModal={jest.fn()} />, {
    profile: dana,
  });
  // A function, so each call reads the requests received up to that moment.
  const sent = () =>
    server.to('POST UserProfile/Invite').map((request) => (request.body as InviteUserVariables).profile);
  return { ...rendered, server, sent };
}

const field = (label: string) => screen.getByLabelText(label);
const addButton = () => screen.getByRole('button', { name: 'ADD USER' });
/**
 * Fires only the change event and no blur, so the form's blur checks have not run when the button
 * is pressed.
 */
const replaceText = (label: string, text: string) => fireEvent.changeText(field(label), text);

async function name(first = 'Pat', last = 'Nguyen') {
  await replaceText('First Name', first);
  await replaceText('Last Name', last);
}

describe('InviteUserModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Mutes error output, React warnings included; lift this while debugging a failing test here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // `inviteStart` copies the address of a preference-only contact into both email fields, so one
  // expected string serves for both. The text contact is of another kind and starts with them
  // empty.
  it.each<[string, UserProfile, string, string]>([
    ['a preference contact starts with its address', pat, pat.email, ''],
    ['a text contact starts with its number', textContact, '', '(555) 201-6622'],
    ['a preference contact with a number does not show it', { ...pat, phoneId: '(555) 201-9900' }, pat.email, ''],
  ])('%s', async (_case, user, email, phone) => {
    await open(user);
    expect(field('Email Address').props.value).toBe(email);
    expect(field('Confirm Email Address').props.value).toBe(email);
    expect(field('Mobile Phone Number').props.value).toBe(phone);
    expect(field('First Name').props.value).toBe('');
    // The invite offers no choice of level; `invitedUser` sets the authorized level itself.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('an empty first name gets both its field message and the status line, and nothing goes out', async () => {
    const { user, sent } = await open(pat);
    await replaceText('Last Name', 'Nguyen');
    await user.press(addButton());
    expect(await screen.findByText(FIELD_REQUIRED)).toBeOnTheScreen();
    expect(screen.getByText(REQUIRED_STATUS)).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  });

  // For an invite, `validate.lastName` trims before comparing, so '  ' gets a field message even
  // though `missesRequiredField` counts a last name as missing only when it is ''.
  it.each<[string, () => Promise<void>, string]>([
    ['a first name of blanks only', () => name('   '), FIELD_REQUIRED],
    ['a last name of blanks only', () => name('Pat', '  '), FIELD_REQUIRED],
    [
      'a confirmation that differs',
      async () => {
        await name();
        await replaceText('Confirm Email Address', 'pat@example.org');
      },
      'Email address fields do not match.',
    ],
  ])('%s never typed out of its field is checked by the press, which sends nothing', async (_case, enter, message) => {
    const { user, sent } = await open(pat);
    await enter();
    await user.press(addButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  });

  it("checks the address and the number only where they differ from the contact's own", async () => {
    const { user, server } = await open(pat);
    // Without a last name each press only checks.
    await replaceText('First Name', 'Pat');
    await replaceText('Mobile Phone Number', '5553120000');
    await user.press(addButton());
    expect(server.to('POST Validation/Email')).toHaveLength(0);
    expect(server.to('POST Validation/Phone')).toHaveLength(1);

    // Differs from the contact's address in letter case only. Both sides are lowercased before the
    // comparison, so no request goes out and the count stays at 0 until the next, really different
    // address.
    await replaceText('Email Address', 'Pat.Nguyen@Example.com');
    await user.press(addButton());
    expect(server.to('POST Validation/Email')).toHaveLength(0);
    await replaceText('Email Address', 'pat.n@example.com');
    await user.press(addButton());
    expect(server.to('POST Validation/Email')).toHaveLength(1);
  });

  it('waits for the checks its press starts, locked, and decides on their answers', async () => {
    // The number is valid but taken, so the message can only come from the `inUse` part of the
    // answer. Holding the answer keeps the press waiting long enough to see the button locked.
    const phoneCheck = heldAnswer([200, { valid: true, inUse: true }]);
    const { user, sent } = await open(pat, { 'POST Validation/Phone': phoneCheck.handler });
    await name();
    await replaceText('Mobile Phone Number', '5552011188');
    await user.press(addButton());
    expect(addButton()).toBeDisabled();
    // Released inside `act` so that the state updates that follow are applied before the
    // expectations. The form stores the phone message before the check's promise resolves, so the
    // waiting press already sees it.
    await act(async () => phoneCheck.release());
    expect(screen.getByText(/already in use on another Zavro account/)).toBeOnTheScreen();
    expect(addButton()).toBeEnabled();
    expect(sent()).toHaveLength(0);
  });

  it('sends one invitation for a double tap, with level 2 and the fields as held, then only the success', async () => {
    // Keeps the first request unanswered during both taps, so a second invitation would show up in
    // the count.
    const answer = heldAnswer([200, {}]);
    const { sent } = await open(pat, { 'POST UserProfile/Invite': answer.handler });
    await name(' Pat', 'Nguyen ');
    await pressTwiceAtOnce(addButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(addButton()).toBeDisabled();
    // The blanks around the names stay, since `invitedUser` does not trim. The ratings and 'Y'
    // come from `addStart`, which begins with 'NR' and `unrated` true. Preferences equal the
    // contact's own because the address is unchanged and the phone is empty, so neither opts the
    // person in to anything new.
    expect(sent()[0]).toEqual({
      email: pat.email,
      uid: pat.uid,
      firstName: ' Pat',
      lastName: 'Nguyen ',
      phoneId: '',
      emailVerified: false,
      accountNumber: pat.accountNumber,
      accessLevel: 2,
      userInfo: {
        parentEmailAddress: pat.userInfo?.parentEmailAddress,
        parentUid: pat.userInfo?.parentUid,
        authorizedUserIds: [],
        icomsAccounts: [],
        parentalControls: { movieRating: 'NR', tvRating: 'NR', canViewUnratedContent: 'Y' },
        preferences: pat.userInfo?.preferences,
      },
    });

    await act(async () => answer.release());
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    expect(screen.queryByLabelText('First Name')).toBeNull();
  });

  it('a refused invitation shows the contact link until a field changes, and a new press sends again', async () => {
    const { user, sent } = await open(pat, { 'POST UserProfile/Invite': [409, { message: 'taken' }] });
    await name();
    await user.press(addButton());
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'contact support' })).toBeOnTheScreen();

    await replaceText('Last Name', 'Ng');
    expect(screen.queryByText(FAILURE)).toBeNull();
    await user.press(addButton());
    // Two counts the refused invitation and the new one. The route refuses the second as well, so
    // this shows only that the press sends again.
    await waitFor(() => expect(sent()).toHaveLength(2));
  });
});
