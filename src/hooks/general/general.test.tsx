import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { environmentUrls } from '@/api';
import { currentEnvironment } from '@/support';
import { useClipboard } from './useClipboard';
import { useEnvironments } from './useEnvironments';

afterEach(() => {
  currentEnvironment.value = 'local';
});

describe('useEnvironments', () => {
  it('follows an environment switch and is always the phone app', async () => {
    currentEnvironment.value = 'dev';
    const { result, rerender } = await renderHook(useEnvironments);
    expect(result.current).toEqual({ platform: 'mobile', environment: 'dev', urls: environmentUrls.dev });
    await act(async () => {
      currentEnvironment.value = 'uat';
    });
    await rerender({});
    expect(result.current).toEqual({ platform: 'mobile', environment: 'uat', urls: environmentUrls.uat });
  });
});

describe('useClipboard', () => {
  it.each(['KIN-4821', ''])('copies %p', async (text) => {
    const { result } = await renderHook(useClipboard);
    await act(() => result.current.Copy(text));
    await expect(Clipboard.getStringAsync()).resolves.toBe(text);
  });
});
