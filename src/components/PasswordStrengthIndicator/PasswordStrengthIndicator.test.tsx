/*
 * Checks the rating text, its colour and the bars drawn for a given password. shownRating reads
 * all three from the rendered tree and returns null when no rating is shown, so the cases compare
 * plain values. The bars add up: Weak has one, Medium two and Strong three, and the text takes the
 * colour of the last bar.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/constants/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { PasswordStrengthIndicator } from './PasswordStrengthIndicator';

const red = colors.strengthWeak;
const orange = colors.strengthMedium;
const green = colors.strengthStrong;

function shownRating() {
  // Text queries trim the text before matching, so the pattern starts at the colon although the
  // label itself begins with a space.
  const label = screen.queryByText(/^: (Weak|Medium|Strong)$/);
  if (!label) return null;
  // The bars are the label's sibling elements, so what remains after dropping strings and the
  // label is one entry per bar.
  const bars = (label.parent?.children ?? []).filter((child) => typeof child !== 'string' && child !== label);
  // The label's children may be one string or several pieces; flattening and joining gives the
  // same text for both, with its leading space kept.
  return {
    text: [label.props.children].flat().join(''),
    color: StyleSheet.flatten(label.props.style).color,
    bars: bars.map((bar) => typeof bar !== 'string' && StyleSheet.flatten(bar.props.style)),
  };
}

describe('PasswordStrengthIndicator', () => {
  // Strong needs both length and variety: "aB1!x" has four classes but five characters, and
  // "aB1aB1aB" has eight characters but three classes, so both stay Medium. Spaces and accented
  // letters count towards length but not as a class: "a1 é" reaches four characters with two
  // classes. The doubled backslash is a single character, which makes that password eight long.
  it.each([
    ['one lower-case letter', 'a', 'Weak', [red]],
    ['three characters from two classes', 'aB1', 'Weak', [red]],
    ['four characters from one class', 'abcd', 'Weak', [red]],
    ['four characters from two classes', 'abC1', 'Medium', [red, orange]],
    ['five characters with all four classes', 'aB1!x', 'Medium', [red, orange]],
    ['eight characters from three classes', 'aB1aB1aB', 'Medium', [red, orange]],
    ['eight characters with all four classes', 'aB1!aB1!', 'Strong', [red, orange, green]],
    ['brackets, a backslash and a tilde as symbols', 'Ab1[\\]~x', 'Strong', [red, orange, green]],
    ['four spaces', '    ', 'Weak', [red]],
    ['accented letters, which belong to no class', 'éàüö', 'Weak', [red]],
    ['spaces and accents beside two classes', 'a1 é', 'Medium', [red, orange]],
    ['a space in place of the symbol', 'aB1 aB1 ', 'Medium', [red, orange]],
  ])('rates %s (%j) as %s', async (_case, password, level, barColours) => {
    await renderWithProviders(<PasswordStrengthIndicator password={password} height={5} width={10} />);
    const rating = shownRating();
    expect(rating?.text).toBe(` : ${level}`);
    expect(rating?.color).toBe(barColours[barColours.length - 1]);
    expect(rating?.bars.map((bar) => bar && bar.backgroundColor)).toEqual(barColours);
  });

  it.each([
    ['an empty password', ''],
    ['no password', undefined],
  ])('shows nothing for %s', async (_case, password) => {
    await renderWithProviders(<PasswordStrengthIndicator password={password} height={5} width={10} />);
    expect(screen.queryByText(/Too weak|Weak|Medium|Strong/)).toBeNull();
  });

  it('draws each bar at the given height and width with space at its sides only', async () => {
    await renderWithProviders(<PasswordStrengthIndicator password="abC1" height={5} width={10} />);
    for (const bar of shownRating()?.bars ?? []) {
      // The width of 10 becomes a percentage, while the height of 5 stays a plain number.
      expect(bar).toMatchObject({
        height: 5,
        width: '10%',
        marginLeft: 5,
        marginRight: 5,
        marginTop: 0,
        marginBottom: 0,
      });
    }
  });

  // Rerendering keeps the component mounted, so a rating held over from the first password would
  // show up here.
  it('rates again as the password changes', async () => {
    const { rerender } = await renderWithProviders(<PasswordStrengthIndicator password="a" height={5} width={10} />);
    await rerender(<PasswordStrengthIndicator password="aB1!aB1!" height={5} width={10} />);
    expect(shownRating()?.text).toBe(' : Strong');
    await rerender(<PasswordStrengthIndicator password="" height={5} width={10} />);
    expect(shownRating()).toBeNull();
  });
});
