/*
 * Checks that a list row shows its three texts to everyone, its link to an owner only, and its
 * bottom line in both cases.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { ListItem } from './ListItem';

const link = <Text role="link">Edit</Text>;

/**
 * Climbs exactly two levels, from the label through the text column to the ruled row. Another
 * wrapper around the label would make this read the wrong style.
 */
function ruleOf(label: string) {
  return StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style);
}

describe('ListItem', () => {
  it.each([
    ['shows the link for an owner', true, true],
    ['hides the link from anyone else', false, false],
  ])('%s and keeps its rule', async (_case, owner, linkShown) => {
    await renderWithProviders(
      <ListItem label="Jane Doe" info1="jane@example.com" info2="Authorized" owner={owner} link={link} />,
    );

    expect(screen.getByText('Jane Doe')).toBeOnTheScreen();
    expect(screen.getByText('jane@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Authorized')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Edit' }) !== null).toBe(linkShown);
    expect(ruleOf('Jane Doe')).toMatchObject({ borderBottomWidth: 1 });
  });
});
