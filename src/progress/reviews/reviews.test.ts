/*
 * Follows review cards through their whole life: made by a lesson, rescheduled by answers, saved,
 * checked on load, merged between tabs and read for figures. Tests that need the store start from
 * one shared first pass with a single miss; the rest build cards by hand or with `rate`. Time
 * comes from a fake clock or an argument, and a few tests change the process time zone, which has
 * to be put back afterwards. The last group sets the clock wrong on purpose, to show that a card
 * answered "in the future" neither breaks nor wins for good.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { dayDifference, todayKey } from '../days';
import { fakeClock } from '../../testing/fixtures';
import {
  activityByDay,
  cleanReviews,
  dueCount,
  dueQuestionIds,
  mergeReviews,
  nextDueDay,
  retention,
  type ReviewCard,
  type Reviews,
} from './reviews';
import { mergeSaved } from '../saved/saved-record';
import { rate } from './scheduler';
import { savedRecord, setup, play, all } from '../../testing/store-harness';

const HOUR = 3_600_000;
/**
 * A fixed span of 24 hours, not a calendar day: over the night of 30 March 2025 in Paris, noon
 * plus `DAY` is 13:00.
 */
const DAY = 24 * HOUR;
/**
 * Reads the time in the zone set at the moment of the call, so a test that changes `TZ` has to
 * build its times with that in mind.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const t0 = at(2025, 3, 29, 12);

/** A card due at `due`, answered once at `lastReview` (a lesson's own answer). */
const card = (due: number, lastReview = due - DAY, extra: Partial<ReviewCard> = {}): ReviewCard => ({
  due,
  stability: 2.3,
  difficulty: 2.1,
  elapsed_days: 0,
  scheduled_days: 0,
  learning_steps: 1,
  reps: 1,
  lapses: 0,
  state: 1,
  last_review: lastReview,
  ...extra,
});

/** The store after the first pass of culture-1 at t0, with c1q4 missed, and the scheduler ready. */
async function afterFirstPass() {
  const ctx = setup(undefined, fakeClock(t0));
  // Awaited before the lesson is played, so that the answers become cards at once instead of
  // waiting for the scheduler.
  await ctx.s().prepareReviews();
  ctx.s().selectLesson('culture', 'culture-1');
  play(ctx.store, (id) => id !== 'c1q4');
  return ctx;
}

describe('card rules', () => {
  test('the first pass of a lesson cards every question: a miss comes back within a day, right answers later', async () => {
    const { s } = await afterFirstPass();
    expect(Object.keys(s().reviews).sort()).toEqual(['c1q1', 'c1q2', 'c1q3', 'c1q4', 'c1q5']);
    const miss = s().reviews.c1q4!;
    const right = s().reviews.c1q1!;
    expect(miss.due - t0).toBeLessThanOrEqual(DAY);
    expect(right.due).toBeGreaterThan(miss.due);
    expect(right.last_review).toBe(t0);
  });

  test.each([
    ['right, right', [true, true]],
    ['right, right, right', [true, true, true]],
    ['miss, right, right', [false, true, true]],
  ])('%s: each right answer on its due day pushes the next one further out', (_, answers) => {
    // Starts undefined: `rate` makes a new card when it is given none.
    let c: ReviewCard | undefined;
    let now = t0;
    const gaps: number[] = [];
    for (const right of answers) {
      c = rate(c, right, now);
      gaps.push(c.due - now);
      // Moves to the due date, but by at least an hour, so that each answer comes later than the
      // one before even when a card is due again at once.
      now = Math.max(c.due, now + HOUR);
    }
    // The first answer is left out, being the first study and not a review. For miss, right, right
    // this keeps the second and third gaps.
    const rightGaps = gaps.filter((__, i) => answers[i] && i > 0);
    for (let i = 1; i < rightGaps.length; i += 1) expect(rightGaps[i]).toBeGreaterThan(rightGaps[i - 1]!);
    expect(gaps.at(-1)!).toBeGreaterThanOrEqual(DAY);
  });

  test.each([
    ['after a right answer', true],
    ['after another miss', false],
  ])('a miss in review is due again within a day, %s', (_, firstRight) => {
    // First answer at t0, a right review on day 3, then the miss on day 20.
    const reviewed = rate(rate(undefined, firstRight, t0), true, t0 + 3 * DAY);
    const missed = rate(reviewed, false, t0 + 20 * DAY);
    expect(missed.due - (t0 + 20 * DAY)).toBeLessThanOrEqual(DAY);
    // FSRS counts a lapse only when a card in its review state is missed, so the count is asked
    // not to fall rather than to rise.
    expect(missed.lapses).toBeGreaterThanOrEqual(reviewed.lapses);
  });

  test('a retry pass and a later replay add no card and keep the schedule', async () => {
    const { s, store } = await afterFirstPass();
    const before = s().reviews;
    s().startRetryErrors();
    play(store, all);
    s().startQuiz();
    play(store, all);
    // `toBe` asks for the very same object: neither pass may even write an equal copy. The retry
    // gets c1q4 right, yet its card stays rated as a miss.
    expect(s().reviews).toBe(before);
  });

  test('the cards are saved in the record and reload unchanged', async () => {
    const { s, store, mem, clock } = await afterFirstPass();
    const saved = savedRecord(store, mem).state.reviews;
    expect(saved).toEqual(s().reviews);
    // Fixes the saved shape of a card, field order included, since `Object.keys` gives the fields
    // in the order they were written.
    expect(Object.keys(saved.c1q1)).toEqual([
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
    ]);
    // Reloaded on the same clock, so that no card is ahead of the time and none has to be shifted.
    const again = setup(savedRecord(store, mem), clock);
    expect(again.s().reviews).toEqual(s().reviews);
  });
});

