import { useCallback, useRef, useState } from 'react';

/**
 * Holds a command button from the press itself: a second tap before the next drawing finds the
 * lock taken. `held` redraws the button as disabled.
 */
export function usePressLock() {
  const taken = useRef(false);
  const [held, setHeld] = useState(false);
  const take = useCallback(() => {
    if (taken.current) return false;
    taken.current = true;
    setHeld(true);
    return true;
  }, []);
  const release = useCallback(() => {
    taken.current = false;
    setHeld(false);
  }, []);
  return { take, release, held };
}
