import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useEnvironments } from '@/hooks/general/useEnvironments';

const QUIET_ENVIRONMENTS: readonly string[] = ['prod', 'staging'];

export interface RouteParams {
  /** The named parameter's value, or null when it is missing or empty. */
  get: (key: string) => unknown;
  /** The names of the route's parameters, in the order of the parameter record. */
  list: string[];
}

/** Reads the drawing screen's route parameters by name. */
export function useRouteParams(): { routeParams: RouteParams } {
  const route = useRoute();
  const { environment } = useEnvironments();
  const params = useMemo(() => (route.params ?? {}) as Record<string, unknown>, [route.params]);

  const routeParams = useMemo<RouteParams>(() => {
    const list = Object.keys(params);
    return {
      list,
      get: (key) => {
        const value = params[key];
        if (value) return value;
        if (!QUIET_ENVIRONMENTS.includes(environment)) {
          // eslint-disable-next-line no-console -- outside production a missing parameter is worth a debug line
          console.debug(
            list.length === 0
              ? `The current route (name: "${route.name}") has no params.`
              : `No query param found for key: ${key}. Available keys: ${list.join(',')}`,
          );
        }
        return null;
      },
    };
  }, [params, environment, route.name]);

  return { routeParams };
}
