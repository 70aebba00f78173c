/*
 * Drives the app in a browser to check that Chinese words are read aloud and that answers sound
 * and vibrate as the settings allow. Browser speech, Web Audio and the vibration motor are
 * replaced by fakes installed before the app starts; these log calls on window, and the tests read
 * the logs back with page.evaluate. Expected words, labels and answers come from the curriculum
 * itself, so the tests follow its content. In the lesson tests openFirstLesson must run before
 * answer, and the log grows for as long as the page lives, so later expectations include the
 * earlier notes.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { Question } from '../../src/content';
// The full curriculum, texts included (the app's first load carries only its outline).
import { allDiscoveries, classicCurriculum as classicModules } from '../../src/content/curriculum';
import { fakeSpeech } from './fake-speech';
import { closeBrowser, DESKTOP, openView, PHONE, PREFERENCES_KEY, savedRecord, screenshot, VIEWPORTS } from './harness';
import { skipLearnStep } from './lesson-steps';

afterAll(closeBrowser);

/** The first discovery whose detail holds Chinese characters, and that text's first run of them. */
const withHanzi = allDiscoveries().find((d) => /\p{Script=Han}/u.test(d.detail))!;
/**
 * The assertions on find and match hold together: withHanzi was chosen by the same script test, so
 * a match exists here. Without the g flag, index 0 is the whole first run of characters, not a
 * single character.
 */
const firstRun = withHanzi.detail.match(/\p{Script=Han}+/u)![0];
/**
 * The notebook is seeded with this one discovery as found, so the word looked for below comes from
 * a text the learner has unlocked.
 */
const learner = savedRecord({ xp: 40, level: 1, discoveredItemIds: [withHanzi.id] });

/**
 * Page.evaluate sends back a serialised copy, so each call is a snapshot of what has been spoken
 * so far and must be repeated to see later speech.
 */
const said = (page: Page) => page.evaluate(() => (window as unknown as { __said: unknown[] }).__said);
/**
 * The exact name matters: without it, the button of a longer word that begins with this one would
 * match too.
 */
const listen = (page: Page, word: string) => page.getByRole('button', { name: `Écouter ${word}`, exact: true });

