import { createStore, type StoreApi } from 'zustand/vanilla';
import { DEFAULT_DAILY_GOAL, isDailyGoal, type DailyGoal } from './daily-goal';
import { guardedStorage, type KeyValueStorage } from './saved/persistence';
import { isDayKey } from './saved/saved-record';

/**
 * The learner's settings for look, sound and touch, the daily goal and the phone's reminder. They live under a key
 * of their own, apart from the progress record, so that erasing the progress leaves them as they are.
 */
import { PREFERENCES_KEY } from './saved/record-key';

export { PREFERENCES_KEY };

export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

export interface Preferences {
  theme: ThemeChoice;
  sounds: boolean;
  vibrations: boolean;
  speech: boolean;
  /** Activities a day (validated lessons, review sessions of five answers or more). */
  dailyGoal: DailyGoal;
  /** The day the goal was last celebrated, so that it is celebrated once a day, across reloads and tabs. */
  goalCelebratedOn: string | null;
  /** The phone package's daily reminder, and its time of day ("HH:MM", local). */
  reminder: boolean;
  reminderTime: string;
}

export const defaultPreferences: Readonly<Preferences> = {
  theme: 'system',
  sounds: true,
  vibrations: true,
  speech: true,
  dailyGoal: DEFAULT_DAILY_GOAL,
  goalCelebratedOn: null,
  reminder: false,
  reminderTime: '19:00',
};

const PREFERENCE_KEYS = Object.keys(defaultPreferences) as (keyof Preferences)[];

/** A time of day written "HH:MM", 00:00 to 23:59. */
export const isTimeOfDay = (v: unknown): v is string => typeof v === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(v);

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
  for (const key of ['sounds', 'vibrations', 'speech', 'reminder'] as const) {
    if (typeof saved[key] === 'boolean') out[key] = saved[key];
  }
  if (isDailyGoal(saved.dailyGoal)) out.dailyGoal = saved.dailyGoal;
  if (isDayKey(saved.goalCelebratedOn)) out.goalCelebratedOn = saved.goalCelebratedOn;
  if (isTimeOfDay(saved.reminderTime)) out.reminderTime = saved.reminderTime;
  return out;
}

export interface PreferencesStore extends Preferences {
  setPreference<K extends keyof Preferences>(key: K, value: Preferences[K]): void;
  /** Takes the saved value again (another tab changed it). */
  reload(): void;
  /**
   * Marks the goal celebrated on `day`, unless it already was, in this tab or another: true when this call marked
   * it. It reads the saved value first, so that two tabs reaching the goal together celebrate it once.
   */
  claimGoalCelebration(day: string): boolean;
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
      const current = get();
      store.write(PREFERENCES_KEY, JSON.stringify(Object.fromEntries(PREFERENCE_KEYS.map((k) => [k, current[k]]))));
    },
    reload() {
      set(saved());
    },
    claimGoalCelebration(day) {
      const stored = store.read(PREFERENCES_KEY);
      if (stored.ok && readPreferences(stored.text).goalCelebratedOn === day) {
        set({ goalCelebratedOn: day });
        return false;
      }
      if (get().goalCelebratedOn === day) return false;
      get().setPreference('goalCelebratedOn', day);
      return true;
    },
  }));
}
