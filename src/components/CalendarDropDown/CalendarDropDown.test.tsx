/*
 * Drives CalendarDropDown as a user does, from the button through the chooser to a calendar, and
 * checks what leaves the app: opened links, created events and alerts. Linking, Alert and the Expo
 * calendar are mocks, so their recorded calls are the results. The first group covers the web
 * links and closing without a choice, the second the phone calendar with its permission answers
 * and failures. Expected UTC times assume that the tests run in a zone five hours behind UTC in
 * May.
 */
import { act, fireEvent, screen, type UserEventInstance } from '@testing-library/react-native';
import * as ExpoCalendar from 'expo-calendar';
import { Alert, Linking } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { CalendarDropDown, type CalendarDropDownProps } from './CalendarDropDown';

interface PhoneCalendarMock {
  id: string;
  createEvent: jest.Mock;
}
/**
 * The cast reaches `__calendars`, a list that the mock adds and the real module's types do not
 * have.
 */
const phone = ExpoCalendar as unknown as {
  __calendars: PhoneCalendarMock[];
  requestCalendarPermissions: jest.Mock;
};
/**
 * The order matters: the primary calendar is second in the list, so a component that simply took
 * the first one would fail the tests.
 */
const [localCalendar, primaryCalendar] = phone.__calendars;

/**
 * With `canAskAgain` false the refusal is final and the user has to go to the settings; with true
 * a later request may still succeed.
 */
const refused = (canAskAgain: boolean) => ({ status: 'denied', granted: false, canAskAgain, expires: 'never' });
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert');

// Sets the answers anew before each test, so that a lasting refusal set by one test does not reach
// the next. No link is really opened and no alert is shown.
beforeEach(() => {
  openURL.mockResolvedValue(true);
  alert.mockImplementation(() => undefined);
  phone.requestCalendarPermissions.mockResolvedValue(granted);
});

async function renderMenu(props: CalendarDropDownProps) {
  const view = await renderWithProviders(<CalendarDropDown {...props} />);
  // The permission answer asked for when the button first shows.
  await act(async () => undefined);
  return view;
}

/**
 * Opens the chooser afresh each time, since it closes after a choice. The component does not wait
 * for the phone calendar work it starts, so the last act lets those promises settle before the
 * caller checks anything.
 */
async function choose(user: UserEventInstance, calendar: 'Google' | 'Yahoo' | 'Phone Calendar' | 'CANCEL') {
  await user.press(screen.getByRole('button', { name: 'ADD TO MY CALENDAR' }));
  await user.press(screen.getByRole('button', { name: calendar }));
  await act(async () => undefined);
}

function openedUrls() {
  return openURL.mock.calls.map(([url]) => url);
}

