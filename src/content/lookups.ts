import type { AnswerValue, Discovery, DiscoveryKey, Module, ModuleOutline, ModuleUnlock, QuestionKey } from './types';

/** The lookups read the outline (first load) and the full modules (once their texts are loaded) alike. */
type AnyModule = Module | ModuleOutline;
type LessonOf<M extends AnyModule> = M['lessons'][number];
type DiscoveryOf<M extends AnyModule> = LessonOf<M>['discoveries'][number];

const isDated = (d: Discovery | DiscoveryKey) => ('dated' in d ? d.dated : !!d.dateFact);

function moduleIn<M extends AnyModule>(list: readonly M[], moduleId: string): M | undefined {
  return list.find((m) => m.id === moduleId);
}

function lessonIn<M extends AnyModule>(list: readonly M[], moduleId: string, lessonId: string) {
  return (moduleIn(list, moduleId)?.lessons as readonly LessonOf<M>[] | undefined)?.find((l) => l.id === lessonId);
}

export function makeLookups<M extends AnyModule>(classic: readonly M[], modern: readonly M[]) {
  const every = [...classic, ...modern];
  const discoveriesOf = (mods: readonly M[]): DiscoveryOf<M>[] =>
    mods.flatMap((m) => (m.lessons as readonly LessonOf<M>[]).flatMap((l) => l.discoveries as DiscoveryOf<M>[]));
  return {
    findModule: (moduleId: string) => moduleIn(classic, moduleId),
    findLesson: (moduleId: string, lessonId: string) => lessonIn(classic, moduleId, lessonId),
    findModernModule: (moduleId: string) => moduleIn(modern, moduleId),
    findModernLesson: (moduleId: string, lessonId: string) => lessonIn(modern, moduleId, lessonId),
    /** A module of either list. */
    findAnyModule: (moduleId: string) => moduleIn(every, moduleId),
    /** A lesson inside its own module, of either list. */
    findAnyLesson: (moduleId: string, lessonId: string) => lessonIn(every, moduleId, lessonId),
    /** The module, of either list, that holds a lesson: an address names the lesson alone. */
    findModuleOfLesson: (lessonId: string) =>
      every.find((m) => (m.lessons as readonly LessonOf<M>[]).some((l) => l.id === lessonId)),
    /** The classic discoveries only: the modern period tags have no event to quiz on. */
    allDiscoveries: () => discoveriesOf(classic),
    /** The discoveries of every module, the classic ones first: the notebook's whole list. */
    everyDiscovery: () => discoveriesOf(every),
    datedDiscoveries: (): DiscoveryOf<M>[] => discoveriesOf(classic).filter(isDated),
  };
}

/** The lookups over the outline, which the store and the first screens use. */
export type Lookups = ReturnType<typeof makeLookups<ModuleOutline>>;
/** The lookups over the full modules, texts included. */
export type TextLookups = ReturnType<typeof makeLookups<Module>>;

/** How a module opens; without a rule of its own, once a lesson of the module listed before it is completed. */
export function unlockOf(mod: Pick<AnyModule, 'unlock'>): ModuleUnlock {
  return mod.unlock ?? { by: 'previous' };
}

/**
 * The level a module opens at, or null for a module that opens after the one before it. A module that opens at
 * a level is an advanced one, and its screens wear that look: the "AVANCÉ" chip, the level it opens at in place
 * of its progress while locked, the sources of its questions.
 */
export function unlockLevelOf(mod: Pick<AnyModule, 'unlock'>): number | null {
  const rule = unlockOf(mod);
  return rule.by === 'level' ? rule.level : null;
}

export const isAdvanced = (mod: Pick<AnyModule, 'unlock'>): boolean => unlockLevelOf(mod) !== null;

export function isAnswerCorrect(question: QuestionKey, answer: AnswerValue | null | undefined): boolean {
  if (answer === null || answer === undefined) return false;
  return typeof answer === typeof question.correctAnswer && answer === question.correctAnswer;
}

export const DATE_SEPARATOR = ' - ';

/** Splits a date fact at its first separator; without one it is all date. */
export function splitDateFact(dateFact: string): { date: string; event: string } {
  const at = dateFact.indexOf(DATE_SEPARATOR);
  if (at < 0) return { date: dateFact, event: '' };
  return { date: dateFact.slice(0, at), event: dateFact.slice(at + DATE_SEPARATOR.length) };
}
