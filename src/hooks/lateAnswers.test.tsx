/*
 * Checks what a command's answer does to the query cache when it arrives after the session or the
 * chosen account has changed. A table of commands, each with its hook, route and variables, drives
 * both groups of tests. The answer is held back, the customer signs out or switches account, and
 * then it is released. After a sign-out the next customer's entries must not change at all; after
 * a switch the change must land in the account it was sent for and leave the other one alone.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { useAccountContext } from '@/context/AccountContext';
import {
  accountQueries,
  useUpdateAccountPin,
  useUpdateBillingAddress,
  useUpdateLastName,
  useUpdateNotificationPreferences,
  useUpdatePhoneNumbers,
} from '@/hooks/account';
import { appointmentQueries, useCancelAppointment, useModifyAppointment } from '@/hooks/appointments';
import { useSignedInSteps } from '@/hooks/login/useSignedInSteps';
import { useAddAccount, useRemoveAccount, useResetAccountPassword } from '@/hooks/profile';
import { useSignOut } from '@/hooks/session';
import { useAddUser, useDeleteUser, useInviteUser, useUpdateUser } from '@/hooks/users';
import {
  accountOf,
  dana,
  heldAnswer,
  passes,
  profileOf,
  renderSignedIn,
  SAMPLE_ACCOUNTS,
  signedInApi,
  usersRoute,
  type StoredProfile,
} from '@test/sampleSession';

/**
 * The hook in "use" runs during rendering and returns the mutation. The route has to match the
 * request that the variables produce, since the held answer is registered under it.
 */
interface Command<Variables> {
  name: string;
  use: () => { mutateAsync: (variables: Variables) => Promise<unknown> };
  route: string;
  variables: Variables;
}

/**
 * Type-checks a row's variables against its own hook, then widens the row so that differing
 * commands fit in one array. The cast is needed because a function that takes specific variables
 * cannot stand in for one that takes unknown.
 */
const command = <Variables,>(row: Command<Variables>) => row as Command<unknown>;

const account = dana.accountNumber;
const appointment = accountOf(SAMPLE_ACCOUNTS.active).appointment;
/**
 * Differs from the sample in the street name, which the account-switch check looks for afterwards.
 */
const address = { ...accountOf(account).details.account.billingAddress, streetName: 'OAK ST' };
const change = {
  accountNumber: account,
  workOrderNumber: 'WO-1',
  isInstallAppointment: true,
  newDate: '2030-05-06',
  newTime: '01:30 PM',
  timeSlotCode: 'PM',
  rescheduleComments: '',
  isReschedule: true,
  name: 'Dana Whitfield',
  phoneNumber: '5552011188',
  textFirst: true,
};

/**
 * This command and the four constants after it are named because the account-switch group uses
 * them again.
 */
const pin = command({
  name: 'PIN',
  use: () => useUpdateAccountPin().updatePinMutation,
  route: 'PATCH Account/PinNumber',
  variables: { pinNumber: '2468', accountNumber: account },
});
const billingAddress = command({
  name: 'billing address',
  use: () => useUpdateBillingAddress().updateAddressMutation,
  route: 'PATCH Account/BillingAddress',
  variables: { accountNumber: account, billingAddress: address, statementCode: '01' },
});
const phones = command({
  name: 'phone numbers',
  use: () => useUpdatePhoneNumbers().updatePhoneNumberMutation,
  route: 'PUT Account/PhoneNumbers',
  variables: {
    accountNumber: account,
    phoneNumbers: { primaryPhone: '5550001111', businessPhone: '', otherPhone: '' },
  },
});
const cancel = command({
  name: 'appointment cancellation',
  use: () => useCancelAppointment().cancelAppointmentMutation,
  route: `DELETE Appointment/${account}/WO-1`,
  variables: { accountNumber: account, workOrderNumber: 'WO-1' },
});
const modify = command({
  name: 'appointment change',
  use: () => useModifyAppointment().modifyAppointmentMutation,
  route: 'PUT Appointment',
  variables: change,
});

