/*
 * Draws a card's title as bold text with the heading role, which lets screen readers announce it
 * and tests find it.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/constants/theme';

export interface BlockHeaderProps {
  title?: string;
}

export function BlockHeader({ title }: BlockHeaderProps) {
  return (
    <Text role="heading" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 20, fontWeight: '700', color: colors.heading, textAlign: 'left' },
});
