/*
 * Turns a CalendarEvent into the web address that opens Google or Yahoo Calendar with the event
 * filled in. Both builders take their dates from `linkDates` and their encoding from `query`.
 */
import type { Dayjs } from 'dayjs';

export interface CalendarEvent {
  title: string;
  start: Dayjs;
  end: Dayjs;
  allDay: boolean;
}

/**
 * T and Z are literal text in brackets, so the Z is true only for a value already converted with
 * `utc()`.
 */
const UTC_DATE_TIME = 'YYYYMMDD[T]HHmmss[Z]';
const DATE = 'YYYYMMDD';

/** Start and end as the web calendars read them: UTC date-times, or the event's own dates when all-day. */
function linkDates({ start, end, allDay }: CalendarEvent): [string, string] {
  if (allDay) return [start.format(DATE), end.format(DATE)];
  return [start.utc().format(UTC_DATE_TIME), end.utc().format(UTC_DATE_TIME)];
}

/**
 * Only the values are encoded: the slash between Google's two dates becomes %2F.
 */
function query(params: [string, string][]): string {
  return params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

export function googleCalendarLink(event: CalendarEvent): string {
  const [start, end] = linkDates(event);
  return `https://calendar.google.com/calendar/render?${query([
    ['action', 'TEMPLATE'],
    ['text', event.title],
    ['dates', `${start}/${end}`],
  ])}`;
}

export function yahooCalendarLink(event: CalendarEvent): string {
  const [start, end] = linkDates(event);
  const params: [string, string][] = [
    ['v', '60'],
    ['title', event.title],
    ['st', start],
    ['et', end],
  ];
  if (event.allDay) params.push(['dur', 'allday']);
  return `https://calendar.yahoo.com/?${query(params)}`;
}
