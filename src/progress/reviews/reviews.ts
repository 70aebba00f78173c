import type { Card } from 'ts-fsrs';
import { isTimeInRange } from '../saved/bounds';
import { todayKey } from '../days';

// Review cards as they are saved, and everything that can be read from them without the scheduler:
// the due list, the next due day, the retention and the activity per day. The scheduler itself
// (scheduler.ts, with ts-fsrs) loads on demand, only to rate answers.

/** One question's schedule: the scheduler's card with its dates as epoch milliseconds, nothing else. */
export interface ReviewCard {
  due: number;
  stability: number;
  difficulty: number;
  elapsed_days: number;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  /** 0 new, 1 learning, 2 review, 3 relearning. */
  state: 0 | 1 | 2 | 3;
  last_review: number;
}

/** Question id → card. */
export type Reviews = Record<string, ReviewCard>;

// The saved card mirrors the scheduler's, dates aside: a field added or renamed there shows up here as a type error.
type SameFields<A, B> = [keyof A] extends [keyof B] ? ([keyof B] extends [keyof A] ? true : never) : never;
const mirrorsCard: SameFields<ReviewCard, Required<Card>> = true;
void mirrorsCard;

const CARD_FIELDS = [
  'due',
  'stability',
  'difficulty',
  'elapsed_days',
  'scheduled_days',
  'learning_steps',
  'reps',
  'lapses',
  'state',
  'last_review',
] as const satisfies readonly (keyof ReviewCard)[];

const LEARNING = 1;
const REVIEW = 2;

/** Cards in one review session at most. */
export const REVIEW_SESSION_SIZE = 10;
/** XP for each right answer in a review. */
export const REVIEW_XP = 2;
/** Days over which the retention is measured. */
export const RETENTION_DAYS = 30;
/** Days over which the cards of lessons completed before reviews existed are spread. */
export const SEED_SPREAD_DAYS = 7;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown, min: number): v is number => typeof v === 'number' && Number.isFinite(v) && v >= min;
const whole = (v: unknown): v is number => finite(v, 0) && Number.isInteger(v);

/** The scheduler's longest interval and its largest stability, in days (a hundred years). */
const MAX_DAYS = 36_500;
/** More answers than one card can have had. */
const MAX_REPS = 1_000_000;

/**
 * A saved card, checked field by field, with its members in their fixed order; null when anything is off,
 * including dates outside the calendar a record may hold and figures the scheduler never gives.
 */
export function cleanCard(v: unknown): ReviewCard | null {
  if (!isObject(v)) return null;
  const { due, stability, difficulty, elapsed_days, scheduled_days, learning_steps, reps, lapses, state, last_review } =
    v;
  if (!isTimeInRange(due) || !isTimeInRange(last_review)) return null;
  if (!finite(stability, 0) || stability === 0 || stability > MAX_DAYS || !finite(difficulty, 1) || difficulty > 10)
    return null;
  if (
    !finite(elapsed_days, 0) ||
    elapsed_days > MAX_DAYS * 2 ||
    !finite(scheduled_days, 0) ||
    scheduled_days > MAX_DAYS
  )
    return null;
  if (!whole(learning_steps) || !whole(reps) || reps < 1 || reps > MAX_REPS || !whole(lapses) || lapses > reps)
    return null;
  if (state !== 0 && state !== 1 && state !== 2 && state !== 3) return null;
  return { due, stability, difficulty, elapsed_days, scheduled_days, learning_steps, reps, lapses, state, last_review };
}

/** The cards with their fields in the saved order, whatever order they were built in. */
export function orderedReviews(reviews: Reviews): Reviews {
  const out: Reviews = {};
  for (const [id, c] of Object.entries(reviews)) {
    out[id] = {
      due: c.due,
      stability: c.stability,
      difficulty: c.difficulty,
      elapsed_days: c.elapsed_days,
      scheduled_days: c.scheduled_days,
      learning_steps: c.learning_steps,
      reps: c.reps,
      lapses: c.lapses,
      state: c.state,
      last_review: c.last_review,
    };
  }
  return out;
}

/**
 * A card last answered later than now was answered on a clock that was ahead, since set right: its schedule
 * starts from now instead, keeping its interval (the scheduler cannot rate a card answered in the future).
 */
export function fromNow(card: ReviewCard, now: number): ReviewCard {
  if (card.last_review <= now) return card;
  return { ...card, due: now + Math.max(0, card.due - card.last_review), last_review: now };
}

/** Every card with its schedule from now at the latest. */
export function reviewsFromNow(reviews: Reviews, now: number): Reviews {
  if (Object.values(reviews).every((c) => c.last_review <= now)) return reviews;
  const out: Reviews = {};
  for (const [id, c] of Object.entries(reviews)) out[id] = fromNow(c, now);
  return out;
}

