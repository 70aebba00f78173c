import type { AnswerValue, Question } from '../../content';
import { shownAnswerOrder, type RandomSource } from '../../progress';
import { letteredChoices, trueFalseChoices, type Choice } from './choices';

// The answers of a content question as one run shows them: shared by every quiz that asks the curriculum's
// questions (a lesson, its retry, a review).

/** For each question of a lesson, its answers in the order one run shows them. */
export type ShownOrders = Readonly<Record<string, readonly AnswerValue[]>>;

export function drawShownOrders(questions: readonly Question[], random: RandomSource): ShownOrders {
  return Object.fromEntries(questions.map((q) => [q.id, shownAnswerOrder(q, random)]));
}

/**
 * The options of a question in the order shown: "Vrai" then "Faux", or the four options in the run's order,
 * each valued by its stored index, with the letters A–D and the keys 1–4 following the shown order.
 */
export function choicesFor(question: Question, order?: readonly AnswerValue[]): Choice<AnswerValue>[] {
  if (question.type === 'true_false') return trueFalseChoices();
  const options: readonly string[] = question.options ?? [];
  const shown = order ?? options.map((_, i) => i);
  return letteredChoices(
    shown.map((value) => ({ value, label: options[value as number] ?? '' })).filter((c) => c.label !== ''),
  );
}
