// Chinese words read aloud in Mandarin, at a learner's pace.

export const MANDARIN = 'zh-CN';
/** A little slower than ordinary speech, so that each syllable and its tone can be heard. */
export const LEARNER_RATE = 0.75;

export interface Speaker {
  /** True once a Mandarin voice is known to exist; the speaker buttons show only then. */
  available(): boolean;
  /** Calls back when `available` may have changed (browsers list their voices late). */
  subscribe(listener: () => void): () => void;
  say(text: string): void;
}

export const noSpeaker: Speaker = { available: () => false, subscribe: () => () => {}, say() {} };

interface VoiceLike {
  lang: string;
  localService?: boolean;
}

/** Mainland Mandarin first, then any other Mandarin voice; Cantonese (zh-HK, yue) does not count. */
export function pickMandarinVoice<V extends VoiceLike>(voices: readonly V[]): V | undefined {
  const lang = (v: V) => v.lang.replace('_', '-').toLowerCase();
  const mandarin = voices.filter((v) => /^(zh|cmn)(-|$)/.test(lang(v)) && !/-(hk|yue)\b/.test(lang(v)));
  return mandarin.find((v) => lang(v) === 'zh-cn' || lang(v).startsWith('cmn')) ?? mandarin[0];
}

export type SynthLike = Pick<SpeechSynthesis, 'getVoices' | 'speak' | 'cancel' | 'addEventListener'>;
export interface UtteranceLike {
  text: string;
  lang: string;
  rate: number;
  voice: SpeechSynthesisVoice | null;
}

/** The Web Speech API. */
export function createWebSpeaker(synth: SynthLike, makeUtterance: (text: string) => UtteranceLike): Speaker {
  const listeners = new Set<() => void>();
  const voice = () => pickMandarinVoice(synth.getVoices());
  synth.addEventListener('voiceschanged', () => listeners.forEach((l) => l()));
  return {
    available: () => voice() !== undefined,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    say(text) {
      const chosen = voice();
      if (!chosen) return;
      const utterance = makeUtterance(text);
      utterance.lang = MANDARIN;
      utterance.rate = LEARNER_RATE;
      utterance.voice = chosen;
      synth.cancel();
      synth.speak(utterance as SpeechSynthesisUtterance);
    },
  };
}

export interface TextToSpeechLike {
  speak(options: { text: string; lang: string; rate: number }): Promise<void>;
  stop(): Promise<void>;
  isLanguageSupported(options: { lang: string }): Promise<{ supported: boolean }>;
}

/** The phone package (its web view has no speech API): the text-to-speech plug-in, asked once for Mandarin. */
export function createNativeSpeaker(loadTts: () => Promise<TextToSpeechLike>): Speaker {
  const listeners = new Set<() => void>();
  let supported = false;
  void loadTts()
    .then((tts) => tts.isLanguageSupported({ lang: MANDARIN }))
    .then(({ supported: yes }) => {
      supported = yes;
      listeners.forEach((l) => l());
    })
    .catch(() => {});
  return {
    available: () => supported,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    say(text) {
      if (!supported) return;
      void loadTts()
        .then(async (tts) => {
          await tts.stop().catch(() => {});
          await tts.speak({ text, lang: MANDARIN, rate: LEARNER_RATE });
        })
        .catch(() => {});
    },
  };
}
