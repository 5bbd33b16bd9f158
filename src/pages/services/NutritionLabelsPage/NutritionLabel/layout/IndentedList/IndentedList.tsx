import type { ReactNode } from 'react';
import { UnorderedList } from '@/components';

export interface IndentedListProps {
  /** 1 spans the label; each further level is 4% narrower, against the right edge. */
  listLevel: number;
  children?: ReactNode;
}

export function IndentedList({ listLevel, children }: IndentedListProps) {
  return (
    <UnorderedList
      useChildren
      additionalStyles={{ width: `${100 - 4 * (listLevel - 1)}%`, alignSelf: 'flex-end', marginVertical: 5 }}
    >
      {children}
    </UnorderedList>
  );
}
