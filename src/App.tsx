import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { appVersionKeys, useGetAppVersion } from '@/hooks/appVersion';
import { useGotham } from '@/hooks/fonts';
import { loginQueries } from '@/hooks/login';
import { useGetUserProfile } from '@/hooks/profile';
import { USER_PROFILE_KEY } from '@/hooks/session';
import { LaunchScreen } from '@/navigation/LaunchScreen';
import { LoginNavigator } from '@/navigation/LoginNavigator';
import { preloadSignedInNavigator, SignedInNavigator } from '@/navigation/SignedInNavigator';
import type { RootStackParamList } from '@/navigation/types';
import { getMobileSSOToken, settleWithin, whenIdle } from '@/support';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** A stored-token look-up that has not answered by then counts as no stored token. */
export const TOKEN_LOOK_UP_MS = 3_000;

// What a sign-out keeps: the version check, and the profile entry that now holds null.
const keptAtSignOut: readonly unknown[] = [appVersionKeys.prefix, USER_PROFILE_KEY[0]];

export function App() {
  const fontsReady = useGotham();
  const { userProfile } = useGetUserProfile();
  const { appVersion } = useGetAppVersion();
  const client = useQueryClient();
  const [tokenLookUpDone, setTokenLookUpDone] = useState(false);

  useEffect(() => {
    let mounted = true;
    const lookUp = async () => {
      try {
        const token = await settleWithin(getMobileSSOToken(), TOKEN_LOOK_UP_MS, null);
        if (token) client.ensureQueryData(loginQueries().profile(token)).catch(() => undefined);
      } catch {
        // A look-up that fails counts as no stored token.
      }
      if (mounted) setTokenLookUpDone(true);
    };
    lookUp();
    return () => {
      mounted = false;
    };
  }, [client]);

  const signedIn = Boolean(userProfile.data?.accountNumber);
  const wasSignedIn = useRef(false);
  useEffect(() => {
    if (signedIn) {
      wasSignedIn.current = true;
      return;
    }
    if (!wasSignedIn.current) return;
    wasSignedIn.current = false;
    // The signed-in screens are gone; nothing of the old session may be shown again.
    client.removeQueries({ predicate: ({ queryKey }) => !keptAtSignOut.includes(queryKey[0]) });
    client.getMutationCache().clear();
  }, [signedIn, client]);

  // Once the version check has answered or failed for good, the gate stays open.
  const versionSettled = appVersion.dataUpdatedAt > 0 || appVersion.errorUpdatedAt > 0;
  const gateOpen = tokenLookUpDone && fontsReady && versionSettled;

  // The login page is drawn: the signed-in app's code is fetched while nothing else runs.
  const showsLogin = gateOpen && !signedIn;
  useEffect(() => (showsLogin ? whenIdle(preloadSignedInNavigator) : undefined), [showsLogin]);

  if (!gateOpen) return <LaunchScreen />;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Group navigationKey={signedIn ? 'authorized' : 'needsAuthorization'}>
          {signedIn ? (
            <RootStack.Screen name="ApplicationNav" component={SignedInNavigator} />
          ) : (
            <RootStack.Screen name="LoginNav" component={LoginNavigator} />
          )}
        </RootStack.Group>
      </RootStack.Navigator>
    </GestureHandlerRootView>
  );
}
