/*
 * Checks which calendar phoneCalendar.addEvent picks and which dates it passes on, with the
 * phone's calendar list replaced by mock calendars. Each test queues one list for the next lookup.
 */
import * as ExpoCalendar from 'expo-calendar';
import { phoneCalendar } from './calendar';

const getCalendars = ExpoCalendar.getCalendars as jest.Mock;

const event = {
  title: 'Zavro Service Appointment',
  startDate: new Date(2024, 4, 6, 13, 30),
  endDate: new Date(2024, 4, 6, 14, 30),
  allDay: false,
};

/**
 * Each calendar has its own createEvent, and the id it answers carries the calendar's id, so the
 * result tells which one received the event.
 */
function calendar(id: string, isPrimary: boolean, allowsModifications = true) {
  return { id, isPrimary, allowsModifications, createEvent: jest.fn(async () => ({ id: `${id}-event` })) };
}

describe('phoneCalendar.addEvent', () => {
  // In the first row 4 and 9 are primary and the later one, 9, wins. In the second none is primary
  // and 1 refuses changes, so 3 is chosen.
  it.each([
    ['the last of several primary calendars', [calendar('1', false), calendar('4', true), calendar('9', true)], '9'],
    ['the first writable calendar when none is primary', [calendar('1', false, false), calendar('3', false)], '3'],
  ])('adds the event to %s', async (_case, calendars, receiver) => {
    getCalendars.mockResolvedValueOnce(calendars);
    await expect(phoneCalendar.addEvent(event)).resolves.toBe(`${receiver}-event`);
    for (const each of calendars) expect(each.createEvent).toHaveBeenCalledTimes(each.id === receiver ? 1 : 0);
  });

  it('fails when no calendar takes new events', async () => {
    getCalendars.mockResolvedValueOnce([calendar('1', false, false)]);
    await expect(phoneCalendar.addEvent(event)).rejects.toThrow('No calendar on this phone accepts new events.');
  });

  // The start is 20:00 local time on 6 May (months count from 0). Five hours behind UTC that
  // moment is already 7 May in UTC, so the calendar date has to be carried over, not the instant.
  it('keeps an all-day event on its own dates whatever the hour it was given', async () => {
    const receiver = calendar('2', true);
    getCalendars.mockResolvedValueOnce([receiver]);
    await phoneCalendar.addEvent({
      ...event,
      startDate: new Date(2024, 4, 6, 20, 0),
      endDate: new Date(2024, 4, 7),
      allDay: true,
    });
    expect(receiver.createEvent).toHaveBeenCalledWith({
      title: 'Zavro Service Appointment',
      startDate: new Date('2024-05-06T00:00:00Z'),
      endDate: new Date('2024-05-07T00:00:00Z'),
      allDay: true,
      timeZone: 'UTC',
    });
  });
});
