/*
 * Checks `useRouteParams` inside a real navigator: which values count as present, which names are
 * listed, and in which environments a missing one is reported on the debug console.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { currentEnvironment } from '@/support';
import { useRouteParams, type RouteParams } from './useRouteParams';

type Params = { NutritionLabels: Record<string, unknown> | undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * The hook needs a route around it, so a throwaway screen calls it while rendering and passes the
 * result out through `read`. Without `params` the route has none at all, which is a different case
 * from an empty object.
 */
async function readParams(params?: Record<string, unknown>): Promise<RouteParams> {
  let read: RouteParams | undefined;
  function Screen() {
    read = useRouteParams().routeParams;
    return null;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="NutritionLabels" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return read!;
}

/**
 * The environment is shared module state; each test sets it, and the value found at load is put
 * back afterwards.
 */
const startEnvironment = currentEnvironment.value;
let debug: jest.SpyInstance;

beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  currentEnvironment.value = startEnvironment;
  debug.mockRestore();
});

describe('useRouteParams', () => {
  // An empty `tab` reads as null but still appears in `list`, which holds names whatever their
  // values.
  it('gives a present parameter, null for an empty one, and every name in order', async () => {
    currentEnvironment.value = 'dev';
    const params = await readParams({ serviceCode: 'RFPD500', tab: '' });
    expect(params.get('serviceCode')).toBe('RFPD500');
    expect(params.get('tab')).toBeNull();
    expect(params.list).toEqual(['serviceCode', 'tab']);
    expect(debug).toHaveBeenCalledWith('No query param found for key: tab. Available keys: serviceCode,tab');
  });

  it('names the route that has no parameters', async () => {
    currentEnvironment.value = 'uat';
    const params = await readParams();
    expect(params.get('serviceCode')).toBeNull();
    expect(params.list).toEqual([]);
    expect(debug).toHaveBeenCalledWith('The current route (name: "NutritionLabels") has no params.');
  });

  it.each(['prod', 'staging'] as const)('writes nothing in %s', async (environment) => {
    currentEnvironment.value = environment;
    // The number 0 reads as null too, so the lookup would write its debug line in dev; here it
    // must stay silent.
    const params = await readParams({ serviceCode: 0 });
    expect(params.get('serviceCode')).toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });
});
