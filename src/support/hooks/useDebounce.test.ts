/*
 * Runs useDebounce on fake timers, so its 500 ms delay passes only when a test advances the clock.
 * Most expectations use toBe, because a value rebuilt from its JSON contents would come back as
 * another object, with its Date turned into a text.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce } from './useDebounce';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function debounce<T>(first: T) {
  const hook = await renderHook(({ value }: { value: T }) => useDebounce(value, 500), {
    initialProps: { value: first },
  });
  // Advancing inside act lets the state update made by the timer render before the next
  // expectation reads the result.
  const wait = (milliseconds: number) => act(async () => jest.advanceTimersByTime(milliseconds));
  return { ...hook, wait };
}

const address = { street: '1204 N MAPLE AVE', movedIn: new Date(2024, 4, 6) };

describe('useDebounce', () => {
  it.each<[string, unknown]>([
    ['a date', new Date(2024, 4, 6)],
    ['a record holding a date', address],
    ['nothing', undefined],
    ['a text', '5552011188'],
  ])('hands back %s itself, at once', async (_case, first) => {
    const { result } = await debounce(first);
    expect(result.current).toBe(first);
  });

  it.each<[string, unknown, unknown]>([
    ['a date', 'draft', new Date(2024, 4, 7)],
    ['nothing', 'draft', undefined],
    ['a record holding a date', 'draft', address],
  ])('hands back %s itself once it has stayed for the delay', async (_case, first, next) => {
    const { result, rerender, wait } = await debounce(first);
    await rerender({ value: next });
    // One millisecond short of the delay, the old value must still stand.
    await wait(499);
    expect(result.current).toBe(first);
    await wait(1);
    expect(result.current).toBe(next);
  });

  it('does not restart the wait for a fresh copy with the same contents', async () => {
    const { result, rerender, wait } = await debounce<typeof address | string>('draft');
    await rerender({ value: address });
    await wait(300);
    await rerender({ value: { ...address } });
    // 300 + 200 reaches 500 counted from the first rerender. Had the copy restarted the timer, 300
    // ms would remain and the result would still be 'draft'.
    await wait(200);
    expect(result.current).toEqual(address);
    expect((result.current as typeof address).movedIn).toBeInstanceOf(Date);
  });
});
