/*
 * Shows, books and cancels an account's appointment and lists the open time slots. A booking has
 * to match one of the account's slots by code and start time; it then rewrites the appointment
 * and, for the installation's own work order, the installation times as well. Booking and
 * cancelling can also move the account's status, so the appointment and the status must change
 * together.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { TimeSlot } from '@/api/types';
import { accountOr404, bodyOf, fail, text } from '../context';
import { DONE, type RouteGroup } from './types';
import { ISO_LOCAL } from '../data/dates';

// dayjs() needs this plugin to parse by format strings, as slotStart does.
dayjs.extend(customParseFormat);

type AccountParams = { Params: { accountNumber: string } };

/** The scheduling form sends a picked day as "YYYY-MM-DD" and the default day as "M/D/YYYY". */
function slotStart(newDate: string, newTime: string) {
  // The formats are tried in turn, and strict mode accepts only an exact match: "08:00 AM" is
  // read, "8:00 AM" is not. When neither fits, the result is an invalid date, which the caller
  // must check.
  return dayjs(`${newDate} ${newTime}`, ['YYYY-MM-DD hh:mm A', 'M/D/YYYY hh:mm A'], true);
}

export const appointmentRoutes: RouteGroup = (app, context) => {
  app.get<AccountParams>('/Appointment/:accountNumber', async (request, reply) => {
    return accountOr404(context, reply, request.params.accountNumber)?.appointment ?? reply;
  });

  app.get<AccountParams & { Querystring: { workOrderNumber?: string; franchiseNumber?: string } }>(
    '/Appointment/:accountNumber/Timeslots',
    async (request, reply) => {
      const account = accountOr404(context, reply, request.params.accountNumber);
      if (!account) return reply;
      const { workOrderNumber, franchiseNumber } = request.query;
      if (!workOrderNumber || !franchiseNumber) {
        return fail(reply, 400, 'Bad Request', 'workOrderNumber and franchiseNumber are required.');
      }
      // Another work order number is answered with an empty list, not with an error.
      const open = workOrderNumber === account.details.installation.workOrderNumber;
      const now = dayjs(context.options.now());
      // A slot that starts exactly now is left out, since isAfter is strict.
      const timeSlots: TimeSlot[] = open ? account.timeSlots.filter((slot) => dayjs(slot.startTime).isAfter(now)) : [];
      return { timeSlots };
    },
  );

  app.put('/Appointment', async (request, reply) => {
    const body = bodyOf(request);
    const account = accountOr404(context, reply, text(body.accountNumber));
    if (!account) return reply;
    const start = slotStart(text(body.newDate), text(body.newTime));
    if (!start.isValid()) return fail(reply, 400, 'Bad Request', 'newDate or newTime cannot be read.');
    const code = text(body.timeSlotCode);
    // The code alone is not enough: the start must be the same instant too, so a code that recurs
    // on several days still finds the right slot.
    const slot = account.timeSlots.find(
      (candidate) => candidate.timeSlotCode === code && dayjs(candidate.startTime).isSame(start),
    );
    if (!slot) return fail(reply, 409, 'The chosen time slot is no longer available.');

    const { appointment, details } = account;
    // A visit lasts 15 minutes a point. Without stored points 8 are taken, so it runs 8 * 15 = 120
    // minutes and a 10:00 AM start ends at 12:00 PM.
    const points = appointment.workOrderPoints ?? 8;
    const end = start.add(points * 15, 'minute');
    const workOrderNumber = text(body.workOrderNumber);
    // Fields not named here carry over from the old appointment. Its work order number, if it has
    // one, wins over the number sent.
    account.appointment = {
      ...appointment,
      accountNumber: account.accountNumber,
      workOrderNumber: appointment.workOrderNumber ?? workOrderNumber,
      showServiceAppointment: true,
      appointmentDate: start.format('M/DD/YYYY'),
      appointmentTime: start.format('hh:mm A'),
      timeSlot: code,
      serviceAptStartTime: start.format(ISO_LOCAL),
      serviceAptEndTime: end.format(ISO_LOCAL),
      workOrderPoints: points,
      smsFirstPhoneNumber: text(body.phoneNumber),
      preferenceType: body.textFirst === true ? 'Text' : 'Call',
      isInstallAppointment: body.isInstallAppointment === true,
      comments: text(body.rescheduleComments),
    };
    // The first test keeps a request without a work order number from matching an installation
    // that has an empty one.
    if (workOrderNumber !== '' && workOrderNumber === details.installation.workOrderNumber) {
      Object.assign(details.installation, {
        installationStartTime: start.format(ISO_LOCAL),
        installationEndTime: end.format(ISO_LOCAL),
        serviceLiveDate: start.format('MM/DD/YYYY'),
        serviceLiveTime: `${start.format('hh:mm A')} - ${end.format('hh:mm A')}`,
      });
    }
    // A booked installation is no longer waiting for a schedule.
    if (account.status === 'Scheduleable') account.status = 'Install';
    return DONE;
  });

  app.delete<{ Params: { accountNumber: string; workOrderNumber: string } }>(
    '/Appointment/:accountNumber/:workOrderNumber',
    async (request, reply) => {
      const account = accountOr404(context, reply, request.params.accountNumber);
      if (!account) return reply;
      if (
        !account.appointment.accountNumber ||
        account.appointment.workOrderNumber !== request.params.workOrderNumber
      ) {
        return fail(reply, 404, 'No appointment was found for this work order.');
      }
      // Drops the other fields as well, so cancelling the same work order again gets the 404
      // above.
      account.appointment = { showServiceAppointment: false };
      // Only this status goes back to Active; an account in "Install", for example, stays there.
      if (account.status === 'Service Appointment') account.status = 'Active';
      return DONE;
    },
  );
};
