/*
 * Checks the edit dialog from its starting values to the PATCH it sends. `open` renders it for a
 * signed-in primary user over a fake API whose default answers accept everything, so a test
 * overrides only the route it is about. Most cases change a field, press EDIT USER and compare the
 * request body from `sent`; the others look at which messages, radios or validation requests a
 * change brings about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UpdateUserVariables, UserProfile } from '@/api';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, heldAnswer, loggedEvents, profileOf, signedInApi } from '@test/sampleSession';
import { EditUserModal } from './EditUserModal';

const dana = profileOf('primary');
const sam = profileOf('authorized');
const riley = profileOf('entertainmentOnly');
const servicesRoute = `GET Services/${dana.accountNumber}`;

/**
 * The next two texts differ by one word and both can be on screen: this one is the form's status
 * line, the other belongs to a field. A string passed to `getByText` must match the whole text,
 * which keeps them apart.
 */
const REQUIRED_STATUS = 'Please complete required fields.';
const FIELD_REQUIRED = 'Please complete the required fields.';
const MISMATCH = 'Email address fields do not match.';
const FAILURE = /^Oops, something went wrong and we weren't able to update this user\. Please try again or/;
const PARAGRAPH = /^Account \+ Entertainment Users:/;

/**
 * `role` is the viewer's level, not that of the edited user; 1 is the level that gets the full
 * choice of radios in these tests.
 */
async function open(user: UserProfile, { role = 1, routes = {} }: { role?: number; routes?: object } = {}) {
  // The sample services are copied with `hasCommunityWifi` set to true, so the flag expected in
  // the PATCH can be traced to this answer. `routes` comes last and replaces a default with the
  // same key.
  const server = signedInApi({
    [servicesRoute]: [200, { ...accountOf(dana.accountNumber).services, hasCommunityWifi: true }],
    'PATCH UserProfile': [200, {}],
    'POST Validation/Email': [200, {}],
    'POST Validation/Phone': [200, { valid: true, inUse: false }],
    ...routes,
  });
  const rendered = await renderWithProviders(<EditUserModal user={user} showModal setModal={jest.fn()} role={role} />, {
    profile: dana,
  });
  // Lets the first answers arrive, the services among them, because the PATCH carries a flag taken
  // from them.
  await act(async () => undefined);
  // Reads the bodies anew on each call, so the same function works before and after a press.
  const sent = () => server.to('PATCH UserProfile').map((request) => request.body as UpdateUserVariables);
  return { ...rendered, server, sent };
}

const field = (label: string) => screen.getByLabelText(label);
const editButton = () => screen.getByRole('button', { name: 'EDIT USER' });
const radio = (name: string) => screen.getByRole('radio', { name });
const unratedSwitch = () => screen.getByRole('switch', { name: 'Access to Unrated Content' });

/** Replaces a field's text as one edit, without leaving the field. */
const replaceText = (label: string, text: string) => fireEvent.changeText(field(label), text);

