/*
 * Checks that an alert's strip, icon and frame agree on one look for each colour name, and that
 * unknown names fall back to the purple look. Icons are replaced by components that print their
 * own names, so they can be found as text. Colours are then read from the nearest styled ancestor.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { renderWithProviders } from '@test/renderWithProviders';
import { Alert } from './Alert';

// Each icon of the table draws its own name, so the test can tell them apart.
jest.mock('@/assets/images', () => {
  // Jest hoists this mock above the imports, so the factory has to load what it needs itself.
  const { createElement } = jest.requireActual('react');
  const { Text: NativeText } = jest.requireActual('react-native');
  const named = (name: string) => () => createElement(NativeText, null, name);
  return {
    ...jest.requireActual('@/assets/images'),
    CheckCircle: named('CheckCircle'),
    Announcement: named('Announcement'),
    InfoCircle: named('InfoCircle'),
    AlertCircle: named('AlertCircle'),
  };
});

/**
 * Climbs from the element through its parents and returns the first value set for the key. The
 * search is needed because the found text carries no such style itself; the colour sits on a view
 * around it.
 */
function closestStyle(element: TestInstance, key: keyof ViewStyle) {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style?.[key] !== undefined) return style[key];
  }
  return undefined;
}

describe('Alert', () => {
  // The "constructor" row guards the lookup against names inherited from Object.prototype, which a
  // plain index or an "in" test would find.
  it.each([
    ['no colour', undefined, '#B000D5', 'InfoCircle'],
    ['"green"', 'green', '#4DA046', 'CheckCircle'],
    ['"pink"', 'pink', '#E02ABB', 'Announcement'],
    ['"purple"', 'purple', '#B000D5', 'InfoCircle'],
    ['"orange"', 'orange', '#EE3B05', 'AlertCircle'],
    ['a colour outside the table', 'teal', '#B000D5', 'InfoCircle'],
    ['a name that every record has', 'constructor', '#B000D5', 'InfoCircle'],
  ])('with %s draws its strip, icon and frame in the matching colour', async (_case, bannerColor, color, icon) => {
    await renderWithProviders(
      <Alert bannerColor={bannerColor}>
        <Text>Scheduled maintenance tonight.</Text>
      </Alert>,
    );
    expect(closestStyle(screen.getByText(icon), 'backgroundColor')).toBe(color);
    expect(closestStyle(screen.getByText('Scheduled maintenance tonight.'), 'borderColor')).toBe(color);
  });
});
