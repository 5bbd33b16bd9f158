import { waitFor } from '@testing-library/react-native';
import { mockApi } from '@test/mockApi';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { useAppVersion } from './useAppVersion';

describe('update availability for the installed 5.0.60', () => {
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
  ] as [string, [number, unknown]][])('stays empty after %s', async (_case, answer) => {
    const server = mockApi({ 'GET AppVersion/Android': answer });
    const { result } = await renderHookWithProviders(useAppVersion);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(result.current).toEqual({});
  });
});
