import type { ReactNode } from 'react';
import { View } from 'react-native';
import { spacing } from '@/constants/theme';

export interface WrapperProps {
  children?: ReactNode;
}

export function Wrapper({ children }: WrapperProps) {
  return <View style={{ paddingHorizontal: spacing.lg, paddingVertical: spacing.md }}>{children}</View>;
}
