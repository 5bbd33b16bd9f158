/*
 * These tests pin how appointment answers and their time slots are read. Members of the wrong kind
 * become undefined, but the account number passes through untouched, and slot lists keep one entry
 * for each one sent.
 */
import { readAppointmentSchedule, readServiceAppointment } from './appointments';

describe('the appointment reader', () => {
  it.each<[string, unknown, unknown]>([
    // Whether an appointment is booked is told by the truth of its account number.
    ['a numeric account number, kept', { accountNumber: 100200301 }, { accountNumber: 100200301 }],
    [
      'the nulls a cancellation leaves',
      { workOrderNumber: null, timeSlot: null },
      { workOrderNumber: undefined, timeSlot: undefined },
    ],
    ['work points as a text', { workOrderPoints: '4' }, { workOrderPoints: undefined }],
    ['work points as a number', { workOrderPoints: 4 }, { workOrderPoints: 4 }],
    ['a show flag as a text', { showServiceAppointment: 'true' }, { showServiceAppointment: undefined }],
    ['a date as a list', { appointmentDate: ['5/6/2024'] }, { appointmentDate: undefined }],
  ])('reads %s', (_case, answer, expected) => {
    // A null that was sent leaves its key behind with undefined, which strict equality tells apart
    // from a missing key. Work points are not converted: '4' reads as undefined, 4 stays 4.
    expect(readServiceAppointment(answer)).toStrictEqual(expected);
  });
});

describe('the time-slot reader', () => {
  it.each<[string, unknown, unknown]>([
    [
      // Any listed slot lets the appointment be changed; an empty one offers no time.
      'slots with holes, kept as empty entries',
      [null, { startTime: '2024-05-07T08:00:00', timeSlotCode: 'AM' }, 'PM'],
      [{}, { startTime: '2024-05-07T08:00:00', timeSlotCode: 'AM' }, {}],
    ],
    [
      'a start as a number',
      [{ startTime: 1715068800000, timeSlotCode: 'AM' }],
      [{ startTime: undefined, timeSlotCode: 'AM' }],
    ],
    ['a code as a number', [{ timeSlotCode: 1 }], [{ timeSlotCode: undefined }]],
    ['slots shaped like a record', { length: 1, 0: { timeSlotCode: 'AM' } }, undefined],
  ])('reads %s', (_case, timeSlots, expected) => {
    // Three slots go in and three come out, with null and 'PM' turned into {}. A record with a
    // length is not an array, so it gives undefined rather than one slot.
    expect(readAppointmentSchedule({ timeSlots })?.timeSlots).toStrictEqual(expected);
  });
});
