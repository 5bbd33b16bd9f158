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

type Variant = 'email' | 'phone' | 'password' | 'pin' | 'plain';

interface EyeLabels {
  masked: string;
  visible: string;
}

interface VariantRules {
  keyboardType: KeyboardTypeOptions;
  /** The text the field shows after a change. */
  shown: (text: string) => string;
  /** What `update` receives, from the text the field now shows. */
  reported: (shown: string) => string;
  takesMaxLength: boolean;
  /** Whether `noMargin` also drops the field's margins. */
  fieldLosesMargins: boolean;
  /** A masked field has an eye button, named by these while the text is masked or visible. */
  eye?: EyeLabels;
  /** Whether the field starts from `defaultValue`. */
  takesDefault: boolean;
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
    takesDefault: true,
  },
  // Only the digits shown: a leading 1 and any digit past the tenth are dropped from the number.
  phone: {
    keyboardType: 'numeric',
    shown: (text) => formatPhoneNumber(text) ?? '',
    reported: digitsOf,
    takesMaxLength: false,
    fieldLosesMargins: true,
    takesDefault: true,
  },
  password: {
    keyboardType: 'default',
    shown: asTyped,
    reported: asTyped,
    takesMaxLength: false,
    fieldLosesMargins: false,
    eye: { masked: 'Hide Password', visible: 'Show Password' },
    takesDefault: false,
  },
  // A secret that the form may show at first, such as the account PIN.
  pin: {
    keyboardType: 'number-pad',
    shown: asTyped,
    reported: asTyped,
    takesMaxLength: true,
    fieldLosesMargins: false,
    eye: { masked: 'Show PIN', visible: 'Hide PIN' },
    takesDefault: true,
  },
  plain: {
    keyboardType: 'default',
    shown: asTyped,
    reported: asTyped,
    takesMaxLength: true,
    fieldLosesMargins: true,
    takesDefault: true,
  },
};

const variantOfType: ReadonlyMap<string, Variant> = new Map([
  ['email', 'email'],
  ['confirmEmail', 'email'],
  ['phone', 'phone'],
  ['password', 'password'],
  ['pin', 'pin'],
]);

export interface InputProps {
  label?: string;
  /** Adds "*" to the label. */
  required?: boolean;
  /** "email" or "confirmEmail", "phone", "password", "pin" (masked, starts from `defaultValue`); any other value is plain text. */
  type?: string;
  /** The text shown at first; a different value later replaces the shown text (not for passwords). */
  defaultValue?: string;
  disabled?: boolean;
  /** Called after every change with the new text; the phone field reports the digits it shows. */
  update?: (text: string) => void;
  /** Called when editing ends, with the text the field holds. */
  onBlur?: (text: string) => void;
  noMargin?: boolean;
  /** The longest text the plain and PIN fields accept. */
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
  const { eye } = rules;
  const isMasked = eye !== undefined;

  const [text, setText] = useState(rules.takesDefault ? defaultValue : '');
  const [lastDefault, setLastDefault] = useState(defaultValue);
  const [visible, setVisible] = useState(false);

  if (defaultValue !== lastDefault) {
    setLastDefault(defaultValue);
    if (rules.takesDefault) setText(defaultValue);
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
      secureTextEntry={isMasked && !visible}
      autoCorrect={isMasked || variant === 'email' ? false : undefined}
      autoCapitalize={isMasked || variant === 'email' ? 'none' : undefined}
      style={[styles.field, noMargin && rules.fieldLosesMargins && styles.noMargin, isMasked && styles.passwordField]}
    />
  );

  return (
    <KeyboardAvoidingView behavior="height" style={styles.container}>
      <Text style={[styles.label, noMargin && styles.noMargin]}>{labelText}</Text>
      {eye ? (
        <View style={styles.passwordRow}>
          {field}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visible ? eye.visible : eye.masked}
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
