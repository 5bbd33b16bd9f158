import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { eye as Eye, eyeOff as EyeOff } from '@/assets/images';
import { colors } from '@/constants/theme';
import { formatPhoneNumber } from '@/support';

type Variant = 'email' | 'phone' | 'password' | 'plain';

interface VariantRules {
  keyboardType: KeyboardTypeOptions;
  /** The text the field shows after a change. */
  shown: (text: string) => string;
  /** What `update` receives, from the text the field now shows. */
  reported: (shown: string) => string;
  takesMaxLength: boolean;
  /** Whether `noMargin` also drops the field's margins. */
  fieldLosesMargins: boolean;
}

const asTyped = (text: string) => text;
const digitsOf = (text: string) => text.replace(/\D/g, '');

const variants: Record<Variant, VariantRules> = {
  email: {
    keyboardType: 'email-address',
    shown: asTyped,
    reported: asTyped,
    takesMaxLength: false,
    fieldLosesMargins: false,
  },
  // Only the digits shown: a leading 1 and any digit past the tenth are dropped from the number.
  phone: {
    keyboardType: 'numeric',
    shown: (text) => formatPhoneNumber(text) ?? '',
    reported: digitsOf,
    takesMaxLength: false,
    fieldLosesMargins: true,
  },
  password: {
    keyboardType: 'default',
    shown: asTyped,
    reported: asTyped,
    takesMaxLength: false,
    fieldLosesMargins: false,
  },
  plain: { keyboardType: 'default', shown: asTyped, reported: asTyped, takesMaxLength: true, fieldLosesMargins: true },
};

const variantOfType: ReadonlyMap<string, Variant> = new Map([
  ['email', 'email'],
  ['confirmEmail', 'email'],
  ['phone', 'phone'],
  ['password', 'password'],
]);

export interface InputProps {
  label?: string;
  /** Adds "*" to the label. */
  required?: boolean;
  /** "email" or "confirmEmail", "phone", "password"; any other value is plain text. */
  type?: string;
  /** The text shown at first; a different value later replaces the shown text (not for passwords). */
  defaultValue?: string;
  disabled?: boolean;
  /** Called after every change with the new text; the phone field reports the digits it shows. */
  update?: (text: string) => void;
  /** Called when editing ends, with the text the field holds. */
  onBlur?: (text: string) => void;
  noMargin?: boolean;
  /** The longest text the plain field accepts. */
  maxLength?: number;
  // Some forms also pass these; the field keeps its own text.
  value?: string;
  setValue?: (value: string) => void;
  confirmEmailValue?: string;
  id?: string;
  width?: number | string;
}

/** The kit's one-line text field with its label; it validates nothing. */
export function Input({
  label,
  required = false,
  type,
  defaultValue = '',
  disabled = false,
  update,
  onBlur,
  noMargin = false,
  maxLength,
}: InputProps) {
  const variant = (type && variantOfType.get(type)) || 'plain';
  const rules = variants[variant];
  const isPassword = variant === 'password';

  const [text, setText] = useState(isPassword ? '' : defaultValue);
  const [lastDefault, setLastDefault] = useState(defaultValue);
  const [visible, setVisible] = useState(false);

  if (defaultValue !== lastDefault) {
    setLastDefault(defaultValue);
    if (!isPassword) setText(defaultValue);
  }

  function change(next: string) {
    const shown = rules.shown(next);
    setText(shown);
    update?.(rules.reported(shown));
  }

  const labelText = `${label ?? ''} ${required ? '*' : ''}`;
  const field = (
    <TextInput
      accessibilityLabel={label}
      aria-disabled={disabled}
      value={text}
      onChangeText={change}
      onBlur={() => onBlur?.(text)}
      editable={!disabled}
      keyboardType={rules.keyboardType}
      maxLength={rules.takesMaxLength ? maxLength : undefined}
      secureTextEntry={isPassword && !visible}
      autoCorrect={isPassword || variant === 'email' ? false : undefined}
      autoCapitalize={isPassword || variant === 'email' ? 'none' : undefined}
      style={[styles.field, noMargin && rules.fieldLosesMargins && styles.noMargin, isPassword && styles.passwordField]}
    />
  );

  return (
    <KeyboardAvoidingView behavior="height" style={styles.container}>
      <Text style={[styles.label, noMargin && styles.noMargin]}>{labelText}</Text>
      {isPassword ? (
        <View style={styles.passwordRow}>
          {field}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visible ? 'Show Password' : 'Hide Password'}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => setVisible((shown) => !shown)}
            style={styles.visibility}
          >
            {visible ? <Eye width={30} height={30} /> : <EyeOff width={30} height={30} />}
          </Pressable>
        </View>
      ) : (
        field
      )}
    </KeyboardAvoidingView>
  );
}

const label: TextStyle = {
  fontSize: 14,
  fontWeight: '700',
  color: colors.text,
  textAlign: 'left',
  marginHorizontal: 20,
  marginVertical: 5,
};

const field: TextStyle = {
  height: 40,
  backgroundColor: colors.surface,
  borderStyle: 'solid',
  borderWidth: 1,
  borderColor: colors.inputBorder,
  borderRadius: 4,
  padding: 10,
  minWidth: 150,
  alignSelf: 'stretch',
  marginHorizontal: 20,
  marginBottom: 10,
};

const noMargin: ViewStyle = { marginLeft: 0, marginRight: 0, marginHorizontal: 0, marginBottom: 0 };

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  label,
  field,
  noMargin,
  passwordRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 5 },
  passwordField: { flex: 5 },
  visibility: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
