import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';
import { JWT } from '@/api';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';
import { ChannelLineupPage } from './ChannelLineupPage';

jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: jest.fn() }),
}));

const answers = fc.record({
  lineup: records.channelLineup,
  services: records.services,
  addresses: records.addresses,
  search: fc.constantFrom('', 'a', 'NEWS', ' '),
});

beforeEach(() => {
  JWT.value = 'sk-test';
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  JWT.value = null;
});

describe('the channel line-up over broken records', () => {
  it('draws, searches, opens every band and every pill without throwing', async () => {
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      answers,
      async ({ lineup, services, addresses, search }) => {
        answerEveryRoute([
          [/^GET Services\/[^/]*\/ChannelLineUp$/, lineup],
          [/^GET Services\/[^/]*$/, services],
          [/^POST Account\/Addresses$/, addresses],
        ]);
        ({ unmount } = await renderWithProviders(<ChannelLineupPage />, { profile: dana }));
        await act(async () => undefined);
        expect(screen.getByRole('heading', { name: 'Discover new shows and old favorites.' })).toBeOnTheScreen();
        const field = screen.queryByLabelText('Search Channels');
        if (field) await fireEvent.changeText(field, search);
        for (const arrow of screen.queryAllByLabelText('My Channel Closed Arrow')) await fireEvent.press(arrow);
        for (const pill of screen.queryAllByRole('button', { name: /^(WATCH WITH TVE|TVE AVAILABLE)$/ })) {
          await fireEvent.press(pill);
        }
        for (const entry of screen.queryAllByRole('link')) await fireEvent.press(entry);
      },
      { tidy: () => unmount() },
    );
  });
});
