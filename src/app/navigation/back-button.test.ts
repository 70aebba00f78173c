/*
 * Presses the back button on a real learner store over in-memory storage, with a mock in place of
 * the call that exits the app. Single presses check which view each screen leads to. Repeated
 * presses run while the leave guard is holding, under a mocked clock, and check how often the
 * question opens and how it ends.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createLearnerStore, type LearnerStore } from '../../progress';
import { memoryStorage } from '../../testing/fixtures';
import { isAsking, setHolding, watchAsking } from '../../ui/leave-guard';
import { onBackButton } from './back-button';

describe("the phone's back button", () => {
  test.each<[string, (s: LearnerStore) => void, string]>([
    ['lesson', (s) => s.selectLesson('culture', 'culture-1'), 'module'],
    ['module', (s) => s.selectModule('culture'), 'home'],
    ['date quiz', (s) => s.setView('datequiz'), 'discoveries'],
    ['profile', (s) => s.setView('profile'), 'home'],
  ])('on the %s it goes one step back, as the back arrow does', (_name, open, expected) => {
    const store = createLearnerStore({ storage: memoryStorage().storage });
    open(store.getState());
    const exitApp = vi.fn();
    onBackButton(store.getState(), exitApp);
    expect(store.getState().currentView).toBe(expected);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('on home it leaves the app', () => {
    const store = createLearnerStore({ storage: memoryStorage().storage });
    const exitApp = vi.fn();
    onBackButton(store.getState(), exitApp);
    expect(exitApp).toHaveBeenCalledOnce();
    expect(store.getState().currentView).toBe('home');
  });
});

describe('Back pressed many times at once over an answered lesson', () => {
  // The hold is set without naming a store, so it outlives the test's own store and has to be
  // released here.
  afterEach(() => setHolding(false));

  test.each([
    ['five presses together: asked once, the lesson stays', [0, 10, 20, 30, 40], true],
    ['a second press once the question is seen: it answers "stay"', [0, 400], false],
    ['a burst, then a press once seen: the second answers "stay"', [0, 20, 40, 500], false],
  ])('%s', (_name, times, asking) => {
    const store = createLearnerStore({ storage: memoryStorage().storage });
    store.getState().selectLesson('culture', 'culture-1');
    setHolding(true);
    const exitApp = vi.fn();
    const seen: boolean[] = [];
    const stop = watchAsking((a) => seen.push(a));
    const clock = vi.spyOn(Date, 'now');
    for (const t of times) {
      // The loop never waits, so only the mocked clock spaces the presses: in the burst case the
      // last one comes 460 ms after the third, at 500 against 40.
      clock.mockReturnValue(1_000_000 + t);
      onBackButton(store.getState(), exitApp);
    }
    clock.mockRestore();
    stop();
    // Compared as one array, so that a failure shows all three values together.
    expect([isAsking(), store.getState().currentView, exitApp.mock.calls.length]).toEqual([asking, 'lesson', 0]);
    expect(seen.filter(Boolean)).toHaveLength(1); // the question opened once
  });
});
