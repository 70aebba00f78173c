/*
 * Checks how a day streak grows, is kept over missed days or ends, first on the bare rules and
 * then through a whole store. The rule tests pass plain values and a fixed day to
 * `streakAfterActivity` and `checkStreakDay`. The store tests drive a fake clock and a memory
 * storage, so that a day check, a lesson or a review answer goes through the same state and record
 * as in the app. The last group follows the held count through loading, writing, merging two tabs,
 * backups and an erase. Within a test the steps build on each other, so their order matters.
 */
import { describe, expect, test } from 'vitest';
import { backupText, checkBackup } from './saved/backup';
import { fakeClock, memoryStorage } from '../testing/fixtures';
import { STORAGE_KEY } from './saved/persistence';
import { recordRules } from './saved/saved-record';
import { createLearnerStore } from './store';
import { all, catalogue, play, savedRecord, setup } from '../testing/store-harness';
import { checkStreakDay, streakAfterActivity, type StreakFields } from './streak';
import { sharedStorage } from '../testing/tabs-harness';

const TODAY = '2025-03-29';
/**
 * The two numbers are the streak, then the count held: `at('2025-03-28', 6, 0)` is a streak of 6
 * with none held.
 */
const at = (lastActiveDate: string | null, streak: number, streakFreezes: number): StreakFields => ({
  lastActiveDate,
  streak,
  streakFreezes,
});

describe('jours de repos: the rules', () => {
  // Each row gives the state before, the state after an activity on `TODAY`, and the news. With
  // the last active day on the 27th only the 28th is missed, so one is taken and a streak of 8
  // becomes 9.
  test.each([
    ['the 7th day earns one', at('2025-03-28', 6, 0), at(TODAY, 7, 1), null],
    [
      'the 14th earns the next, also for a streak a jour de repos has kept',
      at('2025-03-28', 13, 1),
      at(TODAY, 14, 2),
      null,
    ],
    ['no more than 2 are held', at('2025-03-28', 20, 2), at(TODAY, 21, 2), null],
    ['a day between multiples earns none', at('2025-03-28', 7, 1), at(TODAY, 8, 1), null],
    ['a second activity on the 7th day earns no second one', at(TODAY, 7, 1), at(TODAY, 7, 1), null],
    ['a clock set back a day gains nothing', at('2025-03-30', 6, 0), at('2025-03-30', 6, 0), null],
    ['a clock set back two days gains nothing', at('2025-03-31', 13, 0), at('2025-03-31', 13, 0), null],
    [
      'a missed day takes one, and the day still counts',
      at('2025-03-27', 8, 1),
      at(TODAY, 9, 0),
      { kind: 'kept', streak: 8, used: 1 },
    ],
    ['two missed days take two', at('2025-03-26', 8, 2), at(TODAY, 9, 0), { kind: 'kept', streak: 8, used: 2 }],
    [
      'two missed days with one held: a new streak, the one held is kept',
      at('2025-03-26', 8, 1),
      at(TODAY, 1, 1),
      null,
    ],
    ['the first activity ever', at(null, 0, 0), at(TODAY, 1, 0), null],
  ])('an activity: %s', (_name, before, after, news) => {
    // The result is one flat object, the fields with `news` beside them. A null `news` has to be
    // there: `toEqual` overlooks an undefined member but not a missing null.
    expect(streakAfterActivity(before, TODAY)).toEqual({ ...after, news });
  });

  // Null means there is nothing to change. Otherwise `change` holds just the members that differ:
  // a kept streak moves the last active day to yesterday, so the same gap is not charged twice,
  // while an ended one leaves that day as it was.
  test.each([
    ['last active yesterday', at('2025-03-28', 5, 0), null],
    ['last active today', at(TODAY, 5, 2), null],
    ['a day ahead (a flight west)', at('2025-03-30', 5, 0), null],
    ['two days ahead (a clock behind)', at('2025-03-31', 5, 0), null],
    ['no streak to keep', at('2025-03-20', 0, 2), null],
    [
      'one missed day, one held: kept, yesterday becomes the last active day',
      at('2025-03-27', 8, 1),
      { change: { streakFreezes: 0, lastActiveDate: '2025-03-28' }, news: { kind: 'kept', streak: 8, used: 1 } },
    ],
    [
      'two missed days, two held',
      at('2025-03-26', 15, 2),
      { change: { streakFreezes: 0, lastActiveDate: '2025-03-28' }, news: { kind: 'kept', streak: 15, used: 2 } },
    ],
    [
      'one missed day, none held: ended',
      at('2025-03-27', 3, 0),
      { change: { streak: 0 }, news: { kind: 'ended', streak: 3 } },
    ],
    [
      'two missed days, one held: ended, and the one held is not spent for nothing',
      at('2025-03-26', 8, 1),
      { change: { streak: 0 }, news: { kind: 'ended', streak: 8 } },
    ],
  ])('the day check: %s', (_name, before, expected) => {
    expect(checkStreakDay(before, TODAY)).toEqual(expected);
  });

  // Where summer time starts on 30 March 2025, that day has 23 hours. Taking 24 hours from
  // midnight on the 31st would land on the 29th at 23:00, a day too early.
  test('the day covered across the spring change is the calendar day before', () => {
    expect(checkStreakDay(at('2025-03-29', 4, 1), '2025-03-31')?.change.lastActiveDate).toBe('2025-03-30');
  });
});

