/*
 * Tests for the radio button: presses, the disabled state, the accessible name and the sizes. A
 * button holds no selection itself, so the press tests run in a small two-button group that keeps
 * the choice in state and hands it back as `selected`.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { RadioInput } from './RadioInput';

/**
 * Starts on 'call', so a press on Text must change both buttons, and an ignored press leaves Call
 * checked.
 */
function ContactChoice({ disabled = false }: { disabled?: boolean }) {
  const [choice, setChoice] = useState<string | undefined>('call');
  return (
    <>
      <RadioInput
        label="Call"
        value="call"
        selected={choice === 'call'}
        setRadioValue={setChoice}
        disabled={disabled}
      />
      <RadioInput
        label="Text"
        value="text"
        selected={choice === 'text'}
        setRadioValue={setChoice}
        disabled={disabled}
      />
    </>
  );
}

describe('RadioInput', () => {
  it('reports its value, so the group moves to the pressed button', async () => {
    const { user } = await renderWithProviders(<ContactChoice />);
    await user.press(screen.getByRole('radio', { name: 'Text' }));
    expect(screen.getByRole('radio', { name: 'Text' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Call' })).not.toBeChecked();
  });

  it('ignores presses while disabled', async () => {
    const { user } = await renderWithProviders(<ContactChoice disabled />);
    await user.press(screen.getByRole('radio', { name: 'Text' }));
    expect(screen.getByRole('radio', { name: 'Call' })).toBeChecked();
  });

  it('takes its accessibility label from ariaLabel when it has no label', async () => {
    // Neither `selected` nor a setter is given; both are optional, and the button is then drawn
    // unchecked.
    await renderWithProviders(<RadioInput ariaLabel="Primary user" value={1} />);
    expect(screen.getByRole('radio', { name: 'Primary user' })).toBeTruthy();
  });

  // 'large' and undefined both stand for sizes the component does not single out, and get the
  // regular ring.
  it.each([
    ['large', 16],
    ['small', 11],
    [undefined, 16],
  ])('draws the %s size with a ring %i wide', async (size, width) => {
    await renderWithProviders(<RadioInput label="Call" size={size} />);
    // The button's style is a list of layers, so it is flattened to read the width that wins.
    expect(StyleSheet.flatten(screen.getByRole('radio', { name: 'Call' }).props.style).width).toBe(width);
  });
});
