import type { PersistStorage } from 'zustand/middleware';
import { cleanSaved, parseRecord, recordText, RECORD_VERSION, type RecordRules } from './saved-record';
import type { SavedFields, StorageProblem } from './state';

export const STORAGE_KEY = 'velkari-storage-v2';

const SET_ASIDE_PREFIX = `${STORAGE_KEY}-unreadable-`;

/** Where an unusable saved record is copied before anything can overwrite it. */
export const unreadableKey = (now: number) => `${SET_ASIDE_PREFIX}${now}`;

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Enumeration, as local storage has it; without it set-aside copies from earlier starts go unseen. */
  readonly length?: number;
  key?(index: number): string | null;
}

export type { StorageProblem } from './state';

function defaultStorage(): KeyValueStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined; // some browsers throw on mere access when storage is disabled
  }
}

export type ReadResult = { ok: true; text: string | null } | { ok: false };

/** Read, write and remove never throw; each says whether it worked. */
export function guardedStorage(storage: KeyValueStorage | undefined = defaultStorage()) {
  return {
    available: storage !== undefined,
    read(key: string): ReadResult {
      if (!storage) return { ok: false };
      try {
        const v = storage.getItem(key);
        return { ok: true, text: typeof v === 'string' ? v : null };
      } catch {
        return { ok: false };
      }
    },
    write(key: string, value: string): boolean {
      try {
        storage!.setItem(key, value);
        return true;
      } catch {
        return false; // quota full or storage disabled
      }
    },
    remove(key: string): boolean {
      try {
        storage!.removeItem(key);
        return true;
      } catch {
        return false;
      }
    },
    keys(): string[] {
      try {
        const n = storage?.length ?? 0;
        const out: string[] = [];
        for (let i = 0; i < n; i++) {
          const k = storage!.key?.(i);
          if (typeof k === 'string') out.push(k);
        }
        return out;
      } catch {
        return [];
      }
    },
  };
}

export type GuardedStorage = ReturnType<typeof guardedStorage>;

export interface RecordKeeperHooks {
  now(): number;
  today(): string;
  rules: RecordRules;
  /** The saved fields of the state in memory. */
  current(): SavedFields;
  /** The record of a fresh learner: an erase that cannot remove the record may leave this one. */
  freshText: string;
  /** Saving stopped (or started again, with null). */
  onProblem(problem: StorageProblem | null): void;
  /** A stored text could not be used; it is kept aside under its own key. */
  onUnreadable(text: string): void;
  /** The text of the copy kept aside, for the learner to download. */
  onSetAside(text: string): void;
  /** Another writer (another tab) changed the record: its checked state, or null when it erased it. */
  onForeignRecord(state: SavedFields | null): void;
}

/**
 * The one place that touches the saved record. It never writes over a record it could not read, never writes
 * back what another tab replaced without merging it first, keeps one copy of anything it could not use, and
 * after an erase writes nothing until the app restarts.
 */
