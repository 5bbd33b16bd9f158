/*
 * Draws a row of coloured bars followed by the level's name for a password. The rating comes from
 * `ratePassword`, memoised so that it runs again only when the password changes, and picks the
 * bars and text colour from a fixed table. The lowest level draws nothing at all, so the table has
 * no entry for it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { colors } from '@/constants/theme';
import type { PasswordStrength } from './PasswordStrengthOptions';
import { ratePassword } from './ratePassword';

export interface PasswordStrengthIndicatorProps {
  password?: string;
  /** Height of each bar. */
  height?: number;
  /** Width of each bar, in per cent of the row. */
  width?: number;
  /** Accepted from callers; the bars keep their own spacing. */
  gap?: number;
}

/**
 * Leaving out the lowest level makes the compiler demand a look for each of the others, including
 * one added later.
 */
type ShownLevel = Exclude<PasswordStrength, 'Too weak'>;

const BAR_SPACING = 5;

/** Per level: the bars drawn and the colour of its name. */
const levelLooks: Record<ShownLevel, { bars: string[]; color: string }> = {
  Weak: { bars: [colors.strengthWeak], color: colors.strengthWeak },
  Medium: { bars: [colors.strengthWeak, colors.strengthMedium], color: colors.strengthMedium },
  Strong: {
    bars: [colors.strengthWeak, colors.strengthMedium, colors.strengthStrong],
    color: colors.strengthStrong,
  },
};

export function PasswordStrengthIndicator({ password, height, width }: PasswordStrengthIndicatorProps) {
  const { value } = useMemo(() => ratePassword(password), [password]);
  // Has to come before the lookup, because it narrows `value` to the keys of `levelLooks`. An
  // empty or absent password ends here too, as 'Weak' needs a length of 1.
  if (value === 'Too weak') return null;
  // 'abc123' has two character classes and six characters, so it is 'Medium': two bars, with the
  // name in the second bar's colour.
  const look = levelLooks[value];
  return (
    <View style={styles.row}>
      {look.bars.map((color) => (
        <Box
          key={color}
          height={height}
          width={width === undefined ? undefined : `${width}%`}
          marginHorizontal={BAR_SPACING}
          marginVertical={0}
          backgroundColor={color}
        />
      ))}
      <Text color={look.color}>
        {' : '}
        {value}
      </Text>
    </View>
  );
}

export default PasswordStrengthIndicator;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
});
