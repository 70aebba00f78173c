import { useSyncExternalStore } from 'react';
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
  if (typeof window === 'undefined') return { sound: { play() {} }, vibrator: noVibrator, speaker: noSpeaker };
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

/** A marked answer: its sound and its vibration, each as the learner's settings allow. */
export function answerFeedback(right: boolean) {
  const { sounds, vibrations } = preferencesStore.getState();
  const { sound, vibrator } = getPlayers();
  if (sounds) sound.play(right ? 'right' : 'wrong');
  if (vibrations && vibrator.available) vibrator.vibrate(right ? 'right' : 'wrong');
}

/** A completed lesson or a new badge. */
export function successFeedback() {
  if (preferencesStore.getState().sounds) getPlayers().sound.play('complete');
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
