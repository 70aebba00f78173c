/*
 * Plays the first classic lesson and follows its questions through spaced review: what home
 * offers, how a session runs, and what is saved afterwards. Time is simulated by moving the saved
 * record's dates into the past and loading the app again, so the tests alternate between the
 * screens and the stored state. Questions are recognised by their text, as a session may ask them
 * in another order than the lesson. Expectations come from the lesson's own questions, at 2 XP for
 * a right first answer in review.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { Question } from '../../src/content';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum as classicModules } from '../../src/content/curriculum';
import {
  axeViolations,
  baseUrl,
  closeBrowser,
  openApp,
  readSaved,
  screenshot,
  settled,
  VIEWPORTS,
  writeSaved,
} from './harness';
import { playLesson, rightLabel, wrongLabel } from './review-steps';

afterAll(closeBrowser);

const DAY = 86_400_000;
const mod = classicModules[0]!;
const lesson = mod.lessons[0]!;
/**
 * The one question answered wrong in the first test, and so the one expected back the next day.
 */
const missed = lesson.questions[1]!;
/**
 * Runs of white space become one plain space, no-break spaces included, so the expected strings
 * can be written normally.
 */
const mainText = async (page: Page) => ((await page.locator('main').textContent()) ?? '').replace(/\s+/g, ' ');
/**
 * The characters `&`, `(` and `)` become dots, which match any one character, so the title can
 * serve as a pattern. Only its start is anchored: the card's name goes on after the title.
 */
