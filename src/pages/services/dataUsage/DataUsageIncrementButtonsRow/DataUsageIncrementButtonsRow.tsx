/*
 * Lays its children out in a full-width row, with equal gaps between them and at both ends.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface DataUsageIncrementButtonsRowProps {
  children?: ReactNode;
}

export function DataUsageIncrementButtonsRow({ children }: DataUsageIncrementButtonsRowProps) {
  return <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>{children}</View>;
}