export interface CleanReviews {
  /** The cards kept; undefined when the record has no usable `reviews` member (its cards are then to be made). */
  reviews: Reviews | undefined;
  /** True when a card, or the member itself, had to be dropped. */
  changed: boolean;
}

/**
 * The saved `reviews` member checked on load: a malformed card is dropped, and so is a card whose question id is
 * not in the curriculum. A member that is not an object counts as missing. With `now`, a card answered on a clock
 * that was ahead is scheduled from now (no fault of the record).
 */
export function cleanReviews(raw: unknown, questionIds: ReadonlySet<string>, now?: number): CleanReviews {
  if (raw === undefined) return { reviews: undefined, changed: false };
  if (!isObject(raw)) return { reviews: undefined, changed: true };
  const reviews: Reviews = {};
  let changed = false;
  for (const [id, value] of Object.entries(raw)) {
    const card = questionIds.has(id) ? cleanCard(value) : null;
    if (card) reviews[id] = now === undefined ? card : fromNow(card, now);
    if (!card || Object.keys(value as object).join() !== CARD_FIELDS.join()) changed = true;
  }
  return { reviews, changed };
}

/** Two tabs' cards joined: for each question, the card answered last. */
export function mergeReviews(mine: Reviews, theirs: Reviews): Reviews {
  const out: Reviews = { ...mine };
  for (const [id, card] of Object.entries(theirs)) {
    const own = out[id];
    if (!own || card.last_review > own.last_review || (card.last_review === own.last_review && card.reps > own.reps))
      out[id] = card;
  }
  return out;
}

/** The local midnight that starts the day `days` after the day of `now`. */
export function localDayStart(now: number, days = 0): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime();
}

/** A card is due when its due time falls at or before the end of today, on the learner's calendar. */
export const isDue = (card: ReviewCard, now: number) => card.due < localDayStart(now, 1);

/** The due cards' question ids, most overdue first; at most `limit` of them. */
export function dueQuestionIds(reviews: Reviews, now: number, limit = Infinity): string[] {
  return Object.entries(reviews)
    .filter(([, card]) => isDue(card, now))
    .sort(([a, x], [b, y]) => x.due - y.due || (a < b ? -1 : a > b ? 1 : 0))
    .slice(0, limit)
    .map(([id]) => id);
}

export function dueCount(reviews: Reviews, now: number): number {
  let n = 0;
  for (const card of Object.values(reviews)) if (isDue(card, now)) n += 1;
  return n;
}

/** The day key of the earliest card that is not due today, or null when there is none. */
export function nextDueDay(reviews: Reviews, now: number): string | null {
  let next = Infinity;
  for (const card of Object.values(reviews)) if (!isDue(card, now) && card.due < next) next = card.due;
  return next === Infinity ? null : todayKey(next);
}

/** Whether a card's latest answer was right: a miss always leaves it learning again from the first step. */
export function lastAnswerRight(card: ReviewCard): boolean {
  return card.state === REVIEW || (card.state === LEARNING && card.learning_steps > 0);
}

/** A card answered in a review at least once; a lesson's own answer is its first rating. */
const reviewed = (card: ReviewCard) => card.reps > 1;

/**
 * The share of right answers, in percent, among the cards reviewed in the last 30 days (each by its latest
 * answer); null when none was.
 */
export function retention(reviews: Reviews, now: number): number | null {
  const since = localDayStart(now, -RETENTION_DAYS);
  let right = 0;
  let total = 0;
  for (const card of Object.values(reviews)) {
    if (!reviewed(card) || card.last_review < since || card.last_review > now) continue;
    total += 1;
    if (lastAnswerRight(card)) right += 1;
  }
  return total === 0 ? null : Math.round((right / total) * 100);
}

export interface DayActivity {
  lessons: number;
  reviews: number;
}

/** Lessons and reviews per local day, from the dates saved: each lesson's last pass, each card's last review. */
export function activityByDay(
  completed: readonly { completedAt: number }[],
  reviews: Reviews,
): Map<string, DayActivity> {
  const days = new Map<string, DayActivity>();
  const at = (time: number) => {
    const key = todayKey(time);
    let day = days.get(key);
    if (!day) days.set(key, (day = { lessons: 0, reviews: 0 }));
    return day;
  };
  for (const c of completed) at(c.completedAt).lessons += 1;
  for (const card of Object.values(reviews)) if (reviewed(card)) at(card.last_review).reviews += 1;
  return days;
}

/** For a lesson's first pass: its questions, each with whether it was answered right, minus those already carded. */
export function firstRunAnswers(
  questionIds: readonly string[],
  wrong: readonly string[],
  reviews: Reviews,
): [id: string, right: boolean][] {
  const missed = new Set(wrong);
  return questionIds.filter((id) => !Object.hasOwn(reviews, id)).map((id) => [id, !missed.has(id)]);
}
