import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface InternetUpgradesTextWrapperProps {
  children?: ReactNode;
}

/** The frame of every text of the upgrade flow. */
export function InternetUpgradesTextWrapper({ children }: InternetUpgradesTextWrapperProps) {
  return <View style={{ paddingHorizontal: 25, paddingBottom: 15 }}>{children}</View>;
}
