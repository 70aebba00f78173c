import { useEffect } from 'react';
import { localDayStart } from '../../progress';

/** A little after midnight, so that a timer that fires a moment early still finds the new day. */
const AFTER_MIDNIGHT_MS = 1000;

/**
 * Runs `check` whenever the day may have changed under an open tab: when it comes back to the front or takes the
 * focus (a tab asleep overnight fires no timer), and at each local midnight.
 */
export function useDayWatch(check: () => void, now: () => number = Date.now): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      const wait = localDayStart(now(), 1) - now() + AFTER_MIDNIGHT_MS;
      timer = setTimeout(() => {
        check();
        arm();
      }, wait);
    };
    const onFront = () => {
      if (document.visibilityState === 'hidden') return;
      check();
      arm(); // the midnight ahead may have moved (a clock or a time zone changed)
    };
    document.addEventListener('visibilitychange', onFront);
    window.addEventListener('focus', onFront);
    arm();
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onFront);
      window.removeEventListener('focus', onFront);
    };
  }, [check, now]);
}
