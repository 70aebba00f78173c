import { dueCount, dueQuestionIds, nextDueDay, REVIEW_SESSION_SIZE, retention } from './reviews';
import type { LearnerStore } from '../store';

// Review figures for `useLearnerStore(selectX)`, read against the store's clock. None of them needs the scheduler.

type ReviewState = Pick<LearnerStore, 'reviews' | 'clock'>;

/** Cards due by the end of today. */
export const selectDueReviewCount = (s: ReviewState) => dueCount(s.reviews, s.clock());

/** The day key of the next card due after today, or null. */
export const selectNextReviewDay = (s: ReviewState) => nextDueDay(s.reviews, s.clock());

/** Every card the learner has. */
export const selectReviewCardCount = (s: Pick<LearnerStore, 'reviews'>) => Object.keys(s.reviews).length;

/** Right answers among the cards reviewed over the last 30 days, in percent; null before the first review. */
export const selectRetention = (s: ReviewState) => retention(s.reviews, s.clock());

/** The questions of the next review session, most overdue first (compare with `shallow`). */
export const selectReviewSession = (s: ReviewState) => dueQuestionIds(s.reviews, s.clock(), REVIEW_SESSION_SIZE);
