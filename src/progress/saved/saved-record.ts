import type { PendingReviews } from '../reviews/review-records';
import { orderedReviews } from '../reviews/reviews';
import type { LearnerFields, SavedFields } from '../state';
import { isObject } from './clean-record';

// The saved record as text: reading it and writing it, members in their fixed order; checking it against the
// curriculum (clean-record.ts) and merging two of them (merge-record.ts) are faces of this module too. Everything
// here is pure; the adapter in persistence.ts decides what to read, write and set aside.

export { isDayKey } from './bounds';
export * from './clean-record';
export * from './merge-record';

export const RECORD_VERSION = 0;

/** What a stored text turned out to be. */
export type ParsedRecord =
  | { kind: 'empty' }
  | { kind: 'unreadable' }
  | { kind: 'future'; version: number }
  | { kind: 'record'; state: Record<string, unknown>; envelope: Record<string, unknown> };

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

/** Whether two saved states hold the same progress (the record they would write is the same). */
export const sameSaved = (a: SavedFields, b: SavedFields) => recordText(a) === recordText(b);
