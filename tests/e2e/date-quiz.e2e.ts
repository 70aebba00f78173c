/*
 * Plays the date quiz in a browser at each viewport size and checks its questions, its score
 * messages and the badge it can unlock. The expected answers come from the same content as the
 * quiz: the event shown on screen is looked up in a map to find its right date. `startQuiz` seeds
 * the discoveries and opens the quiz, then `playRest` goes through the questions and leaves each
 * choice to `answer`. Patterns of right and wrong answers fix the final percentage. The badge is
 * read from the saved record, so it is checked in storage as well as on screen.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { splitDateFact } from '../../src/content';
// The full curriculum, texts included (the app's first load carries only its outline).
import { datedDiscoveries } from '../../src/content/curriculum';
import { dateForm, notationOf } from '../../src/features/date-quiz/date-years';
import { achievementCatalogue } from '../../src/progress/badges/achievements';
import {
  axeViolations,
  closeBrowser,
  openView,
  readSaved,
  savedRecord,
  screenshot,
  settled,
  VIEWPORTS,
} from './harness';

afterAll(closeBrowser);

// The right date of each event, read from the content the way the quiz builds its questions.
const rightDate = new Map(
  datedDiscoveries().map((d) => {
    const { date, event } = splitDateFact(d.dateFact ?? '');
    // The key has to equal the text the quiz displays: the event part of the fact, or the
    // discovery's title when that part is empty. If two discoveries shared a key, the later date
    // would replace the earlier one.
    return [event || d.title, date] as const;
  }),
);
/**
 * With five questions each answer weighs 20 %, so three right (60 %) and four right (80 %) fall on
 * either side of the 70 % threshold.
 */
const five = datedDiscoveries().slice(0, 5);
/**
 * The XP and level are arbitrary but checked again after the quiz, to show that it leaves them
 * alone.
 */
const seed = (ids: string[]) => savedRecord({ xp: 40, level: 1, discoveredItemIds: ids });
const h1Text = (page: Page) => page.getByRole('heading', { level: 1 }).textContent();
/**
 * Takes the last span directly inside each button, which holds the date. `allTextContents` doesn't
 * wait for anything, so callers first wait for the question's prompt.
 */
const optionTexts = (page: Page) => page.locator('main li button > span:last-child').allTextContents();

async function startQuiz(viewport: { width: number; height: number }, ids: string[]) {
  const opened = await openView(viewport, seed(ids), 'Découvertes', 'discoveries');
  await opened.page.getByRole('button', { name: /Quiz de Dates/ }).click();
  // The total is left open because it depends on how many ids were seeded.
  await expect.poll(() => opened.page.getByText(/^Date 1\/\d+$/).isVisible()).toBe(true);
  return opened;
}

/** Answers the question shown, right or wrong on purpose; gives the right date. */
async function answer(page: Page, right: boolean) {
  // The prompt marks a question still to be answered; the event and the options are read only once
  // it is there.
  await page.getByText('Sélectionnez une date', { exact: true }).waitFor();
  const event = (await page.locator('[data-view-heading] + p').textContent()) ?? '';
  const correct = rightDate.get(event);
  // An event missing from the map stops the test here with its text in the message, rather than
  // later on a puzzling choice.
  expect(correct, `event "${event}" found in the content`).toBeDefined();
  const options = await optionTexts(page);
  expect(options).toHaveLength(4);
  // A set drops duplicates, so a size of 4 means four different dates.
  expect(new Set(options).size).toBe(4);
  expect(options).toContain(correct);
  // A wrong answer is the first option that differs from the right date: with the right one at
  // index 0 it picks index 1, otherwise index 0.
  const pick = right ? options.indexOf(correct ?? '') : options.findIndex((o) => o !== correct);
  const buttons = page.locator('main li button');
  await buttons.nth(pick).click();
  // The button is disabled once the answer is taken into account, so the feedback can be read
  // after this returns.
  await expect.poll(() => buttons.nth(pick).isDisabled()).toBe(true);
  return correct ?? '';
}

async function play(page: Page, pattern: boolean[]) {
  await playRest(page, 0, pattern);
}

