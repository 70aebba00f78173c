/*
 * Starts stores over an in-memory local storage holding a given record, then checks what was
 * loaded, what was written back and which text was set aside. `setup` takes the record as raw text
 * or as an object, with an optional clock, and the store reads it while being created, so faults,
 * spies and fake timers must be in place before that. A restart is a second store over the same
 * storage. The last group feeds in well-formed records with impossible figures, judged against a
 * fixed date.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { freshAchievements } from '../badges/achievements';
import { fakeClock, memoryStorage } from '../../testing/fixtures';
import { STORAGE_KEY } from './persistence';
import { createLearnerStore } from '../store';
import { setup, play, all, none, catalogue } from '../../testing/store-harness';

describe('saved progress', () => {
  // Gives the real timers back even when a test that faked them fails halfway.
  afterEach(() => vi.useRealTimers());

  test('first start: defaults, hydrated, nothing written until the first change', () => {
    const { s, mem } = setup();
    // Opening the app must not create a record by itself; an empty write list proves it.
    expect([s()._hydrated, s().currentView, s().xp, mem.writes.length]).toEqual([true, 'home', 0, 0]);
  });

  test('the record holds exactly the saved fields, in order, and reloads unchanged', async () => {
    const { store, s, mem, clock } = setup();
    await s().prepareReviews(); // the lesson's cards are made as it ends, none left waiting
    s().selectLesson('culture', 'culture-1');
    // Answers each question right except c1q4, so the saved lesson comes from a mixed result.
    play(store, (id) => id !== 'c1q4');
    const text = mem.data.get(STORAGE_KEY)!;
    const record = JSON.parse(text);
    expect(Object.keys(record)).toEqual(['state', 'version']);
    expect(record.version).toBe(0);
    // Comparing the key lists pins their order as well as their names. No generation is named
    // either: a record without one counts as generation 0, which is what a learner who has erased
    // nothing has.
    expect(Object.keys(record.state)).toEqual([
      'xp',
      'level',
      'streak',
      'lastActiveDate',
      'completedLessons',
      'achievements',
      'discoveredItemIds',
      'reviews',
    ]);
    expect(Object.keys(record.state.completedLessons[0])).toEqual([
      'lessonId',
      'moduleId',
      'score',
      'xpEarned',
      'completedAt',
    ]);
    expect(Object.keys(record.state.achievements[0])).toEqual([
      'id',
      'title',
      'description',
      'icon',
      'unlocked',
      'unlockedAt',
    ]);
    // The second badge is still locked, so its record has no `unlockedAt` key at all, unlike the
    // first one above.
    expect(Object.keys(record.state.achievements[1])).toEqual(['id', 'title', 'description', 'icon', 'unlocked']);
    expect(text).toContain('Étudiant Assidu'); // written as itself, not escaped

    // Counted before the second store starts, so that a write made by the reload itself would
    // show.
    const writes = mem.writes.length;
    const again = createLearnerStore({ storage: mem.storage, now: clock.now, catalogue });
    const r = again.getState();
    expect([
      r.xp,
      r.level,
      r.streak,
      r.lastActiveDate,
      r.completedLessons,
      r.achievements,
      r.discoveredItemIds,
    ]).toEqual([
      s().xp,
      s().level,
      s().streak,
      s().lastActiveDate,
      s().completedLessons,
      s().achievements,
      s().discoveredItemIds,
    ]);
    // The place in the app is not saved: the first store ended inside a lesson, yet the reloaded
    // one opens on home with nothing selected.
    expect([r.currentView, r.selectedModuleId, r.selectedLessonId, r.isAnswerSubmitted]).toEqual([
      'home',
      null,
      null,
      false,
    ]);
    expect(mem.writes.length).toBe(writes); // reloading writes nothing
    expect(mem.data.get(STORAGE_KEY)).toBe(text);
  });

  test('storage faults never throw and leave the app working in memory', () => {
    const mem = memoryStorage({ [STORAGE_KEY]: JSON.stringify({ state: { xp: 40 }, version: 0 }) });
    // Set before the store is created, so even the first read fails and the 40 XP on record stay
    // out of reach.
    mem.faults.read = mem.faults.write = mem.faults.remove = true;
    const store = createLearnerStore({ storage: mem.storage, catalogue });
    const s = store.getState;
    expect([s()._hydrated, s().xp]).toEqual([true, 0]);
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    s().eraseSavedProgress();
    // 15 is langue-1 alone, added to a start at 0. The stored 40 did not slip in, and the failed
    // erase did not touch the progress in memory.
    expect(s().xp).toBe(15);
  });

  test('a storage that throws on access itself is treated as empty', () => {
    // Throws on reading any property, as a browser may when access to storage is denied. The
    // failure comes before a storage method can even be called, so guarding the calls alone would
    // not be enough.
    const hostile = new Proxy(
      {},
      {
        get: () => {
          throw new Error('SecurityError');
        },
      },
    ) as never;
    const store = createLearnerStore({ storage: hostile, catalogue });
    // A change of view normally triggers a save, so this also tries the write path.
    expect(() => store.getState().setView('about')).not.toThrow();
  });

  // Each entry is a name, the stored text and the members expected to differ from a fresh
  // learner's. An empty object therefore means plain defaults.
  const corruptRecords: [string, string, Record<string, unknown>][] = [
    ['not JSON', '{"state": {', {}],
    ['a bare number', '42', {}],
    ['a list', '[1, 2]', {}],
    ['no state member', '{"version": 0}', {}],
    ['state is a string', '{"state": "xp", "version": 0}', {}],
    [
      'wrong member types',
      JSON.stringify({
        state: {
          xp: '120',
          level: -1,
          streak: 2.5,
          lastActiveDate: 5,
          completedLessons: {},
          achievements: 'x',
          discoveredItemIds: [1, 'd-c1-1', null],
        },
        version: 0,
      }),
      // The exact integer in a text is taken; the level follows the xp.
      { xp: 120, level: 2, discoveredItemIds: ['d-c1-1'] },
    ],
    [
      'broken completion records',
      JSON.stringify({
        state: {
          xp: 20,
          completedLessons: [
            { lessonId: 'culture-1' },
            null,
            { lessonId: 'langue-1', moduleId: 'langue', score: 100, xpEarned: 15, completedAt: 1_740_000_000_000 },
          ],
        },
        version: 0,
      }),
      {
        xp: 20,
        // A known lesson stays completed even when its figures are missing.
        completedLessons: [
          { lessonId: 'culture-1', moduleId: 'culture', score: 0, xpEarned: 0, completedAt: 0 },
          { lessonId: 'langue-1', moduleId: 'langue', score: 100, xpEarned: 15, completedAt: 1_740_000_000_000 },
        ],
      },
    ],
    [
      'unknown badge shapes',
      JSON.stringify({
        state: {
          achievements: [{ id: 'x' }, 7, { ...freshAchievements()[0], unlockedAt: 'soon' }, freshAchievements()[1]],
        },
        version: 0,
      }),
      // Malformed badges give way to their catalogue entries; the list stays the whole catalogue.
      { achievements: freshAchievements() },
    ],
    [
      'null state members',
      JSON.stringify({ state: { xp: null, completedLessons: null, lastActiveDate: null }, version: 0 }),
      { xp: 0, lastActiveDate: null },
    ],
  ];
  test.each(corruptRecords)('a record with %s loads without throwing', (_name, text, expected) => {
    const { s } = setup(text);
    expect(s()._hydrated).toBe(true);
    // `expected` is spread last so that it overrides the defaults. For the wrong member types,
    // '120' loads as 120 XP and level 2 although the text says level -1, and just the one string
    // survives from the list of discoveries.
    expect(s()).toMatchObject({ xp: 0, level: 1, streak: 0, completedLessons: [], discoveredItemIds: [], ...expected });
    // These calls walk through the lessons, discoveries and quiz state, where a malformed member
    // let through by the load would throw.
    expect(() => {
      s().selectLesson('culture', 'culture-1');
      s().completeQuiz();
      s().getModuleProgress('culture');
      s().getDiscoveredDateCount();
    }).not.toThrow();
  });

  test('an unreadable record is set aside before the first write replaces it', () => {
    const { s, mem } = setup('{"state": {', fakeClock(1234));
    // Checked before any change is made: the text is set aside during the start, with the clock's
    // 1234 as the key's ending, not at the first write.
    expect(mem.data.get(`${STORAGE_KEY}-unreadable-1234`)).toBe('{"state": {');
    s().setView('about');
    expect(JSON.parse(mem.data.get(STORAGE_KEY)!).version).toBe(0);
    // The first save replaced the record under the main key and left the text set aside as it was.
    expect(mem.data.get(`${STORAGE_KEY}-unreadable-1234`)).toBe('{"state": {');
  });

  test('another version is not loaded: a console line, the defaults, the text set aside', () => {
    // The record is read while the store is created, so the spy has to be there before `setup`.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const text = JSON.stringify({ state: { xp: 300, level: 4 }, version: 1 });
    const { s, mem } = setup(text, fakeClock(99));
    // The text is valid JSON with 300 XP, yet none of it is used: a version other than 0 is
    // refused whole.
    expect(s().xp).toBe(0);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/migrat/i));
    expect(mem.data.get(`${STORAGE_KEY}-unreadable-99`)).toBe(text);
    error.mockRestore();
  });

  test('a record without a version loads like version 0; a stored level is recomputed from xp', () => {
    const { store, s } = setup({ state: { xp: 150, level: 7 } });
    // The stored level 7 is ignored: 150 XP gives floor(150 / 100) + 1 = 2.
    expect([s().xp, s().level]).toEqual([150, 2]);
    s().selectLesson('langue', 'langue-1');
    play(store, none);
    // Ending a lesson works the level out again; it must stay at 2 and not go back to the stored
    // 7.
    expect(s().level).toBe(2);
  });

  test('after an erase nothing is written again, and a new start is empty', () => {
    const { store, s, mem, clock } = setup();
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    expect(mem.data.has(STORAGE_KEY)).toBe(true);
    s().eraseSavedProgress();
    expect(mem.data.has(STORAGE_KEY)).toBe(false);
    s().setView('home');
    s().selectLesson('culture', 'culture-1');
    play(store, all);
    // The old progress is still in memory after an erase, so a save here would bring it back to
    // storage. Neither a change of view nor a whole lesson may write.
    expect(mem.data.has(STORAGE_KEY)).toBe(false);
    // 15 XP from before the erase and 20 from the lesson played after it.
    expect(s().xp).toBe(35); // memory unchanged until the restart
    const restarted = createLearnerStore({ storage: mem.storage, now: clock.now, catalogue }).getState();
    expect([restarted.xp, restarted.completedLessons, restarted.achievements]).toEqual([0, [], freshAchievements()]);
  });

  test('the reload fallback timer is stopped once the record is read: no late write', () => {
    // Faked before the store starts, so that a timer set during the start can be run by hand
    // below.
    vi.useFakeTimers();
    const { mem } = setup({ state: { xp: 10 }, version: 0 });
    vi.advanceTimersByTime(2500);
    // The record was read without trouble and nothing changed since, so a write here could come
    // from a leftover timer.
    expect(mem.writes).toEqual([]);
  });
});

describe('values no real learner can have', () => {
  const huge = 999_999_999_999_999;
  const year275760 = 8.64e15; // the last date JavaScript can hold
  // A complete card in which just the two times vary, so that a refusal comes from the dates and
  // not from a missing member.
  const card = (due: number, lastReview: number) => ({
    due,
    stability: 3,
    difficulty: 5,
    elapsed_days: 1,
    scheduled_days: 3,
    learning_steps: 0,
    reps: 2,
    lapses: 0,
    state: 2,
    last_review: lastReview,
  });
  // 20 March 2025, as months count from 0: nine days before the clock these tests run on, so a
  // plausible time for a review.
  const at = new Date(2025, 2, 20).getTime();
  const lesson = { lessonId: 'culture-1', moduleId: 'culture', score: 100, xpEarned: 20 };
  // Each entry gives a name, the saved state, what to read from the loaded store and the value
  // expected. What is dropped is as small as possible: a lesson with an impossible date stays
  // completed with its time at 0, and an impossible streak leaves a valid last active day alone.
  // For the streak of 9500, 1 January 2000 to 29 March 2025 is 9219 days, so it cannot be real.
  test.each<[string, Record<string, unknown>, (s: ReturnType<ReturnType<typeof setup>['s']>) => unknown, unknown]>([
    ['an XP of 999 999 999 999 999 ("Niveau 10000000000000")', { xp: huge }, (s) => [s.xp, s.level], [0, 1]],
    [
      'a streak of 999 999 999 999 999',
      { streak: huge, lastActiveDate: '2025-03-28' },
      (s) => [s.streak, s.lastActiveDate],
      [0, '2025-03-28'],
    ],
    ['a streak longer than the days since 2000', { streak: 9500, lastActiveDate: '2025-03-28' }, (s) => s.streak, 0],
    [
      'a last active day in 2200',
      { streak: 4, lastActiveDate: '2200-01-01' },
      (s) => [s.streak, s.lastActiveDate],
      [0, null],
    ],
    ['a card due in the year 275760', { reviews: { c1q1: card(year275760, at) } }, (s) => s.reviews, {}],
    ['a card answered in 1970', { reviews: { c1q1: card(at, 5) } }, (s) => s.reviews, {}],
    [
      'a lesson completed in the year 275760',
      { completedLessons: [{ ...lesson, completedAt: year275760 }] },
      (s) => s.completedLessons[0]?.completedAt,
      0,
    ],
    [
      'a badge unlocked in the year 275760',
      {
        achievements: freshAchievements().map((a) =>
          a.id === 'first-lesson' ? { ...a, unlocked: true, unlockedAt: year275760 } : a,
        ),
      },
      (s) => s.achievements.some((a) => a.unlocked),
      false,
    ],
    ['a review count beyond any lifetime', { rightReviews: { c1q1: huge } }, (s) => s.rightReviews, {}],
    [
      'an answer waiting for its card since 1970',
      { pendingReviews: { c1q1: { right: true, at: 5 } } },
      (s) => s.pendingReviews,
      {},
    ],
  ])('%s: dropped, the record set aside first', (_name, state, read, expected) => {
    // Fixed at noon on 29 March 2025, since what counts as possible depends on the current date.
    const { s, mem } = setup({ state, version: 0 }, fakeClock(new Date(2025, 2, 29, 12).getTime()));
    expect(read(s())).toEqual(expected);
    // The rest of the record loads normally, yet the original text is kept too, exactly once, so
    // the dropped value is not lost.
    expect([...mem.data.keys()].filter((k) => k.startsWith(`${STORAGE_KEY}-unreadable-`))).toHaveLength(1);
  });

  test('an XP the lessons and reviews can have given is kept as it is', () => {
    const { s, mem } = setup({ state: { xp: 4000 }, version: 0 }, fakeClock(new Date(2025, 2, 29, 12).getTime()));
    // The counterpart of the cases above: a high but reachable XP passes, with level floor(4000 /
    // 100) + 1 = 41.
    expect([s().xp, s().level]).toEqual([4000, 41]);
    // The main key stands alone, so a plausible record is not set aside.
    expect([...mem.data.keys()]).toEqual([STORAGE_KEY]);
  });
});
