/*
 * Lays out its children in one View whose style is built from flat props instead of a style
 * object. Box fills in the defaults first: full width, a column, a centred main axis, no padding
 * and a transparent background. It then settles the margins from the general to the specific and
 * passes the other props straight to the matching style fields.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { colors } from '@/constants/theme';

type Percent = `${number}%`;

export interface BoxProps {
  width?: number | Percent;
  height?: number | Percent;
  maxWidth?: number | Percent;
  minWidth?: number | Percent;
  margin?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  /** Wins over `marginHorizontal` on the left. */
  marginLeft?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  direction?: 'column' | 'row' | 'row-reverse';
  wrap?: 'wrap';
  contentPosition?: 'center' | 'flex-start' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly';
  alignItems?: 'center' | 'flex-start' | 'flex-end';
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  flexGap?: number;
  shadowColor?: string;
  shadowOffset?: ViewStyle['shadowOffset'];
  shadowOpacity?: number;
  shadowRadius?: number;
  children?: ReactNode;
}

export function Box({
  width = '100%',
  height,
  maxWidth,
  minWidth,
  margin,
  marginVertical,
  marginHorizontal,
  marginLeft,
  paddingVertical = 0,
  paddingHorizontal = 0,
  direction = 'column',
  wrap,
  contentPosition = 'center',
  alignItems,
  backgroundColor = colors.transparent,
  borderWidth,
  borderColor,
  flexGap,
  shadowColor,
  shadowOffset,
  shadowOpacity,
  shadowRadius,
  children,
}: BoxProps) {
  // A margin of 0 counts as given, because `??` skips only null and undefined. With margin 10,
  // marginHorizontal 4 and marginLeft 0, the top and bottom get 10, the right 4 and the left 0.
  const vertical = marginVertical ?? margin ?? 0;
  const horizontal = marginHorizontal ?? margin ?? 0;
  const style: ViewStyle = {
    width,
    height,
    maxWidth,
    minWidth,
    marginTop: vertical,
    marginBottom: vertical,
    marginRight: horizontal,
    marginLeft: marginLeft ?? horizontal,
    paddingVertical,
    paddingHorizontal,
    flexDirection: direction,
    flexWrap: wrap,
    justifyContent: contentPosition,
    alignItems,
    gap: flexGap,
    backgroundColor,
    borderWidth,
    borderColor,
    shadowColor,
    shadowOffset,
    shadowOpacity,
    shadowRadius,
  };
  return <View style={style}>{children}</View>;
}
