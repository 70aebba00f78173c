import { dayDifference } from '../days';
import { mergeReviewSessions } from '../daily-goal';
import { mergePending, mergeRightReviews, reviewXpOf } from '../reviews/review-records';
import { mergeReviews, reviewsFromNow } from '../reviews/reviews';
import { levelForXp } from '../rules';
import type { CompletedLesson, SavedFields } from '../state';

// Two saved states joined so that neither loses what the other did.

/** One completion from two of the same lesson: the best score and XP, the latest time. */
export function bestCompletion(a: CompletedLesson, b: CompletedLesson): CompletedLesson {
  return {
    lessonId: a.lessonId,
    moduleId: a.moduleId,
    score: Math.max(a.score, b.score),
    xpEarned: Math.max(a.xpEarned, b.xpEarned),
    completedAt: Math.max(a.completedAt, b.completedAt),
  };
}

/** The XP the completions hold. */
export function completionXp(list: readonly CompletedLesson[]): number {
  return list.reduce((sum, c) => sum + c.xpEarned, 0);
}

/**
 * Two saved states joined so that neither loses what the other did: every completion (the best of each lesson),
 * every discovery, every badge (from its earlier unlock), the later active day with its streak and its jours de
 * repos (on the same day, the larger of each), for each question the review card answered last and the larger
 * count of its right review answers, the answers still waiting for their cards, and every review session. XP
 * follows from the merged completions and review counts; the level from it. With `now`, a card answered later
 * than now is scheduled from now.
 */
export function mergeSaved(mine: SavedFields, theirs: SavedFields, now?: number): SavedFields {
  const lessons = new Map(mine.completedLessons.map((c) => [c.lessonId, c]));
  for (const c of theirs.completedLessons) {
    const own = lessons.get(c.lessonId);
    lessons.set(c.lessonId, own ? bestCompletion(own, c) : c);
  }
  const completedLessons = [...lessons.values()];

  const discoveredItemIds = [...mine.discoveredItemIds];
  const seen = new Set(discoveredItemIds);
  for (const id of theirs.discoveredItemIds) {
    if (seen.has(id)) continue;
    seen.add(id);
    discoveredItemIds.push(id);
  }

  const theirBadges = new Map(theirs.achievements.map((a) => [a.id, a]));
  const achievements = mine.achievements.map((a) => {
    const other = theirBadges.get(a.id);
    if (!other?.unlocked) return a;
    if (!a.unlocked) return { ...a, unlocked: true, unlockedAt: other.unlockedAt };
    const at = Math.min(a.unlockedAt ?? Infinity, other.unlockedAt ?? Infinity);
    return Number.isFinite(at) ? { ...a, unlockedAt: at } : a;
  });

  // A card's merged schedule is the one answered last; a card this tab answered on a clock since set back would
  // otherwise win every merge, over and over.
  const mergedCards = mergeReviews(mine.reviews, theirs.reviews);
  const reviews = now === undefined ? mergedCards : reviewsFromNow(mergedCards, now);
  const rightReviews = mergeRightReviews(mine.rightReviews, theirs.rightReviews);
  const pendingReviews = mergePending(mine.pendingReviews, theirs.pendingReviews, reviews);
  const reviewSessions = mergeReviewSessions(mine.reviewSessions, theirs.reviewSessions);

  // Lesson XP and the counted review XP follow from what was merged; XP that neither explains (reviews from
  // before they were counted) is kept from the side that has more of it.
  const extra = (s: SavedFields) => Math.max(0, s.xp - completionXp(s.completedLessons) - reviewXpOf(s.rightReviews));
  const xp = completionXp(completedLessons) + reviewXpOf(rightReviews) + Math.max(extra(mine), extra(theirs));

  // Jours de repos go with the day they protect: spending one moves the last active day on, so a copy from
  // before it was spent (another tab's, an older backup's) cannot give it back.
  let { lastActiveDate, streak, streakFreezes } = mine;
  if (theirs.lastActiveDate !== null) {
    const d = lastActiveDate === null ? 1 : dayDifference(lastActiveDate, theirs.lastActiveDate);
    if (d > 0) ({ lastActiveDate, streak, streakFreezes } = theirs);
    else if (d === 0) {
      streak = Math.max(streak, theirs.streak);
      streakFreezes = Math.max(streakFreezes, theirs.streakFreezes);
    }
  }

  return {
    xp,
    level: levelForXp(xp),
    streak,
    lastActiveDate,
    streakFreezes,
    completedLessons,
    achievements,
    discoveredItemIds,
    reviews,
    reviewSessions,
    rightReviews,
    pendingReviews,
  };
}
