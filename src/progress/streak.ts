import { dayDifference, shiftDay } from './days';
import type { LearnerFields, StreakNews } from './state';

// The daily streak and its jours de repos. A jour de repos is earned each time the streak reaches a multiple of
// FREEZE_EARN_DAYS, up to MAX_STREAK_FREEZES held; the count goes on through the days covered, so a streak kept
// by one earns the next at the next multiple. Each missed day takes one, but only when those held cover every
// missed day: a streak that ends anyway keeps them for the next one.

export const FREEZE_EARN_DAYS = 7;
export const MAX_STREAK_FREEZES = 2;

export type StreakFields = Pick<LearnerFields, 'streak' | 'lastActiveDate' | 'streakFreezes'>;

/** A saved count of jours de repos, as it may be loaded: a whole number from 0 to the most held. */
export function isFreezeCount(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= MAX_STREAK_FREEZES;
}

/** The streak after an activity on `today`, from the day of the last one. */
export function nextStreak(lastActiveDate: string | null, streak: number, today: string): number {
  if (!lastActiveDate) return 1;
  if (lastActiveDate === today) return streak;
  const d = dayDifference(lastActiveDate, today);
  if (d === 1) return streak + 1;
  if (d > 1) return 1;
  return streak;
}

/**
 * The day check, on `today`: days missed since the last active day are covered by jours de repos (the last one
 * covered becomes the last active day, so that the next activity continues the streak), or the streak ends. A
 * last active day ahead of today (a time zone west of it, or a clock behind) is no missed day. Null when
 * nothing changes.
 */
export function checkStreakDay(
  s: StreakFields,
  today: string,
): { change: Partial<StreakFields>; news: StreakNews } | null {
  if (s.streak === 0 || !s.lastActiveDate) return null;
  const missed = dayDifference(s.lastActiveDate, today) - 1;
  if (!(missed > 0)) return null;
  if (missed <= s.streakFreezes) {
    return {
      change: { streakFreezes: s.streakFreezes - missed, lastActiveDate: shiftDay(today, -1) },
      news: { kind: 'kept', streak: s.streak, used: missed },
    };
  }
  return { change: { streak: 0 }, news: { kind: 'ended', streak: s.streak } };
}

/**
 * The streak after an activity (a finished lesson, a review answer) on `today`: the day check first (its news
 * only when jours de repos kept the streak: an ended one has just been started again), then the day counted.
 * The last active day never moves back, and a jour de repos is earned only by a day that raises the streak to a
 * multiple, so a clock set back and forth earns nothing.
 */
export function streakAfterActivity(s: StreakFields, today: string): StreakFields & { news: StreakNews | null } {
  const checked = checkStreakDay(s, today);
  const before = { ...s, ...checked?.change };
  const streak = nextStreak(before.lastActiveDate, before.streak, today);
  const ahead = before.lastActiveDate !== null && dayDifference(before.lastActiveDate, today) < 0;
  const earned = streak > before.streak && streak % FREEZE_EARN_DAYS === 0;
  return {
    streak,
    lastActiveDate: ahead ? before.lastActiveDate : today,
    streakFreezes: earned ? Math.min(MAX_STREAK_FREEZES, before.streakFreezes + 1) : before.streakFreezes,
    news: checked?.news.kind === 'kept' ? checked.news : null,
  };
}