/**
 * Rows written inline here take part in the sign-out group alone.
 */
const commands: Command<unknown>[] = [
  command({
    name: 'notification preferences',
    use: () => useUpdateNotificationPreferences().updatePreferencesMutation,
    route: 'PATCH UserProfile',
    variables: { profile: dana, hasCommunityWifi: false },
  }),
  command({
    name: 'last name',
    use: () => useUpdateLastName().updateLastNameMutation,
    route: 'PUT Account/LastName',
    variables: { lastName: 'Ray', accountNumber: account, userProfile: { ...dana, lastName: 'Ray' } },
  }),
  pin,
  billingAddress,
  phones,
  command({
    name: 'added account',
    use: () => useAddAccount().addAccountMutation,
    route: 'PUT UserProfile',
    variables: { accountNumber: SAMPLE_ACCOUNTS.addable, pinNumber: '2468', emailAddress: dana.email },
  }),
  command({
    name: 'removed account',
    use: () => useRemoveAccount().removeAccountMutation,
    route: 'DELETE Account',
    variables: { accountNumber: SAMPLE_ACCOUNTS.install, uid: dana.uid },
  }),
  command({
    name: 'password reset',
    use: () => useResetAccountPassword().sendPasswordResetMutation,
    route: 'POST Identity/Login/ResetPassword',
    variables: { emailAddress: dana.email },
  }),
  command({
    name: 'added user',
    use: () => useAddUser().addUserMutation,
    route: 'POST UserProfile/Add',
    variables: { profile: { ...profileOf('authorized'), uid: undefined, email: 'new.user@example.com' } },
  }),
  command({
    name: 'deleted user',
    use: () => useDeleteUser().deleteUserMutation,
    route: 'DELETE UserProfile/u-1002-sam',
    variables: { uid: 'u-1002-sam' },
  }),
  command({
    name: 'invited user',
    use: () => useInviteUser().inviteUserMutation,
    route: 'POST UserProfile/Invite',
    variables: { profile: profileOf('preferenceOnly') },
  }),
  command({
    name: 'edited user',
    use: () => useUpdateUser().updateUserMutation,
    route: 'PATCH UserProfile',
    variables: { profile: profileOf('authorized'), hasCommunityWifi: false },
  }),
  cancel,
  modify,
];

/** Every cached entry with what a late answer could change in it. */
const entries = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .map(({ queryKey, state }) => ({
      queryKey,
      data: state.data,
      stale: state.isInvalidated,
      at: state.dataUpdatedAt,
    }));

/**
 * Mounts the command together with sign-out, sign-in and the query builders, so the session can
 * change while the command's hook stays mounted. Tests read result.current again after a change to
 * get the values of the latest drawing.
 */
