/*
 * Lays its children out in a vertically centred row, the first and last against the edges and any
 * spare width between.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface DataUsageIntervalButtonsRowProps {
  children?: ReactNode;
}

export function DataUsageIntervalButtonsRow({ children }: DataUsageIntervalButtonsRowProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 }}>
      {children}
    </View>
  );
}
