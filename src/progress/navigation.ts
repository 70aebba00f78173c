import { MODERN_MODULE_ID, type Lookups } from '../content';
import { resetQuizFields, type LearnerFields, type View } from './state';

type Nav = Pick<LearnerFields, 'currentView' | 'selectedModuleId' | 'selectedLessonId'>;
type NavFrom = Nav & Pick<LearnerFields, 'completedLessons'>;

/** The views that show a module's screen and the screen of one of its lessons. */
export interface ModuleViews {
  readonly module: View;
  readonly lesson: View;
}

const sharedViews: ModuleViews = { module: 'module', lesson: 'lesson' };

// The advanced module keeps views of its own names, from when it had screens of its own: they are part of the
// store's contract, and "modern" always shows that module. They draw the same screens as the shared views.
const ownViews: Readonly<Record<string, ModuleViews>> = {
  [MODERN_MODULE_ID]: { module: 'modern', lesson: 'modernlesson' },
};

const everyViews = [sharedViews, ...Object.values(ownViews)];

/** The views that show a module and its lessons. */
export function viewsOf(moduleId: string | null): ModuleViews {
  return moduleId !== null && Object.hasOwn(ownViews, moduleId) ? ownViews[moduleId]! : sharedViews;
}

/** The module that a module view shows: the one whose own view it is, else the one selected; none elsewhere. */
export function shownModuleId(s: Nav): string | null {
  const own = Object.keys(ownViews).find((id) => ownViews[id]!.module === s.currentView);
  if (own !== undefined) return own;
  return s.currentView === sharedViews.module ? s.selectedModuleId : null;
}

export function setView(s: Nav, view: View): Partial<LearnerFields> {
  if (view === 'module' && !s.selectedModuleId) return { currentView: 'home' };
  return { currentView: view };
}

/** Opens a module's screen, in the view that shows it. The lesson and the quiz fields stay as they were. */
export function selectModule(moduleId: string): Partial<LearnerFields> {
  return { selectedModuleId: moduleId, currentView: viewsOf(moduleId).module };
}

/** Starts a fresh first pass of a lesson, in the view that shows the lessons of its module. */
export function selectLesson(moduleId: string, lessonId: string): Partial<LearnerFields> {
  return {
    selectedModuleId: moduleId,
    selectedLessonId: lessonId,
    currentView: viewsOf(moduleId).lesson,
    ...resetQuizFields(),
  };
}

/**
 * The screen that Back leads to from each view: the one tree of screens, with home at its root. The store's
 * goBack walks it, and the app's history holds its steps, so that the browser's Back does what the arrow does.
 */
export const parentViews: Readonly<Record<View, View | null>> = {
  home: null,
  module: 'home',
  lesson: 'module',
  modern: 'home',
  modernlesson: 'modern',
  profile: 'home',
  achievements: 'home',
  discoveries: 'home',
  datequiz: 'discoveries',
  about: 'home',
  settings: 'home',
  review: 'home',
};

export function goBack(s: Nav): Partial<LearnerFields> {
  const to = parentViews[s.currentView] ?? 'home';
  // What the view being left showed is let go: a lesson with its run, or a module.
  if (everyViews.some((v) => v.lesson === s.currentView)) {
    return { currentView: to, selectedLessonId: null, ...resetQuizFields() };
  }
  if (everyViews.some((v) => v.module === s.currentView)) return { currentView: to, selectedModuleId: null };
  return { currentView: to };
}

/** On to the next lesson, once this one is validated (the next one only opens then); otherwise back to the module. */
export function continueToNextLesson(s: NavFrom, lookups: Lookups): Partial<LearnerFields> {
  const { selectedModuleId: moduleId, selectedLessonId: lessonId } = s;
  if (!moduleId || !lessonId) return { currentView: 'home' };
  const mod = lookups.findAnyModule(moduleId);
  if (!mod) return { currentView: 'home', selectedModuleId: null };
  const views = viewsOf(moduleId);
  const at = mod.lessons.findIndex((l) => l.id === lessonId);
  const validated = s.completedLessons.some((c) => c.lessonId === lessonId);
  const next = at >= 0 && validated ? mod.lessons[at + 1] : undefined;
  if (next) return { selectedLessonId: next.id, currentView: views.lesson, ...resetQuizFields() };
  return { currentView: views.module, selectedLessonId: null, ...resetQuizFields() };
}
