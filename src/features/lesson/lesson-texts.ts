import type { AnswerValue, Question } from '../../content';
import { GOOD_SCORE_PERCENT, scorePass } from '../../progress';
import { letteredChoices, trueFalseChoices, type Choice } from '../../ui/quiz';

/** "Question 2/5", or "Erreur 1/2" while the missed questions are replayed. */
export function counterLabel(index: number, total: number, retry: boolean): string {
  return `${retry ? 'Erreur' : 'Question'} ${index + 1}/${total}`;
}

/** "Réessayer les 1 erreur", "Réessayer les 2 erreurs": only the noun takes the plural. */
export function retryLabel(errors: number): string {
  return `Réessayer les ${errors} erreur${errors > 1 ? 's' : ''}`;
}

export type ResultTier = 'perfect' | 'good' | 'keep-going';

/** Good from 70 % (70 included); perfect only when every question of the pass was right. */
export function resultTier(correct: number, total: number): ResultTier {
  if (correct === total) return 'perfect';
  return scorePass(correct, total, 0).score >= GOOD_SCORE_PERCENT ? 'good' : 'keep-going';
}

/** What the results card of a pass shows, fixed when the learner asks for it. */
export interface PassResults {
  tier: ResultTier;
  score: number;
  correct: number;
  total: number;
  xp: number;
  errors: number;
  retryMode: boolean;
}

export function passResults(
  pass: { correct: number; total: number; errors: number; retryMode: boolean },
  xpReward: number,
): PassResults {
  const { score, earned } = scorePass(pass.correct, pass.total, xpReward);
  return { ...pass, tier: resultTier(pass.correct, pass.total), score, xp: earned };
}

/** The options of a question in the order shown: true-false as "Vrai" / "Faux", otherwise valued by position. */
export function choicesFor(question: Question): Choice<AnswerValue>[] {
  if (question.type === 'true_false') return trueFalseChoices();
  return letteredChoices((question.options ?? []).map((label, i) => ({ value: i, label })));
}
