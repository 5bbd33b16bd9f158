import { useCallback, useRef } from 'react';

/**
 * Runs a press's work unless the work of an earlier press is still running. The lock is taken on
 * the press itself, so a second tap before the next drawing disables the button does nothing.
 * A failure of the work only releases the lock; the caller shows it from its own state.
 */
export function usePressLock() {
  const held = useRef(false);
  return useCallback((work: () => unknown) => {
    if (held.current) return;
    held.current = true;
    const release = () => {
      held.current = false;
    };
    try {
      Promise.resolve(work()).then(release, release);
    } catch (error) {
      release();
      throw error;
    }
  }, []);
}
