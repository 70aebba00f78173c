/*
 * Plays lessons in learner stores built over an in-memory local storage and an in-memory durable
 * copy, then damages, clears or rewinds one of the two and checks what a second store makes of
 * them. A restart here is a new store over the same two objects, so whatever it knows came from
 * them and not from memory. Reading the copy is asynchronous: tests wait for `durable.settled()`
 * before they look at the copy or at progress taken back from it. The two-tab tests share one
 * local storage, and a tab takes in the other's writes when `shared.deliver()` runs.
 */
import { describe, expect, test, vi } from 'vitest';
import { fakeClock, memoryDurable, memoryStorage, twoModuleCatalogue } from '../../testing/fixtures';
import { STORAGE_KEY, unreadableKey } from './persistence';
import { createLearnerStore } from '../store';
import { all, play } from '../../testing/store-harness';
import { sharedStorage } from '../../testing/tabs-harness';

// The record in local storage and its durable copy: what a kill, an erase, a replace or two tabs leave of them.

const catalogue = twoModuleCatalogue;
/**
 * Takes both a live store state and a parsed record. The order is the list's own, so tests that
 * merge two sides sort the result before comparing.
 */
const lessonIds = (state: { completedLessons: { lessonId: string }[] }) =>
  state.completedLessons.map((c) => c.lessonId);
/**
 * A missing text parses to null instead of throwing here; reading `.state` from it then fails the
 * test at the place that expected a record.
 */
const parsed = (text: string | undefined | null) => JSON.parse(text ?? 'null');

/**
 * Called twice with the same `storage` and `durable`, it plays a restart. Each call gets its own
 * clock unless one is passed in, which matters where the time ends up in a key.
 */
function start(
  storage: ReturnType<typeof memoryStorage>,
  durable: ReturnType<typeof memoryDurable>,
  clock = fakeClock(),
) {
  const store = createLearnerStore({ storage: storage.storage, durable: durable.copy, now: clock.now, catalogue });
  return { store, s: () => store.getState() };
}

