/*
 * Checks the settings screen's progress figures, its application card and the erasing of all
 * progress. Each test seeds one shared learner record, opens the app and reads the result both
 * from the screen and from the saved record. For the erase tests, a counter attached after the
 * first load follows the page's restarts, and expectRestartedEmpty then demands exactly one
 * restart, no record and zeroed figures. The counter must exist before "Confirmer" is pressed, or
 * the restart could be missed.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { freshAchievements } from '../../src/progress/badges/achievements';
import { todayKey } from '../../src/progress/days';
import { axeViolations, closeBrowser, openApp, readSaved, savedRecord, screenshot, VIEWPORTS } from './harness';

afterAll(closeBrowser);

/** Opens a view from the navigation: by its French label, or by its view id in a bare frame. */
async function openView(page: Page, label: string, id: string) {
  const named = page.getByRole('button', { name: label, exact: true });
  const byId = page.getByRole('button', { name: id, exact: true });
  // The navigation appears once the saved progress is reloaded.
  await named.or(byId).first().waitFor();
  // count() does not wait, so it can only be asked once one of the two buttons is there. The
  // French label wins when both exist.
  await ((await named.count()) > 0 ? named : byId).first().click();
}

/**
 * The data attribute marks the heading of the current view, so its text tells which view is open
 * whatever else the page holds.
 */
const heading = (page: Page) => page.locator('h1[data-view-heading]');

// A learner as the app itself saves one: catalogue badges, real lessons and discoveries, active today.
const unlockedAt = 1_745_000_000_000;
/**
 * The figures reappear in the assertions: 275 XP, level 3, a streak of 4 and two lessons fill the
 * tiles, and the two unlocked badges are counted in the erase warning. Changing one here means
 * changing those texts too.
 */
const learner = {
  xp: 275,
  level: 3,
  streak: 4,
  lastActiveDate: todayKey(),
  completedLessons: [
    { lessonId: 'culture-1', moduleId: 'culture', score: 100, xpEarned: 20, completedAt: 1_745_000_000_000 },
    { lessonId: 'culture-2', moduleId: 'culture', score: 80, xpEarned: 20, completedAt: 1_745_000_100_000 },
  ],
  achievements: freshAchievements().map((a) =>
    a.id === 'first-lesson' || a.id === 'perfect-score' ? { ...a, unlocked: true, unlockedAt } : { ...a },
  ),
  discoveredItemIds: ['d-c1-1', 'd-c1-2'],
};

/**
 * These names cover both states of the erase section: the first button before the question is
 * asked, the other two while it waits for an answer.
 */
const DANGER_BUTTONS = ['Réinitialiser toute la progression', 'Annuler', 'Confirmer'];

/**
 * A sum of 0 shows that neither state is left on screen; checking one name alone could miss a
 * return to the other state. It does not wait, so call it once the screen has settled.
 */
async function dangerButtonCount(page: Page) {
  let n = 0;
  for (const name of DANGER_BUTTONS) n += await page.getByRole('button', { name, exact: true }).count();
  return n;
}

/** Counts the app's page loads after the first, so that a second restart would show. */
function countReloads(page: Page) {
  const count = { reloads: 0 };
  page.on('load', () => count.reloads++);
  return count;
}

/**
 * Expects the object from countReloads, taken before the erase. The checks go in order: the
 * restart, then the new view's heading, and only then the record and the figures, so nothing is
 * read from the old page.
 */
async function expectRestartedEmpty(page: Page, count: { reloads: number }) {
  await expect.poll(() => count.reloads, { timeout: 3000 }).toBe(1);
  await expect.poll(() => heading(page).count()).toBe(1);
  // A fresh start writes nothing until the first change: the record is gone.
  expect(await readSaved(page)).toBeNull();
  // The restarted app must not open on the settings again, so the helper has to go there itself to
  // read the tiles.
  expect(await heading(page).textContent()).not.toBe('Paramètres');
  await openView(page, 'Paramètres', 'settings');
  // XP, level, streak and lessons in tile order: a fresh learner is at level 1, not 0.
  await expect.poll(() => page.locator('dl dd').allTextContents()).toEqual(['0', 'Niv. 1', '0', '0']);
  // No late second restart.
  await page.waitForTimeout(1200);
  expect(count.reloads).toBe(1);
}

