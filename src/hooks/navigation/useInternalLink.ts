import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { routes, type DestinationName, type DestinationParams } from './routes';

export function useInternalLink() {
  const navigation = useNavigation();
  const navigateTo = useCallback(
    <Name extends DestinationName>(name: Name, params?: Partial<DestinationParams<Name>>) => {
      const destination = routes[name];
      if (!destination) return;
      const defaults = 'params' in destination ? destination.params : undefined;
      // The tab's name travels up to the tab navigator; a screen already in its stack is gone back to.
      navigation.dispatch(
        CommonActions.navigate({
          name: destination.tab,
          params: { screen: destination.screen, params: { ...defaults, ...params }, pop: true },
        }),
      );
    },
    [navigation],
  );
  return { routes, navigateTo };
}
