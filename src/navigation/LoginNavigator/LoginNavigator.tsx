/*
 * Holds the login page in a native stack of its own, with the shared screen options; as the sole
 * screen, it is also the initial one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenOptions } from '@/navigation/screenOptions';
import type { LoginStackParamList } from '@/navigation/types';
import { LoginPage } from '@/pages/login';

const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginNavigator() {
  return (
    <Stack.Navigator id="LoginNavigation" screenOptions={screenOptions}>
      <Stack.Screen name="Login" component={LoginPage} />
    </Stack.Navigator>
  );
}
