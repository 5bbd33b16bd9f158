import type { Dayjs } from 'dayjs';
import { list, record, text, type ModifyAppointmentVariables, type TimeSlot } from '@/api';
import type { TimeOption } from '@/components';
import { day } from '@/utils/day';
import { REQUIRED_MESSAGE } from '@/utils/validators';

export const SLOT_TIME_FORMAT = 'hh:mm A';
/** The form of the day held before the date field reports one. */
export const DEFAULT_DAY_FORMAT = 'M/D/YYYY';

interface ReadSlot {
  start: Dayjs;
  code: string;
}

/** The start of a slot when it can be read. */
function startOf(slot: unknown): Dayjs | undefined {
  const startTime = text(record(slot as TimeSlot)?.startTime);
  const start = startTime === undefined ? undefined : day(startTime);
  return start?.isValid() ? start : undefined;
}

/** The slots that can be read, in the order received; a slot without a start or code is left out. */
function readSlots(slots: readonly unknown[] | null | undefined): ReadSlot[] {
  return (list(slots) ?? []).flatMap((slot) => {
    const start = startOf(slot);
    const code = text(record(slot as TimeSlot)?.timeSlotCode);
    return start && code ? [{ start, code }] : [];
  });
}

/** The slots earliest first; unreadable starts go last. */
export function sortedSlots(slots: readonly TimeSlot[] | null | undefined): TimeSlot[] {
  const moment = (slot: unknown) => startOf(slot)?.valueOf() ?? Infinity;
  return [...((list(slots) ?? []) as TimeSlot[])].sort((first, second) => {
    const [a, b] = [moment(first), moment(second)];
    return a === b ? 0 : a < b ? -1 : 1;
  });
}

/** The day the form starts on: the first slot's, else today. */
export function defaultDay(slots: readonly TimeSlot[] | null | undefined, now: Dayjs): string {
  const [first] = readSlots(slots);
  return (first?.start ?? now).format(DEFAULT_DAY_FORMAT);
}

/** The chosen day's times, in the order received; today's only when they are still ahead. */
export function timesOfDay(slots: readonly TimeSlot[] | null | undefined, chosenDay: string, now: Dayjs): TimeOption[] {
  const chosen = day(chosenDay);
  if (!chosen.isValid()) return [];
  const isToday = chosen.isSame(now, 'day');
  return readSlots(slots)
    .filter(({ start }) => start.isSame(chosen, 'day') && (!isToday || start.isAfter(now)))
    .map(({ start, code }) => ({ label: start.format(SLOT_TIME_FORMAT), value: code }));
}

/** A code counts as chosen only while the chosen day offers it. */
export function timeError(timeSlotCode: string, times: readonly TimeOption[]): string {
  return timeSlotCode !== '' && times.some((time) => time.value === timeSlotCode) ? '' : REQUIRED_MESSAGE;
}

export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '').slice(0, 10);
}

export interface SchedulingChoice {
  accountNumber: string;
  workOrderNumber: string;
  appointmentDate: string;
  timeSlotCode: string;
  times: readonly TimeOption[];
  name: string;
  phone: string;
  textFirst: boolean;
}

/** The body of the scheduling request, for a first booking and a change alike. */
export function schedulingRequest(choice: SchedulingChoice): ModifyAppointmentVariables {
  const digits = phoneDigits(choice.phone);
  const time = choice.times.find((option) => option.value === choice.timeSlotCode);
  return {
    accountNumber: choice.accountNumber,
    workOrderNumber: choice.workOrderNumber,
    isInstallAppointment: true,
    newDate: choice.appointmentDate,
    newTime: time?.label ?? '',
    timeSlotCode: choice.timeSlotCode,
    rescheduleComments: `${digits}-${choice.name} RESCHEDULED FROM ${choice.appointmentDate} SLOT ${choice.timeSlotCode}`,
    isReschedule: true,
    name: choice.name,
    phoneNumber: digits,
    textFirst: choice.textFirst,
  };
}
