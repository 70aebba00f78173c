/*
 * Plays a learner's day in a real browser, at each viewport size, to check how the daily goal
 * counts activities and celebrates. The first test starts from a record seeded with yesterday's
 * lesson and carries one browser context through a lesson, a review session, a reload and a
 * simulated next day. Its steps depend on each other: localStorage holds the progress between page
 * loads, and the tests edit it directly to move time. A fake Web Audio context records the notes,
 * so that the celebration can be counted. The second test changes the goal in the settings and
 * reads it back on the home card.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { Question } from '../../src/content';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum as classicModules } from '../../src/content/curriculum';
import {
  axeViolations,
  baseUrl,
  closeBrowser,
  openApp,
  openView,
  PREFERENCES_KEY,
  readSaved,
  savedRecord,
  screenshot,
  settled,
  STORAGE_KEY,
  VIEWPORTS,
  writeSaved,
} from './harness';
import { skipLearnStep } from './lesson-steps';
import { answerAll, rightLabel } from './review-steps';

afterAll(closeBrowser);

const DAY = 86_400_000;
const culture = classicModules[0]!;
/**
 * The cast only reassures the type checker: the module must really hold two lessons, or `second`
 * is undefined when its title is read.
 */
const [first, second] = culture.lessons as [(typeof culture.lessons)[number], (typeof culture.lessons)[number]];
/**
 * The en-CA locale writes the day as year-month-day. The Paris zone decides where a day ends:
 * 23:30 UTC already belongs to the next day's key.
 */
const dayKey = (t: number) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(new Date(t));

/** The first lesson done yesterday, its cards due in three days. */
function yesterdaysLearner() {
  // Read once, so that the active day, the lesson and the last reviews all derive from the same
  // instant.
  const now = Date.now();
  return savedRecord({
    xp: 20,
    level: 1,
    streak: 1,
    lastActiveDate: dayKey(now - DAY),
    completedLessons: [{ lessonId: first.id, moduleId: culture.id, score: 100, xpEarned: 20, completedAt: now - DAY }],
    reviews: Object.fromEntries(
      first.questions.map((q) => [
        q.id,
        {
          due: now + 3 * DAY,
          stability: 3,
          difficulty: 5,
          elapsed_days: 1,
          scheduled_days: 3,
          learning_steps: 0,
          reps: 1,
          lapses: 0,
          state: 2,
          last_review: now - DAY,
        },
      ]),
    ),
  });
}

/** Web Audio replaced by a fake that lists the notes started. */
async function listenToSounds(context: BrowserContext) {
  // An init script runs before the page's own scripts on every load, so the app finds the fake
  // when it asks for an AudioContext. Each load also starts a new empty list. The function is sent
  // to the page as source, so it can't use variables from outside itself.
  await context.addInitScript(() => {
    const notes: number[] = [];
    (window as unknown as { __notes: number[] }).__notes = notes;
    // The scheduling methods do nothing: a frequency is heard only if it was assigned through
    // `value`, and one set by setValueAtTime alone would be listed as 0.
    const param = () => ({ value: 0, setValueAtTime() {}, exponentialRampToValueAtTime() {} });
    (window as unknown as { AudioContext: unknown }).AudioContext = class {
      currentTime = 0;
      state = 'running';
      destination = {};
      resume = async () => {};
      suspend = async () => {};
      /**
       * `connect` hands back its target as the real one does, which keeps chained calls working.
       */
      createGain = () => ({ gain: param(), connect: (next: unknown) => next });
      createOscillator() {
        const osc = {
          type: 'sine',
          frequency: param(),
          connect: (next: unknown) => next,
          // The frequency is read at the moment of starting and rounded, so 783.99 is listed as
          // 784 and can be compared with whole numbers.
          start: () => notes.push(Math.round(osc.frequency.value)),
          stop() {},
        };
        return osc;
      }
    };
  });
}
const notes = (page: Page) => page.evaluate(() => (window as unknown as { __notes: number[] }).__notes.slice());
const COMPLETE_NOTES = [523, 659, 784, 1047];
/**
 * Counts the positions where the four notes follow one another without a gap: [440, 523, 659, 784,
 * 1047] gives 1. Another note in between breaks the match, and a sequence cut short at the end
 * compares with undefined and doesn't count.
 */
