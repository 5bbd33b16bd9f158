/*
 * Draws the row of four tabs and turns presses into navigation. The route name goes through
 * activeTabOf to find the tab to mark, and the tabs table supplies the icons, labels and
 * destinations. A tab with a destination goes straight to navigateTo, while Billing goes through
 * useBillingPress, which may call back to open the transfer notice kept in this component's state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AccountIcon,
  BillingIcon,
  BlueAccountIcon,
  BlueBillingIcon,
  BlueHomeIcon,
  BlueServicesIcon,
  HomeIcon,
  Oval,
  ServicesIcon,
  type Icon,
} from '@/assets/images';
import { OnTheMoveModal } from '@/components';
import { colors, fonts } from '@/constants/theme';
import { useInternalLink, type DestinationName } from '@/hooks';
import { useBillingPress } from '@/navigation/billing';
import type { StackScreenProps, TabName } from '@/navigation/types';
import { activeTabOf } from './tabRoutes';

export type FooterProps = StackScreenProps;

/**
 * The name is what gets compared with activeTabOf's answer, so it is separate from the
 * destination: Home is marked by name but leads to "Dashboard".
 */
interface FooterTab {
  name: TabName;
  label: string;
  icon: Icon;
  activeIcon: Icon;
  accessibilityLabel: string;
  /** Where a press leads; Billing follows the billing rule instead. */
  destination?: DestinationName;
}

/**
 * The array order is the order on screen, left to right. Names double as React keys and so must be
 * unique.
 */
const tabs: readonly FooterTab[] = [
  {
    name: 'Home',
    label: 'HOME',
    icon: HomeIcon,
    activeIcon: BlueHomeIcon,
    accessibilityLabel: 'My Account Dashboard',
    destination: 'Dashboard',
  },
  {
    name: 'Billing',
    label: 'BILLING',
    icon: BillingIcon,
    activeIcon: BlueBillingIcon,
    accessibilityLabel: 'My Zavro Billing',
  },
  {
    name: 'Services',
    label: 'SERVICES',
    icon: ServicesIcon,
    activeIcon: BlueServicesIcon,
    accessibilityLabel: 'My Zavro Services',
    destination: 'Services',
  },
  {
    name: 'Account',
    label: 'ACCOUNT',
    icon: AccountIcon,
    activeIcon: BlueAccountIcon,
    accessibilityLabel: 'My Zavro Account and Settings',
    destination: 'AccountSettings',
  },
];

/**
 * DOT_SIZE sets both the dot and the height of the row reserved for it; with the margin of 4, each
 * tab keeps 16 points under its label whether marked or not.
 */
const ICON_SIZE = 30;
const DOT_SIZE = 12;

/** The visible tab bar of the signed-in app; the tab of the current screen is marked. */
export function Footer({ route }: FooterProps) {
  const { navigateTo } = useInternalLink();
  const [showTransferNotice, setShowTransferNotice] = useState(false);
  // The hook decides whether a press ends in the notice; this callback only opens it.
  const pressBilling = useBillingPress(() => setShowTransferNotice(true));
  // Undefined for a route in no list, such as "ComingSoon"; no name then matches and all four tabs
  // are drawn plain.
  const activeTab = activeTabOf(route.name);

  return (
    <View style={styles.bar}>
      {tabs.map((tab) => {
        const active = tab.name === activeTab;
        const TabIcon = active ? tab.activeIcon : tab.icon;
        // Held in a constant so that the check in onPress still narrows the type inside the arrow
        // function, which runs later.
        const destination = tab.destination;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityLabel={tab.accessibilityLabel}
            aria-selected={active}
            onPress={destination ? () => navigateTo(destination) : pressBilling}
            style={[styles.tab, active && styles.activeTab]}
          >
            <TabIcon width={ICON_SIZE} height={ICON_SIZE} />
            <Text style={[styles.label, active && styles.activeLabel]}>{tab.label}</Text>
            {/* Every tab keeps the dot's room, so the active one sits exactly its offset lower. */}
            <View style={styles.mark}>{active ? <Oval width={DOT_SIZE} height={DOT_SIZE} /> : null}</View>
          </Pressable>
        );
      })}
      {showTransferNotice ? <OnTheMoveModal showModal={showTransferNotice} setModal={setShowTransferNotice} /> : null}
    </View>
  );
}

/**
 * The active tab's top offset moves it 5 points down without changing the layout of its
 * neighbours.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 80,
    backgroundColor: colors.topBar,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  tab: { alignItems: 'center' },
  activeTab: { top: 5 },
  label: { fontFamily: fonts.bold, fontSize: 14, fontWeight: '700', letterSpacing: 1.4, color: colors.tabLabel },
  activeLabel: { color: colors.tabLabelActive },
  mark: { height: DOT_SIZE, marginTop: 4 },
});
