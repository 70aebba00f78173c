import { GOOD_SCORE_PERCENT, scorePass } from '../../progress';

export type ReviewTier = 'perfect' | 'good' | 'keep-going';

/** A review session's result: perfect when every card was right, good from 70 % as a lesson is, else keep going. */
export function reviewTier(right: number, total: number): ReviewTier {
  if (right === total) return 'perfect';
  return scorePass(right, total, 0).score >= GOOD_SCORE_PERCENT ? 'good' : 'keep-going';
}
