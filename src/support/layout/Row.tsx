/*
 * Lays its children along one axis and adds whichever paddings the caller gives. The caller's
 * style comes last, so its keys replace the same keys set here.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { paddingFromShorthand } from './spacingShorthand';

export interface RowProps {
  /**
   * Set explicitly because a React Native View stacks its children in a column by default.
   */
  direction?: 'row' | 'column';
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  flexWrap?: ViewStyle['flexWrap'];
  paddingHorizontal?: number;
  paddingVertical?: number;
  /**
   * A number or a shorthand such as '10px 25px', spread over the four sides; unreadable text adds
   * no padding.
   */
  padding?: number | string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Row({
  direction = 'row',
  justifyContent,
  alignItems,
  flexWrap,
  paddingHorizontal,
  paddingVertical,
  padding,
  style,
  children,
}: RowProps) {
  return (
    <View
      style={[
        { flexDirection: direction, justifyContent, alignItems, flexWrap },
        paddingFromShorthand(padding),
        paddingHorizontal !== undefined && { paddingHorizontal },
        paddingVertical !== undefined && { paddingVertical },
        style,
      ]}
    >
      {children}
    </View>
  );
}
