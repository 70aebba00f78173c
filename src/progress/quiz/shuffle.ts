import type { AnswerValue, Question } from '../../content';

/** A uniform source of numbers in [0, 1), passed in so that tests can fix it. */
export type RandomSource = () => number;

/** Fisher–Yates on a copy; the list passed in is left as it was. */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/**
 * The answers of a question in the order they are shown for one run: the four options of a multiple-choice
 * question in a fresh random order (each given by its stored index), "Vrai" then "Faux" for a true/false one.
 */
export function shownAnswerOrder(question: Question, random: RandomSource = Math.random): AnswerValue[] {
  if (question.type === 'true_false') return ['true', 'false'];
  return shuffle(
    question.options.map((_, i) => i),
    random,
  );
}
