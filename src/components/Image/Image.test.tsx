/*
 * Covers both ways the picture component draws, a catalogue icon inside a plain view and a native
 * picture loaded from an address, plus its recovery from a failed load. The pictures are found by
 * role and alternative text, and sizes are read from the flattened style because the component
 * passes a list of styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { OpenArrow } from '@/assets/images';
import { renderWithProviders } from '@test/renderWithProviders';
import { Image } from './Image';

/**
 * Looks the element up afresh on every call, so a call after a rerender sees the current props and
 * style.
 */
function picture(label: string) {
  const element = screen.getByRole('image', { name: label });
  return { element, style: StyleSheet.flatten(element.props.style) };
}

describe('Image', () => {
  it('draws a catalogue icon in a square, cropped to fill it', async () => {
    await renderWithProviders(<Image icon={OpenArrow} height={30} iconAltText="Open" />);
    const { element, style } = picture('Open');
    expect(style).toMatchObject({ width: 30, height: 30, aspectRatio: 1 });
    // The drawing's host view marks "slice" (crop to fill) as 1 and "meet" as 0.
    const [drawing] = element.queryAll((node) => 'meetOrSlice' in node.props);
    expect(drawing.props.meetOrSlice).toBe(1);
  });

  it('loads a picture from the web address it is given', async () => {
    await renderWithProviders(<Image urlImage icon="https://example.com/modem.png" height={100} iconAltText="Modem" />);
    const { element, style } = picture('Modem');
    expect(element.props.source).toEqual({ uri: 'https://example.com/modem.png' });
    expect(style).toMatchObject({ width: 100, height: 100 });
  });

  it('gives up the place of a picture that cannot be loaded, and tries a new address again', async () => {
    const { rerender } = await renderWithProviders(
      <Image urlImage icon="https://example.com/news.png" height={150} iconAltText="Metro News" />,
    );
    // The native error event makes the component remember the failed address, and it then renders
    // nothing for that address.
    await fireEvent(picture('Metro News').element, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByRole('image', { name: 'Metro News' })).toBeNull();
    // The new address differs from the remembered one, so the picture is drawn again without any
    // reset.
    await rerender(<Image urlImage icon="https://example.com/news2.png" height={150} iconAltText="Metro News" />);
    expect(picture('Metro News').element.props.source).toEqual({ uri: 'https://example.com/news2.png' });
  });

  it('lets extra styles add a margin, or change the height but not the width', async () => {
    await renderWithProviders(
      <Image icon={OpenArrow} height={30} iconAltText="Open" additionalStyles={{ marginTop: 8, height: 20 }} />,
    );
    // Extra styles come last in the list, so their height 20 wins over 30, while the width still
    // comes from the height property.
    expect(picture('Open').style).toMatchObject({ marginTop: 8, height: 20, width: 30 });
  });
});
