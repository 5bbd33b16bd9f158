/*
 * Presses the button once and checks both effects, the analytics event and the alert. The alert is
 * mocked away, while the spy on logEvent still lets the real method run.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { analytics } from '@/support';
import { renderWithProviders } from '@test/renderWithProviders';
import { FirebaseTestingButton } from './FirebaseTestingButton';

describe('FirebaseTestingButton', () => {
  it('logs one "Button" event and shows one alert per press', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { user } = await renderWithProviders(<FirebaseTestingButton>Test analytics</FirebaseTestingButton>);

    await user.press(screen.getByRole('button', { name: 'Test analytics' }));
    // Comparing the whole list of calls checks the arguments and the number of events at once.
    expect(logEvent.mock.calls).toEqual([['Button', { contentType: 'buttonClick' }]]);
    expect(alert.mock.calls).toEqual([['Analytics testing', undefined, undefined]]);
  });
});
