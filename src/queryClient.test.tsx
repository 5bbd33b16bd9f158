/*
 * Checks how often a client from createQueryClient asks again after a failure, by counting the
 * requests that reach the mock server or the fetches that its cache reports. The first group calls
 * fetchQuery directly; the second renders two components on one query key to show that a mount
 * does not restart a failed query.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { api, httpClient } from '@/api';
import { appVersionQueries } from '@/hooks/appVersion';
import { mockApi, type Handler } from '@test/mockApi';
import { createQueryClient } from './queryClient';

const clients: ReturnType<typeof createQueryClient>[] = [];

function client() {
  const made = createQueryClient();
  clients.push(made);
  return made;
}

// splice(0) empties the list as it hands the clients over, and clear drops their cached queries
// along with the timers that would collect them later.
afterEach(() => {
  clients.splice(0).forEach((made) => made.clear());
});

describe('retries of a failed query', () => {
  // The total is the first request plus its retries: a 503 is retried at failure counts 0, 1 and 2
  // and stops at 3, which makes 4 requests. A 4xx stops after the first.
  it.each<[string, number, Handler]>([
    ['a 404 answer', 1, [404, { message: 'No such account.' }]],
    ['a 400 answer', 1, [400, { detail: 'Bad request.' }]],
    ['a 401 answer', 1, [401, { message: 'Expired.' }]],
    ['a 503 answer', 4, [503, { message: 'Down.' }]],
    ['a 500 answer without a body', 4, [500]],
    ['a network failure', 4, 'network-error'],
  ])('%s is asked %p times in all', async (_case, requests, answer) => {
    const server = mockApi({ 'GET Ping': answer });
    // fetchQuery does not retry unless its options or the client's defaults say so, so a total of
    // 4 shows that the default applies. A retryDelay of 0 skips the growing waits between retries.
    await client()
      .fetchQuery({ queryKey: ['ping'], queryFn: () => httpClient.get('Ping'), retryDelay: 0 })
      .catch(() => undefined);
    expect(server.requests).toHaveLength(requests);
  });

  it('does not ask again for a route refused before it was sent', async () => {
    const server = mockApi({});
    // The catch hands the error back as a value, so the test can check both that the fetch failed
    // and that nothing reached the server.
    const failure = await client()
      .fetchQuery({
        queryKey: ['account', '..', 'details'],
        queryFn: api.account.queries.getAccountDetails,
        retryDelay: 0,
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(server.requests).toHaveLength(0);
  });

  // A 503 gets 2 requests here instead of 4, because the query's own options override the client's
  // retry rule.
  it.each<[string, number, Handler]>([
    ['a 404 answer', 1, [404, { message: 'Unknown platform.' }]],
    ['a 503 answer', 2, [503, { message: 'Down.' }]],
  ])('of the version check: %s is asked %p times in all', async (_case, requests, answer) => {
    const server = mockApi({ 'GET AppVersion/Android': answer });
    await client()
      .fetchQuery({ ...appVersionQueries().current(), retryDelay: 0 })
      .catch(() => undefined);
    expect(server.requests).toHaveLength(requests);
  });
});

describe('a failed query observed anew', () => {
  const key = ['lineup'];
  const readerMounted = jest.fn();

  function Reader() {
    useQuery({ queryKey: key, queryFn: () => Promise.reject(new Error('down')) });
    // The empty dependency list gives one call per mount, so redraws do not raise the count.
    useEffect(() => readerMounted(), []);
    return <Text>reader</Text>;
  }

  /** A screen that waits for a record, then draws a part that reads it too. */
  function Screen() {
    const { isPending } = useQuery({ queryKey: key, queryFn: () => Promise.reject(new Error('down')) });
    // Stops a loop so that the test fails instead of running for ever.
    if (readerMounted.mock.calls.length > 20) return <Text>looping</Text>;
    return isPending ? <Text>loading</Text> : <Reader />;
  }

  it('is not asked for again when another reader of it mounts', async () => {
    const made = client();
    // Without retries, one rejection settles the query at once, and no retry delay holds up the
    // test.
    made.setQueryDefaults(key, { retry: false });
    const fetches = jest.fn();
    made.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'fetch') fetches();
    });

    await render(
      <QueryClientProvider client={made}>
        <Screen />
      </QueryClientProvider>,
    );
    await act(async () => undefined);

    expect(screen.getByText('reader')).toBeOnTheScreen();
    expect(fetches).toHaveBeenCalledTimes(1);
    // A refetch on mount would make the query pending, swap Reader for the loading text and mount
    // it again after the next failure, raising both counts.
    expect(readerMounted).toHaveBeenCalledTimes(1);
  });
});
