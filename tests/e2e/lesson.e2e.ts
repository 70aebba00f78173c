import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { type Lesson, type Module, type Question } from '../../src/content';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum as classicModules, modernCurriculum as modernModules } from '../../src/content/curriculum';
import { axeViolations, closeBrowser, openApp, readSaved, savedRecord, screenshot, VIEWPORTS } from './harness';

afterAll(closeBrowser);

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const startsWith = (s: string) => new RegExp(`^${escape(s)}`);

const rightLabel = (q: Question) =>
  q.type === 'true_false'
    ? q.correctAnswer === 'true'
      ? 'Vrai'
      : 'Faux'
    : (q.options?.[q.correctAnswer as number] ?? '');
const wrongLabel = (q: Question) =>
  q.type === 'true_false'
    ? q.correctAnswer === 'true'
      ? 'Faux'
      : 'Vrai'
    : (q.options?.find((_, i) => i !== q.correctAnswer) ?? '');
/**
 * The shortcut key of the right answer: V / F for true-false; for multiple choice the digit or the letter of the
 * position it is shown at, since each run shows the options in an order of its own.
 */
async function rightKey(page: Page, q: Question, n: number) {
  if (q.type === 'true_false') return q.correctAnswer === 'true' ? 'v' : 'f';
  const shown = await option(page, rightLabel(q)).evaluate((b) =>
    [...(b.closest('[role="group"]')?.querySelectorAll('button') ?? [])].indexOf(b as HTMLButtonElement),
  );
  return n % 2 ? 'abcd'[shown]! : String(shown + 1);
}
const percent = (c: number, n: number) => Math.floor((c / n) * 100 + 0.5);

const main = (page: Page) => page.locator('main');
const heading1 = (page: Page) => main(page).getByRole('heading', { level: 1 });
const feedback = (page: Page) => main(page).locator('[role="status"]');
const option = (page: Page, label: string) => main(page).getByRole('button', { name: label, exact: true });
const button = (page: Page, name: string | RegExp) => main(page).getByRole('button', { name });

async function noViolations(page: Page, where: string) {
  expect(await axeViolations(page), where).toEqual([]);
}

async function waitForQuestion(page: Page, q: Question) {
  await main(page).getByRole('heading', { level: 2, name: q.question }).waitFor();
}

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');
const learnCounter = (page: Page) => main(page).locator('p[aria-live="polite"]');

/** The learn step shows card `i` of the lesson's discoveries: its title as the card's heading, and the counter. */
async function expectLearnCard(page: Page, lesson: Lesson, i: number) {
  const n = lesson.discoveries.length;
  await main(page).getByRole('heading', { level: 2, name: lesson.discoveries[i]!.title }).waitFor();
  expect(await learnCounter(page).innerText()).toContain(`${i + 1}/${n}`);
  expect(await learnCounter(page).locator('.sr-only').textContent()).toBe(`Découverte ${i + 1} sur ${n}`);
}

/** A first pass opens on "Avant de commencer", with the lesson's icon and title over its first card. */
async function expectLearnStep(page: Page, lesson: Lesson) {
  await main(page).getByText('Avant de commencer', { exact: true }).waitFor();
  expect(await heading1(page).textContent()).toBe(lesson.title);
  expect(await main(page).getByText(lesson.icon, { exact: true }).first().isVisible()).toBe(true);
  await expectLearnCard(page, lesson, 0);
}

/** From the learn step to the first question. */
async function startQuiz(page: Page, lesson: Lesson) {
  await button(page, 'Commencer le quiz').click();
  await waitForQuestion(page, lesson.questions[0]!);
}

/** Plays the current pass by tapping; misses the questions whose index is in `miss`. */
async function playByTap(page: Page, questions: readonly Question[], miss: ReadonlySet<number> = new Set()) {
  for (const [i, q] of questions.entries()) {
    await waitForQuestion(page, q);
    await option(page, miss.has(i) ? wrongLabel(q) : rightLabel(q)).click();
    await feedback(page)
      .getByText(miss.has(i) ? 'Pas tout à fait...' : 'Correct !')
      .waitFor();
    await button(page, i + 1 === questions.length ? 'Voir les résultats' : 'Suivant').click();
  }
}

