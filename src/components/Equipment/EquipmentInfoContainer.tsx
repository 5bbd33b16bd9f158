/*
 * Stacks the detail lines it is given in a plain view and adds no content of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface EquipmentInfoContainerProps {
  children?: ReactNode;
}

export function EquipmentInfoContainer({ children }: EquipmentInfoContainerProps) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
});
