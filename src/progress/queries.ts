import type { Lookups, ModuleOutline } from '../content';
import { roundHalfUp } from './days';
import { activeQuestions } from './quiz';
import { DATE_QUIZ_THRESHOLD, XP_PER_LEVEL, xpIntoLevel } from './rules';
import { lessonLock, moduleLock } from './unlock';
import { MODERN_ID, type LearnerFields } from './state';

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

/** The progress queries as plain functions of the state, for one catalogue. */
export function queryFunctions(lookups: Lookups, classicModules: readonly ModuleOutline[]) {
  const isLessonCompleted = (s: QueryState, lessonId: string) =>
    s.completedLessons.some((c) => c.lessonId === lessonId);
  const isLessonUnlocked = (s: QueryState, moduleId: string, position: number) => {
    if (position === 0) return true;
    const before = lookups.findModule(moduleId)?.lessons[position - 1];
    return !!before && isLessonCompleted(s, before.id);
  };
  const modernModule = () => lookups.findModernModule(MODERN_ID);
  /** The module listed just before a classic module; none for the first and for modules of other lists. */
  const moduleBefore = (mod: ModuleOutline) => {
    const i = classicModules.indexOf(mod);
    return i > 0 ? classicModules[i - 1] : undefined;
  };
  const lessonLocks = (s: QueryState, moduleId: string) => {
    const mod = lookups.findModule(moduleId) ?? lookups.findModernModule(moduleId);
    if (!mod) return [];
    return mod.lessons.map((_, i) => lessonLock(s, mod, i, moduleBefore(mod)));
  };
  const isModernLessonUnlocked = (s: QueryState, position: number) => {
    const mod = modernModule();
    return !!mod && position < mod.lessons.length && lessonLock(s, mod, position, undefined) === null;
  };
  const progressOf = (s: QueryState, mod: ModuleOutline | undefined) => {
    if (!mod || mod.lessons.length === 0) return 0;
    const done = mod.lessons.filter((l) => isLessonCompleted(s, l.id)).length;
    return roundHalfUp((done / mod.lessons.length) * 100);
  };
  const getDiscoveredDateCount = (s: QueryState) => {
    const known = new Set(s.discoveredItemIds);
    return lookups.allDiscoveries().filter((d) => d.dated && known.has(d.id)).length;
  };

  return {
    isLessonCompleted,
    isLessonUnlocked,
    isModuleUnlocked: (s: QueryState, position: number) => {
      if (position === 0) return true;
      const before = classicModules[position - 1];
      return !!before && s.completedLessons.some((c) => c.moduleId === before.id);
    },
    getModuleProgress: (s: QueryState, moduleId: string) => progressOf(s, lookups.findModule(moduleId)),
    getModernModuleProgress: (s: QueryState) => progressOf(s, lookups.findModernModule(MODERN_ID)),
    getLevelProgress: (s: QueryState) => Math.min(100, roundHalfUp((xpIntoLevel(s.xp, s.level) / XP_PER_LEVEL) * 100)),
    getCompletedLessonsForModule: (s: QueryState, moduleId: string) =>
      s.completedLessons.filter((c) => c.moduleId === moduleId).length,
    getTotalCompletedLessons: (s: QueryState) => s.completedLessons.length,
    isDiscovered: (s: QueryState, discoveryId: string) => s.discoveredItemIds.includes(discoveryId),
    getDiscoveredDateCount,
    isDateQuizUnlocked: (s: QueryState) => getDiscoveredDateCount(s) >= DATE_QUIZ_THRESHOLD,
    isModernModuleUnlocked: (s: QueryState) => {
      const mod = modernModule();
      return !!mod && moduleLock(s, mod, undefined) === null;
    },
    /** Why each classic module, in order, is closed (null when open). */
    moduleLocks: (s: QueryState) => classicModules.map((mod) => moduleLock(s, mod, moduleBefore(mod))),
    /** Why the modern module is closed (null when open or missing). */
    modernModuleLock: (s: QueryState) => {
      const mod = modernModule();
      return mod ? moduleLock(s, mod, undefined) : null;
    },
    /** Why each lesson of a module (classic or modern), in order, is closed (null when open). */
    lessonLocks,
    isModernLessonUnlocked,
    /** For each lesson of a classic module, in order: may it be opened? */
    lessonsUnlocked: (s: QueryState, moduleId: string) =>
      (lookups.findModule(moduleId)?.lessons ?? []).map((_, i) => isLessonUnlocked(s, moduleId, i)),
    /** For each lesson of a module (classic or modern), in order: is it completed? */
    lessonsCompleted: (s: QueryState, moduleId: string) =>
      (lookups.findModule(moduleId) ?? lookups.findModernModule(moduleId))?.lessons.map((l) =>
        isLessonCompleted(s, l.id),
      ) ?? [],
    /** For each lesson of a module (classic or modern), in order: its best score, or null when not completed. */
    lessonBestScores: (s: QueryState, moduleId: string) =>
      (lookups.findModule(moduleId) ?? lookups.findModernModule(moduleId))?.lessons.map(
        (l) => s.completedLessons.find((c) => c.lessonId === l.id)?.score ?? null,
      ) ?? [],
    /** For each modern lesson, in order: may it be opened? */
    modernLessonsUnlocked: (s: QueryState) =>
      (modernModule()?.lessons ?? []).map((_, i) => isModernLessonUnlocked(s, i)),
    openModernLessonCount: (s: QueryState) =>
      (modernModule()?.lessons ?? []).filter((_, i) => isModernLessonUnlocked(s, i)).length,
    /** Progress of each classic module, in order. */
    classicModulesProgress: (s: QueryState) => classicModules.map((m) => progressOf(s, m)),
    /** Questions in the pass being played: the retry list, or the selected lesson's questions. */
    getActiveQuestionCount: (s: QueryState) => activeQuestions(s, lookups).length,
  };
}

export type QueryFunctions = ReturnType<typeof queryFunctions>;

/** Queries that depend on no state. */
const fixedQueries = {
  getXpForLevel: (level: number) => XP_PER_LEVEL * level,
};

type Bound<F> = F extends (s: QueryState, ...args: infer A) => infer R ? (...args: A) => R : never;

/** The same queries read from a store's current state, as the store object carries them. */
export function makeQueries(get: () => QueryState, lookups: Lookups, classicModules: readonly ModuleOutline[]) {
  const bound = {} as { [K in keyof QueryFunctions]: Bound<QueryFunctions[K]> };
  for (const [name, fn] of Object.entries(queryFunctions(lookups, classicModules))) {
    (bound as Record<string, unknown>)[name] = (...args: unknown[]) =>
      (fn as (s: QueryState, ...rest: unknown[]) => unknown)(get(), ...args);
  }
  return { ...bound, ...fixedQueries };
}

export type Queries = ReturnType<typeof makeQueries>;
