import { todayKey } from '../days';
import { REVIEW_XP, type ReviewCard } from './reviews';
import { levelForXp } from '../rules';
import { streakAfterActivity } from '../streak';
import type { LearnerFields } from '../state';

export type ReviewState = Pick<
  LearnerFields,
  'reviews' | 'rightReviews' | 'xp' | 'level' | 'streak' | 'lastActiveDate' | 'streakFreezes'
>;

/**
 * One answer in a review: the card takes its new schedule, a right answer earns its XP and is counted on the card
 * (the level follows, as with a lesson) unless `earns` is false (a second try in the same session), and the day
 * counts for the streak like a finished lesson. Unknown questions change nothing.
 */
export function reviewAnswer(
  s: ReviewState,
  questionId: string,
  right: boolean,
  card: ReviewCard,
  now: number,
  earns = true,
): Partial<LearnerFields> | null {
  if (!Object.hasOwn(s.reviews, questionId)) return null;
  const xp = s.xp + (right && earns ? REVIEW_XP : 0);
  const level = Math.max(s.level, levelForXp(xp));
  const { news: streakNews, ...days } = streakAfterActivity(s, todayKey(now));

  const rightReviews =
    right && earns ? { ...s.rightReviews, [questionId]: (s.rightReviews[questionId] ?? 0) + 1 } : s.rightReviews;
  // Its badges (a level, a streak) are awarded by the store's award step, in the same change.
  return {
    reviews: { ...s.reviews, [questionId]: card },
    rightReviews,
    xp,
    level,
    ...days,
    ...(streakNews ? { streakNews } : {}),
  };
}
