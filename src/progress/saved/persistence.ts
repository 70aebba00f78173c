import type { PersistStorage } from 'zustand/middleware';
import type { DurableCopy } from './durable-copy';
import { combineCopies, contentOf, textEpoch } from './record-generations';
import { cleanSaved, parseRecord, recordEpoch, recordText, RECORD_VERSION } from './saved-record';
import { setAsideCopies, setAsidePrefix } from './set-aside';
import type { SavedFields, StorageProblem } from '../state';
import type { GuardedStorage } from './guarded-storage';
import { keeperSteps, RECORD_SLOT, type KeeperState, type RecordKeeperHooks } from './record-keeper-steps';

import { STORAGE_KEY } from './record-key';

export { STORAGE_KEY };

/** Where an unusable saved record is copied before anything can overwrite it. */
export const unreadableKey = (now: number) => `${setAsidePrefix(STORAGE_KEY)}${now}`;

export type { StorageProblem } from '../state';
export { guardedStorage, type GuardedStorage, type KeyValueStorage, type ReadResult } from './guarded-storage';
export type { RecordKeeperHooks } from './record-keeper-steps';

/**
 * The one place that touches the saved record. It never writes over a record it could not read or could not
 * keep a copy of, writes nothing when it has nothing to add to what is stored, takes in what another tab wrote
 * before writing (a later generation whole), keeps one copy of anything it could not use, mirrors every write
 * in the durable copy, and after an erase writes nothing until the app restarts.
 */
export function recordKeeper(store: GuardedStorage, hooks: RecordKeeperHooks, durable?: DurableCopy) {
  const key = STORAGE_KEY;
  const k: KeeperState = {
    lastKnown: undefined,
    holding: null,
    epoch: 0,
    erased: false,
    lastDurable: Promise.resolve(true),
    lastDurableText: undefined,
  };
  let problem: StorageProblem | null = null;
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
    k.holding = 'setting-aside';
    void kept.then((ok) => {
      if (k.holding !== 'setting-aside') return;
      k.holding = ok ? null : 'not-kept';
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
      if (found.epoch > k.epoch) {
        k.epoch = found.epoch;
        hooks.onForeignRecord(found.state, 'replace');
      } else if (found.epoch === k.epoch) hooks.onForeignRecord(found.state, 'merge');
      // An older generation (a tab that had not heard of an erase or a replace): ours is written over it.
      return;
    }
    if (erasedFrom !== undefined) {
      k.epoch = Math.max(k.epoch, textEpoch(erasedFrom)) + 1;
      hooks.onForeignRecord(null, 'replace');
    }
  };

  /** Someone else wrote `text`: take it in before anything of ours is written. */
  const takeIn = (text: string | null) => {
    const before = k.lastKnown;
    k.lastKnown = text;
    // Read after all, or written over by another tab: either way there is no longer an unread record to spare.
    if (k.holding === 'read-failed' || k.holding === 'not-kept') {
      if (k.holding === 'not-kept') hooks.onUnkept(null);
      k.holding = null;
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
    if (!durable || text === k.lastDurableText) return;
    k.lastDurableText = text;
    k.lastDurable = durable.write(RECORD_SLOT, text, combine);
  };

  const write = (force = false) => {
    if (k.erased || !store.available || quiet) return;
    // A record that could not be set aside is spared until the learner says otherwise.
    if ((k.holding === 'not-kept' || k.holding === 'setting-aside') && !force) return;
    const stored = store.read(key);
    if (!stored.ok) {
      // A record that cannot be read may hold real progress: never write over it unasked.
      if (k.lastKnown === undefined) {
        k.holding = 'read-failed';
        return setProblem('read-failed');
      }
    } else if (stored.text !== k.lastKnown) {
      return takeIn(stored.text); // writes what this tab adds, once merged
    }
    const text = recordText(hooks.current(), k.epoch);
    // Taking in another tab's record with nothing of ours to add: writing it again could only put back an
    // older state than the one that tab has written since (this tab's read may lag behind its writes).
    if (inAdoption && contentOf(text) === contentOf(k.lastKnown ?? recordText(hooks.fresh(), k.epoch))) return;
    if (store.write(key, text)) {
      k.lastKnown = text;
      if (problem === 'write-failed') setProblem(null);
      saveDurably(text);
    } else setProblem('write-failed');
  };

  const steps = keeperSteps(k, {
    store,
    key,
    hooks,
    durable,
    copies,
    setProblem,
    takeIn,
    write,
    adopting,
    adopt,
    saveDurably,
  });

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
        k.holding = 'read-failed';
        setProblem('read-failed');
        return null;
      }
      k.lastKnown = r.text;
      const { state, version, epoch: found } = examine(r.text);
      k.epoch = found;
      // A later version is handed on as it is, so that the middleware reports it cannot migrate it.
      if (version !== undefined) return { state: {} as SavedFields, version };
      return state === null ? null : { state, version: RECORD_VERSION };
    },
    setItem: () => write(),
    removeItem: () => void steps.erase(),
  };

  return {
    adapter,
    erase: steps.erase,
    reconcile: steps.reconcile,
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
    whenSaved: () => k.lastDurable,
    /** The learner replaces the progress (an import in its place): a later generation, which every tab takes. */
    newGeneration() {
      k.epoch = Math.max(k.epoch, textEpoch(k.lastKnown)) + 1;
    },
    /** Another tab changed the record (the storage event): merge it in. */
    sync() {
      if (k.erased) return;
      const r = store.read(key);
      if (r.ok && r.text !== k.lastKnown) takeIn(r.text);
    },
    /** Whether the stored record is kept from being written over (unread, or with no copy of it kept). */
    holding: () => k.holding === 'read-failed' || k.holding === 'not-kept',
    confirmWrites: steps.confirmWrites,
    retryRead: steps.retryRead,
  };
}

export type RecordKeeper = ReturnType<typeof recordKeeper>;