const completeCount = (heard: number[]) =>
  heard.filter((n, i) => COMPLETE_NOTES.every((c, k) => heard[i + k] === c) && n === COMPLETE_NOTES[0]).length;

const goalText = async (page: Page) => (await page.getByRole('region', { name: 'Continuer' }).innerText()) ?? '';
/**
 * A locator looks again at each use. `count()` answers at once while `waitFor()` waits, so a count
 * of 0 speaks only for that moment.
 */
const goalToast = (page: Page) =>
  page.locator('section[aria-label="Notifications (F8)"] li').filter({ hasText: 'Objectif du jour atteint' });

async function home(page: Page) {
  // A full page load rather than a move inside the app: the state is read again from storage, and
  // the list of notes restarts.
  await page.goto(baseUrl() + '/');
  await page.getByRole('region', { name: 'Continuer' }).waitFor();
}

/** Answers every question of a review session right, in whatever order they come, up to its results. */
async function reviewAll(page: Page, questions: readonly Question[]) {
  const main = page.locator('main');
  const heading = main.locator('#review-question-text');
  for (;;) {
    await heading.waitFor();
    const text = (await heading.textContent()) ?? '';
    // The text on screen is the only link to the question's data, so `questions` must cover every
    // card that can come up.
    const q = questions.find((x) => x.question === text)!;
    await main.getByRole('button', { name: rightLabel(q), exact: true }).click();
    const last = main.getByRole('button', { name: 'Voir les résultats' });
    // `isVisible` looks once without waiting, so before the last question the loop goes straight
    // on to "Suivant".
    if (await last.isVisible()) return last.click();
    await main.getByRole('button', { name: 'Suivant' }).click();
    // Without this wait the next turn could read the old heading and look for an answer that is no
    // longer offered.
    await expect.poll(() => heading.textContent()).not.toBe(text);
  }
}

