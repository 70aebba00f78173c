/*
 * Opens the app in a browser and checks that address, level-1 heading and page title agree on each
 * screen, and that browser history follows the hierarchy of screens rather than the order of
 * visits. Screens are written as address, heading and title tuples, which are spread into `at`.
 * Each browser test opens its own context with `openApp` and closes it at the end, while the
 * browser is closed once after the last test. One test fetches addresses without a page, to see
 * what the server itself answers.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum as classicModules, datedDiscoveries } from '../../src/content/curriculum';
import { baseUrl, closeBrowser, openApp, PHONE, savedRecord, screenshot, VIEWPORTS } from './harness';
import { playFirstLesson, skipLearnStep } from './lesson-steps';

afterAll(closeBrowser);

/**
 * Must stay the module with the id `culture`: `MODULE` and the server test write that id into
 * their addresses, while titles and lessons are read from here.
 */
const culture = classicModules[0]!;
const [firstLesson, secondLesson] = culture.lessons;

/**
 * The pathname leaves out the query, so `/profil?source=pwa` compares equal to `/profil`.
 */
const path = (page: Page) => page.evaluate(() => location.pathname);
const title = (page: Page) => page.title();
/**
 * `exact` affects string names only. A regular expression has to anchor itself, as `ABOUT` does
 * with `^` and `$`.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.locator('main').getByRole('heading', { level: 1, name, exact: true });
/**
 * Without `exact` the text may be just a part of the heading, and case is ignored.
 */
const question = (page: Page, text: string) => page.locator('main').getByRole('heading', { level: 2, name: text });

/** Waits until the screen at this address is drawn, then checks the page title. */
async function at(page: Page, address: string, h1: string | RegExp, pageTitle: string) {
  // The order matters: the address is polled because navigation finishes some time after the click
  // or Back that started it, and the title is read once, without polling, so it needs the heading
  // to be on screen first.
  await expect.poll(() => path(page)).toBe(address);
  await heading(page, h1).waitFor();
  expect(await title(page)).toBe(pageTitle);
}

// The two lines of the about card's heading.
const ABOUT = /^À propos de ?Velumi$/;
/**
 * `as const` makes this a tuple of three, which is what lets `...HOME` fill the three parameters
 * of `at`. As a plain `string[]` the spread would not type-check.
 */
const HOME = ['/', 'Velumi Sorvani', 'Velumi Sorvani - Apprenez la Chine'] as const;
const MODULE = ['/module/culture', culture.title, `${culture.title} · Velumi Sorvani`] as const;

/** A learner who may open every screen used here: level 10, a first classic and modern lesson done, five dated facts. */
const everythingOpen = savedRecord({
  xp: 900,
  level: 10,
  completedLessons: [
    { lessonId: firstLesson!.id, moduleId: culture.id, score: 100, xpEarned: 20, completedAt: 0 },
    { lessonId: 'modern-eco-1', moduleId: 'societe-moderne', score: 100, xpEarned: 20, completedAt: 0 },
  ],
  discoveredItemIds: datedDiscoveries()
    .slice(0, 5)
    .map((d) => d.id),
});

