/*
 * Defines the stack behind the Services tab, pairing each route name with a page wrapped in the
 * page frame. The wrapping happens once at module level, and five of the routes also name a guard:
 * Internet and DataUsage, TV and ChannelLineups, and Phone. For those, the guard inside the frame
 * picks the loading page, the screen or an upgrade page each time it draws. The remaining routes
 * show their page whatever the services answer is.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenOptions } from '@/navigation/screenOptions';
import type { ServiceStackParamList } from '@/navigation/types';
import { withLayout } from '@/navigation/withLayout';
import {
  CableServicesPage,
  ChannelLineupPage,
  DataUsagePage,
  EmailAccountManagementPage,
  InternetServicesPage,
  MoveOrTransferServicesPage,
  NutritionLabelsPage,
  PhoneServicesPage,
  ServicesOverviewPage,
  UpgradeInternetPage,
  UpgradeServicesPage,
  UpgradeUnavailablePage,
} from '@/pages/services';

/**
 * Created at module level because a navigator made while drawing would be a new component type
 * each time and would lose its screens' state. The param list makes the compiler reject a route
 * name it does not hold.
 */
const Stack = createNativeStackNavigator<ServiceStackParamList>();

// Built once: a new services answer redraws the guards, not the screens behind them.
const screens = {
  Overview: withLayout(ServicesOverviewPage),
  Internet: withLayout(InternetServicesPage, 'hasInternetServices'),
  DataUsage: withLayout(DataUsagePage, 'hasInternetServices'),
  UpgradeInternet: withLayout(UpgradeInternetPage),
  NutritionLabels: withLayout(NutritionLabelsPage),
  ManageEmailAccounts: withLayout(EmailAccountManagementPage),
  TV: withLayout(CableServicesPage, 'hasCableServices'),
  ChannelLineups: withLayout(ChannelLineupPage, 'hasCableServices'),
  UpgradeCable: withLayout(UpgradeUnavailablePage),
  Phone: withLayout(PhoneServicesPage, 'hasPhoneServices'),
  UpgradePhone: withLayout(UpgradeUnavailablePage),
  ChangeServices: withLayout(UpgradeServicesPage),
  MoveTransferServices: withLayout(MoveOrTransferServicesPage),
};

/**
 * Some route names differ from the keys of screens: "ChangeServices/Cable" draws
 * screens.UpgradeCable, for example. A renamed route must change in ServiceStackParamList as well,
 * or the name no longer compiles.
 */
export function ServiceStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Overview" screenOptions={screenOptions}>
      <Stack.Screen name="Overview" component={screens.Overview} />
      <Stack.Screen name="Internet" component={screens.Internet} />
      <Stack.Screen name="DataUsage" component={screens.DataUsage} />
      <Stack.Screen name="ChangeServices/Internet" component={screens.UpgradeInternet} />
      <Stack.Screen name="NutritionLabels" component={screens.NutritionLabels} />
      <Stack.Screen name="ManageEmailAccounts" component={screens.ManageEmailAccounts} />
      <Stack.Screen name="TV" component={screens.TV} />
      <Stack.Screen name="ChannelLineups" component={screens.ChannelLineups} />
      <Stack.Screen name="ChangeServices/Cable" component={screens.UpgradeCable} />
      <Stack.Screen name="Phone" component={screens.Phone} />
      <Stack.Screen name="ChangeServices/Phone" component={screens.UpgradePhone} />
      <Stack.Screen name="ChangeServices" component={screens.ChangeServices} />
      <Stack.Screen name="MoveTransferServices" component={screens.MoveTransferServices} />
    </Stack.Navigator>
  );
}
