import { useCallback, useState } from 'react';
import { usePressLock } from '@/hooks/shared';

/**
 * The press lock of a user modal's command button, and whether it is held, so the button also
 * shows as disabled while the press waits for its checks.
 */
export function useSubmitLock() {
  const pressLock = usePressLock();
  const [held, setHeld] = useState(false);
  const take = useCallback(() => {
    if (!pressLock.lock()) return false;
    setHeld(true);
    return true;
  }, [pressLock]);
  const release = useCallback(() => {
    pressLock.release();
    setHeld(false);
  }, [pressLock]);
  return { take, release, held };
}
