import type { CalendarMarks } from '@/components/CalendarPickerModal';
import { day } from '@/utils/day';

export const DAY_KEY = 'YYYY-MM-DD';

export interface TimeSlot {
  startTime: string;
}

/** The day of the earliest slot, as "YYYY-MM-DD"; none without slots. */
export function earliestSlotDay(slots: readonly TimeSlot[] | undefined): string | undefined {
  if (!slots?.length) return undefined;
  const starts = slots.map((slot) => day(slot.startTime)).sort((first, second) => first.diff(second));
  return starts[0].format(DAY_KEY);
}

export interface SlotMarkLooks {
  selected: NonNullable<CalendarMarks[string]['customStyles']>;
  other: NonNullable<CalendarMarks[string]['customStyles']>;
}

/** One mark per day after today that has a free slot; the selected day gets the stronger look. */
export function slotMarks(
  slots: readonly TimeSlot[] | undefined,
  selectedDay: string,
  looks: SlotMarkLooks,
): CalendarMarks {
  const today = day();
  const marks: CalendarMarks = {};
  for (const slot of slots ?? []) {
    const start = day(slot.startTime);
    if (!start.isAfter(today, 'day')) continue;
    const key = start.format(DAY_KEY);
    marks[key] = {
      customStyles: key === selectedDay ? looks.selected : looks.other,
      disableTouchEvent: false,
      disabled: false,
    };
  }
  return marks;
}
