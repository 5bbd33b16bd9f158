/*
 * Builds the readers for a booked service appointment and for the slots on offer. Both return null
 * when the answer is no record; code that uses a slot must expect its start and code to be
 * missing, since a bad entry becomes an empty record.
 */
import type { AppointmentSchedule, ServiceAppointment, TimeSlot } from '@/api/types';
import { amount, answerOf, entriesOf, flag, kept, recordOf, text } from './members';

export const readServiceAppointment = answerOf(
  recordOf<ServiceAppointment>({
    accountNumber: kept,
    workOrderNumber: text,
    showServiceAppointment: flag,
    appointmentDate: text,
    appointmentTime: text,
    timeSlot: text,
    serviceAptStartTime: text,
    serviceAptEndTime: text,
    workOrderPoints: amount,
    workOrderType: text,
    smsFirstPhoneNumber: text,
    preferenceType: text,
    isInstallAppointment: flag,
    comments: text,
  }),
);

// Any listed slot counts for whether the appointment can be changed.
export const readAppointmentSchedule = answerOf(
  recordOf<AppointmentSchedule>({
    timeSlots: entriesOf(recordOf<TimeSlot>({ startTime: text, timeSlotCode: text })),
  }),
);