/**
 * Months count from 0, so 2 is March, and the hour is local time: `day(29)` falls on the date in
 * `TODAY`.
 */
const day = (d: number) => new Date(2025, 2, d, 9).getTime();

describe('jours de repos in the store', () => {
  // It is the same lesson each time, so from the second call in a test it is a repeat. The streak
  // tests rely on a repeat counting as the day's activity.
  const lessonOn = (ctx: ReturnType<typeof setup>) => {
    ctx.s().selectLesson('langue', 'langue-1');
    play(ctx.store, all);
  };

  test('earned at 7 days, used on a missed day, none left the day after: the streak then ends', () => {
    const ctx = setup(undefined, fakeClock(day(1)));
    const { s, clock } = ctx;
    // Lessons fall on 1 to 7 March, and the last step leaves the clock on the 8th with nothing
    // done yet.
    for (let i = 0; i < 7; i++) {
      s().refreshStreakOnStart();
      lessonOn(ctx);
      clock.advanceDays(1);
    }
    expect([s().streak, s().streakFreezes]).toEqual([7, 1]);

    clock.advanceDays(1); // the 8th day is missed; the 9th opens
    s().refreshStreakOnStart();
    // The covered day becomes the last active day but is not counted: the streak stays at 7 rather
    // than 8.
    expect([s().streak, s().streakFreezes, s().lastActiveDate]).toEqual([7, 0, '2025-03-08']);
    expect(s().streakNews).toEqual({ kind: 'kept', streak: 7, used: 1 });
    expect(savedRecord(ctx.store, ctx.mem).state).not.toHaveProperty('streakFreezes'); // none left, none written

    s().streakNewsTold();
    clock.advanceDays(1); // nothing done on the 9th
    s().refreshStreakOnStart();
    expect([s().streak, s().streakFreezes]).toEqual([0, 0]);
    expect(s().streakNews).toEqual({ kind: 'ended', streak: 7 });
  });

  test('a clock set back and forth earns nothing: the 7th day earns one, once', () => {
    const saved = { state: { streak: 6, lastActiveDate: '2025-03-29' }, version: 0 };
    const ctx = setup(saved, fakeClock(day(29)));
    const { s, clock } = ctx;
    // The clock goes to the 28th, 29th, 28th and 29th, never past the saved last active day, so
    // none of the four lessons adds to the streak of 6.
    for (const step of [-1, 1, -1, 1]) {
      clock.advanceDays(step);
      lessonOn(ctx);
    }
    expect([s().streak, s().streakFreezes, s().lastActiveDate]).toEqual([6, 0, '2025-03-29']);
    // The days are now the 30th, 29th, 30th, 28th and 30th. Only the first is new: it makes the
    // streak 7 and earns one, and the later visits to the 30th must not earn again.
    for (const step of [1, -1, 1, -2, 2]) {
      clock.advanceDays(step);
      lessonOn(ctx);
    }
    expect([s().streak, s().streakFreezes, s().lastActiveDate]).toEqual([7, 1, '2025-03-30']);
  });

  test('the news is given once: not again at the next check, nor after a reload, and telling it writes nothing', () => {
    const saved = { state: { streak: 8, lastActiveDate: '2025-03-27', streakFreezes: 1 }, version: 0 };
    const ctx = setup(saved, fakeClock(day(29)));
    ctx.s().refreshStreakOnStart();
    expect(ctx.s().streakNews).toEqual({ kind: 'kept', streak: 8, used: 1 });
    // Counted after the day check, whose own change is saved, so that a write made by
    // `streakNewsTold` alone would show.
    const writes = ctx.mem.writes.length;
    ctx.s().streakNewsTold();
    expect([ctx.s().streakNews, ctx.mem.writes.length]).toEqual([null, writes]);
    ctx.s().refreshStreakOnStart();
    expect(ctx.s().streakNews).toBeNull();

    // A new store has no memory of the news already given. It stays silent because the saved last
    // active day is now the 28th, which leaves no missed day to cover.
    const reloaded = setup(ctx.mem.data.get(STORAGE_KEY), fakeClock(day(29)));
    reloaded.s().refreshStreakOnStart();
    expect([reloaded.s().streakNews, reloaded.s().streak, reloaded.s().streakFreezes]).toEqual([null, 8, 0]);
  });

  test('an ended streak is told once, also when a write from elsewhere brings its old streak back', () => {
    // The 27th and 28th are missed and none is held, so the check on the 29th ends this streak of
    // 3.
    const old = JSON.stringify({ state: { streak: 3, lastActiveDate: '2025-03-26' }, version: 0 });
    const mem = memoryStorage({ [STORAGE_KEY]: old });
    let otherTabWrote = () => {};
    const store = createLearnerStore({
      storage: mem.storage,
      now: fakeClock(day(29)).now,
      catalogue,
      // Keeps the store's callback in place of a window listener, so the test chooses when the
      // other tab's write is noticed.
      watch: (changed) => (otherTabWrote = changed),
    });
    const s = () => store.getState();
    s().refreshStreakOnStart();
    expect(s().streakNews).toEqual({ kind: 'ended', streak: 3 });
    s().streakNewsTold();
    mem.storage.setItem(STORAGE_KEY, old); // a tab that never checked the day (an older build) writes it back
    otherTabWrote();
    // Ending the streak again gives the same news for the same last active day, so the store
    // applies the change without repeating the news.
    expect([s().streak, s().streakNews]).toEqual([0, null]);
  });

  test('a review answer keeps a streak over a missed day like a lesson, and says so', async () => {
    const ctx = setup(undefined, fakeClock(day(20)));
    // The scheduler is loaded first because the answer below is checked without waiting for it.
    await ctx.s().prepareReviews();
    lessonOn(ctx);
    // Set after the lesson, which made the review cards and left the 20th as last active day. Two
    // days on, the 21st is missed: the answer spends the one held and takes the streak from 9 to
    // 10.
    ctx.store.setState({ streak: 9, streakFreezes: 1 });
    ctx.clock.advanceDays(2);
    ctx.s().answerReview('l1q1', true);
    expect([ctx.s().streak, ctx.s().streakFreezes, ctx.s().lastActiveDate]).toEqual([10, 0, '2025-03-22']);
    expect(ctx.s().streakNews).toEqual({ kind: 'kept', streak: 9, used: 1 });
  });
});

