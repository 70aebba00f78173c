/*
 * Drives the app in a browser with a seeded streak and a clock set to a fixed instant, then
 * compares the notifications, the welcome card, the saved record and, in two tests, the profile.
 * Each test builds its record with learner, installs the clock before the app starts and waits on
 * start before looking at anything. The dates in the seeds only have meaning relative to that
 * clock. Where a message must not come back after a reload, toastsDrawn runs first, since an
 * absent message proves nothing until notifications are known to appear.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { classicCurriculum as classicModules } from '../../src/content/curriculum';
import { achievementCatalogue } from '../../src/progress/badges/achievements';
import {
  axeViolations,
  baseUrl,
  closeBrowser,
  openApp,
  readSaved,
  savedRecord,
  screenshot,
  settled,
  VIEWPORTS,
} from './harness';
import { playLesson } from './review-steps';

// A learner who missed a day: a jour de repos keeps the streak, or the streak ends; either way the next visit
// says so once, and the profile shows what is left.

afterAll(closeBrowser);

const T = Date.parse('2025-06-10T10:00:00Z'); // noon in Paris
const culture = classicModules[0]!;
const locked = classicModules[2]!; // opens after a lesson of the second module

/**
 * Builds a record with one completed lesson, finished two days before T. When no count of jours de
 * repos is passed, the key is left out of the record altogether. The first-lesson badge is
 * unlocked at the same instant, so badges and completed lessons agree.
 */
function learner(streak: number, lastActiveDate: string, streakFreezes?: number) {
  const at = T - 2 * 86_400_000;
  return savedRecord({
    xp: 20,
    level: 1,
    streak,
    lastActiveDate,
    ...(streakFreezes === undefined ? {} : { streakFreezes }),
    completedLessons: [
      { lessonId: culture.lessons[0]!.id, moduleId: culture.id, score: 100, xpEarned: 20, completedAt: at },
    ],
    achievements: achievementCatalogue.map((a) =>
      a.id === 'first-lesson' ? { ...a, unlocked: true, unlockedAt: at } : a,
    ),
    discoveredItemIds: [],
  });
}

/**
 * Matches on part of the text, so a test can look for a short fragment when it checks that no
 * variant of the message is there.
 */
const toast = (page: Page, text: string) =>
  page.locator('section[aria-label="Notifications (F8)"] li').filter({ hasText: text });

async function start(page: Page) {
  await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();
}

/** Proves the notifications are being drawn: a locked module's hint shows up. */
async function toastsDrawn(page: Page) {
  // The click event is dispatched straight to the button, which skips Playwright's checks that the
  // element can be clicked.
  await page.getByRole('button', { name: new RegExp(`^${locked.title}`) }).dispatchEvent('click');
  const hint = toast(page, 'pour débloquer ce module');
  await hint.waitFor();
  // Closes the hint again, so that it does not linger over what the test looks at next.
  await hint.getByRole('button', { name: 'Fermer la notification' }).click();
}

/** The streak on the welcome card ("🔥 7 jours"). */
const streakShown = (page: Page) =>
  page.evaluate(() => {
    // Looks for a span holding nothing but the flame, then reads the number from its parent's
    // text. With no flame or no number the result is NaN, which fails a comparison with any
    // expected streak, 0 included.
    const flame = [...document.querySelectorAll('main span')].find((e) => e.textContent === '🔥');
    return Number(/(\d+) jours?/.exec(flame?.parentElement?.textContent ?? '')?.[1]);
  });

const KEPT = 'Votre série de 7 jours a été préservée par un jour de repos';

