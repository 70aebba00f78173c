import type { LessonOutline, ModuleOutline } from '../../content';
import { GOOD_SCORE_PERCENT, RECENT_ACTIVITY_COUNT, type CompletedLesson } from '../../progress';

export interface ActivityRow {
  entry: CompletedLesson;
  module: ModuleOutline;
  lesson: LessonOutline;
}

/** The last five completions, newest first; entries outside the classic modules take a place but give no row. */
export function recentActivity(
  completed: readonly CompletedLesson[],
  modules: readonly ModuleOutline[],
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

export function scoreEmoji(score: number): string {
  if (score === 100) return '⭐';
  return score >= GOOD_SCORE_PERCENT ? '✅' : '👍';
}
