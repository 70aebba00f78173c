import type { Lookups, Module } from '../content';
import { roundHalfUp } from './days';
import {
  DATE_QUIZ_THRESHOLD,
  MODERN_ID,
  MODERN_LEVEL_STEP,
  MODERN_UNLOCK_LEVEL,
  XP_PER_LEVEL,
  type LearnerFields,
} from './state';

type S = Pick<LearnerFields, 'completedLessons' | 'discoveredItemIds' | 'xp' | 'level'>;

export function makeQueries(get: () => S, lookups: Lookups, classicModules: readonly Module[]) {
  const isLessonCompleted = (lessonId: string) => get().completedLessons.some((c) => c.lessonId === lessonId);
  const progressOf = (mod: Module | undefined) => {
    if (!mod || mod.lessons.length === 0) return 0;
    const done = mod.lessons.filter((l) => isLessonCompleted(l.id)).length;
    return roundHalfUp((done / mod.lessons.length) * 100);
  };
  const getDiscoveredDateCount = () => {
    const known = new Set(get().discoveredItemIds);
    return lookups.allDiscoveries().filter((d) => !!d.dateFact && known.has(d.id)).length;
  };
  const getModernLessonUnlockLevel = (position: number) => MODERN_UNLOCK_LEVEL + MODERN_LEVEL_STEP * position;

  return {
    isLessonCompleted,
    isLessonUnlocked: (moduleId: string, position: number) => {
      if (position === 0) return true;
      const before = lookups.findModule(moduleId)?.lessons[position - 1];
      return !!before && isLessonCompleted(before.id);
    },
    isModuleUnlocked: (position: number) => {
      if (position === 0) return true;
      const before = classicModules[position - 1];
      return !!before && get().completedLessons.some((c) => c.moduleId === before.id);
    },
    getModuleProgress: (moduleId: string) => progressOf(lookups.findModule(moduleId)),
    getModernModuleProgress: () => progressOf(lookups.findModernModule(MODERN_ID)),
    getLevelProgress: () => {
      const { xp, level } = get();
      const into = Math.max(0, xp - (level - 1) * XP_PER_LEVEL);
      return Math.min(100, roundHalfUp((into / XP_PER_LEVEL) * 100));
    },
    getXpForLevel: (level: number) => XP_PER_LEVEL * level,
    getCompletedLessonsForModule: (moduleId: string) =>
      get().completedLessons.filter((c) => c.moduleId === moduleId).length,
    getTotalCompletedLessons: () => get().completedLessons.length,
    isDiscovered: (discoveryId: string) => get().discoveredItemIds.includes(discoveryId),
    getDiscoveredDateCount,
    isDateQuizUnlocked: () => getDiscoveredDateCount() >= DATE_QUIZ_THRESHOLD,
    isModernModuleUnlocked: () => get().level >= MODERN_UNLOCK_LEVEL,
    getModernLessonUnlockLevel,
    isModernLessonUnlocked: (position: number) => get().level >= getModernLessonUnlockLevel(position),
  };
}

export type Queries = ReturnType<typeof makeQueries>;
