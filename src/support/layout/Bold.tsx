/*
 * Renders text in the theme's bold font. additionalStyles stands last in the style list, so it can
 * replace the font, colour and size.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { fonts } from '@/constants/theme';

export interface BoldProps {
  color?: string;
  fontSize?: number;
  additionalStyles?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function Bold({ color, fontSize, additionalStyles, children }: BoldProps) {
  return <Text style={[{ fontFamily: fonts.bold, color, fontSize }, additionalStyles]}>{children}</Text>;
}
