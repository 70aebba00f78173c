/*
 * Checks the daily reminder at two levels: the pure planning function with fixed states and times,
 * then the whole reminder running on in-memory stores, a fixed clock and a fake plug-in. The
 * second group acts through the stores or the reminder's own methods and reads what the fake
 * holds. Store changes reach the plug-in through a queue, so those tests wait for it to settle
 * before they look. The last test loads the real plug-in module to check its wrapper.
 */
import { describe, expect, test } from 'vitest';
import { createLearnerStore, createPreferencesStore, dueCount, nextStepsFor, PREFERENCES_KEY } from '../progress';
import { fakeClock, memoryStorage, twoModuleCatalogue } from '../testing/fixtures';
import { play } from '../testing/store-harness';
import { reminderTitle } from './goal-texts';
import {
  createReminders,
  loadLocalNotifications,
  planReminders,
  remindersAvailable,
  REMINDER_IDS,
  type LocalNotificationsLike,
  type ReminderNotification,
} from './reminder';

/**
 * A local time in March 2025 (months count from 0). Days past 31 roll over, so at(32, 19) is 1
 * April at 19:00. Like the planner, it builds from calendar parts, so a clock change in the
 * machine's time zone moves both alike.
 */
const at = (d: number, h: number, min = 0) => new Date(2025, 2, d, h, min).getTime();
const DAY = 86_400_000;
/**
 * Reads the same catalogue as the learner store below; the default selector would not be tied to
 * it.
 */
const steps = nextStepsFor(twoModuleCatalogue);

/** The plug-in as the system answers it: its permission, and the notifications it holds. */
function fakeNotifications(answer: 'granted' | 'denied' = 'granted') {
  // Keyed by id as the planner expects: scheduling an id again replaces its entry, and cancelling
  // an absent one does nothing.
  const pending = new Map<number, ReminderNotification>();
  // `permission` is what a check reports, `answer` what a request turns it into. Tests may change
  // them directly to act as the system settings.
  const state = { permission: 'prompt' as string, answer, requests: 0 };
  const api: LocalNotificationsLike = {
    checkPermissions: async () => ({ display: state.permission }),
    requestPermissions: async () => {
      state.requests += 1;
      state.permission = state.answer;
      return { display: state.permission };
    },
    schedule: async ({ notifications }) => {
      for (const n of notifications) pending.set(n.id, n);
    },
    cancel: async ({ notifications }) => {
      for (const { id } of notifications) pending.delete(id);
    },
  };
  // Sorted by time, since the map keeps insertion order. The slice cuts "Sat Mar 29 2025 19:00:00
  // ..." down to "Mar 29 2025 19:00".
  const shown = () =>
    [...pending.values()]
      .sort((a, b) => a.schedule.at.getTime() - b.schedule.at.getTime())
      .map((n) => [n.schedule.at.toString().slice(4, 21), n.title] as const);
  return { api, pending, state, shown };
}

function app({
  now = at(29, 12),
  preferences = {} as Record<string, unknown>,
  answer = 'granted' as 'granted' | 'denied',
} = {}) {
  // Preferences are put in storage before the store is built on it, so a test can begin with the
  // reminder already on, as after a restart.
  const mem = memoryStorage({ [PREFERENCES_KEY]: JSON.stringify(preferences) });
  const clock = fakeClock(now);
  const learner = createLearnerStore({ storage: mem.storage, now: clock.now, catalogue: twoModuleCatalogue });
  const prefs = createPreferencesStore(mem.storage);
  const plugin = fakeNotifications(answer);
  const reminders = createReminders({
    // Hands over the very object the test holds, so a method replaced on `plugin.api` later is the
    // one the reminder calls.
    load: async () => plugin.api,
    learner,
    preferences: prefs,
    firstOpenLesson: (s) => steps.firstOpenLesson(s),
  });
  return { mem, clock, learner, prefs, plugin, reminders, s: () => learner.getState() };
}

const lessonLine = 'Votre leçon du jour vous attend';

