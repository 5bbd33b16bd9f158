/*
 * Shows a small spinner, centred vertically in a box of the given height and announced as loading
 * progress.
 */
import { ActivityIndicator, View } from 'react-native';
import { colors } from '@/constants/theme';

export interface LoadingSpinnerProps {
  height?: number;
  color?: string;
  left?: number;
  /**
   * Only selects the muted colour, and has no effect when `color` is given.
   */
  disabled?: boolean;
}

export function LoadingSpinner({ height = 20, color, left = 0, disabled = false }: LoadingSpinnerProps) {
  return (
    <View
      style={{ height, left, justifyContent: 'center' }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="small" color={color ?? (disabled ? colors.disabledText : colors.spinner)} />
    </View>
  );
}
