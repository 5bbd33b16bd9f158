/*
 * Stands in for the phone calendar in the browser: permission is refused for good, opening does
 * nothing, and adding an event rejects with the same text that unavailableReason offers
 * beforehand.
 */
import type { CalendarPermission, PhoneCalendarEvent } from './calendar';

const UNAVAILABLE = 'The browser has no phone calendar. Choose Google or Yahoo to add this event to a calendar.';

// A browser has no phone calendar; the web calendars still work.
export const phoneCalendar = {
  unavailableReason: UNAVAILABLE as string | null,
  requestPermission: async (): Promise<CalendarPermission> => ({ granted: false, canAskAgain: false }),
  addEvent: async (_event: PhoneCalendarEvent): Promise<string> => {
    throw new Error(UNAVAILABLE);
  },
  openAt: async (_moment: Date): Promise<void> => undefined,
};
