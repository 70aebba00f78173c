import { afterAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { Question } from '../../src/content';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum } from '../../src/content/curriculum';
import { closeBrowser, openApp, screenshot, VIEWPORTS } from './harness';
import { playFirstLesson, skipLearnStep } from './lesson-steps';

afterAll(closeBrowser);

const mod = classicCurriculum[0]!;
const lesson = mod.lessons[0]!;
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const startsWith = (s: string) => new RegExp(`^${escape(s)}`);
const rightLabel = (q: Question) =>
  q.type === 'true_false'
    ? q.correctAnswer === 'true'
      ? 'Vrai'
      : 'Faux'
    : (q.options?.[q.correctAnswer as number] ?? '');

const main = (page: Page) => page.locator('main');
const topBar = (page: Page) =>
  page
    .locator('header')
    .filter({ has: page.getByRole('progressbar') })
    .first();

async function openLesson(page: Page) {
  await page.getByRole('button', { name: startsWith(mod.title) }).click();
  await main(page).getByRole('heading', { level: 1, name: mod.title }).waitFor();
  await main(page)
    .getByRole('button', { name: startsWith(lesson.title) })
    .click();
  await skipLearnStep(page, lesson.questions[0]!);
}

/** A tap where the element is, without the automatic scrolling of a scripted click. */
async function tap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Where the element lies in the window, and whether all of it is in sight below the top bar. */
async function inSight(page: Page, element: Locator) {
  const [box, bar] = [await element.boundingBox(), await topBar(page).boundingBox()];
  const height = page.viewportSize()?.height ?? 0;
  return !!box && !!bar && box.y >= bar.y + bar.height - 0.5 && box.y + box.height <= height + 0.5;
}

describe('the question stays in sight once answered, on a 320 px phone', () => {
  test('a wrong answer: the question, the chosen option and the right one stay in view, every question', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport: { width: 320, height: 568 }, errors });
    await openLesson(page);
    for (const [i, q] of lesson.questions.entries()) {
      const heading = main(page).getByRole('heading', { level: 2, name: q.question });
      await heading.waitFor();
      // The hardest miss to keep in sight: the wrong option farthest from the right one (the order is drawn anew
      // each run). Tapped as a learner would, scrolled just enough to see it.
      const shown = (await main(page).locator('[role="group"] button > span:nth-child(2)').allInnerTexts()).map((t) =>
        t.trim(),
      );
      const right = shown.indexOf(rightLabel(q));
      expect(right, `question ${i + 1}: its right answer is shown`).toBeGreaterThanOrEqual(0);
      const wrong = right >= shown.length / 2 ? 0 : shown.length - 1;
      const chosen = main(page).locator('[role="group"] button').nth(wrong);
      await chosen.evaluate((b) => b.scrollIntoView({ block: 'nearest' }));
      await tap(page, chosen);
      await main(page).locator('[role="status"]').getByText('Pas tout à fait...').waitFor();
      const last = i + 1 === lesson.questions.length;
      const forward = main(page).getByRole('button', { name: last ? 'Voir les résultats' : 'Suivant' });
      await expect.poll(() => forward.evaluate((b) => b === document.activeElement)).toBe(true);
      await page.waitForTimeout(300);
      if (i === lesson.questions.length - 1) await screenshot(page, 'lesson-320-answered');
      expect(await inSight(page, heading), `question ${i + 1}: its text`).toBe(true);
      for (const k of [wrong, right]) {
        const option = main(page).locator('[role="group"] button').nth(k);
        expect(await inSight(page, option), `question ${i + 1}: "${shown[k]}"`).toBe(true);
      }
      // The way on is a short scroll further (a scripted click scrolls to it); the next question comes into sight.
      await forward.click();
    }
    // The results replace the last question from its way on: their card comes into sight too.
    const results = main(page).locator('#lesson-results-heading');
    await results.waitFor();
    await page.waitForTimeout(300);
    expect(await inSight(page, results), 'the results heading').toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(VIEWPORTS)('the lesson top bar at %s size', (name, viewport) => {
  test('counts the answered questions, and is full on the results', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, errors });
    const bars = () =>
      page
        .getByRole('progressbar', { name: 'Progression de la leçon' })
        .evaluateAll((all) => all.map((b) => b.getAttribute('aria-valuenow')));
    await playFirstLesson(page);
    expect(await bars()).toEqual(['100']);
    const fill = await topBar(page)
      .getByRole('progressbar')
      .evaluate((track) => {
        const bar = track.firstElementChild as HTMLElement;
        // Once its width has moved (it eases over half a second).
        return new Promise<number>((resolve) =>
          setTimeout(() => resolve(bar.getBoundingClientRect().width / track.getBoundingClientRect().width), 700),
        );
      });
    expect(fill).toBeCloseTo(1, 2);
    await screenshot(page, `lesson-results-top-bar-${name}`);

    // A new pass starts empty; its first answer counts at once, on both bars alike.
    await main(page).getByRole('button', { name: 'Recommencer tout' }).click();
    const first = lesson.questions[0]!;
    await main(page).getByRole('heading', { level: 2, name: first.question }).waitFor();
    expect(await bars()).toEqual(['0', '0']);
    await main(page)
      .getByRole('button', { name: rightLabel(first), exact: true })
      .click();
    const step = String(100 / lesson.questions.length);
    await expect.poll(bars).toEqual([step, step]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