describe.each(VIEWPORTS)('settings screen (%s)', (name, viewport) => {
  test('progress tiles, "Application" card, cancelling the erase', async () => {
    const errors: string[] = [];
    const seed = savedRecord(learner);
    const { context, page } = await openApp({ viewport, seed, errors });
    await openView(page, 'Paramètres', 'settings');
    await expect.poll(() => heading(page).textContent()).toBe('Paramètres');
    expect(await page.getByText('Configurez votre expérience', { exact: true }).count()).toBe(1);

    // The values and the labels are read as two lists in page order, so the pair of checks also
    // fixes which figure stands under which label.
    expect(await page.locator('dl dd').allTextContents()).toEqual(['275', 'Niv. 3', '4', '2']);
    expect(await page.locator('dl dt').allTextContents()).toEqual([
      'XP total',
      'Niveau',
      'Jours de suite',
      'Leçons complétées',
    ]);

    // Look and sound are settings now (no "Bientôt" tag); vibrations are offered on touch screens only.
    const appCard = page.getByRole('region', { name: 'Application', exact: true });
    expect(await page.getByText('Bientôt', { exact: true }).count()).toBe(0);
    expect(await appCard.getByRole('switch', { name: 'Sons' }).getAttribute('aria-checked')).toBe('true');
    expect(await appCard.getByText('Effets sonores pendant les quiz', { exact: true }).isVisible()).toBe(true);
    expect(await appCard.getByRole('radio', { name: 'Système' }).isChecked()).toBe(true);
    expect(await appCard.getByRole('switch', { name: 'Vibrations' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: /Version/ }).count()).toBe(0);
    expect(await appCard.getByText('Sorvani v1.2', { exact: true }).isVisible()).toBe(true);
    await screenshot(page, `settings-${name}`);
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Réinitialiser toute la progression' }).click();
    // The pattern finds the warning by its opening words, then the whole text is compared, which
    // ties its three figures to the seeded learner.
    await expect
      .poll(() => page.getByText(/^Êtes-vous sûr \?/).textContent())
      .toBe('Êtes-vous sûr ? Toute votre progression (275 XP, 2 leçons, 2 badges) sera perdue définitivement.');
    expect(await page.getByRole('button', { name: 'Réinitialiser toute la progression' }).count()).toBe(0);
    await screenshot(page, `settings-confirm-${name}`);
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Annuler', exact: true }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Réinitialiser toute la progression' }).count()).toBe(1);
    expect(await page.getByText(/^Êtes-vous sûr/).count()).toBe(0);
    // Cancelling must leave the saved progress as seeded. toMatchObject allows further fields in
    // the state but no change to the learner's own.
    expect((await readSaved(page))?.state).toMatchObject(learner);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('"Confirmer" erases the record, and the app restarts once, empty', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, seed: savedRecord(learner), errors });
    const count = countReloads(page);
    await openView(page, 'Paramètres', 'settings');
    await page.getByRole('button', { name: 'Réinitialiser toute la progression' }).click();
    await page.getByRole('button', { name: 'Confirmer', exact: true }).click();

    // Until the restart the old figures stay on screen, but the record is gone and no button is left.
    await expect
      .poll(() => page.getByText('✅ Progression réinitialisée. Rechargement...', { exact: true }).count())
      .toBe(1);
    expect(await dangerButtonCount(page)).toBe(0);
    expect(await readSaved(page)).toBeNull();
    expect(await page.locator('dl dd').first().textContent()).toBe('275');
    await screenshot(page, `settings-erased-${name}`);
    // Together with the message above, this shows that the erase comes first and the restart after
    // a pause. The checks since the click must all fit inside that pause.
    expect(count.reloads).toBe(0);

    await expectRestartedEmpty(page, count);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('a double tap on "Confirmer" erases once and restarts once', async () => {
  const { context, page } = await openApp({ seed: savedRecord(learner) });
  const count = countReloads(page);
  await openView(page, 'Paramètres', 'settings');
  await page.getByRole('button', { name: 'Réinitialiser toute la progression' }).click();
  const confirm = page.getByRole('button', { name: 'Confirmer', exact: true });
  // Raw mouse events use viewport coordinates and do not scroll by themselves, unlike
  // locator.click, so the button has to be in view before its box is measured.
  await confirm.scrollIntoViewIfNeeded();
  const box = (await confirm.boundingBox())!;
  // Aiming at a point and not at the locator lets the second press land even if the first has
  // already removed the button; a locator click would wait for it to come back.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expectRestartedEmpty(page, count);
  await context.close();
});

test('leaving the view during the wait neither cancels the restart nor saves the old progress again', async () => {
  const { context, page } = await openApp({ seed: savedRecord(learner) });
  const count = countReloads(page);
  await openView(page, 'Paramètres', 'settings');
  await page.getByRole('button', { name: 'Réinitialiser toute la progression' }).click();
  await page.getByRole('button', { name: 'Confirmer', exact: true }).click();
  // Navigation changes the store, which would otherwise write the old progress back.
  await openView(page, 'Accueil', 'home');
  await openView(page, 'À propos', 'about');
  // Checked after two view changes and before the restart, when a write triggered by navigation
  // would have put the old record back.
  expect(await readSaved(page)).toBeNull();
  await expectRestartedEmpty(page, count);
  await context.close();
});
