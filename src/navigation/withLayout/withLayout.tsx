import type { ComponentType, FunctionComponent } from 'react';
import { PageLayout } from '@/navigation/PageLayout';
import { GuardedScreen, type GuardName } from '@/navigation/serviceGuards';
import type { StackScreenProps } from '@/navigation/types';

/**
 * Wraps a screen in the page frame, behind a service guard when one is named. Call it once per
 * route where the navigator is defined: a component made while drawing would remount its screen.
 */
export function withLayout(
  screen: ComponentType<StackScreenProps>,
  guard?: GuardName,
): FunctionComponent<StackScreenProps> {
  const Screen = screen;
  function Framed({ navigation, route }: StackScreenProps) {
    return (
      <PageLayout navigation={navigation} route={route}>
        {guard ? (
          <GuardedScreen guard={guard} screen={screen} navigation={navigation} route={route} />
        ) : (
          <Screen navigation={navigation} route={route} />
        )}
      </PageLayout>
    );
  }
  Framed.displayName = `withLayout(${screen.displayName ?? screen.name})`;
  return Framed;
}

export function useWithLayout() {
  return withLayout;
}