/** Plays the questions from position `from` on; `pattern` says which to answer right. */
async function playRest(page: Page, from: number, pattern: boolean[]) {
  // The total follows from both arguments: from 1 with four answers gives 5, and the first label
  // expected is "Date 2/5". A pattern that doesn't reach the end of the quiz would fail on that
  // label.
  const n = from + pattern.length;
  for (const [k, right] of pattern.entries()) {
    const i = from + k;
    await page.getByText('Sélectionnez une date', { exact: true }).waitFor();
    expect(await page.getByText(/^Date \d+\/\d+$/).textContent()).toBe(`Date ${i + 1}/${n}`);
    const correct = await answer(page, right);
    const feedback = (await page.locator('main [aria-live="polite"]').textContent()) ?? '';
    expect(feedback).toContain(right ? 'Correct !' : `C'était ${correct}`);
    // The last question has a different button, and pressing it leads to the results.
    const last = i === n - 1;
    await page.getByRole('button', { name: last ? 'Voir les résultats' : 'Suivant', exact: true }).click();
  }
}

/**
 * Reads storage afresh at each call, so a value kept from an earlier call can be compared with a
 * later one.
 */
const dateMaster = async (page: Page) =>
  (
    (await readSaved(page))?.state?.achievements as { id: string; unlocked: boolean; unlockedAt?: number }[] | undefined
  )?.find((a) => a.id === 'date-master');

