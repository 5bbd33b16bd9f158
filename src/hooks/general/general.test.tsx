/*
 * Covers the environment, clipboard and server-link hooks and helpers. The environment is switched
 * through its shared signal, the clipboard is read back after a copy, and links are judged by the
 * calls that reach a stubbed Linking.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { environmentUrls } from '@/api';
import { currentEnvironment } from '@/support';
import { openServerLink } from './openServerLink';
import { useClipboard } from './useClipboard';
import { useEnvironments } from './useEnvironments';

// The signal is module state shared by the tests, so a switch made in one would otherwise carry
// into the next.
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
  // The empty text is a case of its own: it must be written, not skipped.
  it.each(['KIN-4821', ''])('copies %p', async (text) => {
    const { result } = await renderHook(useClipboard);
    await act(() => result.current.Copy(text));
    await expect(Clipboard.getStringAsync()).resolves.toBe(text);
  });
});

describe('openServerLink', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // The null and 42 rows are refused by the type check, before trimming could throw on them.
  it.each([
    ['https://www.zavro.com/support/outage', true],
    ['  https://www.zavro.com/support  ', true],
    ['tel:1.800.555.0199', true],
    ['sms:55501', true],
    ['http://www.zavro.com/support', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/com.zavro.myaccount/secrets', false],
    ['zavro://account', false],
    ['https://www.zavro.com@elsewhere.example/login', false],
    ['https:///no-host', false],
    ['https://www.zavro.com/a b', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p opens: %p', (address, opens) => {
    expect(openServerLink(address)).toBe(opens);
    // The address is opened trimmed, so the row with spaces around it must arrive without them.
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(String(address).trim());
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The tel: and sms: forms that open by default are refused here, while http is refused with or
  // without the option.
  it.each([
    ['https://watch.metro.example/live', true],
    ['tel:1.800.555.0199', false],
    ['sms:55501', false],
    ['http://watch.metro.example/live', false],
  ])('for web pages only, %p opens: %p', (address, opens) => {
    expect(openServerLink(address, { webPagesOnly: true })).toBe(opens);
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
