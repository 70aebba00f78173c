import { useStore } from 'zustand';
import { createLearnerStore, type LearnerStore } from './store';

export { createLearnerStore } from './store';
export type { LearnerOperations, LearnerStore, LearnerStoreApi, LearnerStoreOptions } from './store';
export { achievementCatalogue, awardAchievement, DATE_MASTER_THRESHOLD, type Achievement } from './achievements';
export { todayKey, dayDifference, roundHalfUp } from './days';
export { STORAGE_KEY, type KeyValueStorage } from './persistence';
export { scorePass } from './quiz';
export {
  DATE_QUIZ_THRESHOLD,
  initialLearnerState,
  VIEWS,
  type CompletedLesson,
  type View,
  type Catalogue,
} from './state';

/** The app's one store. */
export const learnerStore = createLearnerStore();

export function useLearnerStore<T>(selector: (s: LearnerStore) => T): T {
  return useStore(learnerStore, selector);
}
