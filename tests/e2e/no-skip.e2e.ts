import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { type Question } from '../../src/content';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum as classicModules, datedDiscoveries } from '../../src/content/curriculum';
import { closeBrowser, openApp, openView, readSaved, savedRecord, VIEWPORTS } from './harness';
import { skipLearnStep } from './lesson-steps';

afterAll(closeBrowser);

const keys = {
  Enter: { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, text: '\r', unmodifiedText: '\r' },
  NumpadEnter: {
    key: 'Enter',
    code: 'NumpadEnter',
    windowsVirtualKeyCode: 13,
    text: '\r',
    unmodifiedText: '\r',
    location: 3,
  },
  Digit1: { key: '1', code: 'Digit1', windowsVirtualKeyCode: 49, text: '1', unmodifiedText: '1' },
};

/**
 * Strikes the keys together, as a chattering key or two Enter keys do: every key-down is sent before the page has
 * answered the first. Returns the animation frame in which the page saw each key-down.
 */
async function strikeTogether(page: Page, names: (keyof typeof keys)[]) {
  await page.evaluate(() => {
    const w = window as unknown as { __frame?: number; __downs: number[] };
    w.__downs = [];
    if (w.__frame !== undefined) return;
    w.__frame = 0;
    const tick = () => {
      w.__frame! += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.addEventListener('keydown', () => w.__downs.push(w.__frame!), { capture: true });
  });
  const cdp = await page.context().newCDPSession(page);
  // Keep the page's main thread busy while the keys are sent, so that they queue and are handled together even on
  // a loaded machine, as they would be after a long task on a slow phone.
  await page.evaluate(() => {
    setTimeout(() => {
      const end = performance.now() + 250;
      while (performance.now() < end);
    }, 30);
  });
  await new Promise((r) => setTimeout(r, 60));
  await Promise.all(names.map((n) => cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', ...keys[n] })));
  await Promise.all(names.map((n) => cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...keys[n] })));
  await cdp.detach();
  const downs = await page.evaluate(() => (window as unknown as { __downs: number[] }).__downs);
  expect(downs, 'every key-down seen in one frame').toEqual(names.map(() => downs[0]));
}

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');
const rightLabel = (q: Question) =>
  q.type === 'true_false' ? (q.correctAnswer === 'true' ? 'Vrai' : 'Faux') : q.options[q.correctAnswer];

describe.each(VIEWPORTS)('input that cannot skip, at %s size', (_name, viewport) => {
  test('lesson: Enter and keypad Enter together move one step on "Suivant", "Voir les résultats" and "Continuer l\'apprentissage"', async () => {
    const mod = classicModules[0]!;
    const [first, second] = mod.lessons;
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, errors, reducedMotion: 'no-preference' });
    const main = page.locator('main');
    const counter = main.getByText(/^Question \d+\/\d+$/);
    await page.getByRole('button', { name: new RegExp(`^${mod.title}`) }).click();
    await main.getByRole('button', { name: new RegExp(`^${first!.title}`) }).click();
    await skipLearnStep(page, first!.questions[0]!);

    for (const [i, q] of first!.questions.entries()) {
      await main.getByRole('heading', { level: 2, name: q.question }).waitFor();
      await main.getByRole('button', { name: rightLabel(q), exact: true }).click();
      const last = i + 1 === first!.questions.length;
      await expect.poll(() => focusedText(page)).toBe(last ? 'Voir les résultats' : 'Suivant');
      // On the first question a digit comes with the two Enter keys: it must not answer the next question,
      // whose text is not on screen yet.
      await strikeTogether(page, i === 0 ? ['Enter', 'NumpadEnter', 'Digit1'] : ['Enter', 'NumpadEnter']);
      if (last) break;
      const next = first!.questions[i + 1]!;
      await main.getByRole('heading', { level: 2, name: next.question }).waitFor();
      await page.waitForTimeout(400);
      expect(await counter.textContent()).toBe(`Question ${i + 2}/${first!.questions.length}`);
      expect(await main.getByText('Sélectionnez une réponse').isVisible()).toBe(true);
    }

    const results = main.locator('section[aria-labelledby="lesson-results-heading"]');
    await results.waitFor();
    expect(await results.innerText()).toMatch(/Score\s+100%/);
    expect((await readSaved(page)).state.completedLessons).toHaveLength(1);

    // Watch the results card while it leaves: it keeps its own figures, and the view it is in turns inert.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      const look = () => {
        const card = document.querySelector('main section[aria-labelledby="lesson-results-heading"]');
        if (card) seen.push(`${card.closest('[inert]') ? 'inert' : 'live'}: ${card.textContent}`);
      };
      new MutationObserver(look).observe(document.querySelector('main')!, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });
    // Past the card's way to the notebook, the first button.
    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toMatch(/ajoutées? à votre carnet$/);
    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe("Continuer l'apprentissage");
    await strikeTogether(page, ['Enter', 'NumpadEnter']);
    // One step: the next lesson's first pass, on its first learn card.
    await main.getByRole('heading', { level: 2, name: second!.discoveries[0]!.title }).waitFor();
    await page.waitForTimeout(600);
    expect(await main.getByRole('heading', { level: 1 }).textContent()).toBe(second!.title);
    expect(await main.locator('p[aria-live="polite"]').textContent()).toBe(
      `1/${second!.discoveries.length}Découverte 1 sur ${second!.discoveries.length}`,
    );
    expect(await counter.count()).toBe(0);
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(seen.some((t) => t.startsWith('inert'))).toBe(true);
    for (const text of seen) expect(text).toMatch(/100%/);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('date quiz: Enter and keypad Enter together move one question on, and the last "Suivant" never leads past the end', async () => {
    const five = datedDiscoveries()
      .slice(0, 5)
      .map((d) => d.id);
    const { context, page, errors } = await openView(
      viewport,
      savedRecord({ xp: 40, level: 1, discoveredItemIds: five }),
      'Découvertes',
      'discoveries',
    );
    await page.getByRole('button', { name: /Quiz de Dates/ }).click();
    const counter = page.getByText(/^Date \d+\/\d+$/);
    for (let i = 0; i < 5; i++) {
      await page.getByText('Sélectionnez une date', { exact: true }).waitFor();
      expect(await counter.textContent()).toBe(`Date ${i + 1}/5`);
      await page.locator('main li button').first().click();
      await expect.poll(() => focusedText(page)).toBe(i === 4 ? 'Voir les résultats' : 'Suivant');
      await strikeTogether(page, ['Enter', 'NumpadEnter']);
    }
    await page.getByRole('button', { name: 'Refaire le quiz' }).waitFor();
    const heading = await page.getByRole('heading', { level: 1 }).textContent();
    expect(['Chronologue !', 'Bien joué !', 'Continuez !']).toContain(heading);
    expect(await page.getByText('Quiz de dates verrouillé').count()).toBe(0);
    expect(await page.locator('main').textContent()).toMatch(/\d+\/5/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
