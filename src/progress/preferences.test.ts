/*
 * Checks how saved preference text becomes usable settings and how the store keeps state and
 * storage in step. The reading tests pass raw text straight to the parser. The store tests run
 * over an in-memory storage whose map can be seeded, inspected or told to fail. The last group
 * runs the page's own start-up script in a sandbox and compares its outcome with the parser's,
 * because the two are separate code that must agree on the same saved text.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, test } from 'vitest';
import { memoryStorage } from './fixtures';
import { STORAGE_KEY } from './persistence';
import { createPreferencesStore, defaultPreferences, PREFERENCES_KEY, readPreferences } from './preferences';
import { createLearnerStore } from './store';

/**
 * Makes the text a storage would hold; the broken JSON cases are written by hand instead.
 */
const saved = (value: unknown) => JSON.stringify(value);

describe('reading the saved preferences', () => {
  // Text that parses is not enough: null, lists, numbers and strings are valid JSON but not plain
  // objects, so they end at the defaults just as a parse error does.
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

  // The third column lists only the members that survive. Themes are matched exactly, so "Dark" is
  // refused, and switches must be real booleans, so "false" and 0 fall back to true.
  test.each([
    ['an unknown theme', { theme: 'sepia', sounds: false }, { sounds: false }],
    ['a theme of the wrong case', { theme: 'Dark', speech: false }, { speech: false }],
    ['switches as texts', { theme: 'dark', sounds: 'false', vibrations: 0 }, { theme: 'dark' }],
    ['switches as null', { theme: 'light', sounds: null, speech: false }, { theme: 'light', speech: false }],
  ])('%s: the good members stay, the others take their default', (_, value, kept) => {
    // Spreading the kept members last lets them override the defaults, which fill in the rest.
    expect(readPreferences(saved(value))).toEqual({ ...defaultPreferences, ...kept });
  });

  test('a whole record reads back as it was', () => {
    const all = { theme: 'dark', sounds: false, vibrations: false, speech: false } as const;
    expect(readPreferences(saved(all))).toEqual(all);
  });
});

describe('the preferences store', () => {
  test('starts from the saved value and writes every change under its own key', () => {
    const mem = memoryStorage({ [PREFERENCES_KEY]: saved({ theme: 'dark' }) });
    const store = createPreferencesStore(mem.storage);
    expect(store.getState().theme).toBe('dark');
    store.getState().setPreference('sounds', false);
    // One change writes the whole record, so the untouched members appear too: the dark theme from
    // the saved text and the defaults for the others.
    expect(JSON.parse(mem.data.get(PREFERENCES_KEY)!)).toEqual({ ...defaultPreferences, theme: 'dark', sounds: false });
    expect(mem.data.has(STORAGE_KEY)).toBe(false);
  });

  test('a storage that refuses reads and writes leaves the defaults working in memory', () => {
    const mem = memoryStorage({ [PREFERENCES_KEY]: saved({ theme: 'dark' }) });
    // The faults must be set before the store is created, since creation already reads the saved
    // value.
    mem.faults.read = true;
    mem.faults.write = true;
    const store = createPreferencesStore(mem.storage);
    // The dark theme is in the map but cannot be read, so the default shows.
    expect(store.getState().theme).toBe('system');
    store.getState().setPreference('theme', 'light');
    expect(store.getState().theme).toBe('light');
  });

  test('erasing the progress leaves the preferences', () => {
    const mem = memoryStorage();
    createPreferencesStore(mem.storage).getState().setPreference('theme', 'dark');
    const learner = createLearnerStore({ storage: mem.storage });
    learner.getState().setView('settings');
    learner.getState().eraseSavedProgress();
    expect(mem.data.has(STORAGE_KEY)).toBe(false);
    expect(readPreferences(mem.data.get(PREFERENCES_KEY) ?? null).theme).toBe('dark');
  });

  test('reload takes a value written by another tab', () => {
    const mem = memoryStorage();
    const store = createPreferencesStore(mem.storage);
    // Writing to the map directly goes round the store, whose state stays stale until reload is
    // called.
    mem.data.set(PREFERENCES_KEY, saved({ theme: 'light', vibrations: false }));
    store.getState().reload();
    expect(store.getState()).toMatchObject({ theme: 'light', vibrations: false });
  });
});

describe('the script that sets the theme before the first paint', () => {
  // The path is resolved from this test's own location, so the working directory does not matter.
  const script = readFileSync(new URL('../../public/theme.js', import.meta.url), 'utf8');

  /** Runs the page's script over a saved text; returns the root's data-theme and each theme-color media. */
  function boot(text: string | null) {
    // Collects what the script sets on the root element; a name that stays absent means the script
    // left it alone.
    const attributes: Record<string, string> = {};
    const metas = ['light', 'dark'].map((scheme) => {
      const attrs: Record<string, string> = { 'data-scheme': scheme, media: `(prefers-color-scheme: ${scheme})` };
      return { getAttribute: (n: string) => attrs[n] ?? null, setAttribute: (n: string, v: string) => (attrs[n] = v) };
    });
    // The sandbox offers only localStorage and document besides the language's built-ins. A script
    // that starts using another browser global fails here until a stub is added.
    runInNewContext(script, {
      localStorage: { getItem: (key: string) => (key === PREFERENCES_KEY ? text : null) },
      document: {
        documentElement: { setAttribute: (n: string, v: string) => (attributes[n] = v) },
        // The selector is ignored: both metas come back in the order light, dark, which the
        // expected media lists follow.
        querySelectorAll: () => metas,
      },
    });
    return { theme: attributes['data-theme'] ?? null, media: metas.map((m) => m.getAttribute('media')) };
  }

  // An explicit choice forces one meta on with "all" and the other off with "not all". Otherwise
  // both keep their media queries and the system decides.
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
    // The script expresses "system" by setting no attribute, so it is mapped to null before
    // comparing.
    expect(chosen === 'system' ? null : chosen).toBe(theme);
  });
});
