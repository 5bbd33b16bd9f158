/*
 * Tests the cancel and change mutations together with the queries they refresh, on one signed-in
 * account with a mocked API and fake timers. `showAppointment` loads the booked appointment and
 * holds back later appointment answers, so a test can look at what a mutation wrote to the cache
 * before a refetch replaces it. The clock is then moved to either side of the 5000 ms delay to pin
 * down the order of logging, cache writes and fetches.
 */
import { act } from '@testing-library/react-native';
import type { ServiceAppointment, UserProfile } from '@/api';
import { useAccountContext } from '@/context/AccountContext';
import { useGetAccountDetails } from '@/hooks/account';
import { day } from '@/utils/day';
import {
  accountOf,
  dana,
  heldAnswer,
  loggedActions,
  loggedEvents,
  passes,
  renderSignedIn,
  SAMPLE_ACCOUNTS,
  signedInApi,
} from '@test/sampleSession';
import { appointmentQueries } from './appointmentQueries';
import { useCancelAppointment } from './useCancelAppointment';
import { useGetServiceAppointments } from './useGetServiceAppointments';
import { useModifyAppointment } from './useModifyAppointment';

const account = SAMPLE_ACCOUNTS.serviceAppointment;
const other = SAMPLE_ACCOUNTS.install;
const signedIn: UserProfile = { ...dana, accountNumber: account };
const appointmentRoute = `GET Appointment/${account}`;
const detailsRoute = `GET Account/${account}/Details`;
/**
 * The 4 points count 15 minutes each, which gives the 60-minute slot expected in the tests for
 * changing.
 */
const booked: ServiceAppointment = { ...accountOf(account).appointment, workOrderPoints: 4 };
const failure = { message: 'The chosen time slot is no longer available.' };

