/*
 * Stacks the action links it is given, centred across the card with a small gap above them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface EquipmentLinkListProps {
  children?: ReactNode;
}

export function EquipmentLinkList({ children }: EquipmentLinkListProps) {
  return <View style={styles.list}>{children}</View>;
}

const styles = StyleSheet.create({
  list: { marginTop: 5, alignItems: 'center' },
});
