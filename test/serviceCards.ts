import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { records, type Drawing } from './records';
import { dana } from './sampleSession';

/** Everything the service cards read, broken or well formed: the services, the equipment and the modem ping. */
export const serviceCardRecords = fc.tuple(records.services, records.equipment, records.modemPing);

export type ServiceCardRecords = typeof serviceCardRecords extends fc.Arbitrary<infer T> ? T : never;

/** Draws `ui` for Dana, the service cards' routes answering with the records. */
export const overServiceCards =
  (ui: ReactElement) =>
  ([services, equipment, ping]: ServiceCardRecords): Drawing => ({
    routes: [
      [/^GET Services\//, services],
      [/^GET Equipment\//, equipment],
      [/^POST Equipment\/Ping\//, ping],
    ],
    ui,
    profile: dana,
  });
