/*
 * Puts text on the device clipboard through a callback that stays the same between renders.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

export function useClipboard() {
  const Copy = useCallback(async (text: string): Promise<void> => {
    await Clipboard.setStringAsync(text);
  }, []);
  return { Copy };
}
