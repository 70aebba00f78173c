import type { Page } from 'playwright-core';
import type { Module, Question } from '../../src/content';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum as classicModules } from '../../src/content/curriculum';

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const startsWith = (s: string) => new RegExp(`^${escape(s)}`);

const rightLabel = (q: Question) =>
  q.type === 'true_false'
    ? q.correctAnswer === 'true'
      ? 'Vrai'
      : 'Faux'
    : (q.options?.[q.correctAnswer as number] ?? '');

/**
 * A lesson's first pass opens on its discoveries ("Avant de commencer"): goes on to the first question, `first`.
 * A replay or a retry, which opens on the question, is left as it is.
 */
export async function skipLearnStep(page: Page, first: Question) {
  const main = page.locator('main');
  const start = main.getByRole('button', { name: 'Commencer le quiz' });
  await start
    .or(main.getByRole('heading', { level: 2, name: first.question }))
    .first()
    .waitFor();
  if (await start.isVisible()) await start.click();
}

/** From the home view: opens the first module, then its first lesson, and answers every question right. */
export async function playFirstLesson(page: Page) {
  const mod = classicModules[0];
  if (!mod) throw new Error('no classic module has landed');
  return playLesson(page, mod);
}

/** From the home view: opens the module, then its first lesson, and answers every question right. */
export async function playLesson(page: Page, mod: Module) {
  const lesson = mod.lessons[0];
  if (!lesson) throw new Error(`module ${mod.id} has no lesson`);
  const main = page.locator('main');
  await page.getByRole('button', { name: startsWith(mod.title) }).click();
  await main.getByRole('heading', { level: 1, name: mod.title }).waitFor();
  await main.getByRole('button', { name: startsWith(lesson.title) }).click();
  await skipLearnStep(page, lesson.questions[0]!);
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
