/*
 * Insets its children by 16 at the sides and 12 above and below.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface WrapperProps {
  children?: ReactNode;
}

export function Wrapper({ children }: WrapperProps) {
  return <View style={{ paddingHorizontal: 16, paddingVertical: 12 }}>{children}</View>;
}
