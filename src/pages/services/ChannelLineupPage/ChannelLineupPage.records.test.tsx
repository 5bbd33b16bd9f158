/*
 * Property test that draws the channel line-up page over generated records and presses whatever
 * controls appear. It guards against a throw, so apart from the page heading it asserts nothing
 * about content. Navigation and link opening are stubbed to keep presses inside the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';
import { drawOverRecords, records } from '@test/records';
import { dana } from '@test/sampleSession';
import { ChannelLineupPage } from './ChannelLineupPage';

jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: jest.fn() }),
}));

/**
 * The search terms include no text, a lone space and upper case, so filtering runs on odd input as
 * well.
 */
const answers = fc.record({
  lineup: records.channelLineup,
  services: records.services,
  addresses: records.addresses,
  search: fc.constantFrom('', 'a', 'NEWS', ' '),
});

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the channel line-up over broken records', () => {
  it('draws, searches, opens every band and every pill without throwing', async () => {
    // The two Services patterns can't overlap: [^/]* stops at a slash, so the shorter one doesn't
    // match the ChannelLineUp path.
    await drawOverRecords(
      answers,
      ({ lineup, services, addresses }) => ({
        routes: [
          [/^GET Services\/[^/]*\/ChannelLineUp$/, lineup],
          [/^GET Services\/[^/]*$/, services],
          [/^POST Account\/Addresses$/, addresses],
        ],
        ui: <ChannelLineupPage />,
        profile: dana,
      }),
      async (_drawn, { search }) => {
        expect(screen.getByRole('heading', { name: 'Discover new shows and old favorites.' })).toBeOnTheScreen();
        // Controls are looked up with query calls because a generated record may rightly leave
        // them out, as for a stream customer, who has no search field.
        const field = screen.queryByLabelText('Search Channels');
        if (field) await fireEvent.changeText(field, search);
        for (const arrow of screen.queryAllByLabelText('My Channel Closed Arrow')) await fireEvent.press(arrow);
        for (const pill of screen.queryAllByRole('button', { name: /^(WATCH WITH TVE|TVE AVAILABLE)$/ })) {
          await fireEvent.press(pill);
        }
        for (const entry of screen.queryAllByRole('link')) await fireEvent.press(entry);
      },
      { sessionKey: 'sk-test' },
    );
  });
});
