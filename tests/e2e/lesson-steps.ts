import type { Page } from 'playwright-core';
import { classicModules, type Question } from '../../src/content';

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const startsWith = (s: string) => new RegExp(`^${escape(s)}`);

const rightLabel = (q: Question) =>
  q.type === 'true_false'
    ? q.correctAnswer === 'true'
      ? 'Vrai'
      : 'Faux'
    : (q.options?.[q.correctAnswer as number] ?? '');

/** From the home view: opens the first module, then its first lesson, and answers every question right. */
export async function playFirstLesson(page: Page) {
  const mod = classicModules[0];
  const lesson = mod?.lessons[0];
  if (!mod || !lesson) throw new Error('no classic module with a lesson has landed');
  const main = page.locator('main');
  await page.getByRole('button', { name: startsWith(mod.title) }).click();
  await main.getByRole('heading', { level: 1, name: mod.title }).waitFor();
  await main.getByRole('button', { name: startsWith(lesson.title) }).click();
  for (const [i, q] of lesson.questions.entries()) {
    await main.getByRole('heading', { level: 2, name: q.question }).waitFor();
    await main.getByRole('button', { name: rightLabel(q), exact: true }).click();
    await main.locator('[role="status"]').getByText('Correct !').waitFor();
    await main
      .getByRole('button', { name: i + 1 === lesson.questions.length ? 'Voir les résultats' : 'Suivant' })
      .click();
  }
  await main.getByRole('button', { name: "Continuer l'apprentissage" }).waitFor();
  return { mod, lesson };
}
