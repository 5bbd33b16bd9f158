/*
 * Drives `useAppVersion` against a mocked version endpoint. The tests cover the comparison with
 * the installed version, the empty result when no usable version arrives, and the reuse of one
 * answer for the whole run.
 */
import { waitFor } from '@testing-library/react-native';
import { mockApi } from '@test/mockApi';
import { createAppQueryClient, renderHookWithProviders } from '@test/renderWithProviders';
import { passes } from '@test/sampleSession';
import { useAppVersion } from './useAppVersion';

describe('update availability for the installed 5.0.60', () => {
  // Parts are compared as numbers: 5.0.9 is lower than 5.0.60 although it sorts higher as text. In
  // 5.x.61 the unreadable middle part is skipped, so 61 against 60 decides.
  it.each([
    ['5.0.61', true],
    ['5.1.0', true],
    ['6.0.0', true],
    ['5.0.60', false],
    ['4.9.99', false],
    ['5.0.9', false],
    ['5.x.61', true],
  ])('store %s gives %s', async (store, expected) => {
    mockApi({ 'GET AppVersion/Android': [200, { versionNumber: store }] });
    const { result } = await renderHookWithProviders(useAppVersion);
    await waitFor(() => expect(result.current.latestVersion).toBe(store));
    expect(result.current).toEqual({ latestVersion: store, currentVersion: '5.0.60', isUpdateAvailable: expected });
  });

  it.each([
    ['a failed check', [500, { message: 'down' }]],
    ['an empty version number', [200, { versionNumber: '' }]],
    ['a version sent as a number', [200, { versionNumber: 5.1 }]],
  ] as [string, [number, unknown]][])('stays empty after %s', async (_case, answer) => {
    const server = mockApi({ 'GET AppVersion/Android': answer });
    const { result } = await renderHookWithProviders(useAppVersion);
    // The hook also gives an empty object while it waits, so the test first makes sure that the
    // request went out.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(result.current).toEqual({});
  });
});

describe('the version check', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is asked once per run: six minutes without a reader later, the answer is still at hand', async () => {
    jest.useFakeTimers();
    // Both renders share this client, as the second must find the first answer in its cache.
    const client = createAppQueryClient();
    const server = mockApi({ 'GET AppVersion/Android': [200, { versionNumber: '5.0.61' }] });
    const first = await renderHookWithProviders(useAppVersion, { client });
    await waitFor(() => expect(first.result.current.isUpdateAvailable).toBe(true));
    await first.unmount();
    // Six minutes is longer than React Query's default garbage collection time of five, so the
    // answer survives only through the query's own `gcTime`.
    await passes(6 * 60_000);

    const again = await renderHookWithProviders(useAppVersion, { client });
    expect(again.result.current.isUpdateAvailable).toBe(true);
    expect(server.requests).toHaveLength(1);
  });
});
