/*
 * Checks that the press lock admits one holder and keeps its state when the component draws again.
 */
import { renderHook } from '@testing-library/react-native';
import { usePressLock } from './usePressLock';

describe('usePressLock', () => {
  it('lets one press through until it is released, across drawings', async () => {
    const { result, rerender } = await renderHook(() => usePressLock());
    const first = result.current;
    // Evaluated left to right: the first call takes the lock, the second is refused, and it stays
    // held.
    expect([first.lock(), first.lock(), first.isLocked()]).toEqual([true, false, true]);
    await rerender({});
    expect(result.current.lock()).toBe(false);
    result.current.release();
    expect([result.current.isLocked(), result.current.lock()]).toEqual([false, true]);
  });
});
