/*
 * Tests for the titled card: whether a heading appears, and its size and colour. Headings are
 * found by their accessibility role, and styles are flattened before they are compared.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { fontSizes } from '@/constants/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { Section } from './Section';

/**
 * Throws when no heading has this name, so each use also checks that the title is announced as a
 * heading.
 */
function headingStyle(title: string) {
  return StyleSheet.flatten(screen.getByRole('heading', { name: title }).props.style);
}

describe('Section', () => {
  it('has no heading without a title', async () => {
    await renderWithProviders(
      <Section>
        <Text>Body</Text>
      </Section>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it.each([
    ['level 4 by default', undefined, fontSizes.h4],
    ['a larger level 3', '3', fontSizes.h3],
  ] as const)('draws its title as a heading of %s', async (_case, headerSize, fontSize) => {
    await renderWithProviders(<Section title="Equipment" headerSize={headerSize} />);
    expect(headingStyle('Equipment').fontSize).toBe(fontSize);
    // Compares the theme's own sizes, so that "larger" in the case name is checked rather than
    // assumed.
    expect(fontSizes.h3).toBeGreaterThan(fontSizes.h4);
  });

  it('colours only the heading with the title colour', async () => {
    await renderWithProviders(
      <Section title="Popular Topics" titleColor="#B000D5">
        <Text>Body</Text>
      </Section>,
    );
    expect(headingStyle('Popular Topics').color).toBe('#B000D5');
    // The optional chaining allows for a child without any style, which flattens to undefined.
    expect(StyleSheet.flatten(screen.getByText('Body').props.style)?.color).toBeUndefined();
  });
});
