import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fonts } from '@/constants/theme';

export interface BlockInfoItemProps {
  /** Words, or kit `Text` and `Link` elements; a line may be empty. */
  children?: ReactNode;
}

export function BlockInfoItem({ children }: BlockInfoItemProps) {
  return <Text style={styles.item}>{children}</Text>;
}

const styles = StyleSheet.create({
  item: { fontFamily: fonts.book, fontSize: 14, lineHeight: 19, fontWeight: '300', textAlign: 'left' },
});
