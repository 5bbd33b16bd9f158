import { View } from 'react-native';
import { Header } from '../../../support';

export function LoginPage() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      <Header size="1" align="center">
        Login
      </Header>
    </View>
  );
}