function seedWith(state: Record<string, unknown>) {
  return savedRecord({
    xp: 0,
    level: 1,
    streak: 0,
    lastActiveDate: null,
    completedLessons: [],
    discoveredItemIds: [],
    ...state,
  });
}

const done = (lesson: Lesson, moduleId: string) => ({
  lessonId: lesson.id,
  moduleId,
  score: 100,
  xpEarned: lesson.xpReward,
  completedAt: 1_745_000_000_000,
});

describe.each(VIEWPORTS)('lesson quiz at %s size', (name, viewport) => {
  test('a lesson with one miss: marking, results, retry, restart, then on to the next lesson and the unlocks', async () => {
    const mod = classicModules[0] as Module;
    const next = classicModules[1];
    const [first, second, third] = mod.lessons as [Lesson, Lesson, Lesson | undefined];
    const qs = first.questions;
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, errors });

    if (next)
      expect(await page.getByRole('button', { name: startsWith(next.title) }).getAttribute('aria-disabled')).toBe(
        'true',
      );
    await page.getByRole('button', { name: startsWith(mod.title) }).click();

    // Module view: header, lessons, locks, summary.
    await expect.poll(() => heading1(page).textContent()).toBe(mod.title);
    expect(await main(page).getByRole('heading', { level: 2, name: 'Leçons' }).count()).toBe(1);
    const firstCard = button(page, first.title);
    expect(await firstCard.getAttribute('aria-disabled')).toBeNull();
    const secondCard = button(page, startsWith(second.title));
    expect(await secondCard.getAttribute('aria-disabled')).toBe('true');
    expect(await secondCard.evaluate((el) => el.textContent)).toContain('verrouillé');
    await secondCard.click({ force: true });
    expect(await heading1(page).textContent()).toBe(mod.title);
    const summary = main(page).locator('dl').last();
    const questionTotal = mod.lessons.reduce((n, l) => n + l.questions.length, 0);
    const xpTotal = mod.lessons.reduce((n, l) => n + l.xpReward, 0);
    expect(await summary.innerText()).toMatch(
      new RegExp(`Leçons\\s+${mod.lessons.length}\\s+Questions\\s+${questionTotal}\\s+XP total\\s+${xpTotal}`),
    );
    expect(await main(page).getByText(`${first.questions.length} questions`).first().isVisible()).toBe(true);
    await page.waitForTimeout(900); // the summary card fades in last
    await screenshot(page, `lesson-${name}-module`);
    await noViolations(page, 'module view');

    // First pass: the lesson's discoveries first, one card at a time.
    await firstCard.click();
    await expectLearnStep(page, first);
    expect(await button(page, 'Précédent').count()).toBe(0);
    await page.waitForTimeout(400);
    await screenshot(page, `lesson-${name}-learn-first`);
    await noViolations(page, 'learn step, first card');
    const cards = first.discoveries.length;
    for (let i = 1; i < cards; i++) {
      // The button and the right arrow alike; focus goes to the new card's heading.
      if (i % 2) await button(page, 'Suivant').click();
      else await page.keyboard.press('ArrowRight');
      await expectLearnCard(page, first, i);
      await expect.poll(() => focusedText(page)).toBe(first.discoveries[i]!.title);
    }
    // The last card: no "Suivant", and the right arrow goes nowhere; the left arrow and "Précédent" go back.
    expect(await button(page, 'Suivant').count()).toBe(0);
    await page.keyboard.press('ArrowRight');
    await expectLearnCard(page, first, cards - 1);
    await page.waitForTimeout(400);
    await screenshot(page, `lesson-${name}-learn-last`);
    await noViolations(page, 'learn step, last card');
    await page.keyboard.press('ArrowLeft');
    await expectLearnCard(page, first, cards - 2);
    await button(page, 'Précédent').click();
    await expectLearnCard(page, first, Math.max(0, cards - 3));
    // Nothing of the learn step is a store view nor joins the notebook.
    expect(new URL(page.url()).pathname).toBe(`/lecon/${first.id}`);
    expect((await readSaved(page))?.state.discoveredItemIds ?? []).toEqual([]);

    // "Commencer le quiz": question 1, missed.
    await startQuiz(page, first);
    await expect.poll(() => focusedText(page)).toBe(qs[0]!.question);
    expect(await main(page).getByText(`Question 1/${qs.length}`).isVisible()).toBe(true);
    expect(await main(page).getByText(`${first.xpReward} XP`).isVisible()).toBe(true);
    expect(await main(page).getByText('Sélectionnez une réponse').isVisible()).toBe(true);
    expect(
      await main(page)
        .getByText(qs[0]!.type === 'multiple_choice' ? 'Choix multiple' : 'Vrai ou Faux')
        .isVisible(),
    ).toBe(true);
    expect(await main(page).getByText('Avancé', { exact: true }).count()).toBe(0);
    // Big touch targets.
    const heights = await main(page)
      .getByRole('group')
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    expect(heights.length).toBe(qs[0]!.type === 'true_false' ? 2 : 4);
    for (const h of heights) expect(h).toBeGreaterThanOrEqual(48);
    await page.waitForTimeout(400);
    await screenshot(page, `lesson-${name}-asking`);
    await noViolations(page, 'question, asking');

    const wrong = wrongLabel(qs[0]!);
    const right = rightLabel(qs[0]!);
    await option(page, wrong).click();
    await feedback(page).getByText('Pas tout à fait...').waitFor();
    expect(await feedback(page).innerText()).toContain(qs[0]!.explanation);
    expect(await feedback(page).innerText()).toContain('💡');
    expect(await option(page, `${wrong} (votre réponse, incorrecte)`).isDisabled()).toBe(true);
    expect(await option(page, `${right} (bonne réponse)`).isDisabled()).toBe(true);
    // Every option is now disabled: a further tap changes nothing.
    const optionButtons = main(page).getByRole('group').getByRole('button');
    for (const b of await optionButtons.all()) expect(await b.isDisabled()).toBe(true);
    expect(await main(page).getByText('Sélectionnez une réponse').count()).toBe(0);
    const suivant = button(page, 'Suivant');
    await expect.poll(() => suivant.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.waitForTimeout(400);
    await screenshot(page, `lesson-${name}-answered-wrong`);
    await noViolations(page, 'question, answered');
    await suivant.click();
    await playByTap(page, qs.slice(1));

    // Results of the pass with one miss.
    const score = percent(qs.length - 1, qs.length);
    const xp = Math.floor(first.xpReward * ((qs.length - 1) / qs.length) + 0.5);
    const results = main(page).locator('section[aria-labelledby="lesson-results-heading"]');
    await results.waitFor();
    const tierHeading = score >= 70 ? 'Bravo !' : 'Continuez !';
    expect(await results.getByRole('heading', { level: 2 }).textContent()).toBe(tierHeading);
    expect(await results.innerText()).toContain(
      score >= 70 ? 'Vous progressez bien !' : 'Réessayez pour améliorer votre score !',
    );
    expect(await results.innerText()).toMatch(
      new RegExp(`Score\\s+${score}%\\s+Correct\\s+${qs.length - 1}/${qs.length}\\s+XP gagné\\s+\\+${xp}`),
    );
    const buttonsAfterPass = await main(page).getByRole('button').allInnerTexts();
    // The card says what the first pass won: a badge and the lesson's discoveries, with a way to the notebook.
    expect(await results.innerText()).toMatch(/Badge débloqué\s:\sPremier Pas/);
    const found = first.discoveries.length;
    const foundLine = `${found} découverte${found === 1 ? ' ajoutée' : 's ajoutées'} à votre carnet`;
    expect(buttonsAfterPass.map((t) => t.trim())).toEqual([
      foundLine,
      "Réessayer l'erreur",
      "Continuer l'apprentissage",
      'Recommencer tout',
    ]);
    expect((await readSaved(page)).state.completedLessons).toMatchObject([
      { lessonId: first.id, moduleId: mod.id, score, xpEarned: xp },
    ]);
    await page.waitForTimeout(500);
    await screenshot(page, `lesson-${name}-results`);
    await noViolations(page, 'results card');

    // "Recommencer tout": back to question 1, nothing marked, no learn step (the lesson is validated).
    await button(page, 'Recommencer tout').click();
    await waitForQuestion(page, qs[0]!);
    expect(await main(page).getByText(`Question 1/${qs.length}`).isVisible()).toBe(true);
    expect(await main(page).getByText('Sélectionnez une réponse').isVisible()).toBe(true);
    expect(await feedback(page).innerText()).toBe('');
    expect(await option(page, right).isDisabled()).toBe(false);
    expect(await main(page).getByText('Avant de commencer').count()).toBe(0);

    // The cards are a tap away, and lead back to the question as it was.
    await option(page, wrong).click();
    await feedback(page).getByText('Pas tout à fait...').waitFor();
    await button(page, 'Revoir les découvertes de la leçon').click();
    await main(page).getByText('Découvertes de la leçon', { exact: true }).waitFor();
    await expectLearnCard(page, first, 0);
    await expect.poll(() => focusedText(page)).toBe(first.discoveries[0]!.title);
    expect(await button(page, 'Commencer le quiz').count()).toBe(0);
    // The quiz's keys are off meanwhile: Enter does not move the question on behind the cards.
    await page.keyboard.press('Enter');
    await expectLearnCard(page, first, 0);
    await page.keyboard.press('ArrowRight');
    await expectLearnCard(page, first, 1);
    await button(page, 'Retour à la question').click();
    await waitForQuestion(page, qs[0]!);
    await expect.poll(() => focusedText(page)).toBe(qs[0]!.question);
    expect(await option(page, `${wrong} (votre réponse, incorrecte)`).isDisabled()).toBe(true);
    await button(page, 'Suivant').click();

    // Same miss again, then retry only that question.
    await playByTap(page, qs.slice(1));
    // The same result again adds nothing, and the card says so instead of claiming the run's XP.
    await results.waitFor();
    expect(await results.innerText()).toMatch(new RegExp(`XP gagné\\s+\\+0\\b`));
    expect(await results.innerText()).toMatch(
      new RegExp(`Meilleur score déjà atteint\\s:\\scette partie vaut ${xp}\\sXP`),
    );
    expect(await results.innerText()).not.toContain('Badge débloqué');
    await button(page, "Réessayer l'erreur").click();
    await waitForQuestion(page, qs[0]!);
    expect(await main(page).getByText('Erreur 1/1').isVisible()).toBe(true);
    // The lesson top bar says it is a retry, and counts only the retried questions.
    const topBar = page
      .locator('header')
      .filter({ has: page.getByRole('progressbar') })
      .first();
    expect(await topBar.getByText('Erreurs', { exact: true }).isVisible()).toBe(true);
    expect(await topBar.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    await option(page, right).click();
    await feedback(page).getByText('Correct !').waitFor();
    expect(await feedback(page).innerText()).toContain('✅');
    // After a right answer only the chosen option is marked.
    expect(
      await main(page)
        .getByRole('button', { name: /\(votre réponse, incorrecte\)/ })
        .count(),
    ).toBe(0);
    await button(page, 'Voir les résultats').click();
    await results.waitFor();
    // The retry shows its own run; the lesson keeps the first pass completed at half a point for the corrected
    // miss, and the card gives the XP actually added beside what the lesson is now worth. The heading follows
    // what the lesson keeps: a retry is never "Parfait !".
    const n = qs.length;
    const kept = Math.min(99, percent(n - 0.5, n));
    expect(await results.getByRole('heading', { level: 2 }).textContent()).toBe(kept >= 70 ? 'Bravo !' : 'Continuez !');
    const worth = Math.floor(first.xpReward * ((n - 0.5) / n) + 0.5);
    expect(await results.innerText()).toMatch(
      new RegExp(`Score\\s+100%\\s+Correct\\s+1/1\\s+XP gagné\\s+\\+${worth - xp}`),
    );
    expect(await results.innerText()).toMatch(
      new RegExp(`Score retenu pour la leçon\\s:\\s${kept}\\s% \\(${worth}\\sXP\\)`),
    );
    expect((await main(page).getByRole('button').allInnerTexts()).map((t) => t.trim())).toEqual([
      "Continuer l'apprentissage",
    ]);
    await page.waitForTimeout(500);
    await screenshot(page, `lesson-${name}-results-retry`);
    expect((await readSaved(page)).state.completedLessons[0]).toMatchObject({ score: kept, xpEarned: worth });

    // On to the next lesson: a fresh screen on its own first pass, so on its discoveries, then its first question.
    await button(page, "Continuer l'apprentissage").click();
    await expectLearnStep(page, second);
    await startQuiz(page, second);
    expect(await main(page).getByText(`Question 1/${second.questions.length}`).isVisible()).toBe(true);

    // Back on the module view the next lesson is open and the first is marked done.
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect.poll(() => heading1(page).textContent()).toBe(mod.title);
    expect(await button(page, startsWith(first.title)).innerText()).toContain('Complété');
    expect(await button(page, startsWith(second.title)).getAttribute('aria-disabled')).toBeNull();
    if (third) expect(await button(page, startsWith(third.title)).getAttribute('aria-disabled')).toBe('true');
    expect(
      await main(page)
        .getByText(`${percent(1, mod.lessons.length)}%`)
        .first()
        .isVisible(),
    ).toBe(true);
    await page.waitForTimeout(900);
    await screenshot(page, `lesson-${name}-module-after`);

    // Home (bottom navigation or side menu): the next module is no longer locked.
    await page.getByRole('button', { name: 'Accueil' }).first().click();
    if (next) {
      const card = page.getByRole('button', { name: startsWith(next.title) });
      await card.waitFor();
      expect(await card.getAttribute('aria-disabled')).toBeNull();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a pass at 0 % validates nothing and says why; a retry that brings the lesson to 50 % validates it', async () => {
    const mod = classicModules[0] as Module;
    const next = classicModules[1];
    const [first, second] = mod.lessons as [Lesson, Lesson];
    const qs = first.questions;
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, errors });
    const results = main(page).locator('section[aria-labelledby="lesson-results-heading"]');
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(new Date());
    const allWrong = new Set(qs.map((_, i) => i));

    await page.getByRole('button', { name: startsWith(mod.title) }).click();
    await button(page, startsWith(first.title)).click();
    await expectLearnStep(page, first);
    await startQuiz(page, first);
    await playByTap(page, qs, allWrong);

    // The results say plainly that the lesson is not validated, and offer the retry first.
    await results.waitFor();
    expect(await results.getByRole('heading', { level: 2 }).textContent()).toBe('Leçon non validée');
    const card = await results.innerText();
    expect(card).toMatch(/Il faut 50\s% pour valider la leçon\./);
    expect(card).toMatch(new RegExp(`Score\\s+0%\\s+Correct\\s+0/${qs.length}\\s+XP gagné\\s+\\+0`));
    expect(card).not.toMatch(/Badge débloqué|découvertes? ajoutées?/);
    expect(card).toContain(`${qs.length} questions ajoutées à vos révisions`);
    expect((await main(page).getByRole('button').allInnerTexts()).map((t) => t.trim())).toEqual([
      `Réessayer les ${qs.length} erreurs`,
      'Recommencer tout',
    ]);
    expect(await page.locator('body').innerText()).not.toContain('Premier Pas');
    // Nothing completed, earned or found; the cards are made and the day counts.
    const failed = (await readSaved(page)).state;
    expect([failed.completedLessons, failed.xp, failed.discoveredItemIds]).toEqual([[], 0, []]);
    expect(Object.keys(failed.reviews).sort()).toEqual(qs.map((q) => q.id).sort());
    expect([failed.streak, failed.lastActiveDate]).toEqual([1, today]);
    expect(failed.achievements.filter((a: { unlocked: boolean }) => a.unlocked)).toEqual([]);
    await page.waitForTimeout(500);
    await screenshot(page, `lesson-${name}-results-not-validated`);
    await noViolations(page, 'results, not validated');

    // The module: the lesson is not "Complété", the next one is still locked; at home the next module too.
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect.poll(() => heading1(page).textContent()).toBe(mod.title);
    expect(await button(page, startsWith(first.title)).innerText()).not.toContain('Complété');
    expect(await button(page, startsWith(second.title)).getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('button', { name: 'Accueil' }).first().click();
    if (next)
      expect(await page.getByRole('button', { name: startsWith(next.title) }).getAttribute('aria-disabled')).toBe(
        'true',
      );

    // Not validated, the lesson still opens on its cards; the same misses, then all of them corrected.
    await page.getByRole('button', { name: startsWith(mod.title) }).click();
    await button(page, startsWith(first.title)).click();
    await expectLearnStep(page, first);
    await startQuiz(page, first);
    await playByTap(page, qs, allWrong);
    await button(page, `Réessayer les ${qs.length} erreurs`).click();
    await waitForQuestion(page, qs[0]!);
    expect(await main(page).getByText(`Erreur 1/${qs.length}`).isVisible()).toBe(true);
    await playByTap(page, qs);

    // Kept at half a point per corrected miss: 50 %, the lesson is validated with that score, and not "Parfait !".
    await results.waitFor();
    const xp = Math.floor(first.xpReward * 0.5 + 0.5);
    expect(await results.getByRole('heading', { level: 2 }).textContent()).toBe('Continuez !');
    const retried = await results.innerText();
    expect(retried).toMatch(new RegExp(`Score retenu pour la leçon\\s:\\s50\\s% \\(${xp}\\sXP\\)`));
    expect(retried).toMatch(/Badge débloqué\s:\sPremier Pas/);
    expect((await main(page).getByRole('button').allInnerTexts()).map((t) => t.trim())).toEqual([
      `${first.discoveries.length} découvertes ajoutées à votre carnet`,
      "Continuer l'apprentissage",
    ]);
    const validated = (await readSaved(page)).state;
    expect(validated.completedLessons).toMatchObject([{ lessonId: first.id, score: 50, xpEarned: xp }]);
    expect([validated.xp, validated.discoveredItemIds]).toEqual([xp, first.discoveries.map((d) => d.id)]);
    await page.waitForTimeout(500);
    await screenshot(page, `lesson-${name}-results-validated-by-retry`);

    // The next lesson opens, on its own cards; the module shows the first one done.
    await button(page, "Continuer l'apprentissage").click();
    await expectLearnStep(page, second);
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect.poll(() => heading1(page).textContent()).toBe(mod.title);
    expect(await button(page, startsWith(first.title)).innerText()).toContain('Complété');
    expect(await button(page, startsWith(second.title)).getAttribute('aria-disabled')).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a reload mid-lesson comes back to the answered question, progress kept; the last lesson played by keyboard leads back to the module', async () => {
    const mod = classicModules[0] as Module;
    const last = mod.lessons.at(-1) as Lesson;
    const before = mod.lessons.slice(0, -1).map((l) => done(l, mod.id));
    const xp = before.reduce((n, c) => n + c.xpEarned, 0);
    const errors: string[] = [];
    const seed = seedWith({ xp, level: Math.floor(xp / 100) + 1, completedLessons: before });
    const { context, page } = await openApp({ viewport, seed, errors });

    await page.getByRole('button', { name: startsWith(mod.title) }).click();
    await button(page, startsWith(last.title)).click();
    await expectLearnStep(page, last);
    // A reload during the learn step comes back to it.
    await page.reload();
    await expectLearnStep(page, last);
    await startQuiz(page, last);
    await option(page, rightLabel(last.questions[0]!)).click();
    await button(page, 'Suivant').click();
    await waitForQuestion(page, last.questions[1]!);
    await option(page, rightLabel(last.questions[1]!)).click();

    // A reload comes back to the answered question; nothing of the run reaches the saved record.
    await page.reload();
    await waitForQuestion(page, last.questions[1]!);
    await feedback(page).getByText('Correct !').waitFor();
    expect(await page.evaluate(() => location.pathname)).toBe(`/lecon/${last.id}`);
    const saved = (await readSaved(page)).state;
    expect(saved.xp).toBe(xp);
    expect(saved.completedLessons).toEqual(before);
    expect(Object.keys(saved)).not.toContain('currentQuestionIndex');

    // Back asks before the answers are dropped; then the module, then home.
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'Quitter', exact: true }).click();
    await heading1(page).filter({ hasText: mod.title }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: startsWith(mod.title) }).waitFor();

    // Keyboard only from here: Tab to the module card, Enter; Tab to the last lesson, Enter.
    const focusedName = () =>
      page.evaluate(() =>
        document.activeElement?.tagName === 'BUTTON' ? (document.activeElement.textContent ?? '') : '',
      );
    for (let i = 0; i < 40 && !(await focusedName()).includes(mod.title); i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => heading1(page).textContent()).toBe(mod.title);
    // A locked lesson is reachable but does nothing; here all are open, so Tab to the last one.
    for (let i = 0; i < 40 && !(await focusedName()).includes(last.title); i++) await page.keyboard.press('Tab');
    // The focus ring, in the primary colour (once its short transition has run).
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => document.activeElement!.matches(':focus-visible'))).toBe(true);
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).boxShadow)).toContain('220, 38, 38');
    await page.keyboard.press('Enter');
    // The lesson is still not validated: its first pass opens on the cards again. The arrows move between them,
    // Tab reaches "Commencer le quiz" and Enter starts.
    await expectLearnStep(page, last);
    await page.keyboard.press('ArrowRight');
    await expectLearnCard(page, last, 1);
    for (let i = 0; i < 20 && (await focusedName()) !== 'Commencer le quiz'; i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await waitForQuestion(page, last.questions[0]!);

    // Modifier keys and unknown keys do nothing.
    const q0 = last.questions[0]!;
    await page.keyboard.press(`Control+${q0.type === 'true_false' ? 'v' : '1'}`);
    await page.keyboard.press('x');
    expect(await main(page).getByText('Sélectionnez une réponse').isVisible()).toBe(true);

    for (const [i, q] of last.questions.entries()) {
      await waitForQuestion(page, q);
      await page.keyboard.press(await rightKey(page, q, i));
      await feedback(page).getByText('Correct !').waitFor();
      const isLast = i + 1 === last.questions.length;
      const forward = isLast ? 'Voir les résultats' : 'Suivant';
      // Focus goes to the forward button once the feedback is painted.
      await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe(forward);
      if (i === 0) {
        // Enter on the focused button presses it once, not twice.
        await screenshot(page, `lesson-${name}-keyboard-answered`);
      } else {
        // With focus away from any control, Enter still presses the forward button.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      }
      await page.keyboard.press('Enter');
    }
    const results = main(page).locator('section[aria-labelledby="lesson-results-heading"]');
    await results.waitFor();
    expect(await results.getByRole('heading', { level: 2 }).textContent()).toBe('Parfait !');
    expect(await results.innerText()).toContain(`${last.questions.length}/${last.questions.length}`);
    // Focus moved to the results heading; Tab reaches the way to the notebook, then the only button.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toMatch(/ajoutées? à votre carnet$/);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Continuer l'apprentissage");
    await page.keyboard.press('Enter');

    // The module's end: back on the module view, every lesson done.
    await expect.poll(() => heading1(page).textContent()).toBe(mod.title);
    expect(await main(page).getByText('Complété', { exact: true }).count()).toBe(mod.lessons.length);
    expect(await main(page).getByText('100%').isVisible()).toBe(true);
    expect((await readSaved(page)).state.completedLessons).toHaveLength(mod.lessons.length);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the modern module: open at level 5, then one lesson after another, and a modern lesson', async () => {
    const mod = modernModules[0];
    if (!mod) return;
    const errors: string[] = [];

    for (const level of [5, 10]) {
      // At level 10 the first and the third lessons are completed, the third reached by continuing.
      const completed =
        level === 10 && mod.lessons[2]
          ? [done(mod.lessons[0]!, mod.id), { ...done(mod.lessons[2], mod.id), score: 60 }]
          : [];
      const isDone = (i: number) => completed.some((c) => c.lessonId === mod.lessons[i]?.id);
      const { context, page } = await openApp({
        viewport,
        errors,
        seed: seedWith({ xp: (level - 1) * 100, level, completedLessons: completed }),
      });
      await page.getByRole('button', { name: startsWith(mod.title) }).click();
      await expect.poll(() => heading1(page).textContent()).toBe(mod.title);
      expect(await main(page).getByText('AVANCÉ', { exact: true }).isVisible()).toBe(true);
      expect(
        await main(page).getByText('Débloqué au niveau 5 — chaque leçon terminée ouvre la suivante').isVisible(),
      ).toBe(true);
      expect(await main(page).getByRole('progressbar').count()).toBe(0);
      for (const [i, lesson] of mod.lessons.entries()) {
        const card = button(page, startsWith(lesson.title));
        const open = i === 0 || isDone(i - 1);
        expect(await card.getAttribute('aria-disabled'), lesson.id).toBe(open ? null : 'true');
        const text = await card.innerText();
        expect(text).not.toContain('Niv.');
        if (open) expect(text).not.toContain('Terminez la leçon précédente');
        else expect(text).toContain('Terminez la leçon précédente');
        expect(text).toContain(`${lesson.xpReward} XP`);
        expect(text).toContain(`${lesson.questions.length} questions`);
        // Completion shows as the check badge and the best score, spoken as "Complété".
        if (isDone(i)) {
          expect(text).toMatch(open ? /Complété/ : /Complété[\s\S]*verrouillé/);
          expect(text).toMatch(new RegExp(`Meilleur\\s:\\s${i === 0 ? 100 : 60}\\s%`));
        } else expect(text).not.toMatch(/Complété|Meilleur/);
      }
      await page.waitForTimeout(1100);
      await screenshot(page, `lesson-${name}-modern-${level}`);
      await noViolations(page, `modern module at level ${level}`);

      if (level === 5) {
        // A tap on a locked lesson says how to open it.
        await button(page, startsWith(mod.lessons[1]!.title)).click({ force: true });
        const hint = page.locator('section[aria-label="Notifications (F8)"] li');
        await hint.filter({ hasText: 'Terminez la leçon précédente' }).waitFor();
        expect(await hint.count()).toBe(1);
        expect(await heading1(page).textContent()).toBe(mod.title);
      }
      if (level === 10) {
        const lesson = mod.lessons[1]!;
        await button(page, startsWith(lesson.title)).click();
        const q = lesson.questions[0]!;
        await expectLearnStep(page, lesson);
        await page.waitForTimeout(400);
        await screenshot(page, `lesson-${name}-modern-learn`);
        await noViolations(page, 'modern learn step');
        await startQuiz(page, lesson);
        expect(await main(page).getByText('Avancé', { exact: true }).isVisible()).toBe(true);
        await option(page, wrongLabel(q)).click();
        await feedback(page).getByText('Pas tout à fait...').waitFor();
        const shown = await feedback(page).innerText();
        if (q.source) expect(shown).toContain(`Source : ${q.source}`);
        else expect(shown).not.toContain('Source :');
        await page.waitForTimeout(400);
        await screenshot(page, `lesson-${name}-modern-answered`);
        await noViolations(page, 'modern question, answered');
      }
      await context.close();
    }
    expect(errors).toEqual([]);
  });
});
