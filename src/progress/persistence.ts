import type { PersistStorage, StorageValue } from 'zustand/middleware';
import type { Achievement } from './achievements';
import type { CompletedLesson, LearnerFields, SavedFields } from './state';

export const STORAGE_KEY = 'velkari-storage-v2';

/** Where an unusable saved record is copied before anything can overwrite it. */
export const unreadableKey = (now: number) => `${STORAGE_KEY}-unreadable-${now}`;

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function defaultStorage(): KeyValueStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined; // some browsers throw on mere access when storage is disabled
  }
}

/** Read, write and remove never throw: a failing store counts as empty and swallows writes. */
export function guardedStorage(storage: KeyValueStorage | undefined = defaultStorage()) {
  return {
    read(key: string): string | null {
      try {
        const v = storage?.getItem(key);
        return typeof v === 'string' ? v : null;
      } catch {
        return null;
      }
    },
    write(key: string, value: string): void {
      try {
        storage?.setItem(key, value);
      } catch {
        /* quota full or storage disabled: the state in memory goes on */
      }
    },
    remove(key: string): void {
      try {
        storage?.removeItem(key);
      } catch {
        /* nothing to do */
      }
    },
  };
}

export type GuardedStorage = ReturnType<typeof guardedStorage>;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The persist adapter: JSON envelope in, JSON envelope out. An unusable record (not JSON, not an
 * envelope, another version) is copied aside first so that the next write does not lose it.
 * After an erase, nothing is written again until the app restarts.
 */
export function recordStorage(store: GuardedStorage, now: () => number) {
  let erased = false;
  const setAside = (text: string) => store.write(unreadableKey(now()), text);

  const adapter: PersistStorage<SavedFields> = {
    getItem(name) {
      const text = store.read(name);
      if (text === null) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        setAside(text);
        return null;
      }
      if (parsed === null) return null;
      if (!isObject(parsed)) {
        setAside(text);
        return null;
      }
      const { version } = parsed;
      if (typeof version === 'number' && version !== 0) {
        setAside(text);
        return parsed as unknown as StorageValue<SavedFields>; // persist reports the version it cannot migrate
      }
      if (!isObject(parsed.state)) {
        setAside(text);
        return null;
      }
      return { state: parsed.state as unknown as SavedFields, version: 0 };
    },
    setItem(name, value) {
      if (erased) return;
      store.write(name, JSON.stringify({ state: value.state, version: value.version ?? 0 }));
    },
    removeItem(name) {
      store.remove(name);
    },
  };

  return {
    adapter,
    erase(name: string) {
      erased = true;
      store.remove(name);
    },
  };
}

const isInt = (v: unknown, min: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min;
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isStr = (v: unknown): v is string => typeof v === 'string';

function completion(v: unknown): CompletedLesson | null {
  if (!isObject(v)) return null;
  const { lessonId, moduleId, score, xpEarned, completedAt } = v;
  if (!isStr(lessonId) || !isStr(moduleId) || !isNum(score) || !isNum(xpEarned) || !isNum(completedAt)) return null;
  return v as unknown as CompletedLesson;
}

function achievement(v: unknown): Achievement | null {
  if (!isObject(v)) return null;
  const { id, title, description, icon, unlocked, unlockedAt } = v;
  if (![id, title, description, icon].every(isStr) || typeof unlocked !== 'boolean') return null;
  if (unlockedAt !== undefined && !isNum(unlockedAt)) return null;
  return v as unknown as Achievement;
}

const listOf = <T>(v: unknown, pick: (x: unknown) => T | null): T[] | undefined =>
  Array.isArray(v) ? v.map(pick).filter((x): x is T => x !== null) : undefined;

/**
 * Keeps each saved member that has the right shape; the others fall back to the defaults.
 * Lists keep their well-formed entries. The app's own records pass through unchanged.
 */
export function sanitizeSaved(saved: unknown): Partial<SavedFields> {
  if (!isObject(saved)) return {};
  const out: Partial<SavedFields> = {};
  if (isInt(saved.xp, 0)) out.xp = saved.xp;
  if (isInt(saved.level, 1)) out.level = saved.level;
  if (isInt(saved.streak, 0)) out.streak = saved.streak;
  if (saved.lastActiveDate === null || isStr(saved.lastActiveDate)) out.lastActiveDate = saved.lastActiveDate;
  const completed = listOf(saved.completedLessons, completion);
  if (completed) out.completedLessons = completed;
  const badges = listOf(saved.achievements, achievement);
  if (badges) out.achievements = badges;
  const ids = listOf(saved.discoveredItemIds, (x) => (isStr(x) ? x : null));
  if (ids) out.discoveredItemIds = ids;
  return out;
}

export function pickSaved(s: LearnerFields): SavedFields {
  return {
    xp: s.xp,
    level: s.level,
    streak: s.streak,
    lastActiveDate: s.lastActiveDate,
    completedLessons: s.completedLessons,
    achievements: s.achievements,
    discoveredItemIds: s.discoveredItemIds,
  };
}
