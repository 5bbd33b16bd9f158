/*
 * Runs the scheduling form against a mocked API, from its first values through the checks to the
 * request and the return to the dashboard. Each test calls showForm, which registers the routes,
 * draws the form once its data is in, and returns the user and the server whose recorded requests
 * are then counted. The clock is fake and fixed, because the slots offered and the delayed return
 * depend on time. Where the order of answers matters, heldChecks keeps the phone checks open until
 * a test releases them one by one.
 */
import { screen, type UserEventInstance } from '@testing-library/react-native';
import { JWT, type ServiceAppointment, type TimeSlot } from '@/api';
import { useGetAccountStatus } from '@/hooks/account';
import { useGetServiceAppointments } from '@/hooks/appointments';
import { sessionEvents } from '@/hooks/shared';
import { useAppointmentSlots } from '@/pages/home/appointments/useAppointmentSlots';
import type { Answer, Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, passes, signedInApi, type StoredProfile } from '@test/sampleSession';
import { AppointmentSchedulingSection } from './AppointmentSchedulingSection';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The function is read when the hook runs, by which time it has
 * been set.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

// Tuesday 6 May 2025, 10:30 in the morning.
const NOW = new Date(2025, 4, 6, 10, 30);
const ACCOUNT = '300400502';
const WORK_ORDER = 'WO-4480917';
const signedIn: StoredProfile = { ...dana, accountNumber: ACCOUNT };

/**
 * Neither sorted nor grouped by day. At 10:30 on 6 May the 08:00 slot of that day has passed and
 * the 14:00 one is still ahead.
 */
const todaysAndLaterSlots: TimeSlot[] = [
  { startTime: '2025-05-07T08:00:00', timeSlotCode: 'AM' },
  { startTime: '2025-05-06T08:00:00', timeSlotCode: 'AM' },
  { startTime: '2025-05-06T14:00:00', timeSlotCode: 'PM' },
  { startTime: '2025-05-07T14:00:00', timeSlotCode: 'PM' },
  { startTime: '2025-05-09T09:00:00', timeSlotCode: 'E1' },
];
/**
 * Leaves 7 May with AM and PM, and 9 May with only E1, a code that the other day lacks.
 */
const laterSlots = todaysAndLaterSlots.filter((slot) => !slot.startTime?.startsWith('2025-05-06'));

/**
 * Its work order number differs from WORK_ORDER on purpose, so the request shows which source the
 * form took the number from.
 */
const appointment: ServiceAppointment = {
  accountNumber: ACCOUNT,
  workOrderNumber: 'WO-APPOINTMENT',
  workOrderPoints: 6,
  workOrderType: 'Install',
  smsFirstPhoneNumber: '',
};

const PUT = 'PUT Appointment';
const PHONE_CHECK = 'POST Validation/Phone';
/**
 * The work order comes from the account details and the franchise from the addresses, so the slots
 * can be asked for only after both have answered.
 */
const slotsRoute = `GET Appointment/${ACCOUNT}/Timeslots?workOrderNumber=${WORK_ORDER}&franchiseNumber=0415`;

/** A U.S. mobile number unless it starts with 555 0; never in use. */
const phoneAnswer = ({ body }: { body: unknown }): Answer => [
  200,
  { valid: !(body as { phoneNumber: string }).phoneNumber.startsWith('5550'), inUse: false },
];

interface Setup {
  status?: string;
  record?: ServiceAppointment;
  slots?: TimeSlot[];
  /**
   * Extra or replacing handlers; they are spread last in showForm and so win over the defaults.
   */
  routes?: Record<string, Handler>;
  action?: string;
}

/** Draws the form once its data is in, as the pages do. */
function LoadedForm({ action }: { action?: string }) {
  const { appointmentSchedule } = useAppointmentSlots();
  const { serviceAppointment } = useGetServiceAppointments();
  const { accountStatus } = useGetAccountStatus();
  // Holds the form back until slots, appointment and account status have settled, so its first
  // draw already has what its starting values rest on.
  if (appointmentSchedule.isPending || serviceAppointment.isPending || accountStatus === undefined) return null;
  return <AppointmentSchedulingSection schedulingAction={action} />;
}

