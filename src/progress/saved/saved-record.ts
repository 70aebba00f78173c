import { achievementCatalogue, badgeRecord, type Achievement } from '../badges/achievements';
import { EARLIEST_TIME, isDayInRange, isTimeInRange, maxStreakOn } from './bounds';
import { dayDifference } from '../days';
import { cleanReviewSessions, mergeReviewSessions } from '../daily-goal';
import {
  cleanPending,
  cleanRightReviews,
  mergePending,
  mergeRightReviews,
  reviewXpOf,
  type PendingReviews,
} from '../reviews/review-records';
import { cleanReviews, mergeReviews, orderedReviews, REVIEW_XP, reviewsFromNow } from '../reviews/reviews';
import { levelForXp } from '../rules';
import { isFreezeCount } from '../streak';
import { SAVED_FIELDS, type Catalogue, type CompletedLesson, type LearnerFields, type SavedFields } from '../state';

// The saved record as text: reading it, checking it against the curriculum, and merging two of them.
// Everything here is pure; the adapter in persistence.ts decides what to read, write and set aside.

export const RECORD_VERSION = 0;

/** What a stored text turned out to be. */
export type ParsedRecord =
  | { kind: 'empty' }
  | { kind: 'unreadable' }
  | { kind: 'future'; version: number }
  | { kind: 'record'; state: Record<string, unknown>; envelope: Record<string, unknown> };

export const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function parseRecord(text: string | null): ParsedRecord {
  if (text === null) return { kind: 'empty' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (parsed === null) return { kind: 'empty' };
  if (!isObject(parsed)) return { kind: 'unreadable' };
  const { version } = parsed;
  if (typeof version === 'number' && version !== RECORD_VERSION) {
    return version > RECORD_VERSION ? { kind: 'future', version } : { kind: 'unreadable' };
  }
  if (!isObject(parsed.state)) return { kind: 'unreadable' };
  return { kind: 'record', state: parsed.state, envelope: parsed };
}

export function pickSaved(s: LearnerFields): SavedFields {
  return {
    xp: s.xp,
    level: s.level,
    streak: s.streak,
    lastActiveDate: s.lastActiveDate,
    streakFreezes: s.streakFreezes,
    completedLessons: s.completedLessons,
    achievements: s.achievements,
    discoveredItemIds: s.discoveredItemIds,
    reviews: s.reviews,
    reviewSessions: s.reviewSessions,
    rightReviews: s.rightReviews,
    pendingReviews: s.pendingReviews,
  };
}

/**
 * The record as it is stored: the envelope, members in their fixed order, non-ASCII written as itself. A record
 * of a later generation (after an erase or a replace) says which, last.
 */
export function recordText(state: SavedFields, epoch = 0): string {
  const saved = epoch > 0 ? { ...orderedSaved(state), epoch } : orderedSaved(state);
  return JSON.stringify({ state: saved, version: RECORD_VERSION });
}

/** The stored form: a member added since the first release is left out while it is empty. */
type Optional = 'streakFreezes' | 'reviewSessions' | 'rightReviews' | 'pendingReviews';
type StoredFields = Omit<SavedFields, Optional> & Partial<Pick<SavedFields, Optional>>;

function orderedSaved(s: SavedFields): StoredFields {
  return {
    xp: s.xp,
    level: s.level,
    streak: s.streak,
    lastActiveDate: s.lastActiveDate,
    // Written once one is held, as the members below once they hold something.
    ...(s.streakFreezes > 0 ? { streakFreezes: s.streakFreezes } : {}),
    completedLessons: s.completedLessons.map((c) => ({
      lessonId: c.lessonId,
      moduleId: c.moduleId,
      score: c.score,
      xpEarned: c.xpEarned,
      completedAt: c.completedAt,
    })),
    achievements: s.achievements.map((a) => ({
      id: a.id,
      title: a.title,
      description: a.description,
      icon: a.icon,
      unlocked: a.unlocked,
      ...(a.unlocked && a.unlockedAt !== undefined ? { unlockedAt: a.unlockedAt } : {}),
    })),
    discoveredItemIds: s.discoveredItemIds,
    reviews: orderedReviews(s.reviews),
    ...(s.reviewSessions.length > 0 ? { reviewSessions: s.reviewSessions } : {}),
    // Written once they hold something: a learner who has neither keeps the record's usual shape.
    ...(Object.keys(s.rightReviews).length > 0 ? { rightReviews: s.rightReviews } : {}),
    ...(Object.keys(s.pendingReviews).length > 0 ? { pendingReviews: orderedPending(s.pendingReviews) } : {}),
  };
}

function orderedPending(pending: PendingReviews): PendingReviews {
  const out: PendingReviews = {};
  for (const [id, { right, at }] of Object.entries(pending)) out[id] = { right, at };
  return out;
}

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

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar date written "YYYY-MM-DD" (no 2025-02-30). */
export function isDayKey(v: unknown): v is string {
  if (typeof v !== 'string' || !DAY_KEY.test(v)) return false;
  const [y, m, d] = v.split('-').map(Number) as [number, number, number];
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/** A whole number, also when written as the text of one ("120"); anything else is none. */
function wholeNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^-?\d{1,15}$/.test(v)) return Number(v);
  return undefined;
}

/** A finite number, or the text of a whole one. */
function finiteNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  return wholeNumber(v);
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

function completionXp(list: readonly CompletedLesson[]): number {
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

/** Whether two saved states hold the same progress (the record they would write is the same). */
export const sameSaved = (a: SavedFields, b: SavedFields) => recordText(a) === recordText(b);
