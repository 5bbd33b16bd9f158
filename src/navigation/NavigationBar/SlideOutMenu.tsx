/*
 * Draws the menu panel and keeps it mounted while closed, so that the parent can slide it in and
 * out through the offset. It holds no state: the open flag and the group flags come in as props,
 * and each press goes back out through a callback. The entry tree is fixed data handed to
 * MenuEntries, between a header and a sign-out row that stay in place while the entries scroll.
 */
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CloseIcon, SignOutIcon, ZavroLogoWhite } from '@/assets/images';
import { Text } from '@/components';
import { colors } from '@/constants/theme';
import { MenuEntries } from './MenuEntries';
import { menuEntries, type MenuEntry, type MenuGroup } from './menuEntries';
import { outOfReach } from './outOfReach';

export interface SlideOutMenuProps {
  /**
   * Changes at once, while the offset needs the length of the slide to follow. Touch and
   * accessibility go by this flag, not by the panel's position.
   */
  open: boolean;
  /** The panel's horizontal offset: 0 covers the frame, the window's width hides it on the right. */
  offset: Animated.Value;
  /**
   * Read-only here: a change is asked for through onToggle and comes back as a new record.
   */
  expanded: Readonly<Record<MenuGroup, boolean>>;
  onToggle: (group: MenuGroup) => void;
  /**
   * Gets the whole entry, because the parent must tell one with a destination from one without.
   */
  onPress: (entry: MenuEntry) => void;
  onClose: () => void;
  onSignOut: () => void;
}

/** The app's full navigation, laid over the whole frame. */
export function SlideOutMenu({ open, offset, expanded, onToggle, onPress, onClose, onSignOut }: SlideOutMenuProps) {
  return (
    // Closed, the panel itself still takes the taps that land on it while it slides away.
    <Animated.View style={[styles.panel, { transform: [{ translateX: offset }] }, !open && styles.closed]}>
      <View {...(open ? {} : outOfReach)} style={styles.content}>
        <View style={styles.header}>
          <View accessible accessibilityRole="image" accessibilityLabel="Zavro Logo">
            <ZavroLogoWhite width={120} height={32} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close Slide Out Menu"
            hitSlop={10}
            onPress={onClose}
          >
            <CloseIcon width={24} height={24} color={colors.menuText} />
          </Pressable>
        </View>
        <ScrollView style={styles.entries}>
          <MenuEntries entries={menuEntries} depth={1} expanded={expanded} onToggle={onToggle} onPress={onPress} />
        </ScrollView>
        <View style={styles.signOut}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign Out"
            onPress={onSignOut}
            style={styles.signOutButton}
          >
            <SignOutIcon width={30} height={30} color={colors.menuText} />
            <Text color={colors.menuText} fontSize={18} additionalStyles={styles.signOutText}>
              SIGN OUT
            </Text>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * With box-only the closed panel is a touch target but its children are not, so a tap during the
 * slide neither presses an entry nor reaches the screen beneath. The panel sets elevation beside
 * zIndex because Android also stacks views by elevation.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 30,
    elevation: 30,
    backgroundColor: colors.menuPanel,
  },
  closed: { pointerEvents: 'box-only' },
  content: { flex: 1 },
  header: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  entries: { flex: 1 },
  signOut: { borderTopWidth: 1, borderTopColor: colors.menuRule, paddingVertical: 20, alignItems: 'center' },
  signOutButton: { alignItems: 'center' },
  signOutText: { letterSpacing: 1.4 },
});
