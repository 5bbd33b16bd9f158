import dayjs, { type Dayjs } from 'dayjs';

/** Server date-times are local ISO texts without an offset, which every client reads as local time. */
export const ISO_LOCAL = 'YYYY-MM-DDTHH:mm:ss';

/** The moment `days` after the start of `now`'s day, at `hour` plus `minutes`. */
export function dayAt(now: Date, days: number, hour = 0, minutes = 0): Dayjs {
  return dayjs(now).startOf('day').add(days, 'day').add(hour, 'hour').add(minutes, 'minute');
}

/** "MM/DD/YYYY" of the day `days` after `now`. */
export function usDate(now: Date, days: number): string {
  return dayAt(now, days).format('MM/DD/YYYY');
}

/** Local ISO date-time of the day `days` after `now` at `hour` plus `minutes`. */
export function isoAt(now: Date, days: number, hour = 0, minutes = 0): string {
  return dayAt(now, days, hour, minutes).format(ISO_LOCAL);
}
