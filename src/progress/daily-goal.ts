import { todayKey } from './days';
import { DEFAULT_DAILY_GOAL as START_DEFAULT_GOAL } from './saved/record-key';
import { localDayStart } from './reviews/reviews';
import type { CompletedLesson, ReviewSessionCount } from './state';

// The daily goal: a number of activities a day, where an activity is a validated lesson or a review session of
// at least five answers. Everything is read from the saved progress, so that a reload, another tab or a backup
// count the same day the same way.

export const DAILY_GOAL_CHOICES = [1, 2, 3] as const;
export type DailyGoal = (typeof DAILY_GOAL_CHOICES)[number];
// Defined beside the record's key, which the page's start script reads without the rest of the learner core.
export const DEFAULT_DAILY_GOAL: DailyGoal = START_DEFAULT_GOAL;

/** Answers that make a review session count as an activity. */
export const REVIEW_SESSION_MIN_ANSWERS = 5;

/** Days of review sessions kept in the record: enough for today and for a clock that moves a little. */
export const REVIEW_SESSION_KEPT_DAYS = 7;
/** At most this many session times are kept, whatever the clock says. */
export const REVIEW_SESSION_MAX_KEPT = 60;

export const isDailyGoal = (v: unknown): v is DailyGoal => DAILY_GOAL_CHOICES.includes(v as DailyGoal);

/**
 * The one rule for "a lesson validated on that day": its completion was recorded that day. Only a pass at the pass
 * mark writes a completion's time (a replay under it leaves the record as it was), so the time is a validation's.
 */
export function lessonValidatedOn(c: CompletedLesson, day: string): boolean {
  return todayKey(c.completedAt) === day;
}

export interface GoalState {
  completedLessons: readonly CompletedLesson[];
  /** When each review session of at least five answers reached its fifth answer, in epoch milliseconds. */
  reviewSessions: readonly number[];
}

/** The activities of the day of `now`: validated lessons plus review sessions of five answers or more. */
export function activitiesOn(s: GoalState, now: number): number {
  const day = todayKey(now);
  let n = 0;
  for (const c of s.completedLessons) if (lessonValidatedOn(c, day)) n += 1;
  for (const at of s.reviewSessions) if (todayKey(at) === day) n += 1;
  return n;
}

export const goalMet = (s: GoalState, goal: number, now: number) => activitiesOn(s, now) >= goal;

/**
 * One more rated answer in the session named `key`. The session's fifth answer records the session as an
 * activity, once; older entries than a week are dropped on the way.
 */
export function countReviewAnswer(
  current: ReviewSessionCount | null,
  sessions: readonly number[],
  key: string,
  now: number,
): { reviewSession: ReviewSessionCount; reviewSessions?: number[] } {
  const answers = current?.key === key ? current.answers + 1 : 1;
  const reviewSession = { key, answers };
  if (answers !== REVIEW_SESSION_MIN_ANSWERS) return { reviewSession };
  const since = localDayStart(now, -REVIEW_SESSION_KEPT_DAYS);
  const kept = sessions.filter((t) => t >= since);
  return { reviewSession, reviewSessions: [...kept, now].slice(-REVIEW_SESSION_MAX_KEPT) };
}

/**
 * The saved member checked on load: whole non-negative times, each once, in order, at most the last 60. Missing
 * is an empty list and no change; anything else that had to be corrected is a change.
 */
export function cleanReviewSessions(raw: unknown): { sessions: number[]; changed: boolean } {
  if (raw === undefined) return { sessions: [], changed: false };
  if (!Array.isArray(raw)) return { sessions: [], changed: true };
  const valid = raw.filter((t): t is number => Number.isSafeInteger(t) && (t as number) >= 0);
  const sessions = [...new Set(valid)].sort((a, b) => a - b).slice(-REVIEW_SESSION_MAX_KEPT);
  const changed = sessions.length !== raw.length || sessions.some((t, i) => t !== raw[i]);
  return { sessions, changed };
}

/** Two tabs' sessions joined: each session once. */
export function mergeReviewSessions(mine: readonly number[], theirs: readonly number[]): number[] {
  if (theirs.every((t) => mine.includes(t))) return [...mine];
  return [...new Set([...mine, ...theirs])].sort((a, b) => a - b).slice(-REVIEW_SESSION_MAX_KEPT);
}
