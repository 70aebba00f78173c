import type { DurableCopy } from './durable-copy';
import type { GuardedStorage } from './guarded-storage';
import { cleanSaved, parseRecord, recordEpoch, recordText, type RecordRules } from './saved-record';
import type { setAsideCopies } from './set-aside';
import type { SavedFields, StorageProblem } from '../state';

// The record keeper's steps that the learner or the start ask for (erase, the durable copy's check, a read tried
// again, saving over a record that could not be read), over the keeper's state, which persistence.ts holds.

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
export const RECORD_SLOT = 'record';

/** How long the start waits for the durable copy before it goes on without it. */
const COPY_READ_TIMEOUT_MS = 3000;

/** What the keeper knows of the stored record, shared by its steps. */
export interface KeeperState {
  /** The text known to be stored; undefined while the record could not be read. */
  lastKnown: string | null | undefined;
  /** Why the stored record must not be written over now; null when it may be. */
  holding: 'read-failed' | 'not-kept' | 'setting-aside' | null;
  /** The generation of the state in memory. */
  epoch: number;
  erased: boolean;
  lastDurable: Promise<boolean>;
  lastDurableText: string | undefined;
}

/** What the steps use of the keeper. */
export interface KeeperParts {
  store: GuardedStorage;
  key: string;
  hooks: RecordKeeperHooks;
  durable: DurableCopy | undefined;
  copies: ReturnType<typeof setAsideCopies>;
  setProblem(problem: StorageProblem | null): void;
  takeIn(text: string | null): void;
  write(force?: boolean): void;
  adopting(takeFound: () => void): void;
  adopt(found: { state: SavedFields | null; epoch: number }): void;
  saveDurably(text: string): void;
}

export function keeperSteps(k: KeeperState, parts: KeeperParts) {
  const { store, key, hooks, durable, copies, setProblem, takeIn, write, adopting, adopt, saveDurably } = parts;

  /**
   * Removes the record, then checks it is gone (or holds a fresh one); only then are the copies removed too. The
   * durable copy keeps a fresh record of the next generation, so that neither it nor a tab that missed the erase
   * can bring the old progress back.
   */
  function erase(): boolean {
    const next = k.epoch + 1;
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
    k.epoch = next;
    k.erased = true;
    k.lastKnown = null;
    if (durable) k.lastDurable = durable.write(RECORD_SLOT, (k.lastDurableText = standIn));
    return true;
  }

  /** Compares the durable copy with the record read at start, and takes it in when it holds more. */
  async function reconcile(): Promise<void> {
    let restored = false;
    try {
      if (!durable || !store.available || k.lastKnown === undefined) return;
      void copies.durableCopy().then((text) => text !== null && hooks.onSetAside(text));
      // A database that does not answer (another tab holding it up) leaves the app on local storage alone.
      let giveUp = () => {};
      const late = new Promise<undefined>((resolve) => (giveUp = () => resolve(undefined)));
      const timer = setTimeout(giveUp, COPY_READ_TIMEOUT_MS);
      const text = await Promise.race([durable.read(RECORD_SLOT).catch(() => undefined), late]);
      clearTimeout(timer);
      if (text === undefined || k.erased || k.lastKnown === undefined) return;
      if (text !== null && text !== k.lastKnown) {
        const parsed = parseRecord(text);
        if (parsed.kind === 'record') {
          const unread = parseRecord(k.lastKnown).kind;
          const state = cleanSaved(parsed.state, hooks.rules, hooks.now()).state;
          adopting(() => adopt({ state, epoch: recordEpoch(parsed.state) }));
          restored = unread !== 'record' && unread !== 'empty';
        }
      }
      // The durable copy catches up with what local storage holds (an older copy, or none yet).
      const mine = recordText(hooks.current(), k.epoch);
      if (mine !== text && (k.lastKnown !== null || mine !== recordText(hooks.fresh(), k.epoch))) saveDurably(mine);
    } finally {
      if (durable) hooks.onChecked(restored);
    }
  }

  /** Tries the read again after a failure: on success the stored progress is merged in. */
  function retryRead(): boolean {
    if (k.holding !== 'read-failed') return true;
    const r = store.read(key);
    if (!r.ok) return false;
    takeIn(r.text);
    return true;
  }

  /** The learner, told that it will be replaced, chose to save over a record that could not be read or kept. */
  function confirmWrites() {
    if (k.holding === 'read-failed' && retryRead()) return; // readable after all: merged, nothing replaced
    if (k.holding !== 'read-failed' && k.holding !== 'not-kept') return;
    if (k.lastKnown === undefined) k.lastKnown = null;
    if (k.holding === 'not-kept') hooks.onUnkept(null);
    k.holding = null;
    setProblem(null);
    write(true);
  }

  return { erase, reconcile, retryRead, confirmWrites };
}
