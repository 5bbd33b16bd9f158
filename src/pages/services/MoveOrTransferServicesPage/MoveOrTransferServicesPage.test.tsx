/*
 * Renders the page for a sample signed-in customer and follows its contact link. The press must do
 * two things: send one logged action to the fake server and hand the customer's contact address to
 * `Linking.openURL`.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { localLinks } from '@test/links';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, signedInApi } from '@test/sampleSession';
import { MoveOrTransferServicesPage } from './MoveOrTransferServicesPage';

describe('MoveOrTransferServicesPage', () => {
  it('"Contact us" logs its action and opens the contact page', async () => {
    // The spy keeps the press from really opening an address and records the call checked below.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const server = signedInApi();
    const { user } = await renderWithProviders(<MoveOrTransferServicesPage />, { profile: dana });
    expect(screen.getByRole('heading', { name: 'Move or Transfer Services' })).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Contact us' }));
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_CONTACT_US']);
    expect(Linking.openURL).toHaveBeenCalledWith(localLinks(dana.accountNumber).contactUrls.contactUs);
  });
});
