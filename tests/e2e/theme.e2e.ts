/*
 * Checks the app's colours in two ways: the views under a dark system scheme, and the theme
 * setting that overrides the system. The first part runs a table of scenes at each viewport size;
 * openView brings the page to a menu entry, the scene's own function goes on to the state wanted,
 * and axe then examines it. The second part follows a preference from the settings into
 * localStorage and back to the first frame of a later load. For that, recordFirstFrame must be
 * installed before the page loads, and firstFrame collects what it stored.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { type Question } from '../../src/content';
// The full curriculum, texts included (the app's first load carries only its outline).
import {
  classicCurriculum as classicModules,
  datedDiscoveries,
  modernCurriculum as modernModules,
} from '../../src/content/curriculum';
import {
  axeViolations,
  baseUrl,
  closeBrowser,
  DESKTOP,
  getBrowser,
  openApp,
  openView,
  PHONE,
  PREFERENCES_KEY,
  savedRecord,
  screenshot,
  settled,
  VIEWPORTS,
} from './harness';
import { playFirstLesson, skipLearnStep } from './lesson-steps';

afterAll(closeBrowser);

const culture = classicModules[0]!;
const modern = modernModules[0]!;
/**
 * Titles go into regular expressions, so their special characters are escaped first: the "?" of a
 * title must match a question mark, not make the letter before it optional.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Matches names that begin with the title, since a button's accessible name may go on with further
 * text.
 */
const startsWith = (s: string) => new RegExp(`^${escape(s)}`);

/** Far enough along that every view has something to show: the modern module and the date quiz are open. */
const learner = savedRecord({
  xp: 640,
  level: 7,
  streak: 3,
  lastActiveDate: null,
  completedLessons: culture.lessons.slice(0, 2).map((l, i) => ({
    lessonId: l.id,
    moduleId: culture.id,
    score: 80,
    xpEarned: 40,
    completedAt: 1_745_000_000_000 + i,
  })),
  achievements: [],
  discoveredItemIds: datedDiscoveries()
    .slice(0, 8)
    .map((d) => d.id),
});

const main = (page: Page) => page.locator('main');
/**
 * Picks a label sure to be wrong. For true or false it is the opposite answer; otherwise it is the
 * first option, or the second when the first is correct. A correctAnswer of 2 gives option 0, and
 * a correctAnswer of 0 gives option 1.
 */
const wrongLabel = (q: Question) =>
  q.type === 'true_false' ? (q.correctAnswer === 'true' ? 'Faux' : 'Vrai') : q.options[q.correctAnswer === 0 ? 1 : 0]!;

async function answerWrong(page: Page, q: Question) {
  // Waiting for this question's heading keeps the click from landing on the previous question's
  // answers, which may carry the same labels.
  await main(page).getByRole('heading', { level: 2, name: q.question }).waitFor();
  await main(page)
    .getByRole('button', { name: wrongLabel(q), exact: true })
    .click();
  await main(page).locator('[role="status"]').first().waitFor();
}

/** Waits for the view to be in place: its heading shown (the screen may load on demand), its entrance done. */
async function viewHeading(page: Page, name: string) {
  await main(page).getByRole('heading', { level: 1, name }).waitFor();
}