beforeEach(() => {
  jest.useFakeTimers();
  // Error output is muted, as some tests make requests fail on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Queries and mutations live in one component and so share a query client and account context. The
 * mounted queries are active, which is why an invalidation refetches them at once and the fetch
 * counts below add up.
 */
function useAppointment() {
  return {
    context: useAccountContext(),
    appointment: useGetServiceAppointments().serviceAppointment.data,
    appointmentKey: appointmentQueries().appointments().queryKey,
    details: useGetAccountDetails().accountDetails.data,
    cancel: useCancelAppointment().cancelAppointmentMutation,
    modify: useModifyAppointment().modifyAppointmentMutation,
  };
}

/** Shows the booked appointment; its fetches after the first wait until the test releases them. */
async function showAppointment(routes: Parameters<typeof signedInApi>[0]) {
  const refetch = heldAnswer([200, booked]);
  let served = 0;
  const server = signedInApi(
    {
      // The counter is read before it is raised: the first request sees 0 and gets the booking,
      // later ones get the held answer.
      [appointmentRoute]: () => (served++ === 0 ? [200, booked] : refetch.handler()),
      [detailsRoute]: [200, accountOf(account).details],
      ...routes,
    },
    signedIn,
  );
  const rendered = await renderSignedIn(useAppointment, signedIn);
  // Lets the first answer arrive, so that a test starts with the booking in the cache.
  await passes(0);
  expect(rendered.result.current.appointment).toEqual(booked);
  // `fetches` includes the first load, so a count of 2 means one refetch.
  return { ...rendered, server, fetches: () => server.to(appointmentRoute).length, release: refetch.release };
}

/**
 * Also true for a record without fields, which is why the cancel test compares the field names as
 * well.
 */
const allNull = (record: unknown) => Object.values(record as object).every((value) => value === null);

describe('cancelling', () => {
  const cancelRoute = `DELETE Appointment/${account}/${booked.workOrderNumber}`;
  const cancel = { accountNumber: account, workOrderNumber: booked.workOrderNumber as string };

  it('logs at once; 5000 ms later the appointment is emptied, then fetched again', async () => {
    const { result, server, fetches } = await showAppointment({ [cancelRoute]: [200, {}] });
    await act(async () => {
      await result.current.cancel.mutateAsync(cancel);
    });
    expect(result.current.cancel.isSuccess).toBe(true);
    await passes(0);
    expect(loggedActions(server)).toEqual(['CANCEL_APPOINTMENT_SUCCESS']);
    // One millisecond short of the delay, neither the emptying nor the refetch may have happened.
    await passes(4999);
    expect(result.current.appointment).toEqual(booked);
    expect(fetches()).toBe(1);
    await passes(1);
    // An emptied appointment keeps its field names with null values instead of becoming null
    // itself.
    expect(Object.keys(result.current.appointment ?? {}).sort()).toEqual(Object.keys(booked).sort());
    expect(allNull(result.current.appointment)).toBe(true);
    // The second fetch has started but its answer is held, so the nulls above can only come from
    // the cache write.
    expect(fetches()).toBe(2);
  });

  it('a failed cancellation logs the account and message and still fetches the appointment 5000 ms later', async () => {
    const { result, server, fetches } = await showAppointment({ [cancelRoute]: [404, failure] });
    await act(async () => {
      // `mutateAsync` rejects on the 404; the rejection is swallowed because the test looks at
      // what the callbacks did.
      await result.current.cancel.mutateAsync(cancel).catch(() => undefined);
    });
    await passes(0);
    expect(loggedEvents(server)).toEqual([
      { action: 'CANCEL_APPOINTMENT_ERROR', accountNumber: account, exception: failure.message },
    ]);
    await passes(5000);
    // A failure must not empty the appointment, only have it fetched again.
    expect(result.current.appointment).toEqual(booked);
    expect(fetches()).toBe(2);
  });

  it('after a switch of account the timers still act on the account of the answer', async () => {
    const { result, server, client } = await showAppointment({
      [cancelRoute]: [200, {}],
      [`GET Appointment/${other}`]: [200, accountOf(other).appointment],
      [`GET Account/${other}/Details`]: [200, accountOf(other).details],
    });
    await act(async () => {
      await result.current.cancel.mutateAsync(cancel);
    });
    // Taken before the switch, since `appointmentKey` names the other account afterwards.
    const keyOfAnswer = result.current.appointmentKey;
    await act(async () => result.current.context.setCurrentAccountNumber(other));
    await passes(5000);
    expect(result.current.appointment).toEqual(accountOf(other).appointment);
    // The one request is the other account's first load; a timer that followed the current account
    // would have caused a second.
    expect(server.to(`GET Appointment/${other}`)).toHaveLength(1);
    // No mounted query reads the first account any more, so its entry is looked up in the client
    // and is not refetched over the nulls.
    expect(allNull(client.getQueryData(keyOfAnswer))).toBe(true);
  });
});

describe('changing', () => {
  const change = {
    accountNumber: account,
    workOrderNumber: 'WO-4492288',
    isInstallAppointment: true,
    newTime: '01:30 PM',
    timeSlotCode: 'PM',
    rescheduleComments: 'Gate code 42',
    isReschedule: true,
    name: 'Dana Whitfield',
    phoneNumber: '5552011188',
    textFirst: true,
  };
  const withOffset = 'YYYY-MM-DD[T]HH:mm:ssZ';
  // Start and end are written with an offset; turning them back into local clock time keeps the
  // expectations free of the machine's time zone.
  const localTime = (text: string | null | undefined) => day(text, withOffset, true).format('YYYY-MM-DD HH:mm');

  // Both spellings of May 6, 2030 must lead to the same written slot.
  it.each([
    ['a day picked in the calendar', '2030-05-06'],
    ['the default day', '5/6/2030'],
  ])('to %s writes the booked slot until the fresh answer comes', async (_case, newDate) => {
    const { result, server, fetches, release } = await showAppointment({ 'PUT Appointment': [200, {}] });
    await act(async () => {
      await result.current.modify.mutateAsync({ ...change, newDate });
    });
    await passes(0);
    // The refetch is still held, so this is the entry that the mutation wrote.
    const written = result.current.appointment as ServiceAppointment;
    expect(written).toEqual({
      ...booked,
      appointmentDate: '5/06/2030',
      appointmentTime: '01:30 PM',
      isInstallAppointment: true,
      comments: 'Gate code 42',
      smsFirstPhoneNumber: '5552011188',
      serviceAptStartTime: expect.stringMatching(/^2030-05-06T13:30:00[+-]\d{2}:\d{2}$/),
      serviceAptEndTime: expect.any(String),
    });
    expect(localTime(written.serviceAptStartTime)).toBe('2030-05-06 13:30');
    // The end is 4 points times 15 minutes, or 60 minutes, after 13:30.
    expect(localTime(written.serviceAptEndTime)).toBe('2030-05-06 14:30');
    expect(loggedActions(server)).toEqual(['CUSTOMER_MODIFY_APPOINTMENT_SUCCESS']);
    // The appointment is refetched at once, whereas the account details wait for the full 5000 ms.
    expect(fetches()).toBe(2);

    await passes(4999);
    expect(server.to(detailsRoute)).toHaveLength(1);
    await passes(1);
    expect(server.to(detailsRoute)).toHaveLength(2);
    await act(async () => release());
    await passes(0);
    // The released answer is the old booking, so seeing it again proves that server data replaces
    // the written slot.
    expect(result.current.appointment).toEqual(booked);
  });

  // The server accepts these changes, but the slot cannot be worked out here. Strict parsing
  // rejects 2/30/2030 instead of rolling it over to March 2, and 13:30 lacks the AM or PM that the
  // time formats ask for, so the cached booking stays.
  it.each([
    ['a day that does not exist', '2/30/2030', '01:30 PM'],
    ['a time without its marker', '2030-05-06', '13:30'],
  ])('%s leaves the cached appointment as it was', async (_case, newDate, newTime) => {
    const { result } = await showAppointment({ 'PUT Appointment': [200, {}] });
    await act(async () => {
      await result.current.modify.mutateAsync({ ...change, newDate, newTime });
    });
    await passes(0);
    expect(result.current.modify.isSuccess).toBe(true);
    expect(result.current.appointment).toEqual(booked);
  });

  it('a failed change logs the failure, no success, and still refreshes', async () => {
    const { result, server, fetches } = await showAppointment({ 'PUT Appointment': [409, failure] });
    await act(async () => {
      await result.current.modify.mutateAsync({ ...change, newDate: '2030-05-06' }).catch(() => undefined);
    });
    await passes(0);
    expect(loggedEvents(server)).toEqual([
      { action: 'CUSTOMER_MODIFY_APPOINTMENT_ERROR', accountNumber: account, exception: failure.message },
    ]);
    expect(result.current.appointment).toEqual(booked);
    // The refetches do not depend on success: the appointment is fetched again at once and the
    // details after the delay.
    expect(fetches()).toBe(2);
    await passes(5000);
    expect(server.to(detailsRoute)).toHaveLength(2);
  });
});
