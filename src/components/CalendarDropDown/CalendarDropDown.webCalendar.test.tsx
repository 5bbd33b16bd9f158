/*
 * Runs CalendarDropDown against the browser version of the calendar module, which gives an
 * `unavailableReason`. Choosing the phone calendar must then show that reason as an alert and go
 * no further. Jest hoists the mock above the imports, so the component already loads with the
 * replacement.
 */
import { act, screen } from '@testing-library/react-native';
import * as ExpoCalendar from 'expo-calendar';
import { Alert, Linking } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { CalendarDropDown } from './CalendarDropDown';

// The browser build's stand-in for the phone calendar.
jest.mock('@/support/device/calendar', () => jest.requireActual('@/support/device/calendar.web'));

describe('CalendarDropDown on the web build’s calendar stand-in', () => {
  it('says that the browser has no phone calendar instead of asking for a permission', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await renderWithProviders(
      <CalendarDropDown startTime="2024-05-06T13:30:00" endTime="2024-05-06T14:30:00" />,
    );
    await user.press(screen.getByRole('button', { name: 'ADD TO MY CALENDAR' }));
    await user.press(screen.getByRole('button', { name: 'Phone Calendar' }));
    await act(async () => undefined);

    expect(alert).toHaveBeenCalledWith(
      'Phone Calendar Unavailable',
      'The browser has no phone calendar. Choose Google or Yahoo to add this event to a calendar.',
      [{ text: 'OK' }],
    );
    // Covers both places that could ask: the effect on mounting and the choice itself each stop at
    // the unavailable reason.
    expect(ExpoCalendar.requestCalendarPermissions).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
