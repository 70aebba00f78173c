import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { freshAchievements } from '../../src/progress/badges/achievements';
import { todayKey } from '../../src/progress/days';
import { playFirstLesson } from './lesson-steps';
import {
  baseUrl,
  closeBrowser,
  DESKTOP,
  getBrowser,
  openApp,
  PHONE,
  readSaved,
  savedRecord,
  screenshot,
  settled,
  VIEWPORTS,
} from './harness';

afterAll(closeBrowser);

const heading = (page: Page) => page.locator('h1[data-view-heading]');
/**
 * The figures come back in document order without their labels, so the expected arrays depend on
 * position: XP first, then the level.
 */
const tiles = (page: Page) => page.locator('dl dd').allTextContents();
const notices = (page: Page) => page.locator('section[aria-label="Notifications (F8)"] li');

/** Opens a view from the side menu (desktop) or the bottom navigation (phone). */
async function go(page: Page, label: string) {
  // The same label can exist in both navigations, so the visible filter picks the one the viewport
  // shows, and `first` avoids the error a click raises on several matches.
  const control = page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
  await control.waitFor();
  await control.click();
}

/** A context whose pages run `init` before the app, for storage that fails or chunks that cannot be fetched. */
async function hostileContext(viewport: { width: number; height: number }, init?: () => void) {
  // A new context starts with empty storage, so nothing leaks in from another test. The fixed
  // locale and time zone keep the French texts and the day boundaries the same on every machine.
  const context = await (
    await getBrowser()
  ).newContext({
    viewport,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    reducedMotion: 'reduce',
  });
  // The script runs again on each navigation, so the failure outlasts a reload. It is sent to the
  // page as source text, which means `init` cannot use variables from this module.
  if (init) await context.addInitScript(init);
  return context;
}

/**
 * Pages opened in the same context share localStorage, which is what makes two calls behave as two
 * tabs of one learner. Waiting for the heading means the app has rendered before a test touches
 * it.
 */
async function openIn(context: BrowserContext) {
  const page = await context.newPage();
  await page.goto(baseUrl());
  await heading(page).waitFor();
  return page;
}

test('two tabs: a lesson finished in one survives the other, and an erase in one empties both', async () => {
  const context = await hostileContext(DESKTOP);
  const a = await openIn(context);
  const b = await openIn(context);

  // A tab in the background gets no animation frames: the one in use is brought to the front, as a learner does.
  await a.bringToFront();
  await playFirstLesson(a);
  await expect.poll(async () => (await readSaved(a))?.state.xp).toBe(20);
  // Tab B still showed zero; opening Profil there must not write the old state back.
  await b.bringToFront();
  await go(b, 'Profil');
  await go(b, 'Paramètres');
  await expect.poll(() => tiles(b)).toEqual(['20', 'Niv. 1', '1', '1']);
  // The exact list shows that tab B's navigation neither dropped the lesson nor recorded it twice.
  expect((await readSaved(a))?.state.completedLessons.map((c: { lessonId: string }) => c.lessonId)).toEqual([
    'culture-1',
  ]);

  await a.bringToFront();
  await go(a, 'Paramètres');
  await a.getByRole('button', { name: 'Réinitialiser toute la progression' }).click();
  await a.getByRole('button', { name: 'Confirmer', exact: true }).click();
  // The wait is registered before the message is looked for, because the reload may come at any
  // moment after the confirmation and an event already past would be missed. It is awaited only
  // once tab B has been checked.
  const restarted = a.waitForEvent('load');
  await a.getByText('✅ Progression réinitialisée. Rechargement...').waitFor();
  await b.bringToFront();
  // Tab B is put back on a fresh start at home; its taps never bring the lesson back.
  await expect.poll(() => heading(b).textContent()).not.toBe('Paramètres');
  await go(b, 'Paramètres');
  await expect.poll(() => tiles(b)).toEqual(['0', 'Niv. 1', '0', '0']);
  await restarted;
  await a.bringToFront();
  await heading(a).waitFor();
  await go(a, 'Paramètres');
  await expect.poll(() => tiles(a)).toEqual(['0', 'Niv. 1', '0', '0']);
  // After the erase the record may be missing or hold zero XP, and both count as erased.
  expect((await readSaved(b))?.state.xp ?? 0).toBe(0);
  await context.close();
});

