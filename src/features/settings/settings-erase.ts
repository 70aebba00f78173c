/** Wait between erasing the progress and restarting the app. */
export const RESTART_DELAY_MS = 800;

/** The danger zone's question: "leçons" and "badges" stay plural whatever the counts. */
export function eraseConfirmText(xp: number, lessons: number, badges: number): string {
  return `Êtes-vous sûr ? Toute votre progression (${xp} XP, ${lessons} leçons, ${badges} badges) sera perdue définitivement.`;
}

/**
 * Erases once and restarts once per run of the app. It lives outside the component so that a second
 * tap, or leaving the view before the timer fires, can neither erase twice nor cancel or repeat the restart.
 */
export function createEraseAndRestart(restart: () => void, delayMs = RESTART_DELAY_MS) {
  let started = false;
  return (erase: () => void): boolean => {
    if (started) return false;
    started = true;
    setTimeout(restart, delayMs);
    try {
      erase();
    } catch {
      // A storage that refuses the removal changes nothing: the restart reloads whatever survived.
    }
    return true;
  };
}

export const eraseAndRestart = createEraseAndRestart(() => window.location.reload());
