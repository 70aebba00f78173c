import type { Question } from '../../content';
import {
  GOOD_SCORE_PERCENT,
  recordedResult,
  scorePass,
  type Achievement,
  type LearnerStore,
  type Rewards,
} from '../../progress';
import { countText } from '../../ui/texts';

/** "Question 2/5", or "Erreur 1/2" while the missed questions are replayed. */
export function counterLabel(index: number, total: number, retry: boolean): string {
  return `${retry ? 'Erreur' : 'Question'} ${index + 1}/${total}`;
}

export type ResultTier = 'perfect' | 'good' | 'keep-going';

/** Good from 70 % (70 included); perfect only when every question of the pass was right. */
export function resultTier(correct: number, total: number): ResultTier {
  if (correct === total) return 'perfect';
  return scorePass(correct, total, 0).score >= GOOD_SCORE_PERCENT ? 'good' : 'keep-going';
}

/** What the results card of a pass shows, fixed when the learner asks for it. */
export interface PassResults {
  /** The run itself (a retry shows its own questions): tier, score and right answers. */
  tier: ResultTier;
  score: number;
  correct: number;
  total: number;
  errors: number;
  retryMode: boolean;
  /** What the run counts for in the lesson's record, and what it actually added. */
  lessonScore: number;
  runXp: number;
  xpAdded: number;
  badges: Achievement[];
  level: number | null;
  discoveries: number;
  /** Questions of this pass newly added to the reviews (a lesson's first pass only). */
  cardsAdded: number;
}

interface FinishedPass {
  correct: number;
  total: number;
  errors: number;
  retryMode: boolean;
  retriedPass: { correct: number; total: number } | null;
  cardsAdded?: number;
}

export function passResults(pass: FinishedPass, xpReward: number, rewards: Rewards): PassResults {
  const { score } = scorePass(pass.correct, pass.total, xpReward);
  const recorded = recordedResult(
    { correctAnswers: pass.correct, isRetryMode: pass.retryMode, retriedPass: pass.retriedPass },
    pass.total,
    xpReward,
  );
  return {
    tier: resultTier(pass.correct, pass.total),
    score,
    correct: pass.correct,
    total: pass.total,
    errors: pass.errors,
    retryMode: pass.retryMode,
    lessonScore: recorded.score,
    runXp: recorded.earned,
    xpAdded: rewards.xp,
    badges: rewards.badges,
    level: rewards.level,
    discoveries: rewards.discoveries,
    cardsAdded: pass.cardsAdded ?? 0,
  };
}

/** "1 question ajoutée à vos révisions", "5 questions ajoutées à vos révisions". */
export function cardsAddedText(n: number): string {
  return `${countText(n, 'question ajoutée', 'questions ajoutées')} à vos révisions`;
}

/** How many questions finishing this pass adds to the reviews: those without a card, on a lesson's first pass only. */
export function newCardCount(
  s: Pick<LearnerStore, 'isRetryMode' | 'completedLessons' | 'reviews'>,
  lessonId: string,
  questions: readonly Question[],
): number {
  if (s.isRetryMode || s.completedLessons.some((c) => c.lessonId === lessonId)) return 0;
  return questions.filter((q) => !Object.hasOwn(s.reviews, q.id)).length;
}