async function showForm({
  status = 'Scheduleable',
  record = appointment,
  slots = laterSlots,
  routes = {},
  action,
}: Setup = {}) {
  const server = signedInApi(
    {
      [`GET Account/${ACCOUNT}/Dashboard`]: [200, { accountStatus: status }],
      [`GET Appointment/${ACCOUNT}`]: [200, record],
      [`GET Account/${ACCOUNT}/Details`]: [200, { account: {}, installation: { workOrderNumber: WORK_ORDER } }],
      'POST Account/Addresses': [
        200,
        { addresses: [{ accountNumber: ACCOUNT, address: { franchiseNumber: '0415' } }] },
      ],
      [slotsRoute]: [200, { timeSlots: slots }],
      [PHONE_CHECK]: phoneAnswer,
      [PUT]: [200, {}],
      ...routes,
    },
    signedIn,
  );
  const rendered = await renderWithProviders(<LoadedForm action={action} />, { profile: signedIn });
  // Lets the chain of requests finish, so the form is on screen when a test gets it back.
  await passes(0);
  return { ...rendered, server };
}

const scheduleButton = () => screen.getByRole('button', { name: 'SCHEDULE' });
/**
 * A list rather than one element, so tests can check that the message stands there exactly once or
 * not at all.
 */
const required = () => screen.queryAllByText('Please complete the required fields.');

