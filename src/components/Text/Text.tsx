/*
 * Wraps the platform's text with the theme's font and default colour, and gathers the flat props
 * into one style. Extra styles are layered after it, so they override any of those props, the
 * computed line height included.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, type DimensionValue, type Role, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '@/constants/theme';

const DEFAULT_SIZE = 14;
const LINE_HEIGHT = 24;
/**
 * Multiplies the font size, so narrow lines grow with the text: 20 points give 22, where the fixed
 * height would be 24.
 */
const NARROW_LINE_FACTOR = 1.1;

export interface TextProps {
  align?: 'left' | 'center' | 'right' | 'auto';
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  isItalic?: boolean;
  hasNarrowLineHeight?: boolean;
  numberOfLines?: number;
  selectable?: boolean;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingHorizontal?: number;
  paddingRight?: number;
  width?: DimensionValue;
  flexShrink?: number;
  /** "text" by default; "link" as links pass it. */
  role?: Role | 'text';
  /** Merged over everything else. */
  additionalStyles?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function Text({
  align = 'left',
  color = colors.text,
  fontSize = DEFAULT_SIZE,
  fontWeight,
  isItalic = false,
  hasNarrowLineHeight = false,
  numberOfLines,
  selectable = false,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  paddingTop,
  paddingBottom,
  paddingHorizontal,
  paddingRight,
  width,
  flexShrink,
  role = 'text',
  additionalStyles,
  children,
}: TextProps) {
  // Settings the caller leaves out stay undefined here, which React Native treats as not set.
  const style: TextStyle = {
    color,
    fontFamily: fonts.book,
    fontSize,
    fontStyle: isItalic ? 'italic' : 'normal',
    fontWeight,
    lineHeight: hasNarrowLineHeight ? fontSize * NARROW_LINE_FACTOR : LINE_HEIGHT,
    textAlign: align,
    flexShrink,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    paddingTop,
    paddingBottom,
    paddingHorizontal,
    paddingRight,
    width,
  };
  // 'text' is a value of `accessibilityRole` but not of the platform's `role` type, so it is
  // passed through the former and other roles through the latter.
  return (
    <NativeText
      {...(role === 'text' ? { accessibilityRole: role } : { role })}
      selectable={selectable}
      numberOfLines={numberOfLines}
      style={[style, additionalStyles]}
    >
      {children}
    </NativeText>
  );
}
