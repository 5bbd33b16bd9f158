/*
 * Presses each popular topic button and checks the action it logs and the screen it opens, with
 * in-app navigation replaced by a mock.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, signedInApi } from '@test/sampleSession';
import { PopularTopicsDashboardSection } from './PopularTopicsDashboardSection';

/**
 * Jest lets the hoisted factory below use this variable because its name begins with mock.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

describe('PopularTopicsDashboardSection', () => {
  it.each([
    ['MOVE SERVICES TO NEW ADDRESS', 'MOVE_MY_SERVICES_TO_A_NEW_ADDRESS', 'MoveServices'],
    ['MANAGE SETTINGS, INFORMATION AND USERS', 'MANAGE_MY_SETTING_INFORMATION_AND_USERS', 'AccountSettings'],
    ['REFER FRIENDS AND EARN REWARDS', 'REFER_MY_FRIENDS_AND_EARN_REWARDS', 'Kinreach'],
  ])('%s logs %s and opens %s', async (label, action, destination) => {
    const server = signedInApi();
    const { user } = await renderWithProviders(<PopularTopicsDashboardSection />, { profile: dana });
    expect(screen.getByRole('heading', { name: 'Popular Topics' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: label }));
    expect(loggedActions(server)).toEqual([action]);
    // Comparing the full call list shows that one press navigates exactly once. It relies on calls
    // from earlier cases having been cleared from the shared mock.
    expect(mockNavigateTo.mock.calls).toEqual([[destination]]);
  });
});
