/*
 * Aborts requests for chosen asset files and checks that the app stays usable, shows its fallback
 * screens or notices, and stops retrying. Each test builds a context with a blocking rule, then
 * opens a page that collects uncaught errors. The rule and the test share one mutable object: the
 * route counts aborted requests in it, and the test clears its flag to let the file through. Two
 * tests use that to check recovery, one through the retry button and one through a fresh page
 * load.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { classicCurriculum as classicModules } from '../../src/content/curriculum';
import { baseUrl, closeBrowser, getBrowser, PHONE, readSaved, screenshot } from './harness';
import { skipLearnStep } from './lesson-steps';
import { openFromNav, playLesson } from './review-steps';

// A file of the app that does not arrive (a connection lost before the first visit was cached, a new version
// published meanwhile): the rest of the app stays usable, the load is tried again a few times, not endlessly.

afterAll(closeBrowser);

const culture = classicModules[0]!;
const lesson = culture.lessons[0]!;
/**
 * The second question, answered wrong on purpose in the scheduler test so that its card can be
 * compared with the others.
 */
const missed = lesson.questions[1]!;
const heading = (page: Page) => page.locator('h1[data-view-heading]');

/**
 * Matches by pattern because the built file names carry a variable part after the dash. The
 * returned object is live: setting blocked to false affects the next request, with no need to
 * remove the route.
 */
async function contextWith(blocked: RegExp) {
  const context = await (
    await getBrowser()
  ).newContext({ viewport: PHONE, locale: 'fr-FR', timezoneId: 'Europe/Paris', reducedMotion: 'reduce' });
  const tries = { count: 0, blocked: true };
  await context.route(blocked, (route: Route) => {
    if (!tries.blocked) return route.continue();
    // Counts aborted requests only; those let through after unblocking are not included.
    tries.count += 1;
    return route.abort('internetdisconnected');
  });
  return { context, tries };
}

async function open(context: BrowserContext, errors: string[]) {
  const page = await context.newPage();
  // Attached before the navigation, so that errors thrown during startup are collected too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(baseUrl());
  await heading(page).waitFor();
  return page;
}

/** Waits for the idle moment after start when the app fetches the rest of its files, then a little more. */
const afterWarmup = (page: Page) => page.waitForTimeout(4000);

describe('a file that does not load', () => {
  test.each([
    ['the notifications script', /\/assets\/toasts-[^/]*\.js$/],
    ['the notifications stylesheet', /\/assets\/toasts-[^/]*\.css$/],
    ['the screens stylesheet', /\/assets\/screens-[^/]*\.css$/],
    ['the animation engine', /\/assets\/motion-root-[^/]*\.js$/],
  ])('%s: the app stays on screen and usable, with a bounded number of tries', async (_name, blocked) => {
    const { context, tries } = await contextWith(blocked);
    const errors: string[] = [];
    const page = await open(context, errors);
    await afterWarmup(page);
    expect(await page.getByRole('button', { name: 'Accueil', exact: true }).count()).toBeGreaterThan(0);
    await openFromNav(page, 'Paramètres');
    // Either heading passes: depending on the blocked file, the settings screen may open or give
    // way to the error screen. What matters is that navigation still responds.
    await expect.poll(() => heading(page).textContent()).toMatch(/^(Paramètres|Cet écran n'a pas pu s'ouvrir)$/);
    await openFromNav(page, 'Accueil');
    await expect.poll(() => heading(page).textContent()).toBe('Velumi Sorvani');
    // Leaves time for further retries before the count is read; otherwise an endless loop could
    // still be under the limit.
    await page.waitForTimeout(3000);
    expect(tries.count).toBeLessThanOrEqual(8);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the notifications do not load: a notice about saving is still shown, plainly', async () => {
    const { context } = await contextWith(/\/assets\/toasts-[^/]*\.js$/);
    // Makes each storage write throw from the start of the page, which gives the app a saving
    // failure to report while its notification script is blocked.
    await context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const errors: string[] = [];
    const page = await open(context, errors);
    await openFromNav(page, 'Paramètres');
    const notice = page.getByRole('listitem').filter({ hasText: 'Progression non enregistrée' });
    await notice.waitFor({ timeout: 15_000 });
    await screenshot(page, 'plain-notice-phone');
    await notice.getByRole('button', { name: 'Fermer la notification' }).click();
    await expect.poll(() => notice.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a module\'s texts: the lesson shows the error screen with "Réessayer", which loads it once they arrive', async () => {
    const { context, tries } = await contextWith(/\/assets\/culture-[^/]*\.js$/);
    const errors: string[] = [];
    const page = await open(context, errors);
    const openLesson = async () => {
      await page.getByRole('button', { name: new RegExp(`^${culture.title}`) }).click();
      await page
        .locator('main')
        .getByRole('button', { name: new RegExp(`^${lesson.title}`) })
        .click();
    };
    await openLesson();
    await page.getByRole('alert').getByText("Cet écran n'a pas pu s'ouvrir").waitFor();
    await screenshot(page, 'module-texts-failed-phone');
    await page.waitForTimeout(3000);
    expect(tries.count).toBeLessThanOrEqual(8);
    await page.getByRole('button', { name: "Retour à l'accueil" }).click();
    await expect.poll(() => heading(page).textContent()).toBe('Velumi Sorvani');
    // This screen is expected to fail in the same way while the module's file is blocked, and the
    // home screen must still open afterwards.
    await openFromNav(page, 'Découvertes');
    await page.getByRole('alert').getByText("Cet écran n'a pas pu s'ouvrir").waitFor();
    await openFromNav(page, 'Accueil');
    await expect.poll(() => heading(page).textContent()).toBe('Velumi Sorvani');

    tries.blocked = false;
    await openLesson();
    // The click needs the error screen to appear again: reopening the lesson is not expected to
    // recover by itself, even though requests now pass.
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await skipLearnStep(page, lesson.questions[0]!);
    await page.locator('main').getByRole('heading', { level: 2, name: lesson.questions[0]!.question }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('the scheduler does not load during a lesson: no card is announced, and the misses stay misses', async () => {
  const { context, tries } = await contextWith(/\/assets\/scheduler-[^/]*\.js$/);
  const errors: string[] = [];
  const page = await open(context, errors);
  await page.getByRole('button', { name: new RegExp(`^${culture.title}`) }).click();
  // Answers all questions right except the chosen one, so that the lesson yields both kinds of
  // result.
  await playLesson(page, lesson, (q) => q.id !== missed.id);
  expect(await page.locator('main').textContent()).not.toContain('ajoutées à vos révisions');
  const saved = (await readSaved(page)).state;
  // With no scheduler there are no cards yet, although the lesson has been played to its end.
  expect(saved.reviews).toEqual({});

  tries.blocked = false;
  await page.goto(baseUrl());
  await heading(page).waitFor();
  // Polls because the cards are written some time after the page has loaded. The lesson is not
  // replayed, so they must come from what was saved earlier.
  await expect
    .poll(async () => Object.keys((await readSaved(page)).state.reviews).length)
    .toBe(lesson.questions.length);
  const cards = (await readSaved(page)).state.reviews;
  // The miss stays a miss: it comes back first, the right answers later.
  for (const q of lesson.questions.filter((x) => x.id !== missed.id)) {
    // A smaller due time means an earlier review. If the delayed scheduling had lost the wrong
    // answer, the missed card would not stand ahead of the others.
    expect(cards[q.id].due).toBeGreaterThan(cards[missed.id].due);
  }
  expect(errors).toEqual([]);
  await context.close();
});