async function pickTime(user: UserEventInstance, label: string) {
  await user.press(screen.getByRole('combobox'));
  await user.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * The button is found by the date it now shows, so the caller passes the current day as well as
 * the new one. The word boundary keeps 7 from matching 17 or 27 May.
 */
async function pickDay(user: UserEventInstance, shown: string, date: number) {
  await user.press(screen.getByRole('button', { name: shown }));
  await user.press(screen.getByRole('button', { name: new RegExp(`\\b${date} May 2025`) }));
}

async function fillContact(user: UserEventInstance, name = 'Jordan Blake', phone = '5552014477') {
  await user.type(screen.getByLabelText('Name'), name);
  await user.type(screen.getByLabelText('Phone Number'), phone);
  // A complete number sets off a phone check by itself; this lets its answer in before the test
  // goes on.
  await passes(0);
}

/** Phone checks that answer only when released. */
function heldChecks() {
  // One entry for each request, in the order they came, so answers[0] belongs to the first check
  // whatever order they are released in.
  const answers: ReturnType<typeof heldAnswer>[] = [];
  const handler: Handler = ({ body }) => {
    const held = heldAnswer(phoneAnswer({ body }));
    answers.push(held);
    return held.handler();
  };
  // Releases only the checks received so far; one that starts later stays held until the next
  // call.
  return { answers, handler, releaseAll: () => answers.forEach((answer) => answer.release()) };
}

async function schedule(user: UserEventInstance) {
  await user.press(scheduleButton());
  await passes(0);
}

beforeEach(() => {
  // The clock must be set before the form is drawn, since the form compares today's slots with it.
  jest.useFakeTimers({ now: NOW });
  JWT.value = 'session-key';
  mockNavigateTo.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The key is held in a shared object, so it is cleared here to keep it from reaching the next
  // test.
  JWT.value = null;
  jest.useRealTimers();
});

describe('the scheduling form', () => {
  // The undefined case shows that a form without an action behaves as for "Schedule", introduction
  // included.
  it.each([
    ['Schedule', 'Schedule Installation', true],
    [undefined, 'Schedule Installation', true],
    ['Change', 'Change Appointment', false],
  ])('with the action %s is headed %s', async (action, heading, introduced) => {
    await showForm({ action });
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    expect(screen.queryByText(/We're ready to install your Zavro services!/) !== null).toBe(introduced);
    expect(screen.queryByText(/You will receive an email confirming the visit/) !== null).toBe(introduced);
  });

  it('starts on the earliest slot day, showing today only the times still ahead', async () => {
    const { user } = await showForm({ slots: todaysAndLaterSlots });
    expect(screen.getByRole('button', { name: '05/06/2025' })).toBeOnTheScreen();
    await user.press(screen.getByRole('combobox'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['02:00 PM']);
  });

  it('lists a later day’s times in the order received', async () => {
    const { user } = await showForm();
    expect(screen.getByRole('button', { name: '05/07/2025' })).toBeOnTheScreen();
    await user.press(screen.getByRole('combobox'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      '08:00 AM',
      '02:00 PM',
    ]);
  });

  it('without slots shows "Loading..." and always stops at the time check', async () => {
    const { user, server } = await showForm({ slots: [] });
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeOnTheScreen();
    expect(screen.getByText('Select Time')).toBeOnTheScreen();
    await fillContact(user);
    await schedule(user);
    // Name and phone are filled in by now, so the one message left is the time's.
    expect(required()).toHaveLength(1);
    expect(server.to(PUT)).toHaveLength(0);
  });
});

describe('the checks before scheduling', () => {
  it('checks the phone, then the name, then the time, each only once the earlier pass', async () => {
    const { user, server } = await showForm();
    // All three fields are missing, yet one message appears, and a number that is empty is not
    // sent to be checked.
    await schedule(user);
    expect(required()).toHaveLength(1);
    expect(server.to(PHONE_CHECK)).toHaveLength(0);

    await user.type(screen.getByLabelText('Phone Number'), '55520144');
    await schedule(user);
    expect(screen.getByText('Phone number must be 10 digits long.')).toBeOnTheScreen();
    expect(required()).toHaveLength(0);

    // Typing adds to the eight digits already there, making the ten of 5552014477. The phone then
    // passes and the required message moves on to the name.
    await user.type(screen.getByLabelText('Phone Number'), '77');
    await schedule(user);
    expect(screen.queryByText('Phone number must be 10 digits long.')).toBeNull();
    expect(required()).toHaveLength(1);

    // The field shows the first time, yet nothing is chosen until the user picks.
    await user.type(screen.getByLabelText('Name'), 'Jordan');
    // The message now comes from the time alone: what the field displays is only a suggestion
    // until it is picked.
    expect(screen.getByText('08:00 AM')).toBeOnTheScreen();
    await schedule(user);
    expect(required()).toHaveLength(1);
    expect(server.to(PUT)).toHaveLength(0);

    await pickTime(user, '08:00 AM');
    expect(required()).toHaveLength(0);
    await schedule(user);
    expect(server.to(PUT)).toHaveLength(1);
  });

  // Blanks are ignored when judging whether a name was given, but the name is sent just as typed,
  // blanks included.
  it.each([
    ['only blanks fails', '   ', 0],
    ['blanks around a name pass', '  Jo  ', 1],
  ])('a name of %s', async (_case, name, sent) => {
    const { user, server } = await showForm();
    await pickTime(user, '08:00 AM');
    await fillContact(user, name);
    await schedule(user);
    expect(server.to(PUT)).toHaveLength(sent);
    if (sent) expect(server.to(PUT)[0].body).toMatchObject({ name });
    else expect(required()).toHaveLength(1);
  });

  it('asks for a mobile number only while Text is chosen', async () => {
    const { user, server } = await showForm();
    // It starts with 5550, so phoneAnswer calls it invalid.
    await user.type(screen.getByLabelText('Phone Number'), '5550144770');
    await passes(0);
    const mobileError = () => screen.queryByText('Please enter a valid U.S. mobile phone number.');
    expect(mobileError()).toBeOnTheScreen();

    await user.press(screen.getByRole('radio', { name: 'Call' }));
    await passes(0);
    expect(mobileError()).toBeNull();
    expect(screen.queryByText(/Standard text messaging rates/)).toBeNull();

    await user.press(screen.getByRole('radio', { name: 'Text' }));
    await passes(0);
    expect(mobileError()).toBeOnTheScreen();
    expect(screen.getByText('*Standard text messaging rates from your cell provider may apply.')).toBeOnTheScreen();
    // One check each for the finished number, the change to Call and the change back to Text. The
    // check runs for Call as well; only its message is held back.
    expect(server.to(PHONE_CHECK).map((request) => request.body)).toEqual(Array(3).fill({ phoneNumber: '5550144770' }));
  });

  // An error from the check counts the same as a number that is not mobile.
  it('while Text is chosen a failed phone check stops the request', async () => {
    const { user, server } = await showForm({ routes: { [PHONE_CHECK]: [500, {}] } });
    await pickTime(user, '08:00 AM');
    await fillContact(user);
    await schedule(user);
    expect(screen.getByText('Please enter a valid U.S. mobile phone number.')).toBeOnTheScreen();
    expect(server.to(PUT)).toHaveLength(0);
  });

  it('keeps the chosen code over a change of day, and sends that day’s slot when it has the code', async () => {
    const { user, server } = await showForm();
    await pickTime(user, '02:00 PM');
    await fillContact(user);

    // 9 May has only the E1 slot, so the code PM kept from 7 May finds nothing there and the time
    // check fails.
    await pickDay(user, '05/07/2025', 9);
    await schedule(user);
    expect(required()).toHaveLength(1);
    expect(server.to(PUT)).toHaveLength(0);

    // Back on 7 May the kept code fits again, and the request goes out without a new pick.
    await pickDay(user, '05/09/2025', 7);
    await schedule(user);
    expect(server.to(PUT).map((request) => request.body)).toEqual([
      expect.objectContaining({ newDate: '2025-05-07', newTime: '02:00 PM', timeSlotCode: 'PM' }),
    ]);
  });
});

describe('the phone checks in flight', () => {
  it('only the latest check writes its message', async () => {
    const checks = heldChecks();
    const { user } = await showForm({ routes: { [PHONE_CHECK]: checks.handler } });
    await user.type(screen.getByLabelText('Phone Number'), '5550144770');
    await user.press(screen.getByRole('radio', { name: 'Call' }));
    await passes(0);
    // The first check began while Text was chosen, the second when Call was pressed.
    expect(checks.answers).toHaveLength(2);

    checks.answers[1].release();
    await passes(0);
    // The older answer arrives last and says the number is not mobile. Written to the screen, it
    // would put a Text message on a form now set to Call.
    checks.answers[0].release();
    await passes(0);
    expect(screen.queryByText('Please enter a valid U.S. mobile phone number.')).toBeNull();
  });

  it('SCHEDULE goes by its own check, whichever answer comes last', async () => {
    const checks = heldChecks();
    const { user, server } = await showForm({ routes: { [PHONE_CHECK]: checks.handler } });
    await pickTime(user, '08:00 AM');
    await fillContact(user, 'Jordan', '5550144770');
    // Settles the check set off by typing, so the two still to come are SCHEDULE's and the one for
    // the change to Call.
    checks.answers[0].release();
    await passes(0);

    await user.press(scheduleButton());
    await user.press(screen.getByRole('radio', { name: 'Call' }));
    await passes(0);
    expect(checks.answers).toHaveLength(3);
    checks.answers[2].release();
    await passes(0);
    // SCHEDULE's check began under Text and comes back invalid, so nothing is sent even though
    // Call is chosen by now. Its message stays away too, because a later check has taken over the
    // field.
    checks.answers[1].release();
    await passes(0);
    expect(screen.queryByText('Please enter a valid U.S. mobile phone number.')).toBeNull();
    expect(server.to(PUT)).toHaveLength(0);
  });
});

describe('scheduling', () => {
  async function readyToSchedule(setup: Setup = {}) {
    const shown = await showForm(setup);
    await pickTime(shown.user, '02:00 PM');
    // The name starts with a blank and the phone is typed with its punctuation, to show that the
    // first is sent unchanged and the second as bare digits.
    await fillContact(shown.user, ' Jordan Blake', '(555) 201-4477');
    return shown;
  }

  it('sends the request field by field, shows the green text and returns to the dashboard 8000 ms later', async () => {
    const { user, server, unmount } = await readyToSchedule();
    await schedule(user);

    expect(server.requests.map((request) => `${request.method} ${request.route}`)).toEqual(
      expect.arrayContaining([PHONE_CHECK, PUT]),
    );
    // Comparing the entries as a list pins the order of the fields as well as their values, and
    // fails on an extra one. No day was picked, so the date is the earliest slot day, 7 May.
    expect(Object.entries(server.to(PUT)[0].body as object)).toEqual([
      ['accountNumber', ACCOUNT],
      ['workOrderNumber', WORK_ORDER],
      ['isInstallAppointment', true],
      ['newDate', '2025-05-07'],
      ['newTime', '02:00 PM'],
      ['timeSlotCode', 'PM'],
      ['rescheduleComments', '5552014477- Jordan Blake RESCHEDULED FROM 2025-05-07 SLOT PM'],
      ['isReschedule', true],
      ['name', ' Jordan Blake'],
      ['phoneNumber', '5552014477'],
      ['textFirst', true],
    ]);
    expect(screen.getByText(/^We have scheduled your appointment\./)).toBeOnTheScreen();
    expect(scheduleButton()).toBeDisabled();

    // Leaving the page does not stop the return.
    await unmount();
    // One millisecond short of the delay nothing has happened; the next one brings the single
    // navigation, though the form is already gone.
    await passes(7999);
    expect(mockNavigateTo).not.toHaveBeenCalled();
    await passes(1);
    expect(mockNavigateTo.mock.calls).toEqual([['Dashboard']]);
  });

  it('a sign-out before the 8000 ms are up cancels the return', async () => {
    const { user } = await readyToSchedule();
    await schedule(user);
    await passes(4000);
    sessionEvents.signedOut();
    // Goes to 14000 ms in all, well past the moment when the return would have come.
    await passes(10_000);
    expect(mockNavigateTo).not.toHaveBeenCalled();
  });

  it('stays disabled after a success, also when the time changes, which drops the green text', async () => {
    const { user, server } = await readyToSchedule();
    await schedule(user);
    await pickTime(user, '08:00 AM');
    // A new time clears the result's text but not the success itself, so the button stays disabled
    // and a further press sends nothing.
    expect(screen.queryByText(/^We have scheduled your appointment\./)).toBeNull();
    expect(scheduleButton()).toBeDisabled();
    await user.press(scheduleButton());
    await passes(0);
    expect(server.to(PUT)).toHaveLength(1);
  });

  it('two presses 100 ms apart, during the phone check, send one request', async () => {
    const checks = heldChecks();
    const { user, server } = await readyToSchedule({ routes: { [PHONE_CHECK]: checks.handler } });
    // Lets through the check that typing the number set off, leaving only those started by the
    // presses.
    checks.releaseAll();
    await passes(0);

    await user.press(scheduleButton());
    await passes(100);
    await user.press(scheduleButton());
    checks.releaseAll();
    await passes(0);
    // One check from typing and one from the first press: the second press, made while that check
    // was open, started none of its own.
    expect(server.to(PHONE_CHECK)).toHaveLength(2);
    expect(server.to(PUT)).toHaveLength(1);
  });

  it('two presses before the screen draws again send one request', async () => {
    const { server } = await readyToSchedule();
    // Both presses reach the same drawn button, so showing it as disabled afterwards cannot be
    // what stops the second.
    await pressTwiceAtOnce(scheduleButton());
    await passes(0);
    expect(server.to(PUT)).toHaveLength(1);
  });

  it('a failure shows the red text, which stays over edits of the contact but goes with a new time', async () => {
    const { user, server } = await readyToSchedule({
      routes: { [PUT]: [409, { message: 'The chosen time slot is no longer available.' }] },
    });
    await schedule(user);
    const failure = /^Oops, something went wrong while scheduling your appointment\./;
    expect(screen.getByText(failure)).toBeOnTheScreen();
    // Unlike a success, a failure leaves the button usable, and the second request below relies on
    // that.
    expect(scheduleButton()).toBeEnabled();

    await user.type(screen.getByLabelText('Name'), 'x');
    await user.press(screen.getByRole('radio', { name: 'Call' }));
    await passes(0);
    expect(screen.getByText(failure)).toBeOnTheScreen();

    await schedule(user);
    expect(server.to(PUT)).toHaveLength(2);
    await pickTime(user, '08:00 AM');
    expect(screen.queryByText(failure)).toBeNull();
  });
});

describe('the contact fields at first', () => {
  // Text starts chosen when the account awaits its schedule or a text number is on record; Call
  // starts chosen only when neither holds.
  it.each<[string, string, string, boolean]>([
    ['an account awaiting its schedule, without a text number', 'Scheduleable', '', true],
    ['a booked appointment with a text number', 'Install', '5552011188', true],
    ['a booked appointment without one', 'Install', '', false],
  ])('%s starts with Text %s', async (_case, status, smsFirstPhoneNumber, textFirst) => {
    await showForm({ status, record: { ...appointment, smsFirstPhoneNumber } });
    expect(screen.getByRole('radio', { name: 'Text', checked: textFirst })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Call', checked: !textFirst })).toBeOnTheScreen();
  });

  it('shows the text number in the display form and checks it at once', async () => {
    const { server } = await showForm({
      status: 'Install',
      record: { ...appointment, smsFirstPhoneNumber: '5552011188' },
    });
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('(555) 201-1188');
    // Nothing was typed, so this single check comes from the number the form started with, sent as
    // digits without the punctuation shown.
    expect(server.to(PHONE_CHECK).map((request) => request.body)).toEqual([{ phoneNumber: '5552011188' }]);
  });

  it('holds the number as the field shows it, so a digit past the tenth is dropped from both', async () => {
    const { user, server } = await showForm();
    await pickTime(user, '08:00 AM');
    // Eleven digits are typed; the last 9 is dropped, so the length check sees ten and passes.
    await fillContact(user, 'Jo', '55520144779');
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('(555) 201-4477');
    await schedule(user);
    expect(screen.queryByText('Phone number must be 10 digits long.')).toBeNull();
    expect(server.to(PUT)[0].body).toMatchObject({ phoneNumber: '5552014477' });
  });
});
