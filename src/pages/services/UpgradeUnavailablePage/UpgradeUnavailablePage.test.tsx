/*
 * Renders the general add-or-upgrade page for a signed-in profile, checks its heading and notice,
 * and follows its button to the contact page.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { localLinks } from '@test/links';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, signedInApi } from '@test/sampleSession';
import { UpgradeUnavailablePage } from './UpgradeUnavailablePage';

describe('the add or upgrade service page', () => {
  it('offers the contact page, logging nothing', async () => {
    // Stubs the platform call, so the press resolves without opening anything and the address can
    // be compared.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The server is kept because the logged actions are read back from it at the end.
    const server = signedInApi();
    const { user } = await renderWithProviders(<UpgradeUnavailablePage />, { profile: dana });
    expect(screen.getByRole('heading', { name: 'Add or Upgrade Service' })).toBeOnTheScreen();
    expect(screen.getByText('Note that not all services are available in all areas.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'CONTACT ZAVRO' }));
    expect(Linking.openURL).toHaveBeenCalledWith(localLinks(dana.accountNumber).contactUrls.contactUs);
    expect(loggedActions(server)).toEqual([]);
  });
});