describe('answering a review', () => {
  test('a right answer reschedules the card, earns 2 XP and counts the day for the streak', async () => {
    const { s, clock } = await afterFirstPass();
    const xp = s().xp;
    clock.advanceDays(1);
    const due = s().reviews.c1q4!.due;
    s().answerReview('c1q4', true);
    expect(s().reviews.c1q4!.due).toBeGreaterThan(due);
    expect(s().reviews.c1q4!.reps).toBe(2);
    // The lesson on 29 March and this review on the 30th make a streak of 2.
    expect([s().xp, s().streak, s().lastActiveDate]).toEqual([xp + 2, 2, '2025-03-30']);
  });

  test('a miss earns nothing but still keeps the streak; an unknown question changes nothing', async () => {
    const { s, clock } = await afterFirstPass();
    const xp = s().xp;
    clock.advanceDays(1);
    s().answerReview('c1q1', false);
    expect([s().xp, s().streak]).toEqual([xp, 2]);
    const before = s();
    s().answerReview('nope', true);
    // The same state object as before, so an unknown id causes no update at all.
    expect(s()).toBe(before);
  });

  test('review XP raises the level and its badges like lesson XP', async () => {
    const { s } = await afterFirstPass();
    // One right answer short of the next level: 399 + 2 = 401 crosses from level 4 to level 5.
    const { store } = setup({ state: { ...savedRecordOf(s()), xp: 399, level: 4 }, version: 0 }, fakeClock(t0));
    await store.getState().prepareReviews();
    store.getState().answerReview('c1q1', true);
    const r = store.getState();
    expect([r.xp, r.level]).toEqual([401, 5]);
    // `arrayContaining` lets other badges be unlocked as well; only these two have to be there.
    expect(r.achievements.filter((a) => a.unlocked).map((a) => a.id)).toEqual(
      expect.arrayContaining(['level-5', 'modern-unlock']),
    );
  });
});

/**
 * Takes over just the lessons and cards, leaving the test to set XP and level itself. It may stand
 * below its use, because test bodies run after the whole module has been evaluated.
 */
const savedRecordOf = (s: { reviews: Reviews; completedLessons: unknown }) => ({
  completedLessons: s.completedLessons,
  reviews: s.reviews,
});

