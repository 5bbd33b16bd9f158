import * as Calendar from 'expo-calendar';
import { openUrl } from './openUrl';

export interface CalendarPermission {
  granted: boolean;
  /** False once the user has refused for good: only the phone's settings can grant it then. */
  canAskAgain: boolean;
}

export interface PhoneCalendarEvent {
  title: string;
  startDate: Date;
  endDate: Date;
  allDay: boolean;
}

function utcMidnightOf(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

/** The primary event calendar (of several, the last listed), else the first one that takes new events. */
async function receivingCalendar(): Promise<Calendar.ExpoCalendar> {
  const calendars = await Calendar.getCalendars(Calendar.EntityTypes.EVENT);
  const primary = calendars.filter((calendar) => calendar.isPrimary).pop();
  const chosen = primary ?? calendars.find((calendar) => calendar.allowsModifications);
  if (!chosen) throw new Error('No calendar on this phone accepts new events.');
  return chosen;
}

export const phoneCalendar = {
  /** Why this build cannot add events to a phone calendar; null where it can. */
  unavailableReason: null as string | null,

  requestPermission: async (): Promise<CalendarPermission> => {
    const { granted, canAskAgain } = await Calendar.requestCalendarPermissions();
    return { granted, canAskAgain };
  },

  /** Adds the event to the phone's primary calendar and answers the new event's id. */
  addEvent: async ({ title, startDate, endDate, allDay }: PhoneCalendarEvent): Promise<string> => {
    const calendar = await receivingCalendar();
    // The phone keeps all-day events as whole UTC days of the event's own dates.
    const event = await calendar.createEvent({
      title,
      startDate: allDay ? utcMidnightOf(startDate) : startDate,
      endDate: allDay ? utcMidnightOf(endDate) : endDate,
      allDay,
      ...(allDay && { timeZone: 'UTC' }),
    });
    return event.id;
  },

  /** Shows the phone's calendar app at the given moment. */
  openAt: (moment: Date): Promise<void> => openUrl(`content://com.android.calendar/time/${moment.getTime()}`),
};
