/*
 * Tests for the text component's defaults, its typography settings, the precedence of extra styles
 * and its accessibility role, and for the look of button text. Styles are read back by finding the
 * words on screen and flattening their style list, in which later entries win.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ButtonText } from '@/components/ButtonText';
import { colors, fonts } from '@/constants/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { Text, type TextProps } from './Text';

/**
 * The lookup throws unless exactly one text matches, so a test must render its words once.
 */
function styleOf(words: string) {
  return StyleSheet.flatten(screen.getByText(words).props.style);
}

describe('Text', () => {
  it('draws black book-face words, announced as text and not selectable', async () => {
    await renderWithProviders(<Text>Welcome</Text>);
    expect(styleOf('Welcome')).toMatchObject({ color: colors.text, fontFamily: fonts.book });
    expect(screen.getByText('Welcome').props.selectable).toBe(false);
    expect(screen.getByRole('text', { name: 'Welcome' })).toBeTruthy();
  });

  // Each row holds the case name, the settings, one style property and its expected value. The
  // tuple type limits the property to names that exist on a text style, so the flattened style can
  // be indexed with it.
  it.each<[string, TextProps, 'fontSize' | 'textAlign' | 'fontStyle', string | number]>([
    ['14 points by default', {}, 'fontSize', 14],
    ['left-aligned by default', {}, 'textAlign', 'left'],
    ['centred when asked', { align: 'center' }, 'textAlign', 'center'],
    ['upright by default', {}, 'fontStyle', 'normal'],
    ['italic when asked', { isItalic: true }, 'fontStyle', 'italic'],
  ])('is %s', async (_case, settings, property, value) => {
    await renderWithProviders(<Text {...settings}>Words</Text>);
    expect(styleOf('Words')[property]).toBe(value);
  });

  // Narrow lines scale with the font, 12 × 1.1 = 13.2, while without the flag the height stays 24
  // even for 40-point text. A line height in the extra styles replaces either result.
  it.each([
    ['24-high lines by default', {}, 24],
    ['a narrow 12-point line', { fontSize: 12, hasNarrowLineHeight: true }, 13.2],
    ['a 40-point line without the narrow flag', { fontSize: 40 }, 24],
    [
      'a line height of its own over the narrow flag',
      { hasNarrowLineHeight: true, additionalStyles: { lineHeight: 30 } },
      30,
    ],
  ])('gives %s', async (_case, settings, lineHeight) => {
    await renderWithProviders(<Text {...settings}>Words</Text>);
    // 12 × 1.1 is not exact in floating point, so the comparison allows a tiny difference.
    expect(styleOf('Words').lineHeight).toBeCloseTo(lineHeight);
  });

  it('lets a colour of the extra styles beat its own colour', async () => {
    await renderWithProviders(
      <Text color="red" additionalStyles={{ color: 'green' }}>
        Saved
      </Text>,
    );
    expect(styleOf('Saved').color).toBe('green');
  });

  it('announces a link as a link', async () => {
    await renderWithProviders(<Text role="link">Terms</Text>);
    // A link takes the other branch of the role handling, through `role` instead of
    // `accessibilityRole`.
    expect(screen.getByRole('link', { name: 'Terms' })).toBeTruthy();
  });
});

describe('ButtonText', () => {
  it.each([
    ['near-white words for a coloured button', false, colors.spinner],
    ['grey words on a disabled button', true, colors.disabledText],
  ])('draws %s', async (_case, disabled, color) => {
    await renderWithProviders(<ButtonText disabled={disabled}>SAVE</ButtonText>);
    // Size and weight are the same in both cases; only the colour depends on `disabled`.
    expect(styleOf('SAVE')).toMatchObject({ color, fontSize: 14, fontWeight: '700' });
  });
});
