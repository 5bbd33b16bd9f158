import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { getListDecoration } from './getListDecoration';

export interface UnorderedListItem {
  /** Words, or a text element that holds bold parts. */
  value: ReactNode;
  key?: string | number;
}

export interface UnorderedListProps {
  listItems?: readonly UnorderedListItem[];
  /** "bullet" or "none"; a bullet when absent. */
  listDecorator?: string;
  /** Changes nothing on the phone. */
  isListItemIndented?: boolean;
  /** Draw the children instead of the items, when there are children. */
  useChildren?: boolean;
  /** Narrow line height for the values. */
  condensed?: boolean;
  /** Style of the outer holder. */
  additionalStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Lines behind a bullet, or behind nothing. */
export function UnorderedList({
  listItems = [],
  listDecorator,
  useChildren = false,
  condensed = false,
  additionalStyles,
  children,
}: UnorderedListProps) {
  if (useChildren && Children.count(children) > 0) {
    return <View style={additionalStyles}>{children}</View>;
  }
  const decoration = getListDecoration(listDecorator);
  return (
    <View style={additionalStyles}>
      {listItems.map((item, index) => (
        <View key={item.key ?? index} style={{ flexDirection: 'row', paddingTop: 10 }}>
          <Text hasNarrowLineHeight={condensed} additionalStyles={{ lineHeight: 10.5 }}>
            {decoration}
          </Text>
          <Text hasNarrowLineHeight={condensed} flexShrink={1}>
            {item.value}
          </Text>
        </View>
      ))}
    </View>
  );
}