describe.each(VIEWPORTS)('a missed day at %s size', (name, viewport) => {
  test('a 7-day streak last active 2 days ago is kept by its jour de repos, said once; the profile shows none left', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({
      viewport,
      errors,
      seed: learner(7, '2025-06-08', 1),
      beforeStart: (c) => c.clock.install({ time: T }),
    });
    await start(page);
    await toast(page, KEPT).waitFor();
    // The covered day keeps the streak but adds nothing to it: still 7, not 8.
    expect(await streakShown(page)).toBe(7);
    const saved = (await readSaved(page)).state;
    // The 9th was the missed day. Spending the jour de repos moves the last active date from the
    // 8th to the 9th, so the streak reaches yesterday again. Once the last one is spent the saved
    // field is absent, not 0.
    expect([saved.streak, saved.lastActiveDate, saved.streakFreezes]).toEqual([7, '2025-06-09', undefined]);
    await settled(page);
    await screenshot(page, `streak-kept-${name}`);
    expect(await axeViolations(page)).toEqual([]);

    await page.reload();
    await start(page);
    await toastsDrawn(page);
    // count() answers at once without waiting, so this check relies on toastsDrawn having just
    // run.
    expect(await toast(page, 'a été préservée').count()).toBe(0);
    expect(await streakShown(page)).toBe(7);

    // The top bar's chip on a phone, the side menu's entry on a desktop.
    await page
      .getByRole('button', { name: /^Profil(, série de .*)?$/ })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByRole('heading', { level: 1, name: 'Apprenti de la Chine' }).waitFor();
    const tile = page.locator('main li').filter({ hasText: 'jour de repos' });
    await expect.poll(() => tile.locator('span.font-semibold').textContent()).toBe('0 jour de repos');
    await settled(page);
    await screenshot(page, `streak-profile-${name}`);
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('a streak no jour de repos can cover ends, said once', async () => {
  const { context, page } = await openApp({
    seed: learner(3, '2025-06-08'),
    beforeStart: (c) => c.clock.install({ time: T }),
  });
  await start(page);
  // Last active on the 8th with nothing to cover the 9th, so the 3-day streak ends on this visit.
  await toast(page, "Votre série de 3 jours s'est arrêtée : une leçon aujourd'hui en commence une nouvelle").waitFor();
  expect(await streakShown(page)).toBe(0);
  await page.reload();
  await start(page);
  await toastsDrawn(page);
  expect(await toast(page, "s'est arrêtée").count()).toBe(0);
  expect((await readSaved(page)).state.streak).toBe(0);
  await context.close();
});

// The seed was active yesterday with 6 days, so one lesson today makes 7. The second lesson is
// played because the seed already holds the first as completed.
test('the lesson that makes the streak 7 days earns a jour de repos, announced, and the profile shows it', async () => {
  const errors: string[] = [];
  const { context, page } = await openApp({
    errors,
    seed: learner(6, '2025-06-09'),
    beforeStart: (c) => c.clock.install({ time: T }),
  });
  await start(page);
  await page.getByRole('button', { name: new RegExp(`^${culture.title}`) }).click();
  await playLesson(page, culture.lessons[1]!, () => true);
  await toast(page, 'Jour de repos gagné !').waitFor();
  expect((await readSaved(page)).state).toMatchObject({ streak: 7, lastActiveDate: '2025-06-10', streakFreezes: 1 });
  await page.goto(`${baseUrl()}/profil`); // and it is kept
  await page.locator('main li').filter({ hasText: '1 jour de repos' }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

// The seed is active on the 10th itself, so nothing is missed when the page opens; the gap appears
// only as the clock moves on.
test('a tab left open in the background spends the jour de repos at midnight and says so once it is in front', async () => {
  const { context, page } = await openApp({
    seed: learner(7, '2025-06-10', 1),
    beforeStart: (c) => c.clock.install({ time: T }),
  });
  await start(page);
  const setShown = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // Shadows the browser's own visibilityState on this document. It has to be configurable,
      // because the second call defines the property again and would otherwise throw. Redefining
      // it sends no event, hence the one dispatched next.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setShown('hidden');
  // From noon on the 10th, 36 hours lead to 00:00 on the 12th in Paris. The 11th went by without a
  // lesson, so it is the day covered and becomes the last active date.
  await context.clock.fastForward(36 * 3_600_000); // past the midnight after next: the 11th was missed
  await expect.poll(async () => (await readSaved(page)).state.lastActiveDate).toBe('2025-06-11');
  // Leaves time for a message wrongly shown in the background to appear; without the pause the
  // zero count could pass too early.
  await page.waitForTimeout(1500);
  expect(await toast(page, 'a été préservée').count()).toBe(0);
  await setShown('visible');
  await toast(page, KEPT).waitFor();
  expect(await streakShown(page)).toBe(7);
  await context.close();
});
