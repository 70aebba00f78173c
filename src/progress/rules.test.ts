/*
 * Checks levels and leftover XP on both sides of the 100-point boundary, with negative XP held at
 * level 1.
 */
import { describe, expect, test } from 'vitest';
import { levelForXp, xpIntoLevel } from './rules';

describe('rules', () => {
  test.each([
    [0, 1, 0],
    [99, 1, 99],
    [100, 2, 0],
    [1185, 12, 85],
    [-20, 1, 0],
  ])('%i XP is level %i with %i XP into it', (xp, level, into) => {
    expect([levelForXp(xp), xpIntoLevel(xp, levelForXp(xp))]).toEqual([level, into]);
  });
});
