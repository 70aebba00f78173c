import type { Lookups } from '../../content';
import { awardBadges, type BadgeState } from '../badges/achievements';
import { roundHalfUp } from '../days';
import type { LearnerFields } from '../state';

/** The date quiz's score in percent, whole and rounded halves up; 0 for an empty quiz. */
export function dateQuizPercent(correct: number, total: number): number {
  return total === 0 ? 0 : roundHalfUp((correct / total) * 100);
}

/**
 * The end of a date quiz: the award step with the quiz's score, which earns "date-master" from 70 %, once. The quiz
 * writes the learner's badges and nothing else (its score is not kept); a list without the badge, or with it
 * already won, is left as it is.
 */
export function completeDateQuiz(
  s: BadgeState,
  lookups: Lookups,
  correct: number,
  total: number,
  now: number,
): Partial<LearnerFields> | null {
  const achievements = awardBadges(s, { lookups, dateQuizPercent: dateQuizPercent(correct, total) }, now);
  return achievements === s.achievements ? null : { achievements };
}
