import type { Lookups } from '../content';
import { MODERN_ID, resetQuizFields, type LearnerFields, type View } from './state';

type Nav = Pick<LearnerFields, 'currentView' | 'selectedModuleId' | 'selectedLessonId'>;

export function setView(s: Nav, view: View): Partial<LearnerFields> {
  if (view === 'module' && !s.selectedModuleId) return { currentView: 'home' };
  return { currentView: view };
}

export function goBack(s: Nav): Partial<LearnerFields> {
  switch (s.currentView) {
    case 'lesson':
      return { currentView: 'module', selectedLessonId: null, ...resetQuizFields() };
    case 'modernlesson':
      return { currentView: 'modern', selectedLessonId: null, ...resetQuizFields() };
    case 'datequiz':
      return { currentView: 'discoveries' };
    case 'module':
    case 'modern':
      return { currentView: 'home', selectedModuleId: null };
    default:
      return { currentView: 'home' };
  }
}

export function continueToNextLesson(s: Nav, lookups: Lookups): Partial<LearnerFields> {
  const { selectedModuleId: moduleId, selectedLessonId: lessonId } = s;
  if (!moduleId || !lessonId) return { currentView: 'home' };
  const modern = moduleId === MODERN_ID;
  const mod = modern ? lookups.findModernModule(moduleId) : lookups.findModule(moduleId);
  if (!mod) return modern ? { currentView: 'home' } : { currentView: 'home', selectedModuleId: null };
  const at = mod.lessons.findIndex((l) => l.id === lessonId);
  const next = at >= 0 ? mod.lessons[at + 1] : undefined;
  if (next) return { selectedLessonId: next.id, currentView: modern ? 'modernlesson' : 'lesson', ...resetQuizFields() };
  return { currentView: modern ? 'modern' : 'module', selectedLessonId: null, ...resetQuizFields() };
}
