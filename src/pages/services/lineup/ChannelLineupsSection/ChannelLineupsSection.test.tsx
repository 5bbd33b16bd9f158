/*
 * Runs the whole section against a mocked server: header, search, filter, bands and document link
 * together. Each test calls showSection with the answers it wants to vary, then works the search
 * and filter through their labels and reads the outcome from the bands on screen. The second group
 * follows the download link, which depends on the addresses request as well as the line-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { JWT } from '@/api';
import { settings } from '@/config/settings';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, loggedActions, profileOf, signedInApi, type StoredProfile } from '@test/sampleSession';
import { addressesOf } from '@test/shell/shellApi';
import { ChannelLineupsSection } from './ChannelLineupsSection';

const jordan = profileOf('passcode');

/**
 * The account number is encoded because one sample number contains a blank, which would otherwise
 * not match the requested path.
 */
const lineupRoute = (profile: StoredProfile) =>
  `GET Services/${encodeURIComponent(profile.accountNumber)}/ChannelLineUp`;

/**
 * The default answers are built from the profile, so profile has to stay first: destructuring
 * defaults are evaluated in order.
 */
async function showSection({
  profile = dana,
  lineup = [200, accountOf(profile.accountNumber).channelLineup] as Handler,
  addresses = [200, addressesOf(profile)] as Handler,
} = {}) {
  // The mocked answers must be in place before rendering, which sets off the requests.
  const server = signedInApi({ [lineupRoute(profile)]: lineup, 'POST Account/Addresses': addresses }, profile);
  const rendered = await renderWithProviders(<ChannelLineupsSection />, { profile });
  // Gives the pending answers a turn to arrive, so that callers look at the loaded section.
  await act(async () => undefined);
  return { ...rendered, server };
}

/**
 * Finds closed bands only, and throws when there are none.
 */
const bands = () => screen.getAllByLabelText('My Channel Closed Arrow').map((arrow) => arrow.parent);
const listedNames = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    // Other buttons may be on screen too; only those holding an arrow are bands. The first text in
    // a band is its category name, the second its description.
    const arrow = within(button).queryByLabelText(/My Channel (Opened|Closed) Arrow/);
    return arrow ? [within(button).getAllByRole('text')[0].props.children as string] : [];
  });

async function search(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Search Channels'), text);
}

async function filterBy(name: string, user: Awaited<ReturnType<typeof showSection>>['user']) {
  await user.press(screen.getByRole('combobox', { name: 'Filter Channel Packages' }));
  await user.press(screen.getByRole('menuitem', { name }));
}

// The session key sits in a shared object, which is why it is cleared again after each test.
// Opening an address is replaced by a mock, so a pressed link leaves nothing but a recorded call.
beforeEach(() => {
  JWT.value = 'session-key';
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  JWT.value = null;
});

describe('the line-up section', () => {
  it('lists the categories in ascending order, never "All Channels", with the filter starting on it', async () => {
    const lineup = accountOf(dana.accountNumber).channelLineup;
    // The spread copies the list first, because reverse works in place and would reorder the
    // sample account's own categories.
    const shuffled = { ...lineup, categories: [...(lineup.categories ?? [])].reverse() };
    await showSection({ lineup: [200, shuffled] });
    expect(listedNames()).toEqual(['Local', 'Sports', 'News', 'Movies']);
    const filter = screen.getByRole('combobox', { name: 'Filter Channel Packages' });
    expect(within(filter).getByText('All Channels')).toBeOnTheScreen();
    expect(bands()).toHaveLength(4);
  });

  // Case makes no difference, and the match isn't on the band's name: "metro" lists Local, and "r"
  // lists News although that word has no r.
  it.each([
    ['metro', ['Local']],
    ['METRO', ['Local']],
    ['sports', ['Sports']],
    ['r', ['Local', 'Sports', 'News', 'Movies']],
    ['no such network', []],
  ])('a search for %p lists %p', async (text, names) => {
    await showSection();
    await search(text);
    expect(listedNames()).toEqual(names);
  });

  it('narrows to the filtered category, still by the search, and "All Channels" shows every one again', async () => {
    const { user } = await showSection();
    await filterBy('Movies', user);
    expect(listedNames()).toEqual(['Movies']);
    await search('gold');
    expect(listedNames()).toEqual(['Movies']);
    // Search and filter must both hold: "news" matches something, but nothing inside Movies.
    await search('news');
    expect(listedNames()).toEqual([]);
    await filterBy('All Channels', user);
    // The search text outlives the change of filter, so "news" still applies and leaves Local. The
    // band called News is not among the results, since a category's own name doesn't count.
    expect(listedNames()).toEqual(['Local']);
  });

  it('keeps a band open while it stays listed, and brings it back closed after it drops out', async () => {
    const { user } = await showSection();
    await user.press(screen.getByText('Sports'));
    expect(screen.getByText('Prairie Sports Network')).toBeOnTheScreen();
    // Sports still matches, so its band stays mounted and keeps its open state.
    await search('sports');
    expect(screen.getByText('Prairie Sports Network')).toBeOnTheScreen();
    // "metro" removes the Sports band, and its state with it; the emptied search then mounts a new
    // one, closed.
    await search('metro');
    await search('');
    expect(screen.queryByText('Prairie Sports Network')).toBeNull();
  });

  it('shows a failed line-up with an empty list and a filter without rows', async () => {
    // A failed request still ends the pending state, so the section is drawn, without categories
    // or filter rows.
    await showSection({ lineup: [500, { message: 'down' }] });
    expect(screen.getByRole('heading', { name: 'Channel Lineups' })).toBeOnTheScreen();
    expect(listedNames()).toEqual([]);
    expect(screen.queryByRole('combobox', { name: 'Filter Channel Packages' })).toBeNull();
  });
});

describe('the line-up document', () => {
  // The two profiles cover both address forms: an IPTV line-up has its PDF in the "iptv" folder, a
  // cable one directly under "channels". The file name is the franchise number with its leading
  // zero kept, as in 0412.pdf.
  it.each([
    ['an IPTV line-up', dana, `${settings.imageHost}channels/iptv/0412.pdf`],
    ['a cable line-up of an account whose number carries a blank', jordan, `${settings.imageHost}channels/0415.pdf`],
  ])('%s: the link logs and opens the franchise PDF', async (_case, profile, address) => {
    const { server, user } = await showSection({ profile });
    await user.press(screen.getByRole('link', { name: 'Download My Channel Lineup' }));
    expect(loggedActions(server)).toEqual(['PRINT_LINEUP']);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it.each([
    ['while the addresses are unknown', [500, { message: 'down' }] as Handler],
    ['when none is the current account', [200, { addresses: [{ accountNumber: '1', address: {} }] }] as Handler],
  ])('is not offered %s', async (_case, addresses) => {
    await showSection({ addresses });
    // Shows that the header itself was drawn; otherwise the missing link would prove nothing.
    expect(screen.getByLabelText('Search Channels')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Download My Channel Lineup' })).toBeNull();
  });
});
