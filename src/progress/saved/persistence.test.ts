/*
 * Drives learner stores over in-memory storage and checks what stays in the saved record when tabs
 * compete, reads or writes fail, the stored text is damaged, or its values contradict the
 * catalogue. A scenario seeds the storage, creates a store, which reads the record as it starts,
 * then acts through the store's own methods and looks at both the store's state and the raw stored
 * text. Fault switches on the fake storage are flipped between steps, so the order of flip, action
 * and check is what each scenario tests. Changes as small as `setView` matter here, because they
 * make the store try to save.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { achievementCatalogue, freshAchievements } from '../badges/achievements';
import { fakeClock, memoryDurable, memoryStorage, twoModuleCatalogue } from '../../testing/fixtures';
import { STORAGE_KEY, unreadableKey } from './persistence';
import { pickSaved } from './saved-record';
import { createLearnerStore } from '../store';
import { all, none, play } from '../../testing/store-harness';
import { sharedStorage } from '../../testing/tabs-harness';

const catalogue = twoModuleCatalogue;
/**
 * Wraps the fields as the store does, under `state` beside a version. Scenarios give only the
 * fields they care about, so loading has to supply the rest.
 */
const record = (state: Record<string, unknown>) => JSON.stringify({ state, version: 0 });
/** A time a saved record may hold: 1 March 2025. */
const MARCH = new Date(2025, 2, 1, 10).getTime();
/**
 * The shared default time lets a completion merged from two entries be compared whole, since the
 * later of two equal times is the same time.
 */
const done = (lessonId: string, moduleId: string, score: number, xpEarned: number, completedAt = MARCH) => ({
  lessonId,
  moduleId,
  score,
  xpEarned,
  completedAt,
});
/**
 * The dash keeps the record itself out of the list: its key is exactly `STORAGE_KEY`, while the
 * copies have a longer key that starts with it.
 */
const copiesIn = (data: Map<string, string>) => [...data.keys()].filter((k) => k.startsWith(`${STORAGE_KEY}-`));

/**
 * `s` and `stored` are functions because both results go stale: the state must be fetched again
 * after each action, and the stored text parsed again after each write. `stored` gives null when
 * nothing has been saved.
 */
function start(initial: Record<string, string> = {}, clock = fakeClock()) {
  const mem = memoryStorage(initial);
  const store = createLearnerStore({ storage: mem.storage, now: clock.now, catalogue });
  const stored = () => JSON.parse(mem.data.get(STORAGE_KEY) ?? 'null');
  return { mem, store, s: () => store.getState(), clock, stored };
}

