/*
 * Checks a card put together from Equipment's named parts: the picture's address and alt text, the
 * detail lines, a working action link and what happens when the picture fails. The failure is
 * fired as an error event by the test itself, so it does not depend on a real download.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Equipment } from './Equipment';

describe('Equipment', () => {
  it('draws the device picture from its address, the detail lines and the action links', async () => {
    const restart = jest.fn();
    const { user } = await renderWithProviders(
      <Equipment count={0}>
        <Equipment.IconImage iconUrl="https://images.example.com/modem.png" iconAltText="Cable modem" />
        <Equipment.InfoContainer>
          <Text>Model: CM-1000</Text>
          <Text>MAC: 00:11:22:33:44:55</Text>
        </Equipment.InfoContainer>
        <Equipment.LinkList>
          <Text role="link" onPress={restart}>
            Restart
          </Text>
        </Equipment.LinkList>
      </Equipment>,
    );

    // The address has to reach the picture wrapped as a uri object, the form React Native takes
    // for remote images.
    expect(screen.getByRole('image', { name: 'Cable modem' }).props.source).toEqual({
      uri: 'https://images.example.com/modem.png',
    });
    expect(screen.getByText('Model: CM-1000')).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Restart' }));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('gives up the picture’s place when it cannot be loaded, and tries a new address again', async () => {
    // Only the address varies between the two renders, so the second one updates the same mounted
    // picture part instead of starting with fresh state.
    const card = (iconUrl: string) => (
      <Equipment count={0}>
        <Equipment.IconImage iconUrl={iconUrl} iconAltText="TV Device" />
        <Equipment.InfoContainer>
          <Text>Model: DCX3200</Text>
        </Equipment.InfoContainer>
      </Equipment>
    );
    const { rerender } = await renderWithProviders(card('https://images.example.com/DCX3200.png'));
    await fireEvent(screen.getByRole('image', { name: 'TV Device' }), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByRole('image', { name: 'TV Device' })).toBeNull();
    expect(screen.getByText('Model: DCX3200')).toBeOnTheScreen();

    // The part remembers which address failed, not just that one did. DCX3201 differs from the
    // remembered DCX3200, so the picture is drawn again.
    await rerender(card('https://images.example.com/DCX3201.png'));
    expect(screen.getByRole('image', { name: 'TV Device' })).toBeOnTheScreen();
  });
});