describe('planning the reminders', () => {
  const fresh = { reviews: {}, completedLessons: [], reviewSessions: [] };
  // With a lesson waiting, a day without due cards still gets its reminder; a test that wants such
  // days skipped must override it.
  const base = { time: '19:00', goal: 1, lessonWaiting: true };

  test('one a day for a week, at the hour chosen, from today when the hour is still to come', () => {
    const plan = planReminders(fresh, base, at(29, 12));
    expect(plan.map((r) => r.at)).toEqual([29, 30, 31, 32, 33, 34, 35].map((d) => at(d, 19)));
    expect(plan.map((r) => r.id)).toEqual(REMINDER_IDS);
    expect(new Set(plan.map((r) => r.title))).toEqual(new Set([lessonLine]));
  });

  // From noon on the 29th, 08:30 has passed, so day 0 drops out and six remain. A lesson done at
  // 09:00 meets a goal of one and drops day 0 as well, but one review session out of a goal of two
  // leaves all seven.
  test.each([
    ['an hour already past today starts tomorrow', { ...base, time: '08:30' }, fresh, at(30, 8, 30), 6],
    [
      'a met goal skips today',
      base,
      {
        ...fresh,
        completedLessons: [{ lessonId: 'x', moduleId: 'y', score: 90, xpEarned: 5, completedAt: at(29, 9) }],
      },
      at(30, 19),
      6,
    ],
    [
      'a goal of two with one done keeps today',
      { ...base, goal: 2 },
      { ...fresh, reviewSessions: [at(29, 9)] },
      at(29, 19),
      7,
    ],
  ])('%s', (_name, options, s, first, count) => {
    const plan = planReminders(s, options, at(29, 12));
    expect([plan[0]?.at, plan.length]).toEqual([first, count]);
  });

  // Cards count by day, not by hour: b, due at 23:00 on the 30th, is already in that day's 19:00
  // reminder, while c, due at 01:00 on the 31st, joins the next. Unreviewed cards stay due, so the
  // count holds at 3 from then on.
  test('worded from the cards due that day; a day with nothing waiting is skipped', () => {
    const card = (due: number) => ({
      due,
      stability: 2,
      difficulty: 5,
      elapsed_days: 0,
      scheduled_days: 1,
      learning_steps: 0,
      reps: 1,
      lapses: 0,
      state: 2 as const,
      last_review: due - DAY,
    });
    const s = { ...fresh, reviews: { a: card(at(30, 7)), b: card(at(30, 23)), c: card(at(31, 1)) } };
    const titles = (lessonWaiting: boolean) =>
      planReminders(s, { ...base, lessonWaiting }, at(29, 12)).map((r) => [new Date(r.at).getDate(), r.title]);
    expect(titles(true).slice(0, 4)).toEqual([
      [29, lessonLine],
      [30, '2 questions vous attendent'],
      [31, '3 questions vous attendent'],
      [1, '3 questions vous attendent'],
    ]);
    // Without a lesson the 29th has nothing waiting and disappears; the other days keep their
    // cards.
    expect(titles(false).map(([day]) => day)).toEqual([30, 31, 1, 2, 3, 4]);
  });
});