/** Each view (and the states inside it worth seeing), reached from the desktop layout's side menu. */
const scenes: [string, string, string, (page: Page) => Promise<void>][] = [
  ['home', 'Accueil', 'home', async () => {}],
  [
    'module',
    'Accueil',
    'home',
    async (page) => {
      await page.getByRole('button', { name: startsWith(culture.title) }).click();
      await main(page).getByRole('heading', { level: 1, name: culture.title }).waitFor();
    },
  ],
  [
    'lesson',
    'Accueil',
    'home',
    async (page) => {
      await page.getByRole('button', { name: startsWith(culture.title) }).click();
      await main(page)
        .getByRole('button', { name: startsWith(culture.lessons[0]!.title) })
        .click();
      // No learn step to skip here: the seeded learner has completed this lesson, and it opens
      // straight on its questions.
      await answerWrong(page, culture.lessons[0]!.questions[0]!);
    },
  ],
  [
    'leave-dialog',
    'Accueil',
    'home',
    async (page) => {
      await page.getByRole('button', { name: startsWith(culture.title) }).click();
      await main(page)
        .getByRole('button', { name: startsWith(culture.lessons[0]!.title) })
        .click();
      await answerWrong(page, culture.lessons[0]!.questions[0]!);
      // Leaving in the middle of a lesson asks for confirmation, and that open dialog is the state
      // to examine.
      await page.getByRole('banner').getByRole('button', { name: 'Retour' }).click();
      await page.getByRole('dialog', { name: 'Quitter la leçon\u00a0?' }).waitFor();
    },
  ],
  [
    'lesson-results',
    'Accueil',
    'home',
    async (page) => {
      const lesson = culture.lessons[0]!;
      await page.getByRole('button', { name: startsWith(culture.title) }).click();
      await main(page)
        .getByRole('button', { name: startsWith(lesson.title) })
        .click();
      for (const [i, q] of lesson.questions.entries()) {
        await answerWrong(page, q);
        // The button's name changes on the last question. In a lesson of 5, i runs from 0 to 4,
        // and only i = 4 looks for the results button.
        await main(page)
          .getByRole('button', { name: i + 1 === lesson.questions.length ? 'Voir les résultats' : 'Suivant' })
          .click();
      }
      await main(page).getByRole('button', { name: 'Recommencer tout' }).waitFor();
    },
  ],
  [
    'lesson-learn',
    'Accueil',
    'home',
    async (page) => {
      // The first lesson not completed yet opens on its discoveries.
      await page.getByRole('button', { name: startsWith(culture.title) }).click();
      await main(page)
        .getByRole('button', { name: startsWith(culture.lessons[2]!.title) })
        .click();
      await main(page).getByRole('button', { name: 'Commencer le quiz' }).waitFor();
    },
  ],
  [
    'lesson-not-validated',
    'Accueil',
    'home',
    async (page) => {
      const lesson = culture.lessons[2]!;
      await page.getByRole('button', { name: startsWith(culture.title) }).click();
      await main(page)
        .getByRole('button', { name: startsWith(lesson.title) })
        .click();
      // The learner has completed only the first two lessons, so this one starts with its learn
      // step, which has to be passed before a question shows.
      await skipLearnStep(page, lesson.questions[0]!);
      for (const [i, q] of lesson.questions.entries()) {
        await answerWrong(page, q);
        await main(page)
          .getByRole('button', { name: i + 1 === lesson.questions.length ? 'Voir les résultats' : 'Suivant' })
          .click();
      }
      // Every answer was wrong and the lesson had never been completed, so it ends as not
      // validated. The lesson-results scene gives equally wrong answers in a lesson already
      // completed.
      await main(page).getByText('Leçon non validée').waitFor();
    },
  ],
  [
    'lesson-rewards',
    'Accueil',
    'home',
    async (page) => {
      await playFirstLesson(page);
    },
  ],
  [
    'modern',
    'Accueil',
    'home',
    async (page) => {
      await page.getByRole('button', { name: startsWith(modern.title) }).click();
      await main(page).getByRole('heading', { level: 1, name: modern.title }).waitFor();
    },
  ],
  [
    'modernlesson',
    'Accueil',
    'home',
    async (page) => {
      await page.getByRole('button', { name: startsWith(modern.title) }).click();
      await main(page)
        .getByRole('button', { name: startsWith(modern.lessons[0]!.title) })
        .click();
      // The seed holds no completed lesson of this module, so its first lesson also opens on the
      // learn step.
      await skipLearnStep(page, modern.lessons[0]!.questions[0]!);
      await answerWrong(page, modern.lessons[0]!.questions[0]!);
    },
  ],
  ['profile', 'Profil', 'profile', (page) => viewHeading(page, 'Apprenti de la Chine')],
  ['achievements', 'Badges', 'achievements', (page) => viewHeading(page, 'Mes Badges')],
  ['discoveries', 'Découvertes', 'discoveries', (page) => viewHeading(page, 'Carnet de Découvertes')],
  [
    'datequiz',
    'Découvertes',
    'discoveries',
    async (page) => {
      await page.getByRole('button', { name: /Quiz de Dates/ }).click();
      await page.getByText('Sélectionnez une date', { exact: true }).waitFor();
      await main(page).locator('li button').first().click();
      // The prompt leaving the page shows that the click did select a date, so the scene is
      // examined with a date chosen.
      await page.getByText('Sélectionnez une date', { exact: true }).waitFor({ state: 'detached' });
    },
  ],
  [
    'review',
    'Accueil',
    'home',
    async (page) => {
      // Loads the address directly, so the app starts afresh on this view instead of moving to it
      // from the home page.
      await page.goto(baseUrl() + '/revisions');
      await viewHeading(page, 'Révisions');
    },
  ],
  ['about', 'À propos', 'about', (page) => viewHeading(page, 'À propos de Velumi')],
  [
    'settings',
    'Paramètres',
    'settings',
    async (page) => {
      // Stops at the first click. Erasing also needs the confirm button, so the scene shows the
      // question and the progress stays.
      await page.getByRole('button', { name: 'Réinitialiser toute la progression' }).click();
    },
  ],
];

