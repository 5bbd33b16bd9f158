/*
 * Tests the line-up page through a mocked API: what a TV customer sees, what a stream customer
 * sees instead, and what happens while the line-up loads or fails. showPage sets up the two
 * answers, renders the page and lets the requests settle. A held answer keeps a request open until
 * the test releases it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ServicesSummary } from '@/api';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, signedInApi } from '@test/sampleSession';
import { ChannelLineupPage } from './ChannelLineupPage';

const mockNavigateTo = jest.fn();
// Jest hoists this call above the imports, and lets the factory refer to an outer variable when
// its name starts with "mock". It is read when the hook runs, by which time it has been assigned.
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const account = accountOf(dana.accountNumber);
const lineupRoute = `GET Services/${dana.accountNumber}/ChannelLineUp`;
const servicesRoute = `GET Services/${dana.accountNumber}`;
const streaming: ServicesSummary = { ...account.services, hasZavroStream: true };

async function showPage(services: Handler = [200, account.services], lineup: Handler = [200, account.channelLineup]) {
  const server = signedInApi({ [lineupRoute]: lineup, [servicesRoute]: services });
  const rendered = await renderWithProviders(<ChannelLineupPage />, { profile: dana });
  // An empty async act lets answers that are ready reach the page before the first check.
  await act(async () => undefined);
  return { ...rendered, server };
}

/**
 * A string name must match in full, so 'Channel Lineup' and 'Channel Lineups' are told apart. The
 * query form gives null when absent, which the negative checks need.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });

describe('the channel line-up page', () => {
  // A failed services record leaves hasZavroStream unknown, and the page then treats the account
  // as a TV customer.
  it.each<[string, Handler]>([
    ['a TV customer', [200, account.services]],
    ['while the services record is missing', [500, { message: 'down' }]],
  ])('shows %s the intro, the TVe users offer and the line-up', async (_case, services) => {
    const { user } = await showPage(services);
    expect(screen.getByText(/Your TV package and channels are highlighted\./)).toBeOnTheScreen();
    expect(heading('Manage TVe Users')).toBeOnTheScreen();
    expect(heading('Channel Lineups')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'MANAGE USERS' }));
    expect(mockNavigateTo).toHaveBeenCalledWith('ManageUsers');
  });

  it('points a stream customer to the on-screen guide, with no line-up, search or users offer', async () => {
    await showPage([200, streaming]);
    expect(screen.getByText(/Enjoy more than a hundred free channels/)).toBeOnTheScreen();
    expect(heading('Channel Lineup')).toBeOnTheScreen();
    expect(screen.getByText('Please reference your on screen guide for channel information.')).toBeOnTheScreen();
    expect(heading('Channel Lineups')).toBeNull();
    expect(screen.queryByLabelText('Search Channels')).toBeNull();
    expect(screen.queryByRole('button', { name: 'MANAGE USERS' })).toBeNull();
  });

  it('is a loading page until the line-up answers, and shows its sections when it fails', async () => {
    // Held so the loading state can be seen; release() then delivers the 500.
    const answer = heldAnswer([500, { message: 'down' }]);
    const { server } = await showPage([200, account.services], answer.handler);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(heading('Discover new shows and old favorites.')).toBeNull();

    await act(async () => answer.release());
    expect(heading('Discover new shows and old favorites.')).toBeOnTheScreen();
    expect(heading('Channel Lineups')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('My Channel Closed Arrow')).toEqual([]);
    // The sections' own readers of the failed line-up do not ask again.
    expect(server.to(lineupRoute)).toHaveLength(1);
  });
});