describe.each(VIEWPORTS)('at %s size', (name, viewport) => {
  test('Back and Forward move between screens as the back arrow does, and never leave the app but from home', async () => {
    // Handed to `openApp` and compared with an empty list only at the end, so an error recorded at
    // any step fails the test.
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, errors });
    await at(page, ...HOME);

    // home → module → lesson → results → next lesson
    await playFirstLesson(page);
    // The results are on screen by now, yet the address is still the lesson's: results have no
    // address of their own, and so no history entry to come back to.
    expect(await path(page)).toBe(`/lecon/${firstLesson!.id}`);
    expect(await title(page)).toBe(`${firstLesson!.title} · Velumi Sorvani`);
    await page.locator('main').getByRole('button', { name: "Continuer l'apprentissage" }).click();
    await skipLearnStep(page, secondLesson!.questions[0]!);
    await question(page, secondLesson!.questions[0]!.question).waitFor();
    await at(page, `/lecon/${secondLesson!.id}`, secondLesson!.title, `${secondLesson!.title} · Velumi Sorvani`);

    // Back from the next lesson is its module, as the arrow leads; Forward opens the lesson again, from its start.
    await page.goBack();
    // The first lesson was visited in between, but Back skips it: the next lesson must take over
    // the entry of the one before, leaving home, module, lesson.
    await at(page, ...MODULE);
    await page.goForward();
    await skipLearnStep(page, secondLesson!.questions[0]!);
    await question(page, secondLesson!.questions[0]!.question).waitFor();
    expect(await path(page)).toBe(`/lecon/${secondLesson!.id}`);

    // The arrow and Back are the same step, and Forward undoes either.
    await page.getByRole('banner').getByRole('button', { name: 'Retour' }).click();
    await at(page, ...MODULE);
    // This tells a real step back from a new entry. Had the arrow added the module on top of the
    // lesson, Back would now show the lesson instead of home.
    await page.goBack();
    await at(page, ...HOME);
    await page.goForward();
    await at(page, ...MODULE);
    await page.goBack();
    await at(page, ...HOME);

    // Through the menus: badges after profile still sits right above home.
    if (name === 'phone') {
      // The button's accessible name goes on after "Profil," with the learner's streak and XP, so
      // only its start is matched.
      await page
        .getByRole('banner')
        .getByRole('button', { name: /^Profil,/ })
        .click();
    } else {
      await page.getByRole('navigation', { name: 'Menu principal' }).getByRole('button', { name: 'Profil' }).click();
    }
    await expect.poll(() => path(page)).toBe('/profil');
    expect(await title(page)).toBe('Profil · Velumi Sorvani');
    // On the phone this button sits in the top bar, not in the bottom navigation. The locator is
    // looked up at the click, when the profile is already shown.
    const badges =
      name === 'phone'
        ? page.getByRole('banner').getByRole('button', { name: 'Badges', exact: true })
        : page.getByRole('navigation', { name: 'Menu principal' }).getByRole('button', { name: 'Badges' });
    await badges.click();
    await at(page, '/badges', 'Mes Badges', 'Badges · Velumi Sorvani');
    // Profile was visited before badges, but one menu screen replaces another in the history, so a
    // single Back has to reach home.
    await page.goBack();
    await at(page, ...HOME);
    await page.goForward();
    await at(page, '/badges', 'Mes Badges', 'Badges · Velumi Sorvani');

    // The phone's bottom navigation has no entry for profile or badges, which is why those two
    // steps used other locators.
    const menu =
      name === 'phone'
        ? page.getByRole('navigation', { name: 'Navigation principale' })
        : page.getByRole('navigation', { name: 'Menu principal' });
    await menu.getByRole('button', { name: 'À propos' }).click();
    await expect.poll(() => path(page)).toBe('/a-propos');
    await menu.getByRole('button', { name: 'Accueil' }).click();
    await at(page, ...HOME);
    await screenshot(page, `navigation-home-${name}`);

    // Only home leaves the app.
    await page.goBack();
    // `about:blank` is where the tab stood before the app was opened. Reaching it with one Back
    // proves that "Accueil" returned to the first home entry: a second one on top of "À propos"
    // would have led back there.
    await expect.poll(() => page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('every address opens its screen, also on a reload, and Back walks up from it', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, seed: everythingOpen, errors });
    const modern = ['/module/societe-moderne', 'Société moderne', 'Société moderne · Velumi Sorvani'] as const;
    // `parent` is the screen that one Back must show. It is `readonly` because `HOME`, `MODULE`
    // and `modern` are constant tuples, which a mutable tuple type would refuse.
    const rows: [address: string, h1: string | RegExp, pageTitle: string, parent: readonly [string, string, string]][] =
      [
        ['/decouvertes', 'Carnet de Découvertes', 'Découvertes · Velumi Sorvani', HOME],
        ['/profil', 'Apprenti de la Chine', 'Profil · Velumi Sorvani', HOME],
        ['/badges', 'Mes Badges', 'Badges · Velumi Sorvani', HOME],
        ['/a-propos', ABOUT, 'À propos · Velumi Sorvani', HOME],
        ['/parametres', 'Paramètres', 'Paramètres · Velumi Sorvani', HOME],
        ['/revisions', 'Révisions', 'Révisions · Velumi Sorvani', HOME],
        [
          '/quiz-dates',
          "Quand s'est déroulé cet événement ?",
          'Quiz de dates · Velumi Sorvani',
          ['/decouvertes', 'Carnet de Découvertes', 'Découvertes · Velumi Sorvani'],
        ],
        [...MODULE, HOME],
        [...modern, HOME],
        [`/lecon/${secondLesson!.id}`, secondLesson!.title, `${secondLesson!.title} · Velumi Sorvani`, MODULE],
        ['/lecon/modern-tech-1', 'Technologie & Innovation', 'Technologie & Innovation · Velumi Sorvani', modern],
      ];
    for (const [address, h1, pageTitle, parent] of rows) {
      // A full page load in the same tab, on top of the history left by the rows before. The row
      // before `/quiz-dates` ends on home, so Back can reach `/decouvertes` only if the app itself
      // puts that entry below the quiz.
      await page.goto(baseUrl() + address);
      await at(page, address, h1, pageTitle);
      // Back is pressed after the reload, so the entry below the screen has to survive it, and the
      // reload must not stack a second copy of the screen.
      await page.reload();
      await at(page, address, h1, pageTitle);
      await page.goBack();
      await at(page, ...parent);
    }
    // Any query string opens the same screen.
    await page.goto(`${baseUrl()}/profil?source=pwa`);
    await at(page, '/profil', 'Apprenti de la Chine', 'Profil · Velumi Sorvani');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('an address the learner may not see yet, or with an id that matches nothing, opens home', async () => {
    // No seed: a new learner, for whom the second lesson, the later modules and the date quiz are
    // still locked.
    const { context, page } = await openApp({ viewport });
    for (const address of [
      `/lecon/${secondLesson!.id}`,
      '/module/langue',
      '/lecon/langue-1',
      '/module/societe-moderne',
      '/lecon/modern-eco-1',
      '/quiz-dates',
      '/lecon/no-such-lesson',
      '/module/no-such-module',
    ]) {
      const response = await page.goto(baseUrl() + address);
      // The server answers 200 even for `/lecon/no-such-lesson`, since it judges only the shape of
      // an address. Sending the learner home is the app's work. The second argument names the
      // failing address in the report.
      expect(response?.status(), address).toBe(200);
      await at(page, ...HOME);
    }
    await context.close();
  });
});

