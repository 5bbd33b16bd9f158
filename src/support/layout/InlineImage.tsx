/*
 * Draws either an icon component or an ordinary image source, telling them apart at run time and
 * giving both the image role.
 */
import type { ComponentType } from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type IconComponent = ComponentType<{ width?: number; height?: number; color?: string }>;

export interface InlineImageProps {
  source: ImageSourcePropType | IconComponent;
  style?: StyleProp<ImageStyle> & { height?: number; width?: number };
  accessibilityLabel?: string;
}

/**
 * Icons must be plain functions or classes: a memo or forwardRef component is an object and would
 * be handed to Image.
 */
function isIconComponent(source: InlineImageProps['source']): source is IconComponent {
  return typeof source === 'function';
}

export function InlineImage({ source, style, accessibilityLabel }: InlineImageProps) {
  if (isIconComponent(source)) {
    // JSX treats only a capitalised name as a component.
    const Icon = source;
    // Read straight off the style, so an icon's size must stand in a plain object, not in a style
    // array.
    const { width, height } = (style ?? {}) as { width?: number; height?: number };
    return (
      <View accessible={Boolean(accessibilityLabel)} accessibilityLabel={accessibilityLabel} accessibilityRole="image">
        <Icon width={width} height={height} />
      </View>
    );
  }
  return <Image source={source} style={style} accessibilityLabel={accessibilityLabel} accessibilityRole="image" />;
}
