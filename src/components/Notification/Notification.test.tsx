/*
 * Checks the panel's parts and the difference between a missing icon name and an empty one: the
 * first still renders an image element, the second renders none.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { CarIcon } from '@/assets/images';
import { renderWithProviders } from '@test/renderWithProviders';
import { Notification } from './Notification';

describe('Notification', () => {
  it('shows its icon beside the content and the element below it', async () => {
    await renderWithProviders(
      <Notification iconName={CarIcon} altText="Shipping" belowContent={<Text>Track your package</Text>}>
        <Text>Your equipment has shipped.</Text>
      </Notification>,
    );
    expect(screen.getByRole('image', { name: 'Shipping' })).toBeOnTheScreen();
    expect(screen.getByText('Your equipment has shipped.')).toBeOnTheScreen();
    expect(screen.getByText('Track your package')).toBeOnTheScreen();
  });

  it('keeps an empty 35 by 35 image place without an icon', async () => {
    await renderWithProviders(
      <Notification altText="Notice">
        <Text>Your equipment has shipped.</Text>
      </Notification>,
    );
    // The case passes no size, so 35 by 35 comes from the component. Flattening gives one plain
    // object even when the style is an array.
    expect(StyleSheet.flatten(screen.getByRole('image', { name: 'Notice' }).props.style)).toMatchObject({
      width: 35,
      height: 35,
    });
  });

  // The child is a bare string here, which React Native refuses directly inside a View, so this
  // also covers the wrapping of words into a text element.
  it('leaves the icon holder empty for the empty icon name', async () => {
    await renderWithProviders(
      <Notification iconName="" altText="Notice">
        Your equipment has shipped.
      </Notification>,
    );
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('Your equipment has shipped.')).toBeOnTheScreen();
  });
});
