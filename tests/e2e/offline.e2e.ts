/*
 * Checks that the built site keeps working without a network once its service worker is installed.
 * The offline tests keep one order: open the app online, wait for the worker, and only then cut
 * the network, since an earlier cut would leave the cache incomplete. From there they reload, play
 * lessons, open addresses and ask for unknown paths. Two more tests compare the cache with the
 * build folder and check the web app manifest with its icons.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, openApp, readSaved, savedRecord, screenshot, VIEWPORTS } from './harness';
import { playFirstLesson, playLesson } from './lesson-steps';
import { classicModules } from '../../src/content';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum, modernCurriculum } from '../../src/content/curriculum';

afterAll(closeBrowser);

/**
 * The build folder has to hold the same build that is being served; otherwise the file names read
 * from it would not match those in the cache.
 */
const dist = join(import.meta.dirname, '..', '..', 'dist');

/** Waits until the worker has installed (the precache is complete only then) and controls the page. */
async function waitForWorker(page: Page) {
  // `ready` means that a worker is active, not that it controls this page, which was loaded before
  // it. The controller is tested first because the change may already have happened, and waiting
  // for the event would then never end. No await lies between test and listener, so the event
  // cannot slip through.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
  });
}

/** Paths held in the worker's caches, without workbox's revision parameter. */
async function cachedPaths(page: Page) {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

describe.each(VIEWPORTS)('offline at %s size', (name, viewport) => {
  test('after a first visit the app starts and a lesson is played with no network', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, errors });
    await waitForWorker(page);

    await context.setOffline(true);
    const reloaded = await page.reload();
    // Shows that the worker answered the reload, not the browser's ordinary HTTP cache.
    expect(reloaded?.fromServiceWorker()).toBe(true);
    await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();
    const { lesson } = await playFirstLesson(page);
    await screenshot(page, `offline-results-${name}`);

    // The lesson was scored and saved while offline.
    const saved = await readSaved(page);
    expect(saved.state.completedLessons.map((c: { lessonId: string }) => c.lessonId)).toEqual([lesson.id]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test("after a first visit, a lesson of every module plays offline: each module's texts come from the precache", async () => {
  // Every module open: the first lesson of each classic module done once, and the level for the modern one.
  const modules = [...classicCurriculum, ...modernCurriculum];
  const seed = savedRecord({
    xp: 500,
    level: 6,
    streak: 0,
    lastActiveDate: null,
    completedLessons: classicCurriculum.map((mod) => ({
      lessonId: mod.lessons[0]!.id,
      moduleId: mod.id,
      score: 100,
      xpEarned: mod.lessons[0]!.xpReward,
      completedAt: Date.now(),
    })),
    discoveredItemIds: [],
  });
  const errors: string[] = [];
  const { context, page } = await openApp({ seed, errors });
  await waitForWorker(page);
  await context.setOffline(true);
  for (const mod of modules) {
    // A fresh start each time, so that nothing fetched earlier in the page can stand in for the cache.
    const reloaded = await page.goto(baseUrl() + '/');
    expect(reloaded?.fromServiceWorker()).toBe(true);
    await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();
    const { lesson } = await playLesson(page, mod);
    const saved = await readSaved(page);
    // The record grows from round to round and began with the seeded lessons, so this asks only
    // that the lesson is contained, where the test above could demand the exact list.
    expect(saved.state.completedLessons.map((c: { lessonId: string }) => c.lessonId)).toContain(lesson.id);
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('the precache holds the whole built site, the screens loaded on demand included', async () => {
  const { context, page } = await openApp();
  await waitForWorker(page);
  const cached = new Set(await cachedPaths(page));
  const expected = [
    ...readdirSync(join(dist, 'assets')).map((f) => `/assets/${f}`),
    '/index.html',
    '/404.html',
    '/favicon.png',
    '/icon-192.png',
    '/icon-512.png',
    '/manifest.webmanifest',
    '/robots.txt',
  ];
  // Filtering for what is missing makes a failure print the absent paths. Further files in the
  // cache are allowed.
  expect(expected.filter((path) => !cached.has(path))).toEqual([]);
  // These patterns guard the list itself: if the build stopped splitting off such chunks, the
  // comparison above would still pass with nothing of the kind to look for.
  expect(expected.some((path) => /lesson-quiz-screen-.+\.js$/.test(path))).toBe(true);
  // Each module's texts are a chunk of their own, loaded on demand.
  expect(expected.some((path) => /\/assets\/histoire-.+\.js$/.test(path))).toBe(true);
  expect(expected.some((path) => path.endsWith('.woff2'))).toBe(true);
  await context.close();
});

test('with the worker in control, an unknown path still gets the not-found page: 404 online, cached offline', async () => {
  const { context, page } = await openApp();
  await waitForWorker(page);

  const online = await page.goto(`${baseUrl()}/no-such-page`);
  expect(online?.status()).toBe(404);
  // The title has a no-break space before the colon, so an ordinary blank in the expected text
  // would fail.
  expect(await page.title()).toBe('404\u00a0: Page introuvable');

  await context.setOffline(true);
  await page.goto(`${baseUrl()}/another/missing/path`);
  expect(await page.title()).toBe('404\u00a0: Page introuvable');
  expect(await page.locator('.splash').count()).toBe(0);

  // The start page itself comes from the cache, by either of its names.
  for (const path of ['/', '/index.html']) {
    await page.goto(baseUrl() + path);
    await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();
  }
  await context.close();
});

test('with the worker in control and no network, every address of the app opens it, whatever its query string', async () => {
  const { context, page } = await openApp();
  await waitForWorker(page);
  await context.setOffline(true);
  // No progress is seeded, so the table keeps to screens that a new learner may open. The cache
  // holds '/index.html' but none of these addresses, so the worker has to answer each with the
  // start page and disregard the query.
  for (const [path, heading] of [
    ['/?source=pwa', 'Velumi Sorvani'],
    ['/?', 'Velumi Sorvani'],
    ['/decouvertes?from=home', 'Carnet de Découvertes'],
    ['/profil', 'Apprenti de la Chine'],
    ['/module/culture', classicModules[0]!.title],
    [`/lecon/${classicModules[0]!.lessons[0]!.id}`, classicModules[0]!.lessons[0]!.title],
  ] as const) {
    const response = await page.goto(baseUrl() + path);
    expect(response?.fromServiceWorker(), path).toBe(true);
    await page.locator('main').getByRole('heading', { level: 1, name: heading, exact: true }).waitFor();
  }
  await context.close();
});

test('the web app manifest is linked, valid and its icons are served at their sizes', async () => {
  const { context, page } = await openApp();
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const response = await page.request.get(baseUrl() + href);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Velumi Sorvani',
    lang: 'fr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
  });
  expect(manifest.short_name.length).toBeGreaterThan(0);
  expect(manifest.short_name.length).toBeLessThanOrEqual(12);
  expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
  // The two colours are compared as text, so manifest and page have to be changed together, down
  // to the case of the hex digits.
  expect(await page.locator('meta[name="theme-color"][data-scheme="light"]').getAttribute('content')).toBe(
    manifest.theme_color,
  );

  const sizes = new Set<string>();
  for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
    // `src` is resolved against the manifest's own address, as browsers do, so relative icon paths
    // work too.
    const file = await page.request.get(new URL(icon.src, baseUrl() + href).href);
    expect(file.status(), icon.src).toBe(200);
    expect(icon.type).toBe('image/png');
    // The real pixel size is compared with the declared one: a file whose words read 192 and 192
    // must be listed as "192x192". Several icons of one size are fine, since `sizes` is a set.
    const png = await file.body();
    // PNG header: width and height are the big-endian words at bytes 16 and 20.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
    sizes.add(icon.sizes);
  }
  expect([...sizes].sort()).toEqual(['192x192', '512x512']);
  await context.close();
});
