/**
 * One run through a quiz's questions, the same for every quiz: the lesson (its run lives in the store), the review
 * and the chronology quiz (each keeps its run in its screen). A run asks its questions in order, each answered
 * once; "Suivant" leads from an answered question to the next, "Voir les résultats" from the answered last one to
 * the results. Every step is taken once, for the question it was meant for: a second answer, a `next` before the
 * answer or on the last question, a `finish` before the last answer, a step named for another question and any
 * step after the results return the run unchanged (the very same object, which is how a screen tells a step
 * that was not taken).
 *
 * A new quiz mode is a marking function and a screen, nothing more:
 *
 * ```ts
 * // how its answers are marked (a tally other than "how many right" is a `QuizMode` of its own)
 * const capitals = quizMode((q: CapitalQuestion, city: string) => city === q.capital);
 *
 * // its screen: the run, then the quiz kit's keys, focus hand-off and step guard; it draws `run.items[run.index]`
 * // with its options (`play.choose`) and its way on (`play.forward`, `play.last`)
 * const quiz = useLocalRun(capitals, drawCapitalQuestions);
 * const play = useQuizRun({ root, run: quiz.run, round: quiz.run.round, total: quiz.run.items.length, choices,
 *   onAnswer: quiz.answer, onNext: quiz.next, onFinish: quiz.finish });
 * ```
 */

export interface QuizRun<A, T = number> {
  /** The question shown, from 0. */
  index: number;
  /** What the answers given add up to (by default, how many were right). */
  tally: T;
  /** The answer to the question shown; null until it is given. */
  answer: A | null;
  answered: boolean;
  /** The results were asked for: the run takes no step any more, bar a restart. */
  finished: boolean;
}

/** How a quiz marks an answer and counts the answers given. */
export interface QuizMode<I, A, T = number> {
  mark: (item: I, answer: A) => boolean;
  /** The tally of a run with no answer yet (a new one for each run). */
  none: () => T;
  /** The tally with one more answer; `item` is undefined for an answer given where there was no question. */
  add: (tally: T, right: boolean, item: I | undefined) => T;
  /** A run that carries its questions asks this one once more at its end, after the answer just given. */
  again?: (item: I, right: boolean) => I | undefined;
}

/** A mode that counts the right answers. */
export function quizMode<I, A>(mark: (item: I, answer: A) => boolean): QuizMode<I, A> {
  return { mark, none: () => 0, add: (count, right) => (right ? count + 1 : count) };
}

/** A step, named (where the screen knows it) for the question it was pressed on. */
export type QuizStep<A> =
  | { type: 'answer'; answer: A; index?: number }
  | { type: 'next'; index?: number }
  | { type: 'finish'; index?: number }
  | { type: 'restart' };

export function startRun<A, T>(mode: { none: () => T }): QuizRun<A, T> {
  return { index: 0, tally: mode.none(), answer: null, answered: false, finished: false };
}

/** The question shown is the last of `total`: forward is `finish`, not `next`. */
export function isLastQuestion(run: Pick<QuizRun<unknown, unknown>, 'index'>, total: number): boolean {
  return run.index + 1 >= total;
}

/** The run after `step`, over its questions `items`; the run itself when the step is not one to take now. */
export function stepRun<I, A, T, R extends QuizRun<A, T>>(
  run: R,
  items: readonly I[],
  mode: QuizMode<I, A, T>,
  step: QuizStep<A>,
): R {
  if (step.type === 'restart') return { ...run, ...startRun<A, T>(mode) };
  if (run.finished || (step.index !== undefined && step.index !== run.index)) return run;
  const last = isLastQuestion(run, items.length);
  switch (step.type) {
    case 'answer': {
      if (run.answered) return run;
      const item = items[run.index];
      // An answer where there is no question (an index past the list) counts, as a wrong one.
      const right = item !== undefined && mode.mark(item, step.answer);
      return { ...run, answer: step.answer, answered: true, tally: mode.add(run.tally, right, item) };
    }
    case 'next':
      if (!run.answered || last) return run;
      return { ...run, index: run.index + 1, answer: null, answered: false };
    case 'finish':
      if (!run.answered || !last) return run;
      return { ...run, finished: true };
  }
}

/** A run that carries its questions: a quiz whose run lives in its screen. */
export interface LocalRun<I, A, T = number> extends QuizRun<A, T> {
  items: readonly I[];
  /** Counts the restarts, so that each run of a visit is a series of steps of its own. */
  round: number;
}

/** The steps of a local run: a restart brings the new run's questions. */
export type LocalStep<I, A> = Exclude<QuizStep<A>, { type: 'restart' }> | { type: 'restart'; items: readonly I[] };

export function startLocalRun<I, A, T>(mode: QuizMode<I, A, T>, items: readonly I[], round = 0): LocalRun<I, A, T> {
  return { ...startRun<A, T>(mode), items, round };
}

export function stepLocalRun<I, A, T>(
  mode: QuizMode<I, A, T>,
  run: LocalRun<I, A, T>,
  step: LocalStep<I, A>,
): LocalRun<I, A, T> {
  if (step.type === 'restart') return startLocalRun(mode, step.items, run.round + 1);
  const next = stepRun(run, run.items, mode, step);
  const item = run.items[run.index];
  if (next === run || step.type !== 'answer' || !item || !mode.again) return next;
  const again = mode.again(item, mode.mark(item, step.answer));
  return again ? { ...next, items: [...run.items, again] } : next;
}
