/*
 * Checks the wording of the erase question and the timing of the erase-then-restart function. Fake
 * timers stand in for the clock, so delays of seconds pass at once and a boundary can be checked
 * to the millisecond. The flag that blocks a second erase lives inside the closure, so the tests
 * build a new function with createEraseAndRestart rather than share one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createEraseAndRestart, DURABLE_WAIT_MS, eraseConfirmText, RESTART_DELAY_MS } from './settings-erase';

describe('eraseConfirmText', () => {
  test.each([
    ['a new learner, in the singular for 0', 0, 0, 0, '(0 XP, 0 leçon, 0 badge)'],
    ['one of each in the singular', 1, 1, 1, '(1 XP, 1 leçon, 1 badge)'],
    ['an advanced learner', 1250, 23, 9, '(1250 XP, 23 leçons, 9 badges)'],
  ])('%s', (_name, xp, lessons, badges, figures) => {
    expect(eraseConfirmText(xp, lessons, badges)).toBe(
      `Êtes-vous sûr ? Toute votre progression ${figures} sera perdue définitivement.`,
    );
  });
});

describe('createEraseAndRestart', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('erases at once and restarts once, 800 ms later, however often it is asked', () => {
    const restart = vi.fn();
    const erase = vi.fn(() => true);
    const eraseAndRestart = createEraseAndRestart(restart);

    expect(eraseAndRestart(erase)).toBe('erased');
    expect(erase).toHaveBeenCalledTimes(1);
    expect(eraseAndRestart(erase)).toBe('already');
    // One millisecond short of the delay (799 of 800), so the single millisecond added further
    // down pins the exact moment of the restart.
    vi.advanceTimersByTime(RESTART_DELAY_MS - 1);
    expect(eraseAndRestart(erase)).toBe('already');
    expect(restart).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);
    // Nothing re-arms it: a tap after the timer fired (before the page is gone) changes nothing.
    expect(eraseAndRestart(erase)).toBe('already');
    // These 8000 ms also pass the fallback timer at 800 + 3000 = 3800 ms, which asks for the
    // restart again; it must be swallowed.
    vi.advanceTimersByTime(10 * RESTART_DELAY_MS);
    expect(erase).toHaveBeenCalledTimes(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refuses', () => false],
    [
      'throws',
      () => {
        throw new Error('storage refused');
      },
    ],
  ])('an erase the storage %s starts no restart, and may be asked again', (_name, failing) => {
    const restart = vi.fn();
    const eraseAndRestart = createEraseAndRestart(restart);
    expect(eraseAndRestart(failing)).toBe('failed');
    // A failed erase returns before either timer is set, so no length of time may bring a restart.
    vi.advanceTimersByTime(10 * RESTART_DELAY_MS);
    expect(restart).not.toHaveBeenCalled();
    expect(eraseAndRestart(() => true)).toBe('erased');
    vi.advanceTimersByTime(RESTART_DELAY_MS);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['arrives after the delay: the restart follows it at once', 2000, 2000],
    ['never arrives: the restart goes ahead after the longest wait', Infinity, RESTART_DELAY_MS + DURABLE_WAIT_MS],
    ['arrives first: the restart keeps its delay', 10, RESTART_DELAY_MS],
  ])('the erase reaching the durable copy %s', async (_name, savedAfter, restartAt) => {
    const restart = vi.fn();
    const saved = () =>
      new Promise<void>((resolve) => {
        // With Infinity no timer is set and the promise stays pending, because setTimeout cannot
        // wait for ever.
        if (Number.isFinite(savedAfter)) setTimeout(resolve, savedAfter);
      });
    createEraseAndRestart(restart)(() => true, saved);
    // The async form also runs promise callbacks between timers; without it the `then` after
    // `saved` would still be pending here.
    await vi.advanceTimersByTimeAsync(restartAt - 1);
    expect(restart).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10 * DURABLE_WAIT_MS);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
