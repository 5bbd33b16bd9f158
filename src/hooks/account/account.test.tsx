/*
 * Runs the account hooks in a signed-in session against stubbed routes and checks the requests
 * they send, the cached data they leave and the events they log. The edit tests often hold back
 * the answer to the re-fetch: a new value seen before the release can come only from the local
 * merge, and a mutation still pending then is waiting for the server copy. Route texts of method
 * and path serve both to set up answers and to count requests.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  record,
  type AccountDetailsResponse,
  type ParentalControls,
  type UpdateUserVariables,
  type UserProfile,
} from '@/api';
import { useAccountContext } from '@/context/AccountContext';
import { useGetUserProfile } from '@/hooks/profile';
import { USER_PROFILE_KEY } from '@/hooks/session';
import { PARENTAL_CONTROL_DEFAULTS, useGetUsers } from '@/hooks/users';
import { forAllRecords, records } from '@test/records';
import {
  accountOf,
  answersInTurn,
  dana,
  heldAnswer,
  loggedEvents,
  renderSignedIn,
  SAMPLE_ACCOUNTS,
  signedInApi,
  usersRoute,
} from '@test/sampleSession';
import { useGetAccountBillingAddress } from './useGetAccountBillingAddress';
import { useGetAccountDetails } from './useGetAccountDetails';
import { useGetAccountInformation } from './useGetAccountInformation';
import { useGetAccountInstallationData } from './useGetAccountInstallationData';
import { useGetAccountStatus } from './useGetAccountStatus';
import { useUpdateAccountPin } from './useUpdateAccountPin';
import { useUpdateBillingAddress } from './useUpdateBillingAddress';
import { useUpdateLastName } from './useUpdateLastName';
import { useUpdateNotificationPreferences } from './useUpdateNotificationPreferences';
import { useUpdatePhoneNumbers } from './useUpdatePhoneNumbers';

const { active, install } = SAMPLE_ACCOUNTS;
/**
 * The same text keys the stubbed answer and the later count, so both must be built here.
 */
const detailsOf = (account: string) => `GET Account/${account}/Details`;
const statusOf = (account: string) => `GET Account/${account}/Dashboard`;

/**
 * Mounts all readers in one component so that they share a query cache; the context is included so
 * that a test can switch accounts.
 */
function useEveryDetailsReader() {
  return {
    context: useAccountContext(),
    details: useGetAccountDetails().accountDetails.data,
    information: useGetAccountInformation().accountInfo.data,
    installation: useGetAccountInstallationData().accountInstallations.data,
    billingAddress: useGetAccountBillingAddress().billingAddress.data,
    status: useGetAccountStatus().accountStatus,
  };
}

