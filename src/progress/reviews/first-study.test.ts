/*
 * Checks when cards made from a lesson first come due, and how later answers move them. Some tests
 * play a lesson through the store on a fake clock; others call the scheduler's functions directly
 * with a time. Due dates are compared with the starts of local days rather than with spans of 24
 * hours, because a day at a clock change is shorter or longer. Store tests wait for
 * `prepareReviews` before playing, so that the scheduler is there when the answers are given.
 */
import { describe, expect, test } from 'vitest';
import { fakeClock } from '../../testing/fixtures';
import { dueCount, dueQuestionIds, localDayStart, type ReviewCard } from './reviews';
import { firstStudyCard, rate } from './scheduler';
import { all, none, play, savedRecord, setup } from '../../testing/store-harness';

// A card made from a lesson is first due on a later local day; the reviews then follow FSRS as before.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Months count from 1 here, unlike in `Date`, and the time is read in the local time zone.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

/** The first pass of culture-1 at `when`, with the questions `right` says right, the scheduler loaded. */
async function firstPass(when: number, right: (id: string) => boolean) {
  const ctx = setup(undefined, fakeClock(when));
  await ctx.s().prepareReviews();
  ctx.s().selectLesson('culture', 'culture-1');
  play(ctx.store, right);
  return ctx;
}

describe('a lesson is the first study of its questions', () => {
  test('nothing is due the evening of the lesson; the miss is due the next day, the right answers later', async () => {
    const evening = at(2025, 3, 29, 20);
    const { s } = await firstPass(evening, (id) => id !== 'c1q4');
    const reviews = s().reviews;
    expect(Object.keys(reviews)).toHaveLength(5);
    expect(dueCount(reviews, at(2025, 3, 29, 23, 59))).toBe(0);
    expect(dueQuestionIds(reviews, at(2025, 3, 30, 0, 0))).toEqual(['c1q4']);
    const rightDue = Object.entries(reviews).filter(([id]) => id !== 'c1q4');
    // Two local days on from 29 March is 00:00 on 31 March: right answers skip the whole day on
    // which the miss comes back.
    for (const [, card] of rightDue) expect(card.due).toBeGreaterThanOrEqual(localDayStart(evening, 2));
    expect(reviews.c1q4!.last_review).toBe(evening);
  });

  test('a pass under the pass mark validates nothing, yet its questions are carded for the next day', async () => {
    const { s } = await firstPass(at(2025, 3, 29, 9), none);
    expect(s().completedLessons).toEqual([]);
    expect(Object.keys(s().reviews)).toHaveLength(5);
    expect(dueCount(s().reviews, at(2025, 3, 29, 23, 59))).toBe(0);
    // All five were missed, so all five are due the next morning, although the lesson itself does
    // not count as completed.
    expect(dueCount(s().reviews, at(2025, 3, 30, 8))).toBe(5);
  });

  // Adding a flat 24 hours would not do: from 00:30 on 26 October it gives 23:30 on the same date.
  // Each row is a moment where counting hours and counting local days can part.
  test.each([
    ['just before midnight', at(2025, 3, 29, 23, 59)],
    ['at noon before the spring change (a 23-hour day follows)', at(2025, 3, 29, 12)],
    // 26 October 2025 has 25 hours in Paris: 24 hours after 00:30 is still that day.
    ['half an hour into the autumn change', at(2025, 10, 26, 0, 30)],
  ])('a card first studied %s is due the next local day at the earliest', (_, now) => {
    for (const right of [false, true]) {
      const card = firstStudyCard(right, now);
      expect(card.due).toBeGreaterThanOrEqual(localDayStart(now, 1));
      // A miss at first study is one answer and no lapse, so both outcomes start with the same
      // counts.
      expect([card.reps, card.lapses, card.last_review]).toEqual([1, 0, now]);
    }
    // With the lower bound above, this puts a missed card within the next local day exactly,
    // whatever the length of that day.
    expect(firstStudyCard(false, now).due).toBeLessThan(localDayStart(now, 2));
    expect(firstStudyCard(true, now).due).toBeGreaterThan(firstStudyCard(false, now).due);
  });

  test('the next review follows FSRS from there: right pushes the card further out, a miss brings it back soon', () => {
    const t0 = at(2025, 3, 29, 20);
    const first = firstStudyCard(true, t0);
    // An hour past the due date, so the card is answered when it is really due.
    const later = first.due + HOUR;
    const right = rate(first, true, later);
    const missed = rate(first, false, later);
    // Compares intervals, not dates: the wait after this answer against the wait after the lesson.
    expect(right.due - later).toBeGreaterThan(first.due - t0);
    expect(missed.due - later).toBeLessThan(DAY);
    expect(missed.lapses).toBe(1);
  });

  test('cards saved before keep their due dates, and a later lesson leaves them as they are', async () => {
    const now = at(2025, 3, 29, 12);
    // A card of the old rule: rated in a lesson ten minutes ago, due ten minutes from now.
    const saved: ReviewCard = { ...rate(undefined, true, now - 10 * 60_000) };
    const completedLessons = [{ lessonId: 'culture-1', moduleId: 'culture', score: 100, xpEarned: 20, completedAt: 1 }];
    // Every question of culture-1 has a card, so there is none for the store to seed for that
    // completed lesson.
    const reviews = { c1q1: saved, c1q2: saved, c1q3: saved, c1q4: saved, c1q5: saved };
    const { store, s, mem } = setup({ state: { completedLessons, xp: 20, reviews }, version: 0 }, fakeClock(now));
    await s().prepareReviews();
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    // The old card is due later the same day, and it must not be moved to the next day by the new
    // rule.
    expect(s().reviews.c1q1).toEqual(saved);
    expect(savedRecord(store, mem).state.reviews.c1q5).toEqual(saved);
    expect(s().reviews.l1q1!.due).toBeGreaterThanOrEqual(localDayStart(now, 1));
  });
});

describe('a second try in a review session', () => {
  test('is rated like any answer, so that a corrected miss leaves today, but earns no XP', async () => {
    const { s, clock } = await firstPass(at(2025, 3, 29, 20), (id) => id !== 'c1q4');
    clock.set(new Date(2025, 3, 1, 9)); // 1 April: every card is due
    // Read after the lesson, so that the lesson's own XP stays out of the comparisons below.
    const xp = s().xp;
    s().answerReview('c1q1', false);
    const missed = s().reviews.c1q1!;
    expect(missed.due).toBeLessThan(localDayStart(clock.now(), 1));
    // The third argument marks a second try: the answer is rated and adds to `reps`, but brings no
    // XP.
    s().answerReview('c1q1', true, true);
    expect(s().reviews.c1q1!.reps).toBe(missed.reps + 1);
    expect(s().reviews.c1q1!.due).toBeGreaterThanOrEqual(localDayStart(clock.now(), 1));
    expect(s().xp).toBe(xp);
    // A first try on another card still earns its 2 XP, so the second try has not switched earning
    // off for the session.
    s().answerReview('c1q2', true);
    expect(s().xp).toBe(xp + 2);
  });
});
