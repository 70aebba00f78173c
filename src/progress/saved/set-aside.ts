import type { DurableCopy } from './durable-copy';
import { parseRecord } from './saved-record';

// The copy kept of a saved record that could not be used as it was, so that nothing the learner did is lost
// to a fault of the record. One copy at most is kept in local storage; when it has no room left, the copy of a
// record that could not be read at all goes to the durable copy's database instead.

/** Local-storage keys of set-aside copies: the record's key, then this, then the time the copy was made. */
export const setAsidePrefix = (recordKey: string) => `${recordKey}-unreadable-`;

/** The durable copy's slot for a set-aside text that local storage had no room for. */
export const SET_ASIDE_SLOT = 'set-aside';

interface CopyStorage {
  read(key: string): { ok: true; text: string | null } | { ok: false };
  write(key: string, value: string): boolean;
  remove(key: string): boolean;
  keys(): string[];
}

/** A copy of a record that cannot be read at all is worth more than the copy of one merely corrected. */
const isUnreadable = (text: string | null) => text !== null && parseRecord(text).kind !== 'record';

export function setAsideCopies(
  store: CopyStorage,
  recordKey: string,
  now: () => number,
  durable: DurableCopy | undefined,
) {
  const prefix = setAsidePrefix(recordKey);
  const copies = () =>
    store
      .keys()
      .filter((k) => k.startsWith(prefix))
      .sort((a, b) => Number(a.slice(prefix.length)) - Number(b.slice(prefix.length)));
  const readText = (k: string) => {
    const r = store.read(k);
    return r.ok ? r.text : null;
  };

  return {
    /**
     * Keeps `text` as the one copy: the latest distinct text replaces the earlier one, except that a corrected
     * record never replaces an unreadable one. Gives 'kept' once the copy is stored (or already was), 'skipped'
     * for a corrected record that a more valuable copy stands before, and for an unreadable record that local
     * storage has no room for, the durable copy's answer.
     */
    keep(text: string, unreadable: boolean): 'kept' | 'skipped' | Promise<boolean> {
      const earlier = copies();
      if (earlier.some((k) => readText(k) === text)) return 'kept';
      if (!unreadable && earlier.some((k) => isUnreadable(readText(k)))) return 'skipped';
      let kept = store.write(`${prefix}${now()}`, text);
      for (const k of earlier) store.remove(k);
      if (!kept) kept = store.write(`${prefix}${now()}`, text); // the old copy may have been what filled it
      if (kept) return 'kept';
      if (!unreadable) return 'skipped';
      return durable ? durable.write(SET_ASIDE_SLOT, text) : Promise.resolve(false);
    },
    /** Leaves at most one copy from earlier starts, the latest; gives its text, or none. */
    tidy(): string | null {
      const all = copies();
      const latest = all.pop();
      for (const k of all) store.remove(k);
      return latest === undefined ? null : readText(latest);
    },
    /** The copy that local storage had no room for, if one was kept in the durable copy's database. */
    durableCopy(): Promise<string | null> {
      return durable ? durable.read(SET_ASIDE_SLOT).catch(() => null) : Promise.resolve(null);
    },
    removeAll() {
      for (const k of copies()) store.remove(k);
      void durable?.remove(SET_ASIDE_SLOT);
    },
  };
}
