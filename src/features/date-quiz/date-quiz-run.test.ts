/*
 * Folds lists of steps through stepRun, with no screen involved, and checks the run that comes
 * out. Each step meets the state left by the one before it, so the order in a list is the order of
 * presses. Where a step must be ignored, the tests ask with toBe for the very same object back:
 * stricter than equal fields, and what lets a React reducer see that nothing changed.
 */
import { describe, expect, test } from 'vitest';
import type { DateQuestion } from './date-quiz';
import { showsResults, startRun, stepRun, type DateRun, type DateRunStep } from './date-quiz-run';

/**
 * The right date is 1900 + i, so question(1) is answered rightly by '1901'; the three other
 * options are wrong for every index used here.
 */
const question = (i: number): DateQuestion => ({
  id: `date-${i}`,
  event: `Événement ${i}`,
  correctDate: `${1900 + i}`,
  options: [`${1900 + i}`, '221 av. J.-C.', '618 apr. J.-C.', '907 apr. J.-C.'],
  explanation: `Détail ${i}`,
});
const threeQuestions = [question(0), question(1), question(2)];
const play = (steps: DateRunStep[], from: DateRun = startRun(threeQuestions)) => steps.reduce(stepRun, from);

describe('a date quiz run', () => {
  test('answers count once each, and the last question leads to the results', () => {
    const s = play([
      { type: 'answer', index: 0, option: '1900' },
      { type: 'next', index: 0 },
      { type: 'answer', index: 1, option: '221 av. J.-C.' },
      { type: 'next', index: 1 },
      { type: 'answer', index: 2, option: '1902' },
      { type: 'finish', index: 2 },
    ]);
    // Right answers at 0 and 2 make the score 2; the wrong one at 1 adds nothing. 'finish' sets
    // only the flag, so index and chosen stay on the last question.
    expect(s).toMatchObject({ index: 2, score: 2, chosen: '1902', finished: true });
    expect(showsResults(s)).toBe(true);
  });

  // Shared by the tests below: question 0 answered, score 1. Sharing works because stepRun returns
  // a new object rather than changing the one it gets.
  const answered = play([{ type: 'answer', index: 0, option: '1900' }]);

  test.each([
    ['a second answer to the same question', { type: 'answer', index: 0, option: '221 av. J.-C.' }],
    ['an answer meant for another question', { type: 'answer', index: 1, option: '1901' }],
    ['"Voir les résultats" before the last question', { type: 'finish', index: 0 }],
    ['"Suivant" for a question not shown', { type: 'next', index: 1 }],
  ] as const)('%s does nothing', (_, step) => {
    expect(stepRun(answered, step)).toBe(answered);
  });

  test('"Suivant" pressed twice moves one question on', () => {
    const once = stepRun(answered, { type: 'next', index: 0 });
    // The second press still names question 0 while the run is at 1, so the index check turns it
    // away.
    expect(stepRun(once, { type: 'next', index: 0 })).toBe(once);
    expect(once).toMatchObject({ index: 1, chosen: null, score: 1 });
  });

  test('"Suivant" pressed twice on the next-to-last question stops at the last one, never past it', () => {
    let s = play([
      { type: 'answer', index: 0, option: '1900' },
      { type: 'next', index: 0 },
      { type: 'answer', index: 1, option: '1901' },
    ]);
    // The first step moves 1 to 2, the second still names 1, and the third names the question
    // shown but finds no answer chosen.
    s = play(
      [
        { type: 'next', index: 1 },
        { type: 'next', index: 1 },
        { type: 'next', index: 2 },
      ],
      s,
    );
    expect(s).toMatchObject({ index: 2, chosen: null, finished: false });
    expect(showsResults(s)).toBe(false);
  });

  test('nothing moves before an answer, nor after the results', () => {
    const fresh = startRun(threeQuestions);
    expect(play([{ type: 'next', index: 0 }], fresh)).toBe(fresh);
    const done = play([
      { type: 'answer', index: 0, option: '1900' },
      { type: 'next', index: 0 },
      { type: 'answer', index: 1, option: '1901' },
      { type: 'next', index: 1 },
      { type: 'answer', index: 2, option: '1902' },
      { type: 'finish', index: 2 },
    ]);
    expect(
      play(
        [
          { type: 'finish', index: 2 },
          { type: 'answer', index: 2, option: '1900' },
        ],
        done,
      ),
    ).toBe(done);
  });

  test('restart: a new run from question 1 with the score back at 0', () => {
    const s = play([
      { type: 'answer', index: 0, option: '1900' },
      { type: 'restart', questions: [question(5)] },
    ]);
    expect(s).toEqual({ questions: [question(5)], run: 1, index: 0, score: 0, chosen: null, finished: false });
  });

  test('an index past the end shows the results, an empty quiz does not', () => {
    expect(showsResults({ ...startRun(threeQuestions), index: 3 })).toBe(true);
    // Without the length check in showsResults, index 0 of an empty quiz would count as past the
    // end, since 0 >= 0.
    expect(showsResults(startRun([]))).toBe(false);
  });
});
