/*
 * Renders the construction section against a mock API whose tracker answer each test chooses.
 * showSection registers that answer, draws the section for the sample user and lets the request
 * settle, so the assertions see the final screen. The tests cover when the section stays away, how
 * the completion date is written and what the support link logs and opens.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, loggedActions, signedInApi } from '@test/sampleSession';
import { ConstructionDashboardSection } from './ConstructionDashboardSection';

// The tracker is asked with the account number less its last two characters.
const trackerRoute = `GET Services/${dana.accountNumber.slice(0, -2)}/ConstructionTracker`;

/**
 * The empty async act lets pending promises and the state updates they cause finish. Without it an
 * absence check could pass merely because the answer had not arrived yet.
 */
async function showSection(answer: Handler) {
  const server = signedInApi({ [trackerRoute]: answer });
  const rendered = await renderWithProviders(<ConstructionDashboardSection />, { profile: dana });
  await act(async () => undefined);
  return { server, ...rendered };
}

describe('ConstructionDashboardSection', () => {
  it.each([
    ['the tracker is off', [200, { showConstructionTracker: false, launchDate: '2025-09-04' }]],
    ['the request fails', [500, { message: 'down' }]],
    ['the answer is empty', [200]],
  ] as [string, Handler][])('draws nothing when %s', async (_case, answer) => {
    const { server } = await showSection(answer);
    // Proves the tracker was really asked, so the missing heading comes from the answer and not
    // from a request that was never sent.
    expect(server.to(trackerRoute)).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Construction' })).toBeNull();
  });

  it('draws nothing while the tracker loads', async () => {
    const answer = heldAnswer([200, { showConstructionTracker: true, launchDate: '2025-09-04' }]);
    await showSection(answer.handler);
    expect(screen.queryByRole('heading', { name: 'Construction' })).toBeNull();
    await act(async () => answer.release());
    expect(screen.getByRole('heading', { name: 'Construction' })).toBeOnTheScreen();
  });

  // The month has no leading zero but the day keeps two digits, so September the 4th reads 9/04.
  // The time part of a date-time is dropped.
  it.each([
    ['a date', '2025-09-04', '9/04/2025'],
    ['a date-time', '2025-11-23T00:00:00', '11/23/2025'],
  ])('shows the completion of %s as M/DD/YYYY', async (_case, launchDate, shown) => {
    await showSection([200, { showConstructionTracker: true, launchDate }]);
    expect(screen.getByText(`Estimated construction completion: ${shown}`)).toBeOnTheScreen();
  });

  it('leaves the completion line out without a launch date', async () => {
    await showSection([200, { showConstructionTracker: true }]);
    expect(screen.getByRole('heading', { name: 'Construction' })).toBeOnTheScreen();
    expect(screen.queryByText('Estimated construction completion:', { exact: false })).toBeNull();
  });

  it('"learn more about the steps" logs and opens the construction support page', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { server, user } = await showSection([200, { showConstructionTracker: true, launchDate: '2025-09-04' }]);
    await user.press(screen.getByRole('link', { name: 'learn more about the steps' }));
    expect(loggedActions(server)).toEqual(['CLICK_CONSTRUCTION_TRACKER_SUPPORT_LINK']);
    // Only the end of the address is matched, which keeps the test independent of the configured
    // host.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/support\/construction-support$/));
  });
});