describe('EditUserModal', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'group').mockImplementation(() => undefined);
  });

  it("starts from the user's values and sends them back unchanged, trimmed, with the account's community Wi-Fi flag", async () => {
    // Blanks on either side of the name and after the address show that trimming happens on
    // sending: the fields must still display them as stored.
    const spaced = { ...riley, firstName: ' Riley ', email: 'riley.chen@example.com ' };
    const { user, sent } = await open(spaced);
    expect(field('First Name').props.value).toBe(' Riley ');
    expect(field('Confirm Email Address').props.value).toBe('riley.chen@example.com ');
    expect(radio('Entertainment Only')).toBeChecked();
    expect(screen.getByText('TV-14 - Parents Strongly Cautioned')).toBeOnTheScreen();
    expect(screen.getByText('PG-13 - Parents Strongly Cautioned')).toBeOnTheScreen();
    expect(unratedSwitch()).not.toBeChecked();

    await user.press(editButton());
    // The press runs asynchronous steps before the request leaves, so its arrival is waited for
    // instead of expected at once.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // `toEqual` compares the whole body, so a field that is dropped, added or left untrimmed fails
    // here. The parent is the signed-in viewer, and the preferences go back as they were stored.
    expect(sent()[0]).toEqual({
      hasCommunityWifi: true,
      profile: {
        email: 'riley.chen@example.com',
        uid: riley.uid,
        firstName: 'Riley',
        lastName: 'Chen',
        phoneId: '',
        emailVerified: false,
        accountNumber: riley.accountNumber,
        accessLevel: 3,
        userInfo: {
          parentEmailAddress: dana.email,
          parentUid: dana.uid,
          authorizedUserIds: [],
          icomsAccounts: [],
          parentalControls: { movieRating: 'PG-13', tvRating: 'TV-14', canViewUnratedContent: 'N' },
          preferences: riley.userInfo?.preferences,
        },
      },
    });
  });

  it('sends a record without user info with empty parents, no ratings and no notifications', async () => {
    // The record lacks a last name, a phone number and `userInfo`. Only the last name has to be
    // typed before the form can be sent; the rest must be filled with defaults.
    const thin = { uid: 'u-thin', email: 'jamie@example.com', accessLevel: 3, firstName: 'jamie' } as UserProfile;
    const { user, sent } = await open(thin);
    await user.type(field('Last Name'), 'Doe');
    await user.press(editButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Without stored values both ratings become `NR`, unrated content `N`, each notice false and
    // the parent fields empty strings, so the request has its full shape even for a thin record.
    expect(sent()[0].profile.userInfo).toEqual({
      parentEmailAddress: '',
      parentUid: '',
      authorizedUserIds: [],
      icomsAccounts: [],
      parentalControls: { movieRating: 'NR', tvRating: 'NR', canViewUnratedContent: 'N' },
      preferences: {
        billingPreferenceEmail: false,
        serviceRelatedPreferenceEmail: false,
        promotionalPreferenceEmail: false,
        billingPreferenceText: false,
        serviceRelatedPreferenceText: false,
        promotionalPreferenceText: false,
        hasPaperStatementOverride: false,
      },
    });
  });

  // The menu has to be opened first, since its items are looked up by their role. These labels
  // have no hyphen after "TV", unlike the selected text `TV-14` in the first test.
  it('lists the edit texts of the TV scale', async () => {
    const { user } = await open(sam);
    await user.press(screen.getByRole('combobox', { name: 'TV Rating' }));
    expect(screen.getByRole('menuitem', { name: 'TVMA - For Mature Audiences Only' })).toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'TVPG - Parental Guidance Suggested' })).toBeOnTheScreen();
  });

  it.each([2, 4, 5])('a viewer of level %i sees only "Entertainment Only", marked', async (role) => {
    await open(riley, { role });
    // Comparing the whole list with a single radio proves that the other level is absent, not
    // merely unmarked.
    expect(screen.getAllByRole('radio')).toEqual([radio('Entertainment Only')]);
    expect(radio('Entertainment Only')).toBeChecked();
  });

  // The paragraph stands for the notification part of the form, so the change of level has to act
  // on both the screen and the request.
  it('moving an authorized user to entertainment only hides the paragraph and sends every notification off', async () => {
    const { user, sent } = await open(sam);
    expect(screen.getByText(PARAGRAPH)).toBeOnTheScreen();
    await user.press(radio('Entertainment Only'));
    expect(screen.queryByText(PARAGRAPH)).toBeNull();
    await user.press(editButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].profile.accessLevel).toBe(3);
    // Seven values are expected: six notices, three by e-mail and three by text, plus
    // `hasPaperStatementOverride`. If `preferences` were missing, the empty fallback would fail
    // the comparison.
    expect(Object.values(sent()[0].profile.userInfo?.preferences ?? {})).toEqual(Array(7).fill(false));
  });

  it('an emptied last name holds the press back until a last name is typed', async () => {
    const { user, sent } = await open(sam);
    // The edit does not blur the field, so the press itself has to discover the empty value.
    await replaceText('Last Name', '');
    await user.press(editButton());
    expect(screen.getByText(REQUIRED_STATUS)).toBeOnTheScreen();

    await user.type(field('Last Name'), 'Ortiz');
    // Typing alone removes the status; it does not wait for the next press.
    expect(screen.queryByText(REQUIRED_STATUS)).toBeNull();
    await user.press(editButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].profile.lastName).toBe('Ortiz');
  });

  it('a user of no level it offers asks for one before anything is sent', async () => {
    // Level 4 matches none of the radios on offer, so the form opens with nothing marked.
    const { user, sent } = await open({ ...sam, accessLevel: 4 });
    await user.press(editButton());
    expect(screen.getByText('Access Level Required')).toBeOnTheScreen();
    expect(screen.getByText(REQUIRED_STATUS)).toBeOnTheScreen();

    await user.press(radio('Entertainment Only'));
    // One choice clears both the level notice and the status line.
    expect(screen.queryByText('Access Level Required')).toBeNull();
    expect(screen.queryByText(REQUIRED_STATUS)).toBeNull();
    await user.press(editButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].profile.accessLevel).toBe(3);
  });

  it('a first name of blanks only is reported and saves nothing', async () => {
    const { user, sent } = await open(sam);
    await replaceText('First Name', '  ');
    await fireEvent(field('First Name'), 'blur');
    expect(screen.getByText(FIELD_REQUIRED)).toBeOnTheScreen();
    await user.press(editButton());
    // The second press matters: a blank name has to block every attempt, not only the one that
    // first reports it.
    await user.press(editButton());
    expect(sent()).toHaveLength(0);
  });

  it('asks nothing about an address that differs only in case, and wants the confirmation to match it ignoring case', async () => {
    const { user, server, sent } = await open(sam);
    await replaceText('Email Address', 'Sam.Ortega@Example.com');
    await fireEvent(field('Email Address'), 'blur');
    // The blur would start the server check, but lower-casing both sides gives the stored address,
    // so no request goes out.
    expect(server.to('POST Validation/Email')).toHaveLength(0);
    // The confirmation still holds the stored spelling, which differs from the new one in capitals
    // alone and therefore counts as a match.
    expect(screen.queryByText(MISMATCH)).toBeNull();

    // Here the ending differs, `.org` against `.com`, which ignoring case cannot bridge.
    await replaceText('Confirm Email Address', 'sam.ortega@example.org');
    await user.press(editButton());
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  });

  it("asks about a changed number only, and not about the user's own", async () => {
    const { server } = await open(sam);
    // The user's own number as bare digits: leaving the field must not ask the server about it.
    await replaceText('Mobile Phone Number', '5552013344');
    await fireEvent(field('Mobile Phone Number'), 'blur');
    expect(server.to('POST Validation/Phone')).toHaveLength(0);
    await replaceText('Mobile Phone Number', '5553120000');
    await fireEvent(field('Mobile Phone Number'), 'blur');
    // A count of one covers both edits, since the earlier blur added nothing.
    expect(server.to('POST Validation/Phone')).toHaveLength(1);
  });

  it('sends once for a double tap, then shows only the success', async () => {
    const answer = heldAnswer([200, {}]);
    const { sent } = await open(sam, { routes: { 'PATCH UserProfile': answer.handler } });
    await pressTwiceAtOnce(editButton());
    // Waits for the first request so that the held answer has something to release; the count is
    // checked again at the end, when a late duplicate would show.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // While the answer is held the fields are locked too, so the values on screen stay those that
    // were sent.
    expect(field('Last Name')).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer.release());
    expect(screen.getByText('Success! User now updated.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'EDIT USER' })).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  it('a failure shows the contact link and logs it; a changed value hides it, and a new press sends again', async () => {
    const { user, sent, server } = await open(sam, { routes: { 'PATCH UserProfile': [500, { message: 'down' }] } });
    await user.press(editButton());
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'contact support' })).toBeOnTheScreen();
    // The log entry carries the server's own message, `down` from the 500 body, while the customer
    // sees only the general sentence.
    expect(loggedEvents(server)).toContainEqual(
      expect.objectContaining({ action: 'MANAGE_ACCOUNT_USERS', exception: 'down' }),
    );

    // Switching unrated content off is the changed value: it clears the failure line, and the
    // second request must then carry `N`.
    await fireEvent(unratedSwitch(), 'valueChange', false);
    expect(screen.queryByText(FAILURE)).toBeNull();
    await user.press(editButton());
    // The route still answers 500, so this counts requests and says nothing of success: a failure
    // must leave the form able to send again.
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1].profile.userInfo?.parentalControls?.canViewUnratedContent).toBe('N');
  });
});
