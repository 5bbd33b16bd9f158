/*
 * Draws the menu as a tree by rendering itself again for each open group, one level deeper. It
 * keeps no state: the expanded flags come down from the caller, and arrow and text presses go back
 * up through the callbacks, which are handed unchanged to every level.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MenuArrow } from '@/assets/images';
import { Text } from '@/components';
import { colors } from '@/constants/theme';
import type { MenuEntry, MenuGroup } from './menuEntries';

export interface MenuEntriesProps {
  /**
   * The text serves as the React key, so it must be unique within one list.
   */
  entries: readonly MenuEntry[];
  depth: number;
  /**
   * Keyed by group name and not by level, so a nested group's flag survives while its parent is
   * collapsed and its rows are not drawn.
   */
  expanded: Readonly<Record<MenuGroup, boolean>>;
  onToggle: (group: MenuGroup) => void;
  /**
   * Receives the whole entry, also for one that heads a group: pressing the text acts on the
   * entry, and only the arrow expands it.
   */
  onPress: (entry: MenuEntry) => void;
}

/**
 * Left padding per level: a row at depth 2 starts at 40, and the rows of its group at 60.
 */
const INDENT = 20;

/** The rows of one level of the menu, each group's rows under it while it is expanded. */
export function MenuEntries({ entries, depth, expanded, onToggle, onPress }: MenuEntriesProps) {
  return (
    <>
      {entries.map((entry) => {
        const group = entry.group;
        // An entry without a group counts as closed and gets neither an arrow nor nested rows.
        const open = group ? expanded[group.name] : false;
        return (
          <View key={entry.text}>
            <View style={[styles.row, { paddingLeft: INDENT * depth }]}>
              {group ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={group.arrowLabel}
                  aria-expanded={open}
                  hitSlop={10}
                  onPress={() => onToggle(group.name)}
                  style={[styles.arrow, open ? styles.arrowDown : styles.arrowRight]}
                >
                  <MenuArrow width={20} height={20} color={colors.menuText} />
                </Pressable>
              ) : null}
              <Pressable accessibilityRole="menuitem" accessibilityLabel={entry.text} onPress={() => onPress(entry)}>
                <Text color={colors.menuText} fontSize={20}>
                  {entry.text}
                </Text>
              </Pressable>
            </View>
            {group && open ? (
              <MenuEntries
                entries={group.entries}
                depth={depth + 1}
                expanded={expanded}
                onToggle={onToggle}
                onPress={onPress}
              />
            ) : null}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.menuRule,
  },
  arrow: { marginRight: 10 },
  // The drawing points down.
  arrowRight: { transform: [{ rotate: '-90deg' }] },
  arrowDown: { transform: [{ rotate: '0deg' }] },
});
