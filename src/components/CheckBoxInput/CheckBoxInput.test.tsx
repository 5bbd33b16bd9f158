/*
 * Checks the tick box through its accessibility role, its border colour and whether it holds a
 * tick. A shared helper draws the box and gathers these facts, so that the cases can compare
 * enabled, disabled and unknown types.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/constants/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { CheckBoxInput, type CheckBoxInputProps } from './CheckBoxInput';

/**
 * The settings are spread after the label, so a case could replace it. The tick is the sole child
 * the box can have, so a child count above zero means it is drawn.
 */
async function drawBox(settings: CheckBoxInputProps) {
  const { user } = await renderWithProviders(<CheckBoxInput label="Email me" {...settings} />);
  const box = screen.getByRole('checkbox', { name: 'Email me' });
  return { user, box, border: StyleSheet.flatten(box.props.style).borderColor, ticked: box.children.length > 0 };
}

describe('CheckBoxInput', () => {
  it('reports a press and leaves the tick to its caller', async () => {
    const onPressMethod = jest.fn();
    const { user, box } = await drawBox({ checkboxType: 'default', onPressMethod });
    await user.press(box);
    expect(onPressMethod).toHaveBeenCalledTimes(1);
    // `isChecked` was not passed, so the box stays unticked after the press: it keeps no state
    // itself.
    expect(screen.getByRole('checkbox', { name: 'Email me' })).not.toBeChecked();
  });

  it('shows its label beside the default box', async () => {
    await drawBox({ checkboxType: 'Default' });
    expect(screen.getByText('Email me')).toBeTruthy();
  });

  it.each([
    ['an enabled ticked box', 'multi', false, colors.controlBorder, true],
    ['a disabled ticked multi box', 'multi', true, colors.checkBoxBorder, false],
    ['a disabled ticked default box', 'default', true, colors.checkBoxBorder, true],
  ])('draws %s', async (_case, checkboxType, disabled, border, ticked) => {
    const drawn = await drawBox({ checkboxType, disabled, isChecked: true });
    expect(drawn.border).toBe(border);
    expect(drawn.ticked).toBe(ticked);
    expect(drawn.box).toBeChecked();
  });

  it('ignores presses while disabled', async () => {
    const onPressMethod = jest.fn();
    const { user, box } = await drawBox({ disabled: true, onPressMethod });
    await user.press(box);
    expect(onPressMethod).not.toHaveBeenCalled();
    expect(box).toBeDisabled();
  });

  // "MULTIPLE" shows that the whole name must match, and the empty string that the default type
  // replaces only an undefined one.
  it.each(['radio', 'MULTIPLE', ''])('draws nothing for the type %p', async (checkboxType) => {
    await renderWithProviders(<CheckBoxInput checkboxType={checkboxType} label="Email me" />);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
