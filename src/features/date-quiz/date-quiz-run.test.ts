/*
 * Plays date quiz runs without a screen, by folding lists of steps through stepLocalRun with
 * dateMode. Steps usually name the question they are meant for, and the tests show that one for
 * another question, or one sent at the wrong moment, changes nothing. Those cases compare with
 * toBe, so the very same run object must come back, not an equal copy.
 */
import { describe, expect, test } from 'vitest';
import { isLastQuestion, startLocalRun, stepLocalRun, type LocalRun, type LocalStep } from '../../progress';
import type { DateQuestion } from './date-quiz';
import { dateMode } from './date-quiz-run';

/**
 * The right date is 1900 plus the number, so question(8) expects "1908"; the other three options
 * are wrong for each question used here.
 */
const question = (i: number): DateQuestion => ({
  id: `date-${i}`,
  event: `Événement ${i}`,
  correctDate: `${1900 + i}`,
  options: [`${1900 + i}`, '221 av. J.-C.', '618 apr. J.-C.', '907 apr. J.-C.'],
  explanation: `Détail ${i}`,
});
const threeQuestions = [question(0), question(1), question(2)];
type DateRun = LocalRun<DateQuestion, string>;
type DateStep = LocalStep<DateQuestion, string>;
const step = (s: DateRun, st: DateStep) => stepLocalRun(dateMode, s, st);
/**
 * Applies the steps in order, starting from a fresh run of three questions unless another run is
 * given.
 */
const play = (steps: DateStep[], from: DateRun = startLocalRun(dateMode, threeQuestions)) => steps.reduce(step, from);

const answer = (index: number, option: string): DateStep => ({ type: 'answer', index, answer: option });
const next = (index: number): DateStep => ({ type: 'next', index });
const finish = (index: number): DateStep => ({ type: 'finish', index });

describe('a date quiz run', () => {
  test('answers count once each, and the last question leads to the results', () => {
    // The first and third answers are right and the second is wrong, hence a tally of 2. Finishing
    // leaves the index at 2.
    const s = play([answer(0, '1900'), next(0), answer(1, '221 av. J.-C.'), next(1), answer(2, '1902'), finish(2)]);
    expect(s).toMatchObject({ index: 2, tally: 2, answer: '1902', finished: true });
  });

  test('a date is right only when it is the question’s own text', () => {
    expect(dateMode.mark(question(8), '1908')).toBe(true);
    expect(dateMode.mark(question(8), '1908 apr. J.-C.')).toBe(false);
  });

  // Question 0 answered correctly, with a tally of 1. Several tests start from this one object, so
  // a step must return a new run and not alter it in place.
  const answered = play([answer(0, '1900')]);

  test.each([
    ['a second answer to the same question', answer(0, '221 av. J.-C.')],
    ['an answer meant for another question', answer(1, '1901')],
    ['"Voir les résultats" before the last question', finish(0)],
    ['"Suivant" for a question not shown', next(1)],
  ])('%s does nothing', (_, st) => {
    expect(step(answered, st)).toBe(answered);
  });

  test('"Suivant" pressed twice moves one question on', () => {
    const once = step(answered, next(0));
    expect(step(once, next(0))).toBe(once);
    expect(once).toMatchObject({ index: 1, answer: null, tally: 1 });
  });

  test('"Suivant" pressed twice on the next-to-last question stops at the last one, never past it', () => {
    // The first next(1) moves from question 1 to question 2, the second is out of date, and
    // next(2) is refused because question 2 has no answer yet.
    const s = play([next(1), next(1), next(2)], play([answer(0, '1900'), next(0), answer(1, '1901')]));
    expect(s).toMatchObject({ index: 2, answer: null, answered: false, finished: false });
  });

  test.each([
    ['answered', [answer(2, '1902')], { finished: true, tally: 3 }],
    ['not yet answered', [], null],
  ] as const)(
    'on the last question (%s), "Suivant" does nothing; "Voir les résultats" ends the run once',
    (_, lastSteps, ended) => {
      // With the third answer the tally is 3 and finishing only sets the flag; without it,
      // finishing is refused and the run stays as it was.
      const atLast = play([answer(0, '1900'), next(0), answer(1, '1901'), next(1), ...lastSteps]);
      expect(isLastQuestion(atLast, threeQuestions.length)).toBe(true);
      expect(step(atLast, next(2))).toBe(atLast);
      // A "next" without an index is tied to no question, so here it is the last position that
      // stops it.
      expect(step(atLast, { type: 'next' })).toBe(atLast);
      const done = step(atLast, finish(2));
      expect(done).toEqual(ended ? { ...atLast, ...ended } : atLast);
      expect(step(done, finish(2))).toBe(done);
    },
  );

  test('nothing moves before an answer, nor after the results', () => {
    const fresh = startLocalRun(dateMode, threeQuestions);
    expect(play([next(0)], fresh)).toBe(fresh);
    const done = play([answer(0, '1900'), next(0), answer(1, '1901'), next(1), answer(2, '1902'), finish(2)]);
    expect(play([finish(2), answer(2, '1900'), next(2)], done)).toBe(done);
  });

  test('restart: a new run from question 1 with the score back at 0', () => {
    const s = play([answer(0, '1900'), { type: 'restart', items: [question(5)] }]);
    // The round goes up while everything else starts over; the screen uses it as a key to mount
    // the new run afresh.
    expect(s).toEqual({
      items: [question(5)],
      round: 1,
      index: 0,
      tally: 0,
      answer: null,
      answered: false,
      finished: false,
    });
  });
});
