/*
 * Builds an init script for a browser context that runs before the page's own code, so the app
 * finds the fake when it starts. What was spoken can be read from window.__said, which starts
 * empty again on each page load.
 */
import type { BrowserContext } from 'playwright-core';

/** Replaces the browser's speech with a fake that lists the given voices and records what it is asked to say. */
export function fakeSpeech(langs: string[]) {
  return (context: BrowserContext) =>
    context.addInitScript((voiceLangs: string[]) => {
      const said: { text: string; lang: string; rate: number }[] = [];
      (window as unknown as { __said: typeof said }).__said = said;
      const voices = voiceLangs.map((lang) => ({
        lang,
        name: lang,
        voiceURI: lang,
        localService: true,
        default: false,
      }));
      Object.defineProperty(window, 'speechSynthesis', {
        value: {
          getVoices: () => voices,
          // Copies the three fields at the moment of the call. The fake fires no events, so code
          // waiting for speech to end hears nothing.
          speak: (u: { text: string; lang: string; rate: number }) =>
            said.push({ text: u.text, lang: u.lang, rate: u.rate }),
          cancel() {},
          addEventListener() {},
          removeEventListener() {},
        },
      });
      (window as unknown as { SpeechSynthesisUtterance: unknown }).SpeechSynthesisUtterance = class {
        text: string;
        lang = '';
        rate = 1;
        voice: unknown = null;
        constructor(text: string) {
          this.text = text;
        }
      };
    }, langs);
}
