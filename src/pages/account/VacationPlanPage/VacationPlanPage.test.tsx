/*
 * Renders the vacation page with no routes added to the mock server, then follows its contact
 * link. The link is checked by its two effects: the logged action and the address handed to the
 * system.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, signedInApi } from '@test/sampleSession';
import { VacationPlanPage } from './VacationPlanPage';

describe('VacationPlanPage', () => {
  it('explains the plan from no record of its own, and leads to the contact page', async () => {
    // The spy keeps the press from opening a real address and answers as if it had opened.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Any request of the page's own would fail the test.
    const server = signedInApi();
    const { user } = await renderWithProviders(<VacationPlanPage />, { profile: dana });
    expect(screen.getByRole('heading', { name: 'Vacation Plan' })).toBeOnTheScreen();
    expect(screen.getByText(/^Our vacation plan lets you pause services/)).toBeOnTheScreen();
    expect(screen.getByText('Get details on enrolling and participating in the vacation plan.')).toBeOnTheScreen();

    await user.press(screen.getByRole('link', { name: 'Contact us' }));
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_CONTACT_US']);
    // Matching only the end leaves the rest of the address free to differ.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/contact$/));
  });
});