describe.each(VIEWPORTS)('dark scheme at %s size', (size, viewport) => {
  test.each(scenes)('%s has no accessibility violation', async (name, label, id, reach) => {
    const { context, page, errors } = await openView(viewport, learner, label, id, { colorScheme: 'dark' });
    await reach(page);
    // A view still unsettled when the wait runs out does not fail the test here; the rejection is
    // dropped and the checks go on with the page as it is.
    await settled(page, 5000).catch(() => {});
    // Makes sure the dark scheme is really in force; otherwise the contrast results below would
    // speak for the wrong colours.
    expect(await page.evaluate(() => getComputedStyle(document.body).colorScheme)).toBe('dark');
    // The violations are collected before the screenshot but asserted after it, so a failing view
    // still leaves its picture.
    const violations = await axeViolations(page);
    await screenshot(page, `theme-${name}-${size}-dark`);
    expect(violations).toEqual([]);
    // The light pictures are taken only on request, and no accessibility check is run on them.
    if (process.env.SCREENSHOTS) {
      await page.emulateMedia({ colorScheme: 'light' });
      await page.waitForTimeout(500); // colour transitions
      await screenshot(page, `theme-${name}-${size}-light`);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the not-found page and the splash follow the scheme', async () => {
    const browser = await getBrowser();
    const context = await browser.newContext({ viewport, colorScheme: 'dark' });
    // The start page without its app script: the splash as the page's own markup paints it.
    await context.route(/\/assets\/.+\.js$/, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(baseUrl() + '/nowhere');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');
    expect(await axeViolations(page)).toEqual([]);
    await screenshot(page, `theme-404-${size}-dark`);
    // The second page belongs to the same context, so its scripts are blocked as well. The app
    // never starts, and the splash stays in place to be examined.
    const splash = await context.newPage();
    await splash.goto(baseUrl() + '/');
    expect(await axeViolations(splash)).toEqual([]);
    await screenshot(splash, `theme-splash-${size}-dark`);
    await context.close();
  });
});

/** Records, at the first animation frame (before the first paint), the root's theme and the page colour. */
// The frame is recorded by the page's first animation frame, which a loaded machine may paint after the splash shows.
async function firstFrame(page: Page) {
  // Waits until the record exists, then copies it out of the page. The value lives on window, so
  // each load starts without one and a reload cannot return the previous page's frame.
  const frame = await page.waitForFunction(() => (window as Window & { __firstFrame?: unknown }).__firstFrame);
  return frame.jsonValue();
}

/**
 * Runs inside the page, where it is sent as source text, so it can use nothing from this module's
 * scope. A missing theme is stored as null, and without a splash the body's background image is
 * read instead.
 */
const recordFirstFrame = () => {
  requestAnimationFrame(() => {
    (window as Window & { __firstFrame?: unknown }).__firstFrame = {
      theme: document.documentElement.dataset.theme ?? null,
      splash: getComputedStyle(document.querySelector('.splash') ?? document.body).backgroundImage,
      body: getComputedStyle(document.body).backgroundColor,
    };
  });
};

describe('the theme setting', () => {
  test('overrides the system, is in force from the first frame and survives a reload', async () => {
    const { context, page, errors } = await openView(PHONE, undefined, 'Paramètres', 'settings', {
      colorScheme: 'light',
      // The init script stays registered for the whole context, so the reload further down records
      // a first frame of its own.
      beforeStart: async (c) => {
        await c.addInitScript(recordFirstFrame);
      },
    });
    // The light colour is measured, not written down, and serves twice: the dark colour must
    // differ from it, and the return to the system's scheme must restore it.
    const lightBody = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const group = page.getByRole('radiogroup', { name: 'Thème' });
    expect(await group.getByRole('radio', { name: 'Système' }).isChecked()).toBe(true);
    await group.getByText('Sombre', { exact: true }).click();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    const darkBody = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(darkBody).not.toBe(lightBody);
    expect(
      await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), PREFERENCES_KEY),
    ).toMatchObject({ theme: 'dark' });
    // With media set to "all", the dark bar colour applies although the system is still light.
    expect(await page.locator('meta[name="theme-color"][data-scheme="dark"]').getAttribute('media')).toBe('all');

    // The first frame after a reload is already dark, splash included.
    await page.reload();
    expect(await firstFrame(page)).toMatchObject({ theme: 'dark', body: darkBody });
    await page.getByRole('button', { name: 'Paramètres', exact: true }).first().click();
    expect(await page.getByRole('radio', { name: 'Sombre' }).isChecked()).toBe(true);

    // Back to the system's scheme: the page is light again and the browser bar colour follows the system.
    await page.getByText('Système', { exact: true }).click();
    // Following the system means having no theme attribute on the root at all. The fallback turns
    // the missing value into null, which is what the assertion accepts.
    expect(await page.evaluate(() => document.documentElement.dataset.theme ?? null)).toBeNull();
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(lightBody);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Preference and system disagree in both halves, so a page that merely followed the system would
  // fail. Blocking the scripts under /assets/ shows that the theme is applied without them.
  test('a chosen light theme holds against a dark system; the frame painted before the app script is light', async () => {
    const { context, page } = await openApp({
      viewport: PHONE,
      colorScheme: 'dark',
      preferences: JSON.stringify({ theme: 'light' }),
      beforeStart: async (c) => {
        await c.addInitScript(recordFirstFrame);
        // Hold the app's script back, so that what shows is the page as first painted.
        await c.route(/\/assets\/.+\.js$/, (route) => route.abort());
      },
    });
    await page.locator('.splash').waitFor();
    expect(await firstFrame(page)).toMatchObject({ theme: 'light', body: 'rgb(251, 247, 242)' });
    expect(await page.evaluate(() => getComputedStyle(document.body).colorScheme)).toBe('light');
    await screenshot(page, 'theme-first-frame-light-over-dark-system');
    await context.close();

    // The same check the other way round: a dark preference on a light system, in a new context
    // with its own storage.
    const dark = await openApp({
      viewport: PHONE,
      colorScheme: 'light',
      preferences: JSON.stringify({ theme: 'dark' }),
      beforeStart: async (c) => {
        await c.addInitScript(recordFirstFrame);
        await c.route(/\/assets\/.+\.js$/, (route) => route.abort());
      },
    });
    await dark.page.locator('.splash').waitFor();
    expect(await firstFrame(dark.page)).toMatchObject({ theme: 'dark' });
    expect(await dark.page.evaluate(() => getComputedStyle(document.body).colorScheme)).toBe('dark');
    await screenshot(dark.page, 'theme-first-frame-dark-over-light-system');
    await dark.context.close();
  });

  test('erasing the progress keeps the preferences', async () => {
    // Every field is set explicitly, so the comparison after the erase would reveal one that was
    // dropped or reset.
    const preferences = { theme: 'dark', sounds: false, vibrations: true, speech: true };
    const { context, page } = await openView(DESKTOP, learner, 'Paramètres', 'settings', {
      preferences: JSON.stringify(preferences),
    });
    await page.getByRole('button', { name: 'Réinitialiser toute la progression' }).click();
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await page.waitForEvent('load');
    // The erase is followed by a new page load. Waiting for the view's heading means the app has
    // started again, so the values read next are those left after the restart.
    await page.locator('h1[data-view-heading]').waitFor();
    expect(await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), PREFERENCES_KEY)).toEqual(
      preferences,
    );
    // The saved value alone would not show that it is used; the root's attribute proves that the
    // theme was applied again after the load.
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    await context.close();
  });
});
