import { useStore } from 'zustand';
import { catalogueLookups, classicModules, modernModules } from '../content';
import { selectorsFor } from './selectors';
import { createLearnerStore, type LearnerStore } from './store';
import { createPreferencesStore, type PreferencesStore } from './preferences';

export { createLearnerStore } from './store';
export type { LearnerOperations, LearnerStore, LearnerStoreApi, LearnerStoreOptions } from './store';
export { achievementCatalogue, type Achievement } from './achievements';
export * from './rules';
export { dateQuizPercent } from './date-quiz';
export { goBack as stepBack, parentViews, shownModuleId, viewsOf, type ModuleViews } from './navigation';
export { todayKey, dayDifference, roundHalfUp } from './days';
export { STORAGE_KEY, type KeyValueStorage } from './persistence';
export type { BackupCheck, BackupSummary } from './backup';
export { pickSaved } from './saved-record';
export { recordedResult, scorePass } from './quiz';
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
} from './quiz-run';
export {
  dropRunRecord,
  readRunRecord,
  runRecordOf,
  shownOrdersFrom,
  writeRunRecord,
  type RunRecord,
} from './run-record';
export {
  activityByDay,
  firstRunAnswers,
  localDayStart,
  RETENTION_DAYS,
  REVIEW_SESSION_SIZE,
  REVIEW_XP,
  type DayActivity,
  type ReviewCard,
  type Reviews,
} from './reviews';
export * from './review-selectors';
export {
  initialLearnerState,
  VIEWS,
  type CompletedLesson,
  type View,
  type Catalogue,
  type SavedFields,
  type StorageProblem,
  type StorageStatus,
} from './state';
export { rewardsBetween, type Rewards } from './rewards';
export type { LockReason } from './unlock';
export { shownAnswerOrder, shuffle, type RandomSource } from './shuffle';

/** The app's one store. */
export const learnerStore = createLearnerStore();

export function useLearnerStore<T>(selector: (s: LearnerStore) => T): T {
  return useStore(learnerStore, selector);
}

export {
  createPreferencesStore,
  defaultPreferences,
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
export type { Selectors } from './selectors';
export { queryFunctions, type QueryState } from './queries';

/** The backup file's helpers, fetched the first time the learner exports or imports: no start needs them. */
export const loadBackupTools = () => import('./backup-tools');
