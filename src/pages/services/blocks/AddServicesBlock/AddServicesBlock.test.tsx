/*
 * Checks that the card for adding services draws its text without any special answers being set
 * up, and that its button both logs and navigates. Navigation goes to a mock function, while
 * logging is read back from the mock server.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, signedInApi } from '@test/sampleSession';
import { AddServicesBlock } from './AddServicesBlock';

const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

describe('AddServicesBlock', () => {
  it('shows without any data and leads to the change-services page', async () => {
    const server = signedInApi();
    const { user } = await renderWithProviders(<AddServicesBlock />, { profile: dana });
    expect(screen.getByRole('heading', { name: 'New' })).toBeOnTheScreen();
    expect(screen.getByText('Add or Upgrade your services.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'ADD' }));
    // The list is compared whole, so a second or different logged action would fail the test.
    expect(loggedActions(server)).toEqual(['ADD_OR_UPGRADE_MY_SERVICES']);
    expect(mockNavigateTo).toHaveBeenCalledWith('ChangeServices_Default');
  });
});
