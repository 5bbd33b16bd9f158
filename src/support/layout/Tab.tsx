import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface TabProps {
  /** Read by the tab panel: the label of the tab. */
  title: string;
  /** Read by the tab panel: the value that selects this tab. */
  tab: string;
  /** Read by the tab panel: called when the tab is pressed. */
  path?: () => void;
  children?: ReactNode;
}

export function Tab({ children }: TabProps) {
  return <View>{children}</View>;
}
