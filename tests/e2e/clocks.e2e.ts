/*
 * Checks streaks and review cards when the browser's clock or time zone disagrees with the saved
 * record. Each test builds a record around the fixed instant T, opens the app with a controlled
 * clock, and compares what is displayed with what is stored. Some then move the clock and reload,
 * or leave the page open. The record is seeded once per tab, so a reload reads what the app itself
 * saved. Expected dates are local calendar days, which is why the zone matters as much as the
 * instant.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { classicCurriculum as classicModules } from '../../src/content/curriculum';
import { achievementCatalogue } from '../../src/progress/badges/achievements';
import { baseUrl, closeBrowser, getBrowser, PHONE, readSaved, savedRecord, STORAGE_KEY } from './harness';
import { playLesson, rightLabel } from './review-steps';

// A clock set wrong, then right again, and a learner who flies across time zones: the streak and the cards
// keep what the learner did.

afterAll(closeBrowser);

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const culture = classicModules[0]!;
const lesson = culture.lessons[0]!;
const question = lesson.questions[0]!;
const T = Date.parse('2025-06-10T10:00:00Z'); // noon in Paris

/**
 * Reads the number from the button's accessible label. A missing label or number gives NaN, which
 * fails the comparisons instead of passing as a streak of 0.
 */
const streakShown = async (page: Page) => {
  const label = await page.getByRole('button', { name: /^Profil, série de/ }).getAttribute('aria-label');
  return Number(/série de (\d+)/.exec(label ?? '')?.[1]);
};

/** A review card of the first question, due at `due`, last answered at `lastReview`. */
const card = (due: number, lastReview: number) => ({
  due,
  stability: 3.2,
  difficulty: 5.3,
  elapsed_days: 0,
  scheduled_days: 2,
  learning_steps: 0,
  reps: 2,
  lapses: 0,
  state: 2,
  last_review: lastReview,
});

/**
 * Builds a record with the first lesson done five days before T. Cards passed in reviews are
 * spread last and replace the default ones with the same id, so a test can make a single question
 * due.
 */
function learner(lastActiveDate: string, streak: number, reviews: Record<string, unknown> = {}) {
  const at = T - 5 * DAY;
  // Every question of the lesson has its card, none due for a month but those given.
  const cards = Object.fromEntries(lesson.questions.map((q) => [q.id, card(T + 30 * DAY, at)]));
  return {
    xp: 20,
    streak,
    lastActiveDate,
    completedLessons: [{ lessonId: lesson.id, moduleId: culture.id, score: 100, xpEarned: 20, completedAt: at }],
    achievements: achievementCatalogue.map((a) =>
      a.id === 'first-lesson' ? { ...a, unlocked: true, unlockedAt: at } : a,
    ),
    discoveredItemIds: [],
    reviews: { ...cards, ...reviews },
  };
}

