/*
 * Groups a card's information lines in a plain, unstyled view.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface BlockInfoProps {
  children?: ReactNode;
}

export function BlockInfo({ children }: BlockInfoProps) {
  return <View>{children}</View>;
}
