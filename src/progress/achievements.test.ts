/*
 * Checks when badges are earned, mostly by playing lessons through a store from the harness and
 * reading the unlocked ids afterwards. One test calls awardAchievement directly on a copied list,
 * and the last starts from a saved list that lacks a badge.
 */
import { describe, expect, test } from 'vitest';
import { achievementCatalogue, awardAchievement, type Achievement } from './achievements';
import { setup, play, all, none } from './store-harness';

describe('badges', () => {
  const unlocked = (list: Achievement[]) => list.filter((a) => a.unlocked).map((a) => a.id);

  test('a first perfect completion awards first-lesson and perfect-score together, in catalogue order', () => {
    const { store, s } = setup();
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    // An exact comparison: langue-1 is enough for all-langue here, and the order is the
    // catalogue's, not the order of earning.
    expect(unlocked(s().achievements)).toEqual(['first-lesson', 'all-langue', 'perfect-score']);
  });

  test('module badges look at every module; all-modern only after a modern lesson', () => {
    const { store, s } = setup();
    for (const lessonId of ['culture-1', 'culture-2']) {
      s().selectLesson('culture', lessonId);
      play(store, none);
    }
    expect(unlocked(s().achievements)).toContain('all-culture');
    s().selectModernLesson('modern-eco-1');
    play(store, none);
    // Moves on from the first modern lesson to the second, so the badge is checked once both have
    // been played.
    s().continueToNextLesson();
    expect(s().selectedLessonId).toBe('modern-tech-1');
    play(store, none);
    expect(unlocked(s().achievements)).toContain('all-modern');
  });

  test('ten discoveries count classic and modern together; levels 5 and modern-unlock come together', () => {
    // Starts at 390 XP so that three perfect lessons carry the learner past level 5 while staying
    // short of level 10.
    const { store, s } = setup({ state: { xp: 390, level: 4 }, version: 0 });
    for (const [m, l] of [
      ['culture', 'culture-1'],
      ['culture', 'culture-2'],
    ] as const) {
      s().selectLesson(m, l);
      play(store, all);
    }
    s().selectModernLesson('modern-eco-1');
    play(store, all);
    expect(s().discoveredItemIds).toHaveLength(10);
    expect(unlocked(s().achievements)).toEqual(expect.arrayContaining(['ten-discoveries', 'level-5', 'modern-unlock']));
    expect(unlocked(s().achievements)).not.toContain('level-10');
  });

  test('awardAchievement keeps the first unlock time and ignores unknown ids', () => {
    // Copies are needed because awardAchievement writes into the list it is given, and the
    // catalogue is frozen.
    const list = achievementCatalogue.map((a) => ({ ...a }));
    awardAchievement(list, 'level-5', 1000);
    awardAchievement(list, 'level-5', 2000);
    awardAchievement(list, 'nope', 3000);
    expect(list.find((a) => a.id === 'level-5')).toMatchObject({ unlocked: true, unlockedAt: 1000 });
    expect(list.filter((a) => a.unlocked)).toHaveLength(1);
    // Awarding replaces entries of the copied list, so the shared catalogue must still be wholly
    // locked.
    expect(achievementCatalogue.every((a) => !a.unlocked && a.unlockedAt === undefined)).toBe(true);
  });

  test('a saved list without a badge still lets it be earned: the list is the catalogue', () => {
    const only = achievementCatalogue.filter((a) => a.id !== 'first-lesson');
    const { store, s } = setup({ state: { achievements: only }, version: 0 });
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    expect(s().achievements.find((a) => a.id === 'first-lesson')?.unlocked).toBe(true);
    // The rebuilt list must match the catalogue in order too, not just contain the badge that was
    // absent.
    expect(s().achievements.map((a) => a.id)).toEqual(achievementCatalogue.map((a) => a.id));
  });
});
