/*
 * Lays its children out in one row, each in a cell that takes an equal share of the width; a null
 * or false child gets no cell.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SideBySideProps {
  children?: ReactNode;
}

/** Buttons of equal width on one line. */
export function SideBySide({ children }: SideBySideProps) {
  return (
    <View style={styles.row}>
      {Children.map(children, (child) => child && <View style={styles.cell}>{child}</View>)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  cell: { flex: 1 },
});
