/*
 * Starts the app with impossible data, or with storage that throws, and checks that the bad part
 * is repaired or left out while the app stays usable. Each test plants its trouble in its own way:
 * the seed of the saved record, a file given to the backup picker, a session storage entry written
 * before the app starts, or getters put in place of the storage objects. All but the backup test
 * also require that no console or page error was seen.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { classicCurriculum as classicModules } from '../../src/content/curriculum';
import { closeBrowser, openApp, readSaved, savedRecord, screenshot } from './harness';
import { skipLearnStep } from './lesson-steps';
import { openFromNav } from './review-steps';

// Values a real learner cannot have, in the saved record, the lesson run kept for a reload and a backup file; and a
// browser that refuses the app any storage at all.

afterAll(closeBrowser);

const culture = classicModules[0]!;
const lesson = culture.lessons[0]!;
const huge = 999_999_999_999_999;
/**
 * The largest time a JavaScript Date can hold, 13 September 275760: a valid date, so a check for
 * NaN does not catch it.
 */
const year275760 = 8.64e15;
const mainText = async (page: Page) => ((await page.locator('main').textContent()) ?? '').replace(/\s+/g, ' ');

test('an XP, a streak and a card date out of this world are dropped, and never shown', async () => {
  const errors: string[] = [];
  const at = Date.now() - 86_400_000;
  const card = { stability: 3, difficulty: 5, elapsed_days: 1, scheduled_days: 3, learning_steps: 0, reps: 2 };
  const { context, page } = await openApp({
    errors,
    seed: savedRecord({
      xp: huge,
      streak: huge,
      lastActiveDate: new Date(at).toISOString().slice(0, 10),
      completedLessons: [{ lessonId: lesson.id, moduleId: culture.id, score: 100, xpEarned: 20, completedAt: at }],
      reviews: {
        [lesson.questions[0]!.id]: { due: year275760, ...card, lapses: 0, state: 2, last_review: at },
      },
    }),
  });
  await openFromNav(page, 'Paramètres');
  // The 20 is the xpEarned of the one seeded lesson: the XP shown agrees with the completions, not
  // with the huge figure stored beside them.
  await expect.poll(() => page.locator('dl dd').allTextContents()).toEqual(['20', 'Niv. 1', '0', '1']);
  await openFromNav(page, 'Accueil');
  await page.getByRole('button', { name: /^Profil, série de/ }).click();
  await page.getByRole('heading', { level: 1, name: 'Apprenti de la Chine' }).waitFor();
  const profile = await mainText(page);
  // These digits would betray a leaked value: the year of the due date, the level that huge would
  // give at 100 XP a level (9999999999999 + 1), or a run of nines from huge itself.
  expect(profile).not.toMatch(/275760|10000000000000|999999/);
  await screenshot(page, 'hostile-values-profile-phone');
  const saved = (await readSaved(page)).state;
  // Hiding the date is not enough: the card must have been written back with one less than 8 days
  // away.
  expect(saved.reviews[lesson.questions[0]!.id].due).toBeLessThan(Date.now() + 8 * 86_400_000);
  expect(errors).toEqual([]);
  await context.close();
});

test('a backup "du 13 septembre 275760" is shown without its date', async () => {
  const { context, page } = await openApp();
  await openFromNav(page, 'Paramètres');
  const card = page.getByRole('region', { name: 'Sauvegarde' });
  // The file exists only in memory. Its exportedAt uses the signed six-digit year that Date can
  // parse, so the date is readable yet absurd.
  await card.locator('input[type="file"]').setInputFiles({
    name: 'sauvegarde.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify({ state: { xp: 0 }, version: 0, exportedAt: '+275760-09-13T00:00:00.000Z' })),
  });
  await card.getByRole('heading', { name: 'Sauvegarde trouvée' }).waitFor();
  expect(await card.textContent()).not.toContain('275760');
  await context.close();
});

test('a kept lesson run whose option orders show an answer twice: the question is shown with all its answers', async () => {
  const errors: string[] = [];
  const second = lesson.questions[1]!;
  // A run stopped at the second question with the first answered right. Each list in shown repeats
  // one entry, so followed literally it would offer a single answer several times.
  const run = {
    view: 'lesson',
    moduleId: culture.id,
    lessonId: lesson.id,
    index: 1,
    correct: 1,
    answered: false,
    selected: null,
    wrongIds: [],
    retry: false,
    retryIds: [],
    retriedPass: null,
    shown: Object.fromEntries(
      lesson.questions.map((q) => [q.id, q.type === 'true_false' ? ['true', 'true'] : [0, 0, 0, 0]]),
    ),
  };
  const { context, page } = await openApp({
    errors,
    path: `/lecon/${lesson.id}`,
    beforeStart: (c) =>
      c.addInitScript((text) => {
        if (!sessionStorage.getItem('__run')) {
          sessionStorage.setItem('velumi-lesson-run', text);
          sessionStorage.setItem('__run', '1');
        }
      }, JSON.stringify(run)),
  });
  await page.locator('main').getByRole('heading', { level: 2, name: second.question }).waitFor();
  const expected =
    second.type === 'true_false' ? ['Faux', 'Vrai'] : [...second.options].sort((a, b) => a.localeCompare(b));
  const options = page.locator('main').getByRole('button', {
    name: new RegExp(`^(${expected.map((o) => o.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})`),
  });
  await expect.poll(() => options.count()).toBe(expected.length);
  expect(errors).toEqual([]);
  await context.close();
});

test('a browser that refuses every storage: each address opens, a lesson plays, nothing throws', async () => {
  const errors: string[] = [];
  const { context, page } = await openApp({
    errors,
    path: `/lecon/${lesson.id}`,
    beforeStart: (c) =>
      c.addInitScript(() => {
        // Merely reading one of these properties throws, before any method is called. The script
        // runs again on each page load, so every address below meets it. openApp gets no seed
        // here, since its seeding script needs sessionStorage.
        for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
          Object.defineProperty(window, name, {
            get: () => {
              throw new DOMException(`Failed to read the '${name}' property from 'Window'`, 'SecurityError');
            },
          });
        }
      }),
  });
  await skipLearnStep(page, lesson.questions[0]!);
  await page.locator('main').getByRole('heading', { level: 2, name: lesson.questions[0]!.question }).waitFor();
  await page.locator('main').getByRole('button').first().click();
  for (const path of ['/decouvertes', '/profil', '/parametres', `/module/${culture.id}`, '/revisions']) {
    await page.goto(new URL(path, page.url()).href);
    await page.locator('h1[data-view-heading]').waitFor();
  }
  expect(errors).toEqual([]);
  await context.close();
});