describe('the reminder through the notifications plug-in', () => {
  test('turned on: asks the permission, then schedules the week; a lesson that meets the goal drops today', async () => {
    const { reminders, plugin, prefs, s, learner } = app();
    reminders.start();
    // enable() waits for its own planning, so the fake can be read straight after it.
    expect(await reminders.enable()).toBe('on');
    expect(plugin.state.requests).toBe(1);
    expect(prefs.getState().reminder).toBe(true);
    expect(plugin.shown()).toHaveLength(7);
    expect(plugin.shown()[0]).toEqual(['Mar 29 2025 19:00', lessonLine]);
    expect([...plugin.pending.values()][0]?.body).toBe(
      'Quelques minutes suffisent pour atteindre votre objectif du jour.',
    );

    // A first pass validated with a miss: today's goal is met, and the missed question is due tomorrow.
    await s().prepareReviews();
    s().selectLesson('culture', 'culture-1');
    play(learner, (id) => id !== 'c1q1');
    // The lesson changes the plan through the store subscription, which nobody awaits; the queue
    // has to drain first.
    await reminders.settled();
    const shown = plugin.shown();
    expect(shown).toHaveLength(6);
    const due = dueCount(s().reviews, at(30, 19));
    // Guards the next line: with a count of 0 the title would be the lesson line, and the test
    // would pass without any missed question being counted.
    expect(due).toBeGreaterThan(0);
    expect(shown[0]).toEqual(['Mar 30 2025 19:00', reminderTitle(due)]);
  });

  test('a new hour moves every reminder; turning it off cancels them all', async () => {
    const { reminders, plugin, prefs } = app();
    reminders.start();
    await reminders.enable();
    prefs.getState().setPreference('reminderTime', '07:15');
    await reminders.settled();
    // Six and not seven, because 07:15 has already passed at noon today.
    expect(plugin.shown().map(([when]) => when.slice(-5))).toEqual(Array(6).fill('07:15'));
    await reminders.disable();
    expect([plugin.pending.size, prefs.getState().reminder]).toEqual([0, false]);
  });

  test('a refused permission leaves the reminder off with nothing scheduled', async () => {
    const { reminders, plugin, prefs } = app({ answer: 'denied' });
    reminders.start();
    expect(await reminders.enable()).toBe('refused');
    expect([plugin.pending.size, prefs.getState().reminder]).toEqual([0, false]);
  });

  test('an erase turns it off and cancels what was scheduled', async () => {
    const { reminders, plugin, prefs, mem } = app();
    reminders.start();
    await reminders.enable();
    await reminders.erase();
    expect([plugin.pending.size, prefs.getState().reminder]).toEqual([0, false]);
    // Read from storage rather than from the store, to show that the switch would still be off
    // after a restart.
    expect(JSON.parse(mem.data.get(PREFERENCES_KEY)!).reminder).toBe(false);
  });

  test('on start: a permission taken back in the system turns the reminder off; one still given plans again', async () => {
    const revoked = app({ preferences: { reminder: true } });
    revoked.plugin.state.permission = 'denied';
    // A leftover from an earlier run. An empty object will do, as the test looks at nothing but
    // the number of entries.
    revoked.plugin.pending.set(REMINDER_IDS[0]!, {} as ReminderNotification);
    revoked.reminders.start();
    // Two waits are needed: the first covers the queued permission check, whose result then queues
    // the cancelling or planning that the second waits for.
    await revoked.reminders.settled();
    await revoked.reminders.settled();
    expect([revoked.plugin.pending.size, revoked.prefs.getState().reminder]).toEqual([0, false]);

    const kept = app({ preferences: { reminder: true, reminderTime: '21:00' } });
    kept.plugin.state.permission = 'granted';
    kept.reminders.start();
    await kept.reminders.settled();
    await kept.reminders.settled();
    expect(kept.plugin.shown()[0]).toEqual(['Mar 29 2025 21:00', lessonLine]);
    // Starting checks the permission but must not ask for it, which would put a system prompt in
    // front of the learner.
    expect(kept.plugin.state.requests).toBe(0);
  });

  test('an answer that changes nothing of the plan calls the plug-in no more', async () => {
    const { reminders, plugin, s } = app();
    reminders.start();
    await reminders.enable();
    let calls = 0;
    // Wrapped after enable(), so the first plan is not counted.
    const schedule = plugin.api.schedule;
    plugin.api.schedule = async (o) => {
      calls += 1;
      return schedule(o);
    };
    // Each view change notifies the subscription and plans again, but the clock stands still and
    // the plan serialises to the same text, so the sync stops before the plug-in.
    s().setView('profile');
    s().setView('home');
    await reminders.settled();
    expect(calls).toBe(0);
  });

  test('a plug-in that fails leaves the switch off', async () => {
    const { reminders, plugin, prefs } = app();
    plugin.api.requestPermissions = async () => {
      throw new Error('not implemented');
    };
    expect(await reminders.enable()).toBe('failed');
    expect(prefs.getState().reminder).toBe(false);
  });

  test('a browser has no reminder', () => {
    // Passing undefined triggers the parameter's default, which looks for a global window; the
    // result is false when there is none.
    expect(remindersAvailable(undefined)).toBe(false);
    expect(remindersAvailable({} as Window)).toBe(false);
    expect(remindersAvailable({ Capacitor: { isNativePlatform: () => true } } as unknown as Window)).toBe(true);
  });
});

test('the plug-in loads as an object a promise can hold (the raw plug-in would hang it)', async () => {
  const api = await loadLocalNotifications();
  // Resolving a promise with an object that has a `then` function calls that function, so the
  // wrapper must not expose one.
  expect(typeof (api as unknown as { then?: unknown }).then).toBe('undefined');
  // Taken out of the module by destructuring: the promise resolves with the module, never with the
  // plug-in itself, which is why this await does not hang.
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  expect(typeof (LocalNotifications as unknown as { then?: unknown }).then).toBe('function');
});
