/*
 * Offers a button that adds one event to Google, Yahoo or the phone's own calendar. The props
 * become a CalendarEvent, and the chooser's answer selects the action that receives it: a web link
 * to open, or an insert through `phoneCalendar`. The phone path needs a permission, which is
 * requested on mounting and again on choosing if it has not been granted by then.
 */
import { useEffect, useMemo, useState } from 'react';
import { Button } from '@/components/Button';
import { OptionChooser } from '@/components/OptionChooser';
import { useExternalLink as openExternalLink } from '@/hooks';
import { phoneCalendar, showAlert, type CalendarPermission } from '@/support';
import { calendarEvent } from './calendarEvent';
import { googleCalendarLink, yahooCalendarLink, type CalendarEvent } from './calendarLinks';

export interface CalendarDropDownProps {
  /** Start of the event: a date or date-time text as the server gives it. */
  startTime: string;
  /** End of the event; without one the event lasts the whole day. */
  endTime?: string | null;
  title?: string;
  noMargin?: boolean;
}

const DEFAULT_EVENT_TITLE = 'Zavro Service Appointment';

/**
 * `as const` keeps the labels as literal types. CalendarChoice is derived from them, so a new
 * option does not compile until `actions` has an entry for it.
 */
const calendarOptions = [
  { key: 0, label: 'Google' },
  { key: 1, label: 'Yahoo' },
  { key: 2, label: 'Phone Calendar' },
] as const;

type CalendarChoice = (typeof calendarOptions)[number]['label'];

const PERMISSION_TITLE = 'Required Permissions';
const PERMISSION_MESSAGE =
  'To add to your Apple Calendar, please enable access in your device settings. Go to Settings > Privacy. Tap Calendars and turn on access.';
const ADD_FAILED_TITLE = 'Unable to Add Event';
const ADD_FAILED_MESSAGE = 'The event could not be added to your phone calendar. Please try again.';
const UNAVAILABLE_TITLE = 'Phone Calendar Unavailable';

export function CalendarDropDown({ startTime, endTime, title = DEFAULT_EVENT_TITLE, noMargin }: CalendarDropDownProps) {
  const [permission, setPermission] = useState<CalendarPermission | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  // An undefined, null or empty end gives an all-day event that ends at the start of the next day.
  const event = useMemo(() => calendarEvent(title, startTime, endTime), [title, startTime, endTime]);

  useEffect(() => {
    if (phoneCalendar.unavailableReason) return;
    // The answer may arrive after the component has gone; the cleanup clears this flag so that no
    // state is set then.
    let shown = true;
    phoneCalendar
      .requestPermission()
      .then((answer) => shown && setPermission(answer))
      .catch((error: unknown) => console.error('Calendar permission could not be read:', error));
    return () => {
      shown = false;
    };
  }, []);

  async function grantedPermission(): Promise<boolean> {
    // Only a grant is reused. A refusal, or an answer that has not arrived yet, leads to a new
    // request.
    if (permission?.granted) return true;
    const answer = await phoneCalendar.requestPermission();
    setPermission(answer);
    if (!answer.granted && !answer.canAskAgain) {
      showAlert(PERMISSION_TITLE, PERMISSION_MESSAGE, [{ text: 'OK' }]);
    }
    return answer.granted;
  }

  async function addToPhoneCalendar(phoneEvent: CalendarEvent) {
    if (phoneCalendar.unavailableReason) {
      showAlert(UNAVAILABLE_TITLE, phoneCalendar.unavailableReason, [{ text: 'OK' }]);
      return;
    }
    // The permission request is inside the try as well, so an error there gives the same alert as
    // a failed insert. A plain refusal just returns.
    try {
      if (!(await grantedPermission())) return;
      await phoneCalendar.addEvent({
        title: phoneEvent.title,
        startDate: phoneEvent.start.toDate(),
        endDate: phoneEvent.end.toDate(),
        allDay: phoneEvent.allDay,
      });
    } catch (error) {
      console.error('The event could not be added to the phone calendar:', error);
      showAlert(ADD_FAILED_TITLE, ADD_FAILED_MESSAGE, [{ text: 'OK' }]);
      return;
    }
    // The event is already stored here, so a failure to open the calendar app is ignored and not
    // reported as a failed insert.
    phoneCalendar.openAt(phoneEvent.start.toDate()).catch(() => undefined);
  }

  const actions: Record<CalendarChoice, () => void> = {
    Google: () => openExternalLink(googleCalendarLink(event)),
    Yahoo: () => openExternalLink(yahooCalendarLink(event)),
    'Phone Calendar': () => void addToPhoneCalendar(event),
  };

  return (
    <>
      <Button text="ADD TO MY CALENDAR" noMargin={noMargin} onClick={() => setChooserOpen(true)} />
      <OptionChooser
        visible={chooserOpen}
        options={calendarOptions}
        cancelText="CANCEL"
        onClose={(option) => {
          setChooserOpen(false);
          // Closing without a choice gives no option. The test is on the option object, so Google
          // passes despite its key of 0.
          if (option) actions[option.label]();
        }}
      />
    </>
  );
}
