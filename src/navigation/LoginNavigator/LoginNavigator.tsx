import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { LoginStackParamList } from '@/navigation/types';
import { LoginPage } from '@/pages/login';

const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginNavigator() {
  return (
    <Stack.Navigator id="LoginNavigation" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginPage} />
    </Stack.Navigator>
  );
}
