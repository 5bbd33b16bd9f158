/*
 * Checks that the page frame still draws when the profile and the server's answers hold values of
 * the wrong kind. A property test feeds generated sessions through frameOver, which turns them
 * into routes, an element and a profile for the drawing helpers. The table tests then fix single
 * values and look at what the frame shows for them.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Text } from 'react-native';
import { JWT, type UserProfile } from '@/api';
import type { StackScreenProps } from '@/navigation/types';
import { setCrashUser } from '@/support';
import { drawOverRecords, drawScreen, records, type Drawing } from '@test/records';
import { dana } from '@test/sampleSession';
import { PageLayout } from './PageLayout';

jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: jest.fn() }),
}));
// Only setCrashUser is replaced, so a test can assert that no user was reported while the rest of
// the module stays real.
jest.mock('@/support', () => ({ ...jest.requireActual('@/support'), setCrashUser: jest.fn() }));

/**
 * The navigation object is empty, so a navigation method called during drawing would throw.
 */
const frame = { navigation: {}, route: { key: 'Dashboard-1', name: 'Dashboard' } } as unknown as StackScreenProps;

const session = fc.record({
  profile: records.profile,
  status: records.accountStatus,
  services: records.services,
  addresses: records.addresses,
  details: records.accountDetails,
});
/**
 * Taken from the arbitrary itself, so frameOver's parameter follows any change to the session
 * record.
 */
type SessionRecords = typeof session extends fc.Arbitrary<infer T> ? T : never;

/**
 * The account part of each path is left open because the account number differs between the
 * generated profiles and may be empty.
 */
const frameOver = ({ profile, status, services, addresses, details }: SessionRecords): Drawing => ({
  routes: [
    [/^GET Account\/[^/]*\/Dashboard$/, status],
    [/^GET Account\/[^/]*\/Details$/, details],
    [/^GET Services\//, services],
    [/^POST Account\/Addresses$/, addresses],
  ],
  ui: (
    <PageLayout {...frame}>
      <Text>Screen content</Text>
    </PageLayout>
  ),
  profile,
});

beforeEach(() => {
  JWT.value = 'sk-test';
});

afterEach(() => {
  JWT.value = null;
});

describe('PageLayout over broken records', () => {
  // Only the two bars are expected, since a broken status may rightly replace the screen's
  // content. In the fixed example all five records are broken, for instance a number as first name
  // and null inside the address list.
  it('draws its top bar and tab bar whatever the profile and the answers hold', async () => {
    await drawOverRecords(
      session,
      frameOver,
      () => {
        expect(screen.getByRole('button', { name: 'Open Slide Out Menu' })).toBeOnTheScreen();
        expect(screen.getByRole('tab', { name: 'My Account Dashboard' })).toBeOnTheScreen();
      },
      {
        examples: [
          {
            profile: { ...dana, accountNumber: 100200301, firstName: 7 } as unknown as UserProfile,
            status: { accountStatus: null } as never,
            services: { hasZavroMobile: 'yes' } as never,
            addresses: { addresses: [null] } as never,
            details: { account: 'none' } as never,
          },
        ],
        // Each try draws the whole frame.
        runs: 20,
      },
    );
  }, 30_000);

  // The numeric case has the digits of a valid account number, so only its type is wrong. A number
  // reaching useCrashReporterUser would throw there, because it calls trim on the value.
  it.each<[string, Partial<UserProfile> | Record<string, unknown>]>([
    ['a numeric account number', { accountNumber: 100200301 }],
    ['no account number', { accountNumber: undefined }],
  ])('treats %s as missing: no greeting and no crash-reporter user', async (_case, change) => {
    await drawScreen(
      frameOver({
        profile: { ...dana, ...change } as UserProfile,
        status: { accountStatus: 'Active' },
        services: {},
        addresses: { addresses: [] },
        details: {} as never,
      }),
    );
    expect(screen.queryByRole('heading', { name: 'Dana!' })).toBeNull();
    expect(setCrashUser).not.toHaveBeenCalled();
  });

  // None of these is a usable status text, though 42 and the object are truthy. The request itself
  // succeeds, so the frame must offer the retry and not go on loading.
  it.each([null, 42, { text: 'Active' }, ''])(
    'says the account could not be loaded for the status %p',
    async (accountStatus) => {
      await drawScreen(
        frameOver({
          profile: dana,
          status: { accountStatus } as never,
          services: {},
          addresses: { addresses: [] },
          details: {} as never,
        }),
      );
      expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryByText('Screen content')).toBeNull();
    },
  );
});
