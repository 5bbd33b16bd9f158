/*
 * Stacks the home pages, each inside the shared layout, and starts on the Dashboard. The route
 * names here are the ones tabRoutes lists under Home, which is how the footer knows to mark that
 * tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenOptions } from '@/navigation/screenOptions';
import type { HomeStackParamList } from '@/navigation/types';
import { withLayout } from '@/navigation/withLayout';
import {
  CreateAppointmentPage,
  HomePage,
  InfringementsListPage,
  ModifyAppointmentPage,
  ServiceLinePage,
} from '@/pages/home';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Wrapped once at load so each component keeps its identity. Wrapping during a render could give
 * React a new component type each time, remounting the page and losing its state.
 */
const screens = {
  Dashboard: withLayout(HomePage),
  InfringementsList: withLayout(InfringementsListPage),
  ServiceLine: withLayout(ServiceLinePage),
  ModifyAppointment: withLayout(ModifyAppointmentPage),
  CreateAppointment: withLayout(CreateAppointmentPage),
};

export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={screenOptions}>
      <Stack.Screen name="Dashboard" component={screens.Dashboard} />
      <Stack.Screen name="InfringementsList" component={screens.InfringementsList} />
      <Stack.Screen name="ServiceLine" component={screens.ServiceLine} />
      <Stack.Screen name="ModifyAppointment" component={screens.ModifyAppointment} />
      <Stack.Screen name="CreateAppointment" component={screens.CreateAppointment} />
    </Stack.Navigator>
  );
}
