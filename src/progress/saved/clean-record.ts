import { achievementCatalogue, badgeRecord, type Achievement } from '../badges/achievements';
import { cleanReviewSessions } from '../daily-goal';
import { cleanPending, cleanRightReviews, reviewXpOf } from '../reviews/review-records';
import { cleanReviews, REVIEW_XP } from '../reviews/reviews';
import { levelForXp } from '../rules';
import { isFreezeCount } from '../streak';
import { SAVED_FIELDS, type Catalogue, type CompletedLesson, type SavedFields } from '../state';
import { EARLIEST_TIME, finiteNumber, isDayInRange, isDayKey, isTimeInRange, maxStreakOn, wholeNumber } from './bounds';
import { bestCompletion, completionXp } from './merge-record';

// Checking a saved state against the curriculum and against itself: what is wrong is corrected or dropped, and said.

export const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** What the checks need to know of the curriculum. */
export interface RecordRules {
  lessons: ReadonlyMap<string, { moduleId: string; xpReward: number }>;
  discoveries: ReadonlySet<string>;
  /** Every question id, for the review cards. */
  questions: ReadonlySet<string>;
  badges: readonly Readonly<Achievement>[];
}

export function recordRules(catalogue: Catalogue, badges: readonly Readonly<Achievement>[] = achievementCatalogue) {
  const lessons = new Map<string, { moduleId: string; xpReward: number }>();
  const discoveries = new Set<string>();
  const questions = new Set<string>();
  for (const mod of [...catalogue.classicModules, ...catalogue.modernModules]) {
    for (const lesson of mod.lessons) {
      lessons.set(lesson.id, { moduleId: mod.id, xpReward: lesson.xpReward });
      for (const d of lesson.discoveries) discoveries.add(d.id);
      for (const q of lesson.questions) questions.add(q.id);
    }
  }
  return { lessons, discoveries, questions, badges } satisfies RecordRules;
}

const clamp = (x: number, min: number, max: number) => Math.min(max, Math.max(min, x));

export interface CleanResult {
  state: SavedFields;
  /** True when the learner's data had to be corrected or dropped: the original is then worth keeping aside. */
  changed: boolean;
}

/** Members that say how the record was written, not what the learner did. */
const STAMP_MEMBERS = ['epoch'] as const;
const SAVED_MEMBERS: ReadonlySet<string> = new Set([...SAVED_FIELDS, ...STAMP_MEMBERS]);

/** The record's generation: 0 unless an erase or a replace made a later one. */
export function recordEpoch(raw: Record<string, unknown>): number {
  const { epoch } = raw;
  return typeof epoch === 'number' && Number.isSafeInteger(epoch) && epoch > 0 ? epoch : 0;
}

/**
 * Checks a saved state against the curriculum and against itself, on the clock `now`. Members that are missing
 * take their defaults silently; members that are wrong are corrected and reported as a change. Badge texts always
 * come from the catalogue, so that a text fixed in a later version, or a badge added since, is no change of the
 * learner's data.
 */
export function cleanSaved(raw: Record<string, unknown>, rules: RecordRules, now: number): CleanResult {
  let changed = Object.keys(raw).some((k) => !SAVED_MEMBERS.has(k));
  if (raw.epoch !== undefined && recordEpoch(raw) !== raw.epoch) changed = true;
  const note = (fault: boolean) => {
    if (fault) changed = true;
  };
  const has = (k: string) => raw[k] !== undefined;

  // A day after today is kept: the learner has flown west (Tokyo → Honolulu puts the calendar a day back), or this
  // clock is behind the one that wrote it. Which of the two clocks is right cannot be told, so the day never moves
  // back; the streak then waits for that day, gaining nothing until it comes, and losing nothing either.
  let lastActiveDate: string | null = null;
  if (isDayKey(raw.lastActiveDate) && isDayInRange(raw.lastActiveDate)) lastActiveDate = raw.lastActiveDate;
  else note(has('lastActiveDate') && raw.lastActiveDate !== null);

  const streakValue = wholeNumber(raw.streak);
  let streak = streakValue !== undefined && streakValue >= 0 ? streakValue : 0;
  note(has('streak') && streak !== raw.streak);
  // A streak only counts from a day it can be continued from, and no further back than the calendar allows.
  if (streak !== 0 && (lastActiveDate === null || streak > maxStreakOn(lastActiveDate))) {
    note(true);
    streak = 0;
  }
  // Jours de repos are earned on active days: none without one. A count out of its range is no count at all.
  let streakFreezes = isFreezeCount(raw.streakFreezes) ? raw.streakFreezes : 0;
  note(has('streakFreezes') && streakFreezes !== raw.streakFreezes);
  if (lastActiveDate === null && streakFreezes !== 0) {
    note(true);
    streakFreezes = 0;
  }

  const completedLessons = cleanCompletions(raw.completedLessons, rules, note);
  const achievements = cleanBadges(raw.achievements, rules, note);

  const discoveredItemIds: string[] = [];
  if (Array.isArray(raw.discoveredItemIds)) {
    const seen = new Set<string>();
    for (const id of raw.discoveredItemIds) {
      if (typeof id === 'string' && rules.discoveries.has(id) && !seen.has(id)) {
        seen.add(id);
        discoveredItemIds.push(id);
      } else note(true);
    }
  } else note(has('discoveredItemIds'));

  // A record without cards loads with none; the store then makes those of its completed lessons.
  const cards = cleanReviews(raw.reviews, rules.questions, now);
  note(cards.changed);
  const reviews = cards.reviews ?? {};
  const counts = cleanRightReviews(raw.rightReviews, rules.questions);
  note(counts.changed);
  const rightReviews = counts.value;
  const pending = cleanPending(raw.pendingReviews, rules.questions, reviews, isTimeInRange);
  note(pending.changed);
  const pendingReviews = pending.value;

  // XP is what the lessons and the reviews can have given, no more: an XP beyond that is no learner's.
  const xpValue = wholeNumber(raw.xp);
  let xp = xpValue !== undefined && xpValue >= 0 ? xpValue : 0;
  if (xp > maxXp(rules, now))
    xp = Math.min(completionXp(completedLessons) + reviewXpOf(rightReviews), maxXp(rules, now));
  note(has('xp') && xp !== raw.xp);
  const level = levelForXp(xp);
  note(has('level') && raw.level !== level);

  const sessions = cleanReviewSessions(raw.reviewSessions);
  note(sessions.changed);
  const reviewSessions = sessions.sessions;

  return {
    state: {
      xp,
      level,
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
    },
    changed,
  };
}