describe('account details and status', () => {
  it('four details readers share one request, each with its part; the status comes as its text', async () => {
    const server = signedInApi({
      [detailsOf(active)]: [200, accountOf(active).details],
      [statusOf(active)]: [200, { accountStatus: 'Active' }],
    });
    const { result } = await renderSignedIn(useEveryDetailsReader);
    await waitFor(() => expect(result.current.billingAddress).toBeDefined());
    expect(result.current.information).toEqual(accountOf(active).details.account);
    expect(result.current.installation).toEqual(accountOf(active).details.installation);
    expect(result.current.billingAddress).toEqual(accountOf(active).details.account.billingAddress);
    // The status has a request of its own and may arrive after the details, hence a second wait.
    await waitFor(() => expect(result.current.status).toBe('Active'));
    expect(server.to(detailsOf(active))).toHaveLength(1);
  });

  // Works because accountQueries puts the account number in the details and status keys and gives
  // both an infinite stale time: each account keeps its own entry, and an entry once filled is not
  // stale on return.
  it('switching to another account and back fetches the other once and the first never again', async () => {
    const server = signedInApi({
      [detailsOf(active)]: [200, accountOf(active).details],
      [statusOf(active)]: [200, { accountStatus: 'Active' }],
      [detailsOf(install)]: [200, accountOf(install).details],
      [statusOf(install)]: [200, { accountStatus: 'Install' }],
    });
    const { result } = await renderSignedIn(useEveryDetailsReader);
    await waitFor(() => expect(result.current.status).toBe('Active'));
    await act(async () => result.current.context.setCurrentAccountNumber(install));
    await waitFor(() => expect(result.current.status).toBe('Install'));
    await act(async () => result.current.context.setCurrentAccountNumber(active));
    await waitFor(() => expect(result.current.status).toBe('Active'));
    // Counts run in the order details and status of the first account, then of the second. A 2 in
    // either of the first two places would mean that the return fetched again.
    expect(
      [detailsOf(active), statusOf(active), detailsOf(install), statusOf(install)].map(
        (route) => server.to(route).length,
      ),
    ).toEqual([1, 1, 1, 1]);
  });

  it.each([
    ['a failed status', [500, { message: 'down' }]],
    ['an answer without a status', [200, {}]],
  ] as [string, [number, unknown]][])('%s gives no status text', async (_case, answer) => {
    const server = signedInApi({ [detailsOf(active)]: [200, {}], [statusOf(active)]: answer });
    const { result } = await renderSignedIn(useEveryDetailsReader);
    await waitFor(() => expect(server.to(statusOf(active))).toHaveLength(1));
    // The status is also undefined before any answer, so the checks below would pass too early
    // without waiting for the status request and the details.
    await waitFor(() => expect(result.current.details).toBeDefined());
    expect(result.current.status).toBeUndefined();
    // The empty details answer has no account part, and the billing address reader must give
    // undefined for it, not throw.
    expect(result.current.billingAddress).toBeUndefined();
  });
});

const account = SAMPLE_ACCOUNTS.active;
const detailsRoute = `GET Account/${account}/Details`;
/**
 * A deep copy for each call, so that a change made in one test can't reach the shared sample.
 */
const details = () => structuredClone(accountOf(account).details);
/**
 * Replaces fields of the account part only. The spread is shallow, so a nested value such as
 * billingAddress has to be passed whole.
 */
const withAccount = (change: Partial<AccountDetailsResponse['account']>): AccountDetailsResponse => {
  // This local hides the imported record() helper inside the function.
  const record = details();
  return { ...record, account: { ...record.account, ...change } };
};
const failure = { message: 'The billing system is unavailable.' };

// Failed mutations are printed through console.error; the spy silences them and lets tests check
// the arguments. Standing at file level, it also runs before the tests declared above.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Puts the details reader beside the edit hooks, so that a merge made by an edit shows up in
 * details.data.
 */
function useDetailsEdits() {
  return {
    details: useGetAccountDetails().accountDetails,
    pin: useUpdateAccountPin().updatePinMutation,
    address: useUpdateBillingAddress().updateAddressMutation,
    phones: useUpdatePhoneNumbers().updatePhoneNumberMutation,
  };
}

/** Renders with the details shown; the re-fetch after the edit waits until the test releases it. */
async function showDetails(command: Record<string, [number, unknown?]>, refetched: AccountDetailsResponse) {
  // Answers every details request after the first, and only once release() has been called.
  const later = heldAnswer([200, refetched]);
  let served = 0;
  const server = signedInApi({
    ...command,
    // The comparison uses the count before it is raised: the first request sees 0 and gets the
    // sample, the second sees 1 and gets the held answer.
    [detailsRoute]: () => (served++ === 0 ? [200, details()] : later.handler()),
  });
  const rendered = await renderSignedIn(useDetailsEdits);
  // The first answer must be in the cache before a test edits, or the merge would have no account
  // record to start from.
  await waitFor(() => expect(rendered.result.current.details.data).toBeDefined());
  return { ...rendered, server, release: later.release };
}

