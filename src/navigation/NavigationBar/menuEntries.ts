/*
 * Describes the slide-out menu as nested data. An entry can lead somewhere, hold a group of
 * sub-entries, or do both: Services has its own destination and also five sub-entries, two of
 * which, Internet and TV, hold groups themselves.
 */
import type { DestinationName } from '@/hooks';

/**
 * Each name is also a key of the expanded flags kept by the navigation bar, so a new name needs a
 * starting flag there. Two groups with the same name would open and close together.
 */
export type MenuGroup = 'services' | 'internet' | 'tv' | 'accounts';

/**
 * The type refers to itself through the group, so entries may nest to any depth.
 */
export interface MenuEntry {
  text: string;
  /** Where a press on the text leads; Billing follows the billing rule and keeps the menu open. */
  destination?: DestinationName;
  /** An entry with sub-entries has an expand arrow with this label. */
  group?: { name: MenuGroup; arrowLabel: string; entries: readonly MenuEntry[] };
}

/** The slide-out menu, top to bottom. */
export const menuEntries: readonly MenuEntry[] = [
  { text: 'Home', destination: 'Dashboard' },
  { text: 'Billing' },
  {
    text: 'Services',
    destination: 'Services',
    group: {
      name: 'services',
      arrowLabel: 'Show Service Nav',
      entries: [
        {
          text: 'Internet',
          destination: 'Internet',
          group: {
            name: 'internet',
            arrowLabel: 'Show internet Nav',
            entries: [
              { text: 'Data Usage', destination: 'DataUsage' },
              { text: 'Manage Email', destination: 'ManageEmail' },
            ],
          },
        },
        {
          text: 'TV',
          destination: 'TV',
          group: {
            name: 'tv',
            arrowLabel: 'Show TV Nav',
            entries: [{ text: 'Channel lineup', destination: 'ChannelLineups' }],
          },
        },
        { text: 'Home Phone', destination: 'Phone' },
        { text: 'Change Services', destination: 'ChangeServices_Default' },
        { text: 'Move Services', destination: 'MoveServices' },
      ],
    },
  },
  {
    text: 'Accounts & Settings',
    destination: 'AccountSettings',
    group: {
      name: 'accounts',
      arrowLabel: 'Show Account and Settings Nav',
      entries: [
        { text: 'Kinreach', destination: 'Kinreach' },
        { text: 'Vacation Plan', destination: 'VacationPlan' },
      ],
    },
  },
];
