import type { AnswerValue, ModuleOutline, QuestionKey } from '../content';
import { freshAchievements, type Achievement } from './badges/achievements';
import { startLessonRun } from './quiz/lesson-run';
import type { PendingReviews, RightReviews } from './reviews/review-records';
import type { Reviews } from './reviews/reviews';

export type View =
  | 'home'
  | 'module'
  | 'lesson'
  | 'modern'
  | 'modernlesson'
  | 'profile'
  | 'achievements'
  | 'discoveries'
  | 'datequiz'
  | 'about'
  | 'settings'
  | 'review';

export const VIEWS: readonly View[] = [
  'home',
  'module',
  'lesson',
  'modern',
  'modernlesson',
  'profile',
  'achievements',
  'discoveries',
  'datequiz',
  'about',
  'settings',
  'review',
];

export interface CompletedLesson {
  lessonId: string;
  moduleId: string;
  score: number;
  xpEarned: number;
  completedAt: number;
}

export interface LearnerFields {
  currentView: View;
  selectedModuleId: string | null;
  selectedLessonId: string | null;
  xp: number;
  level: number;
  streak: number;
  lastActiveDate: string | null;
  /** Jours de repos held: each covers one missed day of the streak (earned every 7 days of it, 2 at most). */
  streakFreezes: number;
  completedLessons: CompletedLesson[];
  achievements: Achievement[];
  discoveredItemIds: string[];
  /** Question id → review card; a lesson's questions are carded on its first pass. */
  reviews: Reviews;
  /**
   * When each review session of at least five answers reached its fifth answer (epoch ms), for the daily goal;
   * the last week's only. Saved only when not empty.
   */
  reviewSessions: number[];
  /** Question id → right answers in reviews: what review XP is made of. */
  rightReviews: RightReviews;
  /** A first pass's answers waiting for the scheduler to make their cards. */
  pendingReviews: PendingReviews;
  currentQuestionIndex: number;
  correctAnswers: number;
  isAnswerSubmitted: boolean;
  selectedAnswer: AnswerValue | null;
  wrongQuestionIds: string[];
  isRetryMode: boolean;
  retryQuestions: QuestionKey[];
  /** The pass's results were asked for (`completeQuiz`): it takes no further answer nor step until restarted. */
  isQuizCompleted: boolean;
  /** During a retry: the normal pass it replays, whose result the retry completes. */
  retriedPass: RetriedPass | null;
  /** The review session being played and its answers so far; never saved. */
  reviewSession: ReviewSessionCount | null;
  _hydrated: boolean;
  storageStatus: StorageStatus;
  /** What the last day check did to the streak, until it has been told; never saved. */
  streakNews: StreakNews | null;
}

/** A review session as the store counts its answers: the screen names each session by a key of its own. */
export interface ReviewSessionCount {
  key: string;
  answers: number;
}

/** A streak kept by jours de repos (`used` of them), or ended by a missed day none could cover. */
export type StreakNews = { kind: 'kept'; streak: number; used: number } | { kind: 'ended'; streak: number };

/**
 * What keeps the progress from being saved right now. 'not-kept': a record that could not be read, with no room
 * left to keep a copy of it, is not written over until the learner says so.
 */
export type StorageProblem = 'unavailable' | 'read-failed' | 'write-failed' | 'not-kept';

/** How saving goes in this run; never saved itself. */
export interface StorageStatus {
  problem: StorageProblem | null;
  /** This start found a saved record it could not use; it was set aside. */
  unreadable: boolean;
  /** The text of the one set-aside copy, offered for download. */
  setAside: string | null;
  /** The text of a record that could not be read and could not be set aside either: offered for download. */
  unkept: string | null;
  /** The durable copy has been compared with the record read at start (or there is none to compare). */
  checked: boolean;
}

/** A normal pass as a retry remembers it: its right answers out of the lesson's questions. */
export interface RetriedPass {
  correct: number;
  total: number;
}

/** The saved members of the record, in their stored order. */
export const SAVED_FIELDS = [
  'xp',
  'level',
  'streak',
  'lastActiveDate',
  'streakFreezes',
  'completedLessons',
  'achievements',
  'discoveredItemIds',
  'reviews',
  'reviewSessions',
  'rightReviews',
  'pendingReviews',
] as const satisfies readonly (keyof LearnerFields)[];

export type SavedFields = Pick<LearnerFields, (typeof SAVED_FIELDS)[number]>;

export type QuizFields = Pick<
  LearnerFields,
  | 'currentQuestionIndex'
  | 'correctAnswers'
  | 'isAnswerSubmitted'
  | 'selectedAnswer'
  | 'wrongQuestionIds'
  | 'isRetryMode'
  | 'retryQuestions'
  | 'isQuizCompleted'
  | 'retriedPass'
>;

/** A normal pass not yet begun. */
export function resetQuizFields(): QuizFields {
  return { ...startLessonRun(), isRetryMode: false, retryQuestions: [], retriedPass: null };
}

export function initialLearnerState(): LearnerFields {
  return {
    currentView: 'home',
    selectedModuleId: null,
    selectedLessonId: null,
    xp: 0,
    level: 1,
    streak: 0,
    lastActiveDate: null,
    streakFreezes: 0,
    completedLessons: [],
    achievements: freshAchievements(),
    discoveredItemIds: [],
    reviews: {},
    reviewSessions: [],
    rightReviews: {},
    pendingReviews: {},
    ...resetQuizFields(),
    reviewSession: null,
    _hydrated: false,
    storageStatus: { problem: null, unreadable: false, setAside: null, unkept: null, checked: false },
    streakNews: null,
  };
}

export interface Catalogue {
  classicModules: readonly ModuleOutline[];
  modernModules: readonly ModuleOutline[];
}
