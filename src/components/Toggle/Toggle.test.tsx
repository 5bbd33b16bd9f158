import { fireEvent, render, screen } from '@testing-library/react-native';
import { Toggle } from './Toggle';

describe('Toggle', () => {
  it('asks for the opposite state and keeps showing its own until the caller passes the new one', async () => {
    const setEnabled = jest.fn();
    await render(<Toggle isEnabled={false} setEnabled={setEnabled} ariaLabel="Unrated content" />);
    const toggle = screen.getByRole('switch', { name: 'Unrated content' });
    await fireEvent(toggle, 'valueChange', true);
    expect(setEnabled).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', { name: 'Unrated content' })).not.toBeChecked();
  });

  it('cannot be flipped while disabled', async () => {
    await render(<Toggle isEnabled disabled ariaLabel="Unrated content" />);
    const toggle = screen.getByRole('switch', { name: 'Unrated content' });
    expect(toggle).toBeChecked();
    expect(toggle).toBeDisabled();
  });
});
