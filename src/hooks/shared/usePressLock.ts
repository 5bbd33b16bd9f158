import { useMemo, useRef } from 'react';

export interface PressLock {
  /** Takes the lock; false when a press already holds it. */
  lock: () => boolean;
  release: () => void;
  isLocked: () => boolean;
}

/**
 * Locks a command button from the press itself: the pending state shows only on the next
 * drawing, too late for a second tap.
 */
export function usePressLock(): PressLock {
  const locked = useRef(false);
  return useMemo(
    () => ({
      lock: () => {
        if (locked.current) return false;
        locked.current = true;
        return true;
      },
      release: () => {
        locked.current = false;
      },
      isLocked: () => locked.current,
    }),
    [],
  );
}
