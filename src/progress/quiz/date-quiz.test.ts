/*
 * Checks how the end of a date quiz turns a score into the "date-master" badge. Most cases go
 * through the store's action with a controlled clock and read the badge back from the state; one
 * calls the operation directly, to see its null result. The percentage is tested by itself at the
 * end.
 */
import { describe, expect, test } from 'vitest';
import { makeLookups } from '../../content';
import { freshAchievements } from '../badges/achievements';
import { completeDateQuiz, dateQuizPercent } from './date-quiz';
import { initialLearnerState } from '../state';
import { catalogue, setup as setupStore } from '../../testing/store-harness';

function setup(state: Record<string, unknown> = {}) {
  const { store, clock, s } = setupStore({ state, version: 0 });
  // Reads the state at each call, so the same function shows the badge before and after an action.
  const badge = () => store.getState().achievements.find((a) => a.id === 'date-master');
  return { clock, badge, s };
}

describe('completeDateQuiz', () => {
  // The threshold applies to the rounded percentage: 2 of 3 gives 67, under 70. An empty quiz
  // scores 0 instead of dividing by zero.
  test.each([
    ['7 of 10 (70 %)', 7, 10, true],
    ['4 of 5 (80 %)', 4, 5, true],
    ['all right', 5, 5, true],
    ['2 of 3 (67 %)', 2, 3, false],
    ['3 of 5 (60 %)', 3, 5, false],
    ['an empty quiz', 0, 0, false],
  ] as const)('%s: badge %s', (_, correct, total, won) => {
    const { s, clock, badge } = setup();
    s().completeDateQuiz(correct, total);
    const locked = freshAchievements().find((a) => a.id === 'date-master');
    expect(badge()).toEqual(won ? { ...locked, unlocked: true, unlockedAt: clock.now() } : locked);
  });

  test("the badge's time is the store's clock, and a later pass keeps the first one", () => {
    const { s, clock, badge } = setup();
    // Months count from 0 in Date, so 4 is May.
    clock.set(new Date(2025, 4, 1, 9, 30));
    s().completeDateQuiz(5, 5);
    const first = new Date(2025, 4, 1, 9, 30).getTime();
    expect(badge()?.unlockedAt).toBe(first);
    // With the clock three days on, a second award would show as a later unlockedAt.
    clock.advanceDays(3);
    s().completeDateQuiz(5, 5);
    expect(badge()?.unlockedAt).toBe(first);
  });

  test('nothing else of the learner changes, and the other badges are carried over as they were', () => {
    const { s } = setup({ xp: 40, level: 1, streak: 2, lastActiveDate: '2025-03-28', discoveredItemIds: ['d-c1-2'] });
    const before = s();
    s().completeDateQuiz(4, 5);
    const after = s();
    expect(after).toMatchObject({
      xp: 40,
      level: 1,
      streak: 2,
      lastActiveDate: '2025-03-28',
      discoveredItemIds: ['d-c1-2'],
      completedLessons: [],
    });
    expect(after.achievements.filter((a) => a.id !== 'date-master')).toEqual(
      before.achievements.filter((a) => a.id !== 'date-master'),
    );
  });

  test('a list without the badge gains nothing (the operation never adds a badge of its own)', () => {
    const only = freshAchievements().filter((a) => a.id !== 'date-master');
    const lookups = makeLookups(catalogue.classicModules, catalogue.modernModules);
    // With no badge to win, the award step hands back the same array, and that identity is what
    // becomes null.
    expect(completeDateQuiz({ ...initialLearnerState(), achievements: only }, lookups, 5, 5, 1000)).toBeNull();
  });
});

// 1 of 8 is 12.5 %, the case that shows halves going up, to 13.
test.each([
  [7, 10, 70],
  [2, 3, 67],
  [1, 8, 13],
  [0, 0, 0],
])('dateQuizPercent(%i, %i) = %i', (correct, total, percent) => {
  expect(dateQuizPercent(correct, total)).toBe(percent);
});
