/*
 * Puts fixed padding around its children, with less space below them than above.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface DataUsageFormWrapperProps {
  children?: ReactNode;
}

export function DataUsageFormWrapper({ children }: DataUsageFormWrapperProps) {
  return <View style={{ paddingHorizontal: 20, paddingTop: 25, paddingBottom: 10 }}>{children}</View>;
}
