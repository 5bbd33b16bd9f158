import { Switch } from 'react-native';
import { colors } from '@/constants/theme';

export interface ToggleProps {
  isEnabled?: boolean;
  /** Called with the opposite of `isEnabled` when the user flips the switch. */
  setEnabled?: (enabled: boolean) => void;
  disabled?: boolean;
  id?: string;
  /** Drawn nowhere; screen readers announce the switch by it. */
  ariaLabel?: string;
}

/** Shows `isEnabled` until the caller passes the new value. */
export function Toggle({ isEnabled = false, setEnabled, disabled = false, ariaLabel }: ToggleProps) {
  return (
    <Switch
      accessible
      accessibilityRole="switch"
      accessibilityLabel={ariaLabel}
      aria-checked={isEnabled}
      aria-disabled={disabled}
      value={isEnabled}
      onValueChange={() => setEnabled?.(!isEnabled)}
      disabled={disabled}
      trackColor={{ false: colors.switchOff, true: colors.primary }}
      thumbColor={colors.onFill}
      ios_backgroundColor={colors.surface}
    />
  );
}