test('the server: the start page for every address of the app, with any query, the not-found page for the rest', async () => {
  for (const address of [
    '/',
    '/?',
    '/?source=pwa',
    '/profil',
    '/quiz-dates?x=1',
    '/module/culture',
    '/lecon/culture-1',
  ]) {
    const response = await fetch(baseUrl() + address);
    expect(response.status, address).toBe(200);
    // `fetch` runs no scripts, so this is the raw start page with its loading text, which serves
    // here as its mark.
    expect(await response.text(), address).toContain('Chargement...');
  }
  // One address for each way to miss the pattern: a segment too many after a plain screen, an
  // empty id, a segment too many after an id, a capital letter, and a dot in the id.
  for (const address of ['/profil/extra', '/lecon/', '/lecon/culture-1/x', '/Profil', '/module/a.b']) {
    const response = await fetch(baseUrl() + address);
    expect(response.status, address).toBe(404);
    expect(await response.text(), address).not.toContain('Chargement...');
  }
});

test('at phone size the profile is one tap away from every screen with the standard top bar', async () => {
  const { context, page } = await openApp({ viewport: PHONE, seed: everythingOpen });
  for (const address of [
    '/',
    '/decouvertes',
    '/badges',
    '/a-propos',
    '/parametres',
    '/module/culture',
    '/module/societe-moderne',
  ]) {
    await page.goto(baseUrl() + address);
    // The figures come from the seed: `xp: 900` gives "900 XP", and no streak is set there, hence
    // "0 jour". Changing the seed changes this name.
    const button = page.getByRole('banner').getByRole('button', { name: 'Profil, série de 0 jour, 900 XP' });
    await button.click();
    await at(page, '/profil', 'Apprenti de la Chine', 'Profil · Velumi Sorvani');
  }
  // The bottom navigation keeps its four entries.
  expect(
    await page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('button').allInnerTexts(),
  ).toEqual(['Accueil', 'Découvertes', 'À propos', 'Paramètres']);
  await screenshot(page, 'navigation-profile-phone');
  await context.close();
});

