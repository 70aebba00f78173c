import type { AnswerValue, LessonOutline, Lookups, QuestionKey } from '../../content';
import { roundHalfUp, todayKey } from '../days';
import { startLessonRun, stepLessonRun } from './lesson-run';
import { isPassValidated, levelForXp } from '../rules';
import { streakAfterActivity } from '../streak';
import type { CompletedLesson, LearnerFields } from '../state';

type LessonRef = Pick<LearnerFields, 'selectedModuleId' | 'selectedLessonId' | 'isRetryMode' | 'retryQuestions'>;

export function currentLesson(s: LessonRef, lookups: Lookups): LessonOutline | undefined {
  const { selectedModuleId: moduleId, selectedLessonId: lessonId } = s;
  if (!moduleId || !lessonId) return undefined;
  return lookups.findAnyLesson(moduleId, lessonId);
}

export function activeQuestions(s: LessonRef, lookups: Lookups): readonly QuestionKey[] {
  if (s.isRetryMode) return s.retryQuestions;
  return currentLesson(s, lookups)?.questions ?? [];
}

/** Score in percent and XP earned by a pass of `total` questions with `correct` right. */
export function scorePass(correct: number, total: number, xpReward: number): { score: number; earned: number } {
  if (total === 0) return { score: 0, earned: 0 };
  return { score: roundHalfUp((correct / total) * 100), earned: roundHalfUp(xpReward * (correct / total)) };
}

type PassFields = Pick<LearnerFields, 'correctAnswers' | 'isRetryMode' | 'retriedPass'>;

/**
 * The result a finished pass of `total` questions counts for in the lesson's record, its XP and its badges. A
 * normal pass counts as played. A retry completes the pass it replays: that pass's right answers plus half a
 * point for each miss now corrected, so that only a lesson answered without a miss is ever perfect.
 */
export function recordedResult(s: PassFields, total: number, xpReward: number): { score: number; earned: number } {
  const base = s.isRetryMode ? s.retriedPass : null;
  if (!base) return scorePass(s.correctAnswers, total, xpReward);
  const result = scorePass(base.correct + s.correctAnswers / 2, base.total, xpReward);
  // Half points could round up to 100 on a long lesson.
  return base.correct < base.total ? { ...result, score: Math.min(result.score, 99) } : result;
}

export function submitAnswer(s: LearnerFields, answer: AnswerValue, lookups: Lookups): Partial<LearnerFields> | null {
  return stepLessonRun(s, activeQuestions(s, lookups), { type: 'answer', answer });
}

export function nextQuestion(s: LearnerFields, lookups: Lookups): Partial<LearnerFields> | null {
  return stepLessonRun(s, activeQuestions(s, lookups), { type: 'next' });
}

export function completeQuiz(s: LearnerFields, lookups: Lookups, now: number): Partial<LearnerFields> | null {
  const { selectedModuleId: moduleId, selectedLessonId: lessonId } = s;
  if (!moduleId || !lessonId) return null;
  const lesson = currentLesson(s, lookups);
  if (!lesson) return null;
  const questions = activeQuestions(s, lookups);
  // Only the answer to the last question ends a pass, and only once.
  const finished = stepLessonRun(s, questions, { type: 'finish' });
  if (!finished) return null;

  const { score, earned } = recordedResult(s, questions.length, lesson.xpReward);
  const { news: streakNews, ...days } = streakAfterActivity(s, todayKey(now));
  const streakDays = { ...days, ...(streakNews ? { streakNews } : {}) };
  // Under the pass mark the learner has practised, which keeps the streak, but the lesson is not validated: no
  // completion (a record already there stays as it is), no XP, no discovery, no badge.
  if (!isPassValidated(score)) return { ...finished, ...streakDays };

  const previous = s.completedLessons.find((c) => c.lessonId === lessonId);
  const gain = Math.max(0, earned - (previous?.xpEarned ?? 0));

  const completedLessons: CompletedLesson[] = previous
    ? s.completedLessons.map((c) =>
        c === previous
          ? { ...c, score: Math.max(c.score, score), xpEarned: Math.max(c.xpEarned, earned), completedAt: now }
          : c,
      )
    : [...s.completedLessons, { lessonId, moduleId, score, xpEarned: earned, completedAt: now }];

  const xp = s.xp + gain;
  const level = levelForXp(xp);

  const known = new Set(s.discoveredItemIds);
  const discoveredItemIds = [...s.discoveredItemIds];
  for (const d of lesson.discoveries) {
    if (!known.has(d.id)) {
      known.add(d.id);
      discoveredItemIds.push(d.id);
    }
  }

  // The badges the completion earns are awarded by the store's award step, in the same change.
  return { ...finished, completedLessons, xp, level, ...streakDays, discoveredItemIds };
}

export function startRetryErrors(s: LearnerFields, lookups: Lookups): Partial<LearnerFields> | null {
  if (!s.selectedModuleId || !s.selectedLessonId) return null;
  const lesson = currentLesson(s, lookups);
  if (!lesson) return null;
  const wrong = new Set(s.wrongQuestionIds);
  const retryQuestions = lesson.questions.filter((q) => wrong.has(q.id));
  if (retryQuestions.length === 0) return null;
  return {
    ...startLessonRun(),
    isRetryMode: true,
    retryQuestions,
    retriedPass: { correct: s.correctAnswers, total: lesson.questions.length },
  };
}
