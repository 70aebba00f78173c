import { useEffect, useSyncExternalStore } from 'react';
import { preferencesStore, usePreferences } from '../../progress';
import { webToneSound, type SoundPlayer } from './sounds';
import { createNativeSpeaker, createWebSpeaker, noSpeaker, type Speaker, type TextToSpeechLike } from './speech';
import { createNativeVibrator, createWebVibrator, noVibrator, type HapticsLike, type Vibrator } from './vibration';

/** What makes the sounds, the vibrations and the speech; injected so that tests can record what was asked. */
export interface Players {
  sound: SoundPlayer;
  vibrator: Vibrator;
  speaker: Speaker;
}

interface NativeBridge {
  isNativePlatform?: () => boolean;
}

const isNativePackage = () =>
  (window as Window & { Capacitor?: NativeBridge }).Capacitor?.isNativePlatform?.() === true;

// A Capacitor plug-in object answers every property, `then` included, so a promise resolved with it never
// settles: the loaders hand on plain objects that call it.
export async function loadNativeHaptics(): Promise<HapticsLike> {
  const { Haptics } = await import('@capacitor/haptics');
  return { impact: (options) => Haptics.impact(options as Parameters<typeof Haptics.impact>[0]) };
}

export async function loadNativeSpeech(): Promise<TextToSpeechLike> {
  const { TextToSpeech } = await import('@capacitor-community/text-to-speech');
  return {
    speak: (options) => TextToSpeech.speak(options),
    stop: () => TextToSpeech.stop(),
    isLanguageSupported: (options) => TextToSpeech.isLanguageSupported(options),
  };
}

/** The browser's own APIs, or the Capacitor plug-ins in the phone package (loaded only there, when first used). */
function platformPlayers(): Players {
  if (typeof window === 'undefined')
    return { sound: { play() {}, prepare: () => true }, vibrator: noVibrator, speaker: noSpeaker };
  const native = isNativePackage();
  const vibrator = native
    ? createNativeVibrator(loadNativeHaptics)
    : createWebVibrator(navigator, window.matchMedia?.('(pointer: coarse)').matches ?? false);
  const speaker = native
    ? createNativeSpeaker(loadNativeSpeech)
    : 'speechSynthesis' in window
      ? createWebSpeaker(window.speechSynthesis, (text) => new SpeechSynthesisUtterance(text))
      : noSpeaker;
  return { sound: webToneSound(), vibrator, speaker };
}

let players: Players | undefined;

export function getPlayers(): Players {
  return (players ??= platformPlayers());
}

/** Replaces the players (tests). */
export function setPlayers(next: Players) {
  players = next;
}

/**
 * Runs `task` once the frame that shows the tap's result has been painted: the sound follows the feedback on
 * screen instead of holding it back.
 */
export function afterNextPaint(task: () => void) {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** A marked answer: its sound and its vibration, each as the learner's settings allow. */
export function answerFeedback(right: boolean) {
  const { sounds, vibrations } = preferencesStore.getState();
  const { sound, vibrator } = getPlayers();
  if (vibrations && vibrator.available) vibrator.vibrate(right ? 'right' : 'wrong');
  if (sounds) afterNextPaint(() => sound.play(right ? 'right' : 'wrong'));
}

/** A completed lesson or a new badge. */
export function successFeedback() {
  if (preferencesStore.getState().sounds) afterNextPaint(() => getPlayers().sound.play('complete'));
}

/** Fired by the first tap or key of a page that has had none yet; each is activation in some browser. */
const FIRST_INPUTS = ['pointerdown', 'pointerup', 'keydown'] as const;

/**
 * Makes the answer sounds ready while a quiz screen is open, so that the first answer does not pay for it:
 * when the browser is idle after the screen opens, or, on a page not yet tapped (where no sound may start),
 * after the first tap. Nothing is made when the learner turned the sounds off.
 */
export function usePreparedSounds() {
  useEffect(() => {
    let ready = false;
    let cancel = () => {};
    const prepare = () => {
      ready = !preferencesStore.getState().sounds || getPlayers().sound.prepare();
      if (ready) stopListening();
    };
    const whenIdle = () => {
      cancel();
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(prepare, { timeout: 1000 });
        cancel = () => cancelIdleCallback(id);
      } else {
        const id = setTimeout(prepare, 200);
        cancel = () => clearTimeout(id);
      }
    };
    const onInput = () => {
      if (!ready) whenIdle();
    };
    const stopListening = () => {
      for (const type of FIRST_INPUTS) window.removeEventListener(type, onInput, { capture: true });
    };
    for (const type of FIRST_INPUTS) window.addEventListener(type, onInput, { capture: true, passive: true });
    whenIdle();
    return () => {
      cancel();
      stopListening();
    };
  }, []);
}

/** Whether a Mandarin voice exists (it may appear a moment after the start). */
export function useMandarinVoice(): boolean {
  const { speaker } = getPlayers();
  return useSyncExternalStore(speaker.subscribe, speaker.available, () => false);
}

/** Reads a Chinese text aloud, or null where no voice exists or the learner turned the reading off. */
export function useSpeech(): ((text: string) => void) | null {
  const voice = useMandarinVoice();
  const wanted = usePreferences((s) => s.speech);
  return voice && wanted ? (text) => getPlayers().speaker.say(text) : null;
}

export function canVibrate(): boolean {
  return getPlayers().vibrator.available;
}
