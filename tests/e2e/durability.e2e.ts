/*
 * Checks that progress survives a browser killed without a normal close. One profile directory
 * serves four launches in turn: each makes a change, waits a second and is killed, and the next
 * launch reads what was kept. The order matters, because the review needs the card missed in the
 * lesson, and the import must replace the progress built up by both.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { classicCurriculum as classicModules } from '../../src/content/curriculum';
import { achievementCatalogue } from '../../src/progress/badges/achievements';
import { baseUrl, closeBrowser, readSaved, writeSaved } from './harness';
import { killBrowser, launchOnProfile, tempProfile } from './profile-harness';
import { openFromNav, playLesson, rightLabel } from './review-steps';

// A phone's system kills a backgrounded app without warning: what the learner did a second before is kept.

afterAll(closeBrowser);

const culture = classicModules[0]!;
const lesson = culture.lessons[0]!;
const missed = lesson.questions[0]!;
/**
 * The figures come in page order, so they are compared as a whole list.
 */
const tiles = (page: Page) => page.locator('dl dd').allTextContents();
/**
 * The time allowed between an action and the kill; a change saved later than this would be lost
 * and fail the test.
 */
const aSecond = () => new Promise((resolve) => setTimeout(resolve, 1000));

async function openSettings(page: Page) {
  await openFromNav(page, 'Paramètres');
  await page.getByRole('heading', { level: 1, name: 'Paramètres' }).waitFor();
}

test('a lesson, a review answer and an import, each a second before the browser is killed, are kept', async () => {
  const profile = tempProfile();
  try {
    // A lesson with one miss.
    let run = await launchOnProfile(profile.dir);
    await run.page.getByRole('button', { name: new RegExp(`^${culture.title}`) }).click();
    // The predicate is false for one question only, which gives exactly one miss.
    await playLesson(run.page, lesson, (q) => q.id !== missed.id);
    await aSecond();
    await killBrowser(run.context, profile.dir);

    run = await launchOnProfile(profile.dir);
    await openSettings(run.page);
    await expect.poll(() => tiles(run.page)).toEqual(['16', 'Niv. 1', '1', '1']);
    const record = await readSaved(run.page);
    const cards = record.state.reviews;
    expect(Object.keys(cards).sort()).toEqual(lesson.questions.map((q) => q.id).sort());
    // The miss is kept as a miss: it comes back first.
    for (const q of lesson.questions)
      if (q.id !== missed.id) expect(cards[q.id].due).toBeGreaterThan(cards[missed.id].due);

    // The next day (its card made due now), the missed question answered right in a review.
    cards[missed.id].due = Date.now() - 60_000;
    await writeSaved(run.page, record);
    await run.page.goto(baseUrl() + '/');
    await run.page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();
    await run.page
      .getByRole('region', { name: 'Continuer' })
      .getByRole('button', { name: /^\d+ questions? à revoir$/ })
      .click();
    await run.page.locator('#review-question-text').getByText(missed.question).waitFor();
    await run.page
      .locator('main')
      .getByRole('button', { name: rightLabel(missed), exact: true })
      .click();
    await run.page.locator('main').getByText('Correct !').waitFor();
    await aSecond();
    await killBrowser(run.context, profile.dir);

    run = await launchOnProfile(profile.dir);
    const page = run.page;
    // The lesson left 16 XP and the right review answer adds 2. The card's count of 2 stands for
    // the lesson and this review.
    await expect.poll(async () => (await readSaved(page)).state.xp).toBe(18);
    expect((await readSaved(page)).state.reviews[missed.id].reps).toBe(2);

    // A backup imported in place of the progress.
    await openSettings(run.page);
    const card = run.page.getByRole('region', { name: 'Sauvegarde' });
    // Everything in the backup is empty or zero, so no figure from the earlier progress can pass
    // for an imported one.
    const backup = { xp: 0, completedLessons: [], achievements: achievementCatalogue, discoveredItemIds: [] };
    await card.locator('input[type="file"]').setInputFiles({
      name: 'sauvegarde.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify({ state: backup, version: 0 })),
    });
    await card.getByRole('button', { name: 'Remplacer par la sauvegarde' }).click();
    await card.getByText('✅ Votre progression a été remplacée par la sauvegarde.').waitFor();
    await aSecond();
    await killBrowser(run.context, profile.dir);

    run = await launchOnProfile(profile.dir);
    await openSettings(run.page);
    // Zeros after the restart show that the import itself was kept; a lost one would bring back
    // the 18 XP.
    await expect.poll(() => tiles(run.page)).toEqual(['0', 'Niv. 1', '0', '0']);
    await run.context.close();
  } finally {
    // In `finally`, so the temporary profile is removed even when a check fails.
    profile.remove();
  }
});
