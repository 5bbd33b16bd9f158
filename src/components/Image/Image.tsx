import { useState } from 'react';
import { Image as NativeImage, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { Icon } from '@/assets/images';

export type ImageResizeMode = 'cover' | 'contain';

const aspectRatios: Record<ImageResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
};

export interface ImageProps {
  /** An icon of the catalogue, or the picture's web address when `urlImage` is set. */
  icon?: Icon | string;
  urlImage?: boolean;
  /** The side of the square. */
  height?: number;
  iconAltText?: string;
  marginLeft?: number;
  marginRight?: number;
  resizeMode?: ImageResizeMode;
  additionalStyles?: StyleProp<ImageStyle>;
}

/** A square picture: an icon of the catalogue, or one loaded from a web address. */
export function Image({
  icon,
  urlImage = false,
  height,
  iconAltText,
  marginLeft = 0,
  marginRight = 0,
  resizeMode = 'cover',
  additionalStyles,
}: ImageProps) {
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const style: StyleProp<ImageStyle> = [
    { padding: 0, margin: 0, alignItems: 'center', justifyContent: 'center' },
    { height, width: height, aspectRatio: 1, marginLeft, marginRight },
    additionalStyles,
  ];
  if (urlImage) {
    // A picture that cannot be loaded gives up its place.
    if (typeof icon === 'string' && failedAddress === icon) return null;
    return (
      <NativeImage
        accessible
        accessibilityRole="image"
        accessibilityLabel={iconAltText}
        source={typeof icon === 'string' ? { uri: icon } : undefined}
        resizeMode={resizeMode}
        onError={() => setFailedAddress(typeof icon === 'string' ? icon : null)}
        style={style}
      />
    );
  }
  const Picture = typeof icon === 'function' ? icon : undefined;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={iconAltText}
      style={StyleSheet.flatten(style) as ViewStyle}
    >
      {Picture && <Picture width="100%" height="100%" preserveAspectRatio={aspectRatios[resizeMode]} />}
    </View>
  );
}
