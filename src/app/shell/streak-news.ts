import { useEffect, useState } from 'react';
import { useLearnerStore } from '../../progress';
import { streakNewsText } from '../../ui/texts';
import { showToast } from '../../ui/toasts/toast-queue';

function useInFront(): boolean {
  const [inFront, setInFront] = useState(() => document.visibilityState !== 'hidden');
  useEffect(() => {
    const update = () => setInFront(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, []);
  return inFront;
}

/**
 * Says once what the day check did to the streak. A check made while the app is in the background (at midnight)
 * waits for the learner to come back to it.
 */
export function useStreakNews(): void {
  const news = useLearnerStore((s) => s.streakNews);
  const told = useLearnerStore((s) => s.streakNewsTold);
  const inFront = useInFront();
  useEffect(() => {
    if (!news || !inFront) return;
    showToast({ kind: 'news', icon: news.kind === 'kept' ? '🧊' : '🌱', title: streakNewsText(news) });
    told();
  }, [news, inFront, told]);
}
