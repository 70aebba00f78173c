/*
 * Presses Back five times during an answered lesson and checks that the quit dialog is up, the
 * address is still the lesson's and the answer survives. Each run opens another path first and
 * then the start page, so that history has entries behind the lesson. It then answers the first
 * question through the interface and hands the page to one of two ways of pressing Back. Both ways
 * run at each viewport size.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { classicCurriculum as classicModules } from '../../src/content/curriculum';
import { baseUrl, closeBrowser, openApp, VIEWPORTS } from './harness';
import { skipLearnStep } from './lesson-steps';
import { rightLabel } from './review-steps';

// Back pressed several times at once (an impatient thumb, a stuck key): an answered lesson asks once, and stays.

afterAll(closeBrowser);

const culture = classicModules[0]!;
const lesson = culture.lessons[0]!;
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Quitter la leçon\u00a0?' });
const path = (page: Page) => page.evaluate(() => location.pathname);

async function answeredLesson(page: Page) {
  const main = page.locator('main');
  await page.getByRole('button', { name: new RegExp(`^${culture.title}`) }).click();
  await main.getByRole('button', { name: new RegExp(`^${lesson.title}`) }).click();
  const q = lesson.questions[0]!;
  await skipLearnStep(page, q);
  await main.getByRole('heading', { level: 2, name: q.question }).waitFor();
  await main.getByRole('button', { name: rightLabel(q), exact: true }).click();
  await main.getByText('Correct !').waitFor();
}

describe.each(VIEWPORTS)('at %s size', (_name, viewport) => {
  test.each([
    ['in one go', (page: Page) => page.evaluate(() => [1, 2, 3, 4, 5].forEach(() => history.back()))],
    [
      'one after another, as fast as they come',
      async (page: Page) => {
        // Not awaited, so the calls overlap. The empty catch absorbs a rejection if a navigation
        // destroys the page context during a call.
        for (let i = 0; i < 5; i++) void page.evaluate(() => history.back()).catch(() => {});
        await page.waitForTimeout(50);
      },
    ],
  ])('five Back presses %s: "Quitter la leçon ?" is asked once and the lesson stays', async (_how, pressBack) => {
    // The app was opened from another page, which five steps back would reach.
    const { context, page } = await openApp({ viewport, path: '/page-precedente' });
    await page.goto(baseUrl() + '/');
    await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();
    await answeredLesson(page);
    await pressBack(page);
    // A fixed wait, because polling would stop at the first good state and miss a later history
    // step that leaves the lesson.
    await page.waitForTimeout(800);
    expect(await path(page)).toBe(`/lecon/${lesson.id}`);
    expect(await dialog(page).isVisible()).toBe(true);
    await dialog(page).getByRole('button', { name: 'Continuer la leçon' }).click();
    await expect.poll(() => dialog(page).isVisible()).toBe(false);
    // The answer given is still there.
    expect(await page.locator('main').getByText('Correct !').count()).toBe(1);
    await context.close();
  });
});