describe('CalendarDropDown web calendar links', () => {
  // A text without an offset is read as local time, so 13:30 in May becomes 18:30Z, while 08:00
  // with -06:00 becomes 14:00Z in any zone. All-day links carry plain dates with the end on the
  // following day. The evening case guards this: 20:00 on 6 May is already 7 May in UTC, so
  // converting it would move the event by a day.
  it.each([
    {
      case: 'a timed appointment, local times',
      props: { startTime: '2024-05-06T13:30:00', endTime: '2024-05-06T14:30:00' },
      google:
        'https://calendar.google.com/calendar/render?action=TEMPLATE&text=Zavro%20Service%20Appointment&dates=20240506T183000Z%2F20240506T193000Z',
      yahoo:
        'https://calendar.yahoo.com/?v=60&title=Zavro%20Service%20Appointment&st=20240506T183000Z&et=20240506T193000Z',
    },
    {
      case: 'a timed appointment with an offset, in winter',
      props: { startTime: '2024-12-02T08:00:00-06:00', endTime: '2024-12-02T10:00:00-06:00' },
      google:
        'https://calendar.google.com/calendar/render?action=TEMPLATE&text=Zavro%20Service%20Appointment&dates=20241202T140000Z%2F20241202T160000Z',
      yahoo:
        'https://calendar.yahoo.com/?v=60&title=Zavro%20Service%20Appointment&st=20241202T140000Z&et=20241202T160000Z',
    },
    {
      case: 'an appointment date without an end',
      props: { startTime: '5/06/2024' },
      google:
        'https://calendar.google.com/calendar/render?action=TEMPLATE&text=Zavro%20Service%20Appointment&dates=20240506%2F20240507',
      yahoo: 'https://calendar.yahoo.com/?v=60&title=Zavro%20Service%20Appointment&st=20240506&et=20240507&dur=allday',
    },
    {
      case: 'an evening start with an empty end, which stays on its own day',
      props: { startTime: '2024-05-06T20:00:00', endTime: '' },
      google:
        'https://calendar.google.com/calendar/render?action=TEMPLATE&text=Zavro%20Service%20Appointment&dates=20240506%2F20240507',
      yahoo: 'https://calendar.yahoo.com/?v=60&title=Zavro%20Service%20Appointment&st=20240506&et=20240507&dur=allday',
    },
    {
      case: 'a vacation plan over the year end, with its own title',
      props: { startTime: '12/31/2024', title: 'Zavro Services Active' },
      google:
        'https://calendar.google.com/calendar/render?action=TEMPLATE&text=Zavro%20Services%20Active&dates=20241231%2F20250101',
      yahoo: 'https://calendar.yahoo.com/?v=60&title=Zavro%20Services%20Active&st=20241231&et=20250101&dur=allday',
    },
  ])('opens the links of $case', async ({ props, google, yahoo }) => {
    const { user } = await renderMenu(props);
    await choose(user, 'Google');
    await choose(user, 'Yahoo');
    expect(openedUrls()).toEqual([google, yahoo]);
  });

  // The first change alters all three props and the second only the end, from 10:00 to 11:00. An
  // event remembered without regard to its end would still give 150000Z in the Yahoo link instead
  // of 160000Z.
  it("follows every change of the event's times and title", async () => {
    const { rerender, user } = await renderMenu({ startTime: '2024-05-06T13:30:00', endTime: '2024-05-06T14:30:00' });
    await rerender(
      <CalendarDropDown startTime="2024-05-07T09:00:00" endTime="2024-05-07T10:00:00" title="Zavro Services Active" />,
    );
    await choose(user, 'Google');
    await rerender(
      <CalendarDropDown startTime="2024-05-07T09:00:00" endTime="2024-05-07T11:00:00" title="Zavro Services Active" />,
    );
    await choose(user, 'Yahoo');
    expect(openedUrls()).toEqual([
      'https://calendar.google.com/calendar/render?action=TEMPLATE&text=Zavro%20Services%20Active&dates=20240507T140000Z%2F20240507T150000Z',
      'https://calendar.yahoo.com/?v=60&title=Zavro%20Services%20Active&st=20240507T140000Z&et=20240507T160000Z',
    ]);
  });

  // Both ways of closing must report no option, which the component takes as a reason to do
  // nothing. The close request is fired on a button inside the modal and travels up to the nearest
  // handler for it.
  it.each([
    ['"CANCEL"', (user: UserEventInstance) => user.press(screen.getByRole('button', { name: 'CANCEL' }))],
    // userEvent has no back button; the modal hears it as a close request.
    ['the back action', () => fireEvent(screen.getByRole('button', { name: 'Google' }), 'requestClose')],
  ])('does nothing when the chooser closes with %s', async (_case, close) => {
    const { user } = await renderMenu({ startTime: '2024-05-06T13:30:00', endTime: '2024-05-06T14:30:00' });
    await user.press(screen.getByRole('button', { name: 'ADD TO MY CALENDAR' }));
    await close(user);
    await act(async () => undefined);

    expect(screen.queryByRole('button', { name: 'Google' })).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(primaryCalendar.createEvent).not.toHaveBeenCalled();
  });
});

