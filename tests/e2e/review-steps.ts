import type { Page } from 'playwright-core';
import type { Lesson, Question } from '../../src/content';
import { skipLearnStep } from './lesson-steps';

/** The label of a question's right answer, and of one wrong answer. */
export const rightLabel = (q: Question) =>
  q.type === 'true_false' ? (q.correctAnswer === 'true' ? 'Vrai' : 'Faux') : q.options[q.correctAnswer];
export const wrongLabel = (q: Question) =>
  q.type === 'true_false' ? (q.correctAnswer === 'true' ? 'Faux' : 'Vrai') : q.options[(q.correctAnswer + 1) % 4]!;

/** Answers each question shown, right unless `right` says otherwise, and moves on; ends on the last feedback. */
export async function answerAll(page: Page, questions: readonly Question[], right: (q: Question) => boolean) {
  const main = page.locator('main');
  for (const [i, q] of questions.entries()) {
    await main.getByRole('heading', { level: 2, name: q.question }).waitFor();
    await main.getByRole('button', { name: right(q) ? rightLabel(q) : wrongLabel(q), exact: true }).click();
    const last = i + 1 === questions.length;
    await main.getByRole('button', { name: last ? 'Voir les résultats' : 'Suivant' }).click();
  }
}

/** From an open module screen: plays one of its lessons to the results. */
export async function playLesson(page: Page, lesson: Lesson, right: (q: Question) => boolean) {
  const main = page.locator('main');
  const escaped = lesson.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await main.getByRole('button', { name: new RegExp(`^${escaped}`) }).click();
  await skipLearnStep(page, lesson.questions[0]!);
  await answerAll(page, lesson.questions, right);
  await main.getByRole('button', { name: "Continuer l'apprentissage" }).waitFor();
}

/** Opens a view from the bottom navigation or the side menu, whichever is shown. */
export async function openFromNav(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().click();
}
