/*
 * Presses the link once and checks the analytics event and the alert together. Only the alert is
 * mocked; logEvent is watched but still runs.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { analytics } from '@/support';
import { renderWithProviders } from '@test/renderWithProviders';
import { FirebaseTestingLink } from './FirebaseTestingLink';

describe('FirebaseTestingLink', () => {
  it('logs one "link" event and shows one alert per press', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { user } = await renderWithProviders(<FirebaseTestingLink>Contact Us</FirebaseTestingLink>);

    await user.press(screen.getByRole('link', { name: 'Contact Us' }));
    expect(logEvent.mock.calls).toEqual([['link', { contentType: 'link' }]]);
    // The alert's words are fixed, so they differ from the link's own "Contact Us".
    expect(alert.mock.calls).toEqual([['Zavro Number selected', undefined, undefined]]);
  });
});