describe('edits of the account details', () => {
  it('a PIN change succeeds once the new PIN is merged, without waiting for the server copy; nothing is logged', async () => {
    const { result, server, release } = await showDetails(
      { 'PATCH Account/PinNumber': [200, {}] },
      withAccount({ pinNumber: '2468' }),
    );
    // Awaiting the mutation is itself the proof: the re-fetch is still held here, so a mutation
    // that waited for it would never resolve.
    await act(async () => {
      await result.current.pin.mutateAsync({ pinNumber: '2468', accountNumber: account });
    });
    expect(result.current.pin.isSuccess).toBe(true);
    expect(result.current.details.data?.account?.pinNumber).toBe('2468');
    // The merge changes the PIN alone; the first name is still the one from the first answer.
    expect(result.current.details.data?.account?.firstName).toBe('DANA');
    // The first load plus the re-fetch, which has gone out but has no answer yet.
    expect(server.to(detailsRoute)).toHaveLength(2);
    await act(async () => release());
    expect(server.to('PATCH Account/PinNumber')[0].body).toEqual({ pinNumber: '2468', accountNumber: account });
    expect(loggedEvents(server)).toEqual([]);
  });

  it('a failed PIN change logs the account and message, prints no PIN and still re-fetches the details', async () => {
    const { result, server, release } = await showDetails({ 'PATCH Account/PinNumber': [500, failure] }, details());
    await act(async () => {
      // Started without awaiting, because the re-fetch stays held until release() further down.
      // The catch keeps the expected rejection from going unhandled.
      void result.current.pin.mutateAsync({ pinNumber: '9999', accountNumber: account }).catch(() => undefined);
    });
    await waitFor(() => expect(server.to(detailsRoute)).toHaveLength(2));
    // Checked before the release, so the old PIN comes from the cache and not from the re-fetched
    // copy.
    expect(result.current.details.data?.account?.pinNumber).toBe('1357');
    await act(async () => release());
    await waitFor(() => expect(result.current.pin.isError).toBe(true));
    // The PIN is masked in the printed variables while the account number stays readable; the
    // error is the server's body with the HTTP status added.
    expect(console.error).toHaveBeenCalledWith(
      'Error from mutation. Variables: ',
      { pinNumber: '[redacted]', accountNumber: account },
      ' | Error: ',
      { ...failure, status: 500 },
    );
    expect(loggedEvents(server)).toEqual([
      { action: 'UPDATE_PIN', accountNumber: account, exception: failure.message },
    ]);
  });

  it('a billing address merges into the account part, logs, and waits for the server copy', async () => {
    // Starts from the sample address and changes two fields, so the command carries a complete
    // address.
    const billingAddress = { ...details().account.billingAddress, streetName: 'OAK ST', houseNumber: '12' };
    const { result, server, release } = await showDetails(
      { 'PATCH Account/BillingAddress': [200, {}] },
      withAccount({ billingAddress }),
    );
    // Not awaited, since this mutation stays pending until the held answer is released.
    await act(async () => {
      void result.current.address.mutateAsync({ accountNumber: account, billingAddress, statementCode: '01' });
    });
    // The new street shows before the release, so it was merged locally.
    await waitFor(() => expect(result.current.details.data?.account?.billingAddress?.streetName).toBe('OAK ST'));
    // The PIN survives, which shows that the address was merged into the account part and did not
    // replace it.
    expect(result.current.details.data?.account?.pinNumber).toBe('1357');
    // The PATCH has its answer already; what keeps the mutation pending is the re-fetch.
    expect(result.current.address.isPending).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(result.current.address.isSuccess).toBe(true));
    expect(loggedEvents(server).map((event) => event.action)).toEqual(['UPDATE_ACCOUNT_DETAILS']);
  });

  it('phone numbers merge at once and the mutation does not wait for the re-fetch', async () => {
    const phoneNumbers = { primaryPhone: '5550001111', businessPhone: '', otherPhone: '5550002222' };
    const { result, server, release } = await showDetails(
      { 'PUT Account/PhoneNumbers': [200, {}] },
      withAccount(phoneNumbers),
    );
    // As with the PIN, this await would hang if the mutation waited for the held details.
    await act(async () => {
      await result.current.phones.mutateAsync({ accountNumber: account, phoneNumbers });
    });
    expect(result.current.phones.isSuccess).toBe(true);
    expect(result.current.details.data?.account).toMatchObject(phoneNumbers);
    expect(server.to(detailsRoute)).toHaveLength(2);
    await act(async () => release());
    await waitFor(() => expect(loggedEvents(server).map((event) => event.action)).toEqual(['UPDATE_ACCOUNT_DETAILS']));
  });

  it('failed phone numbers still log the edit and leave the details as they were', async () => {
    const { result, server } = await showDetails({ 'PUT Account/PhoneNumbers': [400, failure] }, details());
    const phoneNumbers = { primaryPhone: '123', businessPhone: '', otherPhone: '' };
    await act(async () => {
      // The rejection is swallowed so that the test can go on to look at the cache and the log.
      await result.current.phones.mutateAsync({ accountNumber: account, phoneNumbers }).catch(() => undefined);
    });
    expect(result.current.details.data?.account?.primaryPhone).toBe('5552011188');
    // The same action is logged as after a success, so the event alone does not tell that the edit
    // was saved. Only the action name is compared here.
    await waitFor(() => expect(loggedEvents(server).map((event) => event.action)).toEqual(['UPDATE_ACCOUNT_DETAILS']));
  });
});