describe('two tabs', () => {
  test.each([
    ['the storage event arrives before the stale tab moves', true],
    ['the stale tab moves before the event arrives', false],
  ])("a lesson finished in one tab survives the other's next tap (%s)", (_name, eventFirst) => {
    const shared = sharedStorage();
    const a = shared.openTab();
    const b = shared.openTab();
    a.s().selectLesson('culture', 'culture-1');
    play(a.store, all);
    // On the first row b hears of a's lesson before its own tap; on the second it taps while still
    // holding the state it opened with. A plain save of that state would wipe the lesson.
    if (eventFirst) shared.deliver();
    b.s().setView('profile');
    shared.deliver();
    // The stored record and both tabs must agree, as a lesson missing from one tab could be lost
    // again at that tab's next save. An XP of 20 also shows that the lesson is not counted twice.
    for (const state of [shared.stored().state, b.s(), a.s()]) {
      expect(state.completedLessons.map((c: { lessonId: string }) => c.lessonId)).toEqual(['culture-1']);
      expect(state.xp).toBe(20);
    }
  });

  test('work done in both tabs is merged: every lesson with its best result, discoveries, earlier badge date', () => {
    const shared = sharedStorage();
    // The clocks stand an hour apart so that the two unlock times of the same badge differ and the
    // merge has an earlier one to pick.
    const a = shared.openTab(fakeClock(new Date(2025, 2, 29, 10).getTime()));
    const b = shared.openTab(fakeClock(new Date(2025, 2, 29, 11).getTime()));
    a.s().selectLesson('culture', 'culture-1');
    play(a.store, (id) => id !== 'c1q5'); // 80 %, 16 XP
    b.s().selectLesson('culture', 'culture-1');
    play(b.store, all); // 100 %, 20 XP, but b has not seen a's pass
    b.s().selectLesson('langue', 'langue-1');
    play(b.store, all);
    expect(shared.deliver()).toBe(true);

    const merged = shared.stored().state;
    expect(a.s().completedLessons).toEqual(merged.completedLessons);
    expect(merged.completedLessons.map((c: { lessonId: string; score: number }) => [c.lessonId, c.score])).toEqual([
      ['culture-1', 100],
      ['langue-1', 100],
    ]);
    // XP is worked out again from the merged completions: the better culture-1 pass gives 20 and
    // langue-1 gives 15, so 35. Adding up the two tabs' totals would count culture-1 twice, 16 +
    // 35 = 51.
    expect([merged.xp, merged.level, a.s().xp, b.s().xp]).toEqual([35, 1, 35, 35]);
    // The three facts found in both tabs appear once. The list keeps one side's order and appends
    // only what the other side adds.
    expect(merged.discoveredItemIds).toEqual(['d-c1-1', 'd-c1-2', 'd-c1-3', 'd-l1-1']);
    const first = merged.achievements.find((x: { id: string }) => x.id === 'first-lesson');
    // Both tabs unlocked this badge, a at 10:00 and b at 11:00; the merge takes the smaller time.
    expect(first).toMatchObject({ unlocked: true, unlockedAt: new Date(2025, 2, 29, 10).getTime() });
  });

  test('an erase in one tab puts the other on the fresh state, and it never writes the old record back', () => {
    const shared = sharedStorage();
    const a = shared.openTab();
    const b = shared.openTab();
    a.s().selectLesson('culture', 'culture-1');
    play(a.store, all);
    shared.deliver();
    // Makes sure b really holds the 20 XP first; otherwise the zero after the erase would prove
    // nothing.
    b.s().setView('profile');
    expect(b.s().xp).toBe(20);

    expect(a.s().eraseSavedProgress()).toBe(true);
    shared.deliver();
    expect([b.s().xp, b.s().completedLessons, b.s().currentView]).toEqual([0, [], 'home']);
    b.s().setView('about');
    a.s().setView('about'); // the erasing tab restarts soon; until then it writes nothing
    shared.deliver();
    // The fallbacks accept either outcome of an erase, no record at all or a fresh one. What must
    // not come back is the old progress.
    expect(shared.stored()?.state.xp ?? 0).toBe(0);
    expect(shared.stored()?.state.completedLessons ?? []).toEqual([]);
  });
});

