import { awardAchievement } from './achievements';
import { todayKey } from './days';
import { nextStreak } from './quiz';
import { REVIEW_XP, type ReviewCard } from './reviews';
import { levelForXp, MODERN_UNLOCK_LEVEL } from './rules';
import type { LearnerFields } from './state';

export type ReviewState = Pick<
  LearnerFields,
  'reviews' | 'xp' | 'level' | 'streak' | 'lastActiveDate' | 'achievements'
>;

/**
 * One answer in a review: the card takes its new schedule, a right answer earns its XP (and the level follows, as
 * with a lesson), and the day counts for the streak like a finished lesson. Unknown questions change nothing.
 */
export function reviewAnswer(
  s: ReviewState,
  questionId: string,
  right: boolean,
  card: ReviewCard,
  now: number,
): Partial<LearnerFields> | null {
  if (!Object.hasOwn(s.reviews, questionId)) return null;
  const xp = s.xp + (right ? REVIEW_XP : 0);
  const level = Math.max(s.level, levelForXp(xp));
  const today = todayKey(now);
  const streak = nextStreak(s.lastActiveDate, s.streak, today);

  const achievements = s.achievements.map((a) => ({ ...a }));
  const award = (id: string, when: boolean) => when && awardAchievement(achievements, id, now);
  award('level-5', level >= MODERN_UNLOCK_LEVEL);
  award('level-10', level >= 10);
  award('modern-unlock', level >= MODERN_UNLOCK_LEVEL);
  award('streak-3', streak >= 3);

  return { reviews: { ...s.reviews, [questionId]: card }, xp, level, streak, lastActiveDate: today, achievements };
}
