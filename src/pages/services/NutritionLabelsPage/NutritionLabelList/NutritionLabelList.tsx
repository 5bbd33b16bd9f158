/*
 * Sets its children in a wrapping flex row with a gap of 20, or none at all on a mobile viewport.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useViewport } from '@/support';

export interface NutritionLabelListProps {
  children?: ReactNode;
}

/** Labels side by side, wrapping onto further lines. */
export function NutritionLabelList({ children }: NutritionLabelListProps) {
  const { isMobile } = useViewport();
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: isMobile ? 0 : 20 }}>{children}</View>;
}
