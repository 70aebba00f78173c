/*
 * Checks the "Continuer" card on home, which offers one next step at a time: due reviews, then the
 * next lesson, then the date quiz, then a closing message without a button. `learner` builds a
 * saved record that stands at a chosen point of this order, and `openStep` opens home on it,
 * checks that the expected button is the only one, and hands the page back. The caller then takes
 * the step and must close the context. The last test follows the same path through the lesson
 * results into the next module.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
// The full curriculum, texts included (the app's first load carries only its outline).
import {
  allDiscoveries,
  classicCurriculum as classicModules,
  modernCurriculum as modernModules,
} from '../../src/content/curriculum';
import { axeViolations, closeBrowser, openApp, savedRecord, screenshot, settled, VIEWPORTS } from './harness';
import { skipLearnStep } from './lesson-steps';
import { answerAll } from './review-steps';

afterAll(closeBrowser);

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const culture = classicModules[0]!;
/**
 * Has to be the module right after `culture`, since the last test expects it as "Module suivant".
 */
const langue = classicModules[1]!;
const modern = modernModules[0]!;
/**
 * Each lesson is paired with its module because a completed lesson is saved with both ids. Classic
 * lessons come before modern ones.
 */
const everyLesson = [...classicModules, ...modernModules].flatMap((m) => m.lessons.map((l) => ({ m, l })));
const classicIds = classicModules.flatMap((m) => m.lessons.map((l) => l.id));
const datedIds = allDiscoveries()
  .filter((d) => d.dateFact)
  .map((d) => d.id);

/** A review card answered a day before `due`. */
const card = (due: number) => ({
  due,
  stability: 3,
  difficulty: 5,
  elapsed_days: 1,
  scheduled_days: 3,
  learning_steps: 0,
  reps: 2,
  lapses: 0,
  state: 2,
  last_review: due - 3 * DAY,
});

/** A learner who completed these lessons two days ago, with their cards due `dueIn` ms from now (later by default). */
function learner(
  lessonIds: readonly string[],
  { dueIn = 3 * DAY, level = 1, extra = {} as Record<string, unknown> } = {},
) {
  // Read once, so that completion times and due times in one record keep exact distances from each
  // other.
  const now = Date.now();
  // Filtering the curriculum gives its order, not that of `lessonIds`. An id that matches no
  // lesson is dropped without an error.
  const done = everyLesson.filter(({ l }) => lessonIds.includes(l.id));
  // XP follows from the level, not from the lessons' rewards: level 5 gives 400, level 12 gives
  // 1100. Each question of a completed lesson gets one card, all with the same due time. `extra`
  // is spread last, so it replaces whole fields set above it.
  return savedRecord({
    xp: (level - 1) * 100,
    level,
    completedLessons: done.map(({ m, l }) => ({
      lessonId: l.id,
      moduleId: m.id,
      score: 100,
      xpEarned: l.xpReward,
      completedAt: now - 2 * DAY,
    })),
    reviews: Object.fromEntries(done.flatMap(({ l }) => l.questions.map((q) => [q.id, card(now + dueIn)]))),
    ...extra,
  });
}

const continueCard = (page: Page) => page.getByRole('region', { name: 'Continuer' });
/**
 * Reads the address once, without waiting. Poll it after a click, or wait for the new screen
 * first.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;

/** Opens home on a seeded learner and checks the card's one way on, then takes it. */
async function openStep(
  viewport: { width: number; height: number },
  seed: string | undefined,
  name: string,
  colorScheme: 'light' | 'dark' = 'light',
) {
  const errors: string[] = [];
  // Without a seed the key is left out altogether instead of being passed as undefined.
  const { context, page } = await openApp({ viewport, errors, colorScheme, ...(seed ? { seed } : {}) });
  const region = continueCard(page);
  await region.waitFor();
  const button = region.getByRole('button', { name, exact: true });
  await button.waitFor();
  // `count` does not wait, so it comes after the button is known to be there. One button means
  // that no second way on competes with it.
  expect(await region.getByRole('button').count()).toBe(1);
  return { context, page, region, button, errors };
}

