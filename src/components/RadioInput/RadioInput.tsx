/*
 * Draws a single radio button with an optional label beside it. The button is controlled:
 * `selected` decides whether the dot is drawn, and a press only hands `value` to `setRadioValue`,
 * so the owner must store it and render again for the mark to move. The size picks one of two sets
 * of measurements, layered over the ring and dot styles that both sizes share.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/constants/theme';

type RadioSize = 'regular' | 'small';

interface RadioLook {
  ring: ViewStyle;
  dot: ViewStyle;
}

const looks: Record<RadioSize, RadioLook> = {
  regular: { ring: { width: 16, height: 16, padding: 10 }, dot: { width: 15, height: 15 } },
  small: { ring: { width: 11, height: 11, padding: 7 }, dot: { width: 10, height: 10 } },
};

const ring: ViewStyle = {
  borderWidth: 2,
  borderColor: colors.controlBorder,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
};

const dot: ViewStyle = { borderRadius: 15, backgroundColor: colors.primary };

export interface RadioInputProps<Value = unknown> {
  /** Text right of the button, and its accessibility label. */
  label?: string;
  /** Accessibility label when there is no `label`. */
  ariaLabel?: string;
  value?: Value;
  /**
   * Called on each press, also when the button is already selected; it gets undefined when the
   * button has no `value`.
   */
  setRadioValue?: (value: Value | undefined) => void;
  selected?: boolean;
  disabled?: boolean;
  /** "small" draws the smaller button; any other value the regular one. */
  size?: string;
  /**
   * Goes last on both the ring and the dot, so a width set here overrides the measurements of the
   * two alike.
   */
  additionalStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  id?: string;
  radioGroupID?: string;
}

/** One button of a group; the caller gives every button of it the same setter. */
export function RadioInput<Value = unknown>({
  label,
  ariaLabel,
  value,
  setRadioValue,
  selected = false,
  disabled = false,
  size,
  additionalStyles,
  labelStyles,
  containerStyles,
}: RadioInputProps<Value>) {
  // Narrows the free-text size to a key of `looks`. Indexing with the raw text could give
  // undefined, and reading `look.ring` would then throw.
  const look = looks[size === 'small' ? 'small' : 'regular'];
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', paddingTop: 10 }, containerStyles]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label ?? ariaLabel}
        aria-checked={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setRadioValue?.(value)}
        style={[ring, look.ring, additionalStyles]}
      >
        {selected && <View style={[dot, look.dot, additionalStyles]} />}
      </Pressable>
      {label ? (
        <View style={[{ paddingLeft: 15 }, labelStyles]}>
          <Text>{label}</Text>
        </View>
      ) : null}
    </View>
  );
}
