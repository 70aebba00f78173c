/*
 * Checks that comparing two learner snapshots reports just the badges newly unlocked, and a level
 * only when it rose; each row gives both snapshots and the expected result.
 */
import { describe, expect, test } from 'vitest';
import { achievementCatalogue, type Achievement } from './achievements';
import { rewardsBetween } from './rewards';

const fresh = (): Achievement[] => achievementCatalogue.map((a) => ({ ...a }));
/**
 * An id missing from the catalogue is silently ignored, and the list keeps catalogue order
 * whatever the argument order.
 */
const unlocked = (...ids: string[]): Achievement[] =>
  fresh().map((a) => (ids.includes(a.id) ? { ...a, unlocked: true, unlockedAt: 1 } : a));

describe('rewardsBetween', () => {
  test.each([
    ['nothing changed', fresh(), 1, fresh(), 1, [], null],
    ['first lesson', fresh(), 1, unlocked('first-lesson'), 1, ['first-lesson'], null],
    [
      'a level crossed with two badges',
      unlocked('first-lesson'),
      4,
      unlocked('first-lesson', 'level-5', 'modern-unlock'),
      5,
      ['level-5', 'modern-unlock'],
      5,
    ],
    ['a badge already held is not won again', unlocked('first-lesson'), 2, unlocked('first-lesson'), 2, [], null],
    ['a lower level is no reward', fresh(), 3, fresh(), 1, [], null],
  ])('%s', (_case, before, levelBefore, after, levelAfter, badges, level) => {
    const rewards = rewardsBetween(
      { achievements: before, level: levelBefore },
      { achievements: after, level: levelAfter },
    );
    // Order counts here: the expected ids must follow the catalogue, not the arguments given to
    // `unlocked`.
    expect(rewards.badges.map((b) => b.id)).toEqual(badges);
    expect(rewards.level).toBe(level);
  });
});
