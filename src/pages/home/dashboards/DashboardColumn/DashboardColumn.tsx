import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The dashboards' column: every section as wide as the page. */
export function DashboardColumn({ children }: { children?: ReactNode }) {
  return <View style={{ alignSelf: 'stretch', paddingBottom: 20 }}>{children}</View>;
}
