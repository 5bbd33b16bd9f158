import * as fc from 'fast-check';
import type { Handler } from './mockApi';
import { mockApi } from './mockApi';
import { records, wellFormedRecords } from './records';

type Needed = 'appointment' | 'accountDetails' | 'addresses' | 'appointmentSchedule';

// Well formed half the time where an appointment page needs a record to reach its form at all.
const halfWellFormed = <Name extends Needed>(name: Name) => fc.oneof(wellFormedRecords[name], records[name]);

/** Everything an appointment page reads, broken or well formed. */
export const appointmentPageRecords = fc.record({
  status: records.accountStatus,
  appointment: halfWellFormed('appointment'),
  details: halfWellFormed('accountDetails'),
  addresses: halfWellFormed('addresses'),
  schedule: halfWellFormed('appointmentSchedule'),
});

export type AppointmentPageRecords = typeof appointmentPageRecords extends fc.Arbitrary<infer T> ? T : never;

/**
 * Answers an appointment page of one account from the records `current` gives at each request;
 * the slot and cancel routes carry generated values, so they are matched by their start.
 */
export function appointmentPagesApi(account: string, current: () => AppointmentPageRecords | undefined) {
  const routes = new Proxy({} as Record<string, Handler>, {
    get: (_routes, key): Handler | undefined => {
      const answers = current();
      if (typeof key !== 'string' || !answers) return undefined;
      if (key.startsWith(`GET Appointment/${account}/Timeslots?`)) return [200, answers.schedule];
      if (key.startsWith(`DELETE Appointment/${account}/`)) return [200, {}];
      const fixed: Record<string, Handler> = {
        [`GET Account/${account}/Dashboard`]: [200, answers.status],
        [`GET Appointment/${account}`]: [200, answers.appointment],
        [`GET Account/${account}/Details`]: [200, answers.details],
        'POST Account/Addresses': [200, answers.addresses],
        'POST Validation/Phone': [200, { valid: true, inUse: false }],
        'PUT Appointment': [200, {}],
        [`GET UserProfile/${account}`]: [200, { userProfiles: [] }],
        'POST Logging': [200],
      };
      return fixed[key];
    },
  });
  return mockApi(routes);
}
