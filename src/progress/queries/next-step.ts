import { makeLookups, type LessonOutline, type ModuleOutline } from '../../content';
import { dueCount } from '../reviews/reviews';
import { DATE_QUIZ_THRESHOLD } from '../rules';
import type { Catalogue, LearnerFields } from '../state';
import { lessonLock } from './unlock';

// What the learner should do next, as home's "Continuer" card and the results of a module's last lesson offer it.

export interface LessonStep {
  kind: 'lesson';
  module: ModuleOutline;
  lesson: LessonOutline;
  /** A lesson of the advanced module, opened as such. */
  advanced: boolean;
}

export type NextStep =
  | { kind: 'review'; due: number }
  | LessonStep
  | { kind: 'datequiz' }
  /** Every lesson is done and the chronology quiz passed: nothing is waiting but the reviews to come. */
  | { kind: 'done' };

export type NextStepState = Pick<
  LearnerFields,
  'completedLessons' | 'level' | 'reviews' | 'discoveredItemIds' | 'achievements'
>;

/** The badge of a passed chronology quiz: once it is won, the quiz is no longer the next thing to do. */
const DATE_QUIZ_BADGE = 'date-master';

const dateQuizStep: NextStep = Object.freeze({ kind: 'datequiz' });
const doneStep: NextStep = Object.freeze({ kind: 'done' });

/**
 * The queries over one catalogue. Every answer is one object per value (a lesson, a due count), so that a screen
 * selecting it redraws only when the answer changes.
 */
export function nextStepsFor(catalogue: Catalogue) {
  const { classicModules, modernModules } = catalogue;
  const datedIds = makeLookups(classicModules, modernModules)
    .datedDiscoveries()
    .map((d) => d.id);
  // Curriculum order: the classic modules, then the advanced one. A classic module opens after the one before it.
  const path = [
    ...classicModules.map((module, i) => ({ module, before: classicModules[i - 1], advanced: false })),
    ...modernModules.map((module) => ({ module, before: undefined, advanced: true })),
  ];
  const steps = new Map<LessonOutline, LessonStep>();
  const stepOf = (module: ModuleOutline, lesson: LessonOutline, advanced: boolean) => {
    let step = steps.get(lesson);
    if (!step) steps.set(lesson, (step = Object.freeze({ kind: 'lesson', module, lesson, advanced })));
    return step;
  };
  const reviewSteps = new Map<number, NextStep>();
  const reviewStep = (due: number) => {
    let step = reviewSteps.get(due);
    if (!step) reviewSteps.set(due, (step = Object.freeze({ kind: 'review', due })));
    return step;
  };

  /** The first open lesson not yet completed, in curriculum order, from the module at `from` on. */
  const firstOpenLesson = (s: NextStepState, from = 0): LessonStep | null => {
    const completed = new Set(s.completedLessons.map((c) => c.lessonId));
    for (const { module, before, advanced } of path.slice(from)) {
      const position = module.lessons.findIndex(
        (lesson, i) => !completed.has(lesson.id) && lessonLock(s, module, i, before) === null,
      );
      const lesson = module.lessons[position];
      if (lesson) return stepOf(module, lesson, advanced);
    }
    return null;
  };

  return {
    firstOpenLesson: (s: NextStepState) => firstOpenLesson(s),

    /** Reviews due today first, then the next lesson, then the chronology quiz until it is passed. */
    nextStep(s: NextStepState, now: number): NextStep {
      const due = dueCount(s.reviews, now);
      if (due > 0) return reviewStep(due);
      const lesson = firstOpenLesson(s);
      if (lesson) return lesson;
      const passed = s.achievements.some((a) => a.id === DATE_QUIZ_BADGE && a.unlocked);
      const known = new Set(s.discoveredItemIds);
      const dateQuizOpen = datedIds.filter((id) => known.has(id)).length >= DATE_QUIZ_THRESHOLD;
      return dateQuizOpen && !passed ? dateQuizStep : doneStep;
    },

    /**
     * After the last lesson of a module: the first open lesson not yet completed in the modules that follow it
     * (the next module, unless it is all done); null after any other lesson, or when nothing further is open.
     */
    nextModuleLesson(s: NextStepState, moduleId: string | null, lessonId: string | null): LessonStep | null {
      const at = path.findIndex((p) => p.module.id === moduleId);
      const lessons = path[at]?.module.lessons;
      if (!lessons || lessons[lessons.length - 1]?.id !== lessonId) return null;
      return firstOpenLesson(s, at + 1);
    },
  };
}

export type NextSteps = ReturnType<typeof nextStepsFor>;
