import type { PersistStorage } from 'zustand/middleware';
import type { DurableCopy } from './durable-copy';
import { combineCopies, contentOf, textEpoch } from './record-generations';
import { cleanSaved, parseRecord, recordEpoch, recordText, RECORD_VERSION, type RecordRules } from './saved-record';
import { setAsideCopies, setAsidePrefix } from './set-aside';
import type { SavedFields, StorageProblem } from '../state';
import type { GuardedStorage } from './guarded-storage';

import { STORAGE_KEY } from './record-key';

export { STORAGE_KEY };

/** Where an unusable saved record is copied before anything can overwrite it. */
export const unreadableKey = (now: number) => `${setAsidePrefix(STORAGE_KEY)}${now}`;

export type { StorageProblem } from '../state';
export { guardedStorage, type GuardedStorage, type KeyValueStorage, type ReadResult } from './guarded-storage';

export interface RecordKeeperHooks {
  now(): number;
  rules: RecordRules;
  /** The saved fields of the state in memory. */
  current(): SavedFields;
  /** The saved fields of a fresh learner. */
  fresh(): SavedFields;
  /** Saving stopped (or started again, with null). */
  onProblem(problem: StorageProblem | null): void;
  /** A stored text could not be used at all. */
  onUnreadable(text: string): void;
  /** The text of the copy kept aside, for the learner to download. */
  onSetAside(text: string): void;
  /** A record that could not be read could not be set aside either (null: that is over). */
  onUnkept(text: string | null): void;
  /**
   * Another writer (another tab, or the durable copy at start) holds a record to take in: merged with the
   * progress in memory, or in its place (a later generation; null when the record was erased).
   */
  onForeignRecord(state: SavedFields | null, how: 'merge' | 'replace'): void;
  /** The durable copy has been compared with the record read at start (or there is none). */
  onChecked(restored: boolean): void;
}

/** The durable copy's slot for the record. */
const RECORD_SLOT = 'record';

/** How long the start waits for the durable copy before it goes on without it. */
const COPY_READ_TIMEOUT_MS = 3000;

/**
 * The one place that touches the saved record. It never writes over a record it could not read or could not
 * keep a copy of, writes nothing when it has nothing to add to what is stored, takes in what another tab wrote
 * before writing (a later generation whole), keeps one copy of anything it could not use, mirrors every write
 * in the durable copy, and after an erase writes nothing until the app restarts.
 */
