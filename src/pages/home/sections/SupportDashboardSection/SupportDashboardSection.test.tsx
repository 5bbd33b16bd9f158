/*
 * Presses each support button and checks the one page it opens and the one action it logs.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, signedInApi } from '@test/sampleSession';
import { SupportDashboardSection } from './SupportDashboardSection';

describe('SupportDashboardSection', () => {
  it.each([
    ['VIEW SUPPORT INFORMATION', 'VIEW_ZAVRO_SUPPORT_INFORMATION', /\/support$/],
    ['CONTACT ZAVRO', 'CONTACT_ZAVRO_BILLING', /\/contact$/],
  ])('%s logs %s and opens its page', async (button, action, page) => {
    // The spy stands in for the platform's link opener, so nothing leaves the test and the address
    // can be inspected.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const server = signedInApi();
    const { user } = await renderWithProviders(<SupportDashboardSection />, { profile: dana });
    expect(screen.getByRole('heading', { name: 'Support' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: button }));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(page));
    // Comparing the whole list also catches a second or a wrong log entry.
    expect(loggedActions(server)).toEqual([action]);
  });
});
