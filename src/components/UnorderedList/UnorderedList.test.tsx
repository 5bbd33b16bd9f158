/*
 * Covers the list in two ways: by drawing it and reading the text in front of a value, and by
 * calling the decoration table directly for a named platform. It also checks when children take
 * the place of the items.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { getListDecoration } from './getListDecoration';
import { UnorderedList } from './UnorderedList';

const items = [
  { key: 1, value: 'Payment of $40.00 by 12/07/2026' },
  { key: 2, value: 'Payment of $12.50 by 12/21/2026' },
];

/**
 * Relies on a row holding the decoration as its first child, in front of the value; reordering the
 * row breaks this lookup. The child may be a bare string or an element, whose own children are
 * then the text.
 */
function decorationBefore(value: string) {
  const [decoration] = screen.getByText(value).parent!.children;
  return typeof decoration === 'string' ? decoration : decoration.props.children;
}

describe('UnorderedList', () => {
  // No platform is passed here, so the expected strings are those of a phone. The unknown 'square'
  // falls through to the row's bullet.
  it.each([
    ['bullets without a decorator', undefined, '\n\t•  '],
    ['bullets for "bullet"', 'bullet', '\n\t•  '],
    ['bullets for a decorator it does not know', 'square', '\n\t•  '],
    ['only the short first line for "none"', 'none', '\n'],
  ])('draws %s', async (_case, listDecorator, decoration) => {
    await renderWithProviders(<UnorderedList listItems={items} listDecorator={listDecorator} />);
    expect(decorationBefore(items[0].value)).toBe(decoration);
    expect(screen.getByText(items[1].value)).toBeTruthy();
  });

  it('draws its children in place of the items when asked', async () => {
    await renderWithProviders(
      <UnorderedList listItems={items} useChildren>
        <Text>Outage in your area</Text>
      </UnorderedList>,
    );
    expect(screen.getByText('Outage in your area')).toBeTruthy();
    expect(screen.queryByText(items[0].value)).toBeNull();
  });

  // Counting absent children gives 0, so `useChildren` alone does not switch the items off.
  it('draws the items when asked for children but given none', async () => {
    await renderWithProviders(<UnorderedList listItems={items} useChildren />);
    expect(screen.getByText(items[0].value)).toBeTruthy();
  });

  // The component never passes a platform, so the web row can only be reached by calling the
  // function itself. There the answer is a style name such as 'disc', not text to draw.
  it.each([
    ['web', 'bullet', 'disc'],
    ['web', 'none', 'none'],
    ['ios', 'bullet', '\n\t•  '],
    ['android', undefined, '\n\t•  '],
  ] as const)('decorates the %s row for %s with %p', (platform, decorator, decoration) => {
    expect(getListDecoration(decorator, platform)).toBe(decoration);
  });
});
