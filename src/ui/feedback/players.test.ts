/*
 * Checks the sound, vibration and speech players against fakes that record what they are asked,
 * then the functions that call those players after an answer. The factories take their context,
 * plug-in or pause as arguments, so a fake is simply passed in. The last group swaps the module's
 * shared players instead, and has to put them back after each test. The native players return
 * before their promises settle, so their tests let the event loop turn once before looking at the
 * record.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { preferencesStore } from '../../progress';
import { createToneSound, CUES, type AudioContextLike, type Cue } from './sounds';
import { createNativeSpeaker, createWebSpeaker, LEARNER_RATE, pickMandarinVoice, type UtteranceLike } from './speech';
import { BUZZ_PATTERNS, createNativeVibrator, createWebVibrator, type HapticsLike } from './vibration';
import {
  answerFeedback,
  getPlayers,
  loadNativeHaptics,
  loadNativeSpeech,
  setPlayers,
  successFeedback,
} from './players';

/** An audio context that records the notes it is asked to start. */
function fakeAudio() {
  // Frequencies in the order the notes were started.
  const started: number[] = [];
  let made = 0;
  const suspended: number[] = [];
  const param = () => ({ value: 0, setValueAtTime() {}, exponentialRampToValueAtTime() {} });
  // `state` stays 'running' whatever is called, so `prepare` asks for a rest and `play` does not
  // resume. Every `make` hands out this same object; only the `made` counter reveals a second
  // creation.
  const context = {
    currentTime: 0,
    destination: {},
    state: 'running',
    resume: async () => {},
    suspend: async () => void suspended.push(made),
    // `connect` returns its argument, as the player chains
    // `osc.connect(gain).connect(destination)`.
    createGain: () => ({ gain: param(), connect: (next: unknown) => next }),
    createOscillator() {
      const osc = { type: 'sine', frequency: param(), connect: (next: unknown) => next, stop() {}, start() {} };
      // Reads the frequency at the moment of starting, so a player that set it after `start` would
      // record 0.
      osc.start = () => started.push(osc.frequency.value);
      return osc;
    },
  } as unknown as AudioContextLike;
  return {
    started,
    suspended,
    // Moves the audio clock by hand; `play` compares this time with the end it stored for the cue.
    at: (seconds: number) => ((context as { currentTime: number }).currentTime = seconds),
    made: () => made,
    make: () => {
      made += 1;
      return context;
    },
  };
}

describe('answer sounds', () => {
  test.each(Object.keys(CUES) as Cue[])('the %s cue plays its notes', (cue) => {
    const audio = fakeAudio();
    createToneSound(audio.make, () => true).play(cue);
    expect(audio.started).toEqual(CUES[cue].map((n) => n.freq));
  });

  test('nothing is made or played before the first tap, and one context serves every sound after it', () => {
    const audio = fakeAudio();
    let tapped = false;
    const sound = createToneSound(audio.make, () => tapped);
    sound.play('right');
    expect([audio.made(), audio.started.length]).toEqual([0, 0]);
    tapped = true;
    sound.play('right');
    sound.play('wrong');
    expect(audio.made()).toBe(1);
    // Both cues are asked at time 0 and both sound in full: the end time is kept per cue, so
    // 'right' does not hold back 'wrong'.
    expect(audio.started).toHaveLength(CUES.right.length + CUES.wrong.length);
  });

  test('a cue asked again while it still sounds is not stacked on itself', () => {
    const audio = fakeAudio();
    const sound = createToneSound(audio.make, () => true);
    sound.play('complete');
    sound.play('complete');
    // The last note of 'complete' starts at 0.3 s and lasts 0.4 s, so the cue asked at time 0 runs
    // from 0.01 to 0.71. The second request would also start at 0.01, before that end, and is
    // dropped. At 5 s the start is 5.01 and the cue plays again.
    expect(audio.started).toHaveLength(CUES.complete.length);
    audio.at(5);
    sound.play('complete');
    expect(audio.started).toHaveLength(2 * CUES.complete.length);
  });

  test('the context is made ahead of the first sound once the page has been tapped, and rests until then', () => {
    const audio = fakeAudio();
    let tapped = false;
    const sound = createToneSound(audio.make, () => tapped);
    // Not before a tap: the browser would keep it suspended, or refuse it.
    expect(sound.prepare()).toBe(false);
    expect(audio.made()).toBe(0);
    tapped = true;
    expect(sound.prepare()).toBe(true);
    expect(sound.prepare()).toBe(true);
    // The second `prepare` finds the context and returns early, hence one creation and one rest,
    // with no note started.
    expect([audio.made(), audio.suspended.length, audio.started.length]).toEqual([1, 1, 0]);
    sound.play('right');
    expect(audio.made()).toBe(1);
    expect(audio.started).toEqual(CUES.right.map((n) => n.freq));
  });

  test('a browser without Web Audio stays silent without an error', () => {
    expect(() =>
      createToneSound(
        () => null,
        () => true,
      ).play('complete'),
    ).not.toThrow();
  });
});

