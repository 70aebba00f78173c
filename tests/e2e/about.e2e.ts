/*
 * Visits the about screen in a browser, opened through the harness with a viewport or a saved
 * record. The first suite repeats for each configured viewport and checks the figures against the
 * content catalogue, then the fixed texts, the scrolling sources box, the author link and
 * accessibility. The last test compares the screen's text for a blank start and for an advanced
 * record. Each test closes the context it opened, and the browser is closed once at the end.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeViolations, closeBrowser, openApp, savedRecord, screenshot, VIEWPORTS } from './harness';
import { classicModules, modernModules } from '../../src/content';

afterAll(closeBrowser);

/**
 * Compared exactly with the link's href, and also the base of the route pattern that answers the
 * popup.
 */
const SITE = 'https://velumisorvani.com';

/** Opens a view from the navigation: by its French label, or by its view id in a bare frame. */
async function openView(page: Page, label: string, id: string) {
  // Both names are prepared because either may be the one present. The wait accepts whichever
  // appears, and it must come before count, which does not wait.
  const named = page.getByRole('button', { name: label, exact: true });
  const byId = page.getByRole('button', { name: id, exact: true });
  // The navigation appears once the saved progress is reloaded.
  await named.or(byId).first().waitFor();
  await ((await named.count()) > 0 ? named : byId).first().click();
}

/**
 * Holds experience, a streak, a finished lesson and an achievement, so a screen that drew on
 * progress would show a different text from the blank start.
 */
const advanced = savedRecord({
  xp: 730,
  level: 8,
  streak: 5,
  lastActiveDate: null,
  completedLessons: [
    { lessonId: 'culture-1', moduleId: 'culture', score: 100, xpEarned: 50, completedAt: 1_700_000_000_000 },
  ],
  achievements: [
    {
      id: 'first-lesson',
      title: 'Premier pas',
      description: 'x',
      icon: '🎯',
      unlocked: true,
      unlockedAt: 1_700_000_000_000,
    },
  ],
  discoveredItemIds: [],
});