describe('Chinese read aloud', () => {
  test.each(VIEWPORTS)(
    'at %s size, a Mandarin voice gives each Chinese word a speaker button',
    async (size, viewport) => {
      // An English voice is listed before the Mandarin one, so the expected zh-CN below also shows
      // that the first voice is not simply taken.
      const { context, page, errors } = await openView(viewport, learner, 'Découvertes', 'discoveries', {
        beforeStart: fakeSpeech(['en-US', 'zh-CN']),
      });
      // The same word can occur more than once on the screen, each time with its own button.
      // Playwright refuses to act on a locator with several matches, hence first().
      await listen(page, firstRun).first().waitFor();
      await screenshot(page, `senses-notebook-speaker-${size}`);
      await listen(page, firstRun).first().click();
      // Comparing the whole list, not just its last entry, also proves that one click speaks once
      // and that nothing was read before it.
      expect(await said(page)).toEqual([{ text: firstRun, lang: 'zh-CN', rate: 0.75 }]);
      // The text itself reads as before: the word, then its button.
      expect(await page.getByText(withHanzi.detail.slice(0, 10), { exact: false }).count()).toBeGreaterThan(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  test('no Mandarin voice (Cantonese only): no speaker button and no reading setting', async () => {
    const { context, page } = await openView(PHONE, learner, 'Découvertes', 'discoveries', {
      beforeStart: fakeSpeech(['zh-HK']),
    });
    // Waiting for the heading gives the zero count below its meaning: count() does not wait, so on
    // a page still loading it would find no button and pass for the wrong reason.
    await page.getByRole('heading', { level: 1, name: 'Carnet de Découvertes' }).waitFor();
    expect(await page.getByRole('button', { name: /^Écouter / }).count()).toBe(0);
    await page.getByRole('button', { name: 'Paramètres', exact: true }).first().click();
    await page.getByRole('heading', { level: 1, name: 'Paramètres' }).waitFor();
    expect(await page.getByRole('switch', { name: 'Prononciation' }).count()).toBe(0);
    await context.close();
  });

  test('turning the reading off in Paramètres takes the buttons away', async () => {
    const { context, page } = await openView(DESKTOP, learner, 'Paramètres', 'settings', {
      beforeStart: fakeSpeech(['zh-CN']),
    });
    const reading = page.getByRole('switch', { name: 'Prononciation' });
    expect(await reading.getAttribute('aria-checked')).toBe('true');
    // The switch must change at once and the notebook must follow without a reload; the rest of
    // this test stays on the same page load.
    await reading.click();
    expect(await reading.getAttribute('aria-checked')).toBe('false');
    await page.getByRole('button', { name: 'Découvertes', exact: true }).first().click();
    await page.getByRole('heading', { level: 1, name: 'Carnet de Découvertes' }).waitFor();
    expect(await page.getByRole('button', { name: /^Écouter / }).count()).toBe(0);
    await context.close();
  });
});

describe('the settings for sound and touch', () => {
  test('a touch screen offers Vibrations, a desktop does not; Sons is on by default; the switches are saved', async () => {
    // Touch is asked for explicitly, because the phone viewport only sets a size. The undefined
    // record starts the app with no saved progress.
    const phone = await openView(PHONE, undefined, 'Paramètres', 'settings', { hasTouch: true });
    const vibrations = phone.page.getByRole('switch', { name: 'Vibrations' });
    const sounds = phone.page.getByRole('switch', { name: 'Sons' });
    expect(await vibrations.getAttribute('aria-checked')).toBe('true');
    expect(await sounds.getAttribute('aria-checked')).toBe('true');
    expect(await phone.page.getByText('Bientôt').count()).toBe(0);
    await sounds.click();
    await vibrations.click();
    // The callback runs inside the page and cannot see this module's constants, so the storage key
    // is passed as an argument. A missing entry is read as null, which fails the match.
    expect(
      await phone.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), PREFERENCES_KEY),
    ).toMatchObject({ sounds: false, vibrations: false });
    // Only a reload proves that the saved value is read back; before it, the switch could be
    // showing state held in memory.
    await phone.page.reload();
    await phone.page.getByRole('button', { name: 'Paramètres', exact: true }).first().click();
    expect(await phone.page.getByRole('switch', { name: 'Sons' }).getAttribute('aria-checked')).toBe('false');
    await phone.context.close();

    const desktop = await openView(DESKTOP, undefined, 'Paramètres', 'settings');
    // Sons is on the same screen, so once it has appeared the absence of Vibrations is a real
    // result and not a page still rendering.
    await desktop.page.getByRole('switch', { name: 'Sons' }).waitFor();
    expect(await desktop.page.getByRole('switch', { name: 'Vibrations' }).count()).toBe(0);
    expect(await desktop.page.getByText('Retour haptique sur les réponses').count()).toBe(0);
    await desktop.context.close();
  });
});

/** Replaces Web Audio and the vibration motor with fakes that record the notes started and the patterns asked. */
async function fakeSoundAndTouch(context: BrowserContext) {
  await context.addInitScript(() => {
    // One log object is shared by the fake oscillators, the fake vibrate and the window property,
    // so the tests see notes and patterns in the order they were asked for.
    const log = { notes: [] as number[], buzz: [] as unknown[] };
    (window as unknown as { __senses: typeof log }).__senses = log;
    // The scheduling methods do nothing, so value stays as the app assigned it. A frequency set
    // through setValueAtTime alone would therefore be logged as 0.
    const param = () => ({ value: 0, setValueAtTime() {}, exponentialRampToValueAtTime() {} });
    class FakeAudioContext {
      currentTime = 0;
      state = 'running';
      destination = {};
      resume = async () => {};
      suspend = async () => {};
      /**
       * Returning the next node, as the real connect does, keeps chained calls such as
       * osc.connect(gain).connect(destination) working.
       */
      createGain = () => ({ gain: param(), connect: (next: unknown) => next });
      createOscillator() {
        const osc = {
          type: 'sine',
          frequency: param(),
          connect: (next: unknown) => next,
          // The note is logged when it starts, so the frequency has to be assigned before start().
          // Rounding lets the tests compare whole hertz: 659.25 is logged as 659.
          start: () => log.notes.push(Math.round(osc.frequency.value)),
          stop() {},
        };
        return osc;
      }
    }
    (window as unknown as { AudioContext: unknown }).AudioContext = FakeAudioContext;
    // An own property on navigator hides the browser's method. push returns the new length, at
    // least 1, so the fake answers true, as a browser does when it accepts a pattern.
    Object.defineProperty(navigator, 'vibrate', { value: (pattern: unknown) => log.buzz.push(pattern) > 0 });
  });
}

const senses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __senses: { notes: number[]; buzz: unknown[] } }).__senses);
/**
 * Frequencies in rounded hertz, in playing order: the right pair climbs, the wrong pair falls. 659
 * is also in the completion sound, whereas 523 is in neither pair, so 523 can serve to count
 * completions.
 */
const RIGHT_NOTES = [659, 988];
const WRONG_NOTES = [233, 185];
const COMPLETE_NOTES = [523, 659, 784, 1047];

const lesson = classicModules[0]!.lessons[0]!;
/**
 * A true/false question stores its answer as the string 'true' or 'false', shown as Vrai or Faux;
 * other questions store an index into options.
 */
const rightLabel = (q: Question) =>
  q.type === 'true_false' ? (q.correctAnswer === 'true' ? 'Vrai' : 'Faux') : q.options[q.correctAnswer]!;
/**
 * Picks option 0 unless that is the right one, then option 1: a correctAnswer of 2 gives option 0,
 * a correctAnswer of 0 gives option 1. This needs at least two options.
 */
const wrongLabel = (q: Question) =>
  q.type === 'true_false' ? (q.correctAnswer === 'true' ? 'Faux' : 'Vrai') : q.options[q.correctAnswer === 0 ? 1 : 0]!;

