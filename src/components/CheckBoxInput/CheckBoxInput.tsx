/*
 * Draws a tick box whose state belongs to its caller: a press only calls back, and the tick
 * changes when a new `isChecked` arrives. The type name is resolved first, since it decides
 * whether anything is drawn, whether a disabled box keeps its tick and whether a label stands
 * beside it.
 */
import { Pressable, View, type ViewStyle } from 'react-native';
import { SmallCheckMark } from '@/assets/images';
import { Box } from '@/components/Box';
import { Label } from '@/components/Label';
import { colors } from '@/constants/theme';

export type CheckBoxType = 'multi' | 'default';

const box: ViewStyle = {
  width: 22,
  height: 22,
  borderWidth: 2,
  borderColor: colors.checkBoxBorder,
  borderRadius: 6,
  backgroundColor: colors.transparent,
  alignItems: 'center',
  justifyContent: 'center',
};

/** Whether a type shows the tick while the box is disabled. */
const tickWhileDisabled: Record<CheckBoxType, boolean> = { multi: false, default: true };

export interface CheckBoxInputProps {
  /** "multi": the box alone; "default": the box with its label; compared ignoring case; any other draws nothing. */
  checkboxType?: string;
  isChecked?: boolean;
  disabled?: boolean;
  onPressMethod?: () => void;
  label?: string;
  /**
   * Applies only to the row of the "default" type; the "multi" box ignores it.
   */
  paddingHorizontal?: number;
  id?: string;
  /** Screen readers announce the box by it; `label` when not given. */
  accessibilityLabel?: string;
}

/**
 * "Default" gives "default", while "radio" or an empty name gives undefined.
 */
function typeOf(name: string): CheckBoxType | undefined {
  const lower = name.toLowerCase();
  return lower === 'multi' || lower === 'default' ? lower : undefined;
}

export function CheckBoxInput({
  checkboxType = 'multi',
  isChecked = false,
  disabled = false,
  onPressMethod,
  label,
  paddingHorizontal = 0,
  id,
  accessibilityLabel = label,
}: CheckBoxInputProps) {
  const type = typeOf(checkboxType);
  if (!type) return null;

  // A ticked, disabled "multi" box gives true && (false || false), so no tick shows, yet
  // `aria-checked` still reports it as checked; "default" gives true && (false || true) and keeps
  // its tick.
  const showsTick = isChecked && (!disabled || tickWhileDisabled[type]);
  const square = (
    <Pressable
      id={id}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPressMethod}
      style={[box, isChecked && !disabled && { borderColor: colors.controlBorder }]}
    >
      {showsTick && <SmallCheckMark width={16} height={16} />}
    </Pressable>
  );

  if (type === 'multi') return square;
  return (
    <Box direction="row" paddingHorizontal={paddingHorizontal} contentPosition="flex-start" alignItems="center">
      {square}
      {label ? (
        <View style={{ paddingHorizontal: 20 }}>
          <Label>{label}</Label>
        </View>
      ) : null}
    </Box>
  );
}
