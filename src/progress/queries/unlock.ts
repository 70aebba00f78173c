import { unlockOf, type ModuleOutline } from '../../content';

/** Why a module or a lesson is still closed; null when it is open. */
export type LockReason =
  { by: 'previous-module'; module: ModuleOutline } | { by: 'level'; level: number } | { by: 'previous-lesson' };

// The learner's fields by shape, so that the badges' conditions can ask the same gate.
type UnlockState = {
  readonly completedLessons: readonly { readonly lessonId: string; readonly moduleId: string }[];
  readonly level: number;
};

// One object per reason, so that a screen selecting a list of reasons sees an equal list as unchanged.
const previousLesson: LockReason = Object.freeze({ by: 'previous-lesson' });
const byLevel = new Map<number, LockReason>();
const byModule = new WeakMap<ModuleOutline, LockReason>();
const levelLock = (level: number): LockReason => {
  if (!byLevel.has(level)) byLevel.set(level, Object.freeze({ by: 'level', level }));
  return byLevel.get(level)!;
};
const moduleBeforeLock = (module: ModuleOutline): LockReason => {
  if (!byModule.has(module)) byModule.set(module, Object.freeze({ by: 'previous-module', module }));
  return byModule.get(module)!;
};

/** The one gate of a module, read from its own data. `before` is the module listed just before it, if any. */
export function moduleLock(s: UnlockState, mod: ModuleOutline, before: ModuleOutline | undefined): LockReason | null {
  const rule = unlockOf(mod);
  if (rule.by === 'level') return s.level >= rule.level ? null : levelLock(rule.level);
  if (!before || s.completedLessons.some((c) => c.moduleId === before.id)) return null;
  return moduleBeforeLock(before);
}

/**
 * Inside every module the lessons open one after another: the first with its module, each further one once the
 * lesson before it is completed, at any score.
 */
export function lessonLock(
  s: UnlockState,
  mod: ModuleOutline,
  position: number,
  before: ModuleOutline | undefined,
): LockReason | null {
  if (position === 0) return moduleLock(s, mod, before);
  const previous = mod.lessons[position - 1];
  if (previous && s.completedLessons.some((c) => c.lessonId === previous.id)) return null;
  return previousLesson;
}
