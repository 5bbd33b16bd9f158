import type { ComponentType } from 'react';
import type { StackScreenProps } from '@/navigation/types';
import { useHasServices, type ServiceGuards } from './useHasServices';

export type GuardName = keyof ServiceGuards;

export interface GuardedScreenProps extends StackScreenProps {
  guard: GuardName;
  screen: ComponentType<StackScreenProps>;
}

/** Draws the screen, or the loading or upgrade page that its guard chooses. */
export function GuardedScreen({ guard, screen, navigation, route }: GuardedScreenProps) {
  const guards = useHasServices();
  const Chosen = guards[guard](screen);
  // eslint-disable-next-line react-hooks/static-components -- the guard picks one of three components made at module level
  return <Chosen navigation={navigation} route={route} />;
}
