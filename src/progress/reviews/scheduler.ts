import { createEmptyCard, fsrs, Rating, type Card } from 'ts-fsrs';
import { reviewAnswer, type ReviewState } from './review-answer';
import { fromNow, localDayStart, SEED_SPREAD_DAYS, type ReviewCard, type Reviews } from './reviews';

// The scheduler, loaded on demand: the home screen reads due dates from the saved cards without it.

const scheduler = fsrs({ enable_fuzz: true, request_retention: 0.9 });

function toCard(c: ReviewCard): Card {
  return { ...c, due: new Date(c.due), last_review: new Date(c.last_review) };
}

function fromCard(c: Card, answeredAt: number): ReviewCard {
  return {
    due: c.due.getTime(),
    stability: c.stability,
    difficulty: c.difficulty,
    elapsed_days: c.elapsed_days,
    scheduled_days: c.scheduled_days,
    learning_steps: c.learning_steps,
    reps: c.reps,
    lapses: c.lapses,
    state: c.state as ReviewCard['state'],
    last_review: c.last_review?.getTime() ?? answeredAt,
  };
}

/**
 * The card after an answer at `now`: a miss is rated Again, a right answer Good. A missing card starts new; one
 * last answered later than now (on a clock since set back) is taken as answered now.
 */
export function rate(card: ReviewCard | undefined, right: boolean, now: number): ReviewCard {
  const before = card ? toCard(fromNow(card, now)) : createEmptyCard(new Date(now));
  const { card: after } = scheduler.next(before, new Date(now), right ? Rating.Good : Rating.Again);
  return fromCard(after, now);
}

/** One answer in a review, applied to the learner's state: the card rated, and its XP (if it earns any) and streak. */
export function answer(s: ReviewState, questionId: string, right: boolean, now: number, earns = true) {
  const card = s.reviews[questionId];
  return card ? reviewAnswer(s, questionId, right, rate(card, right, now), now, earns) : null;
}

/**
 * When each card made for an earlier learner's completed lessons first comes due: spread over the seven days from
 * today, the oldest lessons first, so that nobody faces all of them at once.
 */
export function seedDueTimes(count: number, now: number): number[] {
  return Array.from({ length: count }, (_, i) => {
    const day = Math.floor((i * SEED_SPREAD_DAYS) / count);
    return day === 0 ? now : localDayStart(now, day);
  });
}

/**
 * The lesson is the first study of its questions: its questions and explanations have just been the short steps,
 * minutes apart, that FSRS would ask for a new card. So a lesson's answers are rated without those steps, and the
 * card first comes due on a later day: a miss the next day, a right answer when FSRS says (two days on with the
 * default parameters). Reviews keep the scheduler above, steps included.
 */
const firstStudy = fsrs({ enable_fuzz: true, request_retention: 0.9, learning_steps: [] });

/**
 * A new card for a lesson's answer at `now`. A miss is due from the start of the next local day (FSRS's one day,
 * counted in hours, would skip a day after a 23-hour night); a right answer when FSRS says, never before then.
 */
export function firstStudyCard(right: boolean, now: number): ReviewCard {
  const at = new Date(now);
  const { card } = firstStudy.next(createEmptyCard(at), at, right ? Rating.Good : Rating.Again);
  const tomorrow = localDayStart(now, 1);
  return { ...fromCard(card, now), due: right ? Math.max(card.due.getTime(), tomorrow) : tomorrow };
}

/** New cards for a lesson's answers, all rated at the same moment; a question that has a card keeps it. */
export function addCards(reviews: Reviews, answers: readonly [string, boolean][], now: number): Reviews {
  const out = { ...reviews };
  for (const [id, right] of answers) if (!Object.hasOwn(out, id)) out[id] = firstStudyCard(right, now);
  return out;
}

/**
 * Cards for lessons completed before reviews existed: answered right when the lesson was last completed, and first
 * due over the next seven days, the oldest lessons first.
 */
export function seedCards(lessons: readonly { questionIds: readonly string[]; completedAt: number }[], now: number) {
  const answers = lessons.flatMap((l) => l.questionIds.map((id) => [id, l.completedAt] as const));
  const due = seedDueTimes(answers.length, now);
  const reviews: Reviews = {};
  answers.forEach(([id, at], i) => {
    if (Object.hasOwn(reviews, id)) return;
    reviews[id] = { ...rate(undefined, true, Math.min(at, now)), due: due[i]! };
  });
  return reviews;
}

export type Scheduler = { answer: typeof answer; addCards: typeof addCards; seedCards: typeof seedCards };
