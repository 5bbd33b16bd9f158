/*
 * Tests the pill and its modal together, starting from the pill since that is what opens the
 * modal. One sample network, adjusted by overrides, supplies entries with addresses that may and
 * may not be opened. The groups cover the pill's wording and reopening, the layout and links of
 * the entries, and the notice for customers without the channel.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { TveInformation } from '@/api';
import { settings } from '@/config/settings';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, signedInApi } from '@test/sampleSession';
import { WatchWithTVeButton } from '../WatchWithTVeButton';

/**
 * Five entries, an odd number, make the two columns uneven. The plain http address and the
 * javascript one are there to be refused. Overrides are spread last and replace the sample's
 * fields.
 */
const tve = (overrides: Partial<TveInformation> = {}): TveInformation => ({
  entitled: true,
  networkName: 'Metro News Now',
  headerText: 'Watch Metro News Now online',
  networkDefaultImage: 'metronews.png',
  availableChannels: [
    { device: { deviceName: 'Web' }, url: 'https://watch.metro.example/live' },
    { device: { deviceName: 'Mobile App' }, url: 'https://apps.metro.example/get' },
    { device: { deviceName: 'Smart TV' }, url: 'http://tv.metro.example/' },
    { device: { deviceName: 'Tablet' }, url: 'https://tablet.metro.example/' },
    { device: { deviceName: 'Console' }, url: 'javascript:alert(1)' },
  ],
  ...overrides,
});

/**
 * Leaves the modal closed; a test that needs it presses the pill itself. The server is returned
 * for reading the logged actions.
 */
async function openPill(information: TveInformation) {
  const server = signedInApi();
  const rendered = await renderWithProviders(<WatchWithTVeButton tve={information} />, { profile: dana });
  return { ...rendered, server };
}

beforeEach(() => {
  // Lets the tests check which address would have been opened without opening it.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the TV Everywhere pill', () => {
  it.each([
    [true, 'WATCH WITH TVE'],
    [false, 'TVE AVAILABLE'],
    [undefined, 'TVE AVAILABLE'],
  ])('reads, for entitled %p, %p', async (entitled, label) => {
    await openPill(tve({ entitled: entitled as boolean }));
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('opens the network modal, which its close icon discards and the pill shows anew', async () => {
    const { user } = await openPill(tve());
    expect(screen.queryByRole('header', { name: 'Metro News Now' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'WATCH WITH TVE' }));
    expect(screen.getByRole('header', { name: 'Metro News Now' })).toBeOnTheScreen();
    // The server sends only a file name; the host and the "tveimages" folder are put before it.
    expect(screen.getByRole('image', { name: 'Metro News Now' }).props.source).toEqual({
      uri: `${settings.imageHost}tveimages/metronews.png`,
    });
    expect(screen.getByText('Watch Metro News Now online')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByRole('header', { name: 'Metro News Now' })).toBeNull();
    // Opening a second time shows that closing reset the pill's flag: had it stayed true, this
    // press would have hidden the modal.
    await user.press(screen.getByRole('button', { name: 'WATCH WITH TVE' }));
    expect(screen.getByRole('header', { name: 'Metro News Now' })).toBeOnTheScreen();
  });
});

describe('the streaming entries', () => {
  it('fill the left column with the odd places and the right with the even ones', async () => {
    const { user } = await openPill(tve());
    await user.press(screen.getByRole('button', { name: 'WATCH WITH TVE' }));
    // Texts are found in drawing order, and the left column is drawn whole before the right one.
    // Places 1, 3 and 5 therefore come first, then 2 and 4.
    const names = screen.getAllByText(/^(Web|Mobile App|Smart TV|Tablet|Console)$/).map((text) => text.props.children);
    expect(names).toEqual(['Web', 'Smart TV', 'Console', 'Mobile App', 'Tablet']);
  });

  // An undefined address marks an entry that must open nothing: Smart TV has plain http, and
  // Console is no web address at all.
  it.each([
    ['Web', 'https://watch.metro.example/live'],
    ['Tablet', 'https://tablet.metro.example/'],
    ['Smart TV', undefined],
    ['Console', undefined],
  ])('%s opens %p', async (name, address) => {
    const { user } = await openPill(tve());
    await user.press(screen.getByRole('button', { name: 'WATCH WITH TVE' }));
    await user.press(screen.getByText(name));
    if (address) expect(Linking.openURL).toHaveBeenCalledWith(address);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    // Only an entry that opens is offered as a link.
    expect(screen.queryByRole('link', { name }) !== null).toBe(address !== undefined);
  });
});

describe('the not-subscribed notice', () => {
  // Only an explicit false brings up the notice; an unknown entitlement doesn't, although its pill
  // reads the same as for false.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('for entitled %p shows: %p', async (entitled, shown) => {
    const { user } = await openPill(tve({ entitled: entitled as boolean }));
    // The pattern fits both wordings of the pill, which differ between these cases.
    await user.press(screen.getByRole('button', { name: /TVE/ }));
    expect(screen.queryByText(/You are not currently subscribed to this channel/) !== null).toBe(shown);
  });

  it('offers "contact us", which logs the line-up action and opens the contact page', async () => {
    const { server, user } = await openPill(tve({ entitled: false }));
    await user.press(screen.getByRole('button', { name: 'TVE AVAILABLE' }));
    await user.press(screen.getByRole('link', { name: 'contact us' }));
    // The list must match exactly, so opening the modal may not log an action of its own.
    expect(loggedActions(server)).toEqual(['CONTACT_ZAVRO_CHANNELLINEUP']);
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/contact$/));
  });
});
