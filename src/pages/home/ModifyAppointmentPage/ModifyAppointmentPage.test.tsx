/*
 * Renders the appointment page against a mocked API and checks the booking details, the cancel
 * modal and the page's behaviour on arbitrary records. showPage sets up a booked trouble call with
 * one free slot, lets a test replace or add routes, and renders the page for the signed-in
 * profile. Time is faked, so waits such as the 5000 ms after a cancellation pass at once. Tests
 * then read the screen and count the requests the server received.
 */
import { screen, type UserEventInstance } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { JWT, type ServiceAppointment, type TimeSlot, type UserProfile } from '@/api';
import { settings } from '@/config/settings';
import { appointmentPageRecords, appointmentPagesApi, type AppointmentPageRecords } from '@test/appointmentPages';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { forAllRecords } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, loggedActions, passes, signedInApi } from '@test/sampleSession';
import { ModifyAppointmentPage } from './ModifyAppointmentPage';

const ACCOUNT = '100200304';
const WORK_ORDER = 'WO-4492288';
/**
 * The profile, the routes and the records must all carry the same account number, or the page
 * would ask for routes that have no answer here.
 */
const signedIn: UserProfile = { ...dana, accountNumber: ACCOUNT };
/**
 * The query needs both the work order and the franchise number, and the franchise comes from the
 * Addresses answer in showPage. It is a text, so 0412 keeps its leading zero.
 */
const slotsRoute = `GET Appointment/${ACCOUNT}/Timeslots?workOrderNumber=${WORK_ORDER}&franchiseNumber=0412`;
const slots: TimeSlot[] = [{ startTime: '2025-05-08T14:00:00', timeSlotCode: 'PM' }];

/**
 * The page shows the date and time texts as they stand, hence 5/08/2025 with its zero. The 4 work
 * order points appear as 1 hour 0 mins; without them that line goes, even though the start and end
 * times remain.
 */
const troubleCall: ServiceAppointment = {
  accountNumber: ACCOUNT,
  workOrderNumber: WORK_ORDER,
  appointmentDate: '5/08/2025',
  appointmentTime: '02:00 PM',
  serviceAptStartTime: '2025-05-08T14:00:00',
  serviceAptEndTime: '2025-05-08T15:00:00',
  workOrderPoints: 4,
  workOrderType: 'Trouble Call',
  smsFirstPhoneNumber: '5552011188',
};
const cancelRoute = `DELETE Appointment/${ACCOUNT}/${WORK_ORDER}`;

/**
 * The given routes are spread last, so one with the same key replaces the default. There is no
 * default answer for a cancellation: a test that confirms one passes its own.
 */
async function showPage(record: ServiceAppointment = troubleCall, routes: Record<string, Handler> = {}) {
  const server = signedInApi(
    {
      [`GET Account/${ACCOUNT}/Dashboard`]: [200, { accountStatus: 'Service Appointment' }],
      [`GET Appointment/${ACCOUNT}`]: [200, record],
      [`GET Account/${ACCOUNT}/Details`]: [200, { account: {}, installation: { workOrderNumber: WORK_ORDER } }],
      'POST Account/Addresses': [
        200,
        { addresses: [{ accountNumber: ACCOUNT, address: { franchiseNumber: '0412' } }] },
      ],
      [slotsRoute]: [200, { timeSlots: slots }],
      'POST Validation/Phone': [200, { valid: true, inUse: false }],
      ...routes,
    },
    signedIn,
  );
  const rendered = await renderWithProviders(<ModifyAppointmentPage />, { profile: signedIn });
  await passes(0);
  return { ...rendered, server };
}

/**
 * Gives null instead of throwing when nothing matches, so it serves for both present and absent
 * texts.
 */
const line = (text: string | RegExp) => screen.queryByText(text);
const noAppointment = /^You currently have no service appointments scheduled\./;

beforeEach(() => {
  // Months count from zero, so this is 6 May 2025 at 10:30 local time, two days before the booked
  // appointment.
  jest.useFakeTimers({ now: new Date(2025, 4, 6, 10, 30) });
  JWT.value = 'session-key';
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The key lives in a shared object rather than in the rendered tree, so it has to be cleared by
  // hand or it would carry over into the next test.
  JWT.value = null;
  jest.useRealTimers();
});

