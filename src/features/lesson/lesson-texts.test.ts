/*
 * Pins down the pure functions behind the lesson's question counter and results card. Most cases
 * hand passResults a finished pass and a rewards object, then check the tier, the scores and the
 * XP it derives; the rewards are made up here, so no store has to run. The last group compares two
 * snapshots of the reviews to count the cards a pass added. Expected texts are the exact French
 * strings, so a change of wording fails here too.
 */
import { describe, expect, test } from 'vitest';
import { achievementCatalogue } from '../../progress';
import type { Question } from '../../content';
import { cardsAddedText, counterLabel, addedCardCount, passResults } from './lesson-texts';

// The index counts from 0 and the label from 1, so index 4 of 5 reads "Question 5/5".
test.each([
  [0, 5, false, 'Question 1/5'],
  [4, 5, false, 'Question 5/5'],
  [0, 2, true, 'Erreur 1/2'],
])('counterLabel(%i, %i, retry %s) = %s', (index, total, retry, text) => {
  expect(counterLabel(index, total, retry)).toBe(text);
});

// A normal pass keeps its own score; a retry keeps the first pass completed at half a point per corrected miss.
test.each([
  ['5 of 5', { correct: 5, total: 5 }, 'perfect'],
  ['4 of 5 (80 %)', { correct: 4, total: 5 }, 'good'],
  ['3 of 4 (75 %)', { correct: 3, total: 4 }, 'good'],
  ['7 of 10 (70 % is good)', { correct: 7, total: 10 }, 'good'],
  ['3 of 5 (60 %)', { correct: 3, total: 5 }, 'keep-going'],
  ['2 of 3 (67 %)', { correct: 2, total: 3 }, 'keep-going'],
  ['1 of 2 (50 % validates)', { correct: 1, total: 2 }, 'keep-going'],
  ['2 of 5 (40 %)', { correct: 2, total: 5 }, 'not-passed'],
  ['0 of 4', { correct: 0, total: 4 }, 'not-passed'],
  [
    'a retry of 1 of 1 after 4 of 5 (kept 90 %)',
    { correct: 1, total: 1, retriedPass: { correct: 4, total: 5 } },
    'good',
  ],
  [
    'a retry of 5 of 5 after 0 of 5 (kept 50 %)',
    { correct: 5, total: 5, retriedPass: { correct: 0, total: 5 } },
    'keep-going',
  ],
  [
    'a retry of 4 of 5 after 0 of 5 (kept 40 %)',
    { correct: 4, total: 5, retriedPass: { correct: 0, total: 5 } },
    'not-passed',
  ],
] as const)('the heading of %s', (_, run, tier) => {
  // Only the retry rows carry a retriedPass, and retryMode follows from it. That flag keeps a
  // retry of 1 of 1 from being "perfect": the lesson keeps (4 + 0.5) / 5 = 90 %, which is "good".
  const retriedPass = 'retriedPass' in run ? run.retriedPass : null;
  const pass = { ...run, errors: run.total - run.correct, retryMode: !!retriedPass, retriedPass };
  const results = passResults(pass, 20, { badges: [], level: null, xp: 0, discoveries: 0 });
  // With completedBefore left out, validated rests on this pass alone, so it must equal passed.
  expect([results.tier, results.passed, results.validated]).toEqual([
    tier,
    tier !== 'not-passed',
    tier !== 'not-passed',
  ]);
});

test.each([
  ['a replay at 40 %', { correct: 2, total: 5, retriedPass: null }, 'keep-going'],
  ['a replay at 80 %', { correct: 4, total: 5, retriedPass: null }, 'good'],
  ['a retry of a replay, kept at 40 %', { correct: 4, total: 5, retriedPass: { correct: 0, total: 5 } }, 'keep-going'],
] as const)('%s of a lesson validated before keeps it validated', (_, run, tier) => {
  // completedBefore is what separates the two flags: at 40 % the pass itself fails, yet the lesson
  // stays validated and the tier is "keep-going" instead of "not-passed". The fixed errors count
  // is only copied to the results and decides nothing here.
  const pass = { ...run, errors: 1, retryMode: !!run.retriedPass, completedBefore: true };
  const results = passResults(pass, 20, { badges: [], level: null, xp: 0, discoveries: 0 });
  expect([results.tier, results.validated, results.passed]).toEqual([tier, true, tier === 'good']);
});

