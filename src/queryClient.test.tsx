import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { createQueryClient } from './queryClient';

const key = ['lineup'];
const readerMounted = jest.fn();

function Reader() {
  useQuery({ queryKey: key, queryFn: () => Promise.reject(new Error('down')) });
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

const client = createQueryClient();
afterEach(() => client.clear());

it('does not ask again for a failed record when another reader of it mounts', async () => {
  client.setQueryDefaults(key, { retry: false });
  const fetches = jest.fn();
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'fetch') fetches();
  });

  await render(
    <QueryClientProvider client={client}>
      <Screen />
    </QueryClientProvider>,
  );
  await act(async () => undefined);

  expect(screen.getByText('reader')).toBeOnTheScreen();
  expect(fetches).toHaveBeenCalledTimes(1);
  expect(readerMounted).toHaveBeenCalledTimes(1);
});
