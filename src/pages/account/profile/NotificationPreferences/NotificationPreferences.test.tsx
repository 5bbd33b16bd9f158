/*
 * Drives the whole notification form against a mock server and reads the outcome from the screen
 * and from the recorded requests. Edits may trigger an e-mail or phone check, a save repeats what
 * is needed and then patches the profile, and dropping the last billing notices puts a
 * confirmation in between. Held answers let a test look at the form while a request is pending,
 * and answers given in turn let a first attempt fail and a second succeed. Many tests end by
 * counting requests, since a refused save must send no patch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { UpdateUserVariables, UserPreferences, UserProfile } from '@/api';
import { USER_PROFILE_KEY } from '@/hooks/session';
import type { Answer, Handler, RecordedRequest } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  answersInTurn,
  dana,
  heldAnswer,
  loggedActions,
  profileOf,
  SAMPLE_FAILING_EMAIL_CHECK_DOMAIN,
  usersRoute,
} from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';
import { NotificationPreferences } from './NotificationPreferences';

const SAVE = 'PATCH UserProfile';
const EMAIL_CHECK = 'POST Validation/Email';
const PHONE_CHECK = 'POST Validation/Phone';
const casey = profileOf('newcomer');
const sam = profileOf('authorized');

/**
 * The preferences expected when no box is ticked. Tests spread it and turn on single flags, so
 * toEqual also catches a flag that changed by mistake.
 */
const none: UserPreferences = {
  billingPreferenceEmail: false,
  serviceRelatedPreferenceEmail: false,
  promotionalPreferenceEmail: false,
  billingPreferenceText: false,
  serviceRelatedPreferenceText: false,
  promotionalPreferenceText: false,
  hasPaperStatementOverride: false,
};

// Keeps links from reaching the platform and silences console.error, which would otherwise print
// during the cases with failing requests.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Hands back the mock server beside the render result, so that a test can inspect what was sent.
 * Routes passed here set the answers for that test, and the profile is dana unless another is
 * given.
 */
async function showForm(routes: Record<string, Handler> = {}, profile: UserProfile = dana) {
  const server = shellApi(routes, profile);
  const rendered = await renderWithProviders(<NotificationPreferences />, { profile });
  await screen.findByText('Notification Preferences');
  return { server, ...rendered };
}

const sent = (request: RecordedRequest) => request.body as UpdateUserVariables;
/**
 * Both groups contain the same labels, such as Service-Related, so the accessible name needs the
 * group in front to pick one box.
 */
const box = (group: 'Email' | 'Text', text: string) => screen.getByRole('checkbox', { name: `${group} ${text}` });
const emailField = () => screen.getByLabelText('Email Address');
const phoneField = () => screen.getByLabelText('Phone Number');
const saveButton = () => screen.getByRole('button', { name: 'SAVE UPDATES' });
/** Types a new address and leaves the field, as the user does. */
async function enterEmail(text: string) {
  // The change alone edits the value; the blur is what calls the field's validation. Tests that
  // want the check to wait until the save fire just the change.
  await fireEvent.changeText(emailField(), text);
  await fireEvent(emailField(), 'blur');
}

/** Types a new number and leaves the field. */
async function enterPhone(text: string) {
  await fireEvent.changeText(phoneField(), text);
  await fireEvent(phoneField(), 'blur');
}

/**
 * Stops at "or" with no end anchor, because the contact link text follows the message on the same
 * line.
 */
const attention = /^Oops, one or more required fields require your attention\. Please try again or/;

/** Answers the phone check by the digits sent. */
const phoneCheck: Handler = ({ body }) => {
  // 5552017777 comes out valid and free, 5552013344 valid but in use, and 6665559999 invalid. A
  // formatted number beginning with "(555)" would fail startsWith, so the request has to carry
  // bare digits.
  const digits = (body as { phoneNumber: string }).phoneNumber;
  return [200, { valid: digits.startsWith('555'), inUse: digits === '5552013344' }];
};

