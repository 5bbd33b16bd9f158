/*
 * Frames a screen between the navigation bar and the footer and decides what stands in the middle.
 * The account status makes that choice: the children once there is a status text, a retry panel
 * when the query has settled without one, and a loading view otherwise. Each drawing also
 * prefetches the main account data and keeps the crash reporter's user current. A pull lets failed
 * prefetches run again and invalidates the queries chosen by isRefreshedByPull.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { PageLoading, ZavroMobileButton, AccountDropDown, CustomerGreeting } from '@/components';
import { colors } from '@/constants/theme';
import { useGetAccountStatus } from '@/hooks/account';
import { useGetUserProfile } from '@/hooks/profile';
import { Footer } from '@/navigation/Footer';
import { NavigationBar } from '@/navigation/NavigationBar';
import type { StackScreenProps } from '@/navigation/types';
import { isAuthorizedUser, isPrimaryUser } from '@/utils/accessLevels';
import { isRefreshedByPull } from './refreshPatterns';
import { StatusUnavailable } from './StatusUnavailable';
import { useCrashReporterUser } from './useCrashReporterUser';
import { useMainPrefetch } from './useMainPrefetch';

export interface PageLayoutProps extends StackScreenProps {
  children?: ReactNode;
}

/** The frame of every signed-in screen: top bar and menu, pull-to-refresh, greeting and switcher, tab bar. */
export function PageLayout({ navigation, route, children }: PageLayoutProps) {
  const client = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const { userProfile } = useGetUserProfile();
  const { accountStatus, statusQuery } = useGetAccountStatus();
  // The hook prefetches after each drawing; the function it returns only sets a flag, which the
  // next drawing uses up.
  const retryFailedPrefetches = useMainPrefetch();
  useCrashReporterUser();

  // Failed after its retries, or answered without a status text: waiting would never end.
  const statusUnavailable = !accountStatus && !statusQuery.isFetching && (statusQuery.isError || statusQuery.isSuccess);
  const profile = userProfile.data;
  // While the profile is loading, the account number check is false and the access checks are not
  // reached.
  const greets = Boolean(profile?.accountNumber) && (isPrimaryUser(profile) || isAuthorizedUser(profile));

  async function refresh() {
    // Comes before the state change below, whose redraw runs the prefetch effect and reads the
    // flag.
    retryFailedPrefetches();
    setRefreshing(true);
    try {
      // Refetches the matching queries that are in use and only marks the others stale. The
      // promise settles when those refetches are done, so the indicator lasts as long as they do.
      await client.invalidateQueries({ predicate: ({ queryKey }) => isRefreshedByPull(queryKey) });
    } finally {
      setRefreshing(false);
    }
  }

  // The bars stand outside the status choice, so the user can still navigate while the page loads
  // or has failed. A retry passes cancelRefetch as false, so it joins a status request already
  // under way and does not replace it.
  return (
    <View style={styles.frame}>
      <NavigationBar navigation={navigation} route={route} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[colors.refreshIndicator]}
            tintColor={colors.refreshIndicator}
            progressBackgroundColor={colors.refreshDisc}
          />
        }
      >
        {greets ? (
          <>
            <CustomerGreeting />
            <View style={styles.accountBlock}>
              <AccountDropDown />
              <ZavroMobileButton />
            </View>
          </>
        ) : null}
        {accountStatus ? (
          children
        ) : statusUnavailable ? (
          <StatusUnavailable onRetry={() => statusQuery.refetch({ cancelRefetch: false })} />
        ) : (
          <PageLoading />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Footer navigation={navigation} route={route} />
      </View>
      <StatusBar style="auto" />
    </View>
  );
}

/**
 * The frame clips its overflow because the closed menu is parked one window width to the right of
 * it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: colors.greySection },
  scroll: { flex: 1, backgroundColor: colors.greySection },
  // Cards stretch across; a piece that should stand centred centres itself.
  content: { flexGrow: 1 },
  accountBlock: { width: '90%', alignSelf: 'center', marginBottom: 20 },
  footer: { width: '100%', alignItems: 'center' },
});
