import type { AnswerValue, Lookups, Question } from '../content';
import type { LearnerFields, QuizFields, RetriedPass } from './state';

/**
 * The lesson run in progress, kept in the tab's session storage (never in the saved record) so that a reload
 * or a crash returns to the same question with the answers already given.
 */
export interface RunRecord {
  view: 'lesson' | 'modernlesson';
  moduleId: string;
  lessonId: string;
  index: number;
  correct: number;
  answered: boolean;
  selected: AnswerValue | null;
  wrongIds: string[];
  retry: boolean;
  retryIds: string[];
  retriedPass: RetriedPass | null;
  /** The order the screen shows each question's options in, by question id. */
  shown: Readonly<Record<string, readonly AnswerValue[]>>;
}

export const RUN_KEY = 'velumi-lesson-run';

type RunState = Pick<LearnerFields, 'currentView' | 'selectedModuleId' | 'selectedLessonId'> & QuizFields;

/** The record of the run on screen; none outside a lesson. */
export function runRecordOf(s: RunState, shown: RunRecord['shown']): RunRecord | null {
  if ((s.currentView !== 'lesson' && s.currentView !== 'modernlesson') || !s.selectedModuleId || !s.selectedLessonId) {
    return null;
  }
  return {
    view: s.currentView,
    moduleId: s.selectedModuleId,
    lessonId: s.selectedLessonId,
    index: s.currentQuestionIndex,
    correct: s.correctAnswers,
    answered: s.isAnswerSubmitted,
    selected: s.selectedAnswer,
    wrongIds: s.wrongQuestionIds,
    retry: s.isRetryMode,
    retryIds: s.retryQuestions.map((q) => q.id),
    retriedPass: s.retriedPass,
    shown,
  };
}

const isCount = (n: unknown, max: number): n is number =>
  Number.isInteger(n) && (n as number) >= 0 && (n as number) <= max;
const isIdList = (v: unknown): v is string[] => Array.isArray(v) && v.every((id) => typeof id === 'string');

/**
 * The quiz fields a record gives back, when it belongs to the lesson on screen and holds a run that could have
 * been played; none otherwise.
 */
export function quizFieldsFrom(record: unknown, s: RunState, lookups: Lookups): QuizFields | null {
  if (!record || typeof record !== 'object') return null;
  const r = record as Partial<RunRecord>;
  if (r.view !== s.currentView || r.moduleId !== s.selectedModuleId || r.lessonId !== s.selectedLessonId) return null;
  if (!r.moduleId || !r.lessonId) return null;
  const lesson =
    r.view === 'modernlesson'
      ? lookups.findModernLesson(r.moduleId, r.lessonId)
      : lookups.findLesson(r.moduleId, r.lessonId);
  if (!lesson || typeof r.retry !== 'boolean' || typeof r.answered !== 'boolean') return null;
  if (!isIdList(r.retryIds) || !isIdList(r.wrongIds)) return null;
  const byId = new Map(lesson.questions.map((q) => [q.id, q]));
  const retryQuestions = r.retryIds.map((id) => byId.get(id));
  if (retryQuestions.some((q) => !q) || (r.retry && retryQuestions.length === 0)) return null;
  const list = r.retry ? (retryQuestions as Question[]) : lesson.questions;
  if (!isCount(r.index, list.length - 1)) return null;
  const given = r.index + (r.answered ? 1 : 0);
  if (!isCount(r.correct, given) || r.wrongIds.length > given || r.wrongIds.some((id) => !byId.has(id))) return null;
  const selected = r.selected;
  const validAnswer = Number.isInteger(selected) || selected === 'true' || selected === 'false';
  if (r.answered ? !validAnswer : selected !== null) return null;
  const pass = r.retriedPass;
  const validPass =
    pass === null ||
    (!!pass &&
      typeof pass === 'object' &&
      isCount(pass.total, lesson.questions.length) &&
      isCount(pass.correct, pass.total));
  if (!validPass) return null;
  return {
    currentQuestionIndex: r.index,
    correctAnswers: r.correct,
    isAnswerSubmitted: r.answered,
    selectedAnswer: r.answered ? (selected as AnswerValue) : null,
    wrongQuestionIds: [...r.wrongIds],
    isRetryMode: r.retry,
    retryQuestions: retryQuestions as Question[],
    // A run is kept only until its results are asked for.
    isQuizCompleted: false,
    retriedPass: pass ? { correct: pass.correct, total: pass.total } : null,
  };
}

/** The tab's session storage, if the browser lets the app have it; failures are ignored. */
function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export function readRunRecord(): unknown {
  try {
    const text = session()?.getItem(RUN_KEY);
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

export function writeRunRecord(record: RunRecord): void {
  try {
    session()?.setItem(RUN_KEY, JSON.stringify(record));
  } catch {
    /* a full or refused storage only loses the resume */
  }
}

/** Drops the record; with a lesson id, only that lesson's. */
export function dropRunRecord(lessonId?: string): void {
  try {
    const storage = session();
    if (!storage) return;
    if (lessonId !== undefined) {
      const current = readRunRecord() as Partial<RunRecord> | null;
      if (current && current.lessonId !== lessonId) return;
    }
    storage.removeItem(RUN_KEY);
  } catch {
    /* ignored */
  }
}

/** The option orders of a record that belongs to this lesson. */
export function shownOrdersFrom(record: unknown, lessonId: string | null): RunRecord['shown'] | null {
  if (!record || typeof record !== 'object') return null;
  const r = record as Partial<RunRecord>;
  if (r.lessonId !== lessonId || !r.shown || typeof r.shown !== 'object') return null;
  const valid = Object.values(r.shown).every(
    (order) => Array.isArray(order) && order.every((v) => Number.isInteger(v) || v === 'true' || v === 'false'),
  );
  return valid ? r.shown : null;
}
