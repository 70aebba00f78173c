/*
 * Checks the home in a real browser against the curriculum data, first for a learner with nothing
 * saved, then for saved progress on either side of an unlock threshold. Lesson totals and module
 * titles come from the same data the app shows, so adding a lesson does not break them. Each
 * opening gets its own context, closed at the end of its block, while the browser behind them is
 * shared. Progress is put in storage before the page loads, and console and page errors gathered
 * along the way must come to none.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
// The full curriculum, texts included (the app's first load carries only its outline).
import {
  allDiscoveries,
  classicCurriculum as classicModules,
  modernCurriculum as modernModules,
} from '../../src/content/curriculum';
import { axeViolations, closeBrowser, DESKTOP, openApp, PHONE, savedRecord, screenshot } from './harness';

afterAll(closeBrowser);

/**
 * Classic modules only: the "x/y leçons" line leaves the modern lessons out, although the
 * discovery total checked below adds the modern module's.
 */
const totalLessons = classicModules.reduce((n, mod) => n + mod.lessons.length, 0);
/**
 * The en-CA locale writes YYYY-MM-DD, and the Paris time zone is the one openApp gives the
 * browser, so the seeded day agrees with the app's even when the test machine is in another zone.
 */
const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(new Date());
const [firstModule, secondModule] = classicModules;
const modern = modernModules[0];

/** Completion records for lessons, as the app writes them. */
function completions(moduleId: string, lessonIds: readonly string[]) {
  // The times rise by one millisecond, so no two records share a completedAt and they keep the
  // order of lessonIds.
  return lessonIds.map((lessonId, i) => ({
    lessonId,
    moduleId,
    score: 80,
    xpEarned: 10,
    completedAt: 1_700_000_000_000 + i,
  }));
}

/**
 * Only discoveries with a dateFact, so that a slice of n seeds n dated ones, as long as that many
 * exist.
 */
const datedIds = allDiscoveries()
  .filter((d) => d.dateFact)
  .map((d) => d.id);

/** Records every layout shift of the page with what moved, from the start. */
const recordShifts = () => {
  const shifts: string[] = [];
  (window as unknown as { __shifts: string[] }).__shifts = shifts;
  // The buffered option also delivers shifts from before the observer started. Each becomes text
  // such as "0.0123 DIV P", so a failed comparison with the empty list names what moved.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { value: number; sources: { node?: Node }[] })[])
      shifts.push(`${e.value.toFixed(4)} ${e.sources.map((s) => s.node?.nodeName).join(' ')}`);
  }).observe({ type: 'layout-shift', buffered: true });
};

/**
 * The title is searched for inside the button's name, which can hold progress or lock text as
 * well. The characters &, ( and ) become ".", which matches any one character, so brackets do not
 * act as a regex group.
 */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(title.replace(/[&()]/g, '.')) });
const mainText = (page: Page) => page.locator('main').innerText();