describe('CalendarDropDown phone calendar', () => {
  // Covers the whole successful path: the permission is granted, the event goes to the primary
  // calendar alone, and the calendar app then opens at the start, given in epoch milliseconds.
  it('adds a timed event to the primary calendar and opens the calendar app at its start', async () => {
    const { user } = await renderMenu({ startTime: '2024-05-06T13:30:00', endTime: '2024-05-06T14:30:00' });
    await choose(user, 'Phone Calendar');

    expect(localCalendar.createEvent).not.toHaveBeenCalled();
    expect(primaryCalendar.createEvent.mock.calls).toEqual([
      [
        {
          title: 'Zavro Service Appointment',
          startDate: new Date('2024-05-06T18:30:00Z'),
          endDate: new Date('2024-05-06T19:30:00Z'),
          allDay: false,
        },
      ],
    ]);
    expect(openedUrls()).toEqual([`content://com.android.calendar/time/${Date.parse('2024-05-06T18:30:00Z')}`]);
  });

  // The calendar gets the whole day as UTC midnights with the zone named, from 31 December to 1
  // January. The app is opened at local midnight instead, so the two starts differ in any zone
  // other than UTC.
  it('adds an event without an end as a whole day, ending the next day, with the caller’s title', async () => {
    const { user } = await renderMenu({ startTime: '12/31/2024', title: 'Zavro Services Active' });
    await choose(user, 'Phone Calendar');

    expect(primaryCalendar.createEvent.mock.calls).toEqual([
      [
        {
          title: 'Zavro Services Active',
          startDate: new Date('2024-12-31T00:00:00Z'),
          endDate: new Date('2025-01-01T00:00:00Z'),
          allDay: true,
          timeZone: 'UTC',
        },
      ],
    ]);
    expect(openedUrls()).toEqual([`content://com.android.calendar/time/${new Date(2024, 11, 31).getTime()}`]);
  });

  it('asks again when the permission was refused at first, and adds the event once it is granted', async () => {
    // The queued answers are used in order: the refusal goes to the request made on mounting, the
    // grant to the one made when Phone Calendar is chosen.
    phone.requestCalendarPermissions.mockResolvedValueOnce(refused(true)).mockResolvedValueOnce(granted);
    const { user } = await renderMenu({ startTime: '2024-05-06T13:30:00', endTime: '2024-05-06T14:30:00' });
    await choose(user, 'Phone Calendar');

    expect(phone.requestCalendarPermissions).toHaveBeenCalledTimes(2);
    expect(primaryCalendar.createEvent).toHaveBeenCalledTimes(1);
    expect(openedUrls()).toEqual([`content://com.android.calendar/time/${Date.parse('2024-05-06T18:30:00Z')}`]);
  });

  // The final refusal is given on mounting as well, but the alert belongs to the choice: the
  // request on mounting only stores its answer.
  it('points to the settings when the permission is refused for good, and adds nothing', async () => {
    phone.requestCalendarPermissions.mockResolvedValue(refused(false));
    const { user } = await renderMenu({ startTime: '2024-05-06T13:30:00' });
    await choose(user, 'Phone Calendar');

    expect(alert).toHaveBeenCalledWith(
      'Required Permissions',
      'To add to your Apple Calendar, please enable access in your device settings. Go to Settings > Privacy. Tap Calendars and turn on access.',
      [{ text: 'OK' }],
    );
    expect(primaryCalendar.createEvent).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does nothing more on a refusal that may be asked again, and asks again on the next try', async () => {
    phone.requestCalendarPermissions.mockResolvedValue(refused(true));
    const { user } = await renderMenu({ startTime: '2024-05-06T13:30:00' });
    await choose(user, 'Phone Calendar');
    await choose(user, 'Phone Calendar');

    // One request comes from mounting and one from each of the two choices, because a refusal is
    // never kept as a final answer.
    expect(phone.requestCalendarPermissions).toHaveBeenCalledTimes(3);
    expect(alert).not.toHaveBeenCalled();
    expect(primaryCalendar.createEvent).not.toHaveBeenCalled();
  });

  // The permission is granted here, so the failure comes from creating the event itself. The
  // component must log it, alert the user and stop before it opens the calendar app.
  it('tells the user when the event could not be added, and opens nothing', async () => {
    // Keeps the expected error out of the test output and lets the test check that it was logged;
    // the real console.error is put back at the end.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    primaryCalendar.createEvent.mockRejectedValueOnce(new Error('calendar is read-only'));
    const { user } = await renderMenu({ startTime: '2024-05-06T13:30:00', endTime: '2024-05-06T14:30:00' });
    await choose(user, 'Phone Calendar');

    expect(alert).toHaveBeenCalledWith(
      'Unable to Add Event',
      'The event could not be added to your phone calendar. Please try again.',
      [{ text: 'OK' }],
    );
    expect(consoleError).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
