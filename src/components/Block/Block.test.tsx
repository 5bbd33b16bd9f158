/*
 * Checks the service card by building it from its named parts, as a caller would, and by looking
 * at the resulting roles, texts and styles. It covers a complete card with a working button, a
 * card without a picture, and the width of the text column. The column is reached as the parent of
 * the heading, so the header must stay its direct child.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BlueInternetIcon } from '@/assets/images';
import { renderWithProviders } from '@test/renderWithProviders';
import { Block } from './Block';

describe('Block', () => {
  // The empty InfoItem in the middle shows that a line without content does not disturb its
  // neighbours.
  it('draws a service card from its parts and runs the button action', async () => {
    const onClick = jest.fn();
    const { user } = await renderWithProviders(
      <Block>
        <Block.IconImage iconUrl={BlueInternetIcon} iconAltText="Internet" />
        <Block.TextWrapper iconUrl={BlueInternetIcon}>
          <Block.Header title="Internet" />
          <Block.Info>
            <Block.InfoItem>Gig Internet</Block.InfoItem>
            <Block.InfoItem />
            <Block.InfoItem>Up to 1000 Mbps</Block.InfoItem>
          </Block.Info>
        </Block.TextWrapper>
        <Block.ButtonContainer>
          <Block.Button buttonText="MANAGE INTERNET" altText="Manage internet" onClick={onClick} />
        </Block.ButtonContainer>
      </Block>,
    );

    expect(screen.getByRole('image', { name: 'Internet' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Internet' })).toBeOnTheScreen();
    expect(screen.getByText('Gig Internet')).toBeOnTheScreen();
    expect(screen.getByText('Up to 1000 Mbps')).toBeOnTheScreen();
    // The button is found by its visible text, not by altText, which BlockButton does not pass on.
    await user.press(screen.getByRole('button', { name: 'MANAGE INTERNET' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // TextWrapper gets no iconUrl here, so it must set no width and leave its size to flex.
  it('leaves the picture place empty without an image and lets the text column size itself', async () => {
    await renderWithProviders(
      <Block type="shell">
        <Block.IconImage iconUrl={null} iconAltText="Add services" />
        <Block.TextWrapper>
          <Block.Header title="New" />
        </Block.TextWrapper>
      </Block>,
    );

    expect(screen.queryByRole('image')).toBeNull();
    const column = screen.getByRole('heading', { name: 'New' }).parent;
    expect(StyleSheet.flatten(column?.props.style).width).toBeUndefined();
  });

  // The wrapper is rendered alone: its width depends on its own iconUrl, not on an IconImage
  // beside it.
  it('narrows the text column beside a picture', async () => {
    await renderWithProviders(
      <Block.TextWrapper iconUrl={BlueInternetIcon}>
        <Block.Header title="Internet" />
      </Block.TextWrapper>,
    );
    const column = screen.getByRole('heading', { name: 'Internet' }).parent;
    expect(StyleSheet.flatten(column?.props.style).width).toBe('70%');
  });
});
