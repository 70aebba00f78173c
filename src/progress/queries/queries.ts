import { MODERN_MODULE_ID, type Lookups, type ModuleOutline } from '../../content';
import { roundHalfUp } from '../days';
import { activeQuestions } from '../quiz/quiz';
import { DATE_QUIZ_THRESHOLD, XP_PER_LEVEL, xpIntoLevel } from '../rules';
import { lessonLock, moduleLock } from './unlock';
import type { Catalogue, LearnerFields } from '../state';

export type QueryState = Pick<
  LearnerFields,
  | 'completedLessons'
  | 'discoveredItemIds'
  | 'xp'
  | 'level'
  | 'selectedModuleId'
  | 'selectedLessonId'
  | 'isRetryMode'
  | 'retryQuestions'
>;

/**
 * The progress queries as plain functions of the state, for one catalogue, in two groups: those the store object
 * carries too (the learner's own named queries, and the two gates the address check reads from the store), and
 * those that screens read only through `select`. Every module, classic or advanced, is read by the same functions,
 * driven by its own data; the modern queries are faces of them for the advanced module, as the classic ones by
 * position are for the classic list.
 */
function queryGroups(lookups: Lookups, catalogue: Catalogue) {
  const { classicModules } = catalogue;
  const lists = [catalogue.classicModules, catalogue.modernModules];
  const isLessonCompleted = (s: QueryState, lessonId: string) =>
    s.completedLessons.some((c) => c.lessonId === lessonId);
  /** The module listed just before this one in its own list; none for the first of a list. */
  const moduleBefore = (mod: ModuleOutline) => {
    for (const list of lists) {
      const i = list.indexOf(mod);
      if (i >= 0) return i > 0 ? list[i - 1] : undefined;
    }
    return undefined;
  };
  const lockOf = (s: QueryState, mod: ModuleOutline) => moduleLock(s, mod, moduleBefore(mod));
  const lessonLocksOf = (s: QueryState, mod: ModuleOutline | undefined) =>
    mod ? mod.lessons.map((_, i) => lessonLock(s, mod, i, moduleBefore(mod))) : [];
  const progressOf = (s: QueryState, mod: ModuleOutline | undefined) => {
    if (!mod || mod.lessons.length === 0) return 0;
    const done = mod.lessons.filter((l) => isLessonCompleted(s, l.id)).length;
    return roundHalfUp((done / mod.lessons.length) * 100);
  };
  const getDiscoveredDateCount = (s: QueryState) => {
    const known = new Set(s.discoveredItemIds);
    return lookups.allDiscoveries().filter((d) => d.dated && known.has(d.id)).length;
  };

  // Any module of either list, by id.
  /** Why a module is closed; null when it is open (or names no module). */
  const lockOfModule = (s: QueryState, moduleId: string) => {
    const mod = lookups.findAnyModule(moduleId);
    return mod ? lockOf(s, mod) : null;
  };
  /** Why each lesson of a module, in order, is closed (null when open). */
  const lessonLocks = (s: QueryState, moduleId: string) => lessonLocksOf(s, lookups.findAnyModule(moduleId));
  const progressOfModule = (s: QueryState, moduleId: string) => progressOf(s, lookups.findAnyModule(moduleId));
  /** How many lessons of a module may be opened. */
  const openLessonCount = (s: QueryState, moduleId: string) =>
    lessonLocks(s, moduleId).filter((lock) => lock === null).length;
  /** Inside a classic module: the first lesson always, each further one once the lesson before it is completed. */
  const isLessonUnlocked = (s: QueryState, moduleId: string, position: number) => {
    if (position === 0) return true;
    const mod = lookups.findModule(moduleId);
    return !!mod && lessonLock(s, mod, position, moduleBefore(mod)) === null;
  };
  const isModernLessonUnlocked = (s: QueryState, position: number) =>
    lessonLocks(s, MODERN_MODULE_ID)[position] === null;

  const store = {
    isLessonCompleted,
    isLessonUnlocked,
    isModuleUnlocked: (s: QueryState, position: number) => {
      const mod = classicModules[position];
      return !!mod && lockOf(s, mod) === null;
    },
    lockOfModule,
    getModuleProgress: (s: QueryState, moduleId: string) => progressOf(s, lookups.findModule(moduleId)),
    getModernModuleProgress: (s: QueryState) => progressOfModule(s, MODERN_MODULE_ID),
    getLevelProgress: (s: QueryState) => Math.min(100, roundHalfUp((xpIntoLevel(s.xp, s.level) / XP_PER_LEVEL) * 100)),
    getCompletedLessonsForModule: (s: QueryState, moduleId: string) =>
      s.completedLessons.filter((c) => c.moduleId === moduleId).length,
    getTotalCompletedLessons: (s: QueryState) => s.completedLessons.length,
    isDiscovered: (s: QueryState, discoveryId: string) => s.discoveredItemIds.includes(discoveryId),
    getDiscoveredDateCount,
    isDateQuizUnlocked: (s: QueryState) => getDiscoveredDateCount(s) >= DATE_QUIZ_THRESHOLD,
    isModernModuleUnlocked: (s: QueryState) =>
      !!lookups.findAnyModule(MODERN_MODULE_ID) && lockOfModule(s, MODERN_MODULE_ID) === null,
    lessonLocks,
    isModernLessonUnlocked,
  };
  const screens = {
    progressOfModule,
    openLessonCount,
    /** Why each classic module, in order, is closed (null when open). */
    moduleLocks: (s: QueryState) => classicModules.map((mod) => lockOf(s, mod)),
    /** Why the modern module is closed (null when open or missing). */
    modernModuleLock: (s: QueryState) => lockOfModule(s, MODERN_MODULE_ID),
    /** For each lesson of a classic module, in order: may it be opened? */
    lessonsUnlocked: (s: QueryState, moduleId: string) =>
      (lookups.findModule(moduleId)?.lessons ?? []).map((_, i) => isLessonUnlocked(s, moduleId, i)),
    /** For each lesson of a module (classic or modern), in order: is it completed? */
    lessonsCompleted: (s: QueryState, moduleId: string) =>
      lookups.findAnyModule(moduleId)?.lessons.map((l) => isLessonCompleted(s, l.id)) ?? [],
    /** For each lesson of a module (classic or modern), in order: its best score, or null when not completed. */
    lessonBestScores: (s: QueryState, moduleId: string) =>
      lookups
        .findAnyModule(moduleId)
        ?.lessons.map((l) => s.completedLessons.find((c) => c.lessonId === l.id)?.score ?? null) ?? [],
    /** For each modern lesson, in order: may it be opened? */
    modernLessonsUnlocked: (s: QueryState) => lessonLocks(s, MODERN_MODULE_ID).map((lock) => lock === null),
    openModernLessonCount: (s: QueryState) => openLessonCount(s, MODERN_MODULE_ID),
    /** Progress of each classic module, in order. */
    classicModulesProgress: (s: QueryState) => classicModules.map((m) => progressOf(s, m)),
    /** Questions in the pass being played: the retry list, or the selected lesson's questions. */
    getActiveQuestionCount: (s: QueryState) => activeQuestions(s, lookups).length,
  };
  return [store, screens] as const;
}

