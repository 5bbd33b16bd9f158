/*
 * Stacks its children in a View that takes a flex share of 1 by default. Padding is layered from
 * general to specific: the default 8, the shorthand, the single sides, then the caller's style.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { paddingFromShorthand } from './spacingShorthand';

export interface ColumnProps {
  flex?: number;
  hasPadding?: boolean;
  applyDefaultStyles?: boolean;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  padding?: number | string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Column({
  flex = 1,
  hasPadding = false,
  applyDefaultStyles = true,
  paddingLeft,
  paddingRight,
  paddingTop,
  paddingBottom,
  padding,
  style,
  children,
}: ColumnProps) {
  const own = { paddingLeft, paddingRight, paddingTop, paddingBottom };
  // An undefined side would overwrite the shorthand's value when the styles merge, so it is
  // dropped. With padding '10px 25px' and paddingTop 4, the sides become 4, 25, 10, 25.
  const given = Object.fromEntries(Object.entries(own).filter(([, value]) => value !== undefined));
  return (
    <View
      style={[
        { flex },
        applyDefaultStyles && hasPadding && { padding: 8 },
        paddingFromShorthand(padding),
        given,
        style,
      ]}
    >
      {children}
    </View>
  );
}
