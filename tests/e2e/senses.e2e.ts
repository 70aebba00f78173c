import { afterAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { allDiscoveries } from '../../src/content';
import { closeBrowser, DESKTOP, openView, PHONE, PREFERENCES_KEY, savedRecord, VIEWPORTS } from './harness';

afterAll(closeBrowser);

/** The first discovery whose detail holds Chinese characters, and that text's first run of them. */
const withHanzi = allDiscoveries().find((d) => /\p{Script=Han}/u.test(d.detail))!;
const firstRun = withHanzi.detail.match(/\p{Script=Han}+/u)![0];
const learner = savedRecord({ xp: 40, level: 1, discoveredItemIds: [withHanzi.id] });

/** Replaces the browser's speech with a fake that lists the given voices and records what it is asked to say. */
function fakeSpeech(langs: string[]) {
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

const said = (page: Page) => page.evaluate(() => (window as unknown as { __said: unknown[] }).__said);
const listen = (page: Page, word: string) => page.getByRole('button', { name: `Écouter ${word}`, exact: true });

describe('Chinese read aloud', () => {
  test.each(VIEWPORTS)('at %s size, a Mandarin voice gives each Chinese word a speaker button', async (_, viewport) => {
    const { context, page, errors } = await openView(viewport, learner, 'Découvertes', 'discoveries', {
      beforeStart: fakeSpeech(['en-US', 'zh-CN']),
    });
    await listen(page, firstRun).first().click();
    expect(await said(page)).toEqual([{ text: firstRun, lang: 'zh-CN', rate: 0.75 }]);
    // The text itself reads as before: the word, then its button.
    expect(await page.getByText(withHanzi.detail.slice(0, 10), { exact: false }).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('no Mandarin voice (Cantonese only): no speaker button and no reading setting', async () => {
    const { context, page } = await openView(PHONE, learner, 'Découvertes', 'discoveries', {
      beforeStart: fakeSpeech(['zh-HK']),
    });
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
    const phone = await openView(PHONE, undefined, 'Paramètres', 'settings', { hasTouch: true });
    const vibrations = phone.page.getByRole('switch', { name: 'Vibrations' });
    const sounds = phone.page.getByRole('switch', { name: 'Sons' });
    expect(await vibrations.getAttribute('aria-checked')).toBe('true');
    expect(await sounds.getAttribute('aria-checked')).toBe('true');
    expect(await phone.page.getByText('Bientôt').count()).toBe(0);
    await sounds.click();
    await vibrations.click();
    expect(
      await phone.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), PREFERENCES_KEY),
    ).toMatchObject({ sounds: false, vibrations: false });
    await phone.page.reload();
    await phone.page.getByRole('button', { name: 'Paramètres', exact: true }).first().click();
    expect(await phone.page.getByRole('switch', { name: 'Sons' }).getAttribute('aria-checked')).toBe('false');
    await phone.context.close();

    const desktop = await openView(DESKTOP, undefined, 'Paramètres', 'settings');
    await desktop.page.getByRole('switch', { name: 'Sons' }).waitFor();
    expect(await desktop.page.getByRole('switch', { name: 'Vibrations' }).count()).toBe(0);
    expect(await desktop.page.getByText('Retour haptique sur les réponses').count()).toBe(0);
    await desktop.context.close();
  });
});
