import { StyleSheet, Text } from 'react-native';
import { LoadingSpinner } from '@/components';
import { colors, fonts } from '@/constants/theme';

export interface ButtonContentsProps {
  buttonText: string;
  /** While set, the text is greyed beside a busy mark. */
  condition: boolean;
}

export function ButtonContents({ buttonText, condition }: ButtonContentsProps) {
  if (!condition) return <Text style={styles.plain}>{buttonText}</Text>;
  return (
    <>
      <Text style={styles.busy}>{buttonText}</Text>
      <LoadingSpinner height={20} color={colors.spinner} left={5} />
    </>
  );
}

const styles = StyleSheet.create({
  busy: { color: colors.spinner, fontFamily: fonts.bold, fontSize: 12 },
  plain: { fontFamily: fonts.bold, fontSize: 12 },
});