describe('the appointment details', () => {
  it('show the booked appointment as it comes, with the change form beside it', async () => {
    await showPage();
    expect(line('Your scheduled appointment with a Zavro technician is coming up.')).toBeOnTheScreen();
    expect(line('Date: 5/08/2025')).toBeOnTheScreen();
    expect(line('Time: 02:00 PM')).toBeOnTheScreen();
    expect(line('Estimated Work Time: 1 hour 0 mins')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADD TO MY CALENDAR' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Change Appointment' })).toBeOnTheScreen();
    expect(line(/We're ready to install/)).toBeNull();
  });

  // The type is compared without regard to letter case. A match changes the shown type to Service
  // Appointment and puts the cancel button in place of the contact line.
  it.each(['trouble call', 'Trouble Call', 'TROUBLE CALL'])(
    'a %s is a service call that can be cancelled',
    async (type) => {
      await showPage({ ...troubleCall, workOrderType: type });
      expect(line('Appointment Type: Service Appointment')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'CANCEL APPOINTMENT' })).toBeOnTheScreen();
      expect(line(/To cancel or change/)).toBeNull();
    },
  );

  it('an installation asks the customer to contact us, and still offers the change form', async () => {
    // The order type decides only between the cancel button and the contact line. The change form
    // hangs on the free slots, which are still there.
    await showPage({ ...troubleCall, workOrderType: 'Install' });
    expect(line('Appointment Type: Install')).toBeOnTheScreen();
    expect(line('To cancel or change, please contact us.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CANCEL APPOINTMENT' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Change Appointment' })).toBeOnTheScreen();
  });

  it('without slots shows the details alone', async () => {
    await showPage(troubleCall, { [slotsRoute]: [200, { timeSlots: [] }] });
    expect(line('Date: 5/08/2025')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Change Appointment' })).toBeNull();
  });

  it('without work order points leaves the work time out', async () => {
    await showPage({ ...troubleCall, workOrderPoints: undefined });
    expect(line(/Estimated Work Time/)).toBeNull();
    expect(line('Appointment Type: Service Appointment')).toBeOnTheScreen();
  });

  it('keeps loading while the franchise is unknown, and shows the no-appointment text without an appointment', async () => {
    // Without an address entry the franchise number never arrives, and the slots request needs it.
    // Even after 30 seconds the page must still be loading rather than show a half-filled screen.
    await showPage(troubleCall, { 'POST Account/Addresses': [200, { addresses: [] }] });
    await passes(30_000);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // A second page is rendered in the same test, and screen reads the latest one. Its record says
    // there is no appointment to show, so the text appears although no work order is known from
    // it.
    await showPage({ showServiceAppointment: false });
    expect(line(noAppointment)).toBeOnTheScreen();
  });

  it('"What to expect at your appointment." logs, then opens the technician-visit page', async () => {
    const { user, server } = await showPage();
    await user.press(screen.getByText('What to expect at your appointment.'));
    await passes(0);
    expect(loggedActions(server)).toContain('CUSTOMER_CLICK_VIEW_SUPPORT_COTENT');
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${settings.environments.local.zavroResidential}/support/account-and-billing/technician-visit/`,
    );
  });
});

describe('the cancel modal', () => {
  const question = /^Are you sure you want to cancel this service appointment\?/;
  const canceled = /^We have canceled your appointment\./;
  const failed = /^Oops, something went wrong while canceling your appointment\./;

  async function openModal(user: UserEventInstance) {
    // getByRole throws on several matches, so this works only while the modal is closed and the
    // details' button is the sole one of that name. Calling it again therefore also proves that
    // the modal has gone.
    await user.press(screen.getByRole('button', { name: 'CANCEL APPOINTMENT' }));
    expect(screen.getByRole('header', { name: 'Cancel Appointment' })).toBeOnTheScreen();
  }
  // The details' button stays behind the modal; the modal's is the last one drawn.
  const confirm = () => screen.getAllByRole('button', { name: 'CANCEL APPOINTMENT' }).at(-1)!;

  it('EXIT and the close icon close it without a request', async () => {
    const { user, server } = await showPage();
    for (const close of ['EXIT', 'Close Modal']) {
      await openModal(user);
      expect(line(question)).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: close }));
      expect(screen.queryByRole('header', { name: 'Cancel Appointment' })).toBeNull();
    }
    expect(server.to(cancelRoute)).toHaveLength(0);
  });

  it('two presses send one cancellation; the green text, and 5000 ms later the no-appointment text', async () => {
    // Holding the answer keeps the request under way, so the second press lands before any result
    // is known.
    const answer = heldAnswer([200, {}]);
    let cancelled = false;
    const { user, server } = await showPage(troubleCall, {
      [cancelRoute]: () => {
        // Set when the request arrives, not when its answer is released. From then on the
        // appointment route below reports no appointment, as a server would after cancelling.
        cancelled = true;
        return answer.handler();
      },
      [`GET Appointment/${ACCOUNT}`]: () => [200, cancelled ? { showServiceAppointment: false } : troubleCall],
    });
    await openModal(user);
    await user.press(confirm());
    // Time moves on but the answer stays held, so the modal has drawn its busy state, with EXIT
    // disabled, before the second press.
    await passes(100);
    await user.press(confirm());
    expect(screen.getByRole('button', { name: 'EXIT' })).toBeDisabled();
    answer.release();
    await passes(0);

    expect(server.to(cancelRoute)).toHaveLength(1);
    expect(line(canceled)).toBeOnTheScreen();
    expect(line(question)).toBeNull();
    expect(screen.queryByRole('button', { name: 'EXIT' })).toBeNull();

    await user.press(screen.getByText('contact us'));
    await passes(0);
    // The exact list also fixes the order: the success is logged before the contact link is
    // pressed. That link logs the same action here as it does after a failure.
    expect(loggedActions(server)).toEqual(['CANCEL_APPOINTMENT_SUCCESS', 'CONTACT_SUPPORT_ERROR_PAGE']);

    // The modal closes by itself after this wait, with no press from the user, and the page behind
    // it shows the new state.
    await passes(5000);
    expect(line(noAppointment)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Cancel Appointment' })).toBeNull();
  });

  it('two presses before the screen draws again send one cancellation', async () => {
    const answer = heldAnswer([200, {}]);
    const { user, server } = await showPage(troubleCall, { [cancelRoute]: answer.handler });
    await openModal(user);
    // Unlike the test before, no drawing happens between these presses, so a disabled button
    // cannot stop the second one. The guard has to take effect within the first press itself.
    await pressTwiceAtOnce(confirm());
    answer.release();
    await passes(0);
    expect(server.to(cancelRoute)).toHaveLength(1);
  });

  it('a failure keeps the question and the buttons, adds the red text, and lets the user try again', async () => {
    const { user, server } = await showPage(troubleCall, {
      [cancelRoute]: [404, { message: 'No appointment was found for this work order.' }],
    });
    await openModal(user);
    await user.press(confirm());
    await passes(0);
    expect(line(failed)).toBeOnTheScreen();
    expect(line(question)).toBeOnTheScreen();
    expect(confirm()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'EXIT' })).toBeEnabled();

    await user.press(screen.getByText('contact support'));
    await passes(0);
    expect(loggedActions(server)).toContain('CONTACT_SUPPORT_ERROR_PAGE');

    // A second request shows that the guard against double presses is let go after a failure; if
    // it stayed set, the count would remain at one.
    await user.press(confirm());
    await passes(0);
    expect(server.to(cancelRoute)).toHaveLength(2);
  });

  // In 'WO 44/92?x' the space becomes %20, the slash %2F and the question mark %3F. Left as they
  // are, the slash would start another path segment and the question mark would begin a query.
  it('puts the work order into the path encoded', async () => {
    const { user, server } = await showPage(
      { ...troubleCall, workOrderNumber: 'WO 44/92?x' },
      { [`DELETE Appointment/${ACCOUNT}/WO%2044%2F92%3Fx`]: [200, {}] },
    );
    await openModal(user);
    await user.press(confirm());
    await passes(0);
    expect(server.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
  });
});

describe('any records', () => {
  it('draw the page, and SCHEDULE and CANCEL APPOINTMENT work on them, without throwing', async () => {
    let answers: AppointmentPageRecords | undefined;
    // The answers are read through a function, so one registration serves every record; each run
    // sets its record before rendering.
    appointmentPagesApi(ACCOUNT, () => answers);
    let shown: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
    await forAllRecords(
      appointmentPageRecords,
      async (record) => {
        answers = record;
        shown = await renderWithProviders(<ModifyAppointmentPage />, { profile: signedIn });
        await passes(0);
        // CANCEL APPOINTMENT stands twice because the first press opens the modal and the second
        // confirms in it, the last button drawn being the modal's. A button that a record does not
        // bring up is skipped.
        for (const name of ['SCHEDULE', 'CANCEL APPOINTMENT', 'CANCEL APPOINTMENT']) {
          const buttons = screen.queryAllByRole('button', { name });
          if (buttons.length > 0) await shown.user.press(buttons.at(-1)!);
          await passes(0);
        }
        // Longer than the 5000 ms before a successful cancellation closes the modal, so that step
        // also runs while the page is still mounted.
        await passes(8000);
      },
      { runs: 80, tidy: async () => shown?.unmount() },
    );
  });
});
