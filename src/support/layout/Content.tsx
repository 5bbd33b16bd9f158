/*
 * Groups its children in a View with no styling.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface ContentProps {
  children?: ReactNode;
}

export function Content({ children }: ContentProps) {
  return <View>{children}</View>;
}
