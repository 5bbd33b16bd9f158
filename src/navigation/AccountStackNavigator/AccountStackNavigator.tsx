/*
 * Stacks the account area's four screens, each wrapped in the common layout, with the settings
 * screen first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenOptions } from '@/navigation/screenOptions';
import type { AccountStackParamList } from '@/navigation/types';
import { withLayout } from '@/navigation/withLayout';
import { AccountSettingsPage, EmptyComingSoonPage, KinreachPage, VacationPlanPage } from '@/pages/account';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * Wrapped once, when the module loads. Wrapping while drawing would give React a new component
 * type each time, and the screens would remount and lose their state.
 */
const screens = {
  AccountSettings: withLayout(AccountSettingsPage),
  Kinreach: withLayout(KinreachPage),
  ComingSoon: withLayout(EmptyComingSoonPage),
  VacationPlan: withLayout(VacationPlanPage),
};

export function AccountStackNavigator() {
  // The first screen is where the stack opens. Its initial `tab` holds until a navigation passes
  // another.
  return (
    <Stack.Navigator id="AccountNavigation" screenOptions={screenOptions}>
      <Stack.Screen name="AccountSettings" component={screens.AccountSettings} initialParams={{ tab: 'profile' }} />
      <Stack.Screen name="Kinreach" component={screens.Kinreach} />
      <Stack.Screen name="ComingSoon" component={screens.ComingSoon} />
      <Stack.Screen name="VacationPlan" component={screens.VacationPlan} />
    </Stack.Navigator>
  );
}
