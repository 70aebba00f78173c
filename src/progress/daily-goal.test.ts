/*
 * Checks how a day's activities are counted, first on the plain functions with fixed local times,
 * then through the store. The first groups cover the day count, the fifth-answer rule, the
 * cleaning of saved session times and the joining of two lists. The last group drives real answers
 * through the store, then reloads the record and lets two tabs exchange theirs.
 */
import { describe, expect, test } from 'vitest';
import {
  activitiesOn,
  cleanReviewSessions,
  countReviewAnswer,
  goalMet,
  mergeReviewSessions,
  REVIEW_SESSION_MAX_KEPT,
} from './daily-goal';
import { fakeClock } from '../testing/fixtures';
import { savedRecord, setup, play, all } from '../testing/store-harness';
import { sharedStorage } from '../testing/tabs-harness';
import type { CompletedLesson } from './state';

/**
 * Months count from 0, so 2 is March; the time is local, which lets the cases sit right at
 * midnight.
 */
const at = (d: number, h: number, min = 0) => new Date(2025, 2, d, h, min).getTime();
const done = (lessonId: string, completedAt: number): CompletedLesson => ({
  lessonId,
  moduleId: 'culture',
  score: 80,
  xpEarned: 10,
  completedAt,
});

describe('activities of a day', () => {
  // The learner's 29 March: two lessons the day before, one this morning, and review sessions around midnight.
  const s = {
    completedLessons: [done('culture-1', at(28, 9)), done('culture-2', at(28, 23, 59)), done('langue-1', at(29, 8))],
    reviewSessions: [at(28, 22), at(29, 0, 0), at(29, 21)],
  };
  // Only the calendar day is compared, not the hour: at 09:00 on the 29th the 21:00 session
  // already counts, giving one lesson plus two sessions, as it does at 23:00.
  test.each([
    ['the day before: two lessons and one session', at(28, 12), 3],
    ['the morning after: one lesson and the session of 00:00', at(29, 9), 3],
    ['late that evening: the same, plus the evening session', at(29, 23), 3],
    ['the next day: nothing yet', at(30, 7), 0],
  ])('%s', (_name, now, expected) => {
    expect(activitiesOn(s, now)).toBe(expected);
  });

  // The added 22:00 session brings the 29th to one lesson and three sessions, 4 in all, so a goal
  // of 4 is just met and 5 is not.
  test.each([
    [1, true],
    [4, true],
    [5, false],
  ])('with one more session, a goal of %i is met that evening: %s', (goal, met) => {
    expect(goalMet({ ...s, reviewSessions: [...s.reviewSessions, at(29, 22)] }, goal, at(29, 23))).toBe(met);
  });
});

describe('counting a review session', () => {
  test('the fifth answer of a session records it once; a new session starts counting again', () => {
    const now = at(29, 18);
    let count = null as ReturnType<typeof countReviewAnswer>['reviewSession'] | null;
    let sessions: number[] = [];
    const answer = (key: string, t = now) => {
      const next = countReviewAnswer(count, sessions, key, t);
      count = next.reviewSession;
      // A new list comes back only with the fifth answer; after any other answer the old one must
      // be carried on.
      if (next.reviewSessions) sessions = next.reviewSessions;
    };
    for (let i = 0; i < 4; i++) answer('a');
    expect(sessions).toEqual([]);
    // The time recorded is that of the fifth answer, not of the session's start.
    answer('a', now + 5);
    expect(sessions).toEqual([now + 5]);
    // These are answers 6 to 10 under the same key. The rule tests for exactly 5, so going past it
    // adds no second entry.
    for (let i = 0; i < 5; i++) answer('a');
    expect(sessions).toEqual([now + 5]);
    for (let i = 0; i < 5; i++) answer('b', now + 100);
    expect(sessions).toEqual([now + 5, now + 100]);
  });

  test('recording a session drops those over a week old and keeps a clock moved back', () => {
    const now = at(29, 18);
    // Seven days before the 29th begins at 00:00 on the 22nd, and that bound is included: the 21st
    // goes, midnight of the 22nd stays. The 31st lies ahead of now and is kept, with now appended
    // after it unsorted.
    const old = [at(21, 12), at(22, 0, 0), at(31, 9)];
    const { reviewSessions } = countReviewAnswer({ key: 'k', answers: 4 }, old, 'k', now);
    expect(reviewSessions).toEqual([at(22, 0, 0), at(31, 9), now]);
  });
});

