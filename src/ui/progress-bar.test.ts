/*
 * Checks that a question counts once answered: index 4 of 5 gives 80, then 100.
 */
import { expect, test } from 'vitest';
import { passProgress } from './progress-bar';

// An empty pass gives 0 instead of dividing by zero, and 7/5 is capped at 100.
test.each([
  ['the first question, unanswered', 0, false, 5, 0],
  ['the first question, answered', 0, true, 5, 20],
  ['the last question, unanswered', 4, false, 5, 80],
  ['the last question answered, and its results', 4, true, 5, 100],
  ['a retry of two, second answered', 1, true, 2, 100],
  ['no question', 0, false, 0, 0],
  ['an index past the end', 6, true, 5, 100],
])('%s', (_, index, answered, count, expected) => {
  expect(passProgress(index, answered, count)).toBe(expected);
});
