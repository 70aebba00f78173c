/*
 * Pins the borders between the three tiers: exactly 70 % is already good, 67 % is not, and a
 * single right card is perfect.
 */
import { expect, test } from 'vitest';
import { reviewTier } from './review-tier';

test.each([
  ['every card right', 10, 10, 'perfect'],
  ['a single card, right', 1, 1, 'perfect'],
  ['9 of 10', 9, 10, 'good'],
  ['7 of 10, exactly 70 %', 7, 10, 'good'],
  ['3 of 4 (75 %)', 3, 4, 'good'],
  ['2 of 3 (67 %)', 2, 3, 'keep-going'],
  ['6 of 10 (60 %)', 6, 10, 'keep-going'],
  ['none right', 0, 5, 'keep-going'],
])('%s: %s', (_case, right, total, tier) => {
  expect(reviewTier(right, total)).toBe(tier);
});
