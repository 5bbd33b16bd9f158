/** The account's booked appointment; after a cancellation every field may be null. */
export interface ServiceAppointment {
  /** Present when the account has a booked appointment: any value, tested for truth. */
  accountNumber?: unknown;
  workOrderNumber?: string | null;
  showServiceAppointment?: boolean | null;
  /** Shown as it comes. */
  appointmentDate?: string | null;
  /** Shown as it comes. */
  appointmentTime?: string | null;
  /** "NoService" and "AllDay" mark an appointment without a time window. */
  timeSlot?: string | null;
  /** Date-time text. */
  serviceAptStartTime?: string | null;
  serviceAptEndTime?: string | null;
  /** Estimated work in units of 15 minutes. */
  workOrderPoints?: number | null;
  /** "trouble call", in any case, is a service appointment. */
  workOrderType?: string | null;
  /** Mobile number for text messages about the appointment. */
  smsFirstPhoneNumber?: string | null;
  /** The text-first preference as the server holds it. */
  preferenceType?: string | null;
  isInstallAppointment?: boolean | null;
  comments?: string | null;
}

export interface TimeSlot {
  /** Date-time text. */
  startTime?: string;
  timeSlotCode?: string;
}

export interface AppointmentSchedule {
  /**
   * Empty or missing: the appointment cannot be changed online. One entry per listed slot, also
   * one that is no record (then an empty one, which offers no time).
   */
  timeSlots?: TimeSlot[];
}

export interface ModifyAppointmentVariables {
  accountNumber: string;
  workOrderNumber: string;
  isInstallAppointment: boolean;
  /** "YYYY-MM-DD", or "M/D/YYYY" for the default day. */
  newDate: string;
  /** "hh:mm A". */
  newTime: string;
  timeSlotCode: string;
  rescheduleComments: string;
  isReschedule: boolean;
  name: string;
  /** Digits, at most ten. */
  phoneNumber: string;
  textFirst: boolean;
}

export interface CancelAppointmentVariables {
  accountNumber: string;
  workOrderNumber: string;
}
