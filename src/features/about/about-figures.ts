import type { ModuleOutline } from '../../content';

/** What the curriculum holds, counted from the catalogue itself so that the about screen never overstates it. */
export function catalogueFigures(modules: readonly ModuleOutline[]) {
  const lessons = modules.flatMap((m) => m.lessons);
  return {
    modules: modules.length,
    lessons: lessons.length,
    questions: lessons.reduce((n, l) => n + l.questions.length, 0),
    discoveries: new Set(lessons.flatMap((l) => l.discoveries.map((d) => d.id))).size,
  };
}
