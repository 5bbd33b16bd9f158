/*
 * Draws the TV page over generated services and equipment records, broken ones included. Its three
 * headings must remain, and the number of Troubleshoot links must equal the number of TV devices
 * read from the same equipment record. If a device offers a restart, the run also opens its modal.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { list, record, records as recordsOf, type EquipmentList } from '@/api';
import { drawOverRecords, records } from '@test/records';
import { dana } from '@test/sampleSession';
import { CableServicesPage } from './CableServicesPage';

/**
 * Reads the cable list step by step and falls back to an empty one, so null equipment expects no
 * cards.
 */
const tvDevices = (equipment: EquipmentList) =>
  recordsOf(list(record(record(equipment)?.cable)?.equipment) as never) ?? [];

describe('the TV page with broken records', () => {
  it('draws its sections with one card per TV device, each offering its troubleshooting page', async () => {
    await drawOverRecords(
      fc.tuple(records.services, records.equipment),
      ([services, equipment]) => ({
        routes: [
          [/^GET Services\//, services],
          [/^GET Equipment\//, equipment],
        ],
        ui: <CableServicesPage />,
        profile: dana,
      }),
      async ({ user }, [, equipment]) => {
        for (const title of ['TV', 'Equipment', 'Popular Topics']) {
          expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
        }
        expect(screen.queryAllByRole('link', { name: 'Troubleshoot' })).toHaveLength(tvDevices(equipment).length);
        // A query rather than a get, because a draw may hold no device with a restart, and then
        // there is nothing to press.
        const restart = screen.queryAllByRole('link', { name: 'Restart Device' })[0];
        if (restart) {
          await user.press(restart);
          expect(screen.getByRole('button', { name: 'RESTART' })).toBeOnTheScreen();
        }
      },
      {
        examples: [
          [
            { cable: { serviceCodes: ['RIPV105'] }, hasZavroTV: 1 },
            { cable: { equipment: [null, 'IPTV', { equipmentType: {}, model: 7 }] } },
          ],
          [null, null],
        ] as never,
      },
    );
  });
});