describe('the saved review sessions', () => {
  // The last column tells whether the saved value needed correcting. A missing member does not
  // count as corrected, but a reordered or shortened list does. Number.MAX_VALUE is dropped
  // because it is no safe integer.
  test.each<[string, unknown, number[], boolean]>([
    ['missing', undefined, [], false],
    ['in order', [1, 2, 3], [1, 2, 3], false],
    ['not a list', { a: 1 }, [], true],
    ['a text', '1,2', [], true],
    ['with bad entries', [1, -5, 2.5, '3', null, Number.MAX_VALUE, 4], [1, 4], true],
    ['out of order, twice the same', [3, 1, 3, 2], [1, 2, 3], true],
  ])('%s', (_name, raw, sessions, changed) => {
    expect(cleanReviewSessions(raw)).toEqual({ sessions, changed });
  });

  test('more than the cap keeps the latest', () => {
    // 65 times, 0 to 64, lose the five smallest and leave 60.
    const many = Array.from({ length: REVIEW_SESSION_MAX_KEPT + 5 }, (_, i) => i);
    expect(cleanReviewSessions(many).sessions).toEqual(many.slice(5));
  });

  test('a record with a bad member loads the good entries and keeps the original aside', () => {
    const { s, mem } = setup({ state: { xp: 0, reviewSessions: [at(29, 9), 'x'] }, version: 0 }, fakeClock(at(29, 12)));
    expect(s().reviewSessions).toEqual([at(29, 9)]);
    expect([...mem.data.keys()].some((k) => k.startsWith('velkari-storage-v2-unreadable-'))).toBe(true);
  });

  test('two tabs join their sessions, each once', () => {
    expect(mergeReviewSessions([1, 3], [2, 3])).toEqual([1, 2, 3]);
    // When the other tab brings nothing new, the result is a plain copy of the first list.
    expect(mergeReviewSessions([1, 3], [3])).toEqual([1, 3]);
  });
});

describe('review sessions in the store', () => {
  async function reviewing() {
    const clock = fakeClock(at(29, 12));
    const ctx = setup(undefined, clock);
    await ctx.s().prepareReviews();
    ctx.s().selectLesson('culture', 'culture-1');
    play(ctx.store, all);
    // Moving on three days puts the answers on a later day than the lesson, so the lesson cannot
    // add to that day's count.
    clock.advanceDays(3);
    return ctx;
  }
  const cards = ['c1q1', 'c1q2', 'c1q3', 'c1q4', 'c1q5'];

  test('a session of five answers is saved, kept on reload and counted for that day', async () => {
    const { s, store, mem, clock } = await reviewing();
    cards.slice(0, 4).forEach((id) => s().answerReview(id, true, false, 'visit-1'));
    expect(s().reviewSessions).toEqual([]);
    // The fifth call passes false where the others passed true and still completes the session.
    s().answerReview('c1q5', false, false, 'visit-1');
    expect(s().reviewSessions).toEqual([clock.now()]);
    expect(activitiesOn(s(), clock.now())).toBe(1);
    const saved = savedRecord(store, mem);
    expect(saved.state.reviewSessions).toEqual([clock.now()]);
    expect(setup(saved, clock).s().reviewSessions).toEqual([clock.now()]);
  });

  test('answers without a session, and questions without a card, count for no session', async () => {
    const { s } = await reviewing();
    cards.forEach((id) => s().answerReview(id, true));
    // If unknown ids counted, these four plus the real answer below would make five and record a
    // session.
    ['nope', 'nope', 'nope', 'nope'].forEach((id) => s().answerReview(id, true, false, 'visit-1'));
    s().answerReview('c1q1', true, false, 'visit-1');
    expect(s().reviewSessions).toEqual([]);
  });

  test('a fresh record writes no sessions member; two tabs keep both sessions', async () => {
    const { mem, store } = setup();
    store.getState().setView('profile');
    expect(Object.keys(savedRecord(store, mem).state)).not.toContain('reviewSessions');

    const shared = sharedStorage();
    const a = shared.openTab(fakeClock(at(29, 12)));
    const b = shared.openTab(fakeClock(at(29, 12)));
    a.s().setView('profile');
    shared.deliver();
    // Each tab finishes a session of its own before hearing of the other's.
    a.store.setState({ reviewSessions: [at(29, 10)] });
    // No delivery may run between the two writes, or the second tab would already know the first
    // one's session and the join would go untested.
    b.store.setState({ reviewSessions: [at(29, 11)] });
    shared.deliver();
    expect(shared.stored().state.reviewSessions).toEqual([at(29, 10), at(29, 11)]);
    expect([a.s().reviewSessions, b.s().reviewSessions]).toEqual([
      [at(29, 10), at(29, 11)],
      [at(29, 10), at(29, 11)],
    ]);
  });
});
