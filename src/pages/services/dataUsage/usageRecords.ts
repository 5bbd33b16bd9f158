import type { DataUsage } from '@/api';
import type { TableRecord } from '@/components';
import { day } from '@/utils';
import { convertToGigabyte } from './convertToGigabyte';
import { intervalColumns, type TimeIncrement } from './usageIntervals';

const labelFormats: Record<TimeIncrement, (isShowTable: boolean) => string> = {
  Hourly: (isShowTable) => (isShowTable ? 'h:00 A' : 'hA'),
  Daily: () => 'D',
  Monthly: () => 'MMMM',
};

/**
 * The label of one entry in the phone's time: a date-time with "Z" or an offset is converted,
 * one without is read as local time. Nothing for a date that cannot be read.
 */
export function getDate(date: unknown, interval: TimeIncrement, isShowTable: boolean): string {
  if (typeof date !== 'string') return '';
  const moment = day(date);
  return moment.isValid() ? moment.format(labelFormats[interval](isShowTable)) : '';
}

/** One row per entry of the interval's list, in the server's order. */
export function usageRecords(
  usage: DataUsage | undefined,
  interval: TimeIncrement,
  isShowTable: boolean,
): TableRecord[] {
  const list: unknown = usage?.[interval.toLowerCase() as keyof DataUsage];
  if (!Array.isArray(list)) return [];
  const { intervalInstance } = intervalColumns[interval];
  return list.map((entry: unknown) => {
    const { date, downstream, upstream } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    return {
      [intervalInstance]: getDate(date, interval, isShowTable),
      downstream: convertToGigabyte(downstream),
      upstream: convertToGigabyte(upstream),
    };
  });
}