async function openAt(
  time: number,
  timezoneId: string,
  seed: Record<string, unknown>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (
    await getBrowser()
  ).newContext({ viewport: PHONE, locale: 'fr-FR', timezoneId, reducedMotion: 'reduce' });
  // Installed before the page exists, so the app's first reading of the time is already the chosen
  // one.
  await context.clock.install({ time });
  await context.addInitScript(
    ([key, value]) => {
      // Init scripts run again at each navigation. Without this flag in sessionStorage, a reload
      // would overwrite the app's saved progress with the seed.
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    [STORAGE_KEY, savedRecord(seed)] as const,
  );
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();
  return { context, page };
}

/**
 * Lists storage keys made of the app's own key plus a dash and a suffix. An empty list shows that
 * no such extra copy of the record was stored.
 */
const setAsideKeys = (page: Page) =>
  page.evaluate((key) => Object.keys(localStorage).filter((k) => k.startsWith(`${key}-`)), STORAGE_KEY);

/**
 * Expects the first question to be the one that comes up, so the seed must make its card due.
 * Stops at the feedback, without opening the results.
 */
async function reviewTheCard(page: Page) {
  await page
    .getByRole('region', { name: 'Continuer' })
    .getByRole('button', { name: /^\d+ questions? à revoir$/ })
    .click();
  await page.locator('#review-question-text').getByText(question.question).waitFor();
  await page
    .locator('main')
    .getByRole('button', { name: rightLabel(question), exact: true })
    .click();
  await page.locator('main').getByText('Correct !').waitFor();
}

describe('a last active day ahead of today is a time zone, not a forgery', () => {
  // In all three rows the local day is 9 June, one before the saved 10 June: noon in Paris, 22:00
  // in New York and 16:00 in Honolulu.
  test.each([
    ['the clock a day behind', 'Europe/Paris', T - DAY],
    ['after flying Paris → New York', 'America/New_York', Date.parse('2025-06-10T02:00:00Z')],
    ['after flying Tokyo → Honolulu', 'Pacific/Honolulu', Date.parse('2025-06-10T02:00:00Z')],
  ])('%s: the 13-day streak and the record are kept, and a lesson keeps them', async (_name, zone, time) => {
    const { context, page } = await openAt(time, zone, learner('2025-06-10', 13));
    await expect.poll(() => streakShown(page)).toBe(13);
    expect(await setAsideKeys(page)).toEqual([]);
    await page.getByRole('button', { name: new RegExp(`^${culture.title}`) }).click();
    // Plays the second lesson, since the seed already has the first one completed.
    await playLesson(page, culture.lessons[1]!, () => true);
    const saved = (await readSaved(page)).state;
    // The streak neither restarts at 1 nor grows to 14, and the later date is not moved back to 9
    // June.
    expect([saved.streak, saved.lastActiveDate]).toEqual([13, '2025-06-10']);
    await context.close();
  });
});

test('a review answered with the clock three days back keeps the last active day, and the streak', async () => {
  const lastReview = T - 5 * DAY;
  // The clock says 7 June. The card was due on 6 June, so it can be reviewed although the saved
  // last active day is still ahead.
  const { context, page } = await openAt(
    T - 3 * DAY,
    'Europe/Paris',
    learner('2025-06-10', 5, { [question.id]: card(T - 4 * DAY, lastReview) }),
  );
  await reviewTheCard(page);
  await expect.poll(async () => (await readSaved(page)).state.reviews[question.id].reps).toBe(3);
  expect((await readSaved(page)).state.lastActiveDate).toBe('2025-06-10');
  // The clock is corrected before the reload, so the app starts again on 10 June with the record
  // saved on 7 June.
  await context.clock.setSystemTime(T);
  await page.goto(baseUrl());
  await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();
  expect(await streakShown(page)).toBe(5);
  await context.close();
});

test('after a session with the clock a year ahead, the right clock finds the cards due from now and keeps the streak', async () => {
  const { context, page } = await openAt(
    T + 365 * DAY,
    'Europe/Paris',
    learner('2025-06-10', 5, { [question.id]: card(T - DAY, T - 3 * DAY) }),
  );
  await reviewTheCard(page);
  await expect.poll(async () => (await readSaved(page)).state.reviews[question.id].reps).toBe(3);
  await context.clock.setSystemTime(T);
  await page.goto(baseUrl());
  await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();
  // The review a year later came after a long gap and started a new streak of 1, which must still
  // show once the clock is back at T.
  expect(await streakShown(page)).toBe(1);
  await page.getByRole('button', { name: 'Paramètres', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('heading', { level: 1, name: 'Paramètres' }).waitFor();
  const saved = (await readSaved(page)).state;
  const reviewed = saved.reviews[question.id];
  // The review was answered around T + 365 days, so its stored time must have been brought back.
  // The hour leaves room for the clock running on after T.
  expect(reviewed.last_review).toBeLessThanOrEqual(T + HOUR);
  // Both times must move together: pulling back the last review alone would leave a gap of more
  // than a year.
  expect(reviewed.due - reviewed.last_review).toBeLessThan(60 * DAY);
  // The clock of that session may have been the right one: its day stays, and the streak waits for it.
  expect(saved.lastActiveDate).toBe('2026-06-10');
  await context.close();
});

test('a tab left open follows the day: past midnight, and when it comes back to the front', async () => {
  const { context, page } = await openAt(T, 'Europe/Paris', learner('2025-06-10', 5));
  expect(await streakShown(page)).toBe(5);
  // From noon on 10 June, 36 hours lead to 00:00 on 12 June. The whole of 11 June passed without
  // activity, so the streak falls to 0.
  await context.clock.fastForward(36 * HOUR); // past the midnight after next
  await expect.poll(() => streakShown(page)).toBe(0);
  await context.close();

  const again = await openAt(T, 'Europe/Paris', learner('2025-06-10', 5));
  await again.context.clock.setSystemTime(T + 2 * DAY); // the tab was asleep: no timer has fired
  // The focus event is what prompts the page to look at the date again, as the jump itself ran no
  // timer.
  await again.page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect.poll(() => streakShown(again.page)).toBe(0);
  await again.context.close();
});

test('an hour of clock correction in Tokyo: the review is rated, and the XP shown is the XP stored', async () => {
  const now = Date.parse('2025-06-09T23:30:00Z'); // 08:30 in Tokyo
  // The card is due a minute ago but was last answered an hour from now, so the new review comes
  // before the previous one.
  const { context, page } = await openAt(
    now,
    'Asia/Tokyo',
    learner('2025-06-09', 2, { [question.id]: card(now - 60_000, now + HOUR) }),
  );
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await reviewTheCard(page);
  await page.locator('main').getByRole('button', { name: 'Voir les résultats' }).click();
  await page.locator('#review-results-heading').waitFor();
  const shown = await page.locator('main dl dd').last().textContent();
  const saved = (await readSaved(page)).state;
  // One right review is worth 2 XP: the results show +2, the stored total goes from 20 to 22, and
  // the card's repetitions from 2 to 3.
  expect([shown, saved.xp, saved.reviews[question.id].reps, errors]).toEqual(['+2', 22, 3, []]);
  await context.close();
});
