/*
 * Draws the internet page over generated service, equipment and reboot answers and presses through
 * a restart where one is offered. Each generated set becomes three mocked routes and the page
 * element, and the last callback then works on the resulting screen. An exception while drawing or
 * pressing fails the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';
import { drawOverRecords, records } from '@test/records';
import { dana } from '@test/sampleSession';
import { InternetServicesPage } from './InternetServicesPage';

// Keeps the real hooks except internal navigation, which becomes a stub so that no navigator is
// needed.
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: jest.fn() }),
}));

const answers = fc.record({ services: records.services, equipment: records.equipment, reboot: records.rebootResult });

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the internet page over broken records', () => {
  it('draws its cards and restarts a device without throwing', async () => {
    await drawOverRecords(
      answers,
      ({ services, equipment, reboot }) => ({
        routes: [
          [/^POST Equipment\/Reboot\//, reboot],
          [/^GET Equipment\//, equipment],
          [/^GET Services\//, services],
        ],
        ui: <InternetServicesPage />,
        profile: dana,
      }),
      async () => {
        expect(screen.getByRole('heading', { name: 'Equipment' })).toBeOnTheScreen();
        // Generated devices may include no modem or ONU, so the link can be missing. The query
        // gives an empty list then, where a getAll query would throw.
        const rebootLink = screen.queryAllByRole('link', { name: 'Reboot Equipment' })[0];
        if (rebootLink) {
          await fireEvent.press(rebootLink);
          await fireEvent.press(screen.getByRole('button', { name: 'REBOOT NOW' }));
          // Gives the mocked reboot answer a turn to settle inside act, so the redraw with that
          // answer is exercised too.
          await act(async () => undefined);
        }
      },
    );
  });
});
