import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

type FocusStackRoutes = { Dashboard: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<FocusStackRoutes>();

/** Moves the stack between the screen under test and another one. */
export const focusNavigation = createNavigationContainerRef<FocusStackRoutes>();

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/** A screen as a stack's first route, with a second route to leave it for; render without navigation. */
export function FocusStack({ screen }: { screen: ComponentType }) {
  return (
    <NavigationContainer ref={focusNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={screen} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
