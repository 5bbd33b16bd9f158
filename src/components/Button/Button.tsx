/*
 * Draws a pressable pill with a label, in one of several looks and two sizes. Button picks one
 * entry of `looks` from its type and disabled state, then stacks the style layers from the shared
 * base to the spacing switches, so their order decides which value wins. The label comes from
 * `text` or else from the children, and plain words are styled here while elements are placed as
 * they are. Pressed colours follow the state that Pressable hands to its two render functions.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { Pressable, Text, View, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fonts } from '@/constants/theme';
import { LoadingSpinner } from '@/support';

export type ButtonType =
  'default' | 'primary' | 'secondary' | 'tertiary' | 'zavroMobileDefault' | 'zavroMobilePrimary' | 'arrow';
export type ButtonSize = 'default' | 'large';
/**
 * Disabled is a look but not a type, so callers can reach it only through the `disabled` prop.
 */
type Look = ButtonType | 'disabled';

/**
 * The pressed parts are laid over the normal ones and need only the fields that change. A look
 * without them, such as disabled, stays the same under a finger.
 */
interface LookStyle {
  pill: ViewStyle;
  label: TextStyle;
  pressedPill?: ViewStyle;
  pressedLabel?: TextStyle;
}

const pill: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  height: 35,
  borderStyle: 'solid',
  borderWidth: 2,
  borderRadius: 20,
  marginHorizontal: 10,
  marginTop: 15,
  paddingHorizontal: 20,
};

const label: TextStyle = {
  fontFamily: fonts.book,
  fontWeight: 'bold',
  fontSize: 14,
  lineHeight: 16,
  textAlign: 'center',
  paddingHorizontal: 5,
};

/**
 * Applied over the base pill and under the look, so a look that sets its own height, as arrow does
 * with 20, ignores the size.
 */
const sizes: Record<ButtonSize, ViewStyle> = {
  default: { height: 35 },
  large: { height: 100 },
};

/**
 * Being a Record over Look, the table must have an entry for each type; a new ButtonType does not
 * compile until its look is added here.
 */
const looks: Record<Look, LookStyle> = {
  default: {
    pill: { backgroundColor: colors.primary, borderColor: colors.transparent },
    label: { color: colors.onFill },
    pressedPill: { backgroundColor: colors.primaryPressed },
    pressedLabel: { color: colors.onFill },
  },
  primary: {
    pill: { backgroundColor: colors.surface, borderColor: colors.primary },
    label: { color: colors.primary },
    pressedPill: { backgroundColor: colors.primary },
    pressedLabel: { color: colors.onFill },
  },
  secondary: {
    pill: { backgroundColor: colors.surface, borderColor: colors.secondary },
    label: { color: colors.secondary },
    pressedPill: { backgroundColor: colors.secondary },
    pressedLabel: { color: colors.onFill },
  },
  tertiary: {
    pill: { backgroundColor: colors.secondary, borderColor: colors.secondary },
    label: { color: colors.onFill },
    pressedPill: { backgroundColor: colors.surface },
    pressedLabel: { color: colors.tertiaryPressedText },
  },
  zavroMobileDefault: {
    pill: { backgroundColor: colors.mobile, borderColor: colors.transparent },
    label: { color: colors.onFill },
    pressedPill: { backgroundColor: colors.mobilePressed },
    pressedLabel: { color: colors.onFill },
  },
  zavroMobilePrimary: {
    pill: { backgroundColor: colors.surface, borderColor: colors.mobile },
    label: { color: colors.mobile },
    pressedPill: { backgroundColor: colors.mobile, borderColor: colors.onFill },
    pressedLabel: { color: colors.onFill },
  },
  arrow: {
    pill: { height: 20, borderWidth: 0, paddingHorizontal: 0, marginHorizontal: 0, marginBottom: 0 },
    label: {
      color: colors.primary,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: colors.primary,
    },
    pressedPill: { backgroundColor: colors.transparent },
    pressedLabel: { color: colors.primaryPressed },
  },
  disabled: {
    pill: { backgroundColor: colors.disabledFill, borderColor: colors.disabledFill },
    label: { color: colors.disabledText },
  },
};

/**
 * The sides are named singly because marginLeft and marginRight win over the marginHorizontal of
 * the base pill. A bottom margin is left alone.
 */
const noMarginStyle: ViewStyle = { marginLeft: 0, marginRight: 0, marginTop: 0 };
/**
 * `padding: 0` alone would lose to the base paddingHorizontal of 20, since the more specific field
 * wins.
 */
const noPaddingStyle: ViewStyle = { padding: 0, paddingHorizontal: 0, paddingVertical: 0 };

export interface ButtonProps {
  type?: ButtonType;
  /** The grey look whatever `type` says; presses do nothing. */
  disabled?: boolean;
  /** Draws the busy mark beside the words while a request runs; the button keeps its name. */
  busy?: boolean;
  size?: ButtonSize;
  /** The label and the accessibility label. */
  text?: string;
  /** The label when `text` is empty: words, or words with a busy mark. */
  children?: ReactNode;
  /**
   * Sizes the outer View, with the pill's margins inside it: a default button of width 200 has a
   * pill 180 wide, or 200 with `noMargin`.
   */
  width?: DimensionValue;
  noMargin?: boolean;
  noPadding?: boolean;
  onClick?: () => void;
}

/**
 * True for strings and numbers, and also for no children at all, since toArray drops null,
 * undefined and booleans and `every` passes on an empty list. One element among the words makes it
 * false, because Button would otherwise wrap that element in its own Text.
 */
function isWords(children: ReactNode): boolean {
  return Children.toArray(children).every((child) => !isValidElement(child));
}

export function Button({
  type = 'default',
  disabled = false,
  busy = false,
  size = 'default',
  text = '',
  children,
  width,
  noMargin = false,
  noPadding = false,
  onClick,
}: ButtonProps) {
  // Disabled replaces the type's look entirely, so a disabled arrow gets the base height of 35 and
  // no underline.
  const look = looks[disabled ? 'disabled' : type];
  const content = text !== '' ? text : children;
  // `busy` does not block presses; only `disabled` does. The spinner is drawn only beside plain
  // words, so element children bring their own mark, though aria-busy is set either way.
  return (
    <View style={{ width }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text !== '' ? text : undefined}
        aria-disabled={disabled}
        aria-busy={busy}
        disabled={disabled}
        onPress={onClick}
        style={({ pressed }) => [
          pill,
          sizes[size],
          look.pill,
          pressed && look.pressedPill,
          noMargin && noMarginStyle,
          noPadding && noPaddingStyle,
        ]}
      >
        {({ pressed }) =>
          isWords(content) ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text style={[label, look.label, pressed && look.pressedLabel]}>{content}</Text>
              {busy && <LoadingSpinner left={4} disabled={disabled} />}
            </View>
          ) : (
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>{content}</View>
          )
        }
      </Pressable>
    </View>
  );
}
