/*
 * Pins the exact French wording of the review texts. Today's date is passed in as a string, so the
 * results don't depend on the clock.
 */
import { describe, expect, test } from 'vitest';
import { nextReviewText, nothingDueText, questionsDueText } from './review-texts';

describe('review texts', () => {
  test.each([
    [1, '1 question à revoir'],
    [2, '2 questions à revoir'],
    [10, '10 questions à revoir'],
  ])('%i question(s) due', (n, due) => {
    expect(questionsDueText(n)).toBe(due);
  });

  // Covers the boundaries: the next day is "demain" even across New Year, the first of a month is
  // "1er", the year appears when it differs from today's, and null leaves out the next date.
  test.each([
    ['2026-03-12', '2026-03-11', "Rien à revoir aujourd'hui · prochaine révision demain"],
    ['2026-03-12', '2026-03-10', "Rien à revoir aujourd'hui · prochaine révision le 12 mars"],
    ['2026-04-01', '2026-03-10', "Rien à revoir aujourd'hui · prochaine révision le 1er avril"],
    ['2027-01-01', '2026-12-31', "Rien à revoir aujourd'hui · prochaine révision demain"],
    ['2027-01-03', '2026-12-30', "Rien à revoir aujourd'hui · prochaine révision le 3 janvier 2027"],
    [null, '2026-12-30', "Rien à revoir aujourd'hui"],
  ])('next review on %s seen on %s', (next, today, text) => {
    expect(nothingDueText(next, today)).toBe(text);
  });

  test('the results card names the next day the same way', () => {
    expect(nextReviewText('2026-08-15', '2026-08-01')).toBe('Prochaine révision le 15 août');
  });
});
