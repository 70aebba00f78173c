import { describe, expect, test } from 'vitest';
import type { Question } from '../../content';
import { choiceForKey } from '../../ui/quiz';
import { choicesFor, counterLabel, passResults, resultTier, retryLabel } from './lesson-texts';

const mc: Question = {
  id: 'q1',
  type: 'multiple_choice',
  question: 'Laquelle ?',
  options: ['Un', 'Deux', 'Trois', 'Quatre'],
  correctAnswer: 2,
  explanation: 'Parce que.',
};
const tf: Question = { id: 'q2', type: 'true_false', question: 'Vrai ?', correctAnswer: 'false', explanation: 'Non.' };

test.each([
  [1, 'Réessayer les 1 erreur'],
  [2, 'Réessayer les 2 erreurs'],
  [5, 'Réessayer les 5 erreurs'],
])('retryLabel(%i) = %s', (k, text) => {
  expect(retryLabel(k)).toBe(text);
});

test.each([
  [0, 5, false, 'Question 1/5'],
  [4, 5, false, 'Question 5/5'],
  [0, 2, true, 'Erreur 1/2'],
])('counterLabel(%i, %i, retry %s) = %s', (index, total, retry, text) => {
  expect(counterLabel(index, total, retry)).toBe(text);
});

test.each([
  ['5 of 5', 5, 5, 'perfect'],
  ['2 of 2 in a retry', 2, 2, 'perfect'],
  ['4 of 5 (80 %)', 4, 5, 'good'],
  ['3 of 4 (75 %)', 3, 4, 'good'],
  ['7 of 10 (70 % is good)', 7, 10, 'good'],
  ['3 of 5 (60 %)', 3, 5, 'keep-going'],
  ['2 of 3 (67 %)', 2, 3, 'keep-going'],
  ['1 of 2 (50 %)', 1, 2, 'keep-going'],
  ['0 of 4', 0, 4, 'keep-going'],
] as const)('resultTier: %s', (_, correct, total, tier) => {
  expect(resultTier(correct, total)).toBe(tier);
});

test('passResults: the figures of a pass, with the tier and the XP of the run', () => {
  expect(passResults({ correct: 3, total: 4, errors: 1, retryMode: false }, 25)).toEqual({
    tier: 'good',
    score: 75,
    correct: 3,
    total: 4,
    xp: 19,
    errors: 1,
    retryMode: false,
  });
  expect(passResults({ correct: 0, total: 5, errors: 5, retryMode: false }, 20)).toMatchObject({ score: 0, xp: 0 });
});

describe('choices', () => {
  test('multiple choice: the four options, valued by position, lettered A to D', () => {
    expect(choicesFor(mc).map((c) => [c.value, c.label, c.letter])).toEqual([
      [0, 'Un', 'A'],
      [1, 'Deux', 'B'],
      [2, 'Trois', 'C'],
      [3, 'Quatre', 'D'],
    ]);
  });

  test('true/false: "Vrai" is the text "true" with ✓, "Faux" the text "false" with ✗', () => {
    expect(choicesFor(tf).map((c) => [c.value, c.label, c.letter])).toEqual([
      ['true', 'Vrai', '✓'],
      ['false', 'Faux', '✗'],
    ]);
  });

  test('a multiple-choice question without options offers none', () => {
    const { options: _, ...bare } = mc;
    // A record from outside the type system (a damaged file, a future format) must not break the screen.
    expect(choicesFor(bare as unknown as Question)).toEqual([]);
  });

  test.each([
    ['3', mc, 2],
    ['C', mc, 2],
    ['a', mc, 0],
    ['4', mc, 3],
    ['5', mc, undefined],
    ['e', mc, undefined],
    ['v', mc, undefined],
    ['F', tf, 'false'],
    ['v', tf, 'true'],
    ['2', tf, 'false'],
    ['3', tf, undefined],
    ['Enter', tf, undefined],
  ] as const)('key %s picks %s', (key, question, value) => {
    expect(choiceForKey(choicesFor(question), key)?.value).toBe(value);
  });
});
