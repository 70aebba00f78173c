import { awardAchievement } from './achievements';
import { roundHalfUp } from './days';
import { DATE_MASTER_THRESHOLD } from './rules';
import type { LearnerFields } from './state';

/** The date quiz's score in percent, whole and rounded halves up; 0 for an empty quiz. */
export function dateQuizPercent(correct: number, total: number): number {
  return total === 0 ? 0 : roundHalfUp((correct / total) * 100);
}

/**
 * The end of a date quiz: from 70 % on, "date-master" is unlocked at `now`, once. Nothing else of the learner
 * changes (the quiz's score is not kept); a list without the badge, or with it already won, is left as it is.
 */
export function completeDateQuiz(
  s: Pick<LearnerFields, 'achievements'>,
  correct: number,
  total: number,
  now: number,
): Partial<LearnerFields> | null {
  if (dateQuizPercent(correct, total) < DATE_MASTER_THRESHOLD) return null;
  if (!s.achievements.some((a) => a.id === 'date-master' && !a.unlocked)) return null;
  const achievements = s.achievements.map((a) => ({ ...a }));
  awardAchievement(achievements, 'date-master', now);
  return { achievements };
}
