/*
 * Checks the frame around the app's views: the raw start page, the not-found page, the crawler
 * rules, and navigation in the narrow and wide layouts. The first tests fetch pages directly,
 * which shows the markup before any script has touched it, and then open a browser for what must
 * be seen. The layout tests walk from view to view, comparing the highlighted navigation entry,
 * the bars and the focus at each stop. Each step starts from the view the previous one left, so
 * their order matters.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { classicModules } from '../../src/content';
import {
  axeViolations,
  baseUrl,
  closeBrowser,
  DESKTOP,
  getBrowser,
  openApp,
  PHONE,
  readSaved,
  savedRecord,
  screenshot,
} from './harness';

afterAll(closeBrowser);

const TITLE = 'Velumi Sorvani - Apprenez la Chine';
/**
 * Both may be undefined as far as the types know, so the steps that enter a module or lesson are
 * guarded and are skipped when there is no content.
 */
const firstModule = classicModules[0];
const firstLesson = firstModule?.lessons[0];

/**
 * Returns the labels of the entries marked as the current page within one navigation. An empty
 * list is a real result: views without an entry of their own highlight nothing.
 */
const currentEntry = (page: Page, nav: string) => page.locator(`${nav} [aria-current="page"]`).allInnerTexts();
const homeHeading = (page: Page) => page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' });

test('the start page: head, splash in the raw markup, notifications region, icons and fonts', async () => {
  const response = await fetch(baseUrl() + '/');
  expect(response.status).toBe(200);
  const html = await response.text();
  expect(html).toMatch(/<html lang="fr">/);
  expect(html).toContain('<meta charset="UTF-8" />');
  expect(html).toContain('content="width=device-width, initial-scale=1, viewport-fit=cover, shrink-to-fit=no"');
  // A second viewport tag could override the first, so exactly one is allowed.
  expect(html.match(/name="viewport"/g)).toHaveLength(1);
  expect(html).toContain(`<title>${TITLE}</title>`);
  for (const row of [
    'name="author" content="Velumi Sorvani"',
    'name="keywords" content="China,Chine,learn,apprendre,culture,mandarin,histoire,Velumi,Sorvani"',
    `property="og:title" content="${TITLE}"`,
    'property="og:description" content="Découvrez la Chine de manière interactive et ludique"',
    'property="og:type" content="website"',
    'name="twitter:card" content="summary_large_image"',
    `name="twitter:title" content="${TITLE}"`,
    'name="twitter:description" content="Découvrez la Chine de manière interactive et ludique"',
    'rel="icon" href="/favicon.png"',
  ]) {
    expect(html).toContain(row);
  }
  expect(html).toMatch(/name="description"\s+content="[^"]*culture, langue, histoire, géographie, cuisine et arts/);
  expect(html).toContain('Chargement...');
  expect(html).toContain('🐉');
  expect(html).toContain('aria-label="Notifications (F8)"');

  // Only the font file the first view paints (Geist, Latin) is preloaded: the mono family draws nothing there,
  // so it loads when used, without competing with the first load.
  const preloads = [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map((m) => m[1]!);
  expect(preloads).toHaveLength(1);
  expect(preloads[0]).toMatch(/\/assets\/geist-latin-wght-normal-.+\.woff2$/);
  // One stylesheet, the fonts' faces included; the theme script is inline, so nothing else is fetched before
  // the first paint. The app script comes last, at a low fetch priority: the splash does not wait for it.
  expect(html.match(/rel="stylesheet"/g)).toHaveLength(1);
  expect(html).toMatch(/<script>[^]*?data-theme[^]*?<\/script>/);
  expect(html).toMatch(/<script type="module" fetchpriority="low"[^>]* src="\/assets\/[^"]+\.js"><\/script>/);
  // The page's script is a small one that imports the app; the app's chunk opens with V8's compile hint, so that
  // its functions are compiled off the main thread as it streams in.
  const start = html.match(/<script type="module"[^>]* src="(\/assets\/[^"]+\.js)"/)![1]!;
  const startText = await (await fetch(baseUrl() + start)).text();
  expect(startText.length).toBeLessThan(8 * 1024);
  // The same chunk can be named more than once in the start script, so the Set keeps each from
  // being fetched twice.
  const imported = [...new Set(startText.match(/assets\/[\w-]+\.js/g) ?? [])];
  const chunks = await Promise.all(imported.map(async (path) => (await fetch(`${baseUrl()}/${path}`)).text()));
  // The chunk names are not known in advance, so the app is taken to be the longest one. The size
  // check that follows, above 102,400 characters, keeps a small helper chunk from passing as the
  // app.
  const app = chunks.reduce((a, b) => (b.length > a.length ? b : a), '');
  expect(app.length).toBeGreaterThan(100 * 1024);
  expect(app.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  for (const path of [
    ...preloads,
    '/favicon.png',
    '/app-icon.png',
    '/app-icon-dragon.png',
    '/icon-512.png',
    '/logo.svg',
  ]) {
    // The path is given as the assertion's message, so a failure names the file that was not
    // served.
    expect((await fetch(baseUrl() + path)).status, path).toBe(200);
  }

  // With scripts disabled the splash is what the learner sees.
  const browser = await getBrowser();
  const noScript = await browser.newContext({ javaScriptEnabled: false, viewport: PHONE });
  const page = await noScript.newPage();
  await page.goto(baseUrl() + '/');
  expect(await page.getByText('Chargement...').isVisible()).toBe(true);
  expect(await page.locator('.splash-dragon').isVisible()).toBe(true);
  await noScript.close();
});

