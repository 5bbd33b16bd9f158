/*
 * Sets a label and a ready-made date text side by side. A module importing this component as
 * `Date` hides the global `Date` there.
 */
import { Text, View, type TextStyle } from 'react-native';
import { colors, fonts } from '@/constants/theme';

const words: TextStyle = {
  fontFamily: fonts.book,
  fontSize: 14,
  fontWeight: '500',
  color: colors.rowText,
  lineHeight: 25,
};

/**
 * Both default to an empty string, so a missing label still draws its colon.
 */
export interface DateProps {
  label?: string;
  /** Shown as given. */
  date?: string;
}

/** A label and a date text on one row. */
export function Date({ label = '', date = '' }: DateProps) {
  return (
    <View style={{ width: 250, flexDirection: 'row', alignSelf: 'center' }}>
      <Text style={[words, { flex: 1.5, textAlign: 'left' }]}>{`${label}:`}</Text>
      <Text style={[words, { flex: 1, textAlign: 'right' }]}>{date}</Text>
    </View>
  );
}
