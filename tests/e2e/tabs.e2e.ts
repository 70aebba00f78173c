/*
 * Opens two tabs in one browser context, so both read and write the same localStorage, and checks
 * that neither overwrites the other's work. browserContext prepares the shared storage, openTab
 * adds a tab that is ready for use, and go moves through the app by its buttons. The tests open
 * both tabs before anything changes, so that the second one starts from the older state. They then
 * act in one tab, use the other, and read the saved record to see what survived.
 */
import { afterAll, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { classicCurriculum as classicModules } from '../../src/content/curriculum';
import { achievementCatalogue } from '../../src/progress/badges/achievements';
import { baseUrl, closeBrowser, DESKTOP, getBrowser, readSaved, savedRecord, STORAGE_KEY } from './harness';
import { playFirstLesson } from './lesson-steps';
import { rightLabel } from './review-steps';

// Several tabs of one browser on the app: they share one saved record, and none may undo what another did.

afterAll(closeBrowser);

const DAY = 86_400_000;
const heading = (page: Page) => page.locator('h1[data-view-heading]');
/**
 * Reads the texts as they are at that moment, without waiting, so callers poll it until the
 * figures match.
 */
const tiles = (page: Page) => page.locator('dl dd').allTextContents();

/**
 * The exact name keeps longer labels out, and the visible filter passes over a hidden button with
 * the same name.
 */
async function go(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().click();
}

async function browserContext(seed?: string) {
  const context = await (
    await getBrowser()
  ).newContext({ viewport: DESKTOP, locale: 'fr-FR', timezoneId: 'Europe/Paris', reducedMotion: 'reduce' });
  if (seed !== undefined) {
    // Seeded once for the whole context (the first tab), before the app starts.
    await context.addInitScript(
      ([key, value]) => {
        // Init scripts run on every page load in the context, second tabs and reloads included.
        // Without this mark each load would put the seed back and wipe out the very changes the
        // tests look for.
        if (!localStorage.getItem('__seeded')) {
          localStorage.setItem(key, value);
          localStorage.setItem('__seeded', '1');
        }
      },
      [STORAGE_KEY, seed] as const,
    );
  }
  return context;
}

async function openTab(context: BrowserContext) {
  const page = await context.newPage();
  await page.goto(baseUrl());
  await heading(page).waitFor();
  return page;
}

const culture = classicModules[0]!;
const firstLesson = culture.lessons[0]!;
/**
 * Counted from the real time, as no clock is installed in these tests.
 */
const at = Date.now() - 3 * DAY;
const badges = achievementCatalogue.map((a) =>
  a.id === 'first-lesson' ? { ...a, unlocked: true, unlockedAt: at } : a,
);

// The other tab loaded 40 XP and two lessons before the import. Should it save that older copy
// while it is being used, the lessons would come back.
test('an import "Remplacer" in one tab is not undone by the other tab', async () => {
  const context = await browserContext(
    savedRecord({
      xp: 40,
      completedLessons: [
        { lessonId: culture.lessons[0]!.id, moduleId: culture.id, score: 100, xpEarned: 20, completedAt: at },
        { lessonId: culture.lessons[1]!.id, moduleId: culture.id, score: 100, xpEarned: 20, completedAt: at },
      ],
      achievements: badges,
    }),
  );
  const a = await openTab(context);
  const b = await openTab(context);
  await a.bringToFront();
  await go(a, 'Paramètres');
  // A backup with no progress at all. It carries no level, and the tiles are still expected to
  // read level 1.
  const backup = JSON.stringify({
    state: { xp: 0, completedLessons: [], achievements: achievementCatalogue, discoveredItemIds: [] },
    version: 0,
  });
  const card = a.getByRole('region', { name: 'Sauvegarde' });
  await card.locator('input[type="file"]').setInputFiles({
    name: 'sauvegarde.json',
    mimeType: 'application/json',
    buffer: Buffer.from(backup),
  });
  await card.getByRole('button', { name: 'Remplacer par la sauvegarde' }).click();
  await card.getByText('✅ Votre progression a été remplacée par la sauvegarde.').waitFor();
  // Waits until the import has reached storage, so that the second tab is used only after the
  // replacement is saved.
  await expect.poll(async () => (await readSaved(a)).state.completedLessons.length).toBe(0);

  await b.bringToFront();
  await go(b, 'Profil');
  await go(b, 'Paramètres');
  await expect.poll(() => tiles(b)).toEqual(['0', 'Niv. 1', '0', '0']);
  await a.bringToFront();
  await go(a, 'Accueil');
  await go(a, 'Paramètres');
  await expect.poll(() => tiles(a)).toEqual(['0', 'Niv. 1', '0', '0']);
  expect((await readSaved(b)).state.completedLessons).toEqual([]);
  await context.close();
});

// The second tab opens before the lesson, when no review card exists. Visiting its views and
// closing it are moments when it could save that empty state over the new cards.
test('with a second tab merely open, a lesson keeps its review cards, misses included', async () => {
  const context = await browserContext();
  const a = await openTab(context);
  const b = await openTab(context);
  await a.bringToFront();
  await playFirstLesson(a);
  const ids = firstLesson.questions.map((q) => q.id).sort();
  // Both lists are sorted, so the order in which cards were added does not matter. Before anything
  // has been saved the result is an empty list, which the poll simply tries again.
  const cards = async (page: Page) => Object.keys((await readSaved(page))?.state.reviews ?? {}).sort();
  await expect.poll(() => cards(a)).toEqual(ids);
  await b.bringToFront();
  await go(b, 'Profil');
  await go(b, 'Accueil');
  await b.close();
  await expect.poll(() => cards(a)).toEqual(ids);
  // The reload makes the tab start from storage, so cards left only in its memory would not count.
  await a.reload();
  await heading(a).waitFor();
  expect(await cards(a)).toEqual(ids);
  await context.close();
});

test('the same card answered in two tabs is rated once and earns its XP once', async () => {
  const q = firstLesson.questions[0]!;
  // The card was last reviewed three days ago and fell due a day later, so it has been due for two
  // days when the tabs open.
  const card = {
    due: at + DAY,
    stability: 2.3,
    difficulty: 2.1,
    elapsed_days: 0,
    scheduled_days: 1,
    learning_steps: 0,
    reps: 1,
    lapses: 0,
    state: 2,
    last_review: at,
  };
  const context = await browserContext(
    savedRecord({
      xp: 20,
      completedLessons: [{ lessonId: firstLesson.id, moduleId: culture.id, score: 100, xpEarned: 20, completedAt: at }],
      achievements: badges,
      reviews: { [q.id]: card },
    }),
  );
  const a = await openTab(context);
  const b = await openTab(context);
  // Both tabs must have the question on screen before either answers, which is why opening and
  // answering are separate loops. In a single loop the second tab would open after the card had
  // been rated.
  for (const page of [a, b]) {
    await page.bringToFront();
    await page
      .getByRole('region', { name: 'Continuer' })
      .getByRole('button', { name: /^\d+ questions? à revoir$/ })
      .click();
    await page.locator('#review-question-text').waitFor();
  }
  for (const page of [a, b]) {
    await page.bringToFront();
    await page
      .locator('main')
      .getByRole('button', { name: rightLabel(q), exact: true })
      .click();
    await page.locator('main').getByText('Correct !').waitFor();
  }
  await a.bringToFront();
  await expect.poll(async () => (await readSaved(a)).state.xp).toBe(22);
  const saved = (await readSaved(b)).state;
  // One rating takes XP from 20 to 22 and reps from 1 to 2. Had both answers counted, they would
  // give 24 and 3.
  expect([saved.xp, saved.reviews[q.id].reps]).toEqual([22, 2]);
  await go(a, 'Retour');
  // Checks the total again after leaving the review and reloading, in case either step adds the XP
  // a second time.
  await a.reload();
  await heading(a).waitFor();
  expect((await readSaved(a)).state.xp).toBe(22);
  await context.close();
});
