/*
 * Drives the shared and retried loads on fake timers, so the pauses pass without real waiting and
 * the number of calls to the loader can be checked exactly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { retryFailedLoads, sharedLoad, withRetries } from './lazy-loads';

describe('loads after the first view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('a file that never arrives is tried three times in all, then stays failed for everyone until retried', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const shared = sharedLoad(load, [1000, 3000]);
    // The catch is attached at once, so the rejection is already handled when it comes while the
    // timers advance.
    const first = shared().catch((e: Error) => e.message);
    const second = shared().catch((e: Error) => e.message);
    // The tries fall at 0, 1000 and 4000 ms (1000 + 3000), so advancing by 4000 ms runs the last
    // one.
    await vi.advanceTimersByTimeAsync(4000);
    expect([await first, await second, load.mock.calls.length]).toEqual(['offline', 'offline', 3]);
    await shared().catch(() => {});
    await vi.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(3);

    load.mockImplementation(() => Promise.resolve('arrived') as never);
    retryFailedLoads();
    expect(await shared()).toBe('arrived');
    expect(load).toHaveBeenCalledTimes(4);
  });

  test('a file that arrives at the second try is loaded, once for all', async () => {
    let calls = 0;
    // Resolves with the call count, so a result of 2 shows that the value comes from the second
    // try.
    const load = () => (++calls === 1 ? Promise.reject(new Error('lost')) : Promise.resolve(calls));
    const result = withRetries(load, [500]);
    await vi.advanceTimersByTimeAsync(500);
    expect([await result, calls]).toEqual([2, 2]);
  });
});
