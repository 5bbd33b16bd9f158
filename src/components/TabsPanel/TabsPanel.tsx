/*
 * Draws a bar of tabs and, below it, the child whose `tab` matches the current route's parameter.
 * The panel keeps no state: a press calls the tab's `path`, and the choice moves only when that
 * call changes the route's parameter and the screen renders again. The children serve twice, as
 * settings for the bar and as the content itself.
 */
import { useRoute } from '@react-navigation/native';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/constants/theme';

const DEFAULT_TAB = 'profile';

export interface TabsPanelProps {
  /** `Tab` elements. */
  children?: ReactNode;
  /** The route's "tab" parameter chooses the tab; this changes nothing. */
  selectedTab?: string;
}

interface TabSettings {
  tab?: string;
  title?: string;
  path?: unknown;
}

/**
 * Drops plain text and other non-elements, so that `props` can be read from each entry. A fragment
 * counts as one element, so tabs wrapped in one are not found. Children.toArray also gives each
 * element a key, which the filtered list in the content area needs.
 */
function tabsOf(children: ReactNode): ReactElement<TabSettings>[] {
  return Children.toArray(children).filter((child): child is ReactElement<TabSettings> => isValidElement(child));
}

/** A row of tabs over the chosen tab's content; the route's "tab" parameter holds the choice. */
export function TabsPanel({ children }: TabsPanelProps) {
  const route = useRoute();
  const params = (route.params ?? {}) as { tab?: unknown };
  // `in` tests for presence, not for a usable value: a parameter that is present is taken as it
  // stands, even if it names no tab, and only an absent one falls back to 'profile'.
  const chosen = 'tab' in params ? params.tab : DEFAULT_TAB;
  const tabs = tabsOf(children);

  return (
    <View>
      <View accessibilityRole="tablist" style={styles.bar}>
        {tabs.map((tab, index) => {
          const { tab: id, title = '', path } = tab.props;
          const isChosen = id === chosen;
          // Only the first two words are drawn: 'My Profile' gives 'My' and 'Profile', and a third
          // word would show up in the accessibility label alone.
          const [first = '', second = ''] = title.split(' ');
          return (
            <Pressable
              key={id ?? index}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={isChosen}
              onPress={() => {
                // `path` has an unknown type, so a tab that carries text or nothing here ignores
                // the press instead of throwing.
                if (typeof path === 'function') path();
              }}
              style={({ pressed }) => [styles.tab, isChosen ? styles.chosen : styles.other, pressed && styles.pressed]}
            >
              <Text style={[styles.title, isChosen ? styles.chosenTitle : styles.otherTitle]}>{first}</Text>
              <Text style={[styles.title, isChosen ? styles.chosenTitle : styles.otherTitle]}>{second}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>{tabs.filter((tab) => tab.props.tab === chosen)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: 16 },
  tab: {
    width: '32.5%',
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  chosen: {
    backgroundColor: colors.surface,
    paddingTop: 6,
    paddingBottom: 8,
    paddingLeft: 4,
    paddingRight: 2,
    borderWidth: 1,
    borderColor: colors.tabBorder,
    borderBottomColor: colors.surface,
  },
  other: { backgroundColor: colors.primary, paddingTop: 6, paddingBottom: 2, paddingLeft: 4, paddingRight: 4 },
  pressed: { opacity: 0.6 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  chosenTitle: { color: colors.primary },
  otherTitle: { color: colors.onFill },
  content: { flex: 1, backgroundColor: colors.surface, padding: 10 },
});
