import type { Achievement } from './achievements';
import type { LearnerFields } from './state';

export interface Rewards {
  /** Badges unlocked by the change, in the order of the learner's list. */
  badges: Achievement[];
  /** The level reached, when the change raised it. */
  level: number | null;
}

type RewardFields = Pick<LearnerFields, 'achievements' | 'level'>;

/** What one change of the learner's state has just won. */
export function rewardsBetween(before: RewardFields, after: RewardFields): Rewards {
  const had = new Set(before.achievements.filter((a) => a.unlocked).map((a) => a.id));
  return {
    badges: after.achievements.filter((a) => a.unlocked && !had.has(a.id)),
    level: after.level > before.level ? after.level : null,
  };
}