describe.each([
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const)('home of a new learner (%s)', (name, viewport) => {
  test('shows level 1, no progress, one open module and the locks', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, errors, beforeStart: (c) => c.addInitScript(recordShifts) });
    const heading = page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' });
    await expect.poll(() => heading.isVisible()).toBe(true);
    // Nothing seen moves as the home comes in (the cards drawn later included).
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as unknown as { __shifts: string[] }).__shifts)).toEqual([]);
    const text = await mainText(page);
    for (const expected of [
      'Bienvenue sur',
      'Découvrez la Chine : culture, langue, histoire et bien plus !',
      'Niveau 1',
      '0 XP',
      '0 jour',
      'Progression globale',
      `0/${totalLessons} leçons`,
      "Parcours d'apprentissage",
      'Le saviez-vous ?',
      `0/${allDiscoveries().length + modern!.lessons.flatMap((l) => l.discoveries).length}`,
      '5 en plus',
    ]) {
      expect(text).toContain(expected);
    }
    expect(text).not.toContain('0 jours'); // zero takes the singular

    if (firstModule) {
      const first = card(page, firstModule.title);
      expect(await first.getAttribute('aria-disabled')).toBeNull();
      expect(await first.innerText()).toContain('0%');
    }
    for (const mod of classicModules.slice(1)) {
      const locked = card(page, mod.title);
      // An open card has no aria-disabled at all, a locked one has "true". The next check uses
      // textContent, which also reads words that are not rendered.
      expect(await locked.getAttribute('aria-disabled')).toBe('true');
      expect(await locked.textContent()).toContain('verrouillé');
    }
    if (modern) {
      const modernCard = card(page, modern.title);
      expect(await modernCard.getAttribute('aria-disabled')).toBe('true');
      expect(await modernCard.innerText()).toContain('Niveau 5 requis (1/5)');
      expect(await modernCard.innerText()).toContain('Débloqué au niveau 5');
      expect(await modernCard.innerText()).toContain('AVANCÉ');
    }
    const dateTile = page.getByRole('button', { name: /Quiz Dates/ });
    expect(await dateTile.getAttribute('aria-disabled')).toBe('true');

    // Locked items ignore taps; the discoveries tile always opens the notebook.
    await dateTile.click({ force: true });
    if (secondModule) await card(page, secondModule.title).click({ force: true });
    expect(await heading.isVisible()).toBe(true);

    await screenshot(page, `home-new-${name}`);
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('home follows the saved progress: completion marks, the modern card at levels 4 and 5, the date-quiz tile', async () => {
  if (!firstModule || !secondModule || !modern) return;
  const allFirst = firstModule.lessons.map((l) => l.id);
  // A level takes 100 XP here, so level 4 gets 300 and level 5 gets 400, which keeps xp and level
  // in agreement. The whole first module is completed in both.
  const record = (level: number, dated: number, streak = 1) =>
    savedRecord({
      xp: (level - 1) * 100,
      level,
      streak,
      lastActiveDate: today,
      completedLessons: completions(firstModule.id, allFirst),
      discoveredItemIds: datedIds.slice(0, dated),
    });

  // Level 4, four dated discoveries, a streak of 1 ("1 jour" on the welcome card).
  const errors: string[] = [];
  {
    const { context, page } = await openApp({ viewport: PHONE, seed: record(4, 4), errors });
    await expect.poll(() => mainText(page)).toContain('Niveau 4');
    const text = await mainText(page);
    expect(text).toContain('1 jour');
    // "1 jour" is also found inside "1 jours", so the plural has to be ruled out separately.
    expect(text).not.toContain('1 jours');
    expect(text).toContain(`${allFirst.length}/${totalLessons} leçons`);
    expect(text).toContain('1 en plus');
    const done = card(page, firstModule.title);
    expect(await done.innerText()).toContain('100%');
    expect(await done.textContent()).toContain('terminé');
    // Completing lessons of the first module opens the second.
    expect(await card(page, secondModule.title).getAttribute('aria-disabled')).toBeNull();

    const modernCard = card(page, modern.title);
    expect(await modernCard.innerText()).toContain('Niveau 5 requis (4/5)');
    // A tap on a locked card opens nothing but says how to open it; the date tile says it in words too.
    const hint = async (said: string) => {
      const toast = page.locator('section[aria-label="Notifications (F8)"] li').filter({ hasText: said });
      await toast.waitFor();
      await toast.getByRole('button', { name: 'Fermer la notification' }).click();
      await toast.waitFor({ state: 'detached' });
    };
    await modernCard.click({ force: true });
    await hint('Niveau 5 requis');
    const dateTile = page.getByRole('button', { name: /Quiz Dates/ });
    expect(await dateTile.getAttribute('aria-disabled')).toBe('true');
    // The name is matched from start to end: the label, the lock state, then the number still
    // missing, 5 - 4 = 1. Each \W+ stands for whatever punctuation or spaces join them.
    expect(
      await page
        .getByRole('button', {
          name: /^Quiz Dates\W+verrouillé\W+Découvrez encore 1 date pour débloquer le quiz de dates$/,
        })
        .count(),
    ).toBe(1);
    await dateTile.click({ force: true });
    await hint('Découvrez encore 1 date pour débloquer le quiz de dates');
    const third = classicModules[2];
    if (third) {
      // Clear of the bottom navigation, which would take the tap.
      await card(page, third.title).evaluate((e) => e.scrollIntoView({ block: 'center' }));
      await card(page, third.title).click({ force: true });
      await hint(`Terminez une leçon de ${secondModule.title} pour débloquer ce module`);
    }
    await screenshot(page, 'home-level-4-hints');
    expect(await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).isVisible()).toBe(true);
    await screenshot(page, 'home-level-4');
    await context.close();
  }

  // Level 5 and five dated discoveries: the modern card and the date quiz open.
  {
    const { context, page } = await openApp({ viewport: DESKTOP, seed: record(5, 5), errors });
    await expect.poll(() => mainText(page)).toContain('Niveau 5');
    const modernCard = card(page, modern.title);
    expect(await modernCard.getAttribute('aria-disabled')).toBeNull();
    expect(await modernCard.innerText()).toContain(`1/${modern.lessons.length} leçons débloquées`);
    expect(await modernCard.getByRole('progressbar').count()).toBe(1);
    const dateTile = page.getByRole('button', { name: /Quiz Dates/ });
    expect(await dateTile.innerText()).toContain('5 dates');
    // The side menu uses the singular for a streak of 1.
    expect(await page.locator('aside').innerText()).toContain('1 jour\n');
    await screenshot(page, 'home-level-5');
    expect(await axeViolations(page)).toEqual([]);

    await modernCard.click();
    await expect
      .poll(() => page.evaluate(() => document.querySelector('main')?.textContent ?? ''))
      .not.toContain('Bienvenue sur');
    await page.getByRole('button', { name: 'Accueil' }).click();
    // A locator looks its element up again at each use, so dateTile still works after the home has
    // been left and drawn again.
    await dateTile.click();
    await expect.poll(() => page.getByText('Quiz de Dates').first().isVisible()).toBe(true);
    await context.close();
  }
  expect(errors).toEqual([]);
});
