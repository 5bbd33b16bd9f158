import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { analytics } from '@/support';
import { FirebaseTestingButton } from './FirebaseTestingButton';

describe('FirebaseTestingButton', () => {
  it('logs one "Button" event and shows one alert per press', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await render(<FirebaseTestingButton>Test analytics</FirebaseTestingButton>);

    await fireEvent.press(screen.getByRole('button', { name: 'Test analytics' }));
    expect(logEvent.mock.calls).toEqual([['Button', { contentType: 'buttonClick' }]]);
    expect(alert.mock.calls).toEqual([['Analytics testing', undefined, undefined]]);
  });
});