const moduleCard = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${mod.title.replace(/[&()]/g, '.')}`) });
/**
 * Gives YYYY-MM-DD in Paris time. In that form, comparing two strings with `>` compares their
 * dates.
 */
const dayKey = (t: number) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(new Date(t));

/**
 * Moves the learner's clock `days` on: every date of the saved record is moved as far back, then the app starts
 * again. (The page's own clock keeps running, so that animations and timers behave as they do for a learner.)
 */
async function daysLater(page: Page, days: number) {
  const record = await readSaved(page);
  const s = record.state;
  const shift = days * DAY;
  // `completedAt` is in milliseconds, so the shift is simply subtracted.
  for (const c of s.completedLessons) c.completedAt -= shift;
  // Both dates of a card move by the same amount, which keeps the interval between them. A card
  // due in 20 hours, moved by one day, is 4 hours overdue.
  for (const c of Object.values(s.reviews) as { due: number; last_review: number }[]) {
    c.due -= shift;
    c.last_review -= shift;
  }
  // Stored as a day and not a timestamp, so it is worked out from the clock: the learner was last
  // active today, hence `days` ago after the move.
  s.lastActiveDate = dayKey(Date.now() - shift);
  await writeSaved(page, record);
  // The record is written before this load, because the running app would go on with the state it
  // already has.
  await page.goto(baseUrl() + '/');
  await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();
}

/** Answers the questions of a review session right, in whatever order they come. */
async function reviewAll(page: Page) {
  const main = page.locator('main');
  const asked: Question[] = [];
  // The number of questions is not known here; the loop ends when the results button takes the
  // place of "Suivant".
  for (;;) {
    const heading = main.locator('#review-question-text');
    await heading.waitFor();
    const text = (await heading.textContent()) ?? '';
    // Found by its text, since the page does not give the question's id.
    const q = lesson.questions.find((x) => x.question === text);
    if (!q) throw new Error(`not a question of the lesson: ${text}`);
    asked.push(q);
    await main.getByRole('button', { name: rightLabel(q), exact: true }).click();
    // Must come before the button check below: `isVisible` does not wait, and would answer false
    // if asked before the feedback is drawn.
    await main.locator('[role="status"]').getByText('Correct !').waitFor();
    const last = main.getByRole('button', { name: 'Voir les résultats' });
    if (await last.isVisible()) {
      await last.click();
      return asked;
    }
    await main.getByRole('button', { name: 'Suivant' }).click();
    // The answered card leaves before the next one's text is shown.
    await expect.poll(() => heading.textContent()).not.toBe(text);
  }
}

describe.each(VIEWPORTS)('spaced review at %s size', (name, viewport) => {
  test('a lesson with one miss comes back the next day; reviewing it reschedules the cards and adds the XP', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, errors });
    const main = page.locator('main');
    // Before any lesson, home offers no review.
    await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();
    expect(await mainText(page)).not.toContain('Révisions');

    await moduleCard(page).click();
    // Answers everything right except `missed`.
    await playLesson(page, lesson, (q) => q.id !== missed.id);
    // All of the lesson's questions become review cards, not just the missed one.
    expect(await mainText(page)).toContain(`${lesson.questions.length} questions ajoutées à vos révisions`);
    await screenshot(await settled(page), `review-lesson-results-${name}`);

    // The lesson was the first study: nothing is due the same day, the first review is tomorrow.
    await page.goto(baseUrl() + '/');
    // A locator is looked up at each use, so this one still serves after `daysLater` has loaded
    // the page again.
    const card = page.getByRole('region', { name: 'Continuer' });
    await expect
      .poll(async () => (await card.textContent()) ?? '')
      .toContain("Rien à revoir aujourd'hui · prochaine révision demain");
    const dues = Object.values((await readSaved(page)).state.reviews as Record<string, { due: number }>);
    // Compares days and not instants: a card due later today would still fail.
    for (const c of dues) expect(dayKey(c.due) > dayKey(Date.now())).toBe(true);

    // A day later, home's "Continuer" card offers the review of the one miss; the right answers come later.
    await daysLater(page, 1);
    await expect.poll(async () => (await card.textContent()) ?? '').toMatch(/\d+ questions? à revoir/);
    const due = Number(/(\d+) questions? à revoir/.exec((await card.textContent()) ?? '')![1]);
    // Just the missed card is due after one day; the rightly answered ones have longer intervals.
    expect(due).toBe(1);
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(page, `review-home-due-${name}`);
    // Read after the dates were moved, so the comparison with `after` shows the session's effect
    // alone.
    const before = (await readSaved(page)).state;

    await card.getByRole('button', { name: /^\d+ questions? à revoir$/ }).click();
    await main.getByText(lesson.title).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/revisions');
    await screenshot(await settled(page), `review-question-${name}`);
    const asked = await reviewAll(page);
    expect(asked.map((q) => q.id)).toContain(missed.id);
    // A session holds at most 10 questions; with one due, it asks one.
    expect(asked).toHaveLength(Math.min(due, 10));

    expect(await mainText(page)).toContain(`${asked.length}/${asked.length}`);
    // Right today, the card is done for today: one session clears the day.
    const answered = asked.length;
    const results = await mainText(page);
    // Accepts "demain" or a date such as "le 1er mars" or "le 12 mars", as the interval depends on
    // the scheduler.
    expect(results).toMatch(/Prochaine révision (demain|le \d+(er)? \S+)/);
    expect(results).not.toContain('Réviser encore');
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(page, `review-results-${name}`);

    const after = (await readSaved(page)).state;
    // 2 XP for each right answer: one question asked, so 2 more than before.
    expect(after.xp).toBe(before.xp + 2 * answered);
    const card0 = before.reviews[missed.id];
    const card1 = after.reviews[missed.id];
    expect(card1.reps).toBeGreaterThan(card0.reps);
    expect(card1.last_review).toBeGreaterThan(card0.last_review);
    expect(card1.due).toBeGreaterThan(Date.now());
    // The lesson's day was moved to yesterday, so today's review makes a second day in a row.
    expect([after.lastActiveDate, after.streak]).toEqual([dayKey(Date.now()), 2]);

    await main.getByRole('button', { name: "Retour à l'accueil" }).click();
    await expect
      .poll(async () => (await page.getByRole('region', { name: 'Continuer' }).textContent()) ?? '')
      .toMatch(/Rien à revoir aujourd'hui · prochaine révision (demain|le \d+(er)? \S+)/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('answering a review wrong keeps it due; leaving in the middle keeps the answered cards', async () => {
  const errors: string[] = [];
  const { context, page } = await openApp({ errors });
  const main = page.locator('main');
  await moduleCard(page).click();
  await playLesson(page, lesson, () => true);
  await page.getByRole('button', { name: "Continuer l'apprentissage" }).click();
  // After five days, cards answered right in the lesson have come due as well.
  await daysLater(page, 5);
  await page
    .getByRole('region', { name: 'Continuer' })
    .getByRole('button', { name: /^\d+ questions? à revoir$/ })
    .click();

  const heading = main.locator('#review-question-text');
  await heading.waitFor();
  const shown = (await heading.textContent()) ?? '';
  const q = lesson.questions.find((x) => x.question === shown)!;
  await main.getByRole('button', { name: wrongLabel(q), exact: true }).click();
  await main.getByText('Pas tout à fait...').waitFor();
  // Read once the wrong answer is in, so the later comparison shows that leaving the session adds
  // no XP.
  const xp = (await readSaved(page)).state.xp;
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();

  const saved = (await readSaved(page)).state;
  // Two ratings: one from the lesson and one from this review. The answer was therefore saved
  // although the session was left unfinished.
  expect(saved.reviews[q.id].reps).toBe(2);
  // A miss brings the card back within a day at most.
  expect(saved.reviews[q.id].due - Date.now()).toBeLessThanOrEqual(DAY);
  expect(saved.xp).toBe(xp);
  expect(await page.getByRole('region', { name: 'Continuer' }).textContent()).toMatch(/\d+ questions? à revoir/);
  expect(errors).toEqual([]);
  await context.close();
});

test('a card missed in a review is asked once more at the end of the session, for no XP', async () => {
  const errors: string[] = [];
  const { context, page } = await openApp({ errors });
  const main = page.locator('main');
  await moduleCard(page).click();
  await playLesson(page, lesson, () => true);
  await daysLater(page, 5);
  await page
    .getByRole('region', { name: 'Continuer' })
    .getByRole('button', { name: /^\d+ questions? à revoir$/ })
    .click();

  const heading = main.locator('#review-question-text');
  await heading.waitFor();
  const total = lesson.questions.length;
  // All the lesson's cards are in the session, and the counter starts from their number.
  expect(await mainText(page)).toContain(`Révision 1/${total}`);
  const shown = await heading.textContent();
  const first = lesson.questions.find((x) => x.question === shown)!;
  await main.getByRole('button', { name: wrongLabel(first), exact: true }).click();
  await main.getByText('Pas tout à fait...').waitFor();
  // The miss adds a question to the session.
  expect(await mainText(page)).toContain(`Révision 1/${total + 1}`);
  const xp = (await readSaved(page)).state.xp;
  const asked: string[] = [];
  // Runs `total` times: the `total - 1` other cards, then the missed one again. With 4 questions,
  // rounds 1 to 3 are new cards and round 4 is the second try.
  for (let i = 1; i <= total; i++) {
    await main.getByRole('button', { name: 'Suivant' }).click();
    // Waits until the previous question's text has gone, or it would be read a second time. In the
    // first round that is the missed question, afterwards the last one asked.
    await expect.poll(() => heading.textContent()).not.toBe(i === 1 ? first.question : asked.at(-1));
    const text = await heading.textContent();
    const q = lesson.questions.find((x) => x.question === text)!;
    asked.push(q.question);
    // The last question is the missed card again, with no XP to win.
    const again = i === total;
    // Holds in both directions: the missed card may not come back early, and the last round must
    // be that card.
    expect(q.id === first.id).toBe(again);
    expect(await main.getByText('Deuxième essai', { exact: true }).count()).toBe(again ? 1 : 0);
    if (again) await screenshot(await settled(page), 'review-second-try');
    await main.getByRole('button', { name: rightLabel(q), exact: true }).click();
    await main.locator('[role="status"]').getByText('Correct !').waitFor();
  }
  await main.getByRole('button', { name: 'Voir les résultats' }).click();
  await main.getByRole('button', { name: "Retour à l'accueil" }).waitFor();

  // Scored on the cards' first answers; the second try earns nothing, but it is rated: nothing left for today.
  const results = await mainText(page);
  // With 4 questions this is 3/4 and +6 XP: the missed card counts as wrong despite its second
  // try.
  expect(results).toMatch(new RegExp(`Correct\\s*${total - 1}/${total}`));
  expect(results).toMatch(new RegExp(`XP gagné\\s*\\+${2 * (total - 1)}`));
  expect(results).not.toContain('Réviser encore');
  const saved = (await readSaved(page)).state;
  // `xp` was read after the miss, so the whole gain comes from the other cards.
  expect(saved.xp).toBe(xp + 2 * (total - 1));
  // Three ratings: the lesson, the miss and the second try, which is rated even though it earns
  // nothing.
  expect(saved.reviews[first.id].reps).toBe(3);
  // The second try moves the card to a later day, which is why the results offer no further review
  // today.
  expect(dayKey(saved.reviews[first.id].due) > dayKey(Date.now())).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