describe.each(VIEWPORTS)('the date quiz at %s size', (name, viewport) => {
  test('below 70 % gives "Continuez !" and no badge; at 70 % or more the badge is won once', async () => {
    const { context, page, errors } = await startQuiz(
      viewport,
      five.map((d) => d.id),
    );
    expect(await page.getByRole('progressbar', { name: 'Progression du quiz' }).getAttribute('aria-valuenow')).toBe(
      '0',
    );

    // One answer, marked: a second tap changes nothing.
    const correct = await answer(page, false);
    // All four options are locked, not just the one chosen.
    expect(await page.locator('main li button:disabled').count()).toBe(4);
    expect(await page.getByText(`C'était ${correct}`).isVisible()).toBe(true);
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(await settled(page), `date-quiz-wrong-${name}`);
    await page.getByRole('button', { name: 'Suivant', exact: true }).click();

    // 3 out of 5 = 60 %: the rest of the first run.
    await playRest(page, 1, [true, true, true, false]);
    await expect.poll(() => h1Text(page)).toBe('Continuez !');
    let text = (await page.locator('main').textContent()) ?? '';
    expect(text).toContain('60%');
    expect(text).toContain('3/5');
    expect(text).toContain('Vous progressez sur les dates clés !');
    // `false` and not undefined: the badge must be present in the record, still locked.
    expect((await dateMaster(page))?.unlocked).toBe(false);
    expect(text).not.toContain('Badge débloqué');
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(await settled(page), `date-quiz-low-${name}`);

    // Refaire le quiz: a new run from question 1, score 0; 4 out of 5 = 80 %.
    await page.getByRole('button', { name: 'Refaire le quiz' }).click();
    await play(page, [true, false, true, true, true]);
    await expect.poll(() => h1Text(page)).toBe('Bien joué !');
    // `text` is a snapshot of the previous results, so it has to be read again after the new run.
    text = (await page.locator('main').textContent()) ?? '';
    expect(text).toContain('80%');
    expect(text).toContain('4/5');
    // Kept for the next run, where the unlock time must still be the same.
    const won = await dateMaster(page);
    expect(won?.unlocked).toBe(true);
    // Announced once, in the notifications and on the card.
    expect(text).toMatch(/Badge débloqué\s: Maître du Temps/);
    const toast = page.locator('section[aria-label="Notifications (F8)"] li').filter({ hasText: 'Maître du Temps' });
    await toast.waitFor();
    // The count comes after the wait, since it would otherwise find 0 before the toast appears.
    expect(await toast.count()).toBe(1);
    expect(typeof won?.unlockedAt).toBe('number');
    // The quiz writes nothing but the badge.
    expect((await readSaved(page)).state).toMatchObject({ xp: 40, level: 1, completedLessons: [] });
    await screenshot(await settled(page), `date-quiz-good-${name}`);

    // All right: "Chronologue !", and the badge keeps its first unlock time.
    await page.getByRole('button', { name: 'Refaire le quiz' }).click();
    await play(page, [true, true, true, true, true]);
    await expect.poll(() => h1Text(page)).toBe('Chronologue !');
    expect(await page.locator('main').textContent()).toContain('100%');
    expect(await page.locator('main').textContent()).not.toContain('Badge débloqué');
    expect((await dateMaster(page))?.unlockedAt).toBe(won?.unlockedAt);
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(await settled(page), `date-quiz-perfect-${name}`);

    // Back to the notebook, then the badge shows unlocked in the badges view.
    await page.getByRole('button', { name: 'Retour aux découvertes' }).click();
    await expect.poll(() => h1Text(page)).toBe('Carnet de Découvertes');
    await page.getByRole('button', { name: 'Badges', exact: true }).filter({ visible: true }).first().click();
    await expect.poll(() => h1Text(page)).toBe('Mes Badges');
    const tile = page
      .getByRole('list', { name: 'Badges', exact: true })
      .getByRole('listitem')
      .filter({ hasText: 'Maître du Temps' });
    expect(await tile.textContent()).toContain('Débloqué');
    // The seeded progress earns nothing else, so the date badge is the only one counted.
    expect(await page.locator('main').textContent()).toContain(`1/${achievementCatalogue.length} débloqués`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a span is asked among spans, a year among years: no option stands out by its notation', async () => {
    // Reigns and lives (one before Christ), a century and two years.
    const ids = ['d-h1-5', 'd-c4-1', 'd-a2-3', 'd-h1-8', 'd-h2-5', 'd-g1-4', 'd-h1-3'];
    const { context, page, errors } = await startQuiz(viewport, ids);
    // Collects the forms met on the way, so that the end of the test can tell whether the sample
    // really covered them.
    const seen = new Set<string>();
    for (let i = 0; i < ids.length; i++) {
      await page.getByText('Sélectionnez une date', { exact: true }).waitFor();
      const event = (await page.locator('[data-view-heading] + p').textContent()) ?? '';
      // An unknown event gives an empty string, which the check on the options then rejects.
      const correct = rightDate.get(event) ?? '';
      const options = await optionTexts(page);
      expect(options).toContain(correct);
      // All four options must share the form of the right date: for a span, the expected list is
      // "span" four times. The joined options are the message shown on failure.
      expect(options.map(dateForm), options.join(' | ')).toEqual(Array(4).fill(dateForm(correct)));
      expect(options.map(notationOf), options.join(' | ')).toEqual(Array(4).fill(notationOf(correct)));
      seen.add(dateForm(correct) ?? '');
      // Chosen by its event rather than its position, so the picture shows the same question
      // wherever it comes in the quiz.
      if (event === 'Règne de la dynastie Tang') await screenshot(await settled(page), `date-quiz-span-${name}`);
      await page.locator('main li button').nth(options.indexOf(correct)).click();
      const last = i === ids.length - 1;
      await page.getByRole('button', { name: last ? 'Voir les résultats' : 'Suivant', exact: true }).click();
    }
    // Guards the sample itself: if the content behind these ids changed and one form vanished, the
    // checks above would pass while testing less.
    expect(seen).toEqual(new Set(['span', 'century', 'year']));
    await expect.poll(() => h1Text(page)).toBe('Chronologue !');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('every dated discovery found gives one question each; leaving mid-quiz starts anew', async () => {
    const all = datedDiscoveries();
    const { context, page, errors } = await startQuiz(
      viewport,
      all.map((d) => d.id),
    );
    expect(await page.getByText(/^Date \d+\/\d+$/).textContent()).toBe(`Date 1/${all.length}`);
    await answer(page, true);
    await page.getByRole('button', { name: 'Suivant', exact: true }).click();
    // Being on question 2 first is what gives meaning to the return to "Date 1" below.
    await page.getByText(`Date 2/${all.length}`, { exact: true }).waitFor();
    // The date-quiz top bar's back button leads to the notebook; coming back starts at question 1.
    await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).first().click();
    await expect.poll(() => h1Text(page)).toBe('Carnet de Découvertes');
    await page.getByRole('button', { name: /Quiz de Dates/ }).click();
    await expect.poll(() => page.getByText(`Date 1/${all.length}`, { exact: true }).isVisible()).toBe(true);
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(await settled(page), `date-quiz-question-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
