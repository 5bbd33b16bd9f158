import type { Dayjs } from 'dayjs';
import { day } from '@/utils';
import type { TimeIncrement } from './usageIntervals';

/** How far back usage can be looked at. */
const LOOK_BACK = day.duration(6, 'months');

// Month index of June, January being 0.
const JUNE = 5;

/** PREVIOUS is disabled at the look-back limit; the hourly and daily steps need a modem. */
export function isPreviousDisabled(interval: TimeIncrement, selectedDay: Dayjs, now: Dayjs, hasModem: boolean) {
  const limit = now.subtract(LOOK_BACK);
  switch (interval) {
    case 'Hourly':
      return !hasModem || selectedDay.isSameOrBefore(limit, 'day');
    case 'Daily':
      return !hasModem || selectedDay.isSameOrBefore(limit, 'month');
    case 'Monthly':
      return selectedDay.year() < now.year() || selectedDay.month() >= JUNE;
  }
}

/** NEXT is disabled once the selected period reaches the present one. */
export function isNextDisabled(interval: TimeIncrement, selectedDay: Dayjs, now: Dayjs, hasModem: boolean) {
  switch (interval) {
    case 'Hourly':
      return !hasModem || selectedDay.isSameOrAfter(now, 'day');
    case 'Daily':
      return !hasModem || selectedDay.isSameOrAfter(now, 'month');
    case 'Monthly':
      return selectedDay.year() === now.year();
  }
}
