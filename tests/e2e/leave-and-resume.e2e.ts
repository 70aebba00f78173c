/*
 * Plays the first lesson of the first classic module to check two promises: leaving after an
 * answer asks first, and a reload brings the learner back to the same place. The helpers take a
 * question's zero-based index and look up its text and answers in the curriculum, so the order in
 * which the options are drawn does not matter. They are used in turn: wait for the question,
 * answer it and wait for the feedback, then go forward. The run in progress is kept in session
 * storage, apart from the saved record.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { Question } from '../../src/content';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum as classicModules } from '../../src/content/curriculum';
import { closeBrowser, openApp, readSaved, screenshot, VIEWPORTS } from './harness';
import { skipLearnStep } from './lesson-steps';

afterAll(closeBrowser);

const culture = classicModules[0]!;
const lesson = culture.lessons[0]!;
/**
 * Session storage entry of the run in progress. It survives a reload and must be gone once the
 * lesson is left or finished.
 */
const RUN_KEY = 'velumi-lesson-run';

/**
 * For true_false questions correctAnswer is the text 'true' or 'false'; for the others it is an
 * index into options.
 */
const rightLabel = (q: Question) =>
  q.type === 'true_false' ? (q.correctAnswer === 'true' ? 'Vrai' : 'Faux') : q.options[q.correctAnswer]!;
/**
 * Any wrong answer will do, so this takes the first option that is not the right one: option 1
 * when correctAnswer is 0, otherwise option 0.
 */
const wrongLabel = (q: Question) =>
  q.type === 'true_false'
    ? q.correctAnswer === 'true'
      ? 'Faux'
      : 'Vrai'
    : q.options.find((_, i) => i !== q.correctAnswer)!;

const main = (page: Page) => page.locator('main');
const path = (page: Page) => page.evaluate(() => location.pathname);
const question = (page: Page, i: number) =>
  main(page).getByRole('heading', { level: 2, name: lesson.questions[i]!.question }).waitFor();
/**
 * Waiting for the feedback makes sure the answer has been taken before the caller goes on to
 * leave, reload or move forward.
 */
const answer = async (page: Page, i: number, right: boolean) => {
  const q = lesson.questions[i]!;
  await main(page)
    .getByRole('button', { name: right ? rightLabel(q) : wrongLabel(q), exact: true })
    .click();
  await main(page)
    .locator('[role="status"]')
    .getByText(right ? 'Correct !' : 'Pas tout à fait...')
    .waitFor();
};
const forward = (page: Page, name = 'Suivant') => main(page).getByRole('button', { name, exact: true }).click();
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Quitter la leçon\u00a0?' });
const runRecord = (page: Page) => page.evaluate((key) => sessionStorage.getItem(key), RUN_KEY);

/**
 * Expects the home to be showing. The button names are matched by their start, so they may carry
 * more than the title.
 */
async function openLesson(page: Page) {
  await page.getByRole('button', { name: new RegExp(`^${culture.title}`) }).click();
  await main(page)
    .getByRole('button', { name: new RegExp(`^${lesson.title}`) })
    .click();
  await skipLearnStep(page, lesson.questions[0]!);
  await question(page, 0);
}

