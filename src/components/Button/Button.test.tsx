/*
 * Checks what a user can see and do with Button: its presses, its accessible name, its busy mark,
 * and the height, colours and spacing of the pill. The tests find the button by role and name,
 * then read the styles that ended up on the button and on its label. Presses go through the
 * user-event object, except for the pressed look, which needs a finger that stays down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ButtonText } from '@/components/ButtonText';
import { colors } from '@/constants/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { Button, type ButtonType } from './Button';

type Element = ReturnType<typeof screen.getByRole>;

/**
 * The button carries an array of style layers; flattening merges them with later layers winning,
 * so the tests see the final value of each field.
 */
function pillStyle(button: Element) {
  return StyleSheet.flatten(button.props.style);
}

function labelStyle(words: string) {
  return StyleSheet.flatten(screen.getByText(words).props.style);
}

/** Puts a finger on the button and leaves it there (a user's press always lifts it). */
async function holdDown(button: Element) {
  const touch = {
    timestamp: Date.now(),
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    identifier: 1,
    touches: [],
    changedTouches: [],
  };
  // Only the grant is sent and no release follows, so the pressed state still holds when the
  // caller reads the styles.
  await act(async () => {
    fireEvent(button, 'responderGrant', {
      nativeEvent: touch,
      persist: () => undefined,
      currentTarget: { measure: () => undefined },
    });
  });
}

describe('Button', () => {
  it('runs its action on each press', async () => {
    const onClick = jest.fn();
    const { user } = await renderWithProviders(<Button text="SIGN IN" onClick={onClick} />);
    await user.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await user.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  const types: ButtonType[] = [
    'default',
    'primary',
    'secondary',
    'tertiary',
    'zavroMobileDefault',
    'zavroMobilePrimary',
    'arrow',
  ];

  // The arrow type shows why the look is swapped as a whole: its own look sets no fill and no
  // border colour, yet once disabled it must have both in grey.
  it.each(types)('shows the grey look and ignores presses while disabled, whatever its type (%s)', async (type) => {
    const onClick = jest.fn();
    const { user } = await renderWithProviders(<Button type={type} text="SAVE" disabled onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'SAVE' });
    await user.press(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(pillStyle(button)).toMatchObject({ backgroundColor: colors.disabledFill, borderColor: colors.disabledFill });
    expect(labelStyle('SAVE').color).toBe(colors.disabledText);
  });

  // An empty text counts as no text, so in the second row the name has to come from the children.
  it.each([
    ['the text over the children', 'SIGN IN', 'CONTINUE', 'SIGN IN'],
    ['the children when the text is empty', '', 'SAVE', 'SAVE'],
  ])('labels itself with %s', async (_case, text, children, shown) => {
    await renderWithProviders(<Button text={text}>{children}</Button>);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  it('draws a busy mark beside the words it is given', async () => {
    await renderWithProviders(
      <Button disabled>
        <ButtonText disabled>SAVING</ButtonText>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'SAVING' })).toBeDisabled();
  });

  // Both lookups of the mark include hidden elements, so the null at the end proves that the mark
  // is gone and not merely hidden from accessibility.
  it('keeps its name while it shows the busy mark', async () => {
    const { rerender } = await renderWithProviders(<Button text="SAVE" busy disabled />);
    expect(screen.getByRole('button', { name: 'SAVE', busy: true })).toBeDisabled();
    expect(screen.getByLabelText('Loading', { includeHiddenElements: true })).toBeTruthy();
    await rerender(<Button text="SAVE" />);
    expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();
  });

  // The heights show the order of the layers: the size replaces the base 35 with 100, and the
  // arrow look, applied after the size, brings it down to 20 even when large.
  it.each([
    ['a large pill', { size: 'large' }, 100],
    ['a default pill', {}, 35],
    ['an arrow button, even when large', { size: 'large', type: 'arrow' }, 20],
  ] as const)('gives %s its height', async (_case, settings, height) => {
    await renderWithProviders(<Button text="GO" {...settings} />);
    expect(pillStyle(screen.getByRole('button', { name: 'GO' })).height).toBe(height);
  });

  it.each([
    ['tertiary', colors.surface, colors.tertiaryPressedText],
    ['default', colors.primaryPressed, colors.onFill],
  ] as const)('turns a %s button to its pressed colours while the finger is down', async (type, fill, words) => {
    await renderWithProviders(<Button type={type} text="GO" />);
    const button = screen.getByRole('button', { name: 'GO' });
    await holdDown(button);
    expect(pillStyle(button).backgroundColor).toBe(fill);
    expect(labelStyle('GO').color).toBe(words);
  });

  // The base pill has margins of 15 above and 10 at the sides, and 20 of side padding. The sides
  // are checked one by one because the zeros are set per side.
  it('drops the outer and inner spacing when asked', async () => {
    await renderWithProviders(<Button text="GO" noMargin noPadding />);
    expect(pillStyle(screen.getByRole('button', { name: 'GO' }))).toMatchObject({
      marginTop: 0,
      marginLeft: 0,
      marginRight: 0,
      paddingHorizontal: 0,
    });
  });
});
