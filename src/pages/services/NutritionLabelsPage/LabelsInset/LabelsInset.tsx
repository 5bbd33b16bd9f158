import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useViewport } from '@/support';

export interface LabelsInsetProps {
  children?: ReactNode;
}

/** The side inset of the labels pages: 10 inside the app, none in a narrow browser, 25 elsewhere. */
export function LabelsInset({ children }: LabelsInsetProps) {
  const { isApps, isMobile } = useViewport();
  return <View style={{ paddingHorizontal: isApps ? 10 : isMobile ? 0 : 25 }}>{children}</View>;
}
