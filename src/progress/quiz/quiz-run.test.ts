/*
 * Tests the quiz machine through its pure step functions, with no store or screen. Runs are built
 * by replaying lists of steps from a fresh run, and the resulting snapshots serve as starting
 * points for the tables of steps taken and refused. Refusals are checked by object identity, since
 * callers rely on getting the same run back. The last tests cover runs that carry their own
 * questions, whose restarts bring a new list.
 */
import { describe, expect, test } from 'vitest';
import {
  isLastQuestion,
  quizMode,
  startLocalRun,
  startRun,
  stepLocalRun,
  stepRun,
  type LocalStep,
  type QuizMode,
  type QuizRun,
  type QuizStep,
} from './quiz-run';

// Three questions whose right answer is their own number.
const items = [0, 1, 2];
const byNumber = quizMode((item: number, answer: number) => item === answer);
const step = (run: QuizRun<number>, s: QuizStep<number>, over: readonly number[] = items) =>
  stepRun(run, over, byNumber, s);
/**
 * A refused step returns the run it was given, so the replay simply carries on past it. The type
 * arguments are spelled out because the mode passed to startRun says nothing of the answer's type.
 */
const play = (steps: QuizStep<number>[], over: readonly number[] = items) =>
  steps.reduce((run, s) => step(run, s, over), startRun<number, number>(byNumber));

type Step<K> = Extract<QuizStep<number>, { type: K }>;
/**
 * Without an index the step is not tied to a question, and the machine skips that check.
 */
const answer = (value: number, index?: number): Step<'answer'> => ({ type: 'answer', answer: value, index });
const next = (index?: number): Step<'next'> => ({ type: 'next', index });
const finish = (index?: number): Step<'finish'> => ({ type: 'finish', index });

const fresh = play([]);
const firstAnswered = play([answer(0)]);
const onSecond = play([answer(0), next()]);
/**
 * Question 1 is answered 9, which is wrong, so from here on the tally trails the number of
 * answers. The run stands on the last question, still unanswered.
 */
const lastOpen = play([answer(0), next(), answer(9), next()]);
const lastAnswered = play([answer(0), next(), answer(9), next(), answer(2)]);
/**
 * Right, wrong, right: the tally ends at 2 over three questions.
 */
const finished = play([answer(0), next(), answer(9), next(), answer(2), finish()]);