describe.each(VIEWPORTS)('the daily goal at %s size', (size, viewport) => {
  test('a lesson, then a review session of five answers reach a goal of two: celebrated once, and the next day starts at 0', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({
      viewport,
      errors,
      seed: yesterdaysLearner(),
      preferences: JSON.stringify({ dailyGoal: 2 }),
      beforeStart: listenToSounds,
    });
    const main = page.locator('main');
    const card = page.getByRole('region', { name: 'Continuer' });
    await card.waitFor();
    // Yesterday's lesson counts for yesterday.
    expect(await goalText(page)).toContain("0/2 aujourd'hui");
    // The attribute is compared whole, so the no-break space before the colon has to match too.
    expect(await card.getByRole('progressbar', { name: 'Objectif du jour' }).getAttribute('aria-valuetext')).toBe(
      'Objectif du jour\u00a0: 0 activité sur 2',
    );

    await card.getByRole('button', { name: `Leçon suivante\u00a0: ${second.title}` }).click();
    await skipLearnStep(page, second.questions[0]!);
    await answerAll(page, second.questions, () => true);
    // The results must be on screen before `home` reloads the page, which would cut the lesson
    // short.
    await main.getByRole('button', { name: "Continuer l'apprentissage" }).waitFor();
    await home(page);
    expect(await goalText(page)).toContain("1/2 aujourd'hui");
    await screenshot(await settled(page), `goal-half-${size}`);
    expect(await goalToast(page).count()).toBe(0);

    // The first lesson's cards come due: a review session of five answers is the second activity.
    await page.evaluate((key) => {
      const record = JSON.parse(localStorage.getItem(key)!);
      // Every card is made due, those of the lesson just finished included, which is why the
      // session below is given the questions of both lessons. `Math.min` leaves a card that was
      // already due earlier as it is.
      for (const c of Object.values(record.state.reviews) as { due: number }[]) c.due = Math.min(c.due, Date.now() - 1);
      localStorage.setItem(key, JSON.stringify(record));
    }, STORAGE_KEY);
    await home(page);
    const due = card.getByRole('button', { name: /^\d+ questions à revoir$/ });
    expect(Number(/^\d+/.exec((await due.textContent())!)![0])).toBeGreaterThanOrEqual(5);
    await due.click();
    // The session runs within this page load, so cutting the later list at this length leaves just
    // the notes played from here on.
    const before = await notes(page);
    await reviewAll(page, [...first.questions, ...second.questions]);
    await goalToast(page).waitFor();
    expect(completeCount((await notes(page)).slice(before.length))).toBe(1);
    expect((await readSaved(page)).state.reviewSessions).toHaveLength(1);
    // The day of the celebration is kept with the preferences, while the review session is in the
    // progress record.
    expect(await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).goalCelebratedOn, PREFERENCES_KEY)).toBe(
      dayKey(Date.now()),
    );
    await screenshot(page, `goal-reached-toast-${size}`);

    // Met and celebrated: home says so, and a reload does not celebrate again.
    await home(page);
    expect(await goalText(page)).toContain("2/2 aujourd'hui");
    expect(await goalText(page)).toContain('Objectif atteint');
    await screenshot(await settled(page), `goal-met-${size}`);
    expect(await axeViolations(page)).toEqual([]);
    // The list may be empty and so have no visible size, hence "attached". The short pause then
    // gives a late toast time to show before the count, which doesn't wait.
    await page.locator('section[aria-label="Notifications (F8)"]').waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    expect(await goalToast(page).count()).toBe(0);

    // The next day: every saved date a day back, as if the clock had moved on (in both copies of the record).
    const record = await readSaved(page);
    // `s` points into `record`, so the changes below are part of what `writeSaved` stores.
    const s = record.state;
    for (const c of s.completedLessons) c.completedAt -= DAY;
    for (const c of Object.values(s.reviews) as { due: number; last_review: number }[]) {
      // Both dates move by the same amount, which keeps the interval between them.
      c.due -= DAY;
      c.last_review -= DAY;
    }
    s.reviewSessions = s.reviewSessions.map((t: number) => t - DAY);
    s.lastActiveDate = null;
    s.streak = 0;
    await writeSaved(page, record);
    await home(page);
    expect(await goalText(page)).toContain("0/2 aujourd'hui");
    expect(errors).toEqual([]);
    await context.close();
  });

  test('Paramètres: the goal is chosen among 1, 2 and 3; in a browser the reminder says where it is', async () => {
    const { context, page, errors } = await openView(viewport, undefined, 'Paramètres', 'settings');
    const goal = page.getByRole('radiogroup', { name: 'Objectif du jour' });
    await goal.waitFor();
    expect(await goal.getByRole('radio').count()).toBe(3);
    // Nothing was seeded, so this is the default goal.
    expect(await goal.getByRole('radio', { name: '1 activité' }).isChecked()).toBe(true);
    await goal.getByText('3 activités').click();
    expect(await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).dailyGoal, PREFERENCES_KEY)).toBe(3);
    const rhythm = page.getByRole('region', { name: 'Votre rythme' });
    expect(await rhythm.innerText()).toContain('Rappel quotidien');
    expect(await rhythm.innerText()).toContain("Disponible dans l'application Android");
    expect(await rhythm.getByRole('switch').count()).toBe(0);
    await rhythm.scrollIntoViewIfNeeded();
    await screenshot(await settled(page), `settings-rhythm-${size}`);
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Accueil', exact: true }).filter({ visible: true }).first().click();
    // The lesson count is 0 for this new learner; the 3 shows that home follows the choice without
    // a reload.
    await expect.poll(() => goalText(page)).toContain("0/3 aujourd'hui");
    expect(errors).toEqual([]);
    await context.close();
  });
});