describe('Notification Preferences', () => {
  it('starts from the profile, each group named apart', async () => {
    await showForm();
    expect(emailField().props.value).toBe(dana.email);
    expect(phoneField().props.value).toBe('(555) 201-1188');
    expect(box('Email', 'Billing/Paperless Billing')).toBeChecked();
    expect(box('Text', 'Billing/Paperless Billing')).not.toBeChecked();
    expect(box('Text', 'Service-Related')).toBeChecked();
    expect(screen.queryByText('Enrolled in paper statements')).toBeNull();
  });

  // The stored profile has Service-Related ticked under Text. Clearing the number unticks and
  // locks that box, so the saved flag is false, while the ticked e-mail billing flag stays and the
  // promotional one joins it.
  it('saves without a phone number: no checks, the text flags false, one logged update', async () => {
    const { server, user } = await showForm({ [SAVE]: [200, {}] });
    await user.clear(phoneField());
    expect(box('Text', 'Service-Related')).toBeDisabled();
    expect(box('Text', 'Service-Related')).not.toBeChecked();
    await user.press(box('Email', 'Promotional'));
    await user.press(saveButton());

    expect(await screen.findByText('Success! Your preferences are now updated.')).toBeTruthy();
    const [request] = server.to(SAVE).map(sent);
    expect(request.hasCommunityWifi).toBe(false);
    expect(request.profile).toMatchObject({ uid: dana.uid, email: dana.email, phoneId: '' });
    expect(request.profile.userInfo?.preferences).toEqual({
      ...none,
      billingPreferenceEmail: true,
      promotionalPreferenceEmail: true,
    });
    // The form has no field for parental controls, but the saved profile still has to carry them.
    expect(request.profile.userInfo?.parentalControls).toEqual({
      tvRating: 'NR',
      movieRating: 'NR',
      canViewUnratedContent: 'Y',
    });
    expect(loggedActions(server).filter((action) => action === 'EMAIL_PREFERENCE_UPDATE')).toHaveLength(1);
  });

  // Letter case and number format do not make a value new. The address is still saved in the case
  // the user typed, as the last expectation shows.
  it('asks the server nothing for the stored address in other letter case or the stored number in other format', async () => {
    const { server, user } = await showForm({ [SAVE]: [200, {}] });
    await enterEmail(dana.email.toUpperCase());
    await user.clear(phoneField());
    await user.type(phoneField(), '5552011188');
    await user.press(saveButton());
    await screen.findByText('Success! Your preferences are now updated.');
    expect(sent(server.to(SAVE)[0]).profile.email).toBe(dana.email.toUpperCase());
  });

  // A null `typed` leaves the field untouched. In that row 5552011188 is stored as bare digits,
  // yet the save sends (555) 201-1188, so formatting does not depend on an edit.
  it.each<[string, UserProfile, string | null, string]>([
    ['a new number typed as digits', dana, '5552017777', '(555) 201-7777'],
    ['the stored number typed again', dana, '5552011188', '(555) 201-1188'],
    ['a number stored as bare digits and left alone', { ...dana, phoneId: '5552011188' }, null, '(555) 201-1188'],
  ])('sends %s as the field shows it, and the profile entry keeps that form', async (_case, profile, typed, shown) => {
    const { client, server, user } = await showForm({ [SAVE]: [200, {}], [PHONE_CHECK]: phoneCheck }, profile);
    if (typed !== null) {
      await user.clear(phoneField());
      await user.type(phoneField(), typed);
    }
    expect(phoneField().props.value).toBe(shown);
    await user.press(saveButton());
    await screen.findByText('Success! Your preferences are now updated.');
    expect(sent(server.to(SAVE)[0]).profile.phoneId).toBe(shown);
    // The cached profile must hold the same form as the request, since other screens can read the
    // number from that entry.
    expect(client.getQueryData<UserProfile>(USER_PROFILE_KEY)?.phoneId).toBe(shown);
  });

  // The first number, 555201990, has nine digits and fails on length. The other two have ten, so
  // their messages follow from the server's `valid` and `inUse` answers.
  it.each([
    ['nine digits', '555201990', 'Phone number must be 10 digits long.'],
    ['a number the server finds invalid', '6665559999', 'Please enter a valid U.S. mobile phone number.'],
    [
      'a number in use elsewhere',
      '5552013344',
      'This mobile phone number is already in use on another Zavro account. To continue, use a different phone number or leave it blank.',
    ],
  ])('refuses %s under the field, locks the Text boxes and sends nothing', async (_case, typed, error) => {
    const { server, user } = await showForm({ [PHONE_CHECK]: phoneCheck });
    await user.clear(phoneField());
    await user.type(phoneField(), typed);
    expect(await screen.findByText(error)).toBeTruthy();
    expect(screen.getByText(attention)).toBeTruthy();
    expect(box('Text', 'Service-Related')).toBeDisabled();
    await user.press(saveButton());
    // Pressing save may lock the form while checks run. Waiting for the button to come back
    // ensures the attempt has ended before the missing patch is asserted.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.getByText(attention)).toBeTruthy();
    expect(server.to(SAVE)).toHaveLength(0);
  });

  // Each row is a different source of the message: the errorMessage of a successful answer, the
  // details of a failed one in preference to its message, and a fixed text when the request gets
  // no answer.
  it.each<[string, string, Handler, string]>([
    [
      'an address in use',
      sam.email,
      [200, { errorMessage: 'This email address is already in use. Please use a different email address.' }],
      'This email address is already in use. Please use a different email address.',
    ],
    [
      'a refused check, with its details',
      `dana@${SAMPLE_FAILING_EMAIL_CHECK_DOMAIN}`,
      [503, { message: 'Service Unavailable', details: 'The email check is not available right now.' }],
      'The email check is not available right now.',
    ],
    [
      'a refused check without details',
      'dana@elsewhere.example',
      'network-error',
      'There was an issue validating the email provided.',
    ],
  ])('keeps %s from being saved', async (_case, typed, answer, error) => {
    const { server, user } = await showForm({ [EMAIL_CHECK]: answer });
    await enterEmail(typed);
    expect(await screen.findByText(error)).toBeTruthy();
    await user.press(saveButton());
    expect(await screen.findByText(attention)).toBeTruthy();
    expect(screen.getByText(error)).toBeTruthy();
    // One check comes from leaving the field and one from pressing save, so a failed check is
    // asked again instead of being remembered.
    expect(server.to(EMAIL_CHECK)).toHaveLength(2);
    expect(server.to(SAVE)).toHaveLength(0);
  });

  it('after a failed save sends the typed address again, not the stored one', async () => {
    const { server, user } = await showForm({
      [EMAIL_CHECK]: [200, {}],
      [SAVE]: answersInTurn([500, { message: 'down' }], [200, {}]),
    });
    await enterEmail('dana.new@example.com');
    await user.press(saveButton());
    expect(await screen.findByText('Oops, something went wrong. Please try again or contact support.')).toBeTruthy();
    expect(emailField().props.value).toBe('dana.new@example.com');

    await user.press(saveButton());
    await screen.findByText('Success! Your preferences are now updated.');
    expect(server.to(SAVE).map((request) => sent(request).profile.email)).toEqual([
      'dana.new@example.com',
      'dana.new@example.com',
    ]);
  });

  describe('a check whose answer comes after a newer one', () => {
    const IN_USE =
      'This mobile phone number is already in use on another Zavro account. To continue, use a different phone number or leave it blank.';
    const fine: Record<string, Answer> = {
      [EMAIL_CHECK]: [200, {}],
      [PHONE_CHECK]: [200, { valid: true, inUse: false }],
    };

    // Each row starts a check that will be refused, then makes it outdated. The second row changes
    // the text without a blur, so the edit by itself has to invalidate the pending check.
    it.each<[string, string, () => Promise<void>, () => Promise<void>, Answer, string]>([
      [
        'an address checked again',
        EMAIL_CHECK,
        () => enterEmail(sam.email),
        () => enterEmail('dana.new@example.com'),
        [200, { errorMessage: 'Taken.' }],
        'Taken.',
      ],
      [
        'an address edited since',
        EMAIL_CHECK,
        () => enterEmail(sam.email),
        () => fireEvent.changeText(emailField(), 'dana.new@example.com'),
        [200, { errorMessage: 'Taken.' }],
        'Taken.',
      ],
      [
        'a number checked again',
        PHONE_CHECK,
        () => enterPhone('5552013344'),
        () => enterPhone('5552017777'),
        [200, { valid: true, inUse: true }],
        IN_USE,
      ],
    ])('leaves %s without the late message', async (_case, route, first, then, lateAnswer, message) => {
      const late = heldAnswer(lateAnswer);
      // The counter gives the held answer to the first request and a good one to later requests,
      // so the refusal arrives last even though it was asked for first.
      let asked = 0;
      await showForm({ [route]: () => (asked++ === 0 ? late.handler() : fine[route]) });
      await first();
      await then();
      // Releasing inside act lets the late answer and the updates it causes settle before the test
      // looks for messages.
      await act(async () => late.release());
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.queryByText(attention)).toBeNull();
    });
  });

  describe('the sole holder of billing notices unticking them', () => {
    // dana starts with e-mail billing ticked and text billing unticked, so unticking one box
    // leaves no billing notices. Pressing save then opens the notice instead of sending the patch.
    async function untickBilling() {
      const rendered = await showForm({ [SAVE]: [200, {}] });
      await rendered.user.press(box('Email', 'Billing/Paperless Billing'));
      await rendered.user.press(saveButton());
      expect(await screen.findByText('Paper Billing Notice')).toBeTruthy();
      return rendered;
    }

    it('CANCEL CHANGES ticks the boxes again and keeps an edited number; closing keeps the choice', async () => {
      const { server, user } = await untickBilling();
      // Closing only dismisses the notice: the box stays unticked, so the next press of save
      // raises the notice again and CANCEL CHANGES can be tried.
      await user.press(screen.getByRole('button', { name: 'Close Modal' }));
      expect(screen.queryByText('Paper Billing Notice')).toBeNull();
      expect(box('Email', 'Billing/Paperless Billing')).not.toBeChecked();

      await user.type(phoneField(), '9');
      await user.press(saveButton());
      await user.press(await screen.findByRole('button', { name: 'CANCEL CHANGES' }));
      expect(box('Email', 'Billing/Paperless Billing')).toBeChecked();
      expect(phoneField().props.value).toBe('(555) 201-1188');
      expect(server.to(SAVE)).toHaveLength(0);
    });

    it('UPDATE PREFERENCES saves the unticked choice', async () => {
      const { server, user } = await untickBilling();
      await user.press(screen.getByRole('button', { name: 'UPDATE PREFERENCES' }));
      await screen.findByText('Success! Your preferences are now updated.');
      expect(sent(server.to(SAVE)[0]).profile.userInfo?.preferences).toMatchObject({
        billingPreferenceEmail: false,
        billingPreferenceText: false,
      });
    });

    // The answers to the e-mail check are "Taken." first and a good one second. The confirmation
    // given before the failed check still counts on the retry, so the user is not asked twice
    // about the same choice.
    it('after a confirmed save whose checks failed, the next save goes ahead without the notice', async () => {
      const { server, user } = await showForm({
        [SAVE]: [200, {}],
        [EMAIL_CHECK]: answersInTurn([200, { errorMessage: 'Taken.' }], [200, {}]),
      });
      // No blur follows, so the address is not checked until the notice is confirmed, and that
      // check takes the first of the two answers.
      await fireEvent.changeText(emailField(), sam.email);
      await user.press(box('Email', 'Billing/Paperless Billing'));
      await user.press(saveButton());
      await user.press(await screen.findByRole('button', { name: 'UPDATE PREFERENCES' }));
      expect(await screen.findByText('Taken.')).toBeTruthy();

      await user.press(saveButton());
      await screen.findByText('Success! Your preferences are now updated.');
      expect(screen.queryByText('Paper Billing Notice')).toBeNull();
      expect(server.to(SAVE)).toHaveLength(1);
    });

    // The users list holds sam with text billing on. The account therefore still has a holder
    // after dana unticks, and the save goes straight through.
    it('is not warned while another user still holds billing notices', async () => {
      const samWithBilling = {
        ...sam,
        userInfo: { ...sam.userInfo, preferences: { ...none, billingPreferenceText: true } },
      };
      const { server, user } = await showForm({
        [usersRoute(dana.accountNumber)]: [200, { userProfiles: [dana, samWithBilling] }],
        [SAVE]: [200, {}],
      });
      await user.press(box('Email', 'Billing/Paperless Billing'));
      await user.press(saveButton());
      await screen.findByText('Success! Your preferences are now updated.');
      expect(screen.queryByText('Paper Billing Notice')).toBeNull();
      expect(server.to(SAVE)).toHaveLength(1);
    });
  });

  // casey's profile has the override set, unlike dana's. The checkbox stays on screen while merely
  // unticked and disappears once the save has stored false.
  it('shows the paper-statement override to its holder; unticked and saved, it goes', async () => {
    const { server, user } = await showForm({ [SAVE]: [200, {}] }, casey);
    const override = screen.getByRole('checkbox', { name: 'Enrolled in paper statements' });
    expect(override).toBeChecked();
    expect(box('Text', 'Billing/Paperless Billing')).toBeDisabled();
    await user.press(override);
    await user.press(saveButton());
    await screen.findByText('Success! Your preferences are now updated.');
    expect(sent(server.to(SAVE)[0]).profile.userInfo?.preferences?.hasPaperStatementOverride).toBe(false);
    expect(screen.queryByText('Enrolled in paper statements')).toBeNull();
  });

  // Two held answers split the save into its phases: the phone check first, then the patch. The
  // form must stay locked through both, and the second press must start neither request again.
  it('runs one save for two quick presses, and locks the form until its answer', async () => {
    const check = heldAnswer([200, { valid: true, inUse: false }]);
    const answer = heldAnswer([200, {}]);
    const { server, user } = await showForm({ [PHONE_CHECK]: check.handler, [SAVE]: answer.handler });
    await user.clear(phoneField());
    // Changing the text without a blur leaves the phone check to the save, so the count of one at
    // the end covers the save's own check.
    await fireEvent.changeText(phoneField(), '5552017777');
    await pressTwiceAtOnce(saveButton());
    expect(saveButton()).toBeDisabled();
    expect(phoneField()).toBeDisabled();
    await act(async () => check.release());
    await waitFor(() => expect(server.to(SAVE)).toHaveLength(1));
    // The button is disabled from the start of the checks but reports busy once the patch itself
    // is pending.
    expect(screen.getByRole('button', { name: 'SAVE UPDATES', busy: true })).toBeDisabled();
    await user.press(box('Email', 'Promotional'));
    expect(box('Email', 'Promotional')).not.toBeChecked();
    expect(emailField()).toBeDisabled();

    await act(async () => answer.release());
    await screen.findByText('Success! Your preferences are now updated.');
    expect([server.to(PHONE_CHECK).length, server.to(SAVE).length]).toEqual([1, 1]);
  });

  // Neither user info nor phone number exists here, and the users answer has no list. Missing
  // flags have to be read as false, and the save has to send the full set of them.
  it('draws a profile without user info unticked, and saves it', async () => {
    const bare = { ...dana, userInfo: undefined, phoneId: undefined } as unknown as UserProfile;
    const { server, user } = await showForm({ [SAVE]: [200, {}], [usersRoute(dana.accountNumber)]: [200, {}] }, bare);
    expect(box('Email', 'Billing/Paperless Billing')).not.toBeChecked();
    expect(phoneField().props.value).toBe('');
    await user.press(saveButton());
    await screen.findByText('Success! Your preferences are now updated.');
    expect(sent(server.to(SAVE)[0]).profile.userInfo?.preferences).toEqual(none);
  });
});