describe('the saved member streakFreezes', () => {
  const record = (state: Record<string, unknown>) => ({ state, version: 0 });
  // Finds copies by the record's key followed by a dash; the record itself, under the bare key, is
  // not counted.
  const setAside = (mem: ReturnType<typeof setup>['mem']) =>
    [...mem.data.keys()].filter((k) => k.startsWith(`${STORAGE_KEY}-`));

  // A value out of range is dropped to 0, not brought to the nearest limit: 3 gives 0, not 2. The
  // last column tells whether the load counts as a correction, which leaves one set-aside copy.
  test.each([
    ['1', 1, 1, false],
    ['2', 2, 2, false],
    ['0', 0, 0, false],
    ['missing', undefined, 0, false],
    ['-1', -1, 0, true],
    ['3', 3, 0, true],
    ['1.5', 1.5, 0, true],
    ['the text "2"', '2', 0, true],
    ['null', null, 0, true],
  ])('%s loads as %i', (_name, value, expected, corrected) => {
    // The last active day is given because a count without one is dropped, which would hide what
    // the value itself does.
    const { s, mem } = setup(record({ streak: 7, lastActiveDate: '2025-03-29', streakFreezes: value }));
    expect(s().streakFreezes).toBe(expected);
    expect(setAside(mem).length).toBe(corrected ? 1 : 0);
  });

  test('none is held without a last active day', () => {
    const { s } = setup(record({ streakFreezes: 2 }));
    expect(s().streakFreezes).toBe(0);
  });

  test('written after the last active day once one is held, left out while none is', () => {
    const { store, s, mem } = setup(record({ streak: 6, lastActiveDate: '2025-03-28' }), fakeClock(day(29)));
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    const keys = Object.keys(savedRecord(store, mem).state);
    // The order is part of the stored form: states are compared by their written text, so a moved
    // member would make equal progress look different.
    expect(keys.slice(0, 5)).toEqual(['xp', 'level', 'streak', 'lastActiveDate', 'streakFreezes']);
    expect(savedRecord(store, mem).state.streakFreezes).toBe(1);
  });

  // The columns are this tab's day and count, the other tab's day and count, then what both must
  // hold. The later day decides, and the larger count matters only when the days are equal.
  test.each([
    ['the same last active day: the larger count', '2025-03-29', 1, '2025-03-29', 2, 2],
    ['the other tab is a day on (it spent one): its count, not the larger', '2025-03-27', 1, '2025-03-28', 0, 0],
    ['this tab is a day on: its own count', '2025-03-29', 0, '2025-03-27', 2, 0],
  ])('two tabs, %s', (_name, mineDay, mine, theirDay, theirs, expected) => {
    const { openTab, deliver } = sharedStorage({
      [STORAGE_KEY]: JSON.stringify(record({ streak: 8, lastActiveDate: mineDay, streakFreezes: mine })),
    });
    const a = openTab(fakeClock(day(29)));
    const b = openTab(fakeClock(day(29)));
    b.store.setState({ lastActiveDate: theirDay, streakFreezes: theirs });
    deliver();
    expect([a.s().streakFreezes, b.s().streakFreezes]).toEqual([expected, expected]);
  });

  test('a spent one does not come back from a tab that still holds it', () => {
    const { openTab, deliver, stored } = sharedStorage({
      [STORAGE_KEY]: JSON.stringify(record({ streak: 8, lastActiveDate: '2025-03-27', streakFreezes: 1 })),
    });
    const a = openTab(fakeClock(day(29)));
    const b = openTab(fakeClock(day(29)));
    a.s().refreshStreakOnStart(); // spends it
    b.s().setView('about'); // still holds it
    deliver();
    // The stored member is undefined rather than 0 because a count of zero is not written.
    expect([a.s().streakFreezes, b.s().streakFreezes, stored().state.streakFreezes]).toEqual([0, 0, undefined]);
    expect([a.s().streak, b.s().streak]).toEqual([8, 8]);
  });

  test('the backup carries it: round trip, merged (the same day: the larger; an older file: ours), replaced', () => {
    const rules = recordRules(catalogue);
    const now = day(29);
    const mine = setup(record({ streak: 9, lastActiveDate: '2025-03-29' }), fakeClock(now));
    // Takes the current state with another day and count through the backup text and its check, so
    // the imports below receive what a real file would give.
    const file = (lastActiveDate: string, streakFreezes: number) => {
      const text = backupText({ ...mine.s(), lastActiveDate, streakFreezes }, now);
      const check = checkBackup(text, text.length, rules, now);
      if (!check.ok) throw new Error('refused');
      return check.state;
    };
    expect(file('2025-03-29', 2).streakFreezes).toBe(2);

    // A file from before a day was covered cannot give back the jour de repos spent on it.
    mine.s().importProgress(file('2025-03-25', 2), 'merge');
    expect(mine.s().streakFreezes).toBe(0);
    mine.s().importProgress(file('2025-03-29', 1), 'merge');
    expect(mine.s().streakFreezes).toBe(1);
    // Replacing takes the file's day and count as they are, even though the 28th is earlier than
    // the 29th held here; a merge would have kept the later day.
    mine.s().importProgress(file('2025-03-28', 2), 'replace');
    expect([mine.s().streakFreezes, mine.s().lastActiveDate]).toEqual([2, '2025-03-28']);
  });

  test('an erase removes it: the next start holds none', () => {
    const { s, mem, clock } = setup(record({ streak: 14, lastActiveDate: '2025-03-29', streakFreezes: 2 }));
    expect(s().eraseSavedProgress()).toBe(true);
    // Starts a second store from what the erase left in storage, so the zeros come from the record
    // and not from the first store's memory.
    const next = setup(mem.data.get(STORAGE_KEY) ?? undefined, clock);
    expect([next.s().streakFreezes, next.s().streak]).toEqual([0, 0]);
  });
});
