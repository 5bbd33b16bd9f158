/*
 * Checks that the switch is controlled by its caller: a flip only reports the wanted value, and
 * what is drawn follows `isEnabled` alone, also while disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Toggle } from './Toggle';

describe('Toggle', () => {
  it('asks for the opposite state and keeps showing its own until the caller passes the new one', async () => {
    const setEnabled = jest.fn();
    await renderWithProviders(<Toggle isEnabled={false} setEnabled={setEnabled} ariaLabel="Unrated content" />);
    const toggle = screen.getByRole('switch', { name: 'Unrated content' });
    // userEvent cannot flip a switch; the switch reports a flip as a value change.
    await fireEvent(toggle, 'valueChange', true);
    expect(setEnabled).toHaveBeenCalledWith(true);
    // The mock stores nothing, so `isEnabled` stays false and the switch must still read as off
    // after the flip.
    expect(screen.getByRole('switch', { name: 'Unrated content' })).not.toBeChecked();
  });

  it('cannot be flipped while disabled', async () => {
    await renderWithProviders(<Toggle isEnabled disabled ariaLabel="Unrated content" />);
    const toggle = screen.getByRole('switch', { name: 'Unrated content' });
    // Being disabled must not hide the on state: both are announced together.
    expect(toggle).toBeChecked();
    expect(toggle).toBeDisabled();
  });
});
