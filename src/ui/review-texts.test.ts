import { describe, expect, test } from 'vitest';
import { activitySummaryText, cardsAddedText, nextReviewText, nothingDueText, questionsDueText } from './review-texts';

describe('review texts', () => {
  test.each([
    [1, '1 question à revoir', '1 question ajoutée à vos révisions'],
    [2, '2 questions à revoir', '2 questions ajoutées à vos révisions'],
    [10, '10 questions à revoir', '10 questions ajoutées à vos révisions'],
  ])('%i question(s)', (n, due, added) => {
    expect([questionsDueText(n), cardsAddedText(n)]).toEqual([due, added]);
  });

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

  test.each([
    [0, 0, 0, 'Aucune activité sur les 12 dernières semaines'],
    [1, 1, 0, '1 jour actif sur les 12 dernières semaines\u00a0: 1 leçon et 0 révision'],
    [9, 14, 23, '9 jours actifs sur les 12 dernières semaines\u00a0: 14 leçons et 23 révisions'],
  ])('activity summary over %i days', (days, lessons, reviews, text) => {
    expect(activitySummaryText(days, lessons, reviews, 12)).toBe(text);
  });
});