/** Review answers a card can have had in one day, at the most (a missed card comes back within minutes). */
const REVIEWS_PER_CARD_PER_DAY = 20;

/**
 * The most XP a record can hold on `now`: every lesson's whole reward, and the XP of every card reviewed right as
 * often as it could have been every day since the earliest date. A record whose cards were dropped (a question
 * taken out of the curriculum) keeps its review XP under this bound.
 */
function maxXp(rules: RecordRules, now: number): number {
  let lessons = 0;
  for (const { xpReward } of rules.lessons.values()) lessons += xpReward;
  const days = Math.max(1, Math.ceil((now - EARLIEST_TIME) / 86_400_000));
  return lessons + REVIEW_XP * REVIEWS_PER_CARD_PER_DAY * rules.questions.size * days;
}

function cleanCompletions(v: unknown, rules: RecordRules, note: (fault: boolean) => void): CompletedLesson[] {
  if (!Array.isArray(v)) {
    note(v !== undefined);
    return [];
  }
  const byLesson = new Map<string, CompletedLesson>();
  for (const entry of v) {
    const lesson =
      isObject(entry) && typeof entry.lessonId === 'string' ? rules.lessons.get(entry.lessonId) : undefined;
    if (!isObject(entry) || !lesson) {
      note(true);
      continue;
    }
    const score = finiteNumber(entry.score);
    const xpEarned = finiteNumber(entry.xpEarned);
    const completedAt = finiteNumber(entry.completedAt);
    const c: CompletedLesson = {
      lessonId: entry.lessonId as string,
      moduleId: lesson.moduleId,
      score: Math.round(clamp(score ?? 0, 0, 100)),
      xpEarned: Math.round(clamp(xpEarned ?? 0, 0, lesson.xpReward)),
      completedAt: isTimeInRange(completedAt) ? completedAt : 0,
    };
    note(
      entry.moduleId !== c.moduleId ||
        entry.score !== c.score ||
        entry.xpEarned !== c.xpEarned ||
        entry.completedAt !== c.completedAt ||
        Object.keys(entry).length !== 5,
    );
    const earlier = byLesson.get(c.lessonId);
    note(earlier !== undefined);
    byLesson.set(c.lessonId, earlier ? bestCompletion(earlier, c) : c);
  }
  return [...byLesson.values()];
}

/** The badge list is always the catalogue's; a stored entry only says whether, and since when, it is unlocked. */
function cleanBadges(v: unknown, rules: RecordRules, note: (fault: boolean) => void): Achievement[] {
  const unlockedAt = new Map<string, number | undefined>();
  const known = new Set(rules.badges.map((b) => b.id));
  if (Array.isArray(v)) {
    for (const entry of v) {
      if (!isObject(entry) || typeof entry.id !== 'string' || !known.has(entry.id)) {
        note(true);
        continue;
      }
      const { unlocked, unlockedAt: at } = entry;
      const wellFormed = (unlocked === true && isTimeInRange(at)) || (unlocked === false && at === undefined);
      note(!wellFormed || unlockedAt.has(entry.id));
      if (!wellFormed) continue; // its catalogue entry stands in for it
      const before = unlockedAt.get(entry.id);
      if (unlocked) unlockedAt.set(entry.id, before === undefined ? (at as number) : Math.min(before, at as number));
      else if (!unlockedAt.has(entry.id)) unlockedAt.set(entry.id, undefined);
    }
  } else note(v !== undefined);
  return rules.badges.map((b) => {
    const at = unlockedAt.get(b.id);
    return at === undefined
      ? { ...badgeRecord(b), unlocked: false }
      : { ...badgeRecord(b), unlocked: true, unlockedAt: at };
  });
}
