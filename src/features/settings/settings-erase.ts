import { countText } from '../../ui/texts';

/** Wait between erasing the progress and restarting the app. */
export const RESTART_DELAY_MS = 800;
/** The longest the restart waits beyond that for the erase to reach the durable copy. */
export const DURABLE_WAIT_MS = 3000;

/** The danger zone's question, with the singular for a count of 0 or 1 ("1 leçon", "0 badge"). */
export function eraseConfirmText(xp: number, lessons: number, badges: number): string {
  const figures = `${xp} XP, ${countText(lessons, 'leçon', 'leçons')}, ${countText(badges, 'badge', 'badges')}`;
  return `Êtes-vous sûr ? Toute votre progression (${figures}) sera perdue définitivement.`;
}

/**
 * Erases once and restarts once per run of the app. It lives outside the component so that a second
 * tap, or leaving the view before the timer fires, can neither erase twice nor cancel or repeat the restart.
 * An erase that did not happen (the storage refused it) starts no restart and may be asked again. The restart
 * also waits (a few seconds at most) for `saved`, the erase reaching the durable copy: a restart before that
 * could find the old progress there.
 */
export function createEraseAndRestart(restart: () => void, delayMs = RESTART_DELAY_MS, maxWaitMs = DURABLE_WAIT_MS) {
  let started = false;
  return (erase: () => boolean, saved?: () => Promise<unknown>): 'erased' | 'failed' | 'already' => {
    if (started) return 'already';
    let erased = false;
    try {
      erased = erase();
    } catch {
      erased = false;
    }
    if (!erased) return 'failed';
    started = true;
    let restarted = false;
    const go = () => {
      if (restarted) return;
      restarted = true;
      restart();
    };
    let waited = false;
    let stored = saved === undefined;
    void saved?.()
      .catch(() => {})
      .then(() => {
        stored = true;
        if (waited) go();
      });
    setTimeout(() => {
      waited = true;
      if (stored) go();
    }, delayMs);
    setTimeout(go, delayMs + maxWaitMs);
    return 'erased';
  };
}

// The restart loads the start page itself, not the settings' address: a fresh start is on home.
export const eraseAndRestart = createEraseAndRestart(() => window.location.replace('/'));
