/*
 * Checks settleWithin on a fake clock: a value in time, the fallback after the limit, and a
 * failure passed on.
 */
import { settleWithin } from './settleWithin';

const after = <T>(milliseconds: number, outcome: () => T) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(outcome());
      } catch (error) {
        reject(error);
      }
    }, milliseconds),
  );

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('settleWithin', () => {
  it.each([
    ['an answer in time', 2_999, 'token'],
    ['an answer too late', 3_001, null],
  ])('gives %s', async (_case, delay, expected) => {
    const result = settleWithin(
      after(delay, () => 'token'),
      3_000,
      null,
    );
    // One advance covers both rows: the answer at 2,999 beats the limit of 3,000, the one at 3,001
    // comes after it.
    await jest.advanceTimersByTimeAsync(3_001);
    await expect(result).resolves.toBe(expected);
  });

  it('still fails with a failure that comes in time, and leaves no timer behind', async () => {
    const result = settleWithin(
      after(10, () => {
        throw new Error('keystore locked');
      }),
      3_000,
      null,
    );
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(result).rejects.toThrow('keystore locked');
    await jest.advanceTimersByTimeAsync(10);
    await settled;
    // The 3,000 ms timer would still be counted here if the failure had not cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
