import { createStore, type StoreApi } from 'zustand/vanilla';
import { guardedStorage, type KeyValueStorage } from './persistence';

/**
 * The learner's settings for look, sound and touch. They live under a key of their own, apart from the
 * progress record, so that erasing the progress leaves them as they are.
 */
export const PREFERENCES_KEY = 'velumi-preferences';

export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

export interface Preferences {
  theme: ThemeChoice;
  sounds: boolean;
  vibrations: boolean;
  speech: boolean;
}

export const defaultPreferences: Readonly<Preferences> = {
  theme: 'system',
  sounds: true,
  vibrations: true,
  speech: true,
};

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The saved text read member by member: whatever is missing or of the wrong kind takes its default. */
export function readPreferences(text: string | null): Preferences {
  let saved: unknown;
  try {
    saved = text === null ? null : JSON.parse(text);
  } catch {
    saved = null;
  }
  const out = { ...defaultPreferences };
  if (!isObject(saved)) return out;
  if (THEME_CHOICES.includes(saved.theme as ThemeChoice)) out.theme = saved.theme as ThemeChoice;
  for (const key of ['sounds', 'vibrations', 'speech'] as const) {
    if (typeof saved[key] === 'boolean') out[key] = saved[key];
  }
  return out;
}

export interface PreferencesStore extends Preferences {
  setPreference<K extends keyof Preferences>(key: K, value: Preferences[K]): void;
  /** Takes the saved value again (another tab changed it). */
  reload(): void;
}

export function createPreferencesStore(storage?: KeyValueStorage): StoreApi<PreferencesStore> {
  const store = guardedStorage(storage);
  const saved = () => {
    const stored = store.read(PREFERENCES_KEY);
    return readPreferences(stored.ok ? stored.text : null);
  };
  return createStore<PreferencesStore>()((set, get) => ({
    ...saved(),
    setPreference(key, value) {
      set({ [key]: value } as Partial<Preferences>);
      const { theme, sounds, vibrations, speech } = get();
      store.write(PREFERENCES_KEY, JSON.stringify({ theme, sounds, vibrations, speech }));
    },
    reload() {
      set(saved());
    },
  }));
}
