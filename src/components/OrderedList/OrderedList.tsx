/*
 * Renders each item as a row holding its number and its text; an empty list renders nothing.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';

export interface ListItemRecord {
  value: string;
  /**
   * Identifies the row to React and falls back to the index. Keys must be unique, also against
   * those indexes: a first item with key 1 would clash with a second item without one.
   */
  key?: string | number;
}

export interface OrderedListProps {
  listItems: readonly ListItemRecord[];
  /** Merged over each line. */
  customStyles?: StyleProp<ViewStyle>;
}

/** Numbered lines: "1.", "2.", ... by position. */
export function OrderedList({ listItems, customStyles }: OrderedListProps) {
  return (
    <>
      {listItems.map((item, index) => (
        <View
          key={item.key ?? index}
          style={[
            {
              flexDirection: 'row',
              flexWrap: 'nowrap',
              justifyContent: 'flex-start',
              flexShrink: 1,
              paddingBottom: 5,
              paddingLeft: 15,
            },
            customStyles,
          ]}
        >
          <Text paddingRight={5}>{`${index + 1}.`}</Text>
          <Text flexShrink={1}>{item.value}</Text>
        </View>
      ))}
    </>
  );
}
