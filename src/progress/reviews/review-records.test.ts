/*
 * Covers the two records kept beside the cards: first answers waiting for the scheduler, and right
 * review answers counted per card. The first group plays a lesson while the scheduler is absent,
 * then lets a later start or another tab turn the waiting answers into cards. The second group
 * builds progress on separate devices and merges it, checking that XP from lessons, counted
 * reviews and uncounted reviews is each joined by its own rule.
 */
import { describe, expect, test } from 'vitest';
import { checkBackup } from '../saved/backup';
import { fakeClock, memoryStorage, twoModuleCatalogue } from '../../testing/fixtures';
import { STORAGE_KEY } from '../saved/persistence';
import { pickSaved, recordRules } from '../saved/saved-record';
import * as realScheduler from './scheduler';
import { createLearnerStore } from '../store';
import { all, play } from '../../testing/store-harness';
import { sharedStorage } from '../../testing/tabs-harness';

const catalogue = twoModuleCatalogue;
const HOUR = 3_600_000;
const t0 = new Date(2025, 2, 29, 12).getTime();
const stored = (mem: ReturnType<typeof memoryStorage>) => JSON.parse(mem.data.get(STORAGE_KEY) ?? 'null');

/**
 * Starting twice on the same `mem` acts as a reload: the second store begins from what the first
 * one saved. 'fails' rejects the load, as when the device is offline.
 */
function start(mem: ReturnType<typeof memoryStorage>, scheduler: 'loads' | 'fails', clock = fakeClock(t0)) {
  const store = createLearnerStore({
    storage: mem.storage,
    catalogue,
    now: clock.now,
    loadScheduler: () =>
      scheduler === 'loads' ? Promise.resolve(realScheduler) : Promise.reject(new Error('offline')),
  });
  return { store, s: () => store.getState(), clock };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a scheduler that resolves at
 * once has made its cards by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a first pass whose scheduler has not arrived', () => {
  test('keeps its real answers in the record, and the cards made later keep a miss a miss', async () => {
    const mem = memoryStorage();
    const offline = start(mem, 'fails');
    offline.s().selectLesson('culture', 'culture-1');
    play(offline.store, (id) => id !== 'c1q4');
    await settle();
    expect(offline.s().reviews).toEqual({});
    expect(stored(mem).state.pendingReviews).toEqual({
      c1q1: { right: true, at: t0 },
      c1q2: { right: true, at: t0 },
      c1q3: { right: true, at: t0 },
      c1q4: { right: false, at: t0 },
      c1q5: { right: true, at: t0 },
    });

    const clock = fakeClock(t0 + HOUR);
    // No lesson is played here: starting on the saved record is enough to card the waiting
    // answers.
    const online = start(mem, 'loads', clock);
    await settle();
    const cards = online.s().reviews;
    expect(Object.keys(cards).sort()).toEqual(['c1q1', 'c1q2', 'c1q3', 'c1q4', 'c1q5']);
    // The miss stays a miss: it comes back first, the right answers later.
    for (const id of ['c1q1', 'c1q2', 'c1q3', 'c1q5']) expect(cards[id]!.due).toBeGreaterThan(cards.c1q4!.due);
    expect(cards.c1q1!.last_review).toBe(t0); // rated as of the lesson, not of the start
    expect(online.s().pendingReviews).toEqual({});
    // An empty record of waiting answers is left out of what is saved, not written as an empty
    // object.
    expect(stored(mem).state.pendingReviews).toBeUndefined();
  });

  test('the waiting answers reach another tab, and whichever tab makes the cards ends the wait in both', async () => {
    const shared = sharedStorage();
    const a = shared.openTab();
    const b = shared.openTab();
    // Neither tab has loaded the scheduler yet; b's arrives as the answers do.
    a.s().selectLesson('langue', 'langue-1');
    play(a.store, () => false);
    shared.deliver();
    // b has the answers but no cards yet, so it can make the cards for a lesson that was played in
    // a.
    expect(Object.keys(b.s().pendingReviews).sort()).toEqual(['l1q1', 'l1q2']);
    await b.s().prepareReviews();
    await settle();
    shared.deliver();
    for (const state of [a.s(), b.s(), shared.stored().state]) {
      expect(Object.keys(state.reviews).sort()).toEqual(['l1q1', 'l1q2']);
      // The stored record has no such member once nothing waits, while the two stores hold an
      // empty object.
      expect(state.pendingReviews ?? {}).toEqual({});
    }
  });
});

describe('review XP, counted per card', () => {
  const rules = recordRules(catalogue);

  /** What a device saved: it played culture-1 right and then reviewed the given cards right, `times` each. */
  async function device(cards: string[], times: number) {
    const mem = memoryStorage();
    const { s, store, clock } = start(mem, 'loads');
    await s().prepareReviews();
    s().selectLesson('culture', 'culture-1');
    play(store, all);
    for (let i = 0; i < times; i++) {
      clock.advanceDays(30);
      for (const id of cards) s().answerReview(id, true);
    }
    return pickSaved(s());
  }

  test('two devices merged through the backup: every review answered on either counts once', async () => {
    const one = await device(['c1q1', 'c1q2'], 3); // 6 right answers, 12 XP
    const two = await device(['c1q3', 'c1q4'], 2); // 4 right answers, 8 XP
    // Each device has the 20 XP of the same lesson, plus 2 XP for each right review.
    expect([one.xp, two.xp]).toEqual([20 + 12, 20 + 8]);
    const mem = memoryStorage();
    const { s } = start(mem, 'loads');
    s().importProgress(one, 'replace');
    const check = checkBackup(JSON.stringify({ state: two, version: 0 }), 100, rules, t0);
    if (!check.ok) throw new Error('refused');
    s().importProgress(check.state, 'merge');
    // The lesson counts once and the reviews of both sides add up: 20 + 12 + 8 = 40. Taking the
    // larger total would give 32 and lose the second device's reviews; adding the totals would
    // give 60 and count the lesson twice.
    expect([s().xp, s().rightReviews]).toEqual([20 + 12 + 8, { c1q1: 3, c1q2: 3, c1q3: 2, c1q4: 2 }]);
  });

  test('review XP from before it was counted is kept, from the side that had more', async () => {
    const counted = await device(['c1q1'], 1);
    const mem = memoryStorage();
    const { s } = start(mem, 'loads');
    s().importProgress({ ...counted, xp: counted.xp + 30 }, 'replace'); // 30 XP of uncounted reviews
    // This side has 32 XP and no counts, so 12 of it is uncounted, against 52 - 20 - 2 = 30 on the
    // side already there. The larger, 30, is kept; the two are not added, since they may stem from
    // the same reviews.
    s().importProgress({ ...counted, xp: counted.xp + 10, rightReviews: {} }, 'merge');
    expect(s().xp).toBe(20 + 2 + 30);
  });
});