export function recordKeeper(store: GuardedStorage, hooks: RecordKeeperHooks, durable?: DurableCopy) {
  const key = STORAGE_KEY;
  /** The text known to be stored; undefined while the record could not be read. */
  let lastKnown: string | null | undefined;
  /** Why the stored record must not be written over now; null when it may be. */
  let holding: 'read-failed' | 'not-kept' | 'setting-aside' | null = null;
  /** The generation of the state in memory. */
  let epoch = 0;
  let erased = false;
  let problem: StorageProblem | null = null;
  let lastDurable: Promise<boolean> = Promise.resolve(true);
  let lastDurableText: string | undefined;
  /** True while a record found elsewhere is being taken in: only what this tab adds to it is written back. */
  let inAdoption = false;
  /** True while the store changes something that is not saved (how saving goes). */
  let quiet = false;
  const copies = setAsideCopies(store, key, hooks.now, durable);
  const combine = combineCopies(hooks.rules, hooks.now);

  const setProblem = (p: StorageProblem | null) => {
    if (p === problem) return;
    problem = p;
    hooks.onProblem(p);
  };

  /** Keeps a copy of `text` before anything can write over it; an unreadable record waits for its copy. */
  const setAside = (text: string, unreadable: boolean) => {
    const kept = copies.keep(text, unreadable);
    if (kept === 'kept') return hooks.onSetAside(text);
    if (kept === 'skipped') return;
    holding = 'setting-aside';
    void kept.then((ok) => {
      if (holding !== 'setting-aside') return;
      holding = ok ? null : 'not-kept';
      if (ok) return hooks.onSetAside(text);
      hooks.onUnkept(text);
      setProblem('not-kept');
    });
  };

  /** A stored text, checked: the state to use and its generation, or none. What is dropped is set aside first. */
  const examine = (text: string | null): { state: SavedFields | null; epoch: number; version?: number } => {
    const parsed = parseRecord(text);
    if (parsed.kind === 'empty') return { state: null, epoch: 0 };
    if (parsed.kind !== 'record') {
      setAside(text!, true);
      hooks.onUnreadable(text!);
      return parsed.kind === 'future' ? { state: null, epoch: 0, version: parsed.version } : { state: null, epoch: 0 };
    }
    const clean = cleanSaved(parsed.state, hooks.rules, hooks.now());
    if (clean.changed) setAside(text!, false);
    return { state: clean.state, epoch: recordEpoch(parsed.state) };
  };

  /** Takes in a record found elsewhere: a later generation replaces ours, the same one is merged with it. */
  const adopt = (found: { state: SavedFields | null; epoch: number }, erasedFrom?: string) => {
    if (found.state !== null) {
      if (found.epoch > epoch) {
        epoch = found.epoch;
        hooks.onForeignRecord(found.state, 'replace');
      } else if (found.epoch === epoch) hooks.onForeignRecord(found.state, 'merge');
      // An older generation (a tab that had not heard of an erase or a replace): ours is written over it.
      return;
    }
    if (erasedFrom !== undefined) {
      epoch = Math.max(epoch, textEpoch(erasedFrom)) + 1;
      hooks.onForeignRecord(null, 'replace');
    }
  };

  /** Someone else wrote `text`: take it in before anything of ours is written. */
  const takeIn = (text: string | null) => {
    const before = lastKnown;
    lastKnown = text;
    // Read after all, or written over by another tab: either way there is no longer an unread record to spare.
    if (holding === 'read-failed' || holding === 'not-kept') {
      if (holding === 'not-kept') hooks.onUnkept(null);
      holding = null;
      setProblem(null);
    }
    const found = examine(text);
    // A record that was there and is gone was erased elsewhere; nothing found after a failed read is just nothing.
    const erasedFrom = text === null && typeof before === 'string' && parseRecord(before).kind !== 'empty';
    adopting(() => {
      adopt(found, erasedFrom ? (before as string) : undefined);
      if (problem === 'read-failed') setProblem(null);
    });
  };

  /** Takes in a record found elsewhere, then writes back what this tab holds beyond it, if anything. */
  const adopting = (takeFound: () => void) => {
    const outer = inAdoption;
    inAdoption = true;
    try {
      takeFound();
      write();
    } finally {
      inAdoption = outer;
    }
  };

  const saveDurably = (text: string) => {
    if (!durable || text === lastDurableText) return;
    lastDurableText = text;
    lastDurable = durable.write(RECORD_SLOT, text, combine);
  };

  const write = (force = false) => {
    if (erased || !store.available || quiet) return;
    // A record that could not be set aside is spared until the learner says otherwise.
    if ((holding === 'not-kept' || holding === 'setting-aside') && !force) return;
    const stored = store.read(key);
    if (!stored.ok) {
      // A record that cannot be read may hold real progress: never write over it unasked.
      if (lastKnown === undefined) {
        holding = 'read-failed';
        return setProblem('read-failed');
      }
    } else if (stored.text !== lastKnown) {
      return takeIn(stored.text); // writes what this tab adds, once merged
    }
    const text = recordText(hooks.current(), epoch);
    // Taking in another tab's record with nothing of ours to add: writing it again could only put back an
    // older state than the one that tab has written since (this tab's read may lag behind its writes).
    if (inAdoption && contentOf(text) === contentOf(lastKnown ?? recordText(hooks.fresh(), epoch))) return;
    if (store.write(key, text)) {
      lastKnown = text;
      if (problem === 'write-failed') setProblem(null);
      saveDurably(text);
    } else setProblem('write-failed');
  };

  const adapter: PersistStorage<SavedFields> = {
    getItem() {
      if (!store.available) {
        setProblem('unavailable');
        return null;
      }
      const kept = copies.tidy();
      if (kept !== null) hooks.onSetAside(kept);
      const r = store.read(key);
      if (!r.ok) {
        holding = 'read-failed';
        setProblem('read-failed');
        return null;
      }
      lastKnown = r.text;
      const { state, version, epoch: found } = examine(r.text);
      epoch = found;
      // A later version is handed on as it is, so that the middleware reports it cannot migrate it.
      if (version !== undefined) return { state: {} as SavedFields, version };
      return state === null ? null : { state, version: RECORD_VERSION };
    },
    setItem: () => write(),
    removeItem: () => void erase(),
  };

  /**
   * Removes the record, then checks it is gone (or holds a fresh one); only then are the copies removed too. The
   * durable copy keeps a fresh record of the next generation, so that neither it nor a tab that missed the erase
   * can bring the old progress back.
   */
  function erase(): boolean {
    const next = epoch + 1;
    const standIn = recordText(hooks.fresh(), next);
    if (store.available) {
      store.remove(key);
      const gone = () => {
        const r = store.read(key);
        return r.ok && (r.text === null || r.text === standIn);
      };
      if (!gone() && !(store.write(key, standIn) && gone())) return false;
      copies.removeAll();
    }
    epoch = next;
    erased = true;
    lastKnown = null;
    if (durable) lastDurable = durable.write(RECORD_SLOT, (lastDurableText = standIn));
    return true;
  }

  /** Compares the durable copy with the record read at start, and takes it in when it holds more. */
  async function reconcile(): Promise<void> {
    let restored = false;
    try {
      if (!durable || !store.available || lastKnown === undefined) return;
      void copies.durableCopy().then((text) => text !== null && hooks.onSetAside(text));
      // A database that does not answer (another tab holding it up) leaves the app on local storage alone.
      let giveUp = () => {};
      const late = new Promise<undefined>((resolve) => (giveUp = () => resolve(undefined)));
      const timer = setTimeout(giveUp, COPY_READ_TIMEOUT_MS);
      const text = await Promise.race([durable.read(RECORD_SLOT).catch(() => undefined), late]);
      clearTimeout(timer);
      if (text === undefined || erased || lastKnown === undefined) return;
      if (text !== null && text !== lastKnown) {
        const parsed = parseRecord(text);
        if (parsed.kind === 'record') {
          const unread = parseRecord(lastKnown).kind;
          const state = cleanSaved(parsed.state, hooks.rules, hooks.now()).state;
          adopting(() => adopt({ state, epoch: recordEpoch(parsed.state) }));
          restored = unread !== 'record' && unread !== 'empty';
        }
      }
      // The durable copy catches up with what local storage holds (an older copy, or none yet).
      const mine = recordText(hooks.current(), epoch);
      if (mine !== text && (lastKnown !== null || mine !== recordText(hooks.fresh(), epoch))) saveDurably(mine);
    } finally {
      if (durable) hooks.onChecked(restored);
    }
  }

  return {
    adapter,
    erase,
    reconcile,
    /** Runs a change of the store that is not saved. */
    quietly(change: () => void) {
      const outer = quiet;
      quiet = true;
      try {
        change();
      } finally {
        quiet = outer;
      }
    },
    /** Resolves once the latest write has reached the durable copy: true when it did (or there is none). */
    whenSaved: () => lastDurable,
    /** The learner replaces the progress (an import in its place): a later generation, which every tab takes. */
    newGeneration() {
      epoch = Math.max(epoch, textEpoch(lastKnown)) + 1;
    },
    /** Another tab changed the record (the storage event): merge it in. */
    sync() {
      if (erased) return;
      const r = store.read(key);
      if (r.ok && r.text !== lastKnown) takeIn(r.text);
    },
    /** Whether the stored record is kept from being written over (unread, or with no copy of it kept). */
    holding: () => holding === 'read-failed' || holding === 'not-kept',
    confirmWrites,
    retryRead,
  };

  /** Tries the read again after a failure: on success the stored progress is merged in. */
  function retryRead(): boolean {
    if (holding !== 'read-failed') return true;
    const r = store.read(key);
    if (!r.ok) return false;
    takeIn(r.text);
    return true;
  }

  /** The learner, told that it will be replaced, chose to save over a record that could not be read or kept. */
  function confirmWrites() {
    if (holding === 'read-failed' && retryRead()) return; // readable after all: merged, nothing replaced
    if (holding !== 'read-failed' && holding !== 'not-kept') return;
    if (lastKnown === undefined) lastKnown = null;
    if (holding === 'not-kept') hooks.onUnkept(null);
    holding = null;
    setProblem(null);
    write(true);
  }
}

export type RecordKeeper = ReturnType<typeof recordKeeper>;
