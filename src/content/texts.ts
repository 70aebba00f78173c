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

/** A promise marked with its value once settled, so that React's `use` reads it at once from then on. */
type Tracked<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

function tracked<T>(promise: Promise<T>, forget: () => void): Tracked<T> {
  const out: Tracked<T> = promise;
  out.then(
    (value) => Object.assign(out, { status: 'fulfilled', value }),
    // A failed fetch (offline before the first visit finished) is tried again on the next call.
    forget,
  );
  return out;
}

const modules = new Map<string, Tracked<Module | undefined>>();

/** The full module, texts included, or undefined for an id that names no module. One fetch per module. */
export function loadModuleTexts(moduleId: string): Promise<Module | undefined> {
  let loading = modules.get(moduleId);
  if (!loading) {
    const chunk = Object.hasOwn(chunks, moduleId) ? chunks[moduleId] : undefined;
    loading = tracked(chunk ? chunk() : Promise.resolve(undefined), () => modules.delete(moduleId));
    modules.set(moduleId, loading);
  }
  return loading;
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
    () => (everything = undefined),
  );
  return everything;
}
