import type { ReactNode } from 'react';
import { View } from 'react-native';
import { colors } from '@/constants/theme';
import { useViewport } from '@/support';

export interface NutritionLabelContainerProps {
  children?: ReactNode;
}

/** The label's black frame: the whole width on a phone, at most 400 elsewhere. */
export function NutritionLabelContainer({ children }: NutritionLabelContainerProps) {
  const { isMobile } = useViewport();
  return (
    <View
      style={[
        { borderWidth: 4, borderColor: colors.rule, padding: 8, backgroundColor: colors.surface },
        isMobile ? { width: '100%' } : { maxWidth: 400 },
      ]}
    >
      {children}
    </View>
  );
}