const nothingWon = { badges: [], level: null, xp: 0, discoveries: 0 };
/**
 * A slice, not an index, gives the array that the rewards expect.
 */
const firstBadge = achievementCatalogue.slice(0, 1).map((a) => ({ ...a, unlocked: true }));

describe('passResults', () => {
  test('a first pass: its figures, the XP it added and what it won', () => {
    const won = { badges: firstBadge, level: 2, xp: 19, discoveries: 3 };
    // 3 of 4 is 75 %, and 75 % of 25 XP is 18.75, rounded to 19. cardsAdded is not passed in, so
    // it falls back to 0.
    expect(passResults({ correct: 3, total: 4, errors: 1, retryMode: false, retriedPass: null }, 25, won)).toEqual({
      tier: 'good',
      passed: true,
      validated: true,
      score: 75,
      correct: 3,
      total: 4,
      errors: 1,
      retryMode: false,
      lessonScore: 75,
      runXp: 19,
      xpAdded: 19,
      badges: firstBadge,
      level: 2,
      discoveries: 3,
      cardsAdded: 0,
    });
  });

  test('a replay at the best score already reached: worth 16 XP, adds none', () => {
    // runXp is computed from the score (80 % of 20), while xpAdded is taken from the rewards,
    // hence 16 beside 0.
    expect(
      passResults({ correct: 4, total: 5, errors: 1, retryMode: false, retriedPass: null }, 20, nothingWon),
    ).toMatchObject({ score: 80, runXp: 16, xpAdded: 0 });
  });

  test('a retry shows its own run, headed by what the lesson keeps: the first pass completed at half a point', () => {
    // Two corrected misses add half a point each: (3 + 1) / 5 = 80 %, worth 16 of 20 XP. The run's
    // own score stays 2 of 2, so 100.
    const pass = { correct: 2, total: 2, errors: 0, retryMode: true, retriedPass: { correct: 3, total: 5 } };
    expect(passResults(pass, 20, { ...nothingWon, xp: 4 })).toMatchObject({
      tier: 'good',
      score: 100,
      correct: 2,
      total: 2,
      lessonScore: 80,
      runXp: 16,
      xpAdded: 4,
    });
  });
});

describe('cards added to the reviews', () => {
  test.each([
    [1, '1 question ajoutée à vos révisions'],
    [5, '5 questions ajoutées à vos révisions'],
  ])('cardsAddedText(%i) is "%s"', (n, text) => {
    expect(cardsAddedText(n)).toBe(text);
  });

  // Each row gives the ids with a card before, those with one after, and the count: in the first,
  // q2 already had its card, so only q1 and q3 count.
  test.each([
    ['the first pass stored a card for each question that had none', ['q2'], ['q1', 'q2', 'q3'], 2],
    ['the scheduler had not arrived: nothing stored, nothing announced', ['q2'], ['q2'], 0],
    ['a replay: the cards were there before', ['q1', 'q2', 'q3'], ['q1', 'q2', 'q3'], 0],
  ])('%s', (_name, before, after, count) => {
    const questions = [{ id: 'q1' }, { id: 'q2' }, { id: 'q3' }] as Question[];
    // Only the presence of an id as a key matters to the count, so empty objects stand for the
    // cards and the cast spares building real ones.
    const cards = (ids: string[]) => ({ reviews: Object.fromEntries(ids.map((id) => [id, {}])) as never });
    expect(addedCardCount(cards(before), cards(after), questions)).toBe(count);
  });
});