describe.each(VIEWPORTS)('at %s size', (name, viewport) => {
  test('leaving a lesson asks once an answer is given, by every way out, and never on the results', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, errors });
    await openLesson(page);
    const back = page.getByRole('banner').getByRole('button', { name: 'Retour' });

    // Before the first answer nothing is asked.
    await back.click();
    await expect.poll(() => path(page)).toBe(`/module/${culture.id}`);
    expect(await dialog(page).count()).toBe(0);
    await page.goForward();
    await skipLearnStep(page, lesson.questions[0]!);
    await question(page, 0);

    await answer(page, 0, true);
    await back.click();
    await dialog(page).waitFor();
    expect(await dialog(page).innerText()).toContain('Vos réponses seront perdues.');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Continuer la leçon');
    await screenshot(page, `leave-lesson-${name}`);
    // The default answer keeps the lesson as it was.
    await page.keyboard.press('Enter');
    await expect.poll(() => dialog(page).isVisible()).toBe(false);
    expect(await path(page)).toBe(`/lecon/${lesson.id}`);
    expect(await main(page).locator('[role="status"]').innerText()).toContain('Correct !');

    // The browser's Back asks the same, and Back again answers "Continuer la leçon", as the phone's back does.
    await page.goBack();
    await dialog(page).waitFor();
    // The browser has already stepped back by now, so the app has to put the lesson's address back
    // while the question is open.
    await expect.poll(() => path(page)).toBe(`/lecon/${lesson.id}`);
    // A second press made once the question is seen (presses that come together are one impatient press).
    await page.waitForTimeout(400);
    await page.goBack();
    await expect.poll(() => dialog(page).isVisible()).toBe(false);
    await expect.poll(() => path(page)).toBe(`/lecon/${lesson.id}`);
    // Esc answers it too; the address stays the lesson's.
    await page.goBack();
    await dialog(page).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog(page).isVisible()).toBe(false);

    if (name === 'desktop') {
      // Esc asks too; so does a menu entry, and "Quitter" goes where it led.
      await page.keyboard.press('Escape');
      await dialog(page).waitFor();
      await dialog(page).getByRole('button', { name: 'Continuer la leçon' }).click();
      await page.getByRole('navigation', { name: 'Menu principal' }).getByRole('button', { name: 'Profil' }).click();
      await dialog(page).getByRole('button', { name: 'Quitter' }).click();
      await expect.poll(() => path(page)).toBe('/profil');
    } else {
      // This time the dialog is answered with "Quitter", so the step back goes through and leads
      // to the module.
      await page.goBack();
      await dialog(page).getByRole('button', { name: 'Quitter' }).click();
      await expect.poll(() => path(page)).toBe(`/module/${culture.id}`);
    }
    // Quitting must drop the run; otherwise opening the lesson again just below would resume at
    // the answered question.
    expect(await runRecord(page)).toBeNull();

    // On the results card nothing is asked.
    await page.goto(`${await page.evaluate(() => location.origin)}/lecon/${lesson.id}`);
    await skipLearnStep(page, lesson.questions[0]!);
    for (const [i] of lesson.questions.entries()) {
      await question(page, i);
      await answer(page, i, true);
      await forward(page, i + 1 === lesson.questions.length ? 'Voir les résultats' : 'Suivant');
    }
    await main(page).getByRole('button', { name: "Continuer l'apprentissage" }).waitFor();
    await back.click();
    await expect.poll(() => path(page)).toBe(`/module/${culture.id}`);
    expect(await dialog(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a reload at question 3 resumes at question 3 with the two answers kept, outside the saved record', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, errors });
    await openLesson(page);
    await answer(page, 0, true);
    await forward(page);
    await question(page, 1);
    await answer(page, 1, false);
    await forward(page);
    await question(page, 2);

    await page.reload();
    // No learn step is skipped here: the kept run must lead straight to the question.
    await question(page, 2);
    expect(
      await main(page)
        .getByText(/^Question \d+\/\d+$/)
        .textContent(),
    ).toBe(`Question 3/${lesson.questions.length}`);
    expect(await main(page).getByText('Sélectionnez une réponse').isVisible()).toBe(true);
    // The saved record can still be null at this point, hence the empty object. The fields of the
    // run must not leak into this longer-lived record.
    const saved = (await readSaved(page))?.state ?? {};
    for (const field of ['currentQuestionIndex', 'correctAnswers', 'wrongQuestionIds', 'selectedAnswer']) {
      expect(Object.keys(saved)).not.toContain(field);
    }

    // An answered question comes back answered, with its feedback.
    await answer(page, 2, true);
    await page.reload();
    // The feedback is there without a new click on an option, so the lesson can go forward at
    // once.
    await main(page).locator('[role="status"]').getByText('Correct !').waitFor();
    await forward(page);
    // Starts at index 3, since questions 0 to 2 are answered by now.
    for (let i = 3; i < lesson.questions.length; i++) {
      await question(page, i);
      await answer(page, i, true);
      await forward(page, i + 1 === lesson.questions.length ? 'Voir les résultats' : 'Suivant');
    }
    const total = lesson.questions.length;
    await main(page).getByRole('button', { name: "Continuer l'apprentissage" }).waitFor();
    // Only the question at index 1 was answered wrong, so 5 questions would give "4/5". The score
    // shows that the two reloads neither lost nor doubled an answer.
    expect(await main(page).innerText()).toContain(`${total - 1}/${total}`);
    await screenshot(page, `resumed-results-${name}`);

    // The lesson has ended: the run is dropped, a reload starts the lesson afresh.
    expect(await runRecord(page)).toBeNull();
    await page.reload();
    await question(page, 0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
