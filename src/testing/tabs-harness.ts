// Several learner stores over one memory storage, as tabs of one browser share local storage. A write in one tab
// reaches the others as a storage event, which arrives later, when `deliver` is called (the browser queues it).
import type { DurableCopy } from '../progress/saved/durable-copy';
import { fakeClock, memoryStorage, twoModuleCatalogue } from './fixtures';
import { STORAGE_KEY, type KeyValueStorage } from '../progress/saved/persistence';
import { createLearnerStore } from '../progress/store';

export function sharedStorage(initial: Record<string, string> = {}, durable?: DurableCopy) {
  const mem = memoryStorage(initial);
  const listeners: { tab: number; changed: () => void }[] = [];
  let pending: number[] = [];
  let tabs = 0;

  const openTab = (clock = fakeClock()) => {
    const id = tabs++;
    const changedBy = () => pending.push(id);
    const storage: KeyValueStorage = {
      getItem: (k) => mem.storage.getItem(k),
      setItem: (k, v) => {
        mem.storage.setItem(k, v);
        if (k === STORAGE_KEY) changedBy();
      },
      removeItem: (k) => {
        mem.storage.removeItem(k);
        if (k === STORAGE_KEY) changedBy();
      },
      get length() {
        return mem.storage.length ?? 0;
      },
      key: (i) => mem.storage.key?.(i) ?? null,
    };
    const store = createLearnerStore({
      storage,
      now: clock.now,
      catalogue: twoModuleCatalogue,
      watch: (changed) => listeners.push({ tab: id, changed }),
      durable: durable ?? null,
    });
    return { store, s: () => store.getState(), clock };
  };

  /** Hands the queued storage events to every tab but the writer, until none are left. */
  const deliver = () => {
    for (let round = 0; pending.length > 0 && round < 20; round++) {
      const writers = pending;
      pending = [];
      for (const writer of writers) for (const l of listeners) if (l.tab !== writer) l.changed();
    }
    return pending.length === 0; // false would mean two tabs keep answering each other
  };

  const stored = () => JSON.parse(mem.data.get(STORAGE_KEY) ?? 'null');
  return { mem, openTab, deliver, stored };
}
