import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';
import { JWT, type UserProfile } from '@/api';
import { LinkedAccounts } from '@/pages/account/profile';
import { record } from '@/utils';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';
import { MyProfileTab } from './MyProfileTab';

const answers = fc.record({
  profile: records.profile,
  users: records.usersList,
  services: records.services,
  billing: records.billing,
  addresses: records.addresses,
  emailCheck: records.emailValidation,
  phoneCheck: records.phoneValidation,
});
type Answers = typeof answers extends fc.Arbitrary<infer T> ? T : never;

const answersExample = { users: {}, services: {}, billing: {}, addresses: {}, emailCheck: {}, phoneCheck: {} };

function answerWith(answer: Answers) {
  answerEveryRoute([
    [/^GET UserProfile\/[^/]+$/, answer.users],
    [/^GET Services\/[^/]+$/, answer.services],
    [/^GET Billing\//, answer.billing],
    [/^POST Account\/Addresses$/, answer.addresses],
    [/^POST Validation\/Email$/, answer.emailCheck],
    [/^POST Validation\/Phone$/, answer.phoneCheck],
  ]);
}

/** The generated profile on Dana's account, so that the account-bound queries run. */
function signedIn(profile: unknown): UserProfile {
  return { ...record(profile as object), accountNumber: dana.accountNumber, uid: dana.uid } as UserProfile;
}

beforeEach(() => {
  JWT.value = 'sk-test';
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  JWT.value = null;
});

describe('My Profile with broken records', () => {
  it('draws, saves the preferences and opens its modals whatever the records hold', async () => {
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      answers,
      async (answer) => {
        answerWith(answer);
        ({ unmount } = await renderWithProviders(<MyProfileTab />, { profile: signedIn(answer.profile) }));
        await act(async () => undefined);
        await fireEvent.press(screen.getByRole('button', { name: 'SAVE UPDATES' }));
        await act(async () => undefined);
        for (const button of ['PASSWORD RESET', 'DELETE PROFILE']) {
          await fireEvent.press(screen.getByRole('button', { name: button }));
          await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
        }
        expect(screen.getByText('Notification Preferences')).toBeOnTheScreen();
      },
      { tidy: () => unmount() },
    );
  });

  it('lists linked accounts whatever the addresses and profile hold', async () => {
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      answers,
      async (answer) => {
        answerWith(answer);
        ({ unmount } = await renderWithProviders(
          <LinkedAccounts setIsAddModal={jest.fn()} removeModalHandler={jest.fn()} />,
          { profile: signedIn(answer.profile) },
        ));
        await act(async () => undefined);
        expect(screen.getByText('Linked Accounts')).toBeOnTheScreen();
      },
      {
        // An access level that cannot become a text.
        examples: [{ ...answersExample, profile: { accessLevel: Object.create(null) } } as Answers],
        tidy: () => unmount(),
      },
    );
  });
});
