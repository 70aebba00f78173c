import { useStore } from 'zustand';
import { catalogueLookups, classicModules, modernModules } from '../content';
import { selectorsFor } from './queries/selectors';
import { createLearnerStore, type LearnerStore } from './store';
import { createPreferencesStore, type PreferencesStore } from './preferences';
import { activitiesOn } from './daily-goal';
import { nextStepsFor } from './queries/next-step';

export { createLearnerStore } from './store';
export type { LearnerOperations, LearnerStore, LearnerStoreApi, LearnerStoreOptions } from './store';
export { achievementCatalogue, type Achievement } from './badges/achievements';
export * from './rules';
export { dateQuizPercent } from './quiz/date-quiz';
export { goBack as stepBack, parentViews, shownModuleId, viewsOf, type ModuleViews } from './navigation';
export { todayKey, dayDifference, roundHalfUp } from './days';
export { STORAGE_KEY, type KeyValueStorage } from './saved/persistence';
export type { BackupCheck, BackupSummary } from './saved/backup';
export { pickSaved } from './saved/saved-record';
export { recordedResult, scorePass } from './quiz/quiz';
export {
  isLastQuestion,
  quizMode,
  startLocalRun,
  stepLocalRun,
  type LocalRun,
  type LocalStep,
  type QuizMode,
  type QuizRun,
  type QuizStep,
} from './quiz/quiz-run';
export {
  dropRunRecord,
  readRunRecord,
  runRecordOf,
  shownOrdersFrom,
  writeRunRecord,
  type RunRecord,
} from './quiz/run-record';
export {
  activityByDay,
  dueCount,
  firstRunAnswers,
  localDayStart,
  RETENTION_DAYS,
  REVIEW_SESSION_SIZE,
  REVIEW_XP,
  type DayActivity,
  type ReviewCard,
  type Reviews,
} from './reviews/reviews';
export * from './reviews/review-selectors';
export {
  initialLearnerState,
  VIEWS,
  type CompletedLesson,
  type View,
  type Catalogue,
  type SavedFields,
  type StorageProblem,
  type StorageStatus,
  type StreakNews,
} from './state';
export { rewardsBetween, type Rewards } from './badges/rewards';
export { FREEZE_EARN_DAYS, MAX_STREAK_FREEZES } from './streak';
export type { LockReason } from './queries/unlock';
export { shownAnswerOrder, shuffle, type RandomSource } from './quiz/shuffle';

/** The app's one store. */
export const learnerStore = createLearnerStore();

export function useLearnerStore<T>(selector: (s: LearnerStore) => T): T {
  return useStore(learnerStore, selector);
}

export {
  createPreferencesStore,
  defaultPreferences,
  isTimeOfDay,
  PREFERENCES_KEY,
  readPreferences,
  THEME_CHOICES,
  type Preferences,
  type PreferencesStore,
  type ThemeChoice,
} from './preferences';

/** The learner's settings for look, sound and touch (saved apart from the progress). */
export const preferencesStore = createPreferencesStore();

export function usePreferences<T>(selector: (s: PreferencesStore) => T): T {
  return useStore(preferencesStore, selector);
}

/** Selectors over the app's catalogue, for `useLearnerStore(select.x(...))`. */
export const select = selectorsFor(catalogueLookups, { classicModules, modernModules });
export type { Selectors } from './queries/selectors';
export { queryFunctions, type QueryState } from './queries/queries';

export {
  activitiesOn,
  DAILY_GOAL_CHOICES,
  DEFAULT_DAILY_GOAL,
  goalMet,
  isDailyGoal,
  lessonValidatedOn,
  REVIEW_SESSION_MIN_ANSWERS,
  type DailyGoal,
  type GoalState,
} from './daily-goal';
export { nextStepsFor, type LessonStep, type NextStep, type NextStepState, type NextSteps } from './queries/next-step';

const appSteps = nextStepsFor({ classicModules, modernModules });

/** Home's next thing to do: the due reviews, the next lesson, the chronology quiz, or nothing left. */
export const selectNextStep = (s: LearnerStore) => appSteps.nextStep(s, s.clock());

/** On the results of a module's last lesson: the next module's first open lesson, or null. */
export const selectNextModuleLesson = (s: LearnerStore) =>
  appSteps.nextModuleLesson(s, s.selectedModuleId, s.selectedLessonId);

/** The first open lesson not yet completed, in curriculum order; null when none is left. */
export const selectFirstOpenLesson = (s: LearnerStore) => appSteps.firstOpenLesson(s);

/** Today's activities toward the daily goal. */
export const selectTodayActivities = (s: LearnerStore) => activitiesOn(s, s.clock());

/** The backup file's helpers, fetched the first time the learner exports or imports: no start needs them. */
export const loadBackupTools = () => import('./saved/backup-tools');
