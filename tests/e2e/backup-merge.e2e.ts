/*
 * Runs two browser contexts as two devices that share one completed lesson but have different
 * reviews due. Each answers its own due cards; then the second exports its progress and the first
 * merges that file. The merged record must hold the common 20 XP once and the reviews of both
 * sides. The question ids are split 0-1 and 2-4, so no card is reviewed on both devices.
 */
import { readFileSync } from 'node:fs';
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { classicCurriculum as classicModules } from '../../src/content/curriculum';
import { achievementCatalogue } from '../../src/progress/badges/achievements';
import { closeBrowser, openApp, readSaved, savedRecord } from './harness';
import { openFromNav, rightLabel } from './review-steps';

// One learner, two devices: the progress of each, merged through the backup file, keeps every review of both.

afterAll(closeBrowser);

const DAY = 86_400_000;
const culture = classicModules[0]!;
const lesson = culture.lessons[0]!;
/**
 * Twenty days back: a card due at + 1 day is 19 days overdue, while one due at + 60 days is still
 * 40 days ahead.
 */
const at = Date.now() - 20 * DAY;

/** The learner after the lesson, on a device where the given questions are due for review today. */
function deviceRecord(dueIds: readonly string[]) {
  const card = (due: number) => ({
    due,
    stability: 3,
    difficulty: 5,
    elapsed_days: 0,
    scheduled_days: 3,
    learning_steps: 0,
    reps: 1,
    lapses: 0,
    state: 2,
    last_review: at,
  });
  return savedRecord({
    xp: 20,
    completedLessons: [{ lessonId: lesson.id, moduleId: culture.id, score: 100, xpEarned: 20, completedAt: at }],
    achievements: achievementCatalogue.map((a) =>
      a.id === 'first-lesson' ? { ...a, unlocked: true, unlockedAt: at } : a,
    ),
    discoveredItemIds: [],
    reviews: Object.fromEntries(
      lesson.questions.map((q) => [q.id, card(dueIds.includes(q.id) ? at + DAY : at + 60 * DAY)]),
    ),
  });
}

/** Answers every due review right; gives how many there were. */
async function reviewAllRight(page: Page) {
  await page
    .getByRole('region', { name: 'Continuer' })
    .getByRole('button', { name: /^\d+ questions? à revoir$/ })
    .click();
  const main = page.locator('main');
  // The loop has no upper bound of its own: it ends when the results button shows after an answer,
  // and n is then the number answered.
  for (let n = 1; ; n++) {
    const text = (await main.locator('#review-question-text').textContent()) ?? '';
    // Looks the question up by its displayed text, whatever order the cards come in, so texts must
    // be unique within the lesson.
    const q = lesson.questions.find((x) => x.question === text)!;
    await main.getByRole('button', { name: rightLabel(q), exact: true }).click();
    await main.getByText('Correct !').waitFor();
    const last = main.getByRole('button', { name: 'Voir les résultats' });
    if (await last.isVisible()) return n;
    await main.getByRole('button', { name: 'Suivant' }).click();
    // Without this wait the next turn could read the question just answered and look for the wrong
    // button.
    await expect.poll(() => main.locator('#review-question-text').textContent()).not.toBe(text);
  }
}

test('two devices merged through the backup: reviews answered on either count once each', async () => {
  const ids = lesson.questions.map((q) => q.id);
  const one = await openApp({ seed: deviceRecord(ids.slice(0, 2)) });
  expect(await reviewAllRight(one.page)).toBe(2);
  const two = await openApp({ seed: deviceRecord(ids.slice(2, 5)) });
  expect(await reviewAllRight(two.page)).toBe(3);
  // Each right review adds 2 XP: 20 + 2 × 2 = 24 on the first device, 20 + 3 × 2 = 26 on the
  // second.
  expect([(await readSaved(one.page)).state.xp, (await readSaved(two.page)).state.xp]).toEqual([24, 26]);

  await two.page.getByRole('button', { name: 'Retour' }).first().click();
  await openFromNav(two.page, 'Paramètres');
  // The wait for the download starts before the click; started afterwards, it could miss the
  // event.
  const [download] = await Promise.all([
    two.page.waitForEvent('download'),
    two.page.getByRole('button', { name: 'Exporter ma progression' }).click(),
  ]);
  const file = readFileSync(await download.path(), 'utf8');

  await one.page.getByRole('button', { name: 'Retour' }).first().click();
  await openFromNav(one.page, 'Paramètres');
  const card = one.page.getByRole('region', { name: 'Sauvegarde' });
  await card.locator('input[type="file"]').setInputFiles({
    name: 'sauvegarde.json',
    mimeType: 'application/json',
    buffer: Buffer.from(file),
  });
  await card.getByRole('button', { name: 'Fusionner avec la sauvegarde' }).click();
  await card.getByText('✅ Sauvegarde fusionnée avec votre progression.').waitFor();
  // The shared 20 counts once and the five reviews add 2 each, giving 30. Adding the totals would
  // give 46, and keeping the larger would give 26.
  await expect.poll(() => one.page.locator('dl dd').first().textContent()).toBe(String(20 + 2 * 5));
  const merged = (await readSaved(one.page)).state;
  expect(merged.xp).toBe(30);
  // Cards start with one repetition. Two everywhere means that each review was kept from the
  // device where it was answered, and that none was counted twice.
  expect(Object.values(merged.reviews).every((c) => (c as { reps: number }).reps === 2)).toBe(true);
  await one.context.close();
  await two.context.close();
});