describe('faults of the saved record, each with what is kept', () => {
  afterEach(() => vi.useRealTimers());

  // Each row builds its own storage and store, so rows can be run, moved or removed alone.
  test.each<[string, () => void]>([
    [
      'a read that throws at start: defaults in memory, nothing written until a read succeeds, then merged',
      () => {
        const text = record({ xp: 340, completedLessons: [done('culture-1', 'culture', 100, 20)] });
        const mem = memoryStorage({ [STORAGE_KEY]: text });
        // Must be set before the store is created, because the first read happens during creation.
        // With no text ever read, the keeper has no last known record and refuses to write, which
        // leaves the 340 XP untouched below.
        mem.faults.read = true;
        const store = createLearnerStore({ storage: mem.storage, catalogue });
        const s = store.getState;
        expect([s().xp, s().storageStatus.problem]).toEqual([0, 'read-failed']);
        s().setView('profile');
        s().selectLesson('langue', 'langue-1');
        play(store, all);
        expect(mem.data.get(STORAGE_KEY)).toBe(text);

        mem.faults.read = false;
        // This save is the first whose read succeeds. The text differs from the last known one, so
        // it is taken in and merged before anything is written.
        s().setView('home');
        const kept = JSON.parse(mem.data.get(STORAGE_KEY)!).state;
        expect(kept.completedLessons.map((c: { lessonId: string }) => c.lessonId)).toEqual(['langue-1', 'culture-1']);
        // The two lessons explain 15 + 20 = 35 XP. The stored 340 held 320 beyond its one
        // completion of 20, and that surplus is kept: 35 + 320 = 355.
        expect([kept.xp, s().xp]).toEqual([340 + 15, 340 + 15]);
        expect(s().storageStatus.problem).toBeNull();
      },
    ],
    [
      'a read that throws over an empty storage: once reads work, what was done meanwhile is saved, not wiped',
      () => {
        const mem = memoryStorage();
        mem.faults.read = true;
        const store = createLearnerStore({ storage: mem.storage, catalogue });
        store.getState().selectLesson('langue', 'langue-1');
        play(store, all);
        // The next read finds no record. That counts as an erase by another tab only if a record
        // had been read before; here none had, so the 15 XP in memory is kept and written.
        mem.faults.read = false;
        store.getState().setView('home');
        expect([store.getState().xp, JSON.parse(mem.data.get(STORAGE_KEY)!).state.xp]).toEqual([15, 15]);
      },
    ],
    [
      'a read that throws: the learner may choose to save from now on',
      () => {
        const mem = memoryStorage({ [STORAGE_KEY]: record({ xp: 340 }) });
        mem.faults.read = true;
        const store = createLearnerStore({ storage: mem.storage, catalogue });
        // Reads still fail at this point, so the stored 340 XP is never seen or merged. The
        // learner's choice lets the store write its own state over it, hence 0.
        store.getState().saveFromNow();
        store.getState().setView('about');
        expect(JSON.parse(mem.data.get(STORAGE_KEY)!).state.xp).toBe(0);
      },
    ],
    [
      'an unreadable record: one copy however often the app starts, the latest distinct text, none after an erase',
      () => {
        const big = `{"state": ${'x'.repeat(1000)}`;
        const clock = fakeClock(1000);
        const mem = memoryStorage({ [STORAGE_KEY]: big });
        // The clock moves on at each start, so a repeated copy would show up under 2001 or 2002.
        // Only the first start's key may exist.
        for (let i = 0; i < 3; i++) {
          clock.set(new Date(2000 + i));
          const store = createLearnerStore({ storage: mem.storage, now: clock.now, catalogue });
          expect(store.getState().storageStatus).toMatchObject({ unreadable: true, setAside: big });
        }
        expect(copiesIn(mem.data)).toEqual([unreadableKey(2000)]);

        // A different unreadable text takes the place of the earlier copy instead of joining it,
        // so copies cannot pile up.
        mem.data.set(STORAGE_KEY, 'not json either');
        clock.set(new Date(5000));
        const store = createLearnerStore({ storage: mem.storage, now: clock.now, catalogue });
        expect(copiesIn(mem.data)).toEqual([unreadableKey(5000)]);
        expect(mem.data.get(unreadableKey(5000))).toBe('not json either');

        store.getState().setView('about'); // replaces the unreadable record, the copy stays
        expect(mem.data.get(unreadableKey(5000))).toBe('not json either');
        expect(store.getState().eraseSavedProgress()).toBe(true);
        expect(copiesIn(mem.data)).toEqual([]);
      },
    ],
    [
      'copies left by earlier versions, one per start: only the latest stays',
      () => {
        // The keys are deliberately out of order: the latest copy is the one with the highest
        // number in its key, 3, not the last one inserted.
        const { mem, s } = start({
          [STORAGE_KEY]: record({ xp: 10 }),
          [unreadableKey(1)]: 'old',
          [unreadableKey(3)]: 'latest',
          [unreadableKey(2)]: 'older',
        });
        expect(copiesIn(mem.data)).toEqual([unreadableKey(3)]);
        expect(s().storageStatus).toMatchObject({ unreadable: false, setAside: 'latest' });
      },
    ],
    [
      'writes that fail: reported once as a problem, the session goes on in memory, and it clears when one works',
      () => {
        const { mem, s, store } = start();
        mem.faults.write = true;
        s().selectLesson('langue', 'langue-1');
        play(store, all);
        expect([s().xp, s().storageStatus.problem]).toEqual([15, 'write-failed']);
        mem.faults.write = false;
        // Each save writes the whole current state, so this change of view also carries the lesson
        // whose own save failed.
        s().setView('home');
        expect(s().storageStatus.problem).toBeNull();
        expect(JSON.parse(mem.data.get(STORAGE_KEY)!).state.xp).toBe(15);
      },
    ],
    [
      'no storage at all: reported at start',
      () => {
        const store = createLearnerStore({ catalogue }); // no local storage under Node
        expect(store.getState().storageStatus.problem).toBe('unavailable');
        expect(() => store.getState().setView('about')).not.toThrow();
      },
    ],
    [
      'badly typed members: numeric texts taken, a malformed badge becomes its catalogue entry, the original set aside',
      () => {
        // Entries are spread into new objects so that the edits below do not reach the shared
        // catalogue.
        const badges = achievementCatalogue.map((a) => ({ ...a }));
        badges[0] = { ...badges[0]!, unlocked: true, unlockedAt: null as never };
        badges[1] = { ...badges[1]!, unlocked: true, unlockedAt: MARCH };
        const text = record({
          xp: '120',
          completedLessons: [done('culture-1', 'culture', '100' as never, 20)],
          achievements: badges,
        });
        const { s, mem } = start({ [STORAGE_KEY]: text }, fakeClock(42));
        expect([s().xp, s().level, s().completedLessons[0]?.score]).toEqual([120, 2, 100]);
        expect(s().achievements).toHaveLength(achievementCatalogue.length);
        expect(s().achievements[0]).toEqual(freshAchievements()[0]);
        expect(s().achievements[1]).toMatchObject({ unlocked: true, unlockedAt: MARCH });
        // The record could be used, but cleaning changed it, so the original text is still copied
        // first. `unreadable` stays false, since that flag is for text that could not be parsed as
        // a record.
        expect(mem.data.get(unreadableKey(42))).toBe(text);
        expect(s().storageStatus.unreadable).toBe(false);
      },
    ],
    [
      'a stored badge list that is empty or from an older build: the catalogue, written back in the same shape',
      () => {
        const older = achievementCatalogue
          .slice(0, 3)
          .map((a, i) => (i === 0 ? { ...a, unlocked: true, unlockedAt: 5 } : a));
        for (const achievements of [[], older]) {
          const { s, store, stored } = start({ [STORAGE_KEY]: record({ achievements }) });
          s().selectLesson('langue', 'langue-1');
          play(store, all);
          const written = stored().state.achievements;
          expect(written.map((a: { id: string }) => a.id)).toEqual(achievementCatalogue.map((a) => a.id));
          // Comparing key lists checks the order of the members as well as their names.
          expect(Object.keys(written.find((a: { unlocked: boolean }) => a.unlocked))).toEqual([
            'id',
            'title',
            'description',
            'icon',
            'unlocked',
            'unlockedAt',
          ]);
          expect(s().achievements.filter((a) => a.unlocked).length).toBeGreaterThan(0);
        }
      },
    ],
    [
      'values checked against the catalogue and each other',
      () => {
        const { s, store } = start({
          [STORAGE_KEY]: record({
            xp: 250,
            level: 9,
            lastActiveDate: '2099-01-01',
            streak: 40,
            completedLessons: [
              done('culture-1', 'langue', 130, -5000),
              done('culture-1', 'culture', 60, 12),
              done('culture-2', 'culture', 80, 20),
              done('gone-lesson', 'culture', 100, 10),
            ],
            discoveredItemIds: [...Array(300).fill('d-c1-1'), 'no-such-fact'],
          }),
        });
        // The two culture-1 entries become one: the score of 130 is cut to 100, the 12 XP beats
        // -5000, and the module comes from the catalogue. The lesson the catalogue does not know
        // is dropped.
        expect(s().completedLessons).toEqual([
          done('culture-1', 'culture', 100, 12),
          done('culture-2', 'culture', 80, 20),
        ]);
        // A last active day ahead is kept with its streak: this clock may be the one that is wrong.
        expect([s().level, s().discoveredItemIds, s().lastActiveDate, s().streak]).toEqual([
          3,
          ['d-c1-1'],
          '2099-01-01',
          40,
        ]);
        expect(s().getCompletedLessonsForModule('langue')).toBe(0); // filed under its own module
        s().selectLesson('culture', 'culture-1');
        play(store, all); // a replay earns only what lies above the best earlier pass
        // The replay is worth 20 XP and the best earlier pass held 12, so 8 is added.
        expect(s().xp).toBe(250 + 8);
      },
    ],
    [
      'the clock moved back and forth: the active day never goes back, the streak is not counted twice',
      () => {
        const clock = fakeClock(new Date(2025, 2, 29, 12).getTime());
        const { s, store } = start({}, clock);
        const lesson = () => {
          s().selectLesson('culture', 'culture-1');
          play(store, none);
        };
        lesson();
        // If the active day followed the clock back to 28 March, returning to the 29th would look
        // like a new day and raise the streak to 2.
        clock.advanceDays(-1);
        lesson();
        clock.advanceDays(1);
        lesson();
        expect([s().streak, s().lastActiveDate]).toEqual([1, '2025-03-29']);
        clock.set(new Date(2000, 0, 1));
        lesson();
        expect([s().streak, s().lastActiveDate]).toEqual([1, '2025-03-29']);
      },
    ],
    [
      'an erase whose removal fails: it says so, and the record is still there',
      () => {
        const text = record({ xp: 340 });
        const { mem, s } = start({ [STORAGE_KEY]: text });
        mem.faults.remove = mem.faults.write = true;
        expect(s().eraseSavedProgress()).toBe(false);
        expect(mem.data.get(STORAGE_KEY)).toBe(text);
        // Removal still fails, but writes work again. Finding 340 afterwards shows that a failed
        // erase neither emptied the state in memory nor stopped saving.
        mem.faults.write = false;
        s().setView('about'); // the app goes on saving as before
        expect(JSON.parse(mem.data.get(STORAGE_KEY)!).state.xp).toBe(340);
      },
    ],
    [
      'an erase whose removal fails but whose write works: a fresh record stands in, and that counts',
      () => {
        const { mem, s } = start({ [STORAGE_KEY]: record({ xp: 340 }) });
        mem.faults.remove = true;
        expect(s().eraseSavedProgress()).toBe(true);
        // A second store on the same storage shows what the next start would read, which is the
        // test of whether the erase held.
        const restarted = createLearnerStore({ storage: mem.storage, catalogue }).getState();
        expect([restarted.xp, restarted.completedLessons]).toEqual([0, []]);
      },
    ],
  ])('%s', (_name, scenario) => scenario());
});