export function recordKeeper(store: GuardedStorage, hooks: RecordKeeperHooks) {
  const key = STORAGE_KEY;
  /** The text known to be stored; undefined while the record could not be read. */
  let lastKnown: string | null | undefined;
  let erased = false;
  let problem: StorageProblem | null = null;

  const setProblem = (p: StorageProblem | null) => {
    if (p === problem) return;
    problem = p;
    hooks.onProblem(p);
  };

  const copies = () =>
    store
      .keys()
      .filter((k) => k.startsWith(SET_ASIDE_PREFIX))
      .sort((a, b) => Number(a.slice(SET_ASIDE_PREFIX.length)) - Number(b.slice(SET_ASIDE_PREFIX.length)));

  /** Keeps `text` as the one set-aside copy: the latest distinct text replaces the earlier one. */
  const setAside = (text: string) => {
    const earlier = copies();
    if (earlier.some((k) => readText(k) === text)) {
      hooks.onSetAside(text);
      return;
    }
    let kept = store.write(unreadableKey(hooks.now()), text);
    for (const k of earlier) store.remove(k);
    if (!kept) kept = store.write(unreadableKey(hooks.now()), text); // the old copy may have been what filled it
    hooks.onSetAside(text);
  };

  const readText = (k: string) => {
    const r = store.read(k);
    return r.ok ? r.text : null;
  };

  /** Leaves at most one copy from earlier starts, the latest, and offers it for download. */
  const tidyCopies = () => {
    const all = copies();
    const latest = all.pop();
    for (const k of all) store.remove(k);
    const text = latest === undefined ? null : readText(latest);
    if (text !== null) hooks.onSetAside(text);
  };

  /** A stored text, checked: the state to use, or none. Anything it had to drop or correct is set aside first. */
  const examine = (text: string | null): { state: SavedFields | null; version?: number } => {
    const parsed = parseRecord(text);
    if (parsed.kind === 'empty') return { state: null };
    if (parsed.kind !== 'record') {
      setAside(text!);
      hooks.onUnreadable(text!);
      return parsed.kind === 'future' ? { state: null, version: parsed.version } : { state: null };
    }
    const clean = cleanSaved(parsed.state, hooks.rules, hooks.today());
    if (clean.changed) setAside(text!);
    return { state: clean.state };
  };

  /** Someone else wrote `text`: take it in before anything of ours is written. */
  const takeIn = (text: string | null) => {
    const before = lastKnown;
    lastKnown = text;
    const { state } = examine(text);
    if (state !== null) hooks.onForeignRecord(state);
    // A record that was there and is gone was erased elsewhere; nothing found after a failed read is just nothing.
    else if (parseRecord(text).kind === 'empty' && typeof before === 'string') hooks.onForeignRecord(null);
    // Only now: the change of status is itself saved, and must not go out before the merge.
    if (problem === 'read-failed') setProblem(null);
  };

  const write = () => {
    if (erased || !store.available) return;
    const stored = store.read(key);
    if (!stored.ok) {
      // A record that cannot be read may hold real progress: never write over it unasked.
      if (lastKnown === undefined) return setProblem('read-failed');
    } else if (stored.text !== lastKnown) {
      takeIn(stored.text); // may write the merged state itself
    }
    const text = recordText(hooks.current());
    if (store.write(key, text)) {
      lastKnown = text;
      if (problem === 'write-failed') setProblem(null);
    } else setProblem('write-failed');
  };

  const adapter: PersistStorage<SavedFields> = {
    getItem() {
      if (!store.available) {
        setProblem('unavailable');
        return null;
      }
      tidyCopies();
      const r = store.read(key);
      if (!r.ok) {
        setProblem('read-failed');
        return null;
      }
      lastKnown = r.text;
      const { state, version } = examine(r.text);
      // A later version is handed on as it is, so that the middleware reports it cannot migrate it.
      if (version !== undefined) return { state: {} as SavedFields, version };
      return state === null ? null : { state, version: RECORD_VERSION };
    },
    setItem: write,
    removeItem: () => void erase(),
  };

  /** Removes the record, then checks it is gone (or holds a fresh one); only then are the copies removed too. */
  function erase(): boolean {
    erased = true;
    if (!store.available) return true; // nothing was ever stored
    erased = false;
    store.remove(key);
    const gone = () => {
      const r = store.read(key);
      return r.ok && (r.text === null || r.text === hooks.freshText);
    };
    if (!gone() && !(store.write(key, hooks.freshText) && gone())) return false;
    for (const k of copies()) store.remove(k);
    erased = true;
    lastKnown = null;
    return true;
  }

  return {
    adapter,
    erase,
    /** Another tab changed the record (the storage event): merge it in. */
    sync() {
      if (erased) return;
      const r = store.read(key);
      if (r.ok && r.text !== lastKnown) takeIn(r.text);
    },
    /** The learner asked to save from now on, over a record that could not be read. */
    confirmWrites() {
      if (lastKnown !== undefined) return;
      lastKnown = null;
      setProblem(null);
      write();
    },
    /** Tries the read again after a failure: on success the stored progress is merged in. */
    retryRead(): boolean {
      if (lastKnown !== undefined) return true;
      const r = store.read(key);
      if (!r.ok) return false;
      takeIn(r.text);
      write();
      return true;
    },
  };
}

export type RecordKeeper = ReturnType<typeof recordKeeper>;
