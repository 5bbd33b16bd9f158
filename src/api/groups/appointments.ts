/*
 * Reads, changes and cancels service appointments. Queries take their values from fixed positions
 * of the query key; commands take named variables.
 */
import { httpClient } from '@/api/httpClient';
import { keyValue, type KeyContext } from '@/api/queryContext';
import { route } from '@/api/route';
import type {
  AppointmentSchedule,
  CancelAppointmentVariables,
  ModifyAppointmentVariables,
  ServiceAppointment,
} from '@/api/types';

export const appointments = {
  queries: {
    getAppointments: (context: KeyContext) =>
      httpClient.get<ServiceAppointment>(route`Appointment/${keyValue(context, 1)}`),
    // A key whose positions 3, 5 and 7 hold '100', 'W9' and 'F1' gives
    // Appointment/100/Timeslots?workOrderNumber=W9&franchiseNumber=F1.
    getScheduleTimes: (context: KeyContext) =>
      httpClient.get<AppointmentSchedule>(
        route`Appointment/${keyValue(context, 3)}/Timeslots?workOrderNumber=${keyValue(context, 5)}&franchiseNumber=${keyValue(context, 7)}`,
      ),
  },
  commands: {
    modifyAppointment: (variables: ModifyAppointmentVariables) => httpClient.put('Appointment', variables),
    // Both numbers go in the path, so an empty one is refused before sending.
    cancelAppointment: ({ accountNumber, workOrderNumber }: CancelAppointmentVariables) =>
      httpClient.delete(route`Appointment/${accountNumber}/${workOrderNumber}`),
  },
};
