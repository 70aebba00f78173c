/*
 * Drives the profile and badges screens in a real browser, for a new learner, an advanced one and
 * one far enough on to have the advanced module. A test builds a saved record (or passes none),
 * opens the app straight on the Profil view, and compares the rendered text and ARIA values with
 * figures worked out here from the same content modules and achievement catalogue the app uses.
 * Adding a lesson or a badge therefore moves the expectations along with the screens.
 * Accessibility checks and screenshots run on a settled page, and collected page errors must be
 * empty before the context is closed.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { classicModules, modernModules } from '../../src/content';
import { achievementCatalogue, freshAchievements } from '../../src/progress/badges/achievements';
import { axeViolations, closeBrowser, openView, savedRecord, screenshot, settled, VIEWPORTS } from './harness';

afterAll(closeBrowser);

/**
 * The no-break spaces belong to the expected text: it is compared with raw text contents, where an
 * ordinary space would not match.
 */
const FREEZES_HINT =
  'Vous en gagnez un tous les 7\u00a0jours de série (2 au plus)\u00a0; chacun couvre un jour manqué.';

/**
 * The en-CA locale formats a date as YYYY-MM-DD. The zone is fixed so that a machine running on
 * UTC agrees with Paris: at 23:30 UTC in January this already gives the next day.
 */
const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(new Date());

const h1 = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
/**
 * Going through the list named exactly "Badges" keeps other list items on the screen out of the
 * counts.
 */
const badgeTiles = (page: Page) => page.getByRole('list', { name: 'Badges', exact: true }).getByRole('listitem');

/**
 * Flattens the lessons in module order, pairing each with its module's id, since a completion
 * record needs both. Callers rely on that order when they take the first six.
 */
function lessonsOfLandedModules() {
  return classicModules.flatMap((m) => m.lessons.map((l) => ({ moduleId: m.id, lesson: l })));
}

