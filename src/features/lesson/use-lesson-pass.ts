import { useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { findAnyLesson, findAnyModule, type QuestionKey } from '../../content';
import { useLearnerStore, viewsOf, type LearnerStore } from '../../progress';
import { useModuleTexts } from '../../ui/curriculum-texts';

const noQuestions: readonly QuestionKey[] = [];

const selectPass = (s: LearnerStore) => ({
  index: s.currentQuestionIndex,
  correct: s.correctAnswers,
  answered: s.isAnswerSubmitted,
  selected: s.selectedAnswer,
  retryMode: s.isRetryMode,
  retryQuestions: s.retryQuestions,
  errors: s.wrongQuestionIds.length,
});

/** The last value seen while `live`; once not live, it stays as it was. */
function useHeld<T>(value: T, live: boolean): T {
  const [held, setHeld] = useState(value);
  if (live && held !== value) setHeld(value);
  return live ? value : held;
}

/**
 * The lesson this screen plays and the pass in progress. The screen belongs to the lesson it opened on (each
 * lesson is a view of its own): once the learner has left it, a screen still on its way out keeps showing what
 * it showed, and never redraws with the next lesson's pass.
 */
export function useLessonPass() {
  const selectedModuleId = useLearnerStore((s) => s.selectedModuleId);
  const selectedLessonId = useLearnerStore((s) => s.selectedLessonId);
  const [own] = useState({ moduleId: selectedModuleId, lessonId: selectedLessonId });
  const view = viewsOf(own.moduleId).lesson;
  const live = useLearnerStore(
    (s) => s.currentView === view && s.selectedModuleId === own.moduleId && s.selectedLessonId === own.lessonId,
  );
  const pass = useHeld(useLearnerStore(useShallow(selectPass)), live);

  const { moduleId, lessonId } = own;
  const mod = moduleId === null ? undefined : findAnyModule(moduleId);
  const lesson = moduleId === null || lessonId === null ? undefined : findAnyLesson(moduleId, lessonId);
  const keys = pass.retryMode ? pass.retryQuestions : (lesson?.questions ?? noQuestions);
  // The store plays the outline's questions; the screen draws them with their texts, from the module's chunk.
  const texts = useModuleTexts(moduleId)?.lessons.find((l) => l.id === lesson?.id);
  const questions = useMemo(() => {
    const byId = new Map(texts?.questions.map((q) => [q.id, q]));
    return keys.flatMap((q) => byId.get(q.id) ?? []);
  }, [keys, texts]);
  return { mod, lesson: texts, questions, live, ...pass };
}
