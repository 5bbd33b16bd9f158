import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { readUserProfile, type UserProfile } from '@/api';
import { USER_PROFILE_KEY } from '@/hooks/session';
import { ContextProviders } from '@/providers';

export interface ProviderOptions {
  client?: QueryClient;
  /** A signed-in profile written into the cache before the first drawing, read as a sign-in reads it. */
  profile?: UserProfile | null;
  /** Leave out the navigation container, for hooks that need none. */
  withoutNavigation?: boolean;
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: Infinity, retry: false, retryOnMount: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** The app's own cache, for tests of what its defaults do: entries nothing shows go after five minutes. */
export { createQueryClient as createAppQueryClient } from '@/queryClient';

const clients = new Set<QueryClient>();

// A finished mutation keeps a 5-minute clean-up timer, which would hold Jest open.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

function providers({ client = createTestQueryClient(), profile, withoutNavigation }: ProviderOptions) {
  clients.add(client);
  if (profile !== undefined) client.setQueryData(USER_PROFILE_KEY, readUserProfile(profile));
  function Providers({ children }: { children: ReactNode }) {
    const tree = <ContextProviders>{children}</ContextProviders>;
    return (
      <QueryClientProvider client={client}>
        {withoutNavigation ? tree : <NavigationContainer>{tree}</NavigationContainer>}
      </QueryClientProvider>
    );
  }
  return { client, Providers };
}

/** Renders inside every provider of the app, with a fresh cache, and returns a user to act with. */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { client, Providers } = providers(options);
  const user = userEvent.setup();
  const screen = await render(ui, { wrapper: Providers });
  return { ...screen, client, user };
}

export async function renderHookWithProviders<Result>(hook: () => Result, options: ProviderOptions = {}) {
  const { client, Providers } = providers({ withoutNavigation: true, ...options });
  const rendered = await renderHook(hook, { wrapper: Providers });
  return { ...rendered, client };
}
