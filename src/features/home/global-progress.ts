import { classicModules, type ModuleOutline } from '../../content';
import type { CompletedLesson } from '../../progress';

/**
 * Home's "Progression globale" over the given modules (the classic ones): their completed lessons out of their
 * lessons. Completions of other modules (the advanced one) count for nothing, so the figure never passes the total.
 */
export function globalProgressOf(modules: readonly ModuleOutline[]) {
  const ids = new Set(modules.flatMap((mod) => mod.lessons.map((l) => l.id)));
  const total = ids.size;
  return {
    total,
    completed: (completedLessons: readonly CompletedLesson[]) =>
      completedLessons.filter((c) => ids.has(c.lessonId)).length,
    percent: (completed: number) => (total === 0 ? 0 : (completed / total) * 100),
  };
}

/** The figure the home screen shows: the classic modules'. */
export const globalProgress = globalProgressOf(classicModules);
