import type { AnswerValue, Lookups, Question } from '../../content';
import { guardedStorage, type KeyValueStorage } from '../saved/persistence';
import type { LearnerFields, QuizFields, RetriedPass } from '../state';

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

/** The tab's session storage, guarded as local storage is: a browser that refuses it (even its mere mention) costs
 * only the resume. */
function session() {
  let storage: KeyValueStorage | undefined;
  try {
    storage = globalThis.sessionStorage ?? undefined;
  } catch {
    storage = undefined; // storage blocked: "Failed to read the 'sessionStorage' property"
  }
  return guardedStorage(storage);
}

export function readRunRecord(): unknown {
  const stored = session().read(RUN_KEY);
  if (!stored.ok || !stored.text) return null;
  try {
    return JSON.parse(stored.text);
  } catch {
    return null;
  }
}

export function writeRunRecord(record: RunRecord): void {
  session().write(RUN_KEY, JSON.stringify(record)); // a full or refused storage only loses the resume
}

/** Drops the record; with a lesson id, only that lesson's. */
export function dropRunRecord(lessonId?: string): void {
  if (lessonId !== undefined) {
    const current = readRunRecord() as Partial<RunRecord> | null;
    if (current && current.lessonId !== lessonId) return;
  }
  session().remove(RUN_KEY);
}

/** The answers a question can show, in their stored form: its option indexes, or "true" and "false". */
function answersOf(question: Pick<Question, 'type'> & { options?: readonly string[] }): AnswerValue[] {
  return question.type === 'true_false' ? ['true', 'false'] : (question.options ?? []).map((_, i) => i);
}

const isPermutation = (order: unknown, answers: readonly AnswerValue[]) =>
  Array.isArray(order) &&
  order.length === answers.length &&
  new Set(order).size === order.length &&
  order.every((v) => answers.includes(v as AnswerValue));

/**
 * The option orders of a record that belongs to this lesson: one for each of its questions, each showing every
 * answer of the question once. Anything else gives none (the screen draws new orders), so that no question is
 * shown with an answer missing or twice.
 */
export function shownOrdersFrom(
  record: unknown,
  lesson: { id: string; questions: readonly Question[] } | undefined,
): RunRecord['shown'] | null {
  if (!lesson || !record || typeof record !== 'object') return null;
  const r = record as Partial<RunRecord>;
  if (r.lessonId !== lesson.id || !r.shown || typeof r.shown !== 'object') return null;
  const shown = r.shown as Record<string, unknown>;
  if (Object.keys(shown).length !== lesson.questions.length) return null;
  const valid = lesson.questions.every((q) => Object.hasOwn(shown, q.id) && isPermutation(shown[q.id], answersOf(q)));
  return valid ? (shown as RunRecord['shown']) : null;
}
