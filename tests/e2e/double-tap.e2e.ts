import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { classicCurriculum as classicModules } from '../../src/content/curriculum';
import { closeBrowser, openApp, screenshot, VIEWPORTS } from './harness';
import { skipLearnStep } from './lesson-steps';
import { rightLabel, wrongLabel } from './review-steps';

// "Voir les résultats" tapped twice: the second tap lands where the results card puts its own buttons.

afterAll(closeBrowser);

const culture = classicModules[0]!;
const lesson = culture.lessons[0]!;

/** From home: the lesson played to its last answer, "Voir les résultats" on screen; its centre. */
async function toLastAnswer(page: Page) {
  const main = page.locator('main');
  await page.getByRole('button', { name: new RegExp(`^${culture.title}`) }).click();
  await main.getByRole('button', { name: new RegExp(`^${lesson.title}`) }).click();
  await skipLearnStep(page, lesson.questions[0]!);
  for (const [i, q] of lesson.questions.entries()) {
    await main.getByRole('heading', { level: 2, name: q.question }).waitFor();
    // A miss, so that the results offer every button, "Réessayer les erreurs" included.
    await main.getByRole('button', { name: i === 0 ? wrongLabel(q) : rightLabel(q), exact: true }).click();
    if (i + 1 < lesson.questions.length) await main.getByRole('button', { name: 'Suivant' }).click();
  }
  const button = main.getByRole('button', { name: 'Voir les résultats' });
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function expectResultsKept(page: Page) {
  const main = page.locator('main');
  await main.getByRole('button', { name: "Continuer l'apprentissage" }).waitFor();
  await page.waitForTimeout(600);
  expect(await main.getByRole('button', { name: "Continuer l'apprentissage" }).count()).toBe(1);
  expect(await main.getByRole('heading', { level: 2, name: lesson.questions[0]!.question }).count()).toBe(0);
}

/** Where "Recommencer tout" is, the moment the results card has appeared. */
async function restartButtonCentre(page: Page) {
  const button = page.locator('main').getByRole('button', { name: 'Recommencer tout' });
  await button.waitFor();
  const box = (await button.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe.each(VIEWPORTS)('at %s size', (name, viewport) => {
  // Where the second tap lands depends on the lesson and the screen; it lands here on "Recommencer tout".
  test.each([80, 150, 300])(
    'a second click %i ms later, on the button that appeared, keeps the results',
    async (gap) => {
      const { context, page } = await openApp({ viewport });
      const at = await toLastAnswer(page);
      const clicked = Date.now();
      await page.mouse.click(at.x, at.y);
      const restart = await restartButtonCentre(page);
      await page.waitForTimeout(Math.max(0, gap - (Date.now() - clicked)));
      await page.mouse.click(restart.x, restart.y);
      await expectResultsKept(page);
      if (gap === 150) await screenshot(page, `double-tap-results-${name}`);
      await context.close();
    },
  );

  test('a double click on "Voir les résultats" keeps the results', async () => {
    const { context, page } = await openApp({ viewport });
    const at = await toLastAnswer(page);
    await page.mouse.dblclick(at.x, at.y);
    await expectResultsKept(page);
    await context.close();
  });
});

test('a touch double tap keeps the results on screen', async () => {
  const { context, page } = await openApp({ hasTouch: true });
  const at = await toLastAnswer(page);
  await page.touchscreen.tap(at.x, at.y);
  const restart = await restartButtonCentre(page);
  await page.touchscreen.tap(restart.x, restart.y);
  await expectResultsKept(page);
  // The buttons work as soon as the moment has passed.
  await page.locator('main').getByRole('button', { name: "Continuer l'apprentissage" }).click();
  const next = culture.lessons[1]!.questions[0]!;
  await skipLearnStep(page, next);
  await page.locator('main').getByRole('heading', { level: 2, name: next.question }).waitFor();
  await context.close();
});
