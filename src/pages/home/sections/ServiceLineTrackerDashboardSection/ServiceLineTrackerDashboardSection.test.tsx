/*
 * Checks the tracker section against a signed-in sample account whose bury-drop status is varied
 * per test. The status travels the real way, from the mocked account details through the service
 * line hook to the screen, while only the in-app navigation is replaced by a mock.
 */
import { act, screen } from '@testing-library/react-native';
import type { AccountDetailsResponse } from '@/api';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, SAMPLE_ACCOUNTS, signedInApi } from '@test/sampleSession';
import { ServiceLineTrackerDashboardSection } from './ServiceLineTrackerDashboardSection';

const mockNavigateTo = jest.fn();
// Jest lifts this call above the imports, so the mock is read inside the inner function, at render
// time, when mockNavigateTo has been assigned.
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const detailsRoute = `GET Account/${dana.accountNumber}/Details`;
const { details } = accountOf(SAMPLE_ACCOUNTS.install);

/**
 * Replaces the status alone and keeps the rest of the sample details.
 */
async function showSection(buryDropStatus: string | undefined) {
  const answer: AccountDetailsResponse = { ...details, installation: { ...details.installation, buryDropStatus } };
  signedInApi({ [detailsRoute]: [200, answer] });
  const rendered = await renderWithProviders(<ServiceLineTrackerDashboardSection />, { profile: dana });
  // The empty act lets pending promises settle; without it the "draws nothing" cases could pass
  // merely because no answer had arrived yet.
  await act(async () => undefined);
  return rendered;
}

describe('ServiceLineTrackerDashboardSection', () => {
  it.each([
    ['an empty bury-drop status', ''],
    ['no bury-drop status', undefined],
  ])('draws nothing with %s', async (_case, status) => {
    await showSection(status);
    expect(screen.queryByRole('heading', { name: 'Service Line Tracker' })).toBeNull();
  });

  it('shows the status as the details hold it and leads to the service line page', async () => {
    const { user } = await showSection('Issued to a Contractor');
    expect(screen.getByText('You have a service line bury in progress at your address.')).toBeOnTheScreen();
    expect(screen.getByText('Status: Issued to a Contractor')).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Service Line Tracker' }));
    expect(mockNavigateTo).toHaveBeenCalledWith('ServiceLine');
  });
});
