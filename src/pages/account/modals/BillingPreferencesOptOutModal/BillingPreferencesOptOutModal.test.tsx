/*
 * Presses the three ways out of the paper billing notice and checks the order of the resulting
 * calls. The three handlers write to one shared list, since separate mocks would show that each
 * ran but not directly which came first.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { BillingPreferencesOptOutModal } from './BillingPreferencesOptOutModal';

async function showNotice() {
  const calls: string[] = [];
  const handlers = {
    setDoShowOptOutModal: jest.fn((shown: boolean) => calls.push(`shown ${shown}`)),
    updatePreferenceButtonHandler: jest.fn(() => calls.push('save')),
    cancelChangesButtonHandler: jest.fn(() => calls.push('undo')),
  };
  const { user } = await renderWithProviders(<BillingPreferencesOptOutModal doShowOptOutModal {...handlers} />);
  return { calls, user };
}

describe('Paper Billing Notice', () => {
  // Closing by the modal's own button runs neither save nor undo, so its list holds just the hide
  // call.
  it.each([
    ['UPDATE PREFERENCES', ['shown false', 'save']],
    ['CANCEL CHANGES', ['shown false', 'undo']],
    ['Close Modal', ['shown false']],
  ])('%s hides the notice first, then runs its handler', async (name, expected) => {
    const { calls, user } = await showNotice();
    expect(
      screen.getByText(
        'This update will remove your account from paperless billing. Zavro charges $1.00 per statement mailed.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('To keep your account enrolled in paperless billing, choose CANCEL CHANGES.')).toBeTruthy();
    await user.press(screen.getByRole('button', { name }));
    expect(calls).toEqual(expected);
  });
});