describe('vibrations', () => {
  test('the browser vibrates a light tap for right and a double one for wrong, on touch screens only', () => {
    const asked: unknown[] = [];
    // `push` returns the new length, so the fake answers true, as the browser does for an accepted
    // vibration.
    const nav = { vibrate: (p: VibratePattern) => asked.push(p) > 0 } as Pick<Navigator, 'vibrate'>;
    const phone = createWebVibrator(nav, true);
    phone.vibrate('right');
    phone.vibrate('wrong');
    expect(asked).toEqual([BUZZ_PATTERNS.right, BUZZ_PATTERNS.wrong]);
    // Either lack is enough to get the silent vibrator: no touch screen although the call exists,
    // or a touch screen without the call.
    expect(createWebVibrator(nav, false).available).toBe(false);
    expect(createWebVibrator({} as Navigator, true).available).toBe(false);
  });

  test('the phone package taps once for right and twice for wrong through the Haptics plug-in', async () => {
    const impacts: string[] = [];
    const haptics: HapticsLike = { impact: async ({ style }) => void impacts.push(style) };
    // The second argument replaces the pause between the two taps, 35 + 80 = 115 ms, so the test
    // need not wait for it.
    const vibrator = createNativeVibrator(
      async () => haptics,
      async () => {},
    );
    vibrator.vibrate('right');
    vibrator.vibrate('wrong');
    await new Promise((r) => setTimeout(r, 0));
    // The two vibrations run side by side and their taps may interleave, so the record is sorted:
    // one LIGHT for right, two MEDIUM for wrong.
    expect(impacts.sort()).toEqual(['LIGHT', 'MEDIUM', 'MEDIUM']);
  });
});

describe('speech', () => {
  const voice = (lang: string) => ({ lang, name: lang }) as SpeechSynthesisVoice;

  test.each([
    ['mainland Mandarin first', ['en-US', 'zh-TW', 'zh-CN'], 'zh-CN'],
    ['another Mandarin voice when it is the only one', ['fr-FR', 'zh-TW'], 'zh-TW'],
    ['Android-style language tags', ['zh_CN'], 'zh_CN'],
    ['no Cantonese', ['zh-HK', 'yue-HK'], undefined],
    ['none at all', [], undefined],
  ])('picks %s', (_, langs, expected) => {
    // The voice comes back with its own tag, 'zh_CN' included: the underscore is normalised only
    // for the comparison. 'zh-HK' starts like Mandarin and needs the separate exclusion, while
    // 'yue-HK' already fails the prefix.
    expect(pickMandarinVoice(langs.map(voice))?.lang).toBe(expected);
  });

  function fakeSynth(langs: string[]) {
    const said: UtteranceLike[] = [];
    let voices = langs.map(voice);
    let changed = () => {};
    const synth = {
      getVoices: () => voices,
      speak: (u: SpeechSynthesisUtterance) => said.push(u),
      cancel() {},
      // Keeps one listener only, which suffices because the web speaker registers a single one
      // when it is created.
      addEventListener: (_: string, listener: () => void) => (changed = listener),
    };
    return {
      said,
      synth: synth as unknown as SpeechSynthesis,
      // The list changes before the listener runs, since a subscriber that then calls `available`
      // reads the voices afresh.
      install: (next: string[]) => {
        voices = next.map(voice);
        changed();
      },
    };
  }
  // Starts at rate 1, so the learner's rate in the result can only have been set by `say`.
  const utterance = (text: string): UtteranceLike => ({ text, lang: '', rate: 1, voice: null });

  test('says the word in Mandarin at a learner’s pace once a voice is listed', () => {
    const fake = fakeSynth([]);
    const speaker = createWebSpeaker(fake.synth, utterance);
    let heard = 0;
    speaker.subscribe(() => (heard += 1));
    expect(speaker.available()).toBe(false);
    speaker.say('春节');
    expect(fake.said).toEqual([]);
    fake.install(['zh-CN']);
    expect([heard, speaker.available()]).toEqual([1, true]);
    speaker.say('春节');
    // Exactly one utterance: the word asked for before a voice existed was dropped, not queued for
    // later.
    expect(fake.said).toMatchObject([{ text: '春节', lang: 'zh-CN', rate: LEARNER_RATE }]);
  });

  test('the phone package asks the plug-in for Mandarin once, then speaks through it', async () => {
    const spoken: unknown[] = [];
    let asked = 0;
    const tts = {
      speak: async (o: unknown) => void spoken.push(o),
      stop: async () => {},
      isLanguageSupported: async () => (asked++, { supported: true }),
    };
    const speaker = createNativeSpeaker(async () => tts);
    // Support is asked for on creation and known only after the promises settle; until then
    // `available` is false and `say` does nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(speaker.available()).toBe(true);
    speaker.say('你好');
    await new Promise((r) => setTimeout(r, 0));
    // `say` loads the plug-in again but relies on the stored answer, so the count stays at 1.
    expect(asked).toBe(1);
    expect(spoken).toEqual([{ text: '你好', lang: 'zh-CN', rate: LEARNER_RATE }]);
  });
});