function useSession(use: Command<unknown>['use']) {
  return {
    command: use(),
    signOut: useSignOut(),
    signIn: useSignedInSteps(),
    context: useAccountContext(),
    account: accountQueries(),
    appointments: appointmentQueries(),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real clock back so that the fake one does not reach other tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('a command answered after the session it was sent in', () => {
  const morgan: StoredProfile = profileOf('disconnected');

  it.each(commands.map((row) => [row.name, row] as const))(
    '%s: the next customer’s entries stay as they are',
    async (_name, { use, route, variables }) => {
      const answer = heldAnswer([200, {}]);
      const server = signedInApi({
        [route]: answer.handler,
        [usersRoute(morgan.accountNumber)]: [200, { userProfiles: [morgan] }],
      });
      const { result, client } = await renderSignedIn(() => useSession(use));
      // Sent without awaiting, because the answer is held and the promise could not settle yet.
      // The catch absorbs a rejection: what counts here is the cache, not the command's own
      // outcome.
      await act(async () => {
        void result.current.command.mutateAsync(variables).catch(() => undefined);
      });
      // Proves that the request left before the sign-out; without it the test could pass with no
      // late answer at all.
      expect(server.to(route)).toHaveLength(1);

      await act(async () => result.current.signOut());
      // Signing out empties the mutation cache although the request itself is still open.
      expect(client.getMutationCache().getAll()).toEqual([]);
      await act(async () => result.current.signIn(morgan));
      await passes(0);
      // Read after the sign-in, so that the entries are filled under the new customer's keys.
      const { account: details, appointments } = result.current;
      client.setQueryData(details.details().queryKey, accountOf(morgan.accountNumber).details);
      client.setQueryData(appointments.appointments().queryKey, accountOf(morgan.accountNumber).appointment);
      // Taken after the entries are filled. From here an added or removed entry, changed data, a
      // stale mark or a newer update time makes the comparison fail.
      const before = entries(client);

      await act(async () => answer.release());
      // Moves 30 seconds past the answer, so that delayed work it may have started shows up in the
      // comparison too.
      await passes(30_000);
      expect(entries(client)).toEqual(before);
      expect(result.current.context.currentAccountNumber).toBe(morgan.accountNumber);
    },
  );
});

describe('a command answered after a switch of account', () => {
  const other = SAMPLE_ACCOUNTS.install;
  // Reads the entry by its literal key and gives undefined when there is no entry or no PIN in it.
  const pinOf = (client: QueryClient, number: string) =>
    client.getQueryData<{ account: { pinNumber?: string } }>(['account', number, 'details'])?.account.pinNumber;

  // Pairs each command with a check on the account it was sent for. A cancellation keeps the
  // appointment's fields but sets each to null, and a change sent as "2030-05-06" is cached as
  // appointmentDate "5/06/2030".
  const switched: [Command<unknown>, (client: QueryClient) => void][] = [
    [pin, (client: QueryClient) => expect(pinOf(client, account)).toBe('2468')],
    [
      phones,
      (client: QueryClient) =>
        expect(client.getQueryData(['account', account, 'details'])).toMatchObject({
          account: { primaryPhone: '5550001111' },
        }),
    ],
    [
      billingAddress,
      (client: QueryClient) =>
        expect(client.getQueryData(['account', account, 'details'])).toMatchObject({
          account: { billingAddress: { streetName: 'OAK ST' } },
        }),
    ],
    [
      cancel,
      (client: QueryClient) =>
        expect(Object.values(client.getQueryData(['serviceAppointments', account]) as object)).toEqual(
          Object.keys(appointment).map(() => null),
        ),
    ],
    [
      modify,
      (client: QueryClient) =>
        expect(client.getQueryData(['serviceAppointments', account])).toMatchObject({ appointmentDate: '5/06/2030' }),
    ],
  ];

  it.each(switched.map(([row, check]) => [row.name, row, check] as const))(
    '%s: the sent account gets the change, the one chosen meanwhile keeps its own',
    async (_name, row, check) => {
      const answer = heldAnswer([200, {}]);
      signedInApi({ [row.route]: answer.handler });
      const { result, client } = await renderSignedIn(() => useSession(row.use));
      const { account: details, appointments } = result.current;
      // Both accounts need entries beforehand: the sent one so that there is something to update,
      // the other so that a misdirected write would show.
      for (const number of [account, other]) {
        client.setQueryData(details.details(number).queryKey, accountOf(number).details);
        client.setQueryData(appointments.appointments(number).queryKey, accountOf(number).appointment);
      }
      await act(async () => {
        void result.current.command.mutateAsync(row.variables).catch(() => undefined);
      });
      // The switch happens while the request is open, so the account current at answer time is no
      // longer the one in the variables.
      await act(async () => result.current.context.setCurrentAccountNumber(other));
      // Picks the entries with the other account's number as an element of their key, read afresh
      // on each call.
      const otherEntries = () => entries(client).filter(({ queryKey }) => queryKey.includes(other));
      // Taken after the switch, so that whatever the switch itself does to these entries is not
      // blamed on the answer.
      const before = otherEntries();

      await act(async () => answer.release());
      await passes(5000);
      // Checked before the other account, since an answer that changed nothing anywhere would pass
      // the last comparison.
      check(client);
      expect(otherEntries()).toEqual(before);
    },
  );
});
