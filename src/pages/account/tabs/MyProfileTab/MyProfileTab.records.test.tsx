/*
 * Draws the profile tab and the linked accounts over generated server answers, to show that odd or
 * missing fields do not break drawing or pressing. An arbitrary builds one set of answers per run,
 * drawingOf maps the set to routes and a signed-in profile, and drawOverRecords receives both
 * together with the steps to perform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';
import { record, type UserProfile } from '@/api';
import { LinkedAccounts } from '@/pages/account/profile';
import { drawOverRecords, records, type Drawing } from '@test/records';
import { dana } from '@test/sampleSession';
import { MyProfileTab } from './MyProfileTab';

/**
 * One run draws all seven together, so broken values can meet in combination. The profile goes to
 * the providers; the other six answer requests.
 */
const answers = fc.record({
  profile: records.profile,
  users: records.usersList,
  services: records.services,
  billing: records.billing,
  addresses: records.addresses,
  emailCheck: records.emailValidation,
  phoneCheck: records.phoneValidation,
});
/**
 * Derived from the arbitrary, so a new field there reaches drawingOf without a second declaration.
 */
type Answers = typeof answers extends fc.Arbitrary<infer T> ? T : never;

/**
 * Holds everything but the profile, which a fixed example adds itself.
 */
const answersExample = { users: {}, services: {}, billing: {}, addresses: {}, emailCheck: {}, phoneCheck: {} };

/** Draws `ui` over the answers, with the generated profile on Dana's account so that the account-bound queries run. */
const drawingOf =
  (ui: Drawing['ui']) =>
  (answer: Answers): Drawing => ({
    routes: [
      [/^GET UserProfile\/[^/]+$/, answer.users],
      [/^GET Services\/[^/]+$/, answer.services],
      [/^GET Billing\//, answer.billing],
      [/^POST Account\/Addresses$/, answer.addresses],
      [/^POST Validation\/Email$/, answer.emailCheck],
      [/^POST Validation\/Phone$/, answer.phoneCheck],
    ],
    ui,
    profile: { ...record(answer.profile as object), accountNumber: dana.accountNumber, uid: dana.uid } as UserProfile,
  });

beforeEach(() => {
  // Keeps a press from opening a real link on the platform.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('My Profile with broken records', () => {
  it('draws, saves the preferences and opens its modals whatever the records hold', async () => {
    await drawOverRecords(
      answers,
      drawingOf(<MyProfileTab />),
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'SAVE UPDATES' }));
        await act(async () => undefined);
        // Each dialog is cancelled before the next opens, so one CANCEL button is on the screen at
        // a time, as getByRole needs.
        for (const button of ['PASSWORD RESET', 'DELETE PROFILE']) {
          await fireEvent.press(screen.getByRole('button', { name: button }));
          await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
        }
        expect(screen.getByText('Notification Preferences')).toBeOnTheScreen();
      },
      { sessionKey: 'sk-test' },
    );
  });

  // The fixed example has an object without a prototype as access level. It has no toString, so
  // putting it into a template or joining it to a string throws a TypeError; the heading must
  // appear all the same.
  it('lists linked accounts whatever the addresses and profile hold', async () => {
    await drawOverRecords(
      answers,
      drawingOf(<LinkedAccounts setIsAddModal={jest.fn()} removeModalHandler={jest.fn()} />),
      () => {
        expect(screen.getByText('Linked Accounts')).toBeOnTheScreen();
      },
      {
        // An access level that cannot become a text.
        examples: [{ ...answersExample, profile: { accessLevel: Object.create(null) } } as Answers],
        sessionKey: 'sk-test',
      },
    );
  });
});
