import { learnerStore, rewardsBetween, type Rewards } from '../progress';
import { successFeedback } from './feedback/players';
import { badgeUnlockedText, levelReachedText } from './texts';
import { showToast } from './toast-queue';

/** One toast per badge won and one for a level reached, shown in turn; a badge also has its sound. */
export function announceRewards(rewards: Rewards): void {
  if (rewards.badges.length > 0) successFeedback();
  for (const badge of rewards.badges) {
    showToast({
      kind: 'reward',
      icon: badge.icon,
      title: badgeUnlockedText(badge.title),
      description: badge.description,
    });
  }
  if (rewards.level !== null) showToast({ kind: 'reward', icon: '⭐', title: levelReachedText(rewards.level) });
}

/** Runs a change of the learner's state and announces what it has won. */
export function announceRewardsOf(change: () => void): Rewards {
  const before = learnerStore.getState();
  change();
  const rewards = rewardsBetween(before, learnerStore.getState());
  announceRewards(rewards);
  return rewards;
}
