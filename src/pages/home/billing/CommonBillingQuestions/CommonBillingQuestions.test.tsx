/*
 * Renders the questions block for a signed-in user, checks its heading and questions, then follows
 * the support link and checks both of its effects: the log entry and the opened page.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, signedInApi } from '@test/sampleSession';
import { CommonBillingQuestions } from './CommonBillingQuestions';

describe('CommonBillingQuestions', () => {
  it('answers the three questions and "Get Answers" logs, then opens the billing support page', async () => {
    // The stub keeps the press from leaving the test and records the address.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const server = signedInApi();
    const { user } = await renderWithProviders(<CommonBillingQuestions />, { profile: dana });
    expect(screen.getByRole('heading', { name: 'Common Billing Questions' })).toBeOnTheScreen();
    for (const question of [
      'When will a payment reflect on my account balance?',
      'If I make a partial payment, when do I owe the rest?',
      'Why is my amount due different than the amount on my statement?',
    ]) {
      expect(screen.getByText(question)).toBeOnTheScreen();
    }
    await user.press(screen.getByRole('link', { name: 'Get Answers' }));
    // The full list is compared, so a second log entry from the same press would fail the test.
    expect(loggedActions(server)).toEqual(['GET_ANSWERS']);
    // The pattern is anchored only at the end, so the test fixes the page's path and not its host.
    expect(openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/\/support\/account-and-billing\/billing-and-payments\/$/),
    );
  });
});
