/*
 * Checks how a line-up's channel categories are narrowed, filtered and sorted for display, and
 * which of them become rows of the package filter. One small line-up feeds both halves, and a
 * helper boils the listed categories down to pairs of a name and its networks. Malformed input,
 * from a missing list to a null channel, must give an empty result instead of throwing.
 */
import type { ChannelCategory, LineupChannel } from '@/api';
import { ALL_CHANNELS, filterRows, listedCategories } from './lineupCategories';

const channel = (network: string): LineupChannel => ({ network, channelNumber: '1' });

const category = (name: string, order: number, networks: string[], filterOption = true): ChannelCategory => ({
  category: name,
  categoryDescription: '',
  customerHasCategory: true,
  isAddOn: false,
  filterOption,
  order,
  channels: networks.map(channel),
});

// Out of order on purpose; "All Channels" holds every channel.
const lineup: ChannelCategory[] = [
  category('Sports', 3, ['Prairie Sports', 'Big Field Sports']),
  category(ALL_CHANNELS, 0, ['Metro News', 'Prairie Sports', 'Big Field Sports', 'Metro Movies']),
  category('Local', 1, ['Metro News', 'Riverton 4']),
  category('Movies', 2, ['Metro Movies']),
  category('Empty', 4, []),
];

/**
 * `categories` is `unknown` here so that a case can pass entries the type forbids, such as an
 * `order` sent as text.
 */
const shown = (search: string, filter: string, categories: unknown = lineup) =>
  listedCategories(categories, search, filter).map((item) => [item.category, item.channels?.map((c) => c.network)]);

describe('the listed categories', () => {
  it.each<[string, string, string, unknown[]]>([
    [
      'no search, no filter: ascending order, never "All Channels" or an empty one',
      '',
      ALL_CHANNELS,
      [
        ['Local', ['Metro News', 'Riverton 4']],
        ['Movies', ['Metro Movies']],
        ['Sports', ['Prairie Sports', 'Big Field Sports']],
      ],
    ],
    [
      'a search narrows the channels and drops categories without a match',
      'metro',
      ALL_CHANNELS,
      [
        ['Local', ['Metro News']],
        ['Movies', ['Metro Movies']],
      ],
    ],
    [
      'the search ignores case',
      'METRO',
      ALL_CHANNELS,
      [
        ['Local', ['Metro News']],
        ['Movies', ['Metro Movies']],
      ],
    ],
    [
      'a filter keeps the category of that name, any case',
      '',
      'sports',
      [['Sports', ['Prairie Sports', 'Big Field Sports']]],
    ],
    ['a filter and a search together', 'big', 'Sports', [['Sports', ['Big Field Sports']]]],
    ['a filter whose category has no match', 'metro', 'Sports', []],
    ['a search nothing matches', 'zzz', ALL_CHANNELS, []],
  ])('%s', (_case, search, filter, expected) => {
    expect(shown(search, filter)).toEqual(expected);
  });

  it('keeps equal orders in the server order and puts a category without an order last', () => {
    // The orders are read as numbers, so '0.5' sorts between 0 and 1, and a missing order becomes
    // infinity and goes last although it stands second here. B and A both have 1 and compare as
    // equal, so the stable sort leaves B first: alphabetical order plays no part.
    const categories = [
      { ...category('B', 1, ['x']) },
      { ...category('None', 1, ['x']), order: undefined },
      { ...category('A', 1, ['x']) },
      { ...category('First', 0, ['x']) },
      { ...category('Text', 1, ['x']), order: '0.5' },
    ];
    expect(shown('', ALL_CHANNELS, categories).map(([name]) => name)).toEqual(['First', 'Text', 'B', 'A', 'None']);
  });

  // The first three cases have no category record to start from. In the last two the category is
  // readable but ends up with no channels, which drops it even though the search is empty.
  it.each<[string, unknown]>([
    ['no categories', undefined],
    ['categories that are not a list', { Local: [] }],
    ['entries that are not records', [null, 'Local', 7]],
    ['a category whose channels are not a list', [{ ...category('Local', 1, []), channels: 'Metro' }]],
    ['channels without a network', [{ ...category('Local', 1, []), channels: [{ channelNumber: 4 }, null] }]],
  ])('lists nothing for %s', (_case, categories) => {
    expect(listedCategories(categories, '', ALL_CHANNELS)).toEqual([]);
  });
});

describe('the filter rows', () => {
  it('are the categories offered as a filter, in the server order, numbered among themselves', () => {
    // Keys count the rows left after filtering, not places in the server's list. Unlike the listed
    // categories, the rows keep "All Channels" and a category without channels, and they are not
    // sorted by `order`.
    expect(filterRows([...lineup, category('Hidden', 5, ['x'], false)])).toEqual([
      { key: '0', value: 'Sports', label: 'Sports' },
      { key: '1', value: ALL_CHANNELS, label: ALL_CHANNELS },
      { key: '2', value: 'Local', label: 'Local' },
      { key: '3', value: 'Movies', label: 'Movies' },
      { key: '4', value: 'Empty', label: 'Empty' },
    ]);
  });

  // The last two entries fail on one condition each: the first has no name, and the second has a
  // flag that is truthy but not `true`.
  it.each([undefined, null, 'Local', [{ filterOption: true }], [{ category: 'Local', filterOption: 'yes' }]])(
    'are none for %p',
    (categories) => {
      expect(filterRows(categories)).toEqual([]);
    },
  );
});
