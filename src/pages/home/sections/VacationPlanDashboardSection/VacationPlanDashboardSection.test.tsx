/*
 * Checks the vacation plan section with and without a plan. A plan is placed straight into the
 * query cache before rendering, since the tests set up no server answer for it; the section then
 * reads it through its usual hook.
 */
import { act, screen } from '@testing-library/react-native';
import type { VacationPlan } from '@/api';
import { vacationPlanKeys } from '@/hooks/vacationPlan';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { dana, signedInApi } from '@test/sampleSession';
import { VacationPlanDashboardSection } from './VacationPlanDashboardSection';

const mockNavigateTo = jest.fn();
// Keeps the real hooks and swaps only in-app navigation, so a press can be checked by its target
// name.
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const onVacation: VacationPlan = {
  hasVacationPlan: true,
  status: 'Active',
  startDate: '01/05/2026',
  endDate: '03/15/2026',
  updatedDate: null,
};

async function showSection(plan?: VacationPlan) {
  signedInApi();
  const client = createTestQueryClient();
  // The key has to equal the one the hook builds, prefix first and then account number, or the
  // seeded plan would never be found. Without a plan the cache is left alone and the app's own
  // record applies.
  if (plan) client.setQueryData([vacationPlanKeys.prefix, dana.accountNumber], plan);
  const rendered = await renderWithProviders(<VacationPlanDashboardSection />, { profile: dana, client });
  await act(async () => undefined);
  return rendered;
}

describe('VacationPlanDashboardSection', () => {
  it('draws nothing with the record the app supplies, which has no plan', async () => {
    await showSection();
    expect(screen.queryByRole('heading', { name: 'Vacation Plan' })).toBeNull();
  });

  it('shows a paused account with its dates, a calendar entry and the way to the plan page', async () => {
    const { user } = await showSection(onVacation);
    expect(screen.getByRole('heading', { name: 'Vacation Plan' })).toBeOnTheScreen();
    // The dates appear exactly as held in the plan, joined by "~" without spaces.
    expect(screen.getByText('Services will resume: 01/05/2026~03/15/2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADD TO MY CALENDAR' })).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Modify vacation plan.' }));
    expect(mockNavigateTo).toHaveBeenCalledWith('VacationPlan');
  });
});