test('the not-found page and the crawler rules', async () => {
  // The address is fetched directly because the status matters too: a page that looks right but
  // answers 200 would fail here.
  const response = await fetch(baseUrl() + '/no/such/page');
  expect(response.status).toBe(404);
  const html = await response.text();
  expect(html).toContain('<title>404&nbsp;: Page introuvable</title>');
  expect(html).toContain('<meta name="robots" content="noindex" />');
  expect(html).not.toContain('Chargement...');
  // It does not load the app: its one script is the small inline one that applies the chosen theme.
  expect(html.match(/<script[^>]*>/g)).toEqual(['<script>']);
  expect(html).toMatch(/<script>[^]*?data-theme[^]*?<\/script>/);
  expect(html).toContain('aria-label="Notifications (F8)"');

  const robots = await (await fetch(baseUrl() + '/robots.txt')).text();
  // Groups are separated by blank lines. Comparing the full list fixes their order and rules out
  // any extra group or rule.
  const groups = robots.trim().split(/\n\s*\n/);
  expect(groups).toEqual(
    ['Googlebot', 'Bingbot', 'Twitterbot', 'facebookexternalhit', '*'].map((ua) => `User-agent: ${ua}\nAllow: /`),
  );

  for (const colorScheme of ['light', 'dark'] as const) {
    const { context, page } = await openApp({ viewport: PHONE, path: '/missing' });
    // The scheme is switched after the page has loaded, so the colours must follow the system
    // setting without a reload.
    await page.emulateMedia({ colorScheme });
    // The title holds a no-break space, the character that &nbsp; stands for in the raw markup
    // above; an ordinary space would not match.
    expect(await page.title()).toBe('404\u00a0: Page introuvable');
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('404');
    expect(await page.getByText('Page introuvable.').isVisible()).toBe(true);
    const colours = await page.evaluate(() => {
      const s = getComputedStyle(document.body);
      return [s.backgroundColor, s.color];
    });
    expect(colours).toEqual(
      colorScheme === 'light' ? ['rgb(255, 255, 255)', 'rgb(0, 0, 0)'] : ['rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    );
    expect(await axeViolations(page)).toEqual([]);
    await screenshot(page, `not-found-${colorScheme}`);
    // Not a dead end: a link leads back to the start page.
    await page.getByRole('link', { name: "Retour à l'accueil" }).click();
    await page.waitForURL(baseUrl() + '/');
    await context.close();
  }
});

test('narrow layout: standard top bar, bottom navigation and its highlight, lesson top bar, focus on each view heading', async () => {
  const errors: string[] = [];
  const { context, page } = await openApp({ viewport: PHONE, errors });
  // isVisible() answers at once without waiting, so it is polled until the app has replaced the
  // splash.
  await expect.poll(() => homeHeading(page).isVisible()).toBe(true);
  expect(await page.locator('aside').isVisible()).toBe(false);
  const header = page.locator('header');
  expect(await header.innerText()).toContain('Velumi');
  expect(await header.getByRole('button', { name: 'Retour' }).count()).toBe(0);
  expect(await header.getByRole('button', { name: 'Badges' }).isVisible()).toBe(true);
  const bottomNav = page.getByRole('navigation', { name: 'Navigation principale' });
  expect(await bottomNav.getByRole('button').allInnerTexts()).toEqual([
    'Accueil',
    'Découvertes',
    'À propos',
    'Paramètres',
  ]);
  expect(await currentEntry(page, 'nav[aria-label="Navigation principale"]')).toEqual(['Accueil']);
  const navBox = await bottomNav.boundingBox();
  // The bar's top plus its height must equal the viewport height, so it sits flush with the bottom
  // edge. Rounding absorbs fractions of a pixel, and a missing box gives null, which fails.
  expect(navBox && Math.round(navBox.y + navBox.height)).toBe(PHONE.height);
  expect(navBox?.height).toBe(65); // 64 px and its hairline border

  await bottomNav.getByRole('button', { name: 'À propos' }).click();
  await expect.poll(() => currentEntry(page, 'nav[aria-label="Navigation principale"]')).toEqual(['À propos']);
  expect(await header.getByRole('button', { name: 'Retour' }).isVisible()).toBe(true);

  // Back home by the bottom navigation: focus lands on the new view's heading.
  await bottomNav.getByRole('button', { name: 'Accueil' }).click();
  await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Velumi Sorvani');

  // The trophy opens the badges, which have no bottom entry.
  await header.getByRole('button', { name: 'Badges' }).click();
  // The badges view is recognised by what has gone: the home view's welcome text must no longer be
  // in main. Reading the highlight before that could still describe the home view.
  await expect
    .poll(() => page.evaluate(() => location.hash + document.querySelector('main')?.textContent))
    .not.toContain('Bienvenue sur');
  expect(await currentEntry(page, 'nav[aria-label="Navigation principale"]')).toEqual([]);
  await header.getByRole('button', { name: 'Retour' }).click();
  await expect.poll(() => homeHeading(page).isVisible()).toBe(true);

  if (firstModule && firstLesson) {
    // The title becomes a pattern, where brackets would form a group, so &, ( and ) are replaced
    // by a dot that matches any character: "A & B (C)" becomes "A . B .C.".
    await page.getByRole('button', { name: new RegExp(firstModule.title.replace(/[&()]/g, '.')) }).click();
    await expect
      .poll(() => page.evaluate(() => location.pathname + (document.querySelector('main')?.textContent ?? '')))
      .toContain(firstLesson.title);
    expect(await currentEntry(page, 'nav[aria-label="Navigation principale"]')).toEqual([]);
    expect(await header.getByRole('button', { name: 'Retour' }).isVisible()).toBe(true);

    await page
      .getByRole('button', { name: new RegExp(firstLesson.title.replace(/[&()]/g, '.')) })
      .first()
      .click();
    // The lesson top bar's own bar (the screen draws one of the same name under its question count).
    await expect
      .poll(() => header.getByRole('progressbar', { name: 'Progression de la leçon' }).isVisible())
      .toBe(true);
    // A count of 0 means that the bottom navigation is removed during a lesson, not merely hidden.
    expect(await bottomNav.count()).toBe(0);
    // The side menu stays out of the narrow layout on every view.
    expect(await page.locator('aside').isVisible()).toBe(false);
    expect(await page.locator('header').innerText()).not.toContain('Velumi');
    // closest() climbs from the focused element, so focus on the heading or on something inside it
    // counts, provided that the heading lies in main.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('main [data-view-heading]') !== null))
      .toBe(true);
    await screenshot(page, 'shell-lesson-phone');
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('wide layout: side menu on every view with its highlight, no standard top bar; a reload keeps the screen and the progress', async () => {
  const errors: string[] = [];
  const completed =
    firstLesson && firstModule
      ? [
          {
            lessonId: firstLesson.id,
            moduleId: firstModule.id,
            score: 100,
            xpEarned: 20,
            completedAt: 1_745_000_000_000,
          },
        ]
      : [];
  // 250 XP at level 3 must show as 50% in the menu, and the streak of 0 gives the singular "0
  // jour" expected below.
  const seed = savedRecord({ xp: 250, level: 3, streak: 0, lastActiveDate: null, completedLessons: completed });
  const { context, page } = await openApp({ viewport: DESKTOP, seed, errors });
  await expect.poll(() => homeHeading(page).isVisible()).toBe(true);

  const menu = page.locator('aside');
  expect(await menu.isVisible()).toBe(true);
  // The menu is 256 px wide, starts at the left edge and fills the height. The later check that
  // main starts at 256 or beyond shows that the two do not overlap.
  expect(await menu.boundingBox()).toMatchObject({ x: 0, width: 256, height: DESKTOP.height });
  const menuText = await menu.innerText();
  // The line break after "0 jour" is part of the check: without it, the plural "0 jours" would
  // pass as well.
  for (const expected of ['Velumi', 'Découvrez la Chine', 'Niveau 3', '50%', '0 jour\n', '250 XP', 'Sorvani v1.2'])
    expect(menuText).toContain(expected);
  expect(await menu.getByRole('button').allInnerTexts()).toEqual([
    'Accueil',
    'Découvertes',
    'Profil',
    'Badges',
    'À propos',
    'Paramètres',
  ]);
  // A hidden element and an absent one both count as not visible, so this holds whether the layout
  // hides the bar or leaves it out.
  expect(await page.locator('header').isVisible()).toBe(false);
  expect(await page.getByRole('navigation', { name: 'Navigation principale' }).isVisible()).toBe(false);
  expect(await currentEntry(page, 'aside')).toEqual(['Accueil']);
  expect((await page.locator('main').boundingBox())?.x).toBeGreaterThanOrEqual(256);

  await menu.getByRole('button', { name: 'Profil' }).click();
  await expect.poll(() => currentEntry(page, 'aside')).toEqual(['Profil']);
  expect(await page.locator('header').isVisible()).toBe(false);
  await screenshot(page, 'shell-profile-desktop');
  await menu.getByRole('button', { name: 'Accueil' }).click();
  await expect.poll(() => homeHeading(page).isVisible()).toBe(true);
  expect(await axeViolations(page)).toEqual([]);

  if (firstModule) {
    await page.getByRole('button', { name: new RegExp(firstModule.title.replace(/[&()]/g, '.')) }).click();
    // A module has no menu entry of its own, so opening one clears the highlight. The same empty
    // list is expected after the reload, when the module is shown again.
    await expect.poll(() => currentEntry(page, 'aside')).toEqual([]);
  }

  // Navigation is not saved, progress is: a reload shows the screen that the address names.
  await page.reload();
  if (firstModule) {
    await page.locator('main').getByRole('heading', { level: 1, name: firstModule.title }).waitFor();
    expect(await currentEntry(page, 'aside')).toEqual([]);
  }
  await menu.getByRole('button', { name: 'Accueil' }).click();
  await expect.poll(() => homeHeading(page).isVisible()).toBe(true);
  expect(await currentEntry(page, 'aside')).toEqual(['Accueil']);
  expect(await page.locator('aside').innerText()).toContain('250 XP');
  expect((await readSaved(page))?.state?.xp).toBe(250);
  // The saved state is checked by its key names, so that the current view never becomes part of
  // the record; the XP on the line above shows that the record itself was there to read.
  expect(Object.keys((await readSaved(page))?.state ?? {})).not.toContain('currentView');
  expect(errors).toEqual([]);
  await context.close();
});
