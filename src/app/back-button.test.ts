/*
 * Checks the choice made by the phone's back button against a real learner store kept in memory,
 * with a mock in place of the app's exit. Each row opens a view, presses back once and reads the
 * view reached. The last test presses back on a fresh store, which starts on home, where the exit
 * must be called and the view stay put.
 */
import { describe, expect, test, vi } from 'vitest';
import { createLearnerStore, type LearnerStore } from '../progress';
import { memoryStorage } from '../progress/fixtures';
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
