import type { Question } from '../../content';
import {
  GOOD_SCORE_PERCENT,
  isPassValidated,
  PASS_MARK_PERCENT,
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

export type ResultTier = 'perfect' | 'good' | 'keep-going' | 'not-passed';

/**
 * The heading follows the score the lesson keeps (a retry's included), not the run alone: a lesson still not
 * validated says so, then good from 70 % (70 included), perfect only for a pass with every question right.
 */
export function resultTier(kept: number, perfect: boolean, validated: boolean): ResultTier {
  if (!validated) return 'not-passed';
  if (perfect) return 'perfect';
  return kept >= GOOD_SCORE_PERCENT ? 'good' : 'keep-going';
}

/** The results card's line when the lesson is not validated. */
export const PASS_MARK_TEXT = `Il faut ${PASS_MARK_PERCENT}\u00a0% pour valider la leçon.`;

/** After a retry that leaves the lesson under the pass mark: where the corrections brought it. */
export function correctedScoreText(score: number): string {
  return `Avec vos corrections, la leçon atteint ${score}\u00a0%`;
}

/** What the results card of a pass shows, fixed when the learner asks for it. */
export interface PassResults {
  /** The tier of the score the lesson keeps. */
  tier: ResultTier;
  /** This pass's kept score reaches the pass mark: it counts for the lesson's record, its XP and its badges. */
  passed: boolean;
  /** The lesson is validated, by this pass or an earlier one: the next lesson is open. */
  validated: boolean;
  /** The run itself (a retry shows its own questions): score and right answers. */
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
  /** The lesson was completed before this pass (a replay): a weaker pass takes nothing away. */
  completedBefore?: boolean;
}

export function passResults(pass: FinishedPass, xpReward: number, rewards: Rewards): PassResults {
  const { score } = scorePass(pass.correct, pass.total, xpReward);
  const recorded = recordedResult(
    { correctAnswers: pass.correct, isRetryMode: pass.retryMode, retriedPass: pass.retriedPass },
    pass.total,
    xpReward,
  );
  const passed = isPassValidated(recorded.score);
  const validated = passed || !!pass.completedBefore;
  return {
    tier: resultTier(recorded.score, !pass.retryMode && pass.correct === pass.total, validated),
    passed,
    validated,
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

/**
 * How many of the lesson's questions finishing the pass has added to the reviews: those with a card after it and
 * none before. A card still waiting for the scheduler's file is not counted: it is announced only once stored.
 */
export function addedCardCount(
  before: Pick<LearnerStore, 'reviews'>,
  after: Pick<LearnerStore, 'reviews'>,
  questions: readonly Pick<Question, 'id'>[],
): number {
  return questions.filter((q) => !Object.hasOwn(before.reviews, q.id) && Object.hasOwn(after.reviews, q.id)).length;
}

/** The learn step's counter as shown: "2/4". */
export function learnCounterText(index: number, total: number): string {
  return `${index + 1}/${total}`;
}

/** The same counter as a screen reader says it: "Découverte 2 sur 4". */
export function learnCounterSpoken(index: number, total: number): string {
  return `Découverte ${index + 1} sur ${total}`;
}
