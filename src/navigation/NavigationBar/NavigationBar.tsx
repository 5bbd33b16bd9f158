/*
 * Draws the top bar and holds the state behind it: whether the chat panel, the slide-out menu and
 * the two modals are open, and which menu groups are expanded. The menu is a controlled child that
 * gets the open flag, the animated offset and the group flags, and reports presses back through
 * callbacks. An effect turns a change of the open flag into a slide of the shared offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ChatIconBlack, ChatIconBlue, ZavroLogo, deactiveListIcon } from '@/assets/images';
import { ChatVerification, OnTheMoveModal, TestingEnvironmentInfoModal } from '@/components';
import { colors } from '@/constants/theme';
import { useInternalLink } from '@/hooks';
import { useSignOut } from '@/hooks/session';
import { useBillingPress } from '@/navigation/billing';
import type { StackScreenProps } from '@/navigation/types';
import { InlineImage, currentEnvironment } from '@/support';
import type { MenuEntry, MenuGroup } from './menuEntries';
import { SlideOutMenu } from './SlideOutMenu';

export type NavigationBarProps = StackScreenProps;

const SLIDE_MS = 500;
/**
 * Matched by exact name; in any other environment the bar also gets the button for recent changes.
 */
const QUIET_ENVIRONMENTS: readonly string[] = ['prod', 'staging'];
/**
 * Starting flags for the groups. The toggle copies the record before it flips a flag, so this
 * shared object is never changed and a newly mounted bar starts with every group closed.
 */
const collapsed: Record<MenuGroup, boolean> = { services: false, internet: false, tv: false, accounts: false };

/** The top bar of every signed-in screen, with the chat panel and the slide-out menu. */
export function NavigationBar(_props: NavigationBarProps) {
  const { width } = useWindowDimensions();
  const { navigateTo } = useInternalLink();
  const signOut = useSignOut();
  const [menuOpen, setMenuOpen] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);
  const [recentChangesOpen, setRecentChangesOpen] = useState(false);
  const [transferNoticeOpen, setTransferNoticeOpen] = useState(false);
  // Kept here and not reset on closing, so a group left expanded is still expanded when the menu
  // opens again.
  const [expanded, setExpanded] = useState(collapsed);
  // The lazy initialiser makes one Animated.Value for the life of the bar. Starting at the
  // window's width keeps the panel out of sight on the first drawing.
  const [offset] = useState(() => new Animated.Value(width));
  const pressBilling = useBillingPress(() => setTransferNoticeOpen(true));
  const showsRecentChanges = !QUIET_ENVIRONMENTS.includes(currentEnvironment.peek());

  // The width is a dependency because the hidden position depends on it. If a closed menu's window
  // grows from 400 to 800, an offset left at 400 would show the panel over the right half; the
  // effect moves it on to 800.
  useEffect(() => {
    Animated.timing(offset, { toValue: menuOpen ? 0 : width, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [menuOpen, width, offset]);

  function press(entry: MenuEntry) {
    // The return leaves the menu as it is; only the navigating path below closes it.
    if (!entry.destination) {
      pressBilling();
      return;
    }
    navigateTo(entry.destination);
    setMenuOpen(false);
  }

  return (
    <>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chatOpen ? 'Hide Chat Message' : 'Show Chat Message'}
          onPress={() => setChatOpen((open) => !open)}
        >
          {chatOpen ? <ChatIconBlue width={30} height={30} /> : <ChatIconBlack width={30} height={30} />}
        </Pressable>
        {showsRecentChanges ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show Recent Changes to App"
            hitSlop={15}
            onPress={() => setRecentChangesOpen(true)}
          >
            <InlineImage source={deactiveListIcon} style={{ width: 10, height: 10 }} />
          </Pressable>
        ) : null}
        <View accessible accessibilityRole="image" accessibilityLabel="Zavro Logo">
          <ZavroLogo width={120} height={32} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open Slide Out Menu"
          onPress={() => setMenuOpen(true)}
          style={styles.menuButton}
        >
          <View style={styles.menuBar} />
          <View style={styles.menuBar} />
          <View style={styles.menuBar} />
        </Pressable>
      </View>
      {chatOpen ? <ChatVerification /> : null}
      <SlideOutMenu
        open={menuOpen}
        offset={offset}
        expanded={expanded}
        onToggle={(group) => setExpanded((flags) => ({ ...flags, [group]: !flags[group] }))}
        onPress={press}
        onClose={() => setMenuOpen(false)}
        onSignOut={() => signOut()}
      />
      {recentChangesOpen ? (
        <TestingEnvironmentInfoModal showModal={recentChangesOpen} setShowModal={setRecentChangesOpen} onlyShowList />
      ) : null}
      {transferNoticeOpen ? <OnTheMoveModal showModal={transferNoticeOpen} setModal={setTransferNoticeOpen} /> : null}
    </>
  );
}

/**
 * The bar's height of 80 includes the top padding of 35, which leaves 45 for the row. The menu
 * button spreads three strokes of 4 over a height of 24, so the two gaps are 6 each.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    paddingTop: 35,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.topBar,
  },
  menuButton: { width: 56, height: 24, justifyContent: 'space-between', alignItems: 'center' },
  menuBar: { width: 36, height: 4, borderRadius: 2, backgroundColor: colors.iconStrong },
});