describe('the durable copy', () => {
  test('a kill before local storage reached the disk: the next start takes the lesson back from the copy', async () => {
    const mem = memoryStorage();
    const durable = memoryDurable();
    const first = start(mem, durable);
    await durable.settled();
    first.s().selectLesson('culture', 'culture-1');
    play(first.store, all);
    await durable.settled();
    // Proves that the copy holds the lesson before local storage is emptied; otherwise the restart
    // would have nothing to take back.
    expect(lessonIds(parsed(durable.data.get('record')).state)).toEqual(['culture-1']);

    mem.data.clear(); // what was on disk: nothing yet
    const again = start(mem, durable);
    expect(again.s().xp).toBe(0); // the start itself reads local storage only
    await durable.settled();
    expect([again.s().xp, lessonIds(again.s())]).toEqual([20, ['culture-1']]);
    // The lesson taken back is also written to local storage, so the following start finds it
    // there without the copy.
    expect(lessonIds(parsed(mem.data.get(STORAGE_KEY)).state)).toEqual(['culture-1']);
    expect(again.s().storageStatus.checked).toBe(true);
  });

  test('an erase leaves the copy a fresh record of the next generation: a lost removal brings nothing back', async () => {
    const mem = memoryStorage();
    const durable = memoryDurable();
    const first = start(mem, durable);
    first.s().selectLesson('culture', 'culture-1');
    play(first.store, all);
    // Kept to put back later: a record of generation 0 holding the 20 XP of culture-1.
    const before = mem.data.get(STORAGE_KEY)!;
    expect(first.s().eraseSavedProgress()).toBe(true);
    // The erase returns before its write to the durable copy has ended. Waiting here makes sure
    // the fresh record of generation 1 is in the copy before the restart reads it.
    expect(await first.s().whenSaved()).toBe(true);

    mem.data.set(STORAGE_KEY, before); // the removal never reached the disk
    const again = start(mem, durable);
    await durable.settled();
    // Local storage offers generation 0 with 20 XP, the copy generation 1 with none. The later
    // generation replaces the older one whole; a merge would have kept the 20 XP.
    expect([again.s().xp, again.s().completedLessons]).toEqual([0, []]);
    // The learner starts over in the new generation: the lesson played now is kept by both copies.
    again.s().selectLesson('langue', 'langue-1');
    play(again.store, all);
    await durable.settled();
    for (const text of [mem.data.get(STORAGE_KEY), durable.data.get('record')]) {
      // langue-1 alone gives 15 XP. A total of 35 would mean that the erased 20 had come back
      // through one of the copies.
      expect(parsed(text).state).toMatchObject({ xp: 15, epoch: 1 });
    }
  });

  test('after an erase the restart writes nothing until the first change, then in the new generation', async () => {
    const mem = memoryStorage();
    const durable = memoryDurable();
    const first = start(mem, durable);
    first.s().selectLesson('culture', 'culture-1');
    play(first.store, all);
    first.s().eraseSavedProgress();
    await durable.settled();
    const again = start(mem, durable);
    await durable.settled();
    // The restart takes the generation number from the copy but leaves local storage empty, since
    // a fresh record holds nothing worth writing.
    expect(mem.data.has(STORAGE_KEY)).toBe(false);
    again.s().setView('profile');
    // The first write must carry epoch 1. With epoch 0 it would lose to the fresh record in the
    // copy, and progress made after the erase would be refused there.
    expect(parsed(mem.data.get(STORAGE_KEY)).state).toMatchObject({ xp: 0, epoch: 1 });
  });

  test('an unreadable record beside a good copy: the progress comes back, the text is set aside, no alarm', async () => {
    const mem = memoryStorage({ [STORAGE_KEY]: '{"state": {"xp": 3' });
    const durable = memoryDurable();
    // This store has a local storage of its own, so it fills the shared copy without touching the
    // broken text in `mem`.
    const good = start(memoryStorage(), durable);
    good.s().selectLesson('culture', 'culture-1');
    play(good.store, all);
    await durable.settled();

    const clock = fakeClock(1234);
    const again = start(mem, durable, clock);
    await durable.settled();
    expect(again.s().xp).toBe(20);
    // The broken text stays on offer for download through `setAside`, while `unreadable` is false
    // because the progress itself was recovered.
    expect(again.s().storageStatus).toMatchObject({ unreadable: false, setAside: '{"state": {"xp": 3', checked: true });
    expect(mem.data.get(unreadableKey(1234))).toBe('{"state": {"xp": 3');
    expect(parsed(mem.data.get(STORAGE_KEY)).state.xp).toBe(20);
  });

  test.each([
    ['garbage', 'not json'],
    ['an older copy', JSON.stringify({ state: { xp: 0 }, version: 0 })],
  ])('a copy holding %s catches up with local storage', async (_name, text) => {
    const mem = memoryStorage();
    const durable = memoryDurable({ record: text });
    const first = start(mem, durable);
    await durable.settled();
    first.s().selectLesson('culture', 'culture-1');
    play(first.store, all);
    await durable.settled();
    // Compares the whole text, not just the progress. Garbage gives way to the new record, and the
    // older copy, of the same generation with 0 XP, adds nothing when merged.
    expect(durable.data.get('record')).toBe(mem.data.get(STORAGE_KEY));
  });

  test('a copy that cannot be read changes nothing: the app runs on local storage alone', async () => {
    const durable = memoryDurable();
    durable.faults.read = true;
    const mem = memoryStorage({ [STORAGE_KEY]: JSON.stringify({ state: { xp: 40 }, version: 0 }) });
    const { s } = start(mem, durable);
    await durable.settled();
    // A failed read of the copy ends the comparison early, yet `checked` still turns true, and no
    // storage problem is reported because local storage itself works.
    expect([s().xp, s().storageStatus.problem, s().storageStatus.checked]).toEqual([40, null, true]);
  });

  test('a copy that never answers: after a few seconds the app goes on with local storage alone', async () => {
    // Fake timers go in before the store starts, so that the time limit on reading the copy is set
    // on them.
    vi.useFakeTimers();
    try {
      const durable = memoryDurable();
      durable.copy.read = () => new Promise(() => {});
      const { s } = start(memoryStorage(), durable);
      expect(s().storageStatus.checked).toBe(false);
      // Matches the 3000 ms limit on the wait. The async form also lets pending promise callbacks
      // run, which the code after the race needs before it can set `checked`.
      await vi.advanceTimersByTimeAsync(3000);
      expect(s().storageStatus.checked).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  test('each distinct record is written to the copy once; navigation alone adds nothing there', async () => {
    const durable = memoryDurable();
    const { s, store } = start(memoryStorage(), durable);
    await durable.settled();
    s().setView('profile');
    s().setView('home');
    await durable.settled();
    expect(durable.puts.length).toBeLessThanOrEqual(1); // the first record written, a fresh one
    s().selectLesson('culture', 'culture-1');
    play(store, all);
    await durable.settled();
    // Counted after the lesson has settled. The current view is not among the saved fields, so
    // changing it leaves the record's text the same and the count must not move.
    const writes = durable.puts.length;
    s().setView('about');
    await durable.settled();
    expect(durable.puts.length).toBe(writes);
  });
});

describe('two tabs and the durable copy', () => {
  test('a tab writing over a record it has not read yet: the copy merges it, and the other tab writes back', async () => {
    const durable = memoryDurable();
    const shared = sharedStorage({}, durable.copy);
    const a = shared.openTab();
    const b = shared.openTab();
    a.s().selectLesson('culture', 'culture-1');
    play(a.store, all);
    // B's reads do not show A's write yet, only B's own (a tab's view of local storage can lag behind).
    const { getItem, setItem } = shared.mem.storage;
    // Null at first: B sees no record at all although A has just written one, and so B has nothing
    // to merge with.
    let own: string | null = null;
    shared.mem.storage.getItem = (k) => (k === STORAGE_KEY ? own : getItem(k));
    // The write still goes through to the shared storage, so B really does overwrite A's record.
    shared.mem.storage.setItem = (k, v) => {
      if (k === STORAGE_KEY) own = v;
      setItem(k, v);
    };
    b.s().selectLesson('langue', 'langue-1');
    play(b.store, all);
    Object.assign(shared.mem.storage, { getItem, setItem });
    expect(lessonIds(shared.stored().state)).toEqual(['langue-1']);
    await durable.settled();
    // Both records are of generation 0, so the copy merges B's write with A's instead of replacing
    // it: this is where culture-1 survives.
    expect(lessonIds(parsed(durable.data.get('record')).state).sort()).toEqual(['culture-1', 'langue-1']);

    shared.deliver();
    for (const state of [shared.stored().state, a.s(), b.s()]) {
      // 20 XP for culture-1 and 15 for langue-1 make 35 in the stored record and in both tabs.
      expect([state.xp, lessonIds(state).sort()]).toEqual([35, ['culture-1', 'langue-1']]);
    }
  });

  test('a replace in one tab wins in the other and in the copy', async () => {
    const durable = memoryDurable();
    const shared = sharedStorage({}, durable.copy);
    const a = shared.openTab();
    const b = shared.openTab();
    a.s().selectLesson('culture', 'culture-1');
    play(a.store, all);
    shared.deliver();
    expect(b.s().xp).toBe(20);

    // Holds less than both tabs do: 15 XP against 20, and no lesson. Were the import merged,
    // culture-1 would still be there afterwards.
    const backup = { ...a.s(), xp: 15, completedLessons: [], discoveredItemIds: [], reviews: {} };
    a.s().importProgress(backup, 'replace');
    shared.deliver();
    expect([b.s().xp, b.s().completedLessons]).toEqual([15, []]);
    // Makes B write after the replace. If B had kept the old generation or the old lesson, this
    // write would bring them back.
    b.s().setView('profile');
    shared.deliver();
    await durable.settled();
    for (const state of [shared.stored().state, parsed(durable.data.get('record')).state, a.s(), b.s()]) {
      expect([state.xp, lessonIds(state)]).toEqual([15, []]);
    }
  });
});
