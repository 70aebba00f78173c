import { outlineOf, type Discovery, type Lesson, type Module, type ModuleOutline, type Question } from '../content';
import type { DurableCopy } from '../progress/saved/durable-copy';
import type { KeyValueStorage } from '../progress/saved/persistence';

/**
 * The four options matter beyond this file: `play` in the store harness makes a wrong answer as
 * (correctAnswer + 1) % 4, which has to be a valid index.
 */
const mc = (id: string, correctAnswer: 0 | 1 | 2 | 3): Question => ({
  id,
  type: 'multiple_choice',
  question: `Question ${id}`,
  options: ['A', 'B', 'C', 'D'],
  correctAnswer,
  explanation: 'Parce que.',
});
const tf = (id: string, correctAnswer: 'true' | 'false'): Question => ({
  id,
  type: 'true_false',
  question: `Affirmation ${id}`,
  correctAnswer,
  explanation: 'Parce que.',
});
/**
 * Without a date the `dateFact` key is left out altogether, not set to undefined.
 */
const disc = (id: string, dateFact?: string): Discovery => ({
  id,
  title: `Fait ${id}`,
  detail: 'Détail.',
  icon: '📜',
  ...(dateFact ? { dateFact } : {}),
});
const lesson = (id: string, xpReward: number, questions: Question[], discoveries: Discovery[]): Lesson => ({
  id,
  title: id,
  description: '',
  icon: '📘',
  xpReward,
  discoveries,
  questions,
});
const mod = (id: string, lessons: Lesson[], unlock?: Module['unlock']): Module => ({
  id,
  title: id,
  description: '',
  icon: '📘',
  color: '#000000',
  gradient: ['#000000', '#ffffff'],
  lessons,
  ...(unlock ? { unlock } : {}),
});

/** The full records (texts included) of `twoModuleCatalogue`. */
export const twoModuleCurriculum = {
  classicModules: [
    mod('culture', [
      lesson(
        'culture-1',
        20,
        [mc('c1q1', 1), mc('c1q2', 1), tf('c1q3', 'true'), mc('c1q4', 2), mc('c1q5', 0)],
        [disc('d-c1-1'), disc('d-c1-2', '1949 - Un événement'), disc('d-c1-3', '1958 - Un autre')],
      ),
      lesson(
        'culture-2',
        25,
        [mc('c2q1', 1), mc('c2q2', 1), mc('c2q3', 1), tf('c2q4', 'false')],
        [
          disc('d-c2-1', '221 av. J.-C. - Unification'),
          disc('d-c2-2', '105 apr. J.-C. - Papier'),
          disc('d-c2-3', '1271 - Yuan'),
          disc('d-c2-4'),
          disc('d-c2-5'),
        ],
      ),
    ]),
    mod('langue', [lesson('langue-1', 15, [mc('l1q1', 0), tf('l1q2', 'false')], [disc('d-l1-1')])]),
  ],
  modernModules: [
    mod(
      'societe-moderne',
      [
        lesson(
          'modern-eco-1',
          30,
          [mc('eco1q1', 2), tf('eco1q2', 'false')],
          [disc('d-eco1', '2024'), disc('d-eco2', '2024')],
        ),
        lesson('modern-tech-1', 35, [mc('tech1q1', 1)], [disc('d-tech1', '2024')]),
      ],
      { by: 'level', level: 5 },
    ),
  ],
} as const satisfies { classicModules: readonly Module[]; modernModules: readonly Module[] };

/**
 * Two classic modules (2 + 1 lessons) and a two-lesson modern module, as the store sees them (the outline).
 * Answers: c1q1..c1q4 = 1, c1q5 = true.
 */
export const twoModuleCatalogue = {
  classicModules: twoModuleCurriculum.classicModules.map(outlineOf),
  modernModules: twoModuleCurriculum.modernModules.map(outlineOf),
} satisfies { classicModules: readonly ModuleOutline[]; modernModules: readonly ModuleOutline[] };

/** `twoModuleCatalogue` with its second classic module, "langue", opening at level 3 instead of after "culture". */
export const levelGatedCatalogue = {
  ...twoModuleCatalogue,
  classicModules: twoModuleCatalogue.classicModules.map((m) =>
    m.id === 'langue' ? { ...m, unlock: { by: 'level', level: 3 } as const } : m,
  ),
} satisfies { classicModules: readonly ModuleOutline[]; modernModules: readonly ModuleOutline[] };

/** An in-memory key-value store that can be made to fail. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // Read at each call, so a test can let a store start normally and fail it later by setting a
  // flag on this same object.
  const faults = { read: false, write: false, remove: false };
  const writes: string[] = [];
  const storage: KeyValueStorage = {
    getItem(key) {
      if (faults.read) throw new Error('read denied');
      return data.get(key) ?? null;
    },
    setItem(key, value) {
      if (faults.write) throw new Error('quota exceeded');
      // Recorded after the fault check, so a refused write leaves no trace; removals and direct
      // changes to `data` are not listed.
      writes.push(key);
      data.set(key, value);
    },
    removeItem(key) {
      if (faults.remove) throw new Error('remove denied');
      data.delete(key);
    },
    // A getter, so that the length follows later writes; a plain property would keep the size at
    // creation.
    get length() {
      return data.size;
    },
    key: (index) => [...data.keys()][index] ?? null,
  };
  return { storage, data, faults, writes };
}

/** A settable clock; starts on 2025-03-29 12:00 in Paris. */
export function fakeClock(start = new Date(2025, 2, 29, 12, 0).getTime()) {
  let t = start;
  return {
    now: () => t,
    set: (d: Date) => {
      t = d.getTime();
    },
    advanceDays: (n: number) => {
      // Moves by calendar day, not by 24 hours: in Paris, noon on 29 March 2025 to noon on the
      // 30th is only 23 hours, as the clocks go forward that night. A negative n goes back.
      const d = new Date(t);
      d.setDate(d.getDate() + n);
      t = d.getTime();
    },
  };
}

/** The durable copy in memory: writes apply in order, a little later, as IndexedDB transactions do. */
export function memoryDurable(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const puts: string[] = [];
  let chain: Promise<unknown> = Promise.resolve();
  const faults = { read: false };
  const later = <T>(work: () => T): Promise<T> => {
    // Work waits for everything queued before it. The caller gets `done`, with its failure if
    // there is one, while `chain` continues from a copy that swallows it; otherwise one refused
    // read would reject all later work.
    const done = chain.then(work);
    chain = done.catch(() => {});
    return done;
  };
  const copy: DurableCopy = {
    read: (slot) =>
      later(() => {
        if (faults.read) throw new Error('IndexedDB refused');
        return data.get(slot) ?? null;
      }),
    write: (slot, text, combine) =>
      later(() => {
        const stored = data.get(slot) ?? null;
        // `combine` runs when the write's turn comes, so it sees what earlier writes stored, or
        // null for an empty slot. A null or unchanged result stores nothing and adds nothing to
        // `puts`, yet the write still resolves to true.
        const next = combine ? combine(stored, text) : text;
        if (next !== null && next !== stored) {
          data.set(slot, next);
          puts.push(slot);
        }
        return true;
      }),
    // `delete` gives false for a slot that was empty; removing it still counts as done.
    remove: (slot) => later(() => data.delete(slot) || true),
  };
  /** Resolves once every read and write asked so far has been applied. */
  const settled = async () => {
    // `chain` is read afresh on each pass, so work queued while an earlier pass was waiting is
    // awaited too, within five passes.
    for (let i = 0; i < 5; i++) await chain;
  };
  return { copy, data, puts, faults, settled };
}
