import { list, record, text, type DataUsage, type DataUsageEntry } from '@/api';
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
  const written = text(date);
  if (written === undefined) return '';
  const moment = day(written);
  return moment.isValid() ? moment.format(labelFormats[interval](isShowTable)) : '';
}

/** One row per entry of the interval's list, in the server's order. */
export function usageRecords(
  usage: DataUsage | null | undefined,
  interval: TimeIncrement,
  isShowTable: boolean,
): TableRecord[] {
  const entries = list(record(usage)?.[interval.toLowerCase() as keyof DataUsage]);
  if (!entries) return [];
  const { intervalInstance } = intervalColumns[interval];
  return entries.map((entry) => {
    const { date, downstream, upstream } = record(entry as DataUsageEntry) ?? {};
    return {
      [intervalInstance]: getDate(date, interval, isShowTable),
      downstream: convertToGigabyte(downstream),
      upstream: convertToGigabyte(upstream),
    };
  });
}
