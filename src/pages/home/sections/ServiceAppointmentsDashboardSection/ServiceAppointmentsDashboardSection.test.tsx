/*
 * Tests the service appointment section with real data hooks over a mock API. What it shows
 * depends on a chain of answers: the appointment record, the work order in the account details,
 * the franchise number in the addresses, and the open time slots asked for with those two numbers.
 * showSection sets up all four and waits for them, and each test changes one link of the chain.
 * The default set-up is an afternoon appointment that can be changed online.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { JWT, type AccountDetailsResponse, type ServiceAppointment } from '@/api';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, loggedActions, SAMPLE_ACCOUNTS, signedInApi } from '@test/sampleSession';
import { addressesOf } from '@test/shell/shellApi';
import { ServiceAppointmentsDashboardSection } from './ServiceAppointmentsDashboardSection';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const account = dana.accountNumber;
const sample = accountOf(SAMPLE_ACCOUNTS.serviceAppointment);
/**
 * Taken from the same address fixture that the mock API returns below, so the slot route and the
 * section's own request agree on the number.
 */
const franchise = addressesOf(dana).addresses[0].address.franchiseNumber;
const routes = {
  appointment: `GET Appointment/${account}`,
  details: `GET Account/${account}/Details`,
  addresses: 'POST Account/Addresses',
  // A function, because the query contains the work order, which differs between tests.
  slots: (workOrder: string) =>
    `GET Appointment/${account}/Timeslots?workOrderNumber=${workOrder}&franchiseNumber=${franchise}`,
};

/**
 * Fixes the date and times whatever the sample holds, so the expected texts stay stable. Overrides
 * come last, and an explicit undefined removes a value.
 */
const appointment = (parts: Partial<ServiceAppointment> = {}): ServiceAppointment => ({
  ...sample.appointment,
  appointmentDate: '3/12/2026',
  appointmentTime: '02:00 PM',
  timeSlot: 'PM',
  serviceAptStartTime: '2026-03-12T14:00:00',
  serviceAptEndTime: '2026-03-12T15:00:00',
  ...parts,
});

/**
 * Replaces only the work order number and keeps the rest of the sample installation.
 */
const details = (workOrderNumber: string): AccountDetailsResponse => ({
  ...sample.details,
  installation: { ...sample.details.installation, workOrderNumber },
});

interface Setup {
  record?: ServiceAppointment;
  slots?: Handler;
  workOrderNumber?: string;
}

/**
 * The work order goes into both the details answer and the slot route; if they differed, the
 * section's slot request would not match the registered route.
 */
async function showSection({
  record = appointment(),
  slots = [200, { timeSlots: sample.timeSlots }],
  workOrderNumber = 'WO-1',
}: Setup = {}) {
  const server = signedInApi({
    [routes.appointment]: [200, record],
    [routes.details]: [200, details(workOrderNumber)],
    [routes.addresses]: [200, addressesOf(dana)],
    [routes.slots(workOrderNumber)]: slots,
  });
  const rendered = await renderWithProviders(<ServiceAppointmentsDashboardSection />, { profile: dana });
  // Lets the dependent requests and their redraws finish before the assertions run.
  await act(async () => undefined);
  return { server, ...rendered };
}

const TITLE = 'Upcoming Service Appointment';
/**
 * These three openings tell the variants apart: a visit within a day, rescheduling by contact, and
 * changing online. They share their first sentence, so each pattern has to reach into the second
 * one.
 */
const WITHIN_A_DAY = /^You have an appointment coming up\. A Zavro technician will arrive/;
const BY_CONTACT = /^You have an appointment coming up\. If you are needing to reschedule/;
const ONLINE = 'You have an appointment coming up. You can change or cancel your appointment online.';

beforeEach(() => {
  // The token lives in a module-level object shared by all tests here, so it is set before and
  // cleared after each one.
  JWT.value = 'sk-test';
});

afterEach(() => {
  JWT.value = null;
});

describe('ServiceAppointmentsDashboardSection', () => {
  it('offers the change online when slots are open, with the date and time and a calendar entry', async () => {
    const { server, user } = await showSection();
    expect(screen.getByRole('heading', { name: TITLE })).toBeOnTheScreen();
    expect(screen.getByText(ONLINE)).toBeOnTheScreen();
    expect(screen.getByText('Date: 3/12/2026 | Time: 02:00 PM')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADD TO MY CALENDAR' })).toBeOnTheScreen();
    await user.press(screen.getByText('Modify appointment.'));
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_MODIFY_APPOINTMENT_PAGE']);
    expect(mockNavigateTo).toHaveBeenCalledWith('ModifyAppointment');
  });

  // A failed slot request is treated like an empty list: the appointment is still shown, but
  // without the online change.
  it.each([
    ['no open slots', [200, { timeSlots: [] }]],
    ['a failed slot request', [500, { message: 'down' }]],
  ] as [string, Handler][])('offers the contact link instead with %s', async (_case, slots) => {
    await showSection({ slots });
    expect(screen.getByText(BY_CONTACT)).toBeOnTheScreen();
    expect(screen.queryByText('Modify appointment.')).toBeNull();
  });

  // Slots are open by default here, so it is the time slot kind alone that removes the online
  // link. The time is also left out, although the record has one.
  it.each(['AllDay', 'NoService'])('"%s" promises a visit within a day and shows no time', async (timeSlot) => {
    await showSection({ record: appointment({ timeSlot }) });
    expect(screen.getByText(WITHIN_A_DAY)).toBeOnTheScreen();
    expect(screen.getByText('Date: 3/12/2026')).toBeOnTheScreen();
    expect(screen.queryByText('Modify appointment.')).toBeNull();
  });

  // The date keeps the section on the page, while showServiceAppointment set to false replaces the
  // appointment details with a notice and a contact link.
  it('says there is no appointment when the record has a date but nothing to show', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await showSection({ record: appointment({ showServiceAppointment: false }) });
    expect(screen.getByText(/^You currently have no service appointments scheduled\./)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ADD TO MY CALENDAR' })).toBeNull();
    await user.press(screen.getByText('contact us'));
    expect(openUrl.mock.calls).toEqual([[expect.stringMatching(/\/contact$/)]]);
  });

  it('is absent without an appointment date', async () => {
    await showSection({ record: appointment({ appointmentDate: undefined }) });
    expect(screen.queryByRole('heading', { name: TITLE })).toBeNull();
  });

  it('is absent without a work order, as the slots are never asked for', async () => {
    const { server } = await showSection({ workOrderNumber: '' });
    expect(screen.queryByRole('heading', { name: TITLE })).toBeNull();
    // Checks the requests as well as the screen: with an empty work order the section must not ask
    // for slots at all.
    expect(server.requests.filter((request) => request.route.includes('Timeslots'))).toEqual([]);
  });

  // An empty start and an absent end both count as no time. The entry then runs from the 12th to
  // the 13th, because the end day of an all-day calendar entry is exclusive.
  it('puts the appointment date into an all-day calendar entry when the record has no times', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await showSection({
      record: appointment({ serviceAptStartTime: '', serviceAptEndTime: undefined }),
    });
    await user.press(screen.getByRole('button', { name: 'ADD TO MY CALENDAR' }));
    await user.press(screen.getByRole('button', { name: 'Google' }));
    expect(openUrl.mock.calls).toEqual([[expect.stringContaining(`dates=${encodeURIComponent('20260312/20260313')}`)]]);
  });
});