describe('a record that cannot be read is never written over unannounced', () => {
  const unreadable = '{"state": {"xp": 340, "completedLessons": [{"lessonId": "cult';
  /** Local storage with no room left for a copy of the record. */
  function full(initial: Record<string, string>) {
    const mem = memoryStorage(initial);
    const { setItem } = mem.storage;
    // Only the copy's key is refused; the record's own key can still be written. An untouched
    // record is therefore the keeper's doing, not the effect of full storage.
    mem.storage.setItem = (k, v) => {
      if (k.startsWith(`${STORAGE_KEY}-unreadable-`)) throw new DOMException('full', 'QuotaExceededError');
      setItem(k, v);
    };
    return mem;
  }
  // A zero timeout runs after the promise callbacks already queued, so the outcome of the attempt
  // to keep a copy has reached the state.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('no room for its copy: nothing is written over it, and it is not said to be set aside, until the learner chooses', async () => {
    const mem = full({ [STORAGE_KEY]: unreadable });
    const store = createLearnerStore({ storage: mem.storage, catalogue, durable: null });
    const s = store.getState;
    await settle();
    expect(s().storageStatus).toMatchObject({ problem: 'not-kept', setAside: null, unkept: unreadable });
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    expect(mem.data.get(STORAGE_KEY)).toBe(unreadable);
    s().saveFromNow(); // after "sera remplacée", confirmed
    // The lesson was played while writing was held back, yet its 15 XP is saved at once: the
    // confirmation writes the state in memory without waiting for another change.
    expect(JSON.parse(mem.data.get(STORAGE_KEY)!).state.xp).toBe(15);
    expect(s().storageStatus).toMatchObject({ problem: null, unkept: null });
  });

  test('no room in local storage, but a durable copy: the copy is kept there first, then the record is replaced', async () => {
    const mem = full({ [STORAGE_KEY]: unreadable });
    const durable = memoryDurable();
    const store = createLearnerStore({ storage: mem.storage, catalogue, durable: durable.copy });
    const s = store.getState;
    s().setView('profile'); // before the copy is on disk: nothing written
    expect(mem.data.get(STORAGE_KEY)).toBe(unreadable);
    await durable.settled();
    expect(durable.data.get('set-aside')).toBe(unreadable);
    expect(s().storageStatus).toMatchObject({ problem: null, setAside: unreadable, unreadable: true });
    s().setView('about');
    expect(JSON.parse(mem.data.get(STORAGE_KEY)!).version).toBe(0);
  });

  test("the copy of an unreadable record is not replaced by a merely corrected record's", () => {
    const clock = fakeClock(new Date(2025, 2, 29, 12).getTime());
    const mem = memoryStorage({ [STORAGE_KEY]: unreadable });
    const first = createLearnerStore({ storage: mem.storage, catalogue, now: clock.now });
    first.getState().selectLesson('langue', 'langue-1');
    play(first, all);
    const written = JSON.parse(mem.data.get(STORAGE_KEY)!);
    // A lesson outside the catalogue makes cleaning change the record at the next start, which
    // would normally set its text aside. The cut-off record's copy must win, because nothing else
    // holds that text any more.
    written.state.completedLessons.push(done('no-such-lesson', 'culture', 100, 10));
    mem.data.set(STORAGE_KEY, JSON.stringify(written));
    clock.advanceDays(1);
    const again = createLearnerStore({ storage: mem.storage, catalogue, now: clock.now }).getState();
    expect(again.completedLessons.map((c) => c.lessonId)).toEqual(['langue-1']);
    expect(copiesIn(mem.data).map((k) => mem.data.get(k))).toEqual([unreadable]);
  });

  test.each([
    ['the record can be read again: merged, nothing replaced', false, false],
    ['it still cannot be read: replaced, as the screen said', true, true],
  ])('an import merged while the read failed: %s', (_name, stillFailing, replaced) => {
    const text = record({ xp: 340, completedLessons: [done('culture-1', 'culture', 100, 20)] });
    const mem = memoryStorage({ [STORAGE_KEY]: text });
    mem.faults.read = true;
    const store = createLearnerStore({ storage: mem.storage, catalogue });
    // Set between creation and import, so both rows start with a failed read and differ only in
    // whether the import can read the record.
    mem.faults.read = stillFailing;
    const backup = { ...store.getState(), xp: 15, completedLessons: [done('langue-1', 'langue', 100, 15)] };
    expect(store.getState().importProgress(pickSaved(backup), 'merge')).toBe(replaced);
    mem.faults.read = false;
    const saved = JSON.parse(mem.data.get(STORAGE_KEY)!).state;
    expect(saved.completedLessons.map((c: { lessonId: string }) => c.lessonId).sort()).toEqual(
      replaced ? ['langue-1'] : ['culture-1', 'langue-1'],
    );
  });
});
