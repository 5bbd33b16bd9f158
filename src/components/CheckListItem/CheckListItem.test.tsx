/*
 * Checks a checklist step in its three looks, its dependence on a title, and its optional button.
 * Colours are read from the flattened styles of the drawn views, because the looks differ mainly
 * in colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/constants/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { CheckListItem, type CheckListItemProps } from './CheckListItem';

/**
 * A function rather than a value, so the title is looked up after the case has drawn it.
 */
const title = () => StyleSheet.flatten(screen.getByText('Set up auto pay').props.style);

describe('CheckListItem', () => {
  // Each row gives the props, the expected box state (undefined for no box), the title colour and
  // the frame colour.
  it.each<[string, CheckListItemProps, boolean | undefined, string, string | undefined]>([
    ['a done step with box', { checkBox: true, checked: true }, true, colors.checklistOpen, colors.checklistDone],
    ['an open step with box', { checkBox: true }, false, colors.text, colors.checklistOpen],
    ['a done step without box', { checked: true }, undefined, colors.checklistOpen, undefined],
  ])('draws %s', async (_case, props, boxChecked, titleColour, frameColour) => {
    await renderWithProviders(<CheckListItem text="Set up auto pay" subText="Never miss a payment." {...props} />);
    const box = screen.queryByRole('checkbox', { name: 'Set up auto pay' });
    if (boxChecked === undefined) {
      expect(box).toBeNull();
    } else {
      if (boxChecked) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
      // Two parents up from the box is the outer row, past the line that holds box and words; the
      // row carries the frame.
      expect(StyleSheet.flatten(box?.parent?.parent?.props.style).borderColor).toBe(frameColour);
    }
    expect(title().color).toBe(titleColour);
    expect(screen.getByText('Never miss a payment.')).toBeOnTheScreen();
  });

  it('shows neither title nor note without a title', async () => {
    await renderWithProviders(<CheckListItem checkBox subText="Never miss a payment." />);
    expect(screen.queryByText('Never miss a payment.')).toBeNull();
  });

  it('calls its action from its button, and has no button without a label', async () => {
    const action = jest.fn();
    const { rerender, user } = await renderWithProviders(
      <CheckListItem text="Go paperless" button="ENROLL" action={action} />,
    );
    await user.press(screen.getByRole('button', { name: 'ENROLL' }));
    expect(action).toHaveBeenCalledTimes(1);

    // The action is still passed here, which shows that the label alone decides whether a button
    // appears.
    await rerender(<CheckListItem text="Go paperless" action={action} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
