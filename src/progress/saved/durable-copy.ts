// A second copy of the saved record in IndexedDB. Chromium keeps local storage in memory and writes it to disk
// lazily (a commit some seconds after a change, then at most about once a minute while changes keep coming), so a
// browser or phone app killed in that window loses what the learner just did. An IndexedDB transaction asked for
// with strict durability is on disk when it completes. Local storage stays the record read at start (it answers
// synchronously, before the first screen); this copy is read just after and taken in like another tab's write.

/** Decides what a write leaves stored, from what is stored now: the text to put, or null to leave it. */
export type Combine = (stored: string | null, mine: string) => string | null;

export interface DurableCopy {
  /** The stored text of `slot`, or null; rejects when the database cannot be used. */
  read(slot: string): Promise<string | null>;
  /** Queues a write of `slot`; writes queued meanwhile are folded into one. Resolves with whether it is on disk. */
  write(slot: string, text: string, combine?: Combine): Promise<boolean>;
  /** Removes `slot` (queued after the writes before it). */
  remove(slot: string): Promise<boolean>;
}

const DATABASE = 'velumi';
const STORE = 'records';

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.addEventListener('upgradeneeded', () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    });
    request.addEventListener('success', () => resolve(request.result));
    request.addEventListener('error', () => reject(request.error ?? new Error('IndexedDB refused')));
    request.addEventListener('blocked', () => reject(new Error('IndexedDB blocked')));
  });
}

type Job = (db: IDBDatabase) => Promise<boolean>;

/** The copy in this browser's IndexedDB; none where there is no IndexedDB (or touching it throws). */
export function indexedDbCopy(factory?: IDBFactory): DurableCopy | undefined {
  let idb: IDBFactory | undefined;
  try {
    idb = factory ?? globalThis.indexedDB ?? undefined;
  } catch {
    idb = undefined;
  }
  if (!idb) return undefined;
  const source = idb;

  let opening: Promise<IDBDatabase> | undefined;
  const database = () => {
    opening ??= openDatabase(source).then((db) => {
      // Another tab upgrading the database later: let it, and open again when next needed.
      db.addEventListener('versionchange', () => {
        db.close();
        opening = undefined;
      });
      return db;
    });
    opening.catch(() => (opening = undefined));
    return opening;
  };

  // One transaction at a time, in the order asked: a read made at start comes before any write.
  let queue: Promise<unknown> = Promise.resolve();
  const run = (job: Job): Promise<boolean> => {
    const done = queue
      .then(() => database().then(job))
      .then(
        (ok) => ok,
        () => false,
      );
    queue = done;
    return done;
  };

  const transaction = (db: IDBDatabase, mode: IDBTransactionMode) =>
    db.transaction(STORE, mode, { durability: mode === 'readwrite' ? 'strict' : 'default' });

  const finished = (tx: IDBTransaction) =>
    new Promise<boolean>((resolve) => {
      tx.addEventListener('complete', () => resolve(true));
      tx.addEventListener('error', () => resolve(false));
      tx.addEventListener('abort', () => resolve(false));
    });

  // The latest text waiting for each slot: a burst of changes is one transaction.
  const waiting = new Map<string, { text: string; combine?: Combine; done: Promise<boolean> }>();

  return {
    read(slot) {
      const reading = queue
        .then(() => database())
        .then(
          (db) =>
            new Promise<string | null>((resolve, reject) => {
              const request = transaction(db, 'readonly').objectStore(STORE).get(slot);
              request.addEventListener('success', () =>
                resolve(typeof request.result === 'string' ? request.result : null),
              );
              request.addEventListener('error', () => reject(request.error ?? new Error('IndexedDB read failed')));
            }),
        );
      queue = reading.catch(() => {});
      return reading;
    },
    write(slot, text, combine) {
      const queued = waiting.get(slot);
      if (queued) {
        queued.text = text;
        queued.combine = combine;
        return queued.done;
      }
      const entry = { text, combine, done: Promise.resolve(false) };
      waiting.set(slot, entry);
      entry.done = run((db) => {
        waiting.delete(slot);
        const tx = transaction(db, 'readwrite');
        const store = tx.objectStore(STORE);
        const current = store.get(slot);
        current.addEventListener('success', () => {
          const stored = typeof current.result === 'string' ? current.result : null;
          const next = entry.combine ? entry.combine(stored, entry.text) : entry.text;
          if (next !== null && next !== stored) store.put(next, slot);
        });
        return finished(tx);
      });
      return entry.done;
    },
    remove(slot) {
      waiting.delete(slot);
      return run((db) => {
        const tx = transaction(db, 'readwrite');
        tx.objectStore(STORE).delete(slot);
        return finished(tx);
      });
    },
  };
}