describe('the phone package plug-ins', () => {
  // A promise resolved with a plug-in object itself would wait for its `then` forever.
  test.each([
    ['haptics', loadNativeHaptics, async () => ({ plugin: (await import('@capacitor/haptics')).Haptics })],
    [
      'speech',
      loadNativeSpeech,
      async () => ({ plugin: (await import('@capacitor-community/text-to-speech')).TextToSpeech }),
    ],
  ])('the %s loader settles with a plain object, not the thenable plug-in', async (_, load, plugin) => {
    // Shows that the raw plug-in really has a `then`, without which the next check would prove
    // nothing. It travels inside `{ plugin }` because an async function returning it bare would
    // not settle.
    expect(typeof ((await plugin()).plugin as unknown as { then?: unknown }).then).toBe('function');
    const api = await load();
    expect(typeof (api as unknown as { then?: unknown }).then).toBe('undefined');
  });
});

describe('the feedback of an answer', () => {
  // Taken before any test replaces the players, to be restored afterwards and to lend its speaker
  // to the recording set.
  const original = getPlayers();
  // Players and preferences live at module level and outlast a test; left alone, the sounds turned
  // off in one would silence the next.
  afterEach(() => {
    setPlayers(original);
    preferencesStore.getState().setPreference('sounds', true);
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Sound and vibration share one log, so their order relative to each other can be checked.
  function recordingPlayers() {
    const log: string[] = [];
    setPlayers({
      sound: { play: (cue) => void log.push(`sound ${cue}`), prepare: () => true },
      vibrator: { available: true, vibrate: (kind) => void log.push(`buzz ${kind}`) },
      speaker: original.speaker,
    });
    return log;
  }

  test('the sound comes once the frame showing the answer is painted; the vibration at once', () => {
    vi.useFakeTimers();
    // A frame comes 16 ms after it is requested, on the fake clock, because `setTimeout` is looked
    // up when the stub is called.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => setTimeout(() => frame(16), 16));
    const log = recordingPlayers();
    answerFeedback(false);
    successFeedback();
    expect(log).toEqual(['buzz wrong']);
    vi.advanceTimersByTime(16);
    expect(log).toEqual(['buzz wrong']);
    // The frame callback only schedules the sound with a zero timeout, which the fake clock runs
    // one millisecond later: 16 for the frame, then 1 for the task. Both sounds follow in the
    // order they were asked.
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['buzz wrong', 'sound wrong', 'sound complete']);
  });

  test('with the sounds off nothing is played, later either', () => {
    vi.useFakeTimers();
    const log = recordingPlayers();
    preferencesStore.getState().setPreference('sounds', false);
    answerFeedback(true);
    successFeedback();
    // Runs whatever was scheduled, so a sound merely delayed would show up in the log. The
    // vibration remains because it has its own setting.
    vi.runAllTimers();
    expect(log).toEqual(['buzz right']);
  });
});
