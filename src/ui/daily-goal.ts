import {
  activitiesOn,
  learnerStore,
  preferencesStore,
  todayKey,
  type LearnerStoreApi,
  type PreferencesStore,
} from '../progress';
import type { StoreApi } from 'zustand/vanilla';
import { goalReachedText, goalReachedTitle } from './goal-texts';
import { showToast } from './toasts/toast-queue';

/** A toast and the sound of a completed lesson (the players load with the first screen that plays one). */
function celebrateGoal(goal: number) {
  void import('./feedback/players').then(({ successFeedback }) => successFeedback()).catch(() => {});
  // A reward of the run that reached the goal, posted during its change: it comes before the run's badges.
  showToast({ kind: 'reward', icon: '🎯', title: goalReachedTitle, description: goalReachedText(goal) });
}

/**
 * Celebrates the daily goal when an activity reaches it: once a day, across reloads and tabs (the day is kept
 * with the preferences). Activities done before this run started are not celebrated again on opening the app.
 */
export function watchDailyGoal(
  learner: LearnerStoreApi = learnerStore,
  preferences: StoreApi<PreferencesStore> = preferencesStore,
  celebrate: (goal: number) => void = celebrateGoal,
): () => void {
  const read = () => {
    const s = learner.getState();
    const now = s.clock();
    return { day: todayKey(now), count: activitiesOn(s, now) };
  };
  let last = read();
  return learner.subscribe(() => {
    const next = read();
    const grew = next.day === last.day ? next.count > last.count : next.count > 0;
    last = next;
    const { dailyGoal, claimGoalCelebration } = preferences.getState();
    if (grew && next.count >= dailyGoal && claimGoalCelebration(next.day)) celebrate(dailyGoal);
  });
}
