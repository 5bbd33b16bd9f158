import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { routes, type Destination, type DestinationName } from './routes';

export function useInternalLink() {
  const navigation = useNavigation();
  const navigateTo = useCallback(
    (name: DestinationName, params?: Record<string, unknown>) => {
      const destination: Destination | undefined = routes[name];
      if (!destination) return;
      // The tab route name is handed up until it reaches the tab navigator.
      (navigation.navigate as (route: string, params: object) => void)(destination.tab, {
        screen: destination.screen,
        params: { ...destination.params, ...params },
      });
    },
    [navigation],
  );
  return { routes, navigateTo };
}
