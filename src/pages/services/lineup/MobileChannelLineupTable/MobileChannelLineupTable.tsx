/*
 * Reads the line-up, narrows it by the two props and draws a band per remaining category. Stable
 * keys let an open band stay open while the list around it changes.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useGetChannelLineup } from '@/hooks/services';
import { ChannelLineupAccordion } from '../ChannelLineupAccordion';
import { listedCategories } from '../lineupCategories';

export interface MobileChannelLineupTableProps {
  searchValue: string;
  packageFilter: string;
}

/** The categories the search and filter leave, each as a band keyed by its name. */
export function MobileChannelLineupTable({ searchValue, packageFilter }: MobileChannelLineupTableProps) {
  const { channelLineup } = useGetChannelLineup();
  const categories = channelLineup.data?.categories;
  const listed = useMemo(
    () => listedCategories(categories, searchValue, packageFilter),
    [categories, searchValue, packageFilter],
  );
  // Counted afresh on each render, so the same list gives the same keys. A second "Sports" becomes
  // "Sports#1", as React needs keys to differ.
  const seen = new Map<string, number>();
  return (
    <View>
      {listed.map((category) => {
        const name = String(category.category);
        const repeat = seen.get(name) ?? 0;
        seen.set(name, repeat + 1);
        return <ChannelLineupAccordion key={repeat === 0 ? name : `${name}#${repeat}`} cat={category} />;
      })}
    </View>
  );
}
