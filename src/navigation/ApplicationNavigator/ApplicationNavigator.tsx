import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AccountStackNavigator } from '@/navigation/AccountStackNavigator';
import { HomeStackNavigator } from '@/navigation/HomeStackNavigator';
import { screenOptions } from '@/navigation/screenOptions';
import { ServiceStackNavigator } from '@/navigation/ServiceStackNavigator';
import type { ApplicationParamList } from '@/navigation/types';
import { BillingPage } from '@/pages/billing';

const Tab = createBottomTabNavigator<ApplicationParamList>();

// The footer that every frame draws stands in for the navigator's own tab bar.
const noTabBar = () => null;

/** The signed-in app: the Home, Billing, Services and Account tabs. */
export function ApplicationNavigator() {
  return (
    <Tab.Navigator
      id="BaseNavigation"
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={noTabBar}
    >
      <Tab.Screen name="Home" component={HomeStackNavigator} />
      <Tab.Screen name="Billing" component={BillingPage} />
      <Tab.Screen name="Services" component={ServiceStackNavigator} initialParams={{ screen: 'Overview' }} />
      <Tab.Screen name="Account" component={AccountStackNavigator} />
    </Tab.Navigator>
  );
}
