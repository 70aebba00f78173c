import { classicModules, modernModules, type LessonOutline, type ModuleOutline } from '../../content';
import { GOOD_SCORE_PERCENT, RECENT_ACTIVITY_COUNT, type CompletedLesson } from '../../progress';

export interface ActivityRow {
  entry: CompletedLesson;
  module: ModuleOutline;
  lesson: LessonOutline;
}

/** Every module a completion may belong to: the classic ones and the advanced one. */
export const everyModule: readonly ModuleOutline[] = [...classicModules, ...modernModules];

/**
 * The last five completions, newest first, whatever their module; an entry whose lesson is no longer in the
 * curriculum takes a place but gives no row.
 */
export function recentActivity(
  completed: readonly CompletedLesson[],
  modules: readonly ModuleOutline[] = everyModule,
): ActivityRow[] {
  return completed
    .slice(-RECENT_ACTIVITY_COUNT)
    .reverse()
    .flatMap((entry) => {
      const module = modules.find((m) => m.id === entry.moduleId);
      const lesson = module?.lessons.find((l) => l.id === entry.lessonId);
      return module && lesson ? [{ entry, module, lesson }] : [];
    });
}

export interface ModuleRow {
  module: ModuleOutline;
  /** Per cent of its lessons completed. */
  progress: number;
}

/** The modules the profile shows the progress of: the classic ones in order, then the advanced one once open. */
export function moduleRows(
  classicProgress: readonly number[],
  advanced: { open: boolean; progress: number },
): ModuleRow[] {
  const rows = classicModules.map((module, i) => ({ module, progress: classicProgress[i] ?? 0 }));
  if (!advanced.open) return rows;
  return [...rows, ...modernModules.map((module) => ({ module, progress: advanced.progress }))];
}

export function scoreEmoji(score: number): string {
  if (score === 100) return '⭐';
  return score >= GOOD_SCORE_PERCENT ? '✅' : '👍';
}
