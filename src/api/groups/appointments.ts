import { httpClient } from '../httpClient';
import { keyValue, type KeyContext } from '../queryContext';
import { route } from '../route';
import type {
  AppointmentSchedule,
  CancelAppointmentVariables,
  ModifyAppointmentVariables,
  ServiceAppointment,
} from '../types';

export const appointments = {
  queries: {
    getAppointments: (context: KeyContext) =>
      httpClient.get<ServiceAppointment>(route`Appointment/${keyValue(context, 1)}`),
    getScheduleTimes: (context: KeyContext) =>
      httpClient.get<AppointmentSchedule>(
        route`Appointment/${keyValue(context, 3)}/Timeslots?workOrderNumber=${keyValue(context, 5)}&franchiseNumber=${keyValue(context, 7)}`,
      ),
  },
  commands: {
    modifyAppointment: (variables: ModifyAppointmentVariables) => httpClient.put('Appointment', variables),
    cancelAppointment: ({ accountNumber, workOrderNumber }: CancelAppointmentVariables) =>
      httpClient.delete(route`Appointment/${accountNumber}/${workOrderNumber}`),
  },
};
