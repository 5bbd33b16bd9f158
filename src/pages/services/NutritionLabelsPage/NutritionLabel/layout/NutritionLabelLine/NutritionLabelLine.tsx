import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface NutritionLabelLineProps {
  /** Reverses the order, so that a single item stands at the right. */
  isRightAligned?: boolean;
  gap?: number;
  children?: ReactNode;
}

/** One line of the label: its first item at the left, its last at the right. */
export function NutritionLabelLine({ isRightAligned = false, gap, children }: NutritionLabelLineProps) {
  return (
    <View
      style={{
        alignSelf: 'stretch',
        flexDirection: isRightAligned ? 'row-reverse' : 'row',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        columnGap: gap,
        marginVertical: 2,
      }}
    >
      {children}
    </View>
  );
}
