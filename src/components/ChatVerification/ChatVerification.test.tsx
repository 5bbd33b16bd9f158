/*
 * Checks that the chat panel shows its opening hours and that pressing LIVE CHAT opens a
 * text-message link.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { ChatVerification } from './ChatVerification';

describe('ChatVerification', () => {
  it('shows the hours and LIVE CHAT starts a text message to the chat short code', async () => {
    // Replaced so that no real messaging app is asked to open; the promise resolves as a
    // successful opening would.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await renderWithProviders(<ChatVerification />);
    expect(screen.getByText('Chat with a Zavro agent.')).toBeOnTheScreen();
    expect(screen.getByText('Monday-Sunday: 7am - Midnight CT')).toBeOnTheScreen();
    expect(screen.getByText('Monday-Friday: 8am - 7pm CT')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'LIVE CHAT' }));
    expect(Linking.openURL).toHaveBeenCalledWith('sms:55501');
  });
});
