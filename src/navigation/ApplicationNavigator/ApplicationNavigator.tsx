import { View } from 'react-native';
import { Header } from '../../support';

export function ApplicationNavigator() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      <Header size="1" align="center">
        Dashboard
      </Header>
    </View>
  );
}