describe('storage that fails', () => {
  test.each([
    [
      'a full quota: the notice comes with the first write',
      () => {
        // Only writing fails here: the app can still read storage at start, so nothing goes wrong
        // until it first saves.
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    ],
    [
      'storage disabled: the notice comes at start',
      () => {
        // The getter throws on the mere mention of `localStorage`, so even reading fails and the
        // problem shows at start.
        Object.defineProperty(window, 'localStorage', {
          get: () => {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      },
    ],
  ])('%s, once per session, with a way to the backup', async (_name, init) => {
    const context = await hostileContext(PHONE, init);
    const page = await openIn(context);
    await go(page, 'Découvertes');
    await go(page, 'Accueil');
    await notices(page).first().waitFor();
    // Comparing the whole list requires exactly one notice at this point, not merely one with the
    // right text.
    expect(await notices(page).allTextContents()).toEqual([
      expect.stringContaining('Votre progression ne peut pas être enregistrée sur cet appareil'),
    ]);
    await screenshot(page, 'storage-notice-phone');
    await go(page, 'Découvertes');
    await go(page, 'Accueil');
    await playFirstLesson(page);
    // The lesson's rewards come as toasts of their own; the storage notice stays the only one of its kind.
    const storageNotices = notices(page).filter({ hasText: 'ne peut pas être enregistrée' });
    expect(await storageNotices.count()).toBe(1);

    await page.getByRole('button', { name: 'Ouvrir la sauvegarde' }).click();
    await expect.poll(() => heading(page).textContent()).toBe('Paramètres');
    const card = page.getByRole('region', { name: 'Sauvegarde' });
    await card.getByText(/ne peut pas être enregistrée/).waitFor();
    // The card is brought into view, below the top bar.
    const cardTop = () => card.evaluate((el) => el.getBoundingClientRect().top / window.innerHeight);
    // `cardTop` is a fraction of the window height: on a window 800 pixels high, a card starting
    // at 120 gives 0.15 and passes both bounds. The upper bound is polled because scrolling may
    // still be under way; the lower one fails if the card sits against the top edge.
    await expect.poll(cardTop, { timeout: 5000 }).toBeLessThan(0.5);
    expect(await cardTop()).toBeGreaterThan(0.05);
    await screenshot(page, 'storage-backup-card-phone');
    // The notice leaves with its exit animation, which may still be playing when the screen is there.
    await expect.poll(() => storageNotices.count()).toBe(0);
    await context.close();
  });
});

test('a screen whose file cannot be fetched shows a way out, and "Réessayer" loads it', async () => {
  const context = await hostileContext(PHONE);
  let blocked = true;
  // The handler reads `blocked` at each request, so changing the variable later is enough to let
  // the file through. The other scripts are not matched, and the app itself starts normally.
  await context.route(/\/assets\/settings-screen-[^/]*\.js$/, (route) => (blocked ? route.abort() : route.continue()));
  const errors: string[] = [];
  const page = await openIn(context);
  page.on('pageerror', (e) => errors.push(String(e)));
  await go(page, 'Paramètres');
  await page.getByRole('alert').getByText("Cet écran n'a pas pu s'ouvrir").waitFor();
  expect(await page.locator('nav').count()).toBeGreaterThan(0); // the frame is still there
  await screenshot(page, 'screen-error-phone');

  await page.getByRole('button', { name: "Retour à l'accueil" }).click();
  await expect.poll(() => heading(page).textContent()).not.toBe("Cet écran n'a pas pu s'ouvrir");
  // The second visit happens while the file is still blocked, so the error screen has to come
  // back, this time to try its other button.
  await go(page, 'Paramètres');
  await page.getByRole('button', { name: 'Réessayer' }).waitFor();
  // This has to come before the click, or the new attempt would be aborted too.
  blocked = false;
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect.poll(() => heading(page).textContent()).toBe('Paramètres');
  // A failed load must be handled by the app: if it escaped as an uncaught page error, it would be
  // listed here.
  expect(errors).toEqual([]);
  await context.close();
});

const unlockedAt = 1_745_000_000_000;
const learner = {
  xp: 275,
  level: 3,
  streak: 2,
  lastActiveDate: todayKey(),
  completedLessons: [
    { lessonId: 'culture-1', moduleId: 'culture', score: 100, xpEarned: 20, completedAt: unlockedAt },
    { lessonId: 'culture-2', moduleId: 'culture', score: 80, xpEarned: 20, completedAt: unlockedAt + 1 },
  ],
  achievements: freshAchievements().map((a) =>
    ['first-lesson', 'perfect-score', 'ten-discoveries'].includes(a.id)
      ? { ...a, unlocked: true, unlockedAt }
      : { ...a },
  ),
  discoveredItemIds: ['d-c1-1', 'd-c1-2', 'd-c1-3'],
};

describe.each(VIEWPORTS)('backup (%s)', (name, viewport) => {
  test('export, erase, import: the same XP, lessons, badges and discoveries', async () => {
    const { context, page } = await openApp({ viewport, seed: savedRecord(learner) });
    await go(page, 'Paramètres');
    const card = page.getByRole('region', { name: 'Sauvegarde' });
    await settled(page);
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, `backup-${name}`);
    // The record had no review cards: its completed lessons get theirs on start, and the backup carries them.
    await expect.poll(async () => Object.keys((await readSaved(page)).state.reviews ?? {}).length).toBeGreaterThan(0);

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      card.getByRole('button', { name: 'Exporter ma progression' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe(`velumi-progression-${todayKey()}.json`);
    const file = await download.path();
    const backup = JSON.parse(readFileSync(file, 'utf8'));
    expect(backup).toMatchObject({ state: learner, version: 0, app: 'Velumi Sorvani' });

    await page.getByRole('button', { name: 'Réinitialiser toute la progression' }).click();
    await page.getByRole('button', { name: 'Confirmer', exact: true }).click();
    await page.waitForEvent('load');
    await go(page, 'Paramètres');
    await expect.poll(() => tiles(page)).toEqual(['0', 'Niv. 1', '0', '0']);

    // Something that is not a backup is refused and changes nothing.
    await card.locator('input[type="file"]').setInputFiles({
      name: 'photo.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"hello": "world"}'),
    });
    await card.getByText(/n'est pas une sauvegarde de Velumi Sorvani/).waitFor();

    await card.locator('input[type="file"]').setInputFiles(file);
    await card.getByText('275 XP, niveau 3, 2 leçons, 3 badges, 3 découvertes').waitFor();
    await card.getByRole('button', { name: 'Annuler' }).scrollIntoViewIfNeeded();
    await screenshot(page, `backup-review-${name}`);
    await card.getByRole('button', { name: 'Remplacer par la sauvegarde' }).click();
    await card.getByText('✅ Votre progression a été remplacée par la sauvegarde.').waitFor();
    await expect.poll(() => tiles(page)).toEqual(['275', 'Niv. 3', '2', '2']);

    await page.reload();
    await go(page, 'Paramètres');
    await expect.poll(() => tiles(page)).toEqual(['275', 'Niv. 3', '2', '2']);
    const { epoch, ...restored } = (await readSaved(page)).state;
    expect(restored).toMatchObject(learner);
    expect(restored).toEqual(backup.state);
    // The erase and the replace each began a later generation of the record, which other tabs defer to.
    expect(epoch).toBe(2);
    await context.close();
  });
});
