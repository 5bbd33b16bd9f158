import { Children, type ReactNode } from 'react';
import { View } from 'react-native';
import { SectionBoundary } from '@/pages/home/dashboards/SectionBoundary';

/** The dashboards' column: every section as wide as the page, each behind its own boundary. */
export function DashboardColumn({ children }: { children?: ReactNode }) {
  return (
    <View style={{ alignSelf: 'stretch', paddingBottom: 20 }}>
      {Children.map(children, (section) => (section ? <SectionBoundary>{section}</SectionBoundary> : section))}
    </View>
  );
}
