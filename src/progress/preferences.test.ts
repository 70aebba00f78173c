/*
 * Checks how the learner's settings are read from saved text, kept by their store and applied to
 * the page before it is drawn. The reading cases pass text straight to readPreferences. The store
 * cases share one in-memory storage between stores to play a reload, a second tab or the learner
 * store beside it, and switch on its faults to play a storage that refuses. The last group runs
 * the page's own script against a fake document, then compares its choice with that of
 * readPreferences, because the two read the same text separately and must agree.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, test } from 'vitest';
import { memoryStorage } from '../testing/fixtures';
import { STORAGE_KEY } from './saved/persistence';
import { createPreferencesStore, defaultPreferences, PREFERENCES_KEY, readPreferences } from './preferences';
import { createLearnerStore } from './store';

const saved = (value: unknown) => JSON.stringify(value);

describe('reading the saved preferences', () => {
  // Text that does not parse and JSON of the wrong shape end the same way, without a throw. JSON
  // null needs its own case: it parses well, but reading a member of it would throw.
  test.each([
    ['nothing saved', null],
    ['not JSON', '{theme: dark'],
    ['JSON null', 'null'],
    ['a list', saved(['dark'])],
    ['a number', '42'],
    ['a text', saved('dark')],
    ['an empty object', '{}'],
    ['unknown members only', saved({ colour: 'dark', volume: 3 })],
  ])('%s gives the defaults', (_, text) => {
    expect(readPreferences(text)).toEqual(defaultPreferences);
  });

  // Members are judged one by one, so a bad one costs the learner no other setting. A switch must
  // be a real boolean: the text "false" and the number 0 are both dropped. The day must exist as
  // well as look right: 2025-02-30 has the right form, but that February ends on the 28th.
  test.each([
    ['an unknown theme', { theme: 'sepia', sounds: false }, { sounds: false }],
    ['a theme of the wrong case', { theme: 'Dark', speech: false }, { speech: false }],
    ['switches as texts', { theme: 'dark', sounds: 'false', vibrations: 0 }, { theme: 'dark' }],
    ['switches as null', { theme: 'light', sounds: null, speech: false }, { theme: 'light', speech: false }],
    ['a goal out of range', { dailyGoal: 4, reminder: true }, { reminder: true }],
    ['a goal as a text', { dailyGoal: '2', speech: false }, { speech: false }],
    ['a goal of 0', { dailyGoal: 0, theme: 'dark' }, { theme: 'dark' }],
    ['a half goal', { dailyGoal: 1.5 }, {}],
    ['a celebrated day that is no date', { goalCelebratedOn: '2025-02-30', dailyGoal: 3 }, { dailyGoal: 3 }],
    ['a celebrated day as a time', { goalCelebratedOn: 1743240000000 }, {}],
    ['a reminder as a text', { reminder: 'true', reminderTime: '07:30' }, { reminderTime: '07:30' }],
    ['an hour past midnight', { reminderTime: '24:00' }, {}],
    ['an hour without its zero', { reminderTime: '7:30' }, {}],
  ])('%s: the good members stay, the others take their default', (_, value, kept) => {
    // The third column names just the survivors. An empty one, as for the goal of 1.5, therefore
    // expects the full defaults.
    expect(readPreferences(saved(value))).toEqual({ ...defaultPreferences, ...kept });
  });

  test('a whole record reads back as it was', () => {
    // The goal of 3, the reminder turned on and 07:45 differ from the defaults of 1, off and
    // 19:00, so losing one of them in the reading would show.
    const all = {
      theme: 'dark',
      sounds: false,
      vibrations: false,
      speech: false,
      dailyGoal: 3,
      goalCelebratedOn: '2025-03-29',
      reminder: true,
      reminderTime: '07:45',
    } as const;
    expect(readPreferences(saved(all))).toEqual(all);
  });

  test('by default: a goal of one activity, no reminder, at 19:00 once turned on', () => {
    expect(defaultPreferences).toMatchObject({
      dailyGoal: 1,
      goalCelebratedOn: null,
      reminder: false,
      reminderTime: '19:00',
    });
  });
});

describe('the preferences store', () => {
  test('starts from the saved value and writes every change under its own key', () => {
    const mem = memoryStorage({ [PREFERENCES_KEY]: saved({ theme: 'dark' }) });
    const store = createPreferencesStore(mem.storage);
    expect(store.getState().theme).toBe('dark');
    store.getState().setPreference('sounds', false);
    // The whole set of preferences is written, not just the member that changed: the saved text
    // held the theme alone, and now holds the defaults too.
    expect(JSON.parse(mem.data.get(PREFERENCES_KEY)!)).toEqual({ ...defaultPreferences, theme: 'dark', sounds: false });
    expect(mem.data.has(STORAGE_KEY)).toBe(false);
  });

  test('a storage that refuses reads and writes leaves the defaults working in memory', () => {
    const mem = memoryStorage({ [PREFERENCES_KEY]: saved({ theme: 'dark' }) });
    // Set before the store is created, because that is when the saved theme is read. Getting
    // "system" below shows that "dark" never came through.
    mem.faults.read = true;
    mem.faults.write = true;
    const store = createPreferencesStore(mem.storage);
    expect(store.getState().theme).toBe('system');
    // The failed write must not throw or undo the change: the choice lasts in memory.
    store.getState().setPreference('theme', 'light');
    expect(store.getState().theme).toBe('light');
  });

  test('erasing the progress leaves the preferences', () => {
    const mem = memoryStorage();
    createPreferencesStore(mem.storage).getState().setPreference('theme', 'dark');
    const learner = createLearnerStore({ storage: mem.storage });
    // A change of state makes the learner store save its record, so that the erase has something
    // to remove.
    learner.getState().setView('settings');
    learner.getState().eraseSavedProgress();
    expect(mem.data.has(STORAGE_KEY)).toBe(false);
    expect(readPreferences(mem.data.get(PREFERENCES_KEY) ?? null).theme).toBe('dark');
  });

  test('the goal is kept by an erase of the progress', () => {
    const mem = memoryStorage();
    createPreferencesStore(mem.storage).getState().setPreference('dailyGoal', 3);
    createLearnerStore({ storage: mem.storage }).getState().eraseSavedProgress();
    // A new store over the same storage has no memory of the first, so the 3 can only come from
    // the saved text.
    expect(createPreferencesStore(mem.storage).getState().dailyGoal).toBe(3);
  });

  test('the goal is celebrated once a day, also when another tab got there first', () => {
    const mem = memoryStorage();
    const tab = createPreferencesStore(mem.storage);
    // Created before the first claim, so its memory still holds no celebrated day when its turn
    // comes.
    const other = createPreferencesStore(mem.storage);
    expect(tab.getState().claimGoalCelebration('2025-03-29')).toBe(true);
    expect(tab.getState().claimGoalCelebration('2025-03-29')).toBe(false);
    // The other tab has not reloaded yet: it reads the stored day before claiming.
    expect(other.getState().claimGoalCelebration('2025-03-29')).toBe(false);
    // The refused claim also takes the stored day into this tab's own state.
    expect(other.getState().goalCelebratedOn).toBe('2025-03-29');
    expect(other.getState().claimGoalCelebration('2025-03-30')).toBe(true);
    expect(readPreferences(mem.data.get(PREFERENCES_KEY)!).goalCelebratedOn).toBe('2025-03-30');
  });

  test('a storage that cannot be read still celebrates once in this tab', () => {
    const mem = memoryStorage();
    mem.faults.read = true;
    const tab = createPreferencesStore(mem.storage);
    // With no stored day to read, the second claim is refused by the day kept in memory from the
    // first.
    expect([
      tab.getState().claimGoalCelebration('2025-03-29'),
      tab.getState().claimGoalCelebration('2025-03-29'),
    ]).toEqual([true, false]);
  });

  test('reload takes a value written by another tab', () => {
    const mem = memoryStorage();
    const store = createPreferencesStore(mem.storage);
    // Writing to the data directly goes around the store, which keeps its old values until reload
    // is called.
    mem.data.set(PREFERENCES_KEY, saved({ theme: 'light', vibrations: false }));
    store.getState().reload();
    expect(store.getState()).toMatchObject({ theme: 'light', vibrations: false });
  });
});

describe('the script that sets the theme before the first paint', () => {
  // Loaded as text, since the test has to run it anew for each saved value.
  const script = readFileSync(new URL('../app/styles/theme-before-paint.js', import.meta.url), 'utf8');

  /** Runs the page's script over a saved text; returns the root's data-theme and each theme-color media. */
  function boot(text: string | null) {
    const attributes: Record<string, string> = {};
    const metas = ['light', 'dark'].map((scheme) => {
      const attrs: Record<string, string> = { 'data-scheme': scheme, media: `(prefers-color-scheme: ${scheme})` };
      return { getAttribute: (n: string) => attrs[n] ?? null, setAttribute: (n: string, v: string) => (attrs[n] = v) };
    });
    // The script sees these globals and the language's own, nothing else of a browser: using
    // another one would throw here. The fake storage answers to PREFERENCES_KEY alone, so a script
    // that read a different key would fail the "dark" and "light" cases.
    runInNewContext(script, {
      localStorage: { getItem: (key: string) => (key === PREFERENCES_KEY ? text : null) },
      document: {
        documentElement: { setAttribute: (n: string, v: string) => (attributes[n] = v) },
        // The selector is ignored: both metas come back in the order light, dark, which is the
        // order of the media lists below.
        querySelectorAll: () => metas,
      },
    });
    return { theme: attributes['data-theme'] ?? null, media: metas.map((m) => m.getAttribute('media')) };
  }

  // A fixed choice gives its own meta "all" and the other "not all", which matches no screen. With
  // "dark", the light meta is thus switched off whatever the system prefers. Otherwise both keep
  // their media query and the system decides.
  test.each([
    ['dark chosen', saved({ theme: 'dark' }), 'dark', ['not all', 'all']],
    ['light chosen', saved({ theme: 'light' }), 'light', ['all', 'not all']],
    ['system', saved({ theme: 'system' }), null, ['(prefers-color-scheme: light)', '(prefers-color-scheme: dark)']],
    ['nothing saved', null, null, ['(prefers-color-scheme: light)', '(prefers-color-scheme: dark)']],
    ['not JSON', '{', null, ['(prefers-color-scheme: light)', '(prefers-color-scheme: dark)']],
    [
      'an unknown theme',
      saved({ theme: 'sepia' }),
      null,
      ['(prefers-color-scheme: light)', '(prefers-color-scheme: dark)'],
    ],
  ])('%s', (_, text, theme, media) => {
    const result = boot(text);
    expect(result).toEqual({ theme, media });
    // The app reads the same saved text the same way.
    const chosen = readPreferences(text).theme;
    // "system" is compared as null because the script then leaves data-theme unset.
    expect(chosen === 'system' ? null : chosen).toBe(theme);
  });
});
