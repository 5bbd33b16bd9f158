/*
 * Checks the banner's border and where its heading and content stand relative to the check
 * picture. The components put no test ids on their boxes, so the helpers climb from a visible text
 * or the picture to the nearest ancestor with a telling style: a border width for the frame, a row
 * direction for the first line.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { colors, fonts } from '@/constants/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { HappyBanner } from './HappyBanner';

/**
 * The climb starts at the parent, so the element's own style is not tested. A node without a style
 * counts as an empty one, and null comes back when the root is passed without a match.
 */
function closest(element: TestInstance, test: (style: Record<string, unknown>) => boolean) {
  for (let node = element.parent; node; node = node.parent) {
    if (test(StyleSheet.flatten(node.props.style) ?? {})) return node;
  }
  return null;
}

/**
 * A width of 0 still counts as set, so the borderless banner is found too and yields width 0 with
 * no colour.
 */
const borderOf = (element: TestInstance) => {
  const { borderWidth, borderColor } = StyleSheet.flatten(
    closest(element, (style) => style.borderWidth !== undefined)?.props.style,
  );
  return { borderWidth, borderColor };
};
const rowOf = (element: TestInstance) => closest(element, (style) => style.flexDirection === 'row');

describe('HappyBanner', () => {
  it.each([
    ['the purple border by default', {}, { borderWidth: 2, borderColor: '#B000D5' }],
    [
      'the given border colour',
      { borderColor: colors.alertSuccess },
      { borderWidth: 2, borderColor: colors.alertSuccess },
    ],
    ['no border when told so', { hasBorder: false }, { borderWidth: 0, borderColor: undefined }],
  ])('draws %s', async (_case, props, border) => {
    await renderWithProviders(<HappyBanner {...props}>You save $5 a month.</HappyBanner>);
    expect(borderOf(screen.getByRole('image'))).toEqual(border);
  });

  it('without a heading shows the content beside the check', async () => {
    await renderWithProviders(<HappyBanner bannerContent="Your payment is scheduled.">Not shown</HappyBanner>);
    // Comparing the ancestors by identity proves that both stand in the very same row, not just in
    // rows that look alike.
    expect(rowOf(screen.getByText('Your payment is scheduled.'))).toBe(rowOf(screen.getByRole('image')));
    expect(screen.queryByText('Not shown')).toBeNull();
  });

  it('with a heading shows it in bold beside the check and the content on the line below', async () => {
    await renderWithProviders(<HappyBanner bannerTitle="Congratulations!">You save $5 a month.</HappyBanner>);
    const title = screen.getByText('Congratulations!');
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBe(fonts.bold);
    expect(rowOf(title)).toBe(rowOf(screen.getByRole('image')));
    expect(rowOf(screen.getByText('You save $5 a month.'))).not.toBe(rowOf(screen.getByRole('image')));
  });
});
