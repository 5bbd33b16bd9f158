/*
 * Holds the appointment form's state and carries a booking from press to outcome. Slots from the
 * schedule query become the sorted days and, for the chosen day, the times on offer; account, work
 * order and form values go into the request built by `schedulingRequest`. `handleReschedule` takes
 * the press lock, runs the phone, name and time checks, and sends the mutation. Success keeps the
 * lock and starts the return to the dashboard; a failed check or request frees it for another try.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { list, record, text, type TimeSlot } from '@/api';
import { useAccountContext } from '@/context/AccountContext';
import { useInternalLink } from '@/hooks';
import { useGetAccountStatus } from '@/hooks/account';
import { useGetServiceAppointments, useModifyAppointment } from '@/hooks/appointments';
import { sessionEvents, usePressLock } from '@/hooks/shared';
import { useAppointmentSlots } from '@/pages/home/appointments/useAppointmentSlots';
import { day } from '@/utils/day';
import { PhoneValidator, REQUIRED_MESSAGE } from '@/utils/validators';
import { defaultDay, schedulingRequest, sortedSlots, timeError as timeCheck, timesOfDay } from './schedulingRules';

/** After a booking the app returns to the dashboard, wherever the customer is by then. */
export const RETURN_TO_DASHBOARD_MS = 8000;

export function useAppointmentScheduling() {
  const { accountStatus } = useGetAccountStatus();
  const { serviceAppointment } = useGetServiceAppointments();
  const { accountInstallations, addressList, appointmentSchedule } = useAppointmentSlots();
  const { currentAccountNumber } = useAccountContext();
  const { modifyAppointmentMutation } = useModifyAppointment();
  const { navigateTo } = useInternalLink();

  const smsFirstPhoneNumber = text(record(serviceAppointment.data)?.smsFirstPhoneNumber) ?? '';
  const answerSlots = list(record(appointmentSchedule.data)?.timeSlots) as TimeSlot[] | undefined;

  // Starts as text when the account is 'Scheduleable' or `smsFirstPhoneNumber` is not empty. The
  // initialiser runs on the first render alone, so later answers leave the customer's choice as it
  // is.
  const [textFirstPreference, setTextFirstPreference] = useState(
    () => accountStatus === 'Scheduleable' || smsFirstPhoneNumber !== '',
  );
  const [slotList, setSlotList] = useState<TimeSlot[]>(() => answerSlots ?? []);
  const [seenSlots, setSeenSlots] = useState(answerSlots);
  // Adopts a new answer during render. An answer without a list is marked as seen but keeps the
  // last slots, so the offered times do not vanish. The comparison is by reference: `answerSlots`
  // must stay the same array between renders, or this would set state without end.
  if (answerSlots !== seenSlots) {
    setSeenSlots(answerSlots);
    if (answerSlots) setSlotList(answerSlots);
  }
  const [appointmentDate, setAppointmentDate] = useState(() => defaultDay(slotList, day()));
  const [timeSlotCode, setTimeSlotCode] = useState('');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState(smsFirstPhoneNumber);
  const [nameError, setNameError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [timeError, setTimeError] = useState('');
  const [scheduleResponseSuccess, setScheduleResponseSuccess] = useState<boolean | null>(null);

  const datesWithAvailableTimes = useMemo(() => sortedSlots(answerSlots), [answerSlots]);
  const availableTimesList = useMemo(() => timesOfDay(slotList, appointmentDate, day()), [slotList, appointmentDate]);

  // Only the latest phone check may write its message; an earlier answer can arrive after it.
  const latestPhoneCheck = useRef(0);
  async function validatePhone(): Promise<boolean> {
    const check = ++latestPhoneCheck.current;
    const { error, message } = await PhoneValidator(phone, true, false, textFirstPreference);
    if (check === latestPhoneCheck.current) setPhoneError(message);
    return !error;
  }

  function validateName(): boolean {
    const passed = name.trim() !== '';
    setNameError(passed ? '' : REQUIRED_MESSAGE);
    return passed;
  }

  function validateTime(): boolean {
    const message = timeCheck(timeSlotCode, availableTimesList);
    setTimeError(message);
    return message === '';
  }

  // The effect event reads the current phone without making it a dependency, so the check reruns
  // when `smsFirstPhoneNumber` or the preference changes, not at every keystroke. An empty phone
  // is skipped, so an untouched form shows no error.
  const checkEnteredPhone = useEffectEvent(() => {
    if (phone !== '') void validatePhone();
  });
  useEffect(() => checkEnteredPhone(), [smsFirstPhoneNumber, textFirstPreference]);

  function returnToDashboardLater() {
    // Whichever comes first ends the other: the timer drops the sign-out listener before
    // navigating, and a sign-out clears the timer, so nobody is sent to the dashboard after
    // signing out.
    const timer = setTimeout(() => {
      stopAtSignOut();
      navigateTo('Dashboard');
    }, RETURN_TO_DASHBOARD_MS);
    const stopAtSignOut = sessionEvents.onSignedOut(() => {
      clearTimeout(timer);
      stopAtSignOut();
    });
  }

  // Held from the press until the outcome, so a second press during the checks sends nothing.
  const scheduling = usePressLock();
  async function handleReschedule(): Promise<void> {
    if (!scheduling.lock()) return;
    let booked = false;
    try {
      // The checks stop at the first failure: with a bad phone and no name, just the phone message
      // is set. The time needs its check because a date change keeps the code: 'E1' chosen on one
      // day fails on a day that offers 'AM' and 'PM'.
      if (!(await validatePhone()) || !validateName() || !validateTime()) return;
      const request = schedulingRequest({
        accountNumber: currentAccountNumber ?? '',
        workOrderNumber: text(record(accountInstallations.data)?.workOrderNumber) ?? '',
        appointmentDate,
        timeSlotCode,
        times: availableTimesList,
        name,
        phone,
        textFirst: textFirstPreference,
      });
      try {
        await modifyAppointmentMutation.mutateAsync(request);
      } catch {
        setScheduleResponseSuccess(false);
        return;
      }
      booked = true;
      setScheduleResponseSuccess(true);
      returnToDashboardLater();
    } finally {
      if (!booked) scheduling.release();
    }
  }

  function changeSelectedDate(date: string) {
    setAppointmentDate(date);
    setScheduleResponseSuccess(null);
  }

  function changeSelectedTime(code: string) {
    setScheduleResponseSuccess(null);
    setTimeError('');
    setTimeSlotCode(code);
  }

  return {
    datesWithAvailableTimes,
    availableTimesList,
    appointmentDate,
    timeSlotCode,
    timeError,
    name,
    nameError,
    phone,
    phoneError,
    textFirstPreference,
    scheduleResponseSuccess,
    appointmentMutation: modifyAppointmentMutation,
    changeSelectedDate,
    changeSelectedTime,
    setName,
    setPhone,
    setTextFirstPreference,
    validateName,
    validatePhone,
    validateTime,
    handleReschedule,
    serviceAppointment,
    accountInstallations,
    addressList,
    appointmentSchedule,
    currentAccountNumber,
  };
}