/** Every progress query, as a plain function of the state. */
export function queryFunctions(lookups: Lookups, catalogue: Catalogue) {
  const [store, screens] = queryGroups(lookups, catalogue);
  return { ...store, ...screens };
}

export type QueryFunctions = ReturnType<typeof queryFunctions>;

/** Queries that depend on no state. */
const fixedQueries = {
  getXpForLevel: (level: number) => XP_PER_LEVEL * level,
};

type StoreQueryFunctions = ReturnType<typeof queryGroups>[0];
type Bound<F> = F extends (s: QueryState, ...args: infer A) => infer R ? (...args: A) => R : never;

/** The store's own queries read from its current state, as the store object carries them. */
export function makeQueries(get: () => QueryState, lookups: Lookups, catalogue: Catalogue) {
  const bound = {} as { [K in keyof StoreQueryFunctions]: Bound<StoreQueryFunctions[K]> };
  const [own] = queryGroups(lookups, catalogue);
  for (const [name, fn] of Object.entries(own)) {
    (bound as Record<string, unknown>)[name] = (...args: unknown[]) =>
      (fn as (s: QueryState, ...rest: unknown[]) => unknown)(get(), ...args);
  }
  return { ...bound, ...fixedQueries };
}

export type Queries = ReturnType<typeof makeQueries>;
