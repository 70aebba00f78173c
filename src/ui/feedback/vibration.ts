// A light tap for a right answer, a double one for a wrong answer.

export type Buzz = 'right' | 'wrong';

export interface Vibrator {
  /** False where the device cannot vibrate: the setting is then not offered. */
  readonly available: boolean;
  vibrate(kind: Buzz): void;
}

/** Milliseconds on, off, on. */
export const BUZZ_PATTERNS: Record<Buzz, number[]> = { right: [18], wrong: [35, 80, 35] };

export const noVibrator: Vibrator = { available: false, vibrate() {} };

/** `navigator.vibrate`, offered on touch screens only: desktop browsers have the call but no motor. */
export function createWebVibrator(nav: Pick<Navigator, 'vibrate'> | undefined, touchScreen: boolean): Vibrator {
  if (!touchScreen || typeof nav?.vibrate !== 'function') return noVibrator;
  return {
    available: true,
    vibrate(kind) {
      try {
        nav.vibrate(BUZZ_PATTERNS[kind]);
      } catch {
        /* a refused vibration changes nothing */
      }
    },
  };
}

export interface HapticsLike {
  impact(options: { style: 'LIGHT' | 'MEDIUM' | 'HEAVY' }): Promise<void>;
}

/** The phone package: the Capacitor Haptics plug-in, loaded at the first vibration. */
export function createNativeVibrator(
  loadHaptics: () => Promise<HapticsLike>,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Vibrator {
  return {
    available: true,
    vibrate(kind) {
      void (async () => {
        const haptics = await loadHaptics();
        if (kind === 'right') return haptics.impact({ style: 'LIGHT' });
        await haptics.impact({ style: 'MEDIUM' });
        await wait(BUZZ_PATTERNS.wrong[0]! + BUZZ_PATTERNS.wrong[1]!);
        await haptics.impact({ style: 'MEDIUM' });
      })().catch(() => {});
    },
  };
}
