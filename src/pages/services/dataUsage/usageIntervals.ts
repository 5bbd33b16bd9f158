import type { ManipulateType } from 'dayjs';

/** The three intervals; each name, lower-cased, is also the list of the usage record it reads. */
export const timeIncrements = Object.freeze({ Hourly: 'Hourly', Daily: 'Daily', Monthly: 'Monthly' } as const);

export type TimeIncrement = (typeof timeIncrements)[keyof typeof timeIncrements];

/** How far PREVIOUS and NEXT move the selected day. */
export const stepUnits: Readonly<Record<TimeIncrement, ManipulateType>> = Object.freeze({
  Hourly: 'day',
  Daily: 'month',
  Monthly: 'year',
});

/** The name of the label field of a table row. */
export type IntervalInstance = 'hour' | 'date' | 'month';

export const intervalColumns: Readonly<
  Record<TimeIncrement, { header: string[]; intervalInstance: IntervalInstance }>
> = Object.freeze({
  Hourly: { header: ['Hour', 'Download (GB)', 'Upload (GB)'], intervalInstance: 'hour' },
  Daily: { header: ['Date', 'Download (GB)', 'Upload (GB)'], intervalInstance: 'date' },
  Monthly: { header: ['Month', 'Download (GB)', 'Upload (GB)'], intervalInstance: 'month' },
});
