/*
 * Property test that draws the data-usage page over generated services, equipment and usage
 * records, then goes through the three intervals and steps back in each. Its aim is that nothing
 * throws, whatever shape the records take.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { drawOverRecords, records } from '@test/records';
import { dana } from '@test/sampleSession';
import { DataUsagePage } from './DataUsagePage';

const answers = fc.record({ services: records.services, equipment: records.equipment, usage: records.dataUsage });

describe('the data-usage page over broken records', () => {
  it('draws every interval and steps back without throwing', async () => {
    // The usage pattern is listed ahead of the general Services one, which would match the same
    // requests.
    await drawOverRecords(
      answers,
      ({ services, equipment, usage }) => ({
        routes: [
          [/^GET Services\/DataUsage\?/, usage],
          [/^GET Equipment\//, equipment],
          [/^GET Services\//, services],
        ],
        ui: <DataUsagePage />,
        profile: dana,
      }),
      async () => {
        expect(screen.getByRole('heading', { name: 'Data Usage' })).toBeOnTheScreen();
        // Hourly is the opening interval, so starting with DAILY makes each press a real change.
        // Buttons may be absent, since a fixed-wireless package replaces the form with a notice.
        for (const interval of ['DAILY', 'MONTHLY', 'HOURLY']) {
          const button = screen.queryByRole('button', { name: interval });
          if (button) await fireEvent.press(button);
          const previous = screen.queryByRole('button', { name: /^PREVIOUS/ });
          if (previous) await fireEvent.press(previous);
          await act(async () => undefined);
        }
      },
    );
  });
});
