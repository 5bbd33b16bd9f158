import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginPage } from '@/pages/login';
import type { LoginStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginNavigator() {
  return (
    <Stack.Navigator id="LoginNavigation" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginPage} />
    </Stack.Navigator>
  );
}