describe.each(VIEWPORTS)('the "Continuer" card at %s size', (size, viewport) => {
  test('a new learner: the first lesson, with its module, opened in one tap', async () => {
    const first = culture.lessons[0]!;
    const { context, page, region, button, errors } = await openStep(
      viewport,
      undefined,
      `Leçon suivante\u00a0: ${first.title}`,
    );
    expect(await button.getAttribute('aria-describedby')).toBeTruthy();
    expect(await region.innerText()).toContain(culture.title);
    expect(await region.innerText()).toContain("0/1 aujourd'hui");
    // Right under the welcome card.
    const welcome = await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).boundingBox();
    const box = await region.boundingBox();
    expect(box!.y).toBeGreaterThan(welcome!.y);
    // Both values are the tops of the boxes, in CSS pixels: with the heading at 100, the card has
    // to start between 100 and 420.
    expect(box!.y).toBeLessThan(welcome!.y + 320);
    await screenshot(await settled(page), `continue-new-${size}`);
    expect(await axeViolations(page)).toEqual([]);
    await button.click();
    await skipLearnStep(page, first.questions[0]!);
    await page.getByRole('heading', { level: 2, name: first.questions[0]!.question }).waitFor();
    expect(pathname(page)).toBe(`/lecon/${first.id}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each(['light', 'dark'] as const)('reviews due come first, then the next lesson (%s)', async (scheme) => {
    // `-DAY` makes every card due since yesterday, so the number in the button is the lesson's
    // full count of questions. The second lesson is open as well, which shows that reviews win
    // over it.
    const due = await openStep(
      viewport,
      learner([culture.lessons[0]!.id], { dueIn: -DAY }),
      `${culture.lessons[0]!.questions.length} questions à revoir`,
      scheme,
    );
    await screenshot(await settled(due.page), `continue-review-${size}-${scheme}`);
    expect(await axeViolations(due.page)).toEqual([]);
    await due.button.click();
    await expect.poll(() => pathname(due.page)).toBe('/revisions');
    await due.page.locator('#review-question-text').waitFor();
    expect(due.errors).toEqual([]);
    await due.context.close();

    // Nothing due: the next lesson of the same module, and when the next review comes.
    const next = culture.lessons[1]!;
    const later = await openStep(
      viewport,
      learner([culture.lessons[0]!.id]),
      `Leçon suivante\u00a0: ${next.title}`,
      scheme,
    );
    // With the default `dueIn` the cards are due in three days, so the card only announces them.
    // `\d+` accepts whatever day of the month that is when the test runs.
    expect(await later.region.innerText()).toMatch(/Rien à revoir aujourd'hui · prochaine révision le \d+/);
    await screenshot(await settled(later.page), `continue-lesson-${size}-${scheme}`);
    expect(await axeViolations(later.page)).toEqual([]);
    await later.button.click();
    await skipLearnStep(later.page, next.questions[0]!);
    await later.page.getByRole('heading', { level: 2, name: next.questions[0]!.question }).waitFor();
    expect(later.errors).toEqual([]);
    await later.context.close();
  });

  test('after the classic lessons: the advanced module once open, then the chronology quiz, then nothing', async () => {
    const advanced = modern.lessons[0]!;
    // All classic lessons are done and their cards are due later, so neither a review nor a
    // classic lesson can come before the advanced one. Level 5 is enough to open its module here.
    const modernStep = await openStep(
      viewport,
      learner(classicIds, { level: 5 }),
      `Leçon suivante\u00a0: ${advanced.title}`,
    );
    await modernStep.button.click();
    await expect.poll(() => pathname(modernStep.page)).toBe(`/lecon/${advanced.id}`);
    await modernStep.context.close();

    const all = everyLesson.map(({ l }) => l.id);
    // With the modern lessons done too, no lesson is left to offer. The discovered dated facts
    // give the quiz its material.
    const quiz = await openStep(
      viewport,
      learner(all, { level: 12, extra: { discoveredItemIds: datedIds } }),
      'Quiz Dates',
    );
    await screenshot(await settled(quiz.page), `continue-datequiz-${size}`);
    await quiz.button.click();
    await expect.poll(() => pathname(quiz.page)).toBe('/quiz-dates');
    await quiz.context.close();

    // Opened directly, because `openStep` waits for a button and this learner must get none.
    const { context, page } = await openApp({
      viewport,
      colorScheme: 'dark',
      seed: learner(all, {
        level: 12,
        extra: {
          discoveredItemIds: datedIds,
          achievements: [{ id: 'date-master', unlocked: true, unlockedAt: Date.now() - DAY }],
        },
      }),
    });
    const region = continueCard(page);
    await expect.poll(async () => (await region.innerText().catch(() => '')) ?? '').toContain('Tout est terminé');
    // Only meaningful after the poll above: before the card is drawn, a count of zero would pass
    // for the wrong reason.
    expect(await region.getByRole('button').count()).toBe(0);
    await screenshot(await settled(page), `continue-done-${size}-dark`);
    expect(await axeViolations(page)).toEqual([]);
    await context.close();
  });

  test('after a module\'s last lesson the results offer the next module beside "Continuer l\'apprentissage"', async () => {
    const lessons = culture.lessons;
    const beforeLast = lessons[lessons.length - 2]!;
    const last = lessons[lessons.length - 1]!;
    // Everything but the last two lessons is done. With five lessons, indexes 0 to 2 are
    // completed, 3 is offered now and 4 is the last, so the test sees the results both before and
    // at the module's end.
    const { context, page, button, errors } = await openStep(
      viewport,
      learner(lessons.slice(0, -2).map((l) => l.id)),
      `Leçon suivante\u00a0: ${beforeLast.title}`,
    );
    const main = page.locator('main');
    await button.click();
    await skipLearnStep(page, beforeLast.questions[0]!);
    await answerAll(page, beforeLast.questions, () => true);
    const goOn = main.getByRole('button', { name: "Continuer l'apprentissage" });
    await goOn.waitFor();
    // Not the module's last lesson: no next module.
    expect(await main.getByRole('button', { name: /^Module suivant/ }).count()).toBe(0);
    // `goOn` is a locator, looked up anew at each use, so it later finds the same button on the
    // last lesson's results.
    await goOn.click();

    await skipLearnStep(page, last.questions[0]!);
    await answerAll(page, last.questions, () => true);
    const nextModule = main.getByRole('button', { name: `Module suivant\u00a0: ${langue.title}` });
    await nextModule.waitFor();
    const [a, b] = [await goOn.boundingBox(), await nextModule.boundingBox()];
    // On desktop the two buttons share a row, so their tops may differ by less than 2 pixels.
    // Otherwise the second sits below the first, with one pixel of slack for rounding: a first
    // button at 500 and 48 high needs the second beyond 547.
    if (size === 'desktop') expect(Math.abs(a!.y - b!.y)).toBeLessThan(2);
    else expect(b!.y).toBeGreaterThan(a!.y + a!.height - 1);
    await screenshot(await settled(page), `next-module-results-${size}`);
    expect(await axeViolations(page)).toEqual([]);

    // Leads straight into the first lesson of the next module, without its module screen in
    // between.
    await nextModule.click();
    const first = langue.lessons[0]!;
    await skipLearnStep(page, first.questions[0]!);
    await page.getByRole('heading', { level: 2, name: first.questions[0]!.question }).waitFor();
    expect(pathname(page)).toBe(`/lecon/${first.id}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
