/*
 * Checks how usage entries become labelled rows: first the label a date gets for each interval,
 * then whole rows with their amounts in gigabytes. Dates with an offset are shifted to local time
 * and those without are read as local, so the labels hold only in the test's time zone.
 */
import type { DataUsage } from '@/api';
import type { TimeIncrement } from './usageIntervals';
import { getDate, usageRecords } from './usageRecords';

// Jest runs in America/Chicago: UTC-6 in December, UTC-5 in June.
describe('the labels, in the phone time', () => {
  // The shift can change the day or month: 03:00Z on 8 December is 21:00 on the 7th at UTC-6, so
  // Daily reads 7. A day that doesn't exist, 30 February, reads as nothing instead of rolling into
  // March.
  it.each<[string, TimeIncrement, boolean, string]>([
    ['2026-12-07T15:00:00', 'Hourly', true, '3:00 PM'],
    ['2026-12-07T15:00:00', 'Hourly', false, '3PM'],
    ['2026-12-07T21:00:00Z', 'Hourly', true, '3:00 PM'],
    ['2026-06-07T21:00:00Z', 'Hourly', true, '4:00 PM'],
    ['2026-12-07T15:00:00-08:00', 'Hourly', true, '5:00 PM'],
    ['2026-12-07T09:00:00.000+0100', 'Hourly', false, '2AM'],
    ['2026-12-07T00:00:00', 'Daily', true, '7'],
    ['2026-12-08T03:00:00Z', 'Daily', true, '7'],
    ['2026-12-01T00:00:00', 'Monthly', true, 'December'],
    ['2026-12-01T03:00:00Z', 'Monthly', true, 'November'],
    ['12/07/2026 03:00 PM', 'Hourly', true, '3:00 PM'],
    ['not a date', 'Daily', true, ''],
    ['2026-02-30T10:00:00', 'Daily', true, ''],
  ])('%p on %s (table %p) reads %p', (date, interval, isShowTable, label) => {
    expect(getDate(date, interval, isShowTable)).toBe(label);
  });

  // Only text is read as a date here; a number gives an empty label just as a missing one does.
  it.each([undefined, null, 1_780_000_000_000])('reads nothing for the date %p', (date) => {
    expect(getDate(date, 'Hourly', true)).toBe('');
  });
});

describe('the table rows', () => {
  // There is no monthly list, so the Monthly case shows that a missing list gives no rows.
  const usage: DataUsage = {
    hourly: [
      { date: '2026-12-07T00:00:00', downstream: 1_073_741_824, upstream: 0 },
      { date: '2026-12-07T01:00:00', downstream: 15_000_000_000, upstream: 1_000_000_000 },
    ],
    daily: [{ date: '2026-12-01T00:00:00', downstream: 5_000_000_000, upstream: 5_000_000_000 }],
  };

  it.each<[TimeIncrement, unknown[]]>([
    [
      'Hourly',
      [
        { hour: '12:00 AM', downstream: '1.00', upstream: '0.00' },
        { hour: '1:00 AM', downstream: '13.97', upstream: '0.93' },
      ],
    ],
    ['Daily', [{ date: '1', downstream: '4.66', upstream: '4.66' }]],
    ['Monthly', []],
  ])('%s, in the server order, with the label field first', (interval, rows) => {
    const records = usageRecords(usage, interval, true);
    expect(records).toEqual(rows);
    // toEqual ignores the order of keys, so their order needs this separate check.
    for (const record of records) expect(Object.keys(record)[1]).toBe('downstream');
  });

  it.each<[string, unknown]>([
    ['no record', undefined],
    ['a list that is not a list', { hourly: { date: 'x' } }],
  ])('are none for %s', (_case, record) => {
    expect(usageRecords(record as DataUsage, 'Hourly', true)).toEqual([]);
  });

  // Such entries keep their place: two in, two blank rows out.
  it('draw an entry that is not a record as empty cells', () => {
    expect(usageRecords({ hourly: [null, 'x'] } as unknown as DataUsage, 'Hourly', true)).toEqual([
      { hour: '', downstream: '', upstream: '' },
      { hour: '', downstream: '', upstream: '' },
    ]);
  });
});
