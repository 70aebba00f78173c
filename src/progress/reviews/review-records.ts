import { REVIEW_XP, type Reviews } from './reviews';

// Two small records kept beside the review cards. The right answers given in reviews, counted per card, so that
// review XP can be told apart from lesson XP and two devices' progress merged without losing either's reviews. And
// the answers of a lesson's first pass waiting for the scheduler (its file had not arrived), so that a miss stays
// a miss when its card is made.

/** Question id → right answers its card has had in reviews (the lesson's own first answer not counted). */
export type RightReviews = Record<string, number>;

/** A lesson's first answer to a question, kept until the scheduler makes its card. */
export interface PendingAnswer {
  right: boolean;
  /** When it was given, in epoch milliseconds: the card is rated as of then. */
  at: number;
}

/** Question id → the first answer waiting for its card. */
export type PendingReviews = Record<string, PendingAnswer>;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The most right answers one card may count: more than a learner could give in a lifetime of daily reviews. */
export const MAX_RIGHT_REVIEWS = 10_000;

/** The XP that the counted review answers have earned. */
export function reviewXpOf(counts: RightReviews): number {
  let sum = 0;
  for (const n of Object.values(counts)) sum += n;
  return sum * REVIEW_XP;
}

/**
 * Two records of counts joined: per card, the larger. The same review seen by two tabs is counted once; cards
 * reviewed on two devices each keep their count. (A card reviewed on both devices counts as on the one that
 * reviewed it more.)
 */
export function mergeRightReviews(a: RightReviews, b: RightReviews): RightReviews {
  const out: RightReviews = { ...a };
  for (const [id, n] of Object.entries(b)) out[id] = Math.max(out[id] ?? 0, n);
  return out;
}

/** Waiting answers joined; those whose card has been made since are done with. */
export function mergePending(a: PendingReviews, b: PendingReviews, reviews: Reviews): PendingReviews {
  const out: PendingReviews = {};
  for (const [id, answer] of [...Object.entries(b), ...Object.entries(a)]) {
    if (!Object.hasOwn(reviews, id)) out[id] = answer;
  }
  return out;
}

export interface Cleaned<T> {
  value: T;
  /** True when an entry had to be dropped or corrected. */
  changed: boolean;
}

/** The saved counts checked: whole numbers of known questions, within the bound. */
export function cleanRightReviews(raw: unknown, questionIds: ReadonlySet<string>): Cleaned<RightReviews> {
  if (raw === undefined) return { value: {}, changed: false };
  if (!isObject(raw)) return { value: {}, changed: true };
  const value: RightReviews = {};
  let changed = false;
  for (const [id, n] of Object.entries(raw)) {
    const ok =
      questionIds.has(id) && Number.isSafeInteger(n) && (n as number) > 0 && (n as number) <= MAX_RIGHT_REVIEWS;
    if (ok) value[id] = n as number;
    else changed = true;
  }
  return { value, changed };
}

/**
 * The saved waiting answers checked: known questions, a yes or no, a time within `inRange`. An answer whose card
 * exists already is done with, silently (another tab made the card).
 */
export function cleanPending(
  raw: unknown,
  questionIds: ReadonlySet<string>,
  reviews: Reviews,
  inRange: (time: number) => boolean,
): Cleaned<PendingReviews> {
  if (raw === undefined) return { value: {}, changed: false };
  if (!isObject(raw)) return { value: {}, changed: true };
  const value: PendingReviews = {};
  let changed = false;
  for (const [id, entry] of Object.entries(raw)) {
    const ok =
      questionIds.has(id) &&
      isObject(entry) &&
      typeof entry.right === 'boolean' &&
      typeof entry.at === 'number' &&
      inRange(entry.at) &&
      Object.keys(entry).length === 2;
    if (!ok) changed = true;
    else if (!Object.hasOwn(reviews, id)) value[id] = { right: entry.right as boolean, at: entry.at as number };
  }
  return { value, changed };
}

/** The answers waiting, grouped by the moment they were given (one lesson pass each), oldest first. */
export function pendingByTime(pending: PendingReviews): { at: number; answers: [string, boolean][] }[] {
  const groups = new Map<number, [string, boolean][]>();
  for (const [id, { right, at }] of Object.entries(pending)) {
    let group = groups.get(at);
    if (!group) groups.set(at, (group = []));
    group.push([id, right]);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([at, answers]) => ({ at, answers }));
}
