/*
 * These tests check the progress queries in two forms: as methods carried by the store, and as
 * selectors applied to a state. Most cases start a store with setup(), move it on by selecting a
 * lesson and playing it, then read the queries again. Since s() fetches the current state, it is
 * called afresh after each change.
 */
import { describe, expect, test } from 'vitest';
import { freshAchievements } from '../badges/achievements';
import { makeLookups } from '../../content';
import { selectorsFor } from './selectors';
import { catalogue, setup, play, all } from '../../testing/store-harness';

describe('queries and gates', () => {
  test('fresh learner', () => {
    const { s } = setup();
    expect(s().achievements).toEqual(freshAchievements());
    // Position 0 is open before the module is even looked up, which is why the unknown 'nope'
    // gives true.
    expect([
      s().isLessonUnlocked('culture', 0),
      s().isLessonUnlocked('culture', 1),
      s().isLessonUnlocked('nope', 0),
    ]).toEqual([true, false, true]);
    expect([s().isModuleUnlocked(0), s().isModuleUnlocked(1)]).toEqual([true, false]);
    expect([
      s().getLevelProgress(),
      s().getModuleProgress('culture'),
      s().getModuleProgress('societe-moderne'),
    ]).toEqual([0, 0, 0]);
    expect([s().isModernModuleUnlocked(), s().isDateQuizUnlocked(), s().getXpForLevel(3)]).toEqual([false, false, 300]);
  });

  test('progress, levels and the date quiz gate', () => {
    // Level 2 starts at 100 xp, so 199 xp is 99 into a level of 100.
    const { store, s } = setup({ state: { xp: 199, level: 2 }, version: 0 });
    expect(s().getLevelProgress()).toBe(99);
    s().selectLesson('culture', 'culture-1');
    play(store, all);
    expect([s().getModuleProgress('culture'), s().getDiscoveredDateCount(), s().isDateQuizUnlocked()]).toEqual([
      50,
      2,
      false,
    ]);
    // This lesson adds a discovery but no dated one, so the date count stays at 2 while the total
    // of lessons rises.
    s().selectModernLesson('modern-eco-1');
    play(store, all);
    expect([s().getDiscoveredDateCount(), s().getTotalCompletedLessons(), s().getModernModuleProgress()]).toEqual([
      2, 2, 50,
    ]);
    // The three dated discoveries of culture-2 bring the count from 2 to 5, which opens the quiz.
    s().selectLesson('culture', 'culture-2');
    play(store, all);
    expect([
      s().getDiscoveredDateCount(),
      s().isDateQuizUnlocked(),
      s().getCompletedLessonsForModule('culture'),
    ]).toEqual([5, true, 2]);
    expect([s().isDiscovered('d-eco1'), s().isDiscovered('d-l1-1')]).toEqual([true, false]);
  });

  // A higher level opens only the first lesson; the second stays closed even at level 10, as the
  // first is not completed. Position 2 is past the end of the list, and its undefined lock is not
  // null, so it reads as closed.
  test.each([
    [4, [false, false]],
    [5, [true, false]],
    [10, [true, false]],
  ])('at level %i the modern lessons open as %j', (level, expected) => {
    const { s } = setup({ state: { level, xp: (level - 1) * 100 }, version: 0 });
    expect([s().isModernLessonUnlocked(0), s().isModernLessonUnlocked(1), s().isModernLessonUnlocked(2)]).toEqual([
      ...expected,
      false,
    ]);
  });

  test('level progress is held within 0 to 100 when level and xp disagree', () => {
    // A saved level is recomputed from xp on load, so the disagreement is set directly.
    const { store, s } = setup();
    store.setState({ xp: 50, level: 3 });
    expect(s().getLevelProgress()).toBe(0);
    // At level 2 this is 850 xp into the level, or 850 %, which getLevelProgress cuts to 100.
    store.setState({ xp: 950, level: 2 });
    expect(s().getLevelProgress()).toBe(100);
  });
});

describe('selectors', () => {
  // The selectors read the same rules as the store's queries, from a plain state and one catalogue.
  const q = selectorsFor(makeLookups(catalogue.classicModules, catalogue.modernModules), catalogue);

  test('follow the store after each change', () => {
    const { store, s } = setup({ state: { xp: 450, level: 5 }, version: 0 });
    const read = () => [
      q.lessonsUnlocked('culture')(s()),
      q.lessonsCompleted('culture')(s()),
      q.classicModulesProgress()(s()),
      q.modernLessonsUnlocked()(s()),
      q.openModernLessonCount()(s()),
    ];
    expect(read()).toEqual([[true, false], [false, false], [0, 0], [true, false], 1]);
    s().selectLesson('culture', 'culture-1');
    expect(q.getActiveQuestionCount()(s())).toBe(5);
    play(store, (id) => ['c1q1', 'c1q2', 'c1q3'].includes(id)); // 60 %: validated, two to retry
    s().startRetryErrors();
    expect(q.getActiveQuestionCount()(s())).toBe(2);
    // Completing culture-1 opens culture-2 and makes one lesson of two, hence 50; the retry pass
    // under way changes none of these.
    expect(read()).toEqual([[true, true], [true, false], [50, 0], [true, false], 1]);
  });

  test.each([
    ['an unknown module', 'nope'],
    ['no module', ''],
  ])('%s has no lessons', (_, id) => {
    const { s } = setup();
    // Screens can use these answers without a check of their own: a missing module gives empty
    // lists and 0, not undefined.
    expect([q.lessonsUnlocked(id)(s()), q.lessonsCompleted(id)(s()), q.getModuleProgress(id)(s())]).toEqual([
      [],
      [],
      0,
    ]);
  });
});
