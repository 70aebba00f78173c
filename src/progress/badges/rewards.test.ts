/*
 * Runs rewardsBetween on pairs of learner states, before and after a change, and compares the
 * badges, level, XP and discoveries it reports. Both sides are built from copies of the badge
 * catalogue, so badge ids must exist there.
 */
import { describe, expect, test } from 'vitest';
import { achievementCatalogue, type Achievement } from './achievements';
import { rewardsBetween } from './rewards';

const fresh = (): Achievement[] => achievementCatalogue.map((a) => ({ ...a }));
/**
 * An id the catalogue lacks unlocks nothing and raises no error, so a typo shows up only as a
 * failed expectation.
 */
const unlocked = (...ids: string[]): Achievement[] =>
  fresh().map((a) => (ids.includes(a.id) ? { ...a, unlocked: true, unlockedAt: 1 } : a));
const learner = (achievements: Achievement[], level: number, xp = 0, discoveredItemIds: string[] = []) => ({
  achievements,
  level,
  xp,
  discoveredItemIds,
});

describe('rewardsBetween', () => {
  // In the level row first-lesson is unlocked on both sides and drops out, while XP gives 410 -
  // 390 = 20. In the last row 0 - 250 is clamped to 0.
  test.each([
    ['nothing changed', learner(fresh(), 1), learner(fresh(), 1), [], null, 0, 0],
    [
      'first lesson',
      learner(fresh(), 1),
      learner(unlocked('first-lesson'), 1, 16, ['a', 'b', 'c']),
      ['first-lesson'],
      null,
      16,
      3,
    ],
    [
      'a level crossed with two badges',
      learner(unlocked('first-lesson'), 4, 390, ['a']),
      learner(unlocked('first-lesson', 'level-5', 'modern-unlock'), 5, 410, ['a', 'b']),
      ['level-5', 'modern-unlock'],
      5,
      20,
      1,
    ],
    [
      'a replay adds nothing',
      learner(unlocked('first-lesson'), 2, 120, ['a']),
      learner(unlocked('first-lesson'), 2, 120, ['a']),
      [],
      null,
      0,
      0,
    ],
    ['a lower level is no reward', learner(fresh(), 3, 250), learner(fresh(), 1, 0), [], null, 0, 0],
  ])('%s', (_case, before, after, badges, level, xp, discoveries) => {
    const rewards = rewardsBetween(before, after);
    expect(rewards.badges.map((b) => b.id)).toEqual(badges);
    expect([rewards.level, rewards.xp, rewards.discoveries]).toEqual([level, xp, discoveries]);
  });
});
