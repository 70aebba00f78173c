/*
 * Pins the XP-to-level arithmetic and the pass mark at their boundaries.
 */
import { describe, expect, test } from 'vitest';
import { isPassValidated, levelForXp, PASS_MARK_PERCENT, xpIntoLevel } from './rules';

describe('rules', () => {
  // 1185 XP gives floor(11.85) + 1 = level 12, leaving 1185 − 1100 = 85; negative XP counts as 0.
  test.each([
    [0, 1, 0],
    [99, 1, 99],
    [100, 2, 0],
    [1185, 12, 85],
    [-20, 1, 0],
  ])('%i XP is level %i with %i XP into it', (xp, level, into) => {
    expect([levelForXp(xp), xpIntoLevel(xp, levelForXp(xp))]).toEqual([level, into]);
  });

  test.each([
    [0, false],
    [49, false],
    [PASS_MARK_PERCENT, true],
    [99, true],
    [100, true],
  ])('a kept score of %i %% validates the lesson: %s', (score, validated) => {
    expect(isPassValidated(score)).toBe(validated);
  });
});
