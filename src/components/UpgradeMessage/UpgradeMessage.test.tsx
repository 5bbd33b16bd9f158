/*
 * Draws the card without any props and checks its heading, its exact wording and what a press on
 * its link does.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { UpgradeMessage } from './UpgradeMessage';

describe('UpgradeMessage', () => {
  it('announces online upgrades as coming soon, with the contact link', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { user } = await renderWithProviders(<UpgradeMessage />);

    expect(screen.getByRole('heading', { name: 'Coming Soon!' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Online upgrades and service changes will be available soon. Please contact our sales agents and we would be happy to help make changes to your Zavro service.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Contact Us' }));
    // The link passes a title alone, so the message and the buttons both arrive as undefined.
    expect(alert).toHaveBeenCalledWith('Zavro Number selected', undefined, undefined);
  });
});
