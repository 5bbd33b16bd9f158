/*
 * Tests which of three things the appointment page draws: its loading page, the scheduling form or
 * the no-appointment text. The helper `showPage` sets up a server whose answers lead to the form,
 * and each test replaces the one answer it is about. The last test swaps these fixed answers for
 * generated records and only asks that drawing and pressing do not throw. All of them run on a
 * fake clock with a session key set beforehand.
 */
import { screen } from '@testing-library/react-native';
import { JWT, type ServiceAppointment, type UserProfile } from '@/api';
import { appointmentPageRecords, appointmentPagesApi, type AppointmentPageRecords } from '@test/appointmentPages';
import type { Handler } from '@test/mockApi';
import { forAllRecords } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, passes, signedInApi } from '@test/sampleSession';
import { CreateAppointmentPage } from './CreateAppointmentPage';

const ACCOUNT = '300400502';
const signedIn: UserProfile = { ...dana, accountNumber: ACCOUNT };
const appointmentRoute = `GET Appointment/${ACCOUNT}`;
/**
 * The query joins the work order from the account details with the franchise from the addresses
 * answer. The slots are answered under this key only if the page has put both together.
 */
const slotsRoute = `GET Appointment/${ACCOUNT}/Timeslots?workOrderNumber=WO-1&franchiseNumber=0415`;
/**
 * The account number is what the page looks for in this record before it draws the form.
 */
const awaiting: ServiceAppointment = { accountNumber: ACCOUNT, workOrderNumber: 'WO-1', smsFirstPhoneNumber: '' };

/**
 * The routes must stand before the page is drawn, as drawing sends the first requests. A test's
 * own `routes` are spread last, so an entry under the same key replaces the default answer.
 */
async function showPage({
  workOrderNumber = 'WO-1',
  franchiseNumber = '0415',
  routes = {} as Record<string, Handler>,
} = {}) {
  const server = signedInApi(
    {
      [`GET Account/${ACCOUNT}/Dashboard`]: [200, { accountStatus: 'Scheduleable' }],
      [appointmentRoute]: [200, awaiting],
      [`GET Account/${ACCOUNT}/Details`]: [200, { account: {}, installation: { workOrderNumber } }],
      'POST Account/Addresses': [200, { addresses: [{ accountNumber: ACCOUNT, address: { franchiseNumber } }] }],
      [slotsRoute]: [200, { timeSlots: [{ startTime: '2025-05-08T08:00:00', timeSlotCode: 'AM' }] }],
      ...routes,
    },
    signedIn,
  );
  await renderWithProviders(<CreateAppointmentPage />, { profile: signedIn });
  await passes(0);
  return server;
}

const loading = () => screen.queryByLabelText('Loading');

beforeEach(() => {
  // Months count from 0, so this is 6 May 2025, 10:30 local time. The default slot on 8 May thus
  // lies two days ahead and shows as 05/08/2025.
  jest.useFakeTimers({ now: new Date(2025, 4, 6, 10, 30) });
  JWT.value = 'session-key';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The session key is shared module state and would otherwise stay set after the test.
  JWT.value = null;
  jest.useRealTimers();
});

describe('CreateAppointmentPage', () => {
  it('shows the scheduling form of a first booking in the Appointments section', async () => {
    await showPage();
    expect(screen.getByRole('heading', { name: 'Appointments' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Schedule Installation' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '05/08/2025' })).toBeOnTheScreen();
    expect(loading()).toBeNull();
  });

  // Each case takes away the work order or the franchise, and with it a part of the slots query.
  // The page must then stop loading, although the slots never come, and must not send a query with
  // a part left blank.
  it.each<[string, Parameters<typeof showPage>[0]]>([
    ['without an installation work order', { workOrderNumber: '' }],
    ['without a franchise at the first address', { franchiseNumber: '' }],
    ['whose details failed', { routes: { [`GET Account/${ACCOUNT}/Details`]: [500, { message: 'down' }] } }],
    ['without any address', { routes: { 'POST Account/Addresses': [200, { addresses: [] }] } }],
  ])('%s shows the no-appointment text with its contact link, asking for no slots', async (_case, setup) => {
    const server = await showPage(setup);
    expect(loading()).toBeNull();
    expect(screen.getByText(/^You currently have no service appointments scheduled\./)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'contact us' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Schedule Installation' })).toBeNull();
    expect(server.requests.some((request) => request.route.includes('Timeslots'))).toBe(false);
  });

  it('keeps loading until the appointment record is in', async () => {
    // Only this answer is held back, so the page has a work order and a franchise and waits for
    // the record alone. Drawn too early, the missing record would read as one without an account
    // number and show the no-appointment text.
    const record = heldAnswer([200, awaiting]);
    await showPage({ routes: { [appointmentRoute]: record.handler } });
    expect(loading()).toBeOnTheScreen();
    expect(screen.queryByText(/You currently have no service appointments scheduled/)).toBeNull();
    record.release();
    await passes(0);
    expect(screen.getByRole('heading', { name: 'Schedule Installation' })).toBeOnTheScreen();
  });

  it('after a failed slot query shows the form without slots', async () => {
    await showPage({ routes: { [slotsRoute]: [500, { message: 'down' }] } });
    expect(screen.getByRole('heading', { name: 'Schedule Installation' })).toBeOnTheScreen();
    // The failure ends the page's loading, so the form appears, but with no slot to name, a button
    // in it still reads "Loading...".
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeOnTheScreen();
  });

  // None of these gives the page an account number. The first shows that a work order in the
  // record is not enough, even when slots were found.
  it.each<[string, unknown]>([
    ['without an account number', { workOrderNumber: 'WO-1' }],
    ['that is empty', {}],
    ['that is not a record', 'none'],
  ])('with an appointment record %s shows the no-appointment text, slots or not', async (_case, record) => {
    await showPage({ routes: { [appointmentRoute]: [200, record] } });
    expect(
      screen.getByText(
        'You currently have no service appointments scheduled. If you think this incorrect or need to schedule a service appointment or installation, please contact us.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Schedule Installation' })).toBeNull();
  });

  it('draws any records, and SCHEDULE works on them, without throwing', async () => {
    // Handed over as a getter, since it is still undefined here and is set anew for each record,
    // before the page is drawn.
    let answers: AppointmentPageRecords | undefined;
    appointmentPagesApi(ACCOUNT, () => answers);
    let shown: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
    await forAllRecords(
      appointmentPageRecords,
      async (record) => {
        answers = record;
        shown = await renderWithProviders(<CreateAppointmentPage />, { profile: signedIn });
        await passes(0);
        // Many records lead to the no-appointment text, which has no such button, so the press is
        // optional.
        const schedule = screen.queryByRole('button', { name: 'SCHEDULE' });
        if (schedule) await shown.user.press(schedule);
        await passes(8000);
      },
      { tidy: async () => shown?.unmount() },
    );
  });
});
