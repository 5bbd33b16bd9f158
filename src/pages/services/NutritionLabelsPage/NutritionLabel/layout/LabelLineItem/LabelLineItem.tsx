import type { ReactNode } from 'react';
import { Text } from '@/components';

export interface LabelLineItemProps {
  fontSize?: number;
  /** May shrink and wrap; otherwise it keeps its full width. */
  wrapLines?: boolean;
  isCompact?: boolean;
  children?: ReactNode;
}

export function LabelLineItem({ fontSize, wrapLines = false, isCompact = false, children }: LabelLineItemProps) {
  return (
    <Text fontSize={fontSize} flexShrink={wrapLines ? 1 : 0} hasNarrowLineHeight={isCompact}>
      {children}
    </Text>
  );
}