describe('edits of the signed-in profile', () => {
  const profileRoute = `GET UserProfile/${account}/${dana.uid}`;

  function useProfileEdits() {
    return {
      profile: useGetUserProfile().userProfile,
      users: useGetUsers().usersList,
      lastName: useUpdateLastName().updateLastNameMutation,
      preferences: useUpdateNotificationPreferences().updatePreferencesMutation,
    };
  }

  // The held route answers the profile request, so the name seen before the release comes from the
  // merge.
  it('a last name merges only that field into the profile and waits for the profile request', async () => {
    const later = heldAnswer([200, { ...dana, lastName: 'Whitfield-Ray' }]);
    const server = signedInApi({ 'PUT Account/LastName': [200, {}], [profileRoute]: later.handler });
    const { result } = await renderSignedIn(useProfileEdits);
    await act(async () => {
      void result.current.lastName.mutateAsync({
        lastName: 'Whitfield-Ray',
        accountNumber: account,
        userProfile: { ...dana, lastName: 'Whitfield-Ray' },
        hasCommunityWifi: false,
      });
    });
    // Comparing the whole profile shows that no field but the last name has changed.
    await waitFor(() => expect(result.current.profile.data).toEqual({ ...dana, lastName: 'Whitfield-Ray' }));
    expect(result.current.lastName.isPending).toBe(true);
    await act(async () => later.release());
    await waitFor(() => expect(result.current.lastName.isSuccess).toBe(true));
    // A count of one means the profile shown at first came from the session setup and not from
    // this route; the single request is the one the edit causes.
    expect(server.to(profileRoute)).toHaveLength(1);
    expect(loggedEvents(server).map((event) => event.action)).toEqual(['UPDATE_NAME']);
  });

  // Replaces Dana's parental controls whole. The cast admits partial sets and unknown fields,
  // which the type would refuse.
  const controls = (parentalControls: object) =>
    ({ ...dana, userInfo: { ...dana.userInfo, parentalControls } }) as UserProfile;

  // Each row gives the stored controls and those expected in the request. In the last row 'TV-MA'
  // and 'MA' pass unchanged, and only the empty canViewUnratedContent is filled, with 'Y'.
  it.each([
    [
      'an empty TV rating gets its default',
      { tvRating: '', movieRating: 'PG', canViewUnratedContent: 'N' },
      { tvRating: 'NR', movieRating: 'PG', canViewUnratedContent: 'N' },
    ],
    ['missing controls get the defaults', {}, { tvRating: 'NR', movieRating: 'TV-MA', canViewUnratedContent: 'Y' }],
    [
      'ratings off their scales go as stored',
      { tvRating: 'TV-MA', movieRating: 'MA', canViewUnratedContent: '' },
      { tvRating: 'TV-MA', movieRating: 'MA', canViewUnratedContent: 'Y' },
    ],
  ])(
    'preferences: %s; the profile entry becomes the sent profile and the users list is fetched again',
    async (_case, given, sent) => {
      const server = signedInApi({
        'PATCH UserProfile': [200, {}],
        [usersRoute(account)]: answersInTurn([200, { userProfiles: [dana] }]),
      });
      const { result, client } = await renderSignedIn(useProfileEdits);
      // The first users list has to be in before the save, so that a second request can be counted
      // as the re-fetch.
      await waitFor(() => expect(result.current.users.isSuccess).toBe(true));
      // The field "extra" is in none of the expected sets, so the save has to leave unknown
      // controls out.
      const profile = controls({ ...given, extra: 'dropped' });
      await act(async () => {
        await result.current.preferences.mutateAsync({ profile, hasCommunityWifi: true });
      });
      const expected = controls(sent);
      expect(server.to('PATCH UserProfile')[0].body).toEqual({ profile: expected, hasCommunityWifi: true });
      expect(client.getQueryData(USER_PROFILE_KEY)).toEqual(expected);
      // The mutation may resolve before the users request goes out, so the count is awaited.
      await waitFor(() => expect(server.to(usersRoute(account))).toHaveLength(2));
      expect(loggedEvents(server).map((event) => event.action)).toEqual(['EMAIL_PREFERENCE_UPDATE']);
    },
  );

  it('over generated profiles, a preference save keeps each stored control and fills only the empty ones', async () => {
    const server = signedInApi({
      'PATCH UserProfile': [200, {}],
      [usersRoute(account)]: [200, { userProfiles: [dana] }],
    });
    const { result, client } = await renderSignedIn(useProfileEdits);
    // Only undefined, null and the empty text count as empty; a stored 0 or false would have to be
    // kept.
    const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
    // Leaves out generated values that are not records, since the spread below needs an object to
    // build on.
    const isRecord = (value: UserProfile) => record(value) !== undefined;
    // The signed-in identity stays Dana's, so the session's other entries stay hers.
    const profiles = records.profile
      .filter(isRecord)
      .map((profile) => ({ ...profile, accountNumber: dana.accountNumber, uid: dana.uid, email: dana.email }));
    await forAllRecords(profiles, async (profile) => {
      await act(async () => {
        await result.current.preferences.mutateAsync({ profile, hasCommunityWifi: false });
      });
      // A generated userInfo or parentalControls may itself be no record; it then counts as an
      // empty set, and every control is expected to get its default.
      const stored = record(record(profile.userInfo)?.parentalControls) ?? {};
      const cached = client.getQueryData<UserProfile>(USER_PROFILE_KEY)?.userInfo?.parentalControls ?? {};
      // Walks the names that have a default, so other stored fields are not compared here.
      for (const [name, fallback] of Object.entries(PARENTAL_CONTROL_DEFAULTS)) {
        const value = stored[name as keyof ParentalControls];
        // For example, a tvRating of null must be cached as 'NR', while a movieRating of 'PG'
        // stays 'PG'.
        expect(cached[name as keyof ParentalControls]).toEqual(isEmpty(value) ? fallback : value);
      }
      // The request list grows with each profile, so the last PATCH is the one just sent.
      const sent = server.requests.filter((request) => request.method === 'PATCH').at(-1)?.body as UpdateUserVariables;
      // The cached controls take a round trip through JSON to match the body, because JSON drops
      // undefined fields.
      expect(sent.profile.userInfo?.parentalControls).toEqual(JSON.parse(JSON.stringify(cached)));
    });
  });

  it('a failed preference update changes no entry and logs nothing', async () => {
    const server = signedInApi({ 'PATCH UserProfile': [500, failure] });
    const { result, client } = await renderSignedIn(useProfileEdits);
    await act(async () => {
      await result.current.preferences
        .mutateAsync({ profile: controls({ tvRating: 'TVG' }), hasCommunityWifi: false })
        .catch(() => undefined);
    });
    // The entry still equals the profile of the session setup, so nothing was written ahead of the
    // server's refusal.
    expect(client.getQueryData(USER_PROFILE_KEY)).toEqual(dana);
    expect(console.error).toHaveBeenCalledWith('Error from mutation. Variables: ', expect.anything(), ' | Error: ', {
      ...failure,
      status: 500,
    });
    expect(loggedEvents(server)).toEqual([]);
  });
});