describe.each(VIEWPORTS)('keyboard at %s size', (name, viewport) => {
  test('"Aller au contenu" is the first stop of the keyboard and leads into the screen', async () => {
    const { context, page } = await openApp({ viewport, path: '/a-propos' });
    // The screen has to be drawn before Tab is pressed, or the key would walk through a page
    // without its content.
    await heading(page, ABOUT).waitFor();
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: 'Aller au contenu' });
    expect(await skip.evaluate((e) => e === document.activeElement)).toBe(true);
    // `boundingBox` gives null for an element that is not visible, and the check then fails too.
    // Coordinates below zero would mean that the focused link is still parked outside the window.
    const box = await skip.boundingBox();
    expect(box && box.y >= 0 && box.x >= 0).toBe(true);
    await screenshot(page, `skip-link-${name}`);
    await page.keyboard.press('Enter');
    // `closest` starts at the element itself, so focus on `main` counts as well as focus on
    // something inside it.
    expect(await page.evaluate(() => !!document.activeElement?.closest('main'))).toBe(true);
    // Focusing the content writes no history entry: Back still leads home.
    expect(await path(page)).toBe('/a-propos');
    await page.goBack();
    await at(page, ...HOME);
    await context.close();
  });
});

describe.each(VIEWPORTS)('focus ring at %s size', (name, viewport) => {
  test('the ring on the red "Suivant" stands out from the button and from the page', async () => {
    const { context, page } = await openApp({ viewport, path: `/lecon/${firstLesson!.id}` });
    await skipLearnStep(page, firstLesson!.questions[0]!);
    await question(page, firstLesson!.questions[0]!.question).waitFor();
    // Answered from the keyboard: the focus moves to "Suivant", with its ring.
    await page.keyboard.press('1');
    const forward = page.locator('main').getByRole('button', { name: 'Suivant' });
    // Focus alone is not enough: `:focus-visible` depends on how the focus came about, and a mouse
    // click on the answer might leave the button without its ring.
    await expect
      .poll(() => forward.evaluate((e) => e === document.activeElement && e.matches(':focus-visible')))
      .toBe(true);
    const ring = () =>
      forward.evaluate((e) => {
        const s = getComputedStyle(e);
        // The outline is compared with the body's computed text colour and written as "ink" when
        // they match, so the expected pattern holds whatever that colour is.
        const ink = getComputedStyle(document.body).color;
        return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor === ink ? 'ink' : s.outlineColor} offset ${s.outlineOffset} | ${s.boxShadow}`;
      });
    // A ring in the text colour outside a white one: the white parts it from the red button, the dark from the page.
    // (Polled: the button's short transition eases the colours in.)
    await expect.poll(ring).toMatch(/^solid 2px ink offset 2px \| .*rgb\(255, 255, 255\)/);
    await screenshot(page, `focus-ring-suivant-${name}`);
    await context.close();
  });
});
