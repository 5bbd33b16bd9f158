/*
 * Draws a fixed-size panel with a title line above its children.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { colors, unregisteredFonts } from '@/constants/theme';

export interface BackgroundBlockProps {
  title?: string;
  children?: ReactNode;
}

/**
 * The title box keeps its height and margins without a title, so children start 33 + 24 + 26 = 83
 * below the panel's top either way.
 */
export function BackgroundBlock({ title, children }: BackgroundBlockProps) {
  return (
    <View style={{ width: 370, height: 410, marginTop: 10, backgroundColor: colors.surface }}>
      <View style={{ width: 146, height: 24, marginTop: 33, marginLeft: 30, marginBottom: 26 }}>
        <Text style={{ fontFamily: unregisteredFonts.gothamBook, fontSize: 20, color: colors.text, textAlign: 'left' }}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}
