/*
 * Draws a horizontal bar whose height is looked up from a named thickness.
 */
import { View } from 'react-native';
import { colors } from '@/constants/theme';

export type SeparatorThickness = 'extraThin' | 'thin' | 'regular' | 'thick' | 'extraThick';

/**
 * The `Record` type demands a height for every name, so a new thickness won't compile without one.
 */
const heights: Record<SeparatorThickness, number> = {
  extraThin: 0.3,
  thin: 0.9,
  regular: 3,
  thick: 4,
  extraThick: 8,
};

export interface SeparatorLineProps {
  thickness: SeparatorThickness;
}

/** A black bar across the label. */
export function SeparatorLine({ thickness }: SeparatorLineProps) {
  // Both accessibility props are needed: the first hides the bar on iOS, the second on Android.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ alignSelf: 'stretch', height: heights[thickness], backgroundColor: colors.rule }}
    />
  );
}