describe('a quiz run', () => {
  test('plays each question once, in order, to the results', () => {
    expect(finished).toEqual({ index: 2, tally: 2, answer: 2, answered: true, finished: true });
    expect(onSecond).toEqual({ index: 1, tally: 1, answer: null, answered: false, finished: false });
  });

  test.each([
    ['a second answer to the same question', firstAnswered, answer(1)],
    ['a second right answer after a wrong one', play([answer(5)]), answer(0)],
    ['an answer named for another question', onSecond, answer(2, 2)],
    ['an answer after the results', finished, answer(0)],
    ['"Suivant" before the answer', fresh, next()],
    ['"Suivant" on the answered last question', lastAnswered, next()],
    ['"Suivant" on the last question before its answer', lastOpen, next()],
    ['"Suivant" named for the question before', onSecond, next(0)],
    ['"Suivant" after the results', finished, next()],
    ['"Voir les résultats" before the last question', firstAnswered, finish()],
    ['"Voir les résultats" before the last answer', lastOpen, finish()],
    ['"Voir les résultats" twice', finished, finish()],
    ['"Voir les résultats" named for another question', lastAnswered, finish(1)],
  ])('%s is not taken: the same run comes back', (_, run, s) => {
    // toBe and not toEqual: an equal copy would look like a step that was taken.
    expect(step(run, s)).toBe(run);
  });

  test.each([
    ['an answer to the question shown', fresh, answer(0, 0), { answered: true, answer: 0, tally: 1 }],
    ['a wrong answer counts nothing', fresh, answer(3), { answered: true, answer: 3, tally: 0 }],
    ['"Suivant" named for its question', firstAnswered, next(0), { index: 1, answer: null, answered: false }],
    ['"Voir les résultats" on the last answer', lastAnswered, finish(2), { finished: true, index: 2 }],
  ])('%s is taken', (_, run, s, changed) => {
    // Spreading the starting run under the changes also checks that the step leaves the other
    // fields alone.
    expect(step(run, s)).toEqual({ ...run, ...changed });
  });

  test('"Suivant" pressed again and again never leads past the last question', () => {
    // After each answer the first `next` moves on and the other three are refused, the new
    // question being unanswered. After the last answer all four are refused, so the run stays at
    // index 2 until `finish`.
    const hammered = [next(), next(), next(), next()];
    const s = play([answer(0), ...hammered, answer(1), ...hammered, answer(2), ...hammered]);
    expect(s).toEqual({ index: 2, tally: 3, answer: 2, answered: true, finished: false });
    expect(step(s, finish())).toMatchObject({ finished: true, tally: 3 });
  });

  test.each([
    ['one question', [7], [answer(7)], 1],
    ['two questions', [7, 8], [answer(7), next(), answer(0)], 1],
  ])('the last-question edges with %s', (_, over, steps, tally) => {
    // With two questions, 7 is right and 0 is wrong for 8, so the tally is 1 in both rows.
    const s = play(steps, over);
    expect(isLastQuestion(s, over.length)).toBe(true);
    expect(step(s, next(), over)).toBe(s);
    expect(step(s, finish(), over)).toEqual({ ...s, finished: true, tally });
  });

  test.each([
    [0, 3, false],
    [1, 3, false],
    [2, 3, true],
    [0, 1, true],
    [0, 0, true],
  ])('question %i of %i is the last: %s', (index, total, last) => {
    // An empty quiz counts as being on its last question (0 + 1 >= 0), which is what lets it
    // finish.
    expect(isLastQuestion({ index }, total)).toBe(last);
  });

  test('restart: from any point, a run from the first question with nothing counted', () => {
    for (const run of [firstAnswered, lastOpen, finished]) {
      expect(step(run, { type: 'restart' })).toEqual(fresh);
    }
  });

  test('an answer where there is no question counts as a wrong one', () => {
    // Records the item handed to `add` at each answer, to show that it is undefined when the list
    // has no question there.
    const tallied: (number | undefined)[] = [];
    const mode: QuizMode<number, number, number> = {
      ...byNumber,
      // The comma expression records the item, then returns the new tally.
      add: (t, right, item) => (tallied.push(item), t + (right ? 1 : 0)),
    };
    const s = stepRun(startRun<number, number>(mode), [], mode, answer(0));
    expect([s.answered, s.tally, tallied]).toEqual([true, 0, [undefined]]);
    // Even with no questions the answer is needed first: `finish` is refused until the run is
    // answered.
    expect(stepRun(s, [], mode, finish())).toMatchObject({ finished: true });
  });

  test('a mode with a tally of its own: the ids of the questions missed, each run starting empty', () => {
    const questions = [
      { id: 'a', right: 1 },
      { id: 'b', right: 2 },
    ];
    const misses: QuizMode<(typeof questions)[number], number, string[]> = {
      mark: (q, a) => q.right === a,
      none: () => [],
      add: (ids, right, q) => (right ? ids : [...ids, q?.id ?? '']),
    };
    // 0 is the right answer to neither question, so both ids are kept, in the order asked.
    const first = [answer(0), next(), answer(0)].reduce(
      (run, s) => stepRun(run, questions, misses, s),
      startRun<number, string[]>(misses),
    );
    expect(first.tally).toEqual(['a', 'b']);
    // Each run must get an array of its own; a shared one would let one run's misses show up in
    // another if it were changed in place.
    expect(startRun<number, string[]>(misses).tally).not.toBe(startRun<number, string[]>(misses).tally);
  });
});

describe('a local run, carrying its questions', () => {
  const playLocal = (steps: LocalStep<number, number>[]) =>
    steps.reduce((run, s) => stepLocalRun(byNumber, run, s), startLocalRun(byNumber, items));

  test('steps as a run over its own questions; a step not taken returns it unchanged', () => {
    const s = playLocal([answer(0), next(), answer(1)]);
    // Answers 0 and 1 are both right, and moving on leaves `items` and `round` as they were.
    expect(s).toEqual({ items, round: 0, index: 1, tally: 2, answer: 1, answered: true, finished: false });
    expect(stepLocalRun(byNumber, s, answer(0))).toBe(s);
  });

  test('a restart brings its questions and counts as a new round', () => {
    // The round goes from 0 to 1 while index, tally and answer start over, so the right answer
    // given before the restart no longer counts.
    const again = playLocal([answer(0), { type: 'restart', items: [5] }]);
    expect(again).toEqual({ items: [5], round: 1, index: 0, tally: 0, answer: null, answered: false, finished: false });
  });
});
