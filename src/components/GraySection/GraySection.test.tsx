/*
 * Checks GraySection with and without a link at the right of its heading. Besides the visible
 * parts, the tests look at the layout, because the title group's left margin depends on whether
 * there is a link.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { pinIcon } from '@/assets/images';
import { renderWithProviders } from '@test/renderWithProviders';
import { GraySection } from './GraySection';

/**
 * The title's parent is the title group. Its style is an array of the shared style and the
 * computed margin, so it is flattened before the margin is read.
 */
function titleGroupMargin() {
  return StyleSheet.flatten(screen.getByRole('heading', { name: 'Account PIN' }).parent?.props.style).marginLeft;
}

describe('GraySection', () => {
  it('shows its icon, title, link at the right and body', async () => {
    await renderWithProviders(
      <GraySection title="Account PIN" iconName={pinIcon} link={<Text role="link">Edit</Text>}>
        <Text>PIN: ****</Text>
      </GraySection>,
    );
    expect(screen.getByRole('image')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.getByText('PIN: ****')).toBeOnTheScreen();
    expect(titleGroupMargin()).toBe(15);
  });

  it('without a link draws nothing at the right and no margin before the title group', async () => {
    await renderWithProviders(
      <GraySection title="Account PIN" iconName={pinIcon}>
        <Text>PIN: ****</Text>
      </GraySection>,
    );
    // Two steps up from the title lies the heading row. A single child there means that no empty
    // link holder was drawn.
    const heading = screen.getByRole('heading', { name: 'Account PIN' }).parent?.parent;
    expect(heading?.children).toHaveLength(1);
    expect(titleGroupMargin()).toBe(0);
  });
});
