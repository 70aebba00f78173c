import { makeLookups, type TextLookups } from './lookups';
import { classicOutline, modernOutline } from './outline.generated';
import type { Module } from './types';

// Each module's question and discovery texts are a chunk of their own, fetched when the learner opens the
// module (or earlier, when the browser is idle) and kept for the rest of the run.
const chunks: Readonly<Record<string, () => Promise<Module>>> = {
  culture: () => import('./culture').then((m) => m.cultureModule),
  langue: () => import('./langue').then((m) => m.langueModule),
  geographie: () => import('./geographie').then((m) => m.geographieModule),
  histoire: () => import('./histoire').then((m) => m.histoireModule),
  cuisine: () => import('./cuisine').then((m) => m.cuisineModule),
  arts: () => import('./arts').then((m) => m.artsModule),
  'societe-moderne': () => import('./societe-moderne').then((m) => m.modernSocietyModule),
};

/** The ids of the modules whose texts load on demand. */
export const textModuleIds: readonly string[] = Object.keys(chunks);

/**
 * A promise marked with its outcome once settled, so that React's `use` reads it at once from then on: the
 * value, or the failure, which the screen's error boundary then shows (with a way to try again).
 */
type Tracked<T> = Promise<T> & { status?: 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

function tracked<T>(promise: Promise<T>): Tracked<T> {
  const out: Tracked<T> = promise;
  // The handlers return nothing: returning `out` itself would chain a second, unhandled copy of a failure.
  out.then(
    (value) => void Object.assign(out, { status: 'fulfilled', value }),
    (reason: unknown) => void Object.assign(out, { status: 'rejected', reason }),
  );
  return out;
}

/** Pauses before each new try of a chunk that did not arrive: a few tries, never a stream of requests. */
const RETRY_DELAYS_MS = [1000, 3000];

function fetchWithRetries<T>(load: () => Promise<T>): Promise<T> {
  return RETRY_DELAYS_MS.reduce<Promise<T>>(
    (attempt, delay) => attempt.catch(() => new Promise<void>((resolve) => setTimeout(resolve, delay)).then(load)),
    load(),
  );
}

const modules = new Map<string, Tracked<Module | undefined>>();

/**
 * The full module, texts included, or undefined for an id that names no module. One fetch per module; one that
 * fails (offline before the first visit finished) is tried twice more, then stays failed until `retryFailedTexts`.
 */
export function loadModuleTexts(moduleId: string): Promise<Module | undefined> {
  let loading = modules.get(moduleId);
  if (!loading) {
    const chunk = Object.hasOwn(chunks, moduleId) ? chunks[moduleId] : undefined;
    loading = tracked(chunk ? fetchWithRetries(chunk) : Promise.resolve(undefined));
    modules.set(moduleId, loading);
  }
  return loading;
}

/** Forgets the loads that failed, so that the next need fetches them again (the learner asked to try again). */
export function retryFailedTexts(): void {
  for (const [id, loading] of modules) if (loading.status === 'rejected') modules.delete(id);
  if (everything?.status === 'rejected') everything = undefined;
}

/** The whole curriculum with its texts: both module lists and the lookups over them. */
export type Curriculum = TextLookups & { classicModules: readonly Module[]; modernModules: readonly Module[] };

let everything: Tracked<Curriculum> | undefined;

/** The lookups over the whole curriculum with its texts, for the screens that read every module. */
export function loadCurriculum(): Promise<Curriculum> {
  const all = (outline: readonly { id: string }[]) =>
    Promise.all(outline.map((m) => loadModuleTexts(m.id))).then((mods) => mods.filter((m): m is Module => !!m));
  everything ??= tracked(
    Promise.all([all(classicOutline), all(modernOutline)]).then(([classic, modern]) => ({
      ...makeLookups(classic, modern),
      classicModules: classic,
      modernModules: modern,
    })),
  );
  return everything;
}
