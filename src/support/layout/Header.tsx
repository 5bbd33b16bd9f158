/*
 * Renders a bold heading whose level picks a font size from the theme. The level sets only the
 * size, since the role is the same for each one, and the caller's style comes last and can
 * override the rest.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, fontSizes, fonts } from '@/constants/theme';

type Level = '1' | '2' | '3' | '4' | '5';

const sizes: Record<Level, number> = {
  '1': fontSizes.h1,
  '2': fontSizes.h2,
  '3': fontSizes.h3,
  '4': fontSizes.h4,
  '5': fontSizes.h5,
};

export interface HeaderProps {
  size?: Level | 1 | 2 | 3 | 4 | 5;
  align?: 'left' | 'center';
  color?: string;
  marginVertical?: number;
  marginHorizontal?: number;
  fontSize?: number;
  flexShrink?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function Header({
  size = '2',
  align = 'left',
  color = colors.heading,
  marginVertical,
  marginHorizontal,
  fontSize,
  flexShrink,
  style,
  children,
}: HeaderProps) {
  // Turns 3 into '3' to match the table's keys. An explicit fontSize wins over the level, and a
  // level missing from the table takes the size of '2'.
  const level = String(size) as Level;
  return (
    <Text
      role="heading"
      style={[
        {
          fontFamily: fonts.bold,
          fontSize: fontSize ?? sizes[level] ?? sizes['2'],
          textAlign: align,
          color,
          marginVertical,
          marginHorizontal,
          flexShrink,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
