/*
 * Draws a surface-coloured panel of fixed size around its children, centring them across; the
 * panel stays 372 by 300 whatever it holds.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { colors } from '@/constants/theme';

export interface CardProps {
  children?: ReactNode;
}

export function Card({ children }: CardProps) {
  return (
    <View
      style={{
        width: 372,
        height: 300,
        marginTop: 10,
        marginHorizontal: 20,
        alignItems: 'center',
        backgroundColor: colors.surface,
      }}
    >
      {children}
    </View>
  );
}