describe.each(VIEWPORTS)('about screen (%s)', (name, viewport) => {
  test('figures, sources box, author link, accessibility', async () => {
    // Handed to the app's opening and read at the very end, so it must still be empty after all
    // the steps between.
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, errors });
    await openView(page, 'À propos', 'about');
    const heading = page.locator('h1[data-view-heading]');
    // textContent inserts nothing between adjacent elements, which is why the expected heading has
    // two words run together. Polling also makes sure the screen is up before the immediate reads
    // that follow.
    await expect.poll(() => heading.textContent()).toBe('À propos deVelumi');

    // The four content figures are counted from the catalogue.
    const figures = await page.locator('dl dd').allTextContents();
    const labels = await page.locator('dl dt').allTextContents();
    const modules = [...classicModules, ...modernModules];
    const lessons = modules.flatMap((m) => m.lessons);
    // Computed from the same content modules, so adding a lesson or a question needs no change
    // here; the order must match the labels checked next.
    expect(figures).toEqual(
      [
        modules.length,
        lessons.length,
        lessons.reduce((n, l) => n + l.questions.length, 0),
        lessons.reduce((n, l) => n + l.discoveries.length, 0),
      ].map(String),
    );
    expect(labels).toEqual(['Modules', 'Leçons', 'Questions', 'Découvertes']);

    for (const text of [
      'Que signifie Velumi\u00a0?',
      'Informations vérifiées',
      'Garanties anti-désinformation',
      'Méthodologie de vérification',
      'Vérification des dates',
      'Corrections apportées',
    ]) {
      // Expecting exactly one match fails on a repeated heading as well as on a missing one.
      await expect.poll(() => page.getByRole('heading', { name: text, exact: true }).count()).toBe(1);
    }
    expect(await page.getByText('Sorvani v1.3', { exact: true }).count()).toBe(1);
    expect(await page.getByText('Fait avec ❤️ pour la découverte', { exact: true }).count()).toBe(1);
    expect(await page.getByText('Édition 2 — Avril 2026', { exact: true }).count()).toBe(1);

    // Sources: 8 groups, 40 rows; only the box scrolls, and the page never scrolls sideways.
    const box = page.getByRole('region', { name: 'Sources détaillées' });
    expect(await box.locator('h3').allTextContents()).toEqual([
      '📚Modules historiques (Phase 1)',
      '💰Économie',
      '🚀Technologie & Espace',
      '🏛️Politique & Démographie',
      '⚡Énergie & Électrification',
      '🌏Géopolitique',
      '🎬Soft Power & Culture',
      '🎯Futur & Tendances',
    ]);
    expect(await box.locator('li').count()).toBe(40);
    // Requires some text on both sides of a spaced dash in the first row.
    expect(await box.locator('li').first().textContent()).toMatch(/^.+ — .+$/);
    const metrics = await box.evaluate((el) => ({ client: el.clientHeight, scroll: el.scrollHeight }));
    // The box may be at most 384 px high and its content must be taller, otherwise the wheel step
    // below would have nothing to scroll.
    expect(metrics.client).toBeLessThanOrEqual(384);
    expect(metrics.scroll).toBeGreaterThan(metrics.client);
    // Wheel events go to what lies under the pointer. Hovering may itself scroll the page to bring
    // the box into view, so the page position is recorded only afterwards.
    await box.hover();
    const pageScrollBefore = await page.evaluate(() => window.scrollY);
    await page.mouse.wheel(0, 300);
    // Scrolling takes effect some time after the wheel event, hence the poll; once the box has
    // moved, the page can be checked for having stayed still.
    await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(pageScrollBefore);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    expect(await page.getByText('Sources utilisées', { exact: true }).locator('..').locator('li').count()).toBe(13);

    // The author link opens a new window that cannot reach the app and gets no referrer.
    const link = page.getByRole('link', { name: /velumisorvani\.com/ });
    expect(await link.getAttribute('href')).toBe(SITE);
    expect(await link.getAttribute('target')).toBe('_blank');
    // Sorted so that the order of the two tokens does not matter.
    expect((await link.getAttribute('rel'))?.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
    expect(await page.getByText('Velumi Sorvani', { exact: true }).count()).toBe(1);
    // Set on the context rather than the page so that it also covers the popup, and before the
    // click so that its first request is answered locally.
    await context.route(`${SITE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>site</title>' }),
    );
    // Listening starts together with the click; awaiting the click first could miss a window that
    // opens at once.
    const [popup] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await popup.waitForLoadState();
    // Checks the effect of the rel tokens inside the new window, not just their presence on the
    // link.
    expect(await popup.evaluate(() => ({ opener: window.opener, referrer: document.referrer }))).toEqual({
      opener: null,
      referrer: '',
    });
    await popup.close();
    expect(await heading.textContent()).toBe('À propos deVelumi');

    // Hovering and clicking may have scrolled the page; returning to the top gives the screenshot
    // a fixed starting point.
    await page.evaluate(() => window.scrollTo(0, 0));
    await screenshot(page, `about-${name}`);
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('the about screen is the same for a new and an advanced learner', async () => {
  const texts: string[] = [];
  // An undefined seed stands for the new learner.
  for (const seed of [undefined, advanced]) {
    const { context, page } = await openApp({ seed });
    await openView(page, 'À propos', 'about');
    // On the ancestor axis, position 1 is the nearest match: the smallest block that holds both
    // the heading and the list of figures.
    const view = page.locator('h1[data-view-heading]').locator('xpath=ancestor::*[.//dl][1]');
    await expect.poll(() => view.count()).toBe(1);
    texts.push((await view.innerText()).trim());
    await context.close();
  }
  // Two equal texts prove little if the wrong block was read, so the first must contain a label
  // from the figures.
  expect(texts[0]).toContain('Découvertes');
  expect(texts[1]).toBe(texts[0]);
});
