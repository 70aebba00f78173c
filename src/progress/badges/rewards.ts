import type { Achievement } from './achievements';
import type { LearnerFields } from '../state';

export interface Rewards {
  /** Badges unlocked by the change, in the order of the learner's list. */
  badges: Achievement[];
  /** The level reached, when the change raised it. */
  level: number | null;
  /** XP actually added to the learner's total. */
  xp: number;
  /** Discoveries newly added to the notebook. */
  discoveries: number;
}

type RewardFields = Pick<LearnerFields, 'achievements' | 'level' | 'xp' | 'discoveredItemIds'>;

/** What one change of the learner's state has just won. */
export function rewardsBetween(before: RewardFields, after: RewardFields): Rewards {
  const had = new Set(before.achievements.filter((a) => a.unlocked).map((a) => a.id));
  const known = new Set(before.discoveredItemIds);
  return {
    badges: after.achievements.filter((a) => a.unlocked && !had.has(a.id)),
    level: after.level > before.level ? after.level : null,
    xp: Math.max(0, after.xp - before.xp),
    discoveries: after.discoveredItemIds.filter((id) => !known.has(id)).length,
  };
}
