import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { classicModules } from '../../src/content';
import { closeBrowser, openApp, savedRecord, screenshot, VIEWPORTS } from './harness';

afterAll(closeBrowser);

const dist = join(import.meta.dirname, '..', '..', 'dist');
// The app's own chunk, which the page's small start script imports: the largest of the build's scripts.
const appChunk = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .sort((a, b) => statSync(join(dist, 'assets', b)).size - statSync(join(dist, 'assets', a)).size)[0]!;

/** Holds the app's chunk back until `release` is called: the page shows only what it draws itself. */
async function holdTheApp(context: BrowserContext) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(`**/assets/${appChunk}`, async (route) => {
    await released;
    await route.continue();
  });
  return () => release();
}

/** Records, at every frame from the start, whether the home drawn ahead of time was on screen. */
const watchHomeDrawnAhead = () => {
  const seen: string[] = [];
  (window as unknown as { __aheadSeen: string[] }).__aheadSeen = seen;
  const look = () => {
    const ahead = document.getElementById('prerendered');
    if (ahead && !ahead.hidden) seen.push(ahead.textContent ?? '');
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

const culture = classicModules[0]!;
const firstModuleLink = (page: Page) =>
  page.locator('#prerendered').getByRole('link', { name: new RegExp(culture.title.replace(/[&()]/g, '.')) });

describe.each(VIEWPORTS)('the home drawn at build time, at %s size', (name, viewport) => {
  test('a new learner sees it at once, with real links and no style attribute, then the app takes it over', async () => {
    const errors: string[] = [];
    let release = () => {};
    const { context, page } = await openApp({
      viewport,
      errors,
      keepHomeDrawnAhead: true,
      beforeStart: async (c) => {
        release = await holdTheApp(c);
      },
    });
    const ahead = page.locator('#prerendered');
    await ahead.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();
    expect(await page.locator('#root').isHidden()).toBe(true);
    const text = await ahead.innerText();
    for (const figure of ['Niveau 1', '0 XP', 'Progression globale', '0/44 leçons']) expect(text).toContain(figure);
    // The open module is a link to its address; the bars are drawn empty, not full.
    expect(await firstModuleLink(page).getAttribute('href')).toBe(`/module/${culture.id}`);
    expect(await ahead.locator('[style]').count()).toBe(0);
    // The bars' fills (the daily goal's ring is drawn with SVG attributes, which the policy leaves alone).
    const fills = await ahead
      .locator('[role="progressbar"] > div:first-child')
      .evaluateAll((fill) => fill.map((f) => f.getBoundingClientRect().width));
    expect(fills.length).toBeGreaterThan(0);
    expect(fills.every((width) => width === 0)).toBe(true);
    const nav = name === 'phone' ? 'Navigation principale' : 'Menu principal';
    expect(
      await ahead
        .getByRole('navigation', { name: nav })
        .getByRole('link', { name: 'Découvertes' })
        .getAttribute('href'),
    ).toBe('/decouvertes');
    await screenshot(page, `prerendered-home-${name}`);

    // The app arrives: its own home takes the place, and its controls answer.
    release();
    await page.locator('#prerendered').waitFor({ state: 'detached' });
    expect(await page.locator('#root').isVisible()).toBe(true);
    await page.getByRole('button', { name: new RegExp(`^${culture.title.replace(/[&()]/g, '.')}`) }).click();
    await page.locator('main').getByRole('heading', { level: 1, name: culture.title }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('a returning learner never sees the new learner\u2019s figures: the splash, then their own home', async () => {
  const seed = savedRecord({ xp: 250, level: 3, streak: 0, lastActiveDate: null, completedLessons: [] });
  let release = () => {};
  const { context, page } = await openApp({
    seed,
    keepHomeDrawnAhead: true,
    beforeStart: async (c) => {
      await c.addInitScript(watchHomeDrawnAhead);
      release = await holdTheApp(c);
    },
  });
  await page.locator('.splash').waitFor();
  await page.waitForTimeout(300);
  // The start script has dropped it: not even hidden in the page.
  expect(await page.locator('#prerendered').count()).toBe(0);
  expect(await page.locator('.splash').isVisible()).toBe(true);
  release();
  await page.locator('main').getByText('Niveau 3').first().waitFor();
  expect(await page.locator('main').innerText()).toContain('250 XP');
  expect(await page.evaluate(() => (window as unknown as { __aheadSeen: string[] }).__aheadSeen)).toEqual([]);
  await context.close();
});

test('a tap on a module of the home drawn ahead of time, before the app has arrived, opens the module', async () => {
  let release = () => {};
  const { context, page } = await openApp({
    keepHomeDrawnAhead: true,
    beforeStart: async (c) => {
      release = await holdTheApp(c);
    },
  });
  await firstModuleLink(page).click();
  await page.waitForURL(`**/module/${culture.id}`);
  // The new page comes with the app (held no more): it opens on the module.
  release();
  await page.locator('main').getByRole('heading', { level: 1, name: culture.title }).waitFor();
  await context.close();
});
