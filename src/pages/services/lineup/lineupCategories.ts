import { records, text, type ChannelCategory, type LineupChannel } from '@/api';
import type { DropDownItem } from '@/components';

/** As a filter: no category filter. As a category of the answer: never listed itself. */
export const ALL_CHANNELS = 'All Channels';

const nameOf = (category: ChannelCategory): string => text(category.category) ?? '';

function matchesSearch(channel: LineupChannel, search: string): boolean {
  const network = text(channel.network);
  return network !== undefined && network.toLowerCase().includes(search.toLowerCase());
}

function orderOf(category: ChannelCategory): number {
  const order = Number(category.order);
  return Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
}

function byOrder(first: ChannelCategory, second: ChannelCategory): number {
  const [a, b] = [orderOf(first), orderOf(second)];
  return a === b ? 0 : a < b ? -1 : 1;
}

/**
 * The categories to list: each narrowed to the channels whose network holds the search text
 * (any case), none left empty, never "All Channels", only the filtered one unless the filter is
 * "All Channels", in ascending `order`.
 */
export function listedCategories(categories: unknown, search: string, filter: string): ChannelCategory[] {
  return (records(categories as ChannelCategory[]) ?? [])
    .map((category) => ({
      ...category,
      channels: (records(category.channels) ?? []).filter((channel) => matchesSearch(channel, search)),
    }))
    .filter(
      (category) =>
        category.channels.length > 0 &&
        nameOf(category) !== ALL_CHANNELS &&
        (filter === ALL_CHANNELS || nameOf(category).toLowerCase() === filter.toLowerCase()),
    )
    .sort(byOrder);
}

/** The package filter's rows: the categories offered as a filter, in the server's order. */
export function filterRows(categories: unknown): DropDownItem[] {
  return (records(categories as ChannelCategory[]) ?? [])
    .filter((category) => category.filterOption === true && nameOf(category) !== '')
    .map((category, position) => ({ key: String(position), value: nameOf(category), label: nameOf(category) }));
}
