// The saved record's key and a first look at it, for the page's start script: nothing else of the learner
// core comes along, so that the script stays a few hundred bytes.

export const STORAGE_KEY = 'velkari-storage-v2';
/** The learner's preferences, saved apart from the progress. */
export const PREFERENCES_KEY = 'velumi-preferences';
/** The daily goal of a learner who has chosen none: one activity a day. */
export const DEFAULT_DAILY_GOAL = 1;

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;
const isZero = (value: unknown) => value === undefined || value === 0;

/**
 * Whether the saved text (null: none) is a new learner's: no record, or one that holds no progress at all, so
 * that the home drawn for a new learner shows exactly their figures. Anything else, a record that cannot be
 * read included, is not: the app reads it first.
 */
export function isNewLearnerRecord(text: string | null): boolean {
  if (text === null) return true;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return false;
  }
  const state = (record as { state?: Record<string, unknown> } | null)?.state;
  if (!state || typeof state !== 'object') return false;
  const achievements = state.achievements;
  const noBadge =
    achievements === undefined ||
    (Array.isArray(achievements) && achievements.every((a) => (a as { unlocked?: unknown })?.unlocked === false));
  const reviews = state.reviews;
  const noReview =
    reviews === undefined || (typeof reviews === 'object' && reviews !== null && Object.keys(reviews).length === 0);
  return (
    isZero(state.xp) &&
    (state.level === undefined || state.level === 1) &&
    isZero(state.streak) &&
    (state.completedLessons === undefined || isEmptyList(state.completedLessons)) &&
    (state.discoveredItemIds === undefined || isEmptyList(state.discoveredItemIds)) &&
    noBadge &&
    noReview
  );
}

/**
 * Whether the saved preferences (null: none) leave home as it is drawn for a new learner: of what they hold, home
 * shows the daily goal, drawn at its default. A goal this check does not know counts as another one.
 */
export function keepsDefaultHome(text: string | null): boolean {
  if (text === null) return true;
  try {
    const goal = (JSON.parse(text) as { dailyGoal?: unknown } | null)?.dailyGoal;
    return goal === undefined || goal === DEFAULT_DAILY_GOAL;
  } catch {
    return true;
  }
}
