import { day } from '@/utils/day';
import type { CalendarEvent } from './calendarLinks';

/** The event between the two server texts; without an end it is all-day and ends the next day. */
export function calendarEvent(title: string, startTime: string, endTime?: string | null): CalendarEvent {
  const start = day(startTime);
  if (!endTime) return { title, start, end: start.startOf('day').add(1, 'day'), allDay: true };
  return { title, start, end: day(endTime), allDay: false };
}
