/*
 * Checks the pure rules behind the scheduling form: which times a day offers, how the days are
 * sorted and the first one chosen, when a time code is accepted, how a phone is reduced to digits
 * and what the request holds. The clock is passed in as `now`, so results do not depend on when
 * the tests run. The groups share one slot list, and the later ones take their times from
 * `timesOfDay`, so a change there can fail them too.
 */
import type { TimeSlot } from '@/api';
import { day } from '@/utils/day';
import { defaultDay, phoneDigits, schedulingRequest, sortedSlots, timeError, timesOfDay } from './schedulingRules';

// Tuesday 6 May 2025, 10:30 in the morning.
const now = day('2025-05-06T10:30:00');

/**
 * The order matters: the first entry is not the earliest. 'PM' stands on two days with different
 * times, and the 10:30 slot starts exactly at `now`, so it no longer counts as ahead.
 */
const slots: TimeSlot[] = [
  { startTime: '2025-05-07T14:00:00', timeSlotCode: 'PM' },
  { startTime: '2025-05-06T08:00:00', timeSlotCode: 'AM' },
  { startTime: '2025-05-06T13:30:00', timeSlotCode: 'PM' },
  { startTime: '2025-05-07T08:00:00', timeSlotCode: 'AM' },
  { startTime: '2025-05-06T10:30:00', timeSlotCode: 'MD' },
  { startTime: '2025-05-09T09:00:00', timeSlotCode: 'E1' },
];

describe('the chosen day’s times', () => {
  it.each<[string, string, { label: string; value: string }[]]>([
    ['today: only the slots still ahead', '2025-05-06', [{ label: '01:30 PM', value: 'PM' }]],
    ['today, in the default form', '5/6/2025', [{ label: '01:30 PM', value: 'PM' }]],
    [
      'a later day, in the order received',
      '2025-05-07',
      [
        { label: '02:00 PM', value: 'PM' },
        { label: '08:00 AM', value: 'AM' },
      ],
    ],
    ['a day whose codes differ', '5/9/2025', [{ label: '09:00 AM', value: 'E1' }]],
    ['a day without slots', '2025-05-08', []],
    ['an unreadable day', '2025-02-30', []],
  ])('%s', (_case, chosenDay, times) => {
    expect(timesOfDay(slots, chosenDay, now)).toEqual(times);
  });

  it('passes over slots that cannot be read', () => {
    // The first four entries lack a readable start or a code: nothing at all, a word for a date,
    // no code, a number where text is expected. Only the 11:00 slot is left.
    const odd = [
      null,
      { startTime: 'soon', timeSlotCode: 'AM' },
      { startTime: '2025-05-07T09:00:00' },
      { startTime: 20250507, timeSlotCode: 'AM' },
      { startTime: '2025-05-07T11:00:00', timeSlotCode: 'MD' },
    ] as unknown as TimeSlot[];
    expect(timesOfDay(odd, '2025-05-07', now)).toEqual([{ label: '11:00 AM', value: 'MD' }]);
    expect(timesOfDay(undefined, '2025-05-07', now)).toEqual([]);
  });
});

describe('the days of the date field and the default day', () => {
  it('sorts a copy earliest first, unreadable starts last', () => {
    const odd = [...slots, { startTime: 'later', timeSlotCode: 'X' }].reverse();
    const sorted = sortedSlots(odd);
    expect(sorted.map((slot) => slot.startTime)).toEqual([
      '2025-05-06T08:00:00',
      '2025-05-06T10:30:00',
      '2025-05-06T13:30:00',
      '2025-05-07T08:00:00',
      '2025-05-07T14:00:00',
      '2025-05-09T09:00:00',
      'later',
    ]);
    // The input was reversed, so 'later' leads it; finding it still there shows that the sort did
    // not touch the caller's array.
    expect(odd[0].startTime).toBe('later');
    expect(sortedSlots(null)).toEqual([]);
  });

  it.each<[string, TimeSlot[] | undefined, string]>([
    ['the first slot received, not the earliest', slots, '5/7/2025'],
    ['today without slots', [], '5/6/2025'],
    ['today without a list', undefined, '5/6/2025'],
  ])('starts on %s', (_case, list, expected) => {
    expect(defaultDay(list, now)).toBe(expected);
  });
});

describe('the time check', () => {
  // 7 May offers 'PM' and 'AM'. 'E1' is a code of 9 May, so here it counts as no choice.
  const times = timesOfDay(slots, '2025-05-07', now);
  it.each([
    ['a code of the day', 'AM', ''],
    ['no code', '', 'Please complete the required fields.'],
    ['a code the day does not offer', 'E1', 'Please complete the required fields.'],
  ])('%s', (_case, code, message) => {
    expect(timeError(code, times)).toBe(message);
  });
});

describe('the phone digits', () => {
  it.each([
    ['the display form', '(555) 201-1188', '5552011188'],
    ['dashes and blanks', '555-201 1188', '5552011188'],
    ['dots', '555.201.1188', '5552011188'],
    ['a plus and a country code, cut to ten', '+1 555 201 1188', '1555201118'],
    ['more than ten digits', '555201118899', '5552011188'],
    ['nothing', '', ''],
  ])('%s', (_case, phone, digits) => {
    expect(phoneDigits(phone)).toBe(digits);
  });
});

describe('the scheduling request', () => {
  const times = timesOfDay(slots, '2025-05-07', now);
  const choice = {
    accountNumber: '300400502',
    workOrderNumber: 'WO-4480917',
    appointmentDate: '2025-05-07',
    timeSlotCode: 'AM',
    times,
    name: ' Jordan Blake ',
    phone: '(555) 201-4477',
    textFirst: true,
  };

  it('holds every field in order, with the new day in the comment', () => {
    // Comparing entries also fixes the order of the keys, which comparing the objects would not.
    // The two blanks before RESCHEDULED are the name's own trailing one and the template's, as the
    // name is sent untrimmed.
    const request = schedulingRequest(choice);
    expect(Object.entries(request)).toEqual([
      ['accountNumber', '300400502'],
      ['workOrderNumber', 'WO-4480917'],
      ['isInstallAppointment', true],
      ['newDate', '2025-05-07'],
      ['newTime', '08:00 AM'],
      ['timeSlotCode', 'AM'],
      ['rescheduleComments', '5552014477- Jordan Blake  RESCHEDULED FROM 2025-05-07 SLOT AM'],
      ['isReschedule', true],
      ['name', ' Jordan Blake '],
      ['phoneNumber', '5552014477'],
      ['textFirst', true],
    ]);
  });

  // 'PM' is 01:30 on 6 May and 02:00 on 7 May; the label comes out right because `times` holds
  // just the chosen day's options.
  it('takes the label of the slot with the chosen code on the chosen day', () => {
    expect(schedulingRequest({ ...choice, timeSlotCode: 'PM', textFirst: false })).toMatchObject({
      newTime: '02:00 PM',
      timeSlotCode: 'PM',
      textFirst: false,
    });
  });
});
