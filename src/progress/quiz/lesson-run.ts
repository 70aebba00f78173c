import { isAnswerCorrect, type AnswerValue, type QuestionKey } from '../../content';
import { startRun, stepRun, type QuizMode, type QuizRun, type QuizStep } from './quiz-run';

// The lesson's run lives in the store's quiz fields: read as a run of the quiz machine, stepped by it, written back.

/** A lesson pass counts its right answers and keeps the ids of the questions missed, for the retry. */
export interface LessonTally {
  correct: number;
  wrong: string[];
}

export const lessonMode: QuizMode<QuestionKey, AnswerValue, LessonTally> = {
  mark: isAnswerCorrect,
  none: () => ({ correct: 0, wrong: [] }),
  // An answer with no question to answer keeps an empty id: it counts as a miss that no retry replays.
  add: (t, right, question) =>
    right ? { ...t, correct: t.correct + 1 } : { ...t, wrong: [...t.wrong, question?.id ?? ''] },
};

/** The store's quiz fields that hold the run (the store's state declares them too; this file sits below it). */
interface RunFields {
  currentQuestionIndex: number;
  correctAnswers: number;
  wrongQuestionIds: string[];
  selectedAnswer: AnswerValue | null;
  isAnswerSubmitted: boolean;
  isQuizCompleted: boolean;
}

export function lessonRunOf(s: RunFields): QuizRun<AnswerValue, LessonTally> {
  return {
    index: s.currentQuestionIndex,
    tally: { correct: s.correctAnswers, wrong: s.wrongQuestionIds },
    answer: s.selectedAnswer,
    answered: s.isAnswerSubmitted,
    finished: s.isQuizCompleted,
  };
}

export function lessonRunFields(run: QuizRun<AnswerValue, LessonTally>): RunFields {
  return {
    currentQuestionIndex: run.index,
    correctAnswers: run.tally.correct,
    wrongQuestionIds: run.tally.wrong,
    selectedAnswer: run.answer,
    isAnswerSubmitted: run.answered,
    isQuizCompleted: run.finished,
  };
}

/** The quiz fields of a pass not yet begun. */
export function startLessonRun(): RunFields {
  return lessonRunFields(startRun(lessonMode));
}

/** The quiz fields after `step` over the active question list; null when the step is not one to take now. */
export function stepLessonRun(
  s: RunFields,
  questions: readonly QuestionKey[],
  step: QuizStep<AnswerValue>,
): RunFields | null {
  const run = lessonRunOf(s);
  const next = stepRun(run, questions, lessonMode, step);
  return next === run ? null : lessonRunFields(next);
}