// The size's name also ends up in the screenshot names, so the runs at different sizes do not
// overwrite one another.
describe.each(VIEWPORTS)('profile and badges at %s size', (name, viewport) => {
  test('a new learner sees zeros, every module at 0 % and every badge locked', async () => {
    // No seed is given, so the app starts without a saved record, as for a new learner.
    const { context, page, errors } = await openView(viewport, undefined, 'Profil', 'profile');
    // `isVisible` answers at once without waiting, so it is polled until the view has been drawn.
    await expect.poll(() => h1(page, 'Apprenti de la Chine').isVisible()).toBe(true);
    const main = page.locator('main');
    // The text is read once just below, so this poll must first see the level's figures in place.
    await expect.poll(() => main.textContent()).toContain('0 / 100 XP');
    const text = (await main.textContent()) ?? '';
    expect(text).toContain('Niveau 1');
    expect(text).toContain('Niveau 2');
    expect(text).not.toContain('Activité récente');
    expect(await page.getByRole('progressbar', { name: 'Progression du niveau 1' }).getAttribute('aria-valuenow')).toBe(
      '0',
    );

    // The tiles are checked in two slices: the first four, then all that follow. Together they fix
    // both the order and the number of tiles at five, so an extra tile would fail the first slice.
    const tiles = page.getByRole('region', { name: 'Chiffres clés' }).getByRole('listitem');
    expect((await tiles.allTextContents()).slice(4)).toEqual([`🧊0 jour de repos${FREEZES_HINT}`]);
    // Text content joins the figure and its label with no space between them, hence "0Jour". The
    // labels are in the singular at zero, as French wants.
    expect((await tiles.allTextContents()).slice(0, 4)).toEqual([
      '0Jour de suite',
      '0XP total',
      '0Leçon complétée',
      `0/${achievementCatalogue.length}Badges débloqués`,
    ]);
    for (const module of classicModules) {
      const bar = page.getByRole('progressbar', { name: `Progression : ${module.title}` });
      expect(await bar.getAttribute('aria-valuenow')).toBe('0');
    }
    // Matches the elements whose whole text is a percentage. Comparing with one "0%" per classic
    // module also proves that no further module is listed for a new learner.
    expect(
      await page
        .locator('main')
        .getByText(/^\d+%$/)
        .allTextContents(),
    ).toEqual(classicModules.map(() => '0%'));
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(await settled(page), `profile-new-${name}`);

    await page.getByRole('button', { name: `Voir mes badges (0/${achievementCatalogue.length})` }).click();
    await expect.poll(() => h1(page, 'Mes Badges').isVisible()).toBe(true);
    // `main` is a locator, looked up again at each use, so it now reads the badges screen although
    // it was made on the profile.
    expect(await main.textContent()).toContain(`0/${achievementCatalogue.length} débloqués`);
    expect(await badgeTiles(page).count()).toBe(achievementCatalogue.length);
    expect(await page.getByText('Verrouillé', { exact: true }).count()).toBe(achievementCatalogue.length);
    // The exact match matters: a loose one ignores case and accepts substrings, so it would also
    // find the "débloqués" of the counter above the badges.
    expect(await page.getByText('Débloqué', { exact: true }).count()).toBe(0);
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(await settled(page), `badges-new-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('an advanced learner sees the figures, the five latest lessons and the unlocked badges', async () => {
    const all = lessonsOfLandedModules();
    // Six lessons are needed below; with fewer, the slices would silently build a shorter history
    // and the later expectations would fail for an unclear reason.
    expect(all.length).toBeGreaterThanOrEqual(6);
    // The scores sit around the thresholds of the row icons: 69 and 70 must give different ones,
    // and 100 has its own. The XP follows from the score, so a 50 on a lesson worth 20 XP would
    // earn 10.
    const scores = [50, 60, 65, 69, 100, 70];
    // Six classic completions and a modern one second to last: the last five, the modern one among them.
    const classic = all.slice(0, 6).map(({ moduleId, lesson }, i) => ({
      lessonId: lesson.id,
      moduleId,
      score: scores[i] ?? 0,
      xpEarned: Math.round(((scores[i] ?? 0) / 100) * lesson.xpReward),
      completedAt: 1_700_000_000_000 + i,
    }));
    // Its timestamp is later than those of the classic completions, which end in 000 to 005, yet
    // it is placed second to last in the record. The expected rows follow the record's order, so
    // sorting by time would put this one first and fail the test.
    const modern = {
      lessonId: 'modern-eco-1',
      moduleId: 'societe-moderne',
      score: 90,
      xpEarned: 18,
      completedAt: 1_700_000_000_100,
    };
    const completedLessons = [...classic.slice(0, 5), modern, ...classic.slice(5)];
    // Unlocks the first three badges in catalogue order; the tile checks at the end of the test
    // depend on the same positions.
    const achievements = freshAchievements().map((a, i) =>
      i < 3 ? { ...a, unlocked: true, unlockedAt: 1_700_000_000_000 } : { ...a },
    );
    // XP and level must agree: at 100 XP a level, 250 fills two levels and leaves 50 in the third.
    // With today as the last active day no day has been missed, so the streak of 4 and both rest
    // days are expected unchanged.
    const seed = savedRecord({
      xp: 250,
      level: 3,
      streak: 4,
      lastActiveDate: today(),
      streakFreezes: 2,
      completedLessons,
      achievements,
      discoveredItemIds: [],
    });

    const { context, page, errors } = await openView(viewport, seed, 'Profil', 'profile');
    await expect.poll(() => h1(page, 'Apprenti de la Chine').isVisible()).toBe(true);
    const main = page.locator('main');
    const text = (await main.textContent()) ?? '';
    expect(text).toContain('Niveau 3');
    expect(text).toContain('50 / 100 XP');
    expect(text).toContain('Niveau 4');
    expect(await page.getByRole('progressbar', { name: 'Progression du niveau 3' }).getAttribute('aria-valuenow')).toBe(
      '50',
    );
    const tiles = page.getByRole('region', { name: 'Chiffres clés' }).getByRole('listitem');
    expect((await tiles.allTextContents()).slice(4)).toEqual([`🧊2 jours de repos${FREEZES_HINT}`]);
    // Seven lessons: the six classic ones plus the modern one. The labels are now in the plural.
    expect((await tiles.allTextContents()).slice(0, 4)).toEqual([
      '4Jours de suite',
      '250XP total',
      '7Leçons complétées',
      `3/${achievementCatalogue.length}Badges débloqués`,
    ]);

    // Module progress from the seeded completions, whatever modules have landed.
    for (const module of classicModules) {
      // Counts the module's lessons found among the classic completions; the modern one belongs to
      // no module of this loop.
      const done = module.lessons.filter((l) => classic.some((c) => c.lessonId === l.id)).length;
      // Rounds to the nearest whole percent, halves up: 1 lesson of 8 is 12.5, shown as 13.
      const p = Math.floor((done / module.lessons.length) * 100 + 0.5);
      expect(
        await page.getByRole('progressbar', { name: `Progression : ${module.title}` }).getAttribute('aria-valuenow'),
      ).toBe(String(p));
    }

    // At level 3 the advanced module is not open: the list holds the classic modules only.
    expect(await page.getByRole('progressbar', { name: /^Progression : Société Moderne/ }).count()).toBe(0);

    const recent = page.getByRole('region', { name: 'Activité récente' }).getByRole('listitem');
    // Newest first, read from the end of the record: the sixth classic lesson, the modern one,
    // then the fifth, fourth and third. The two oldest fall outside the five rows.
    const expected = [classic[5], modern, classic[4], classic[3], classic[2]];
    expect(await recent.count()).toBe(5);
    const rows = await recent.allTextContents();
    // Completions hold ids and no titles, so the titles are looked up across both curricula; the
    // classic list alone would miss the modern lesson.
    const lessons = [...all, ...modernModules.flatMap((m) => m.lessons.map((l) => ({ moduleId: m.id, lesson: l })))];
    expected.forEach((entry, i) => {
      const lesson = lessons.find((l) => l.lesson.id === entry?.lessonId)?.lesson;
      expect(rows[i]).toContain(lesson?.title);
      // The modern row, for instance, reads a score of 90 % and +18 XP, with no-break spaces
      // before the colon, the percent sign and the unit.
      expect(rows[i]).toContain(`Score\u00a0: ${entry?.score}\u00a0% · +${entry?.xpEarned}\u00a0XP`);
    });
    // Spreading the string splits it by code point, so 👍, which takes two UTF-16 units, comes out
    // whole. The icons match the scores 70, 90, 100, 69 and 65.
    expect(rows.map((r) => [...r].at(-1))).toEqual(['✅', '✅', '⭐', '👍', '👍']);
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(await settled(page), `profile-advanced-${name}`);

    await page.getByRole('button', { name: `Voir mes badges (3/${achievementCatalogue.length})` }).click();
    await expect.poll(() => h1(page, 'Mes Badges').isVisible()).toBe(true);
    expect(await main.textContent()).toContain(`3/${achievementCatalogue.length} débloqués`);
    const tileTexts = await badgeTiles(page).allTextContents();
    expect(tileTexts).toHaveLength(achievementCatalogue.length);
    // Tiles are compared by index, so this also checks that the screen keeps the catalogue's
    // order.
    achievementCatalogue.forEach((a, i) => {
      expect(tileTexts[i]).toContain(a.title);
      expect(tileTexts[i]).toContain(a.description);
      expect(tileTexts[i]).toContain(i < 3 ? 'Débloqué' : 'Verrouillé');
    });
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(await settled(page), `badges-advanced-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a learner whose last five lessons are advanced sees them in "Activité récente", and the advanced module among the modules', async () => {
    const advanced = modernModules[0]!;
    const five = advanced.lessons.slice(0, 5);
    // Five advanced lessons are needed to fill the recent list and push the older classic one out
    // of it.
    expect(five).toHaveLength(5);
    const first = classicModules[0]!.lessons[0]!;
    const completedLessons = [
      { lessonId: first.id, moduleId: classicModules[0]!.id, score: 100, xpEarned: first.xpReward, completedAt: 1 },
      ...five.map((lesson, i) => ({
        lessonId: lesson.id,
        moduleId: advanced.id,
        score: 80,
        xpEarned: Math.round(0.8 * lesson.xpReward),
        completedAt: 2 + i,
      })),
    ];
    // 2600 XP at 100 a level is level 27, which is high enough here for the advanced module to be
    // listed.
    const seed = savedRecord({ xp: 2600, level: 27, streak: 1, lastActiveDate: today(), completedLessons });
    const { context, page, errors } = await openView(viewport, seed, 'Profil', 'profile');
    await expect.poll(() => h1(page, 'Apprenti de la Chine').isVisible()).toBe(true);

    const recent = page.getByRole('region', { name: 'Activité récente' }).getByRole('listitem');
    await expect.poll(() => recent.count()).toBe(5);
    const rows = await recent.allTextContents();
    // Rows run from the newest to the oldest, the reverse of the order in which the lessons were
    // completed.
    [...five].reverse().forEach((lesson, i) => expect(rows[i]).toContain(lesson.title));

    // The advanced module follows the classic ones, with the share of its lessons completed.
    const modules = page.getByRole('region', { name: 'Progression par module' }).getByRole('listitem');
    // Exactly one more than the classic modules: at this level the first advanced module is listed
    // and no other.
    expect(await modules.count()).toBe(classicModules.length + 1);
    expect(await modules.last().textContent()).toContain(advanced.title);
    // Same rounding as for the classic modules: 5 lessons of 8 would be 62.5, shown as 63.
    const p = Math.floor((5 / advanced.lessons.length) * 100 + 0.5);
    expect(
      await page.getByRole('progressbar', { name: `Progression : ${advanced.title}` }).getAttribute('aria-valuenow'),
    ).toBe(String(p));
    expect(await modules.last().textContent()).toContain(`${p}%`);
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(await settled(page), `profile-advanced-module-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