/**
 * Starts from the home view and ends on the first question, past the learning step. The names are
 * anchored at the start only, since the buttons' accessible names may go on after the title.
 */
async function openFirstLesson(page: Page) {
  await page.getByRole('button', { name: new RegExp(`^${classicModules[0]!.title}`) }).click();
  await page
    .locator('main')
    .getByRole('button', { name: new RegExp(`^${lesson.title}`) })
    .click();
  await skipLearnStep(page, lesson.questions[0]!);
}

/**
 * Waits for this question's heading before clicking, so a press cannot land on the previous
 * question's options. It returns once feedback shows: a right answer must read "Correct !", while
 * a wrong one may show any text. The caller moves on to the next question itself.
 */
async function answer(page: Page, q: Question, right: boolean) {
  const main = page.locator('main');
  await main.getByRole('heading', { level: 2, name: q.question }).waitFor();
  await main.getByRole('button', { name: right ? rightLabel(q) : wrongLabel(q), exact: true }).click();
  await main
    .locator('[role="status"]')
    .first()
    .getByText(right ? 'Correct !' : /.+/)
    .first()
    .waitFor();
}

describe('sounds and vibrations through their players', () => {
  // The harness asks for reduced motion: that alone does not silence the sounds.
  test('a right answer taps once with a rising pair, a wrong one taps twice low; a completed lesson has its sound', async () => {
    const { context, page, errors } = await openView(PHONE, undefined, 'Accueil', 'home', {
      hasTouch: true,
      beforeStart: fakeSoundAndTouch,
    });
    await openFirstLesson(page);
    const [first, ...rest] = lesson.questions;
    await answer(page, first!, true);
    // The sound follows the painted feedback by a frame.
    await expect.poll(() => senses(page)).toEqual({ notes: RIGHT_NOTES, buzz: [[18]] });
    await page.locator('main').getByRole('button', { name: 'Suivant' }).click();
    await answer(page, rest[0]!, false);
    // The log is never cleared, so the expected lists hold both answers: four notes, and two
    // patterns, the second of which buzzes twice with a pause of 80 ms.
    await expect
      .poll(() => senses(page))
      .toEqual({ notes: [...RIGHT_NOTES, ...WRONG_NOTES], buzz: [[18], [35, 80, 35]] });
    // The first entry of rest was already answered wrongly above, so at i = 0 only the button is
    // pressed. With four entries, i = 3 is the last, and its button reads "Voir les résultats".
    for (const [i, q] of rest.entries()) {
      if (i > 0) await answer(page, q, true);
      await page
        .locator('main')
        .getByRole('button', { name: i + 1 === rest.length ? 'Voir les résultats' : 'Suivant' })
        .click();
    }
    await page.locator('main').getByRole('button', { name: 'Recommencer tout' }).waitFor();
    // The right answers in the loop add their own notes first, so only the last four are compared.
    await expect.poll(async () => (await senses(page)).notes.slice(-COMPLETE_NOTES.length)).toEqual(COMPLETE_NOTES);
    const { notes } = await senses(page);
    // The completion (and the first badge with it) sounds once, not once for each.
    expect(notes.slice(-COMPLETE_NOTES.length)).toEqual(COMPLETE_NOTES);
    expect(notes.filter((n) => n === COMPLETE_NOTES[0]).length).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('with Sons and Vibrations off, answers are silent and still', async () => {
    const { context, page } = await openView(PHONE, undefined, 'Accueil', 'home', {
      hasTouch: true,
      preferences: JSON.stringify({ sounds: false, vibrations: false }),
      beforeStart: fakeSoundAndTouch,
    });
    await openFirstLesson(page);
    // A wrong answer is the stricter probe: with the settings on, it would log two notes and the
    // longer pattern.
    await answer(page, lesson.questions[0]!, false);
    // Past the frame a sound would wait for.
    await page.waitForTimeout(200);
    expect(await senses(page)).toEqual({ notes: [], buzz: [] });
    await context.close();
  });

  test('an explanation reads its Chinese words aloud', async () => {
    // The first lesson must have at least one explanation with Chinese characters; the test builds
    // on the first such question.
    const q = lesson.questions.find((x) => /\p{Script=Han}/u.test(x.explanation))!;
    const word = q.explanation.match(/\p{Script=Han}+/u)![0];
    const { context, page } = await openView(DESKTOP, undefined, 'Accueil', 'home', {
      beforeStart: fakeSpeech(['zh-CN']),
    });
    await openFirstLesson(page);
    for (const x of lesson.questions) {
      await answer(page, x, true);
      // Stops before "Suivant" on the chosen question, so that its explanation is still on screen
      // for the click on the speaker. The comparison is by identity, as q comes from the same
      // array.
      if (x === q) break;
      await page.locator('main').getByRole('button', { name: 'Suivant' }).click();
    }
    await screenshot(page, 'senses-explanation-speaker-desktop');
    await listen(page, word).click();
    expect(await said(page)).toEqual([{ text: word, lang: 'zh-CN', rate: 0.75 }]);
    await context.close();
  });
});
