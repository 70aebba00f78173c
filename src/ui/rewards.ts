import { learnerStore, rewardsBetween, type Rewards } from '../progress';
import { successFeedback } from './feedback/players';
import { badgeUnlockedText, FREEZE_EARNED_HINT, FREEZE_EARNED_TEXT, levelReachedText } from './texts';
import { showToast } from './toasts/toast-queue';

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

/** Runs a change of the learner's state and announces what it has won, a jour de repos included. */
export function announceRewardsOf(change: () => void): Rewards {
  const before = learnerStore.getState();
  change();
  const after = learnerStore.getState();
  const rewards = rewardsBetween(before, after);
  announceRewards(rewards);
  if (after.streakFreezes > before.streakFreezes) {
    showToast({ kind: 'reward', icon: '🧊', title: FREEZE_EARNED_TEXT, description: FREEZE_EARNED_HINT });
  }
  return rewards;
}
