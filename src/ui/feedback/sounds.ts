// Short, soft answer sounds made on the spot with the Web Audio API: no files to ship or precache.

export type Cue = 'right' | 'wrong' | 'complete';

export interface SoundPlayer {
  play(cue: Cue): void;
  /**
   * Makes the audio context ahead of the first sound, where the page may already start one, and lets it rest:
   * making it costs more than a frame on a modest phone, which the first answer would otherwise wait for.
   * True once the context is there (or cannot be had at all); false while the page has not been tapped yet.
   */
  prepare(): boolean;
}

interface Note {
  /** Hertz. */
  freq: number;
  /** Seconds after the cue starts. */
  at: number;
  /** Seconds. */
  length: number;
  wave: OscillatorType;
}

const note = (freq: number, at: number, length: number, wave: OscillatorType = 'sine'): Note => ({
  freq,
  at,
  length,
  wave,
});

/** A rising pair for a right answer, a low falling pair for a wrong one, a little arpeggio for a success. */
export const CUES: Record<Cue, readonly Note[]> = {
  right: [note(659.25, 0, 0.12), note(987.77, 0.08, 0.2)],
  wrong: [note(233.08, 0, 0.16, 'triangle'), note(185, 0.12, 0.26, 'triangle')],
  complete: [note(523.25, 0, 0.14), note(659.25, 0.1, 0.14), note(783.99, 0.2, 0.14), note(1046.5, 0.3, 0.4)],
};

/** Peak loudness of a note, well below full scale: the sounds accompany, they do not startle. */
const PEAK = 0.12;

/** What the player needs of an AudioContext (a fake in the tests). */
export type AudioContextLike = Pick<
  AudioContext,
  'currentTime' | 'destination' | 'state' | 'resume' | 'suspend' | 'createOscillator' | 'createGain'
>;

/**
 * The context is made ahead of the first sound (`prepare`) or at it, never before the learner's first tap
 * (browsers would keep it suspended, and a page should not make noise on its own).
 */
export function createToneSound(makeContext: () => AudioContextLike | null, hasBeenTapped: () => boolean): SoundPlayer {
  let context: AudioContextLike | null = null;
  let rest: ReturnType<typeof setTimeout> | undefined;
  // A cue asked again while it still sounds (a lesson completed with a badge) is not stacked on itself.
  const endOf = new Map<Cue, number>();
  const open = (): AudioContextLike | null => {
    if (!hasBeenTapped()) return null;
    context ??= makeContext();
    return context;
  };
  return {
    prepare() {
      if (context) return true;
      if (!hasBeenTapped()) return false;
      try {
        const ready = open();
        // A running context renders silence without end: a new one rests until the first sound.
        if (ready && ready.state === 'running') void ready.suspend().catch(() => {});
      } catch {
        // The first sound tries again.
      }
      return true;
    },
    play(cue) {
      try {
        const ready = open();
        if (!ready) return;
        if (ready.state === 'suspended') void ready.resume().catch(() => {});
        const start = ready.currentTime + 0.01;
        if (start < (endOf.get(cue) ?? 0)) return;
        const duration = Math.max(...CUES[cue].map((n) => n.at + n.length));
        endOf.set(cue, start + duration);
        // A running context renders silence without end: it rests between sounds (the phone's battery).
        clearTimeout(rest);
        rest = setTimeout(() => void ready.suspend().catch(() => {}), (duration + 0.3) * 1000);
        for (const { freq, at, length, wave } of CUES[cue]) {
          const osc = ready.createOscillator();
          const gain = ready.createGain();
          osc.type = wave;
          osc.frequency.value = freq;
          gain.gain.setValueAtTime(0.0001, start + at);
          gain.gain.exponentialRampToValueAtTime(PEAK, start + at + 0.015);
          gain.gain.exponentialRampToValueAtTime(0.0001, start + at + length);
          osc.connect(gain).connect(ready.destination);
          osc.start(start + at);
          osc.stop(start + at + length + 0.02);
        }
      } catch {
        // No sound is better than an error in the middle of a quiz.
      }
    },
  };
}

export function webToneSound(): SoundPlayer {
  return createToneSound(
    () => {
      const Context =
        window.AudioContext ?? (window as Window & { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      return Context ? new Context() : null;
    },
    // Browsers without the activation flag get their first sound from a tap anyway (answers are taps).
    () => navigator.userActivation?.hasBeenActive ?? true,
  );
}
