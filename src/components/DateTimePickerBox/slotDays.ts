import type { Dayjs } from 'dayjs';
import type { CalendarMarks } from '@/components/CalendarPickerModal';
import { day } from '@/utils/day';

export const DAY_KEY = 'YYYY-MM-DD';

export interface TimeSlot {
  startTime?: string;
}

/** The starts that can be read; a slot without a readable start is passed over. */
function slotStarts(slots: readonly TimeSlot[] | undefined): Dayjs[] {
  if (!Array.isArray(slots)) return [];
  return slots.flatMap((slot: TimeSlot | null) => {
    const start = typeof slot?.startTime === 'string' ? day(slot.startTime) : undefined;
    return start?.isValid() ? [start] : [];
  });
}

/** The day of the earliest slot, as "YYYY-MM-DD"; none without slots. */
export function earliestSlotDay(slots: readonly TimeSlot[] | undefined): string | undefined {
  const starts = slotStarts(slots).sort((first, second) => first.diff(second));
  return starts[0]?.format(DAY_KEY);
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
  for (const start of slotStarts(slots)) {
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