describe('saved cards on load', () => {
  const ids = new Set(['c1q1', 'c1q2', 'c1q3']);
  const good = card(t0);
  // Each row gives the raw cards, the ids that survive, and whether the record counts as changed.
  // A faulty card is dropped alone; its neighbours stay.
  test.each([
    ['well-formed cards pass unchanged', { c1q1: good }, ['c1q1'], false],
    ['an unknown question id is dropped', { c1q1: good, gone: good }, ['c1q1'], true],
    ['a card with a date as text is dropped', { c1q1: { ...good, due: '2025-03-29' } }, [], true],
    ['a card with a missing field is dropped', { c1q1: { ...good, reps: undefined } }, [], true],
    ['a card in no known state is dropped', { c1q1: { ...good, state: 7 } }, [], true],
    ['a card with more lapses than answers is dropped', { c1q1: { ...good, lapses: 3 } }, [], true],
    ['a card with no stability is dropped', { c1q1: { ...good, stability: 0 } }, [], true],
    ['a card that is not an object is dropped', { c1q1: [good], c1q2: good }, ['c1q2'], true],
    ['an extra field is dropped with its card kept', { c1q1: { ...good, note: 'x' } }, ['c1q1'], true],
  ])('%s', (_, raw, kept, changed) => {
    const result = cleanReviews(raw, ids);
    expect(Object.keys(result.reviews!)).toEqual(kept);
    expect(result.changed).toBe(changed);
    // An extra field must be gone from a card that is kept, which a check of the ids alone would
    // not show.
    if ((kept as string[]).includes('c1q1')) expect(Object.keys(result.reviews!.c1q1!)).toEqual(Object.keys(good));
  });

  test.each([
    ['absent', undefined, false],
    ['a list', [good], true],
    ['null', null, true],
  ])('a member that is %s counts as missing', (_, raw, changed) => {
    // Each case gives undefined, not an empty set of cards. Only a member that is there but has
    // the wrong shape counts as a change.
    expect(cleanReviews(raw, ids)).toEqual({ reviews: undefined, changed });
  });

  test('a record without cards gets one per question of its completed lessons, spread over the next seven days', async () => {
    // Listed out of order on purpose: culture-1 was finished first but stands second, so the
    // seeding has to sort by `completedAt`.
    const completedLessons = [
      { lessonId: 'culture-2', moduleId: 'culture', score: 100, xpEarned: 25, completedAt: at(2025, 3, 20) },
      { lessonId: 'culture-1', moduleId: 'culture', score: 80, xpEarned: 16, completedAt: at(2025, 3, 10) },
      { lessonId: 'langue-1', moduleId: 'langue', score: 50, xpEarned: 8, completedAt: at(2025, 3, 25) },
    ];
    const { s, store, mem } = setup({ state: { xp: 49, completedLessons }, version: 0 }, fakeClock(t0));
    await s().prepareReviews();
    const reviews = s().reviews;
    expect(Object.keys(reviews)).toHaveLength(11);
    // Oldest lesson first: culture-1's questions come due first, today.
    expect(dueQuestionIds(reviews, t0)).toEqual(['c1q1', 'c1q2']);
    // Eleven cards over seven days: every day from today (0) to the sixth day after has at least
    // one, and today has two.
    const days = new Set(Object.values(reviews).map((c) => dayDifference('2025-03-29', todayKey(c.due))));
    expect([...days].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The card is dated from the end of its lesson, not from the moment it was seeded.
    expect(reviews.c1q1!.last_review).toBe(at(2025, 3, 10));
    expect(savedRecord(store, mem).state.reviews).toEqual(reviews);
  });

  test('cards already there are kept; only the questions of completed lessons that have none get one', async () => {
    const completedLessons = [
      { lessonId: 'culture-1', moduleId: 'culture', score: 80, xpEarned: 16, completedAt: at(2025, 3, 10) },
    ];
    const kept = {
      c1q1: card(at(2025, 4, 20), t0 - DAY),
      c1q2: card(at(2025, 4, 21), t0 - DAY),
      c1q3: card(at(2025, 4, 22), t0 - DAY),
    };
    // c1q4 is saved as text and so dropped on load, and c1q5 was never there. Both end up without
    // a card and are seeded.
    const { s } = setup({ state: { completedLessons, reviews: { ...kept, c1q4: 'torn' } }, version: 0 }, fakeClock(t0));
    await s().prepareReviews();
    expect(Object.keys(s().reviews).sort()).toEqual(['c1q1', 'c1q2', 'c1q3', 'c1q4', 'c1q5']);
    expect(s().reviews).toMatchObject(kept);
    // The kept cards are due from 20 April, so within a week only the two seeded ones come up.
    expect(dueQuestionIds(s().reviews, t0 + 7 * DAY)).toEqual(['c1q4', 'c1q5']);
  });
});

describe('what is due, read from the saved dates', () => {
  // Runs after a failed test too, so that a changed zone cannot leak into the tests that follow.
  afterEach(() => {
    process.env.TZ = 'Europe/Paris';
  });

  // b and c lie one minute apart on either side of midnight, which shows exactly where a day ends.
  const reviews: Reviews = {
    a: card(at(2025, 3, 28, 9)),
    b: card(at(2025, 3, 29, 23, 59)),
    c: card(at(2025, 3, 30, 0, 0)),
    d: card(at(2025, 4, 12, 8)),
  };

  // Each row gives the time, the number of cards due and the day of the next one. In the last row
  // d counts at 07:00 although it is due at 08:00: a card is due for the whole of its day.
  test.each([
    ['at noon, everything due by the end of the day', at(2025, 3, 29, 12), 2, '2025-03-30'],
    ['one minute before midnight', at(2025, 3, 29, 23, 59), 2, '2025-03-30'],
    ['at midnight the next day has begun', at(2025, 3, 30, 0, 0), 3, '2025-04-12'],
    ['over the spring-forward night', at(2025, 3, 30, 3, 0), 3, '2025-04-12'],
    ['all due two weeks on', at(2025, 4, 12, 7), 4, null],
  ])('%s', (_, now, count, next) => {
    expect([dueCount(reviews, now), nextDueDay(reviews, now)]).toEqual([count, next]);
  });

  test('most overdue first, at most the limit', () => {
    // All four are due by then; the limit cuts the least overdue one, d.
    expect(dueQuestionIds(reviews, at(2025, 4, 12), 3)).toEqual(['a', 'b', 'c']);
  });

  test('the day follows the time zone the learner is in', () => {
    // 2025-03-29 23:30 in Paris is 18:30 in New York and 06:30 the next morning in Shanghai.
    const now = at(2025, 3, 29, 23, 30);
    // A fixed instant, made while the zone is still Paris. The changes of `TZ` below move only the
    // end of the day around it.
    const dueNext = card(now + HOUR); // 00:30 in Paris, on the 30th
    process.env.TZ = 'America/New_York';
    expect(dueCount({ x: dueNext }, now)).toBe(1);
    process.env.TZ = 'Asia/Shanghai';
    expect(dueCount({ x: dueNext }, now)).toBe(1);
    process.env.TZ = 'Europe/Paris';
    expect(dueCount({ x: dueNext }, now)).toBe(0);
  });
});

describe('figures from the cards', () => {
  const now = at(2025, 5, 1);
  // `retention` reads state 3 with `learning_steps` 0 as a miss. Three `reps` mark the card as
  // reviewed, since a lesson's own answer leaves it at 1.
  const reviewedCard = (daysAgo: number, right: boolean): ReviewCard =>
    card(now + DAY, now - daysAgo * DAY, right ? { state: 2, reps: 3 } : { state: 3, reps: 3, learning_steps: 0 });

  // Two of three is 66.7, rounded to 67. In the last row the lesson's card is left out although
  // its date is recent, so one miss out of one gives 0.
  test.each([
    ['no review yet', { a: card(now) }, null],
    ['two right of three', { a: reviewedCard(1, true), b: reviewedCard(2, true), c: reviewedCard(3, false) }, 67],
    ['reviews older than 30 days do not count', { a: reviewedCard(40, false), b: reviewedCard(5, true) }, 100],
    ['a lesson answer is no review', { a: card(now, now - DAY, { learning_steps: 0 }), b: reviewedCard(1, false) }, 0],
  ])('retention: %s', (_, reviews, expected) => {
    expect(retention(reviews, now)).toBe(expected);
  });

  test('retention reads the miss from the cards the scheduler writes', () => {
    const first = rate(undefined, true, t0);
    const reviews = {
      right: rate(first, true, t0 + 3 * DAY),
      missed: rate(first, false, t0 + 3 * DAY),
      relapsed: rate(rate(first, true, t0 + DAY), false, t0 + 9 * DAY),
      relearnt: rate(rate(first, false, t0 + DAY), true, t0 + 2 * DAY),
    };
    // Only the last answer of each card counts: `right` and `relearnt` ended right, `missed` and
    // `relapsed` did not, so 2 of 4.
    expect(retention(reviews, t0 + 10 * DAY)).toBe(50);
  });

  test('activity per day counts lessons by their last pass and cards by their last review', () => {
    const lessons = [
      { lessonId: 'x', moduleId: 'm', score: 1, xpEarned: 1, completedAt: at(2025, 4, 30, 9) },
      { lessonId: 'y', moduleId: 'm', score: 1, xpEarned: 1, completedAt: at(2025, 4, 30, 22) },
    ];
    // c was last answered on 30 April as well, but only in its lesson (`reps` 1), so that day
    // shows one review and not two.
    const days = activityByDay(lessons, { a: reviewedCard(1, true), b: reviewedCard(0, false), c: card(now) });
    expect(Object.fromEntries(days)).toEqual({
      '2025-04-30': { lessons: 2, reviews: 1 },
      '2025-05-01': { lessons: 0, reviews: 1 },
    });
  });

  test('two tabs keep, for each question, the card answered last', () => {
    // The two differ in `last_review`, which decides the merge. Each side holds the newer card for
    // one question, so neither side can win as a whole.
    const older = card(t0, t0 - DAY);
    const newer = card(t0 + DAY, t0);
    expect(mergeReviews({ a: older, b: newer }, { a: newer, b: older, c: older })).toEqual({
      a: newer,
      b: newer,
      c: older,
    });
  });
});

describe('a clock that was wrong', () => {
  afterEach(() => {
    process.env.TZ = 'Europe/Paris';
  });

  test('in Tokyo, a card answered an hour "later" than now is rated from now, without a throw', () => {
    process.env.TZ = 'Asia/Tokyo';
    const now = Date.parse('2025-06-09T23:30:00Z'); // 08:30 in Tokyo, the UTC day before the last review
    // Due a minute ago, yet last answered an hour from now: the time since the last review is
    // negative.
    const ahead = card(now - 60_000, now + HOUR, { state: 2, learning_steps: 0, reps: 2, scheduled_days: 2 });
    const rated = rate(ahead, true, now);
    // The new answer takes the present time, although that sets `last_review` back by an hour.
    expect(rated.last_review).toBe(now);
    expect(rated.reps).toBe(3);
    expect(rated.due).toBeGreaterThan(now);
  });

  test('on load, a card answered a year ahead keeps its interval from now; a card of the past is as saved', () => {
    const year = 365 * DAY;
    const ahead = card(t0 + year + 3 * DAY, t0 + year);
    const past = card(t0 + DAY, t0 - DAY);
    // The time passed in is what a card's `last_review` is held against. The card ahead moves back
    // by a whole year, so its three days from answer to due date are kept: it is due at t0 + 3
    // days.
    const { reviews, changed } = cleanReviews({ c1q1: ahead, c1q2: past }, new Set(['c1q1', 'c1q2']), t0);
    expect(reviews).toEqual({ c1q1: { ...ahead, last_review: t0, due: t0 + 3 * DAY }, c1q2: past });
    expect(changed).toBe(false); // no fault of the record: nothing to set aside
  });

  test('a review answered with the clock three days back keeps the later active day and the streak', async () => {
    const { s, clock } = await afterFirstPass();
    clock.advanceDays(-3);
    s().answerReview('c1q1', true);
    // The clock now says 26 March. The card is still rated (`reps` 2), but the active day does not
    // go back and the streak is neither raised nor reset.
    expect([s().lastActiveDate, s().streak, s().reviews.c1q1!.reps]).toEqual(['2025-03-29', 1, 2]);
  });

  test('a card this tab answered on a clock since set back does not win every merge with another tab', () => {
    const ahead = card(t0 + 5 * DAY, t0 + 2 * DAY);
    const theirs = card(t0 + DAY, t0 - HOUR);
    const { s } = setup(undefined, fakeClock(t0));
    // Lessons and cards are emptied, so that the two sides differ in nothing but the card c1q1.
    const base = { ...s(), completedLessons: [], reviews: {} };
    const merged = mergeSaved({ ...base, reviews: { c1q1: ahead } }, { ...base, reviews: { c1q1: theirs } }, t0);
    // Its answer, two days ahead, is brought back to t0 and its three-day interval kept. It still
    // beats the other tab's card, answered an hour before t0, but any answer given after t0 can
    // now replace it.
    expect(merged.reviews.c1q1).toEqual({ ...ahead, last_review: t0, due: t0 + 3 * DAY });
  });
});
